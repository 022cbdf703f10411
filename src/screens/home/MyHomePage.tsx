import { type ComponentType, useEffect, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { MotorSafety } from '../../domain/motorSafety';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import { LanguageSelect } from '../../ui/language/LanguageSelect';
import { useLanguageChoice } from '../../ui/language/languageContext';
import { useMotorSafety } from '../../ui/motorSafety/motorSafety';
import { PlainIcon } from '../../ui/plain/plainLook';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import type { ClearedStoreNoticeProps } from './ClearedStoreNotice';
import { HomeCard } from './homeCard';
import { OutlinedCardExample } from './OutlinedCardExample';
import './MyHomePage.css';
// The notice's look comes with home's, so that it is there whichever way its code arrives.
import './ClearedStoreNotice.css';

/** The routes that the home screen opens. */
export type HomeRoute = 'MotorPage' | 'DashBoard' | 'SettingPage';

/**
 * Asks for the phone and SMS permissions. The answer, a refusal or a failure alike, changes
 * nothing: the screens send and listen all the same.
 */
export function raisePermission(sms: SmsService): void {
  sms.requestPermissions().then(
    () => {},
    () => {},
  );
}

/**
 * Where the notice under the card goes: drawn (and its code fetched) only while it has
 * something to say, motors cleared or a backup the app was opened with.
 */
function NoticeSlot(props: {
  safety: MotorSafety;
  onRestore: () => void;
  Notice: ComponentType<ClearedStoreNoticeProps>;
}) {
  const { safety, Notice } = props;
  useRedraw(safety);
  if (safety.cleared === null && safety.offeredFile === null) return null;
  return <Notice safety={safety} onRestore={props.onRestore} />;
}

/** The home screen's title for a screen reader: the app's name. */
const APP_NAME = 'VELMO STARTER';

/**
 * The home screen: the default motor's card over the HOME and SETTING buttons, on the
 * background picture. The card is read afresh at every redraw; it redraws when the Manage
 * Motors screen it opened has closed.
 */
export function MyHomePage(props: {
  registry: MotorRegistry;
  sms: SmsService;
  openRoute: (route: HomeRoute, onClosed?: () => void) => void;
  /** The notice of motors the browser cleared, a script of its own (ClearedStoreNotice.tsx). */
  ClearedStoreNotice: ComponentType<ClearedStoreNoticeProps>;
}) {
  const { registry, sms, openRoute, ClearedStoreNotice } = props;
  const [card] = useState(() => new HomeCard(registry));
  useRedraw(card);
  useWords();
  useEffect(() => card.watchSaveFailures(), [card]);
  // Held in state, not in the effect, so a second run of the effect asks no second time.
  const [permission] = useState(() => ({ asked: false }));
  useEffect(() => {
    if (permission.asked) return;
    permission.asked = true;
    raisePermission(sms);
  }, [permission, sms]);

  const safety = useMotorSafety();
  const languages = useLanguageChoice();
  const openMotors = () => openRoute('MotorPage', () => card.motorsClosed());
  const [firstLine, secondLine] = card.lines;
  return (
    <main className="velmo-home">
      {/* No title is shown; a screen reader still finds where it is. */}
      <h1 className="velmo-home__title" tabIndex={-1}>
        {APP_NAME}
      </h1>
      {languages ? <LanguageSelect choice={languages} /> : null}
      <div className="velmo-home__space velmo-home__space--top" />
      <OutlinedCardExample onLongPress={openMotors} firstLine={firstLine} secondLine={secondLine} />
      {safety ? <NoticeSlot safety={safety} onRestore={openMotors} Notice={ClearedStoreNotice} /> : null}
      <div className="velmo-home__space velmo-home__space--card" />
      <button
        type="button"
        className="velmo-home__button velmo-control"
        onClick={() => openRoute('DashBoard')}
      >
        <PlainIcon name="home" className="velmo-home__button-icon" />
        {say('home.dashboard')}
      </button>
      <div className="velmo-home__space velmo-home__space--between" />
      <button
        type="button"
        className="velmo-home__button velmo-control"
        onClick={() => openRoute('SettingPage')}
      >
        <PlainIcon name="settings" className="velmo-home__button-icon" />
        {say('home.settings')}
      </button>
      <div className="velmo-home__space velmo-home__space--bottom" />
    </main>
  );
}

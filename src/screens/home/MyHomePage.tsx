import { useEffect, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import { LanguageSelect } from '../../ui/language/LanguageSelect';
import { useLanguageChoice } from '../../ui/language/languageContext';
import { useMotorSafety } from '../../ui/motorSafety/motorSafety';
import { PlainIcon, PRIMARY, PRIMARY_DARK, SHADOW, TEXT } from '../../ui/plain/plainLook';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { ClearedStoreNotice } from './ClearedStoreNotice';
import { HomeCard } from './homeCard';
import { OutlinedCardExample } from './OutlinedCardExample';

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

/** The home screen's title for a screen reader: the app's name. */
const APP_NAME = 'VELMO STARTER';

/**
 * Home's look, in plain elements and this static sheet: the background picture stretched to
 * cover the whole area exactly (its proportions are not kept); the title out of sight but read
 * by a screen reader and reachable by focus; HOME and SETTING as Material's extended floating
 * buttons, 220 px wide and 48 px high. The spaces give way first, then the card, down to their
 * least heights, so that on a short screen (a phone turned sideways) the card, HOME and SETTING
 * all stay in view.
 */
const CSS = `
.velmo-home { position: relative; flex: 1; min-height: 0; display: flex; flex-direction: column; align-items: center; overflow-y: auto;
  background-image: url(${import.meta.env.BASE_URL}images/HomeBG.png); background-size: 100% 100%;
  background-repeat: no-repeat; }
.velmo-home__title { position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; border: 0;
  overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; font: inherit; }
.velmo-home__space { flex-shrink: 1; }
.velmo-home__space--top { height: 12vh; min-height: 4px; }
@media (min-width: 600px) { .velmo-home__space--top { height: 14vh; } }
.velmo-home__space--card { height: 40px; min-height: 12px; }
.velmo-home__space--between { height: 16px; min-height: 12px; }
.velmo-home__space--bottom { height: 32px; min-height: 8px; }
.velmo-home__button { display: inline-flex; align-items: center; justify-content: center; flex-shrink: 0;
  box-sizing: border-box; width: 220px; height: 48px; min-width: 48px; margin: 0; padding: 0 16px; border: 0;
  border-radius: 24px; outline: 0; z-index: 1050; background-color: ${PRIMARY}; color: ${TEXT};
  box-shadow: ${SHADOW[6]}; font-family: inherit; font-weight: 700; font-size: 0.875rem; line-height: 1.75;
  letter-spacing: 0.02857em; text-transform: none; user-select: none; -webkit-appearance: none; appearance: none;
  transition: background-color 250ms cubic-bezier(0.4, 0, 0.2, 1), box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1); }
.velmo-home__button:active { box-shadow: ${SHADOW[12]}; background-color: ${PRIMARY_DARK}; }
@media (hover: hover) { .velmo-home__button:hover { background-color: ${PRIMARY_DARK}; } }
.velmo-home__button-icon { margin-right: 8px; }
`;

/**
 * The home screen: the default motor's card over the HOME and SETTING buttons, on the
 * background picture. The card is read afresh at every redraw; it redraws when the Manage
 * Motors screen it opened has closed.
 */
export function MyHomePage(props: {
  registry: MotorRegistry;
  sms: SmsService;
  openRoute: (route: HomeRoute, onClosed?: () => void) => void;
}) {
  const { registry, sms, openRoute } = props;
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
      <style href="velmo-home" precedence="default">
        {CSS}
      </style>
      {/* No title is shown; a screen reader still finds where it is. */}
      <h1 className="velmo-home__title" tabIndex={-1}>
        {APP_NAME}
      </h1>
      {languages ? <LanguageSelect choice={languages} /> : null}
      <div className="velmo-home__space velmo-home__space--top" />
      <OutlinedCardExample onLongPress={openMotors} firstLine={firstLine} secondLine={secondLine} />
      {safety ? <ClearedStoreNotice safety={safety} onRestore={openMotors} /> : null}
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

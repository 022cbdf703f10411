import { Fragment, type ReactNode, useCallback, useEffect, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import type { BackLayer, DialogRender } from '../../ui/screenHandle';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { BackStack, browserHistory } from './backStack';
import { useDrawAhead } from './drawAhead';
import { INITIAL_ROUTE, PREPARED_ROUTE, type RouteName } from './routes';
import { ScreenSlot } from './ScreenSlot';
import { ScreenStack } from './screenStack';
import { SlotKeys } from './slotKeys';
import { slotPhase } from './slotPhase';
import './MyApp.css';

export const APP_TITLE = 'VELMO STARTER';

/**
 * The application root: baseline, title, the stack of screens (the home screen first) and the
 * dialogs above them, and `transport`, the notice of the SMS transport in use, above every
 * screen, in a landmark of its own. The browser's back button is the system back key (see BackStack).
 *
 * Besides the open screens, one fresh dashboard is kept drawn ahead, out of the document and
 * with its effects not yet run, so that HOME only has to show it. The next opening of the
 * dashboard takes it over as its new screen (its state has never been seen or touched, and it
 * redraws as it is shown, reading the default motor afresh); a new one is then drawn ahead.
 */
export function MyApp(props: {
  registry: MotorRegistry;
  sms: SmsService;
  /** The notice of the SMS transport, drawn with the back key's layers for the sheet it opens. */
  transport: ReactNode | ((back: { push(onBack: () => void): BackLayer }) => ReactNode);
  /** Hands the screen stack to the shell's reply intake while MyApp is up; returns the release. */
  attach?: (stack: ScreenStack<RouteName, DialogRender>) => () => void;
}) {
  const { registry, sms, attach } = props;
  const [back] = useState(() => new BackStack(browserHistory(window)));
  // The slot keys are made with the stack, so that they follow it from its first change on.
  const [{ stack, slots }] = useState(() => {
    const screens = new ScreenStack<RouteName, DialogRender>(back, INITIAL_ROUTE);
    return { stack: screens, slots: new SlotKeys(screens, PREPARED_ROUTE) };
  });
  useEffect(() => back.start(), [back]);
  useEffect(() => attach?.(stack), [attach, stack]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // Every change of the stack redraws the screen on top, as a redraw of the whole app would.
  const revision = useRedraw(stack);
  useWords();
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const ahead = useDrawAhead(stack, registry);

  const openRoute = useCallback(
    (route: RouteName, onClosed?: () => void) => {
      stack.openRoute(route, onClosed);
    },
    [stack],
  );
  const top = stack.top;
  return (
    <>
      {/* The notice is one line (wider only while a problem lasts) and never scrolls; the
          screen takes the rest of the window and scrolls within itself, so that there is one
          scroller at a time and the notice is never cut. */}
      <div className="velmo-frame">
        <aside aria-label={say('transport.region')} className="velmo-frame__notice">
          {typeof props.transport === 'function' ? props.transport(back) : props.transport}
        </aside>
        <div ref={setContainer} className="velmo-frame__screens">
          {/* One list, so that the screen drawn ahead keeps its key, and its state, when it opens. */}
          {[...stack.screens, ...(ahead.prepare ? [null] : [])].map((entry) => (
            <ScreenSlot
              key={entry ? slots.keyOf(entry) : slots.preparedKey}
              stack={stack}
              entry={entry}
              route={entry ? entry.route : PREPARED_ROUTE}
              phase={slotPhase(entry, top.id)}
              revision={entry?.id === top.id ? revision : -1}
              container={container}
              registry={registry}
              sms={sms}
              openRoute={openRoute}
              first={entry?.id === stack.screens[0].id}
              onDrawnAhead={ahead.onDrawnAhead}
            />
          ))}
        </div>
      </div>
      {ahead.warmUp}
      {stack.dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content(dialog.close)}</Fragment>
      ))}
    </>
  );
}

import {
  Fragment,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import type { MotorRegistry } from '../domain/motorRegistry';
import type { SmsService } from '../domain/smsService';
import { say } from '../lang/words';
import { PlainLook } from '../ui/plain/plainLook';
import type { BackLayer, DialogRender } from '../ui/screenHandle';
import { useRedraw } from '../ui/useRedraw';
import { useWords } from '../ui/useWords';
import { BackStack, browserHistory } from './backStack';
import { INITIAL_ROUTE, loadPreparedRoute, PREPARED_ROUTE, type RouteName, type WarmUp } from './routes';
import { ScreenSlot } from './ScreenSlot';
import { ScreenStack } from './screenStack';
import { SlotKeys } from './slotKeys';

export const APP_TITLE = 'VELMO STARTER';

/**
 * The frame: the notice, then the screens in the rest of the window. Static, as the baseline
 * is: nothing before home is usable waits for Material UI, which comes with the later screens.
 */
const FRAME_CSS = `
.velmo-frame { height: 100%; display: flex; flex-direction: column; overflow: hidden; }
.velmo-frame__notice { flex-shrink: 0; }
.velmo-frame__screens { flex: 1 1 0; min-height: 0; position: relative; }
`;

const isPrepared = (entry: { route: RouteName }) => entry.route === PREPARED_ROUTE;

/**
 * Runs `task` once the page's thread has nothing else waiting, React's drawing ahead included
 * (its slices follow one another as tasks); where the browser cannot tell, after a task.
 */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/**
 * Where the dashboard's warm-up is drawn: over the whole window, as a screen is, but never
 * seen, reached or read (hidden, inert, out of the accessibility tree), for the one frame
 * that lays it out.
 */
function warmUpElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  return element;
}

/** Resolves after the next frame has been painted (a frame, then a task). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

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
  // The dashboard is drawn ahead only after the first screen, once its code has come: its
  // script is fetched as soon as home is drawn (off the page's thread), and React draws
  // hidden content when nothing more urgent is waiting, so this never delays what the user
  // sees or does. A fetch that failed still prepares the slot, which then says so when it
  // opens, and offers to fetch again.
  //
  // Once that is drawn and the page is idle, one more dashboard is drawn in full, effects and
  // all, where nobody can see, reach or hear it (the warm-up), as a transition, so that a tap
  // is never kept waiting behind it. The screen drawn ahead runs no effect, no update and no
  // layout until it is shown, and the first run of that code (React's, Material UI's, the
  // browser's layout of those elements) would otherwise fall to the first HOME.
  const [prepare, setPrepare] = useState(false);
  const [warmUp, setWarmUp] = useState<{ Draw: WarmUp; element: HTMLElement } | null>(null);
  // What the warm-up draws, once its code has come, and whether it has begun (it runs once).
  const [plan] = useState<{ Draw: WarmUp | null; begun: boolean }>(() => ({ Draw: null, begun: false }));
  useEffect(() => {
    let live = true;
    const ready = () => {
      if (live) setPrepare(true);
    };
    // From the first screen's effects, which may come before its first paint: the later screens'
    // code is fetched after that paint, so that on a weak network those scripts never share the
    // line with what the first screen is still waiting for.
    void afterNextPaint()
      .then(loadPreparedRoute)
      .then((Draw) => {
        plan.Draw = Draw;
        ready();
      }, ready);
    return () => {
      live = false;
    };
  }, [plan]);
  // Only once the dashboard drawn ahead is in its element: begun sooner, the warm-up (a
  // transition, more urgent than hidden content) would throw that drawing away.
  const drawnAhead = useCallback(() => {
    const { Draw } = plan;
    if (!Draw || plan.begun) return;
    plan.begun = true;
    whenIdle(() => {
      if (!stack.screens.some(isPrepared))
        startTransition(() => setWarmUp({ Draw, element: warmUpElement() }));
    });
  }, [plan, stack]);
  useLayoutEffect(() => {
    if (!warmUp) return;
    document.body.appendChild(warmUp.element);
    return () => warmUp.element.remove();
  }, [warmUp]);
  const warmedUp = useCallback(() => {
    // After the next frame, so that the browser has laid the warm-up out once.
    void afterNextPaint().then(() => startTransition(() => setWarmUp(null)));
  }, []);

  const openRoute = useCallback(
    (route: RouteName, onClosed?: () => void) => {
      stack.openRoute(route, onClosed);
    },
    [stack],
  );
  // A dashboard opened before the warm-up is over has been drawn in full already: the warm-up
  // has nothing left to warm, and stops (what it drew is thrown away).
  if (warmUp && stack.screens.some(isPrepared)) setWarmUp(null);
  const top = stack.top;
  return (
    <>
      <PlainLook />
      <style href="velmo-frame" precedence="default">
        {FRAME_CSS}
      </style>
      {/* The notice is one line (wider only while a problem lasts) and never scrolls; the
          screen takes the rest of the window and scrolls within itself, so that there is one
          scroller at a time and the notice is never cut. */}
      <div className="velmo-frame">
        <aside aria-label={say('transport.region')} className="velmo-frame__notice">
          {typeof props.transport === 'function' ? props.transport(back) : props.transport}
        </aside>
        <div ref={setContainer} className="velmo-frame__screens">
          {/* One list, so that the screen drawn ahead keeps its key, and its state, when it opens. */}
          {[...stack.screens, ...(prepare ? [null] : [])].map((entry) => (
            <ScreenSlot
              key={entry ? slots.keyOf(entry) : slots.preparedKey}
              stack={stack}
              entry={entry}
              route={entry ? entry.route : PREPARED_ROUTE}
              shown={entry?.id === top.id}
              revision={entry?.id === top.id ? revision : -1}
              container={container}
              registry={registry}
              sms={sms}
              openRoute={openRoute}
              first={entry?.id === stack.screens[0].id}
              onDrawnAhead={drawnAhead}
            />
          ))}
        </div>
      </div>
      {warmUp && createPortal(<warmUp.Draw registry={registry} onDrawn={warmedUp} />, warmUp.element)}
      {stack.dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content(dialog.close)}</Fragment>
      ))}
    </>
  );
}

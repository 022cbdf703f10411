import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Fragment, type ReactNode, useCallback, useEffect, useState } from 'react';
import type { MotorRegistry } from '../domain/motorRegistry';
import type { SmsService } from '../domain/smsService';
import type { DialogRender } from '../ui/screenHandle';
import { useRedraw } from '../ui/useRedraw';
import { BackStack, browserHistory } from './backStack';
import { INITIAL_ROUTE, loadPreparedRoute, PREPARED_ROUTE, type RouteName } from './routes';
import { ScreenSlot } from './ScreenSlot';
import { ScreenStack } from './screenStack';
import { SlotKeys } from './slotKeys';
import { theme } from './theme';

export const APP_TITLE = 'VELMO STARTER';

const baseline = <CssBaseline />;

/** The least height of the screen area, in px: a turned phone's window (320 px) and more. */
const SCREEN_MIN_HEIGHT = 320;

/**
 * The application root: theme, title, the stack of screens (the home screen first) and the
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
  transport: ReactNode;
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
  const [container, setContainer] = useState<HTMLElement | null>(null);
  // The dashboard is drawn ahead only after the first screen, once its code has come: its
  // script is fetched as soon as home is drawn (off the page's thread), and React draws
  // hidden content when nothing more urgent is waiting, so this never delays what the user
  // sees or does. A fetch that failed still prepares the slot, which then says so when it
  // opens, and offers to fetch again.
  const [prepare, setPrepare] = useState(false);
  useEffect(() => {
    let live = true;
    const ready = () => {
      if (live) setPrepare(true);
    };
    void loadPreparedRoute().then(ready, ready);
    return () => {
      live = false;
    };
  }, []);

  const openRoute = useCallback(
    (route: RouteName, onClosed?: () => void) => {
      stack.openRoute(route, onClosed);
    },
    [stack],
  );
  const top = stack.top;
  return (
    <ThemeProvider theme={theme}>
      {baseline}
      {/* On a short screen (a phone turned sideways) the notice would leave the screen below it
          too little room: the screen keeps at least the window's height up to SCREEN_MIN_HEIGHT,
          and the notice scrolls away above it. */}
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <Box component="aside" aria-label="SMS transport" sx={{ flexShrink: 0 }}>
          {props.transport}
        </Box>
        <Box
          ref={setContainer}
          sx={{ flex: '1 0 auto', minHeight: `min(100dvh, ${SCREEN_MIN_HEIGHT}px)`, position: 'relative' }}
        >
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
            />
          ))}
        </Box>
      </Box>
      {stack.dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content(dialog.close)}</Fragment>
      ))}
    </ThemeProvider>
  );
}

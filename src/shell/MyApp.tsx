import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { green } from '@mui/material/colors';
import { enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import {
  Activity,
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import type { MotorRegistry } from '../domain/motorRegistry';
import type { SmsService } from '../domain/smsService';
import { DashBoard } from '../screens/dashboard/DashBoard';
import { MyHomePage } from '../screens/home/MyHomePage';
import { MotorPage } from '../screens/motors/MotorPage';
import { SettingPage } from '../screens/settings/SettingPage';
import type { DialogRender, ScreenHandle } from '../ui/screenHandle';
import { BackStack, browserHistory } from './backStack';
import { type ScreenEntry, ScreenStack } from './screenStack';

export const APP_TITLE = 'VELMO STARTER';

/** Green text on white: green 500 is too light to read (2.8:1), green 800 passes (5.1:1). */
const GREEN_TEXT = green[800];

/**
 * Material's light theme with the green swatch as primary (green 500, 0xFF4CAF50), in
 * English (United States). Buttons show their labels exactly as written ("ok", "Cancel")
 * instead of in the theme's capitals, and green text on white (text buttons, a focused
 * field's label) takes the darker green so that it stays readable.
 */
export const theme = createTheme(
  {
    palette: { mode: 'light', primary: green },
    components: {
      MuiButton: {
        styleOverrides: {
          root: ({ ownerState }) => ({
            textTransform: 'none',
            ...(ownerState.variant !== 'contained' && (ownerState.color ?? 'primary') === 'primary'
              ? { color: GREEN_TEXT }
              : {}),
          }),
        },
      },
      MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused:not(.Mui-error)': { color: GREEN_TEXT } } } },
    },
  },
  enUS,
);

export type RouteName = 'MyHomePage' | 'MotorPage' | 'DashBoard' | 'SettingPage';

interface RouteContext {
  registry: MotorRegistry;
  sms: SmsService;
  screen: ScreenHandle;
  openRoute: (route: RouteName, onClosed?: () => void) => void;
}

/** The route table: every opening of a route draws a new screen with fresh state. */
export const routes: Readonly<Record<RouteName, (context: RouteContext) => ReactNode>> = {
  MyHomePage: ({ registry, sms, openRoute }) => (
    <MyHomePage registry={registry} sms={sms} openRoute={openRoute} />
  ),
  MotorPage: ({ registry, screen }) => <MotorPage registry={registry} screen={screen} />,
  DashBoard: ({ registry, sms, screen }) => <DashBoard registry={registry} sms={sms} screen={screen} />,
  SettingPage: ({ registry, sms, screen }) => <SettingPage registry={registry} sms={sms} screen={screen} />,
};

export const INITIAL_ROUTE: RouteName = 'MyHomePage';

/** The route drawn ahead of time, hidden, so that it opens at once: the one HOME opens. */
const PREPARED_ROUTE: RouteName = 'DashBoard';

const baseline = <CssBaseline />;

/**
 * The application root: theme, title, the stack of screens (the home screen first) and the
 * dialogs above them, and `transport`, the notice of the SMS transport in use, above every
 * screen. The browser's back button is the system back key (see BackStack).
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
  const [stack] = useState(() => new ScreenStack<RouteName, DialogRender>(back, INITIAL_ROUTE));
  useEffect(() => back.start(), [back]);
  useEffect(() => attach?.(stack), [attach, stack]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  // Every change of the stack redraws the screen on top, as a redraw of the whole app would.
  const [revision, setRevision] = useState(0);
  useEffect(() => stack.subscribe(() => setRevision((count) => count + 1)), [stack]);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  // The dashboard is drawn ahead only after the first screen: React draws hidden content when
  // nothing more urgent is waiting, so this never delays what the user sees or does.
  const [prepare, setPrepare] = useState(false);
  useEffect(() => setPrepare(true), []);
  const prepared = useRef({ count: 0, slots: new Map<number, string>() });

  const openRoute = useCallback(
    (route: RouteName, onClosed?: () => void) => {
      stack.openRoute(route, onClosed);
    },
    [stack],
  );
  const top = stack.top;
  // The first screen of the prepared route that is not yet placed takes the prepared slot.
  const { slots } = prepared.current;
  for (const entry of stack.screens) {
    if (slots.has(entry.id)) continue;
    slots.set(
      entry.id,
      entry.route === PREPARED_ROUTE ? `prepared-${prepared.current.count++}` : `screen-${entry.id}`,
    );
  }
  for (const id of slots.keys()) if (!stack.isOpen(id)) slots.delete(id);
  const preparedKey = `prepared-${prepared.current.count}`;
  return (
    <ThemeProvider theme={theme}>
      {baseline}
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {props.transport}
        <Box ref={setContainer} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {/* One list, so that the screen drawn ahead keeps its key, and its state, when it opens. */}
          {[...stack.screens, ...(prepare ? [null] : [])].map((entry) => (
            <ScreenSlot
              key={entry ? slots.get(entry.id) : preparedKey}
              stack={stack}
              entry={entry}
              route={entry ? entry.route : PREPARED_ROUTE}
              shown={entry?.id === top.id}
              revision={entry?.id === top.id ? revision : -1}
              container={container}
              registry={registry}
              sms={sms}
              openRoute={openRoute}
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

/** The element of one screen: the whole screen area; only the screen on top is displayed. */
function slotElement(): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'absolute',
    inset: '0',
    display: 'none',
    flexDirection: 'column',
    backgroundColor: theme.palette.background.default,
  });
  return element;
}

/**
 * One screen of the stack, drawn into an element of its own. A covered screen stays mounted,
 * keeping its state, but is out of sight and out of reach until the screens above it have
 * closed; it is not redrawn while covered. A slot without an entry is a screen drawn ahead:
 * hidden, its effects not run and its element not in the document, until an entry takes it.
 */
const ScreenSlot = memo(function ScreenSlot(props: {
  stack: ScreenStack<RouteName, DialogRender>;
  entry: ScreenEntry<RouteName> | null;
  route: RouteName;
  shown: boolean;
  /** The shown screen is drawn anew whenever this changes. */
  revision: number;
  container: HTMLElement | null;
  registry: MotorRegistry;
  sms: SmsService;
  openRoute: (route: RouteName, onClosed?: () => void) => void;
}) {
  const { stack, container, shown } = props;
  const id = props.entry?.id ?? null;
  const [element] = useState(slotElement);
  // The screen's entry; null while the screen is drawn ahead, and then nothing can call the
  // handle (no effect of the screen has run and nobody can reach its controls).
  const [bound] = useState<{ id: number | null }>(() => ({ id }));
  const [screen] = useState<ScreenHandle>(() => ({
    showDialog: (render) => {
      if (bound.id !== null) stack.showDialog(bound.id, render);
    },
    close: () => {
      if (bound.id !== null) stack.close(bound.id);
    },
    addOverlay: (onBack) => (bound.id === null ? null : stack.addOverlay(bound.id, onBack)),
    whenClosed: (listener) => (bound.id === null ? () => {} : stack.whenClosed(bound.id, listener)),
  }));
  useLayoutEffect(() => {
    bound.id = id;
  }, [bound, id]);
  useLayoutEffect(() => {
    element.style.display = shown ? 'flex' : 'none';
  }, [element, shown]);
  useLayoutEffect(() => {
    if (!container || id === null) return;
    container.appendChild(element);
    return () => element.remove();
  }, [container, element, id]);
  // A covered screen keeps what it drew last; the shown one is drawn anew at each revision.
  const drawn = useRef<{ revision: number; content: ReactNode } | null>(null);
  if (drawn.current === null || (shown && drawn.current.revision !== props.revision)) {
    const { registry, sms, openRoute } = props;
    drawn.current = {
      revision: props.revision,
      content: routes[props.route]({ registry, sms, screen, openRoute }),
    };
  }
  return createPortal(
    <Activity mode={id === null ? 'hidden' : 'visible'}>{drawn.current.content}</Activity>,
    element,
  );
});

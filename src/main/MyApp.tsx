import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { green } from '@mui/material/colors';
import { enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { MotorPage } from '../motor_list/MotorPage';
import type { MotorRegistry } from '../motor_list/motorRegistry';
import { DashBoard } from '../screen/dashboard/DashBoard';
import { SettingPage } from '../screen/settings/SettingPage';
import type { SmsService } from '../starter/smsService';
import { BackStack, browserHistory } from '../ui/backStack';
import type { DialogRender, ScreenHandle } from '../ui/screenHandle';
import { type ScreenEntry, ScreenStack } from '../ui/screenStack';
import { useRedraw } from '../ui/useRedraw';
import { MyHomePage } from './home/MyHomePage';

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

/**
 * The application root: theme, title, the stack of screens (the home screen first) and the
 * dialogs above them, and `transport`, the notice of the SMS transport in use, above every
 * screen. The browser's back button is the system back key (see BackStack).
 */
export function MyApp(props: { registry: MotorRegistry; sms: SmsService; transport: ReactNode }) {
  const { registry, sms } = props;
  const [back] = useState(() => new BackStack(browserHistory(window)));
  const [stack] = useState(() => new ScreenStack<RouteName, DialogRender>(back, INITIAL_ROUTE));
  useEffect(() => back.start(), [back]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useRedraw(stack);

  const openRoute = (route: RouteName, onClosed?: () => void) => {
    stack.openRoute(route, onClosed);
  };
  const top = stack.top;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {props.transport}
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {stack.screens.map((entry) => (
            <ScreenSlot key={entry.id} stack={stack} entry={entry} shown={entry.id === top.id}>
              {(screen) => routes[entry.route]({ registry, sms, screen, openRoute })}
            </ScreenSlot>
          ))}
        </Box>
      </Box>
      {stack.dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.content(dialog.close)}</Fragment>
      ))}
    </ThemeProvider>
  );
}

/**
 * One screen of the stack. A covered screen stays mounted, keeping its state, but is out of
 * sight and out of reach until the screens above it have closed.
 */
function ScreenSlot(props: {
  stack: ScreenStack<RouteName, DialogRender>;
  entry: ScreenEntry<RouteName>;
  shown: boolean;
  children: (screen: ScreenHandle) => ReactNode;
}) {
  const { stack, entry } = props;
  const [screen] = useState<ScreenHandle>(() => ({
    showDialog: (render) => {
      stack.showDialog(entry.id, render);
    },
    close: () => stack.close(entry.id),
    addOverlay: (onBack) => stack.addOverlay(entry.id, onBack),
    whenClosed: (listener) => stack.whenClosed(entry.id, listener),
  }));
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: props.shown ? 'flex' : 'none',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      {props.children(screen)}
    </Box>
  );
}

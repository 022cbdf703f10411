import type { ComponentType, ReactNode } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import type { ClearedStoreNoticeProps } from '../../screens/home/ClearedStoreNotice';
import { MyHomePage } from '../../screens/home/MyHomePage';
import type { ScreenHandle } from '../../ui/screenHandle';
import { dialogsCode } from '../dialogsCode';
import { builtModule, ModuleCode, ScreenCode } from '../screenCode';
import { LazyPart } from './lazyPart';
import { LazyScreen } from './lazyScreen';

export type RouteName = 'MyHomePage' | 'MotorPage' | 'DashBoard' | 'SettingPage';

/** What the shell hands a route to draw one screen. */
export interface RouteContext {
  registry: MotorRegistry;
  sms: SmsService;
  screen: ScreenHandle;
  openRoute: (route: RouteName, onClosed?: () => void) => void;
}

// The home screen is in the first script; every other screen is a script of its own, fetched
// when it is first needed (the dashboard ahead of that, while the home screen is idle).
const dashBoard = new ScreenCode({
  name: 'dashboard',
  ...builtModule('src/screens/dashboard/DashBoard', () => import('../../screens/dashboard/DashBoard')),
  pick: (module) => module.DashBoard,
});
const motorPage = new ScreenCode({
  name: 'motors',
  ...builtModule('src/screens/motors/MotorPage', () => import('../../screens/motors/MotorPage')),
  pick: (module) => module.MotorPage,
});
const settingPage = new ScreenCode({
  name: 'settings',
  ...builtModule('src/screens/settings/SettingPage', () => import('../../screens/settings/SettingPage')),
  pick: (module) => module.SettingPage,
});

// Home's notice of motors the browser cleared (or of a backup the app was opened with): rare,
// so its code comes only when there is something to say.
const clearedStoreNotice = new ModuleCode(
  builtModule('src/screens/home/ClearedStoreNotice', () => import('../../screens/home/ClearedStoreNotice')),
);
const pickClearedStoreNotice = (module: typeof import('../../screens/home/ClearedStoreNotice')) =>
  module.ClearedStoreNotice;

function ClearedStoreNotice(props: ClearedStoreNoticeProps) {
  return <LazyPart code={clearedStoreNotice} pick={pickClearedStoreNotice} props={props} />;
}

/** The route table: every opening of a route draws a new screen with fresh state. */
export const routes: Readonly<Record<RouteName, (context: RouteContext) => ReactNode>> = {
  MyHomePage: ({ registry, sms, openRoute }) => (
    <MyHomePage registry={registry} sms={sms} openRoute={openRoute} ClearedStoreNotice={ClearedStoreNotice} />
  ),
  MotorPage: ({ registry, screen }) => (
    <LazyScreen code={motorPage} onBack={() => screen.close()} screen={{ registry, screen }} />
  ),
  DashBoard: ({ registry, sms, screen }) => (
    <LazyScreen
      code={dashBoard}
      onBack={() => screen.close()}
      screen={{ registry, sms, screen, dialogs: dialogsCode }}
    />
  ),
  SettingPage: ({ registry, sms, screen }) => (
    <LazyScreen code={settingPage} onBack={() => screen.close()} screen={{ registry, sms, screen }} />
  ),
};

export const INITIAL_ROUTE: RouteName = 'MyHomePage';

/** The route drawn ahead of time, hidden, so that it opens at once: the one HOME opens. */
export const PREPARED_ROUTE: RouteName = 'DashBoard';

/** What draws the prepared route once, out of the page, before it is drawn ahead. */
export type WarmUp = ComponentType<{ registry: MotorRegistry; onDrawn: () => void }>;

/**
 * Fetches the code of the prepared route; it resolves once that screen can be drawn, with its
 * warm-up draw.
 */
export async function loadPreparedRoute(): Promise<WarmUp> {
  // From the module that the screen came in: after a retry, that is not the one imported as written.
  return (await dashBoard.module()).DashBoardWarmUp;
}

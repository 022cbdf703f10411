import type { ReactNode } from 'react';
import type { MotorRegistry } from '../domain/motorRegistry';
import type { SmsService } from '../domain/smsService';
import { DashBoard } from '../screens/dashboard/DashBoard';
import { MyHomePage } from '../screens/home/MyHomePage';
import { MotorPage } from '../screens/motors/MotorPage';
import { SettingPage } from '../screens/settings/SettingPage';
import type { ScreenHandle } from '../ui/screenHandle';

export type RouteName = 'MyHomePage' | 'MotorPage' | 'DashBoard' | 'SettingPage';

/** What the shell hands a route to draw one screen. */
export interface RouteContext {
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
export const PREPARED_ROUTE: RouteName = 'DashBoard';

export { expectNoSeriousA11yViolations } from './axe';
export {
  type AppSession,
  appUrl,
  closeSessionsAfterEach,
  type LaunchOptions,
  launchBrowser,
  openApp,
  waitForStartup,
} from './browser';
export {
  CHROMIUM_ARGS,
  type ChromiumBrowser,
  chromiumLaunchOptions,
  chromiumPath,
  findChromium,
  NoChromiumError,
} from './chromium';
export { fixedFontScript } from './fonts';
export { fromStarter, RUNNING_REPORT, STOPPED_REPORT, statusReport, tripHistory } from './reports';
export { RESULTS_DIR, screenshot } from './screenshot';

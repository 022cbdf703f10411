export { expectNoSeriousA11yViolations } from './axe';
export {
  type AppSession,
  appUrl,
  CHROMIUM_ARGS,
  chromiumPath,
  type LaunchOptions,
  launchBrowser,
  openApp,
  waitForStartup,
} from './browser';
export { RESULTS_DIR, screenshot } from './screenshot';

/**
 * The app in Chromium, built for production and served on localhost:
 * - the JavaScript that the home screen needs (every script loaded until it is drawn),
 *   gzipped, against the budget of 100 kB, at a start in each language;
 * - with 4x CPU throttling, the time from navigation to the home screen drawn, on a first
 *   launch (empty private file system) and on a reload, as ratios to the data floor (a page
 *   whose worker opens and reads both boxes' files and their lock files, then shows one
 *   heading), with three more floor pages beside it for information, all served by the same
 *   server (bench/floors): a static page with one heading, a React page with one heading, and
 *   a minimal Material UI page with the app's theme;
 * - with 4x CPU throttling, a tap on HOME until the dashboard is drawn, the first time after
 *   start, as a ratio to the same tap again after going back: tapped 300 ms after the reload's
 *   home is drawn (a tap as quick as a hand can be), and, in a browser of its own timed the
 *   same way, 2 s after (a person who reads the home screen first).
 * Floors and app are timed alike: each measurement in a browser of its own on a fresh profile,
 * throttled, warmed up by one navigation to an empty page of the origin, then the page's first
 * load and its reload, timed in the page from navigation to drawn. "Drawn" is the first frame
 * after the page sets `data-startup="ready"` (requestAnimationFrame, then a task); the app sets
 * it once its first screen is committed, the floors once their content is. Rounds interleave
 * every floor and the app, the order rotating each round; the figure is the median of the
 * per-round ratios. The app is reloaded once its service worker controls the page, as every
 * start after the first is. Nothing of the harness runs in the page while it starts (the wait
 * is a DevTools session awaiting a promise of the page's own init script), and V8 records
 * source positions as it compiles (see `launch`). `node --import tsx bench/browser.ts` runs
 * this benchmark alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { LANGUAGES, type LanguageCode } from '../src/lang/languages';
import { LANGUAGE_CHOICE_KEY } from '../src/ui/language/languageChoice';
import { chromiumLaunchOptions } from '../test/e2e/harness/chromium';
import { buildAndServe } from '../test/e2e/harness/serveBuild';
import { buildFloors, FLOOR_NAMES, FLOORS, type Floor, WARM_UP_PATH } from './floors/build';

const JS_BUDGET_BYTES = 100 * 1024;
export const THROTTLING = 4;
const ROUNDS = 5;
/** The most each ratio may be. */
const TARGETS = {
  firstOverData: 2.5,
  reloadOverData: 2,
  dashboardFirstOverAgain: 1.2,
} as const;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Records, in the page, when the app's first screen is drawn (`data-startup` set, then a
 * frame): `homeDrawnAt`, and `homeDrawn`, a promise of the same time with the outcome.
 */
export function watchStartup(): void {
  const page = window as unknown as {
    homeDrawnAt: number;
    homeDrawn: Promise<[number, string | undefined]>;
  };
  let drawn: (value: [number, string | undefined]) => void = () => {};
  page.homeDrawn = new Promise((resolve) => {
    drawn = resolve;
  });
  const record = () => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        page.homeDrawnAt = performance.now();
        drawn([page.homeDrawnAt, document.documentElement.dataset.startup]);
      }),
    );
  };
  // The root element may not exist yet when this runs: watch the whole document.
  new MutationObserver((_, observer) => {
    if (document.documentElement.dataset.startup) {
      observer.disconnect();
      record();
    }
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-startup'] });
}

/** A fresh browser on a fresh profile, sized and touched as a phone. */
export async function launch(): Promise<{ context: BrowserContext; page: Page; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'velmo-bench-profile-'));
  const options = chromiumLaunchOptions();
  const context = await chromium.launchPersistentContext(profile, {
    ...options,
    // Playwright's DevTools session makes V8 capture a detailed stack, with lines and columns,
    // for every Error constructed; React DOM constructs some as it is first run, so V8 parsed
    // the whole script around them again for their source positions: some 60 ms of a throttled
    // first launch, in the React pages and the app alike, that a phone without DevTools never
    // spends. Positions recorded as the code is compiled cost next to nothing.
    args: [...options.args, '--js-flags=--no-enable-lazy-source-positions'],
    headless: true,
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  // The TypeScript loader wraps named functions in __name(); functions sent to the page need it.
  await page.addInitScript('globalThis.__name = (f) => f');
  return {
    context,
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
}

/** The start-up's phases, from the app's performance marks: ms since navigation at each. */
async function startupPhases(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith('startup:'))
        .map((mark) => [mark.name.slice('startup:'.length), mark.startTime]),
    ),
  );
}

/** Each page's DevTools session for waiting on `homeDrawn`, attached before its first navigation. */
const waitSessions = new WeakMap<Page, CDPSession>();

/**
 * Navigates and waits for `watchStartup`'s `homeDrawn`, through a DevTools session that awaits
 * the page's own promise. Not Playwright's waitForFunction nor page.evaluate: each first puts
 * Playwright's own script into the new document (the waiting one some 330 kB), and running it
 * takes some 35 ms of the throttled page's thread, inside the start-up being timed.
 */
export async function homeDrawnAfterNavigation(
  page: Page,
  navigate: () => Promise<unknown>,
): Promise<number> {
  let cdp = waitSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    waitSessions.set(page, cdp);
  }
  await navigate();
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((drawn, fail) => {
      const late = setTimeout(() => fail(new Error('home was not drawn in 30 s')), 30000);
      window.homeDrawn.then((value) => { clearTimeout(late); drawn(value); });
    })`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  const [drawnAt, outcome] = result.value as [number, string | undefined];
  if (outcome !== 'ready') throw new Error(`start-up ended "${outcome}"`);
  return drawnAt;
}

/**
 * Waits until the app's service worker controls the page, as it does at every start after the
 * first, so that the reload is timed through it whenever its install ends after home is drawn.
 */
async function untilServiceWorkerControls(page: Page): Promise<void> {
  const controlled = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const container = navigator.serviceWorker;
        if (!container || container.controller) return resolve(Boolean(container));
        container.addEventListener('controllerchange', () => resolve(true), { once: true });
        setTimeout(() => resolve(false), 10000);
      }),
  );
  if (!controlled) throw new Error('the service worker did not take control within 10 s');
}

/** Every measurement's warm-up: an empty page of the origin, drawn (the renderer up, the connection open). */
async function warmUp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}${WARM_UP_PATH}`);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve()))),
  );
}

/** Presses a button in the page and waits for a frame after a heading `doneText` is in sight. */
async function tapUntil(page: Page, buttonName: string, doneText: string): Promise<number> {
  return page.evaluate(
    ([name, text]) =>
      new Promise<number>((resolve, reject) => {
        const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
        if (!button) {
          reject(new Error(`no button ${name}`));
          return;
        }
        const drawn = (start: number) =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        const start = performance.now();
        // Only a heading in sight counts: one drawn ahead but hidden is not the screen shown.
        const isShown = () =>
          [...document.querySelectorAll('h1, h2, h6')].some(
            (h) => h.textContent === text && h.checkVisibility(),
          );
        const observer = new MutationObserver(() => {
          if (isShown()) {
            observer.disconnect();
            drawn(start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        button.click();
      }),
    [buttonName, doneText] as const,
  );
}

/**
 * The scripts requested until the home screen's first render was committed and its effects had
 * run (the app's mark `startup:drawn`), gzipped, without throttling: what home needs to be drawn.
 * Scripts requested after it (the later screens' code, fetched once home is painted) are listed
 * apart and not counted against the budget. A start in `language` (remembered as chosen before)
 * also fetches that language's words for home; only English's start lists every script.
 */
async function homeScripts(url: string, language: LanguageCode): Promise<void> {
  const { page, close } = await launch();
  try {
    await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [
      LANGUAGE_CHOICE_KEY,
      language,
    ] as const);
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && !response.url().endsWith('.js')) return;
      if (response.url().endsWith('/sw.js') || response.url().endsWith('/precache-manifest.js')) return;
      scripts.set(response.url(), gzipSync(await response.body(), { level: 9 }).length);
    });
    await page.addInitScript(watchStartup);
    await homeDrawnAfterNavigation(page, () => page.goto(url));
    await page.waitForLoadState('networkidle');
    // The page's own record of when each file was asked for, on the clock of its marks.
    const { requested, drawnAt } = await page.evaluate(() => ({
      requested: performance
        .getEntriesByType('resource')
        .map((entry) => [entry.name, entry.startTime] as [string, number]),
      drawnAt: performance.getEntriesByName('startup:drawn')[0]?.startTime ?? Number.POSITIVE_INFINITY,
    }));
    const requestedAt = new Map(requested);
    const before = [...scripts].filter(([script]) => (requestedAt.get(script) ?? 0) <= drawnAt);
    const after = [...scripts].filter(([script]) => (requestedAt.get(script) ?? 0) > drawnAt);
    const total = before.reduce((sum, [, size]) => sum + size, 0);
    const listed = language === 'en';
    if (listed)
      for (const [script, size] of before)
        console.log(`  ${kB(size).padStart(9)} gz  ${new URL(script).pathname}`);
    console.log(
      `home screen JavaScript, a start in ${language} (requested until home was drawn): ${kB(total)} gzipped, ` +
        `${((100 * total) / JS_BUDGET_BYTES).toFixed(0)}% of the ${kB(JS_BUDGET_BYTES)} budget` +
        `${total > JS_BUDGET_BYTES ? '  OVER BUDGET' : ''}`,
    );
    if (listed && after.length > 0) {
      console.log('  requested after that, once home is up:');
      for (const [script, size] of after)
        console.log(`  ${kB(size).padStart(9)} gz  ${new URL(script).pathname}`);
    }
  } finally {
    await close();
  }
}

type Subject = Floor | 'app';
const SUBJECTS: readonly Subject[] = [...FLOORS, 'app'];

interface Loads {
  /** Navigation to drawn on the page's first load in a fresh profile, in ms. */
  first: number;
  /** The same on its reload, in ms. */
  reload: number;
}

interface DashboardTaps {
  /** HOME tapped until the dashboard is drawn, the first time after start. */
  first: number;
  /** The same again, after going back. */
  again: number;
}

interface AppLoads extends Loads {
  phases: Record<string, number>;
  /** HOME tapped 300 ms after the reload's home is drawn. */
  dashboard: DashboardTaps;
}

/**
 * HOME tapped `wait` ms after the reload's home is drawn, until the dashboard is drawn, then
 * again after going back. The pause lets the app draw the dashboard ahead while the home
 * screen is idle, as a person's first look at the home screen would.
 */
async function dashboardTaps(page: Page, wait: number): Promise<DashboardTaps> {
  await page.waitForTimeout(wait);
  const first = await tapUntil(page, 'HOME', 'DASHBOARD');
  await page.goBack();
  await page.getByRole('button', { name: 'HOME' }).waitFor();
  await page.waitForTimeout(300);
  return { first, again: await tapUntil(page, 'HOME', 'DASHBOARD') };
}

/**
 * One subject's measurement: a browser on a fresh profile, throttled, warmed up, then the first
 * load of `path` and its reload. The app then opens the dashboard twice, HOME tapped 300 ms
 * after home is drawn.
 */
async function measure(url: string, path: string, isApp: boolean): Promise<Loads | AppLoads> {
  const { context, page, close } = await launch();
  try {
    await throttle(context, page);
    await warmUp(page, url);
    await page.addInitScript(watchStartup);
    const first = await homeDrawnAfterNavigation(page, () => page.goto(`${url}${path}`));
    const phases = isApp ? await startupPhases(page) : {};
    if (isApp) await untilServiceWorkerControls(page);
    const reload = await homeDrawnAfterNavigation(page, () => page.reload());
    if (!isApp) return { first, reload };
    return { first, reload, phases, dashboard: await dashboardTaps(page, 300) };
  } finally {
    await close();
  }
}

/** How long a person who reads the home screen first waits before tapping HOME, in ms. */
const READING_WAIT = 2000;

/**
 * The dashboard's taps as `measure` times them, but HOME tapped after READING_WAIT: a browser
 * of its own on a fresh profile, so that no dashboard drawn before in that browser has left
 * its compiled code behind (a reload keeps the renderer and its caches of compiled scripts).
 */
async function measureReadingTaps(url: string): Promise<DashboardTaps> {
  const { context, page, close } = await launch();
  try {
    await throttle(context, page);
    await warmUp(page, url);
    await page.addInitScript(watchStartup);
    await homeDrawnAfterNavigation(page, () => page.goto(url));
    await homeDrawnAfterNavigation(page, () => page.reload());
    return await dashboardTaps(page, READING_WAIT);
  } finally {
    await close();
  }
}

const ratio = (value: number) => `${value.toFixed(2)}x`;

/** The median of per-round ratios, the rounds' spread, and the target it is held to. */
function reportRatio(what: string, ratios: number[], target: number): void {
  const m = median(ratios);
  console.log(
    `  ${what}: ${ratio(m)} (rounds ${ratio(Math.min(...ratios))} to ${ratio(Math.max(...ratios))}); ` +
      `target <= ${target}x${m > target ? '  OVER TARGET' : ''}`,
  );
}

export async function run(): Promise<void> {
  const served = await buildAndServe('velmo-bench-build-');
  const url = served.url;
  try {
    const floors = await buildFloors(served.outDir);
    for (const { code } of LANGUAGES) await homeScripts(url, code);
    console.log(
      `floors, JavaScript gzipped: ${FLOORS.map((f) => `${FLOOR_NAMES[f]} ${kB(floors.scriptBytes[f])}`).join('; ')}`,
    );

    const rounds: Record<Subject, Loads>[] = [];
    const app: AppLoads[] = [];
    const reading: DashboardTaps[] = [];
    console.log(
      `CPU throttled ${THROTTLING}x, ${ROUNDS} rounds; each load in a fresh profile after a warm-up, ` +
        'order rotating per round. Per round, ms to drawn, first load / reload:',
    );
    for (let r = 0; r < ROUNDS; r++) {
      const order = SUBJECTS.map((_, i) => SUBJECTS[(i + r) % SUBJECTS.length]);
      const round = {} as Record<Subject, Loads>;
      for (const subject of order) {
        const path = subject === 'app' ? '' : floors.paths[subject];
        round[subject] = await measure(url, path, subject === 'app');
      }
      rounds.push(round);
      app.push(round.app as AppLoads);
      reading.push(await measureReadingTaps(url));
      console.log(
        `  round ${r + 1} (${order.join(', ')}): ` +
          SUBJECTS.map((s) => `${s} ${ms(round[s].first)} / ${ms(round[s].reload)}`).join(', '),
      );
    }

    const medianOf = (subject: Subject, load: keyof Loads) => ms(median(rounds.map((x) => x[subject][load])));
    for (const load of ['first', 'reload'] as const)
      console.log(
        `  ${load === 'first' ? 'first launch' : 'reload'}, median: ` +
          SUBJECTS.map((s) => `${s} ${medianOf(s, load)}`).join(', '),
      );
    const per = (f: (round: Record<Subject, Loads>) => number) => rounds.map(f);
    // The data floor is what no rendering stack can go below: the targets are held to it. The
    // other floors say how much of the rest the rendering stack alone takes.
    reportRatio(
      'home drawn, first launch / data floor',
      per((x) => x.app.first / x.data.first),
      TARGETS.firstOverData,
    );
    reportRatio(
      'home drawn, reload / data floor reload',
      per((x) => x.app.reload / x.data.reload),
      TARGETS.reloadOverData,
    );
    for (const load of ['first', 'reload'] as const)
      console.log(
        `  home drawn, ${load === 'first' ? 'first launch' : 'reload'}, for information: ` +
          (['static', 'react', 'mui'] as const)
            .map((floor) => `/ ${floor} ${ratio(median(per((x) => x.app[load] / x[floor][load])))}`)
            .join(', ') +
          `; data floor / static ${ratio(median(per((x) => x.data[load] / x.static[load])))}` +
          `, React page / data floor ${ratio(median(per((x) => x.react[load] / x.data[load])))}`,
      );
    const phase = (name: string) => ms(median(app.map((a) => a.phases[name] ?? Number.NaN)));
    console.log(
      `    first launch, since navigation: main script running ${phase('begin')}, file worker ready ` +
        `${phase('files-ready')}, both boxes open ${phase('boxes-open')}, first render committed ${phase('drawn')}`,
    );
    const tapsAfter: [number, DashboardTaps[]][] = [
      [300, app.map((a) => a.dashboard)],
      [READING_WAIT, reading],
    ];
    for (const [wait, taps] of tapsAfter) {
      console.log(
        `  HOME tapped ${ms(wait)} after home drawn -> dashboard drawn, median: first time ` +
          `${ms(median(taps.map((t) => t.first)))}, again ${ms(median(taps.map((t) => t.again)))}`,
      );
      reportRatio(
        `HOME -> dashboard, tapped ${ms(wait)} after home, first time / again`,
        taps.map((t) => t.first / t.again),
        TARGETS.dashboardFirstOverAgain,
      );
    }
  } finally {
    await served.close();
  }
}

// `node --import tsx bench/browser.ts` runs this benchmark alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();

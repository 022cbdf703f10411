/**
 * The app in Chromium, built for production and served on localhost:
 * - the JavaScript that the home screen needs (every script loaded until it is drawn),
 *   gzipped, against the budget of 200 kB;
 * - with 4x CPU throttling, the time from navigation to the home screen drawn, on a first
 *   launch (empty private file system) and on a reload, each beside a floor taken in the same
 *   run: navigation to a blank page of the same origin, drawn;
 * - with 4x CPU throttling, a tap on HOME until the dashboard is drawn, the first time after
 *   start and again after going back, beside a floor: a press that changes nothing (SETTING
 *   pressed, not released), until the next frame is drawn.
 * "Drawn" is the first frame after the content is in the document and in sight
 * (requestAnimationFrame, then a task). Medians of several runs; targets: 1 s for the home screen, 100 ms per screen change.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../test/e2e/harness/chromium';
import { buildAndServe } from '../test/e2e/harness/serveBuild';

const JS_BUDGET_BYTES = 200 * 1024;
const THROTTLING = 4;
const RUNS = 5;
const HOME_TARGET_MS = 1000;
const SCREEN_CHANGE_TARGET_MS = 100;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Records, in the page, when the app's first screen is drawn (`data-startup` set, then a frame). */
export function watchStartup(): void {
  const record = () => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        (window as unknown as { homeDrawnAt: number }).homeDrawnAt = performance.now();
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

async function launch(): Promise<{ context: BrowserContext; page: Page; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'velmo-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumLaunchOptions(),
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

export async function homeDrawnAfterNavigation(
  page: Page,
  navigate: () => Promise<unknown>,
): Promise<number> {
  await navigate();
  const handle = await page.waitForFunction(
    () => (window as unknown as { homeDrawnAt?: number }).homeDrawnAt,
    undefined,
    { timeout: 30000 },
  );
  const outcome = await page.evaluate(() => document.documentElement.dataset.startup);
  if (outcome !== 'ready') throw new Error(`start-up ended "${outcome}"`);
  return (await handle.jsonValue()) as number;
}

/** A blank page of the same origin, drawn: what any navigation costs. */
async function blankDrawn(page: Page, url: string): Promise<number> {
  await page.goto(`${url}manifest.webmanifest`);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
      ),
  );
}

/** Presses a button in the page and waits for a frame after `done()` holds. */
async function tapUntil(page: Page, buttonName: string, doneText: string | null): Promise<number> {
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
        if (text === null) {
          button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
          drawn(start);
          return;
        }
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

export async function run(): Promise<void> {
  const served = await buildAndServe('velmo-bench-build-');
  const url = served.url;
  try {
    // The scripts loaded until the home screen is drawn, without throttling.
    {
      const { page, close } = await launch();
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
      const total = [...scripts.values()].reduce((sum, size) => sum + size, 0);
      for (const [script, size] of scripts)
        console.log(`  ${kB(size).padStart(9)} gz  ${new URL(script).pathname}`);
      console.log(
        `home screen JavaScript: ${kB(total)} gzipped, ${((100 * total) / JS_BUDGET_BYTES).toFixed(0)}% of the ` +
          `${kB(JS_BUDGET_BYTES)} budget${total > JS_BUDGET_BYTES ? '  OVER BUDGET' : ''}`,
      );
      await close();
    }

    // Navigation to the home screen drawn, 4x throttled: first launch and reload.
    const first: number[] = [];
    const reload: number[] = [];
    const floor: number[] = [];
    const phases: Record<string, number>[] = [];
    const change: number[] = [];
    const changeAgain: number[] = [];
    const changeFloor: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page, close } = await launch();
      await throttle(context, page);
      floor.push(await blankDrawn(page, url));
      await page.addInitScript(watchStartup);
      first.push(await homeDrawnAfterNavigation(page, () => page.goto(url)));
      phases.push(await startupPhases(page));
      reload.push(await homeDrawnAfterNavigation(page, () => page.reload()));

      // HOME -> dashboard, and a tap that changes nothing.
      await page.waitForTimeout(300);
      changeFloor.push(await tapUntil(page, 'SETTING', null));
      change.push(await tapUntil(page, 'HOME', 'DASHBOARD'));
      await page.goBack();
      await page.getByRole('button', { name: 'HOME' }).waitFor();
      await page.waitForTimeout(300);
      changeAgain.push(await tapUntil(page, 'HOME', 'DASHBOARD'));
      await close();
    }
    const f = median(floor);
    const report = (what: string, values: number[], base: number, target: number) => {
      const m = median(values);
      console.log(
        `${what}: ${ms(m)} (median of ${values.length}), ${(m / base).toFixed(1)}x the floor of ${ms(base)}; ` +
          `target ${ms(target)}${m > target ? '  OVER TARGET' : ''}`,
      );
    };
    console.log(`CPU throttled ${THROTTLING}x:`);
    report('  home screen drawn, first launch', first, f, HOME_TARGET_MS);
    const phase = (name: string) => ms(median(phases.map((marks) => marks[name] ?? Number.NaN)));
    console.log(
      `    first launch, since navigation: main script running ${phase('begin')}, file worker ready ` +
        `${phase('files-ready')}, both boxes open ${phase('boxes-open')}, first render committed ${phase('drawn')}`,
    );
    report('  home screen drawn, reload', reload, f, HOME_TARGET_MS);
    report(
      '  HOME tapped -> dashboard drawn, first time',
      change,
      median(changeFloor),
      SCREEN_CHANGE_TARGET_MS,
    );
    report(
      '  HOME tapped -> dashboard drawn, again',
      changeAgain,
      median(changeFloor),
      SCREEN_CHANGE_TARGET_MS,
    );
  } finally {
    await served.close();
  }
}

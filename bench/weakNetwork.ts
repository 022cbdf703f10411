/**
 * The installed app started again (its service worker and cache in place), 4x CPU throttled:
 * the time from navigation to the home screen drawn, with the server
 * - answering at once (the floor: the same start, timed the same way, on a good network);
 * - answering at once with `Cache-Control: max-age=86400` on every file but the page;
 * - refusing every connection (offline);
 * - accepting and never answering (one bar of signal);
 * - answering after 8 s (a slow one).
 * The worker waits 3 s for the network's page before the installed copy answers, so the hung
 * and the slow starts are bounded by that wait plus an offline start. Medians of several runs.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../test/e2e/harness/chromium';
import { buildMarked } from '../test/e2e/network/builds';
import { type Behaviour, serveFlaky } from '../test/e2e/network/flakyServer';
import { homeDrawnAfterNavigation, median, ms, throttle, watchStartup } from './browser';

const RUNS = 3;

/** One installed app: a profile that has started once online, so its worker has cached the build. */
async function timeStarts(dir: string, cacheScripts: boolean, behaviour: Behaviour): Promise<number[]> {
  const server = await serveFlaky(dir, { cacheScripts });
  const profile = mkdtempSync(join(tmpdir(), 'velmo-bench-weak-'));
  const times: number[] = [];
  try {
    const start = async (measure: boolean) => {
      const context = await chromium.launchPersistentContext(profile, {
        ...chromiumLaunchOptions(),
        headless: true,
        viewport: { width: 412, height: 860 },
        isMobile: true,
        hasTouch: true,
      });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.addInitScript('globalThis.__name = (f) => f');
        await page.addInitScript(watchStartup);
        if (measure) await throttle(context, page);
        const drawn = await homeDrawnAfterNavigation(page, () => page.goto(server.url, { timeout: 60000 }));
        if (measure) times.push(drawn);
        else
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
            timeout: 20000,
          });
      } finally {
        await context.close();
      }
    };
    await start(false);
    server.behaviour = behaviour;
    for (let i = 0; i < RUNS; i++) await start(true);
  } finally {
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return times;
}

export async function run(): Promise<void> {
  const build = await buildMarked('bench');
  try {
    const cases: [string, boolean, Behaviour][] = [
      ['server answering (floor)', false, 'answer'],
      ['server answering, max-age on scripts', true, 'answer'],
      ['server refusing (offline)', false, 'refuse'],
      ['server hanging', false, 'hang'],
      ['server answering after 8 s', false, 'slow'],
    ];
    const medians: number[] = [];
    console.log('Installed app started again, CPU throttled 4x, navigation to home screen drawn:');
    for (const [what, cacheScripts, behaviour] of cases) {
      const times = await timeStarts(build.dir, cacheScripts, behaviour);
      const m = median(times);
      medians.push(m);
      console.log(
        `  ${what}: ${ms(m)} (median of ${times.length}: ${times.map(ms).join(', ')}), ` +
          `${(m / medians[0]).toFixed(1)}x the floor`,
      );
    }
  } finally {
    build.remove();
  }
}

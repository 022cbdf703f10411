/**
 * The box store in Chromium, against IndexedDB in the same page. A small page built for the
 * benchmark (bench/storeBrowserPage) holds the app's store over the real file worker and its
 * adapter, and an IndexedDB database with the same motor-like records (name and phone number):
 * - measure: a store opened and its box opened (lock, read, parse, index), as at start-up;
 * - floor: every record of the database in one `getAll`, in a transaction of its own;
 * - beside them, for the record, an `exists` of a missing file: one round trip to the file worker
 *   and one lookup in the private file system.
 * Each round times both, alternating which goes first, in the page (performance.now); a round
 * of the small box repeats each many times and sums them, since the page's clock counts in
 * steps of 0.1 ms. The ratio is taken per round and the median of the rounds is printed.
 * Targets: 100 entries at most 2x the floor; 100k entries for the record.
 * `node --import tsx bench/storeBrowser.ts` runs it alone. No CPU throttling.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumLaunchOptions } from '../test/e2e/harness/chromium';

const PAGE_ROOT = join(import.meta.dirname, 'storeBrowserPage');
const TARGET_100 = 2;

/** Sizes, with rounds and repetitions of each measure per round. */
const SIZES = [
  { n: 100, rounds: 9, repeats: 40 },
  { n: 100_000, rounds: 5, repeats: 1 },
];

interface Bench {
  setUp(n: number): Promise<void>;
  openStore(expected: number): Promise<number>;
  getAll(expected: number): Promise<number>;
  roundTrip(): Promise<number>;
}

declare const storeBench: Bench;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => (value < 10 ? `${value.toFixed(2)} ms` : `${value.toFixed(0)} ms`);

async function buildPage(): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-bench-store-page-'));
  // As buildAndServe does: a production build whatever NODE_ENV the caller runs with.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root: PAGE_ROOT,
      base: './',
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, target: 'es2022' },
      worker: { format: 'es' },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    configFile: false,
    root: PAGE_ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Sum of `repeats` timed calls of `what` in the page. */
function timed(page: Page, what: 'openStore' | 'getAll' | 'roundTrip', n: number, repeats: number) {
  return page.evaluate(
    async ([name, expected, times]) => {
      let total = 0;
      for (let i = 0; i < times; i++) total += await storeBench[name](expected);
      return total;
    },
    [what, n, repeats] as const,
  );
}

export async function run(): Promise<void> {
  const served = await buildPage();
  const profile = mkdtempSync(join(tmpdir(), 'velmo-bench-store-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumLaunchOptions(),
    headless: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // The TypeScript loader wraps named functions in __name(); functions sent to the page need it.
    await page.addInitScript('globalThis.__name = (f) => f');
    await page.goto(served.url);
    await page.waitForFunction(() => document.title === 'ready');
    console.log(
      'Chromium, no throttling; box store over the file worker vs IndexedDB getAll of the same records:',
    );
    for (const { n, rounds, repeats } of SIZES) {
      await page.evaluate((size) => storeBench.setUp(size), n);
      // Warm-up: both paths compiled and their caches filled before the first round counts.
      await timed(page, 'openStore', n, Math.min(repeats, 5));
      await timed(page, 'getAll', n, Math.min(repeats, 5));
      const ratios: number[] = [];
      const opens: number[] = [];
      const floors: number[] = [];
      const trips: number[] = [];
      for (let round = 0; round < rounds; round++) {
        let open: number;
        let floor: number;
        if (round % 2 === 0) {
          open = await timed(page, 'openStore', n, repeats);
          floor = await timed(page, 'getAll', n, repeats);
        } else {
          floor = await timed(page, 'getAll', n, repeats);
          open = await timed(page, 'openStore', n, repeats);
        }
        trips.push((await timed(page, 'roundTrip', n, 20)) / 20);
        ratios.push(open / floor);
        opens.push(open / repeats);
        floors.push(floor / repeats);
      }
      const ratio = median(ratios);
      const target = n === 100 ? `; target ${TARGET_100}x${ratio > TARGET_100 ? '  OVER TARGET' : ''}` : '';
      console.log(
        `  ${n.toLocaleString('en-US')} entries: open ${ms(median(opens))}, getAll ${ms(median(floors))}, ` +
          `${ratio.toFixed(2)}x the floor (median of ${rounds} rounds, ratios ${ratios.map((r) => r.toFixed(2)).join(' ')})` +
          `${target}; an exists of a missing file (one round trip, one lookup) ${ms(median(trips))}`,
      );
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    await served.close();
  }
}

// `node --import tsx bench/storeBrowser.ts` runs this benchmark alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();

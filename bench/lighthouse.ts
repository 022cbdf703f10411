/**
 * Lighthouse 12.2.3 on the built app served on localhost: its mobile preset with its default
 * simulated throttling (a slow 4G network and a 4x slower CPU, computed from one unthrottled
 * load). Each run starts the machine's Chromium (the browser tests' own, found the same way) on
 * a fresh profile with a remote-debugging port for Lighthouse to drive; the figures are medians
 * of the runs: the Performance score, Largest Contentful Paint, Total Blocking Time and the
 * longest main-thread task. Where no Chromium can be had, it says so and skips.
 * `node --import tsx bench/lighthouse.ts` runs this benchmark alone.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import { chromiumLaunchOptions, NoChromiumError } from '../test/e2e/harness/chromium';
import { buildAndServe } from '../test/e2e/harness/serveBuild';
import { median, ms } from './browser';

const RUNS = 5;
const TARGETS = { performance: 95, lcpMs: 2500 } as const;

interface Figures {
  performance: number;
  lcp: number;
  tbt: number;
  longestTask: number;
  longestTaskUrl: string;
  /** What Lighthouse took for the largest contentful paint, as its report names the element. */
  lcpElement: string;
  /**
   * The page's files that came with no bytes transferred. On a fresh profile that is the
   * service worker's cache: once the worker has installed and claimed the page, later requests
   * are answered from it, and Lighthouse, which watches pages and dedicated workers but not
   * service workers, sees neither the worker's own downloads nor any cost of those files.
   */
  untransferred: string[];
}

/** What Lighthouse's network-requests audit says of one request. */
interface Request {
  url: string;
  finished: boolean;
  transferSize: number;
}

/** The first page element named anywhere in an audit's details (its label, else its markup). */
function firstNode(details: unknown): string | undefined {
  if (!details || typeof details !== 'object') return undefined;
  const node = details as { type?: string; nodeLabel?: string; snippet?: string };
  if (node.type === 'node') return node.nodeLabel || node.snippet;
  for (const value of Object.values(details)) {
    const found = firstNode(value);
    if (found) return found;
  }
  return undefined;
}

/** Chromium headless with a debugging port chosen by the system; resolves with that port. */
async function startChromium(profile: string): Promise<{ port: number; browser: ChildProcess }> {
  const { executablePath, args, env } = chromiumLaunchOptions();
  const browser = spawn(
    executablePath,
    [
      ...args,
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      // Chromium refuses its sandbox to root; Playwright starts the tests' browser the same way.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no debugging port:\n${said}`)), 30000);
    browser.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    browser.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended (${code}) before it gave a debugging port:\n${said}`));
    });
  });
  return { port, browser };
}

/** The element of the largest contentful paint, or why Lighthouse could not say. */
function lcpElement(audit: { details?: unknown; errorMessage?: string } | undefined): string {
  const found = firstNode(audit?.details);
  if (found) return found;
  // Lighthouse 12.2.3 reads the trace of a Chromium of its time; a newer one's trace can defeat
  // its element gatherer while the metrics themselves still come out.
  return audit?.errorMessage ? `not known (${audit.errorMessage.slice(0, 100)})` : 'not known';
}

async function lighthouseOnce(url: string): Promise<Figures> {
  const profile = mkdtempSync(join(tmpdir(), 'velmo-bench-lighthouse-'));
  const { port, browser } = await startChromium(profile);
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Without its service worker the page fetches every file it shows itself, so that each
      // run charges them all: with it, whether a file comes from the worker's cache, unseen,
      // is a race between the worker's install and the page's request.
      blockedUrlPatterns: [`${url}sw.js`],
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const tasks = (lhr.audits['long-tasks']?.details as { items?: { duration: number; url: string }[] })
      ?.items;
    const longest = tasks?.reduce((a, b) => (b.duration > a.duration ? b : a), tasks[0]);
    return {
      performance: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      longestTask: longest?.duration ?? 0,
      longestTaskUrl: longest?.url ?? '',
      lcpElement: lcpElement(lhr.audits['largest-contentful-paint-element']),
      untransferred: (
        (lhr.audits['network-requests']?.details as { items?: Request[] } | undefined)?.items ?? []
      )
        .filter((r) => r.finished && r.transferSize === 0 && r.url.startsWith(url))
        .map((r) => new URL(r.url).pathname),
    };
  } finally {
    browser.kill();
    await new Promise((resolve) => (browser.exitCode === null ? browser.once('exit', resolve) : resolve(0)));
    // Chromium's helper processes may still be writing into the profile as the browser ends.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

export async function run(): Promise<void> {
  try {
    chromiumLaunchOptions();
  } catch (error) {
    if (!(error instanceof NoChromiumError)) throw error;
    console.log(`Lighthouse skipped: ${error.message}`);
    return;
  }
  const served = await buildAndServe('velmo-bench-lighthouse-build-');
  try {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      let figures: Figures;
      try {
        figures = await lighthouseOnce(served.url);
      } catch (error) {
        // A Lighthouse that cannot drive this browser is a missing figure, not a failed bench.
        console.log(`Lighthouse could not run: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      runs.push(figures);
      console.log(
        `  run ${i + 1}: Performance ${figures.performance}, LCP ${ms(figures.lcp)}, TBT ${ms(figures.tbt)}, ` +
          `longest task ${ms(figures.longestTask)}${figures.longestTaskUrl ? ` (${new URL(figures.longestTaskUrl, served.url).pathname})` : ''}, ` +
          `LCP element: ${figures.lcpElement.replace(/\s+/g, ' ').slice(0, 140)}; ` +
          `no bytes transferred: ${figures.untransferred.join(', ') || 'none'}`,
      );
    }
    const of = (key: 'performance' | 'lcp' | 'tbt' | 'longestTask') => median(runs.map((r) => r[key]));
    const spread = (key: 'performance' | 'lcp') =>
      `${Math.min(...runs.map((r) => r[key])).toFixed(0)} to ${Math.max(...runs.map((r) => r[key])).toFixed(0)}`;
    const performance = of('performance');
    const lcp = of('lcp');
    console.log(
      `Lighthouse 12.2.3, mobile, simulated throttling, median of ${RUNS}: Performance ${performance} ` +
        `(runs ${spread('performance')}; target >= ${TARGETS.performance}${performance < TARGETS.performance ? '  UNDER TARGET' : ''}), ` +
        `LCP ${ms(lcp)} (runs ${spread('lcp')} ms; target <= ${ms(TARGETS.lcpMs)}${lcp > TARGETS.lcpMs ? '  OVER TARGET' : ''}), ` +
        `TBT ${ms(of('tbt'))}, longest task ${ms(of('longestTask'))}`,
    );
  } finally {
    await served.close();
  }
}

// `node --import tsx bench/lighthouse.ts` runs this benchmark alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();

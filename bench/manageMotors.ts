/**
 * Manage Motors with 1000 motors stored against 10, in Chromium at 4x CPU throttling, the app
 * built for production and served on localhost: from the long press firing on the home
 * screen's card (its context menu request, which fires at once) until the list is drawn, and
 * from a tap on a row until its star is drawn. Both lists mix in names and numbers longer than
 * the phone is wide, so rows of several lines are measured in both. The two counts take turns,
 * the first of them changing each round, each in a fresh browser; printed as the median of the
 * per-round ratios 1000/10 (the 10-motor list, timed the same way in the same run, is the floor).
 * "Drawn" is the first frame after the content is in the document and in sight
 * (requestAnimationFrame, then a task). Runs alone with node --import tsx bench/manageMotors.ts.
 */
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { buildAndServe } from '../test/e2e/harness/serveBuild';
import { manyMotor, motorsFile } from '../test/e2e/screens/manyMotors';
import { homeDrawnAfterNavigation, launch, median, ms, THROTTLING, throttle, watchStartup } from './browser';

const ROUNDS = 7;
/** The motor counts compared: the long list against a short one, timed the same way. */
const FEW = 10;
const MANY = 1000;
/** The row tapped: in sight on the first screen with either count, and one with a long number. */
const TAPPED_ROW = 5;
const TARGET = 1.5;

/** Leaves `count` motors in the origin's private file system, then starts the app and waits for home. */
async function startWith(page: Page, url: string, count: number): Promise<void> {
  await page.goto(`${url}manifest.webmanifest`);
  await page.evaluate(
    async (bytes) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (
        await root.getFileHandle('contactlist.vmbox', { create: true })
      ).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    [...motorsFile(count)],
  );
  await page.addInitScript(watchStartup);
  await homeDrawnAfterNavigation(page, () => page.goto(url));
}

/** Fires the card's long press and waits for a frame after the motor list is in sight. */
async function openManageMotors(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const card = [...document.querySelectorAll('button[aria-describedby]')].find((b) =>
          b.querySelector('hr'),
        );
        if (!card) {
          reject(new Error('no motor card'));
          return;
        }
        const start = performance.now();
        const shown = () =>
          document.querySelector('ul[aria-label="Motors"]')?.querySelector('li')?.checkVisibility() === true;
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        card.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
      }),
  );
}

/** Taps the row of `phone` and waits for a frame after that row carries the star. */
async function tapUntilStarred(page: Page, phone: string): Promise<number> {
  return page.evaluate(
    (rowPhone) =>
      new Promise<number>((resolve, reject) => {
        const rowOf = () =>
          [...document.querySelectorAll('ul[aria-label="Motors"] li')].find(
            (li) => li.querySelector('.MuiListItemText-primary')?.textContent === rowPhone,
          );
        // The row is the option that takes the tap.
        const button = rowOf() as HTMLElement | undefined;
        if (!button) {
          reject(new Error(`no row ${rowPhone}`));
          return;
        }
        const start = performance.now();
        const observer = new MutationObserver(() => {
          // The star is the image titled "Default motor" (the built app has no test ids).
          if (rowOf()?.querySelector('svg title')?.textContent !== 'Default motor') return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        button.click();
      }),
    phone,
  );
}

/** One count's opening and tap, in a browser of its own. */
async function timeOne(url: string, count: number): Promise<{ open: number; tap: number }> {
  const { context, page, close } = await launch();
  try {
    await startWith(page, url, count);
    await throttle(context, page);
    await page.waitForTimeout(300);
    const open = await openManageMotors(page);
    await page.waitForTimeout(300);
    const tap = await tapUntilStarred(page, manyMotor(TAPPED_ROW).phone);
    return { open, tap };
  } finally {
    await close();
  }
}

export async function run(): Promise<void> {
  const served = await buildAndServe('velmo-bench-motors-build-');
  try {
    const few = { open: [] as number[], tap: [] as number[] };
    const many = { open: [] as number[], tap: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      // The count timed first changes each round, so neither always has the warmer machine.
      const order = round % 2 === 0 ? [FEW, MANY] : [MANY, FEW];
      for (const count of order) {
        const { open, tap } = await timeOne(served.url, count);
        const into = count === FEW ? few : many;
        into.open.push(open);
        into.tap.push(tap);
      }
    }
    const report = (name: string, key: 'open' | 'tap') => {
      const ratios = many[key].map((value, round) => value / few[key][round]);
      const ratio = median(ratios);
      console.log(
        `  ${name}: ${ratio.toFixed(2)}x (rounds ${ratios.map((r) => r.toFixed(2)).join(', ')}; ` +
          `medians ${ms(median(many[key]))} against ${ms(median(few[key]))}); target ${TARGET}x` +
          (ratio <= TARGET ? '' : '  ABOVE TARGET'),
      );
    };
    console.log(
      `Manage Motors, ${MANY} motors against ${FEW}, CPU throttled ${THROTTLING}x, ${ROUNDS} rounds:`,
    );
    report('long press -> list drawn', 'open');
    report('tap on a row -> its star drawn', 'tap');
  } finally {
    await served.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();

import { describe, expect, it } from 'vitest';
import { type AppSession, appUrl, closeSessionsAfterEach, launchBrowser, waitForStartup } from '../harness';

closeSessionsAfterEach();
let session: AppSession | undefined;

/** A mark that the interface chunk sets as its own code starts to run (added to it on the way). */
const RUN_MARK = 'test:interface-running';

describe('the interface chunk at start-up', () => {
  it.each([
    ['a first launch', false],
    ['a reload', true],
  ])('on %s is fetched before the boxes are open but runs only after', async (_, reload) => {
    session = await launchBrowser();
    const { page } = session;
    let chunk = '';
    await page.route(/\/assets\/renderApp-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      chunk = new URL(route.request().url()).pathname;
      const body = `performance.mark(${JSON.stringify(RUN_MARK)});\n${await response.text()}`;
      await route.fulfill({ response, body });
    });
    await page.goto(appUrl());
    await waitForStartup(page);
    if (reload) {
      await page.reload();
      await waitForStartup(page);
    }
    const timings = await page.evaluate(
      ([mark, path]) => {
        const at = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
        const fetched = performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname === path);
        return {
          requested: fetched?.startTime ?? null,
          boxesOpen: at('startup:boxes-open'),
          running: at(mark),
          preloaded: [...document.querySelectorAll('link[rel="modulepreload"]')].some(
            (link) => new URL((link as HTMLLinkElement).href).pathname === path,
          ),
        };
      },
      [RUN_MARK, chunk] as const,
    );
    expect(timings.preloaded).toBe(true);
    expect(timings.requested).not.toBeNull();
    expect(timings.boxesOpen).not.toBeNull();
    expect(timings.running).not.toBeNull();
    expect(timings.requested as number).toBeLessThan(timings.boxesOpen as number);
    expect(timings.running as number).toBeGreaterThan(timings.boxesOpen as number);
  });

  it('starts the file worker from the document, before the first script runs, and only one', async () => {
    session = await launchBrowser();
    const { page } = session;
    // Every worker the page constructs, with the time of its construction.
    await page.addInitScript(() => {
      const made: [string, number][] = [];
      (window as unknown as { workersMade: typeof made }).workersMade = made;
      const Original = window.Worker;
      window.Worker = class extends Original {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          made.push([String(url), performance.now()]);
        }
      };
    });
    await page.goto(appUrl());
    await waitForStartup(page);
    const { made, scriptRunning } = await page.evaluate(() => ({
      made: (window as unknown as { workersMade: [string, number][] }).workersMade,
      scriptRunning: performance.getEntriesByName('startup:begin', 'mark')[0]?.startTime ?? null,
    }));
    const fileWorkers = made.filter(([url]) =>
      /\/opfsWorker-[^/]+\.js$/.test(new URL(url, appUrl()).pathname),
    );
    expect(fileWorkers).toHaveLength(1);
    expect(scriptRunning).not.toBeNull();
    expect(fileWorkers[0][1]).toBeLessThan(scriptRunning as number);
    expect(session.errors).toEqual([]);
  });
});

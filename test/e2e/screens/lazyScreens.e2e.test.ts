/**
 * The screens besides home are scripts of their own. What the home screen loads, what comes
 * right behind it, and what a farmer sees when a screen's script cannot be fetched (offline
 * before the app was installed) and then can.
 */

import type { Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  loadFailureText,
  loadingText,
  reopenText,
  retryLabel,
} from '../../../src/shell/navigation/lazyScreen';
import { MODULE_FILES_ELEMENT_ID, RETRY_PARAMETER } from '../../../src/shell/screenCode';
import {
  type AppSession,
  closeSessionsAfterEach,
  launchBrowser,
  openApp,
  screenshot,
  waitForStartup,
} from '../harness';
import { withDefaultMotor } from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

const scriptName = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? '';

describe('screens fetched when first needed', () => {
  it('draws home without the other screens or the modem driver, and fetches the dashboard as home draws', async () => {
    session = await launchBrowser();
    const { page } = session;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(scriptName(request));
    });
    await openApp(page);
    // The dashboard is wanted next (HOME opens it, drawn ahead): it comes after the interface.
    await expect.poll(() => scripts.some((name) => name.startsWith('DashBoard-'))).toBe(true);
    const interfaceAt = scripts.findIndex((name) => name.startsWith('renderApp-'));
    expect(interfaceAt).toBeGreaterThan(-1);
    expect(scripts.findIndex((name) => name.startsWith('DashBoard-'))).toBeGreaterThan(interfaceAt);
    // What is not fetched cannot be waited for: a second in which nothing else may come.
    await page.waitForTimeout(1000);
    // Web Serial was never reached, so nothing of the modem came, and no other screen either.
    expect(scripts.filter((name) => /^(SettingPage|MotorPage|modemDriver)-/.test(name))).toEqual([]);
  });

  it('draws home, its shell and the dashboard drawn ahead without Material UI or Emotion, which come with the later screens', async () => {
    session = await launchBrowser();
    const { page } = session;
    const bodies = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        bodies.set(
          new URL(response.url()).pathname,
          response.text().catch(() => ''),
        );
    });
    await openApp(page);
    // Wait until the dashboard drawn ahead has come, then sort the scripts by whether the page
    // asked for them before home's first screen was committed.
    await expect.poll(() => [...bodies.keys()].some((path) => /\/DashBoard-/.test(path))).toBe(true);
    await page.waitForLoadState('networkidle');
    const requested = await page.evaluate(() => {
      const drawn = performance.getEntriesByName('startup:drawn', 'mark')[0]?.startTime ?? Number.NaN;
      return performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime <= drawn] as const);
    });
    const beforeHome = new Set(requested.filter(([, before]) => before).map(([path]) => path));
    /** Emotion names its style elements so; Material UI's components carry their class names. */
    const material = (body: string) => body.includes('data-emotion') || /\bMui[A-Z]/.test(body);
    const found: { before: string[]; after: string[] } = { before: [], after: [] };
    for (const [path, body] of bodies)
      if (material(await body)) found[beforeHome.has(path) ? 'before' : 'after'].push(path);
    expect([...bodies.keys()].filter((path) => beforeHome.has(path)).length).toBeGreaterThan(0);
    // Neither home nor the dashboard drawn ahead for HOME brings any of it.
    expect(found).toEqual({ before: [], after: [] });
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'DASHBOARD' }).isVisible()).toBe(true);
    expect(await page.locator('style[data-emotion]').count()).toBe(0);

    // The same test finds it in what a later screen loads (its files as the build lists them):
    // it is not blind to it. That screen brings Emotion's styles once it is open.
    const listed = await page.evaluate(
      (id) => document.getElementById(id)?.textContent ?? '{}',
      MODULE_FILES_ELEMENT_ID,
    );
    const scriptsOf = (module: string) =>
      page.evaluate(
        (files) => Promise.all(files.map((file) => fetch(file).then((response) => response.text()))),
        JSON.parse(listed)[module] as string[],
      );
    expect((await scriptsOf('src/screens/settings/SettingPage')).some(material)).toBe(true);
    expect((await scriptsOf('src/screens/dashboard/DashBoard')).some(material)).toBe(false);
    await page.goBack();
    await page.getByRole('button', { name: 'SETTING', exact: true }).click();
    await expect.poll(() => page.getByRole('textbox', { name: 'C-ON Timer min' }).isVisible()).toBe(true);
    expect(await page.locator('style[data-emotion]').count()).toBeGreaterThan(0);
  });

  // Chromium keeps a module script whose fetch failed failed for the page's life, and with it
  // every script that imports it: each way of not coming is one that a retry must get past.
  /** The page's own fetch(), which the app makes before it imports a screen's files. */
  const pagesFetch = (request: Request) =>
    request.resourceType() === 'fetch' && request.serviceWorker() === null;
  it.each([
    {
      case: "the screen's own script",
      blocks: /\/assets\/SettingPage-[^/?]*\.js(\?|$)/,
      passes: null,
      fresh: false,
    },
    {
      case: 'a script it shares with the other screens',
      blocks: /\/assets\/ScreenAppBar-[^/?]*\.js(\?|$)/,
      passes: null,
      fresh: false,
    },
    // The connection gone between the app's check of the file and the browser's import of it.
    // The service worker's copy of the build is refused too, so no cache answers the import.
    {
      case: 'the import of its script, after the file had come',
      blocks: /\/assets\/SettingPage-[^/?]*\.js(\?|$)/,
      passes: pagesFetch,
      // The browser remembers that import failed: the retry imports the script under a new URL.
      fresh: true,
    },
  ])(
    'says in plain words that a screen could not be fetched, and opens it once the retry can: $case',
    async ({ case: what, blocks, passes, fresh }) => {
      session = await launchBrowser();
      const { page, context } = session;
      const freshImports: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script' && new URL(request.url()).searchParams.has(RETRY_PARAMETER))
          freshImports.push(scriptName(request));
      });
      let offline = true;
      const refused: string[] = [];
      // Held back as a dead connection would: refused while "offline", passed through after.
      await context.route(blocks, async (route: Route) => {
        if (offline && !passes?.(route.request())) {
          refused.push(route.request().url());
          await route.abort('internetdisconnected');
        } else await route.continue();
      });
      await openApp(page);
      // The built page lists the settings' files, for the app to fetch before it imports them.
      const listed = await page.evaluate(
        (id) => document.getElementById(id)?.textContent ?? '',
        MODULE_FILES_ELEMENT_ID,
      );
      expect(JSON.parse(listed)['src/screens/settings/SettingPage'][0]).toMatch(/^\.\/assets\/SettingPage-/);
      await page.getByRole('button', { name: 'SETTING', exact: true }).click();
      const failure = page.getByRole('alert').filter({ hasText: loadFailureText('settings') });
      await expect.poll(() => failure.isVisible()).toBe(true);
      expect(refused.length).toBeGreaterThan(0);
      expect(await page.getByRole('heading', { name: 'SETTING' }).isVisible()).toBe(true);
      if (what === "the screen's own script")
        for (const [width, height] of [
          [320, 640],
          [412, 915],
        ]) {
          await page.setViewportSize({ width, height });
          await screenshot(page, `screen-not-fetched-${width}x${height}`);
        }

      offline = false;
      await page.getByRole('button', { name: retryLabel() }).click();
      await expect.poll(() => page.getByRole('textbox', { name: 'C-ON Timer min' }).isVisible()).toBe(true);
      expect(await failure.count()).toBe(0);
      expect(await page.getByText(loadingText('settings')).count()).toBe(0);
      expect(freshImports).toEqual(fresh ? [expect.stringMatching(/^SettingPage-/)] : []);
      // Back from it returns to home, as from any screen.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect
        .poll(() => page.getByRole('button', { name: 'SETTING', exact: true }).isVisible())
        .toBe(true);
    },
  );

  it('says to open the app again when the browser holds a shared script failed, and opens the screen after that', async () => {
    session = await launchBrowser();
    const { page, context } = session;
    let offline = true;
    const refused: string[] = [];
    // A script the screens share whose fetch comes whole but whose import the connection drops
    // (it went between the two): the browser keeps that script failed for the page's life.
    await context.route(/\/assets\/ArrowDropDown-[^/?]*\.js(\?|$)/, async (route: Route) => {
      if (offline && route.request().resourceType() !== 'fetch') {
        refused.push(route.request().resourceType());
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await openApp(page);
    // Imported once while its connection drops, before any screen needs it: the browser then
    // holds it failed. (An import right after the fetch may be answered from the browser's
    // memory of that fetch, with no request to drop, so it cannot be relied on to fail.)
    const settingsFiles = JSON.parse(
      await page.evaluate((id) => document.getElementById(id)?.textContent ?? '', MODULE_FILES_ELEMENT_ID),
    )['src/screens/settings/SettingPage'] as string[];
    const shared = settingsFiles.find((file) => /\/ArrowDropDown-/.test(file));
    expect(shared).toBeDefined();
    // As a string: the test's own loader would rewrite an import() written in a function.
    const url = new URL(shared as string, page.url()).href;
    const imported = await page.evaluate(
      `import(${JSON.stringify(url)}).then(() => 'imported', () => 'failed')`,
    );
    expect(imported).toBe('failed');
    await page.getByRole('button', { name: 'SETTING', exact: true }).click();
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.textContent()).toBe(loadFailureText('settings'));
    expect(refused.length).toBeGreaterThan(0);
    offline = false;
    await page.getByRole('button', { name: retryLabel() }).click();
    await expect.poll(() => alert.textContent()).toBe(reopenText('settings'));

    // A new start of the app fetches it again.
    await page.reload();
    await waitForStartup(page);
    await page.getByRole('button', { name: 'SETTING', exact: true }).click();
    await expect.poll(() => page.getByRole('textbox', { name: 'C-ON Timer min' }).isVisible()).toBe(true);
  });

  it("says a dialog's words in plain elements when the dialogs' code cannot come, then tries it again", async () => {
    session = await launchBrowser();
    const { page, context } = session;
    await openApp(page);
    const listed = JSON.parse(
      await page.evaluate((id) => document.getElementById(id)?.textContent ?? '', MODULE_FILES_ELEMENT_ID),
    ) as Record<string, string[]>;
    // A default motor, stored through Manage Motors (which brings the dialogs' code), then a
    // new start, whose page has none of that code yet.
    await withDefaultMotor(page);
    await page.reload();
    await waitForStartup(page);
    const dialogScript = listed['src/ui/alertBox/alertBox'][0].replace(/^\.\//, '/');
    expect(dialogScript).toMatch(/^\/assets\//);
    let offline = true;
    await context.route(
      (url) => url.pathname === dialogScript,
      async (route: Route) => {
        if (offline) await route.abort('internetdisconnected');
        else await route.continue();
      },
    );
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    const plain = page.getByRole('alertdialog', { name: 'Send command is empty' });
    await expect.poll(() => plain.isVisible()).toBe(true);
    await page.setViewportSize({ width: 320, height: 640 });
    await screenshot(page, 'dialog-in-plain-elements-320x640');
    await plain.getByRole('button', { name: 'ok' }).click();
    await expect.poll(() => plain.count()).toBe(0);

    offline = false;
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Send command is empty' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});

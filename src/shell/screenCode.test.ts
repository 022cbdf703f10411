import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  type CodeFetcher,
  freshUrl,
  moduleFilesFrom,
  RETRY_PARAMETER,
  ScreenCode,
  ScriptUnavailableError,
} from './screenCode';

const BASE = 'https://velmo.test/app/';
const SCREEN = `${BASE}assets/SettingPage-a1.js`;
const SHARED = `${BASE}assets/ScreenAppBar-b2.js`;

type Module = { SettingPage: ComponentType<object>; version: string };
const SettingPage: ComponentType<object> = () => null;

/**
 * A browser as far as the screens' code goes. Its module loader remembers every script whose
 * fetch failed, for the page's life, under its URL (query included), and a script fails when
 * one it imports does; fetch() remembers nothing. The screen's script imports the shared one
 * by its plain URL, as the build's relative imports do, whatever URL the screen's has.
 */
class FakeBrowser implements CodeFetcher {
  /** Files the network does not deliver now. */
  readonly unreachable = new Set<string>();
  /** Files that come to fetch() but not to the module loader (the connection drops in between). */
  readonly unreachableForImports = new Set<string>();
  readonly failedModules = new Set<string>();
  readonly fetched: string[] = [];
  readonly imported: string[] = [];

  async fetchFile(url: string): Promise<void> {
    this.fetched.push(url);
    if (this.unreachable.has(withoutQuery(url))) throw new ScriptUnavailableError(url, null);
  }

  async importFresh(url: string): Promise<unknown> {
    this.imported.push(url);
    for (const file of [url, SHARED]) {
      if (this.failedModules.has(file))
        throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      const plain = withoutQuery(file);
      if (this.unreachable.has(plain) || this.unreachableForImports.has(plain)) {
        this.failedModules.add(file);
        throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      }
    }
    return { SettingPage, version: url } satisfies Module;
  }

  /** The import as the build wrote it: the screen's script under its plain URL. */
  importAsWritten = () => this.importFresh(SCREEN) as Promise<Module>;
}

const withoutQuery = (url: string) => url.split('?')[0];

function settingsCode(browser: FakeBrowser, files: readonly string[] = [SCREEN, SHARED]) {
  return new ScreenCode<object, Module>({
    name: 'settings',
    import: browser.importAsWritten,
    files,
    pick: (module) => module.SettingPage,
    fetcher: browser,
  });
}

/** Loads, expecting a failure; then the network comes back and the farmer retries. */
async function failThenRetry(browser: FakeBrowser, code: ScreenCode<object, Module>) {
  await expect(code.load()).rejects.toThrow();
  expect(code.component).toBeNull();
  browser.unreachable.clear();
  browser.unreachableForImports.clear();
  code.retry();
  return code.load();
}

describe('the code of a screen, tried again once the network is back', () => {
  it.each([
    { case: "the screen's own script", missing: SCREEN },
    { case: 'a shared script that the screen imports', missing: SHARED },
  ])('opens when $case could not come: the module loader never saw the failure', async ({ missing }) => {
    const browser = new FakeBrowser();
    browser.unreachable.add(missing);
    const code = settingsCode(browser);
    expect(await failThenRetry(browser, code)).toBe(SettingPage);
    expect(code.component).toBe(SettingPage);
    // The failed attempt fetched, and imported nothing; the retry imported as the build wrote it.
    expect(browser.imported).toEqual([SCREEN]);
    expect(browser.failedModules.size).toBe(0);
    expect(code.heldByBrowser).toBe(false);
  });

  it("imports the screen's script under a new URL when its import failed after the fetch had worked", async () => {
    const browser = new FakeBrowser();
    browser.unreachableForImports.add(SCREEN);
    const code = settingsCode(browser);
    expect(await failThenRetry(browser, code)).toBe(SettingPage);
    expect(browser.imported).toEqual([SCREEN, freshUrl(SCREEN, 1)]);
    // The rest of the module is the one that came: what else the screen's script exports.
    expect((await code.module()).version).toBe(freshUrl(SCREEN, 1));
    // Each failed import gives the next one a URL of its own.
    expect(freshUrl(SCREEN, 2)).not.toBe(freshUrl(SCREEN, 1));
  });

  it('says when the browser holds a shared script failed, which no retry in this page can fetch', async () => {
    const browser = new FakeBrowser();
    // Imported elsewhere while offline, without a fetch first: the browser gave up on it.
    browser.failedModules.add(SHARED);
    const code = settingsCode(browser);
    await expect(code.load()).rejects.toThrow();
    // The first failed import may be a connection that dropped: a retry can still help.
    expect(code.heldByBrowser).toBe(false);
    code.retry();
    await expect(code.load()).rejects.toThrow();
    expect(browser.imported).toEqual([SCREEN, freshUrl(SCREEN, 1)]);
    expect(code.heldByBrowser).toBe(true);
  });

  it('fails again, without importing, while the network is still out', async () => {
    const browser = new FakeBrowser();
    browser.unreachable.add(SHARED);
    const code = settingsCode(browser);
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(code.load()).rejects.toBeInstanceOf(ScriptUnavailableError);
      code.retry();
    }
    expect(browser.imported).toEqual([]);
    expect(browser.fetched.filter((url) => url === SCREEN)).toHaveLength(3);
    expect(code.heldByBrowser).toBe(false);
  });

  it('fetches once, however often it is asked, and a retry before a failure changes nothing', async () => {
    const browser = new FakeBrowser();
    const code = settingsCode(browser);
    const first = code.load();
    code.retry();
    expect(code.load()).toBe(first);
    await first;
    code.retry();
    expect(code.load()).toBe(first);
    expect(browser.imported).toEqual([SCREEN]);
    expect(browser.fetched).toEqual([SCREEN, SHARED]);
  });

  it('imports only once what it waits for beside the files is here, and not at all while that fails', async () => {
    const browser = new FakeBrowser();
    const words = { resolve: () => {}, reject: (_error: Error) => {} };
    const code = new ScreenCode<object, Module>({
      name: 'settings',
      import: browser.importAsWritten,
      files: [SCREEN, SHARED],
      pick: (module) => module.SettingPage,
      fetcher: browser,
      before: () =>
        new Promise<void>((resolve, reject) => {
          Object.assign(words, { resolve, reject });
        }),
    });
    const first = code.load();
    await expect.poll(() => browser.fetched).toEqual([SCREEN, SHARED]);
    expect(browser.imported).toEqual([]);
    words.reject(new Error('the words could not come'));
    await expect(first).rejects.toThrow('the words could not come');
    expect(browser.imported).toEqual([]);
    code.retry();
    const second = code.load();
    await expect.poll(() => browser.fetched).toHaveLength(4);
    words.resolve();
    expect(await second).toBe(SettingPage);
    expect(browser.imported).toEqual([SCREEN]);
  });

  it('imports as written, each time, where the files are not known (the dev server)', async () => {
    const browser = new FakeBrowser();
    browser.unreachable.add(SCREEN);
    const code = settingsCode(browser, []);
    await expect(code.load()).rejects.toThrow('Failed to fetch dynamically imported module');
    code.retry();
    await expect(code.load()).rejects.toThrow();
    expect(browser.imported).toEqual([SCREEN, SCREEN]);
    expect(browser.fetched).toEqual([]);
  });
});

describe('the files of the screens as the build lists them', () => {
  const list = JSON.stringify({
    'src/screens/settings/SettingPage': ['./assets/SettingPage-a1.js', './assets/ScreenAppBar-b2.js'],
    'src/screens/motors/MotorPage': 'not a list',
  });
  it.each([
    {
      case: 'a listed module, resolved against the page',
      json: list,
      module: 'src/screens/settings/SettingPage',
      files: [SCREEN, SHARED],
    },
    {
      case: 'a module the list does not name',
      json: list,
      module: 'src/screens/dashboard/DashBoard',
      files: [],
    },
    {
      case: 'an entry that is not a list of files',
      json: list,
      module: 'src/screens/motors/MotorPage',
      files: [],
    },
    { case: 'no list (the dev server)', json: null, module: 'src/screens/settings/SettingPage', files: [] },
    {
      case: 'a list cut short',
      json: list.slice(0, 40),
      module: 'src/screens/settings/SettingPage',
      files: [],
    },
    { case: 'JSON that is not a table', json: '["./assets/SettingPage-a1.js"]', module: '0', files: [] },
  ])('$case', ({ json, module, files }) => {
    expect(moduleFilesFrom(json, BASE)(module)).toEqual(files);
  });

  it('makes a URL new to the module loader by its retry parameter, keeping the rest of it', () => {
    const fresh = new URL(freshUrl(`${SCREEN}?v=7`, 3));
    expect(fresh.pathname).toBe('/app/assets/SettingPage-a1.js');
    expect(fresh.searchParams.get('v')).toBe('7');
    expect(fresh.searchParams.get(RETRY_PARAMETER)).toBe('3');
  });
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterEach, inject } from 'vitest';
import { chromiumLaunchOptions } from './chromium';
import { fixedFontScript } from './fonts';

/** The address of the built app, served by the global setup. */
export function appUrl(): string {
  return inject('appUrl');
}

export interface LaunchOptions {
  /**
   * A profile directory to reuse (for a restart test); it is left on disk at close. Without
   * it every launch gets a fresh profile, so the private file system starts empty, and the
   * profile is deleted at close.
   */
  userDataDir?: string;
  /** Chromium's CPU throttling rate for every page of the session (1 = none). */
  cpuThrottling?: number;
  /** The environment of the browser process; the test runner's own when absent. */
  env?: Record<string, string>;
  /** Further Chromium arguments (for instance a host name mapped to this machine). */
  args?: string[];
  /** The browser's language, as navigator.languages gives it first; English (en-US) when absent. */
  locale?: string;
}

export interface AppSession {
  readonly context: BrowserContext;
  /** The first tab, not yet navigated. */
  readonly page: Page;
  readonly userDataDir: string;
  /** Uncaught page errors and console errors of every tab, as text, oldest first. */
  readonly errors: string[];
  /** Opens another tab of the same browser profile (same origin, same private file system). */
  newTab(): Promise<Page>;
  close(): Promise<void>;
}

/** A phone-sized window with touch, like the phones the app is made for. */
const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };

/** Every session launched and not yet closed, so that a test's browser goes with the test. */
const openSessions = new Set<AppSession>();

/**
 * Closes, after each test of the file, every browser session the test launched, whether the
 * test passed or not. A file whose tests share one session (opened in beforeAll) closes it itself.
 */
export function closeSessionsAfterEach(): void {
  afterEach(async () => {
    const sessions = [...openSessions];
    await Promise.all(sessions.map((session) => session.close()));
  });
}

/** Launches Chromium with its own profile; pages of the session report their errors. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<AppSession> {
  const ownProfile = options.userDataDir === undefined;
  const userDataDir = options.userDataDir ?? mkdtempSync(join(tmpdir(), 'velmo-e2e-profile-'));
  const launchOptions = chromiumLaunchOptions(options.env);
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...launchOptions,
    args: [...launchOptions.args, ...(options.args ?? [])],
    headless: true,
    locale: options.locale ?? 'en-US',
    ...PHONE,
  });
  // Every page draws in the same Roboto, whatever fonts the machine has (./fonts).
  await context.addInitScript({ content: fixedFontScript() });
  const errors: string[] = [];
  const watch = async (page: Page) => {
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    if (options.cpuThrottling && options.cpuThrottling > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    }
  };
  const page = context.pages()[0] ?? (await context.newPage());
  await watch(page);
  const session: AppSession = {
    context,
    page,
    userDataDir,
    errors,
    async newTab() {
      const tab = await context.newPage();
      await watch(tab);
      return tab;
    },
    async close() {
      if (!openSessions.delete(session)) return;
      await context.close();
      if (ownProfile) rmSync(userDataDir, { recursive: true, force: true });
    },
  };
  openSessions.add(session);
  return session;
}

/**
 * Loads the app in a tab and waits until start-up has ended: `data-startup` on the root
 * element is "ready" once MyApp is rendered, "failed" once a start-up failure screen is.
 */
export async function openApp(page: Page, expected: 'ready' | 'failed' = 'ready'): Promise<void> {
  await page.goto(appUrl());
  await waitForStartup(page, expected);
}

export async function waitForStartup(page: Page, expected: 'ready' | 'failed' = 'ready'): Promise<void> {
  const handle = await page.waitForFunction(() => document.documentElement.dataset.startup, undefined, {
    timeout: 20000,
  });
  const outcome = await handle.jsonValue();
  if (outcome !== expected) {
    const text = await page.locator('body').innerText();
    throw new Error(`Start-up ended "${outcome}", expected "${expected}". The page shows:\n${text}`);
  }
}

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SHARE_PARAMS } from '../../../src/shell/share/sharedLaunch';
import {
  confirmTitle,
  confirmUseSimulationLabel,
  messagesAppChoiceLabel,
  simulationChoiceLabel,
} from '../../../src/shell/transport/transportNotice';
import { type AppSession, appUrl, launchBrowser } from '../harness';
import { openTransportSheet, transportNotice, transportSheet, tripHistory } from '../screens/screens';
import { readPrivateFile } from '../startup/privateFiles';

/**
 * A browser whose profile lets the app's origin open `sms:` addresses without asking, as a
 * phone hands them to its Messages app. Headless Chromium would otherwise put its "open the
 * external application?" question over the page, a dialog that swallows every later tap.
 * With no PATH the browser finds no program to open them with, so nothing outside it runs;
 * each hand-over is still a navigation it reports. The profile is removed at close.
 */
export async function launchPhoneBrowser(): Promise<AppSession> {
  const profile = mkdtempSync(join(tmpdir(), 'velmo-e2e-sms-'));
  mkdirSync(join(profile, 'Default'));
  const origin = new URL(appUrl()).origin;
  const preferences = { protocol_handler: { allowed_origin_protocol_pairs: { [origin]: { sms: true } } } };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) if (value !== undefined) env[name] = value;
  const session = await launchBrowser({ userDataDir: profile, env: { ...env, PATH: '/nonexistent' } });
  return {
    ...session,
    async close() {
      await session.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The phone viewports the Messages app is tried at: a common Android phone and a small one. */
export const VIEWPORTS = [
  { name: '412x915', width: 412, height: 915 },
  { name: '320x640', width: 320, height: 640 },
] as const;

export function notice(page: Page) {
  return transportNotice(page);
}

/** Switches to the Messages app through the notice's sheet, which closes on the new line. */
export async function chooseMessagesApp(page: Page): Promise<void> {
  const sheet = await openTransportSheet(page);
  await sheet.getByRole('button', { name: messagesAppChoiceLabel() }).click();
  await expect.poll(() => notice(page).getAttribute('data-transport')).toBe('messagesApp');
  await expect.poll(() => transportSheet(page).count()).toBe(0);
}

/** Leaves the Messages app for the simulation through the sheet, saying yes to the question it asks. */
export async function chooseSimulation(page: Page): Promise<void> {
  const sheet = await openTransportSheet(page);
  await sheet.getByRole('button', { name: simulationChoiceLabel() }).click();
  const question = page.getByRole('dialog', { name: confirmTitle() });
  await question.getByRole('button', { name: confirmUseSimulationLabel() }).click();
  await expect.poll(() => notice(page).getAttribute('data-transport')).toBe('simulated');
  await expect.poll(() => transportSheet(page).count()).toBe(0);
}

/** Every `sms:` address the page hands over, with how the browser says it was asked for. */
export async function recordHandOvers(page: Page): Promise<{ url: string; reason: string }[]> {
  const handOvers: { url: string; reason: string }[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (event.url.startsWith('sms:')) handOvers.push({ url: event.url, reason: event.reason });
  });
  return handOvers;
}

/** The address a share sheet opens: the share target's GET, form-encoded (line breaks as CR LF). */
export function shareUrl(text: string): string {
  const query = new URLSearchParams({
    [SHARE_PARAMS.title]: '',
    [SHARE_PARAMS.text]: text.replace(/\n/g, '\r\n'),
  });
  return `${appUrl()}?${query}`;
}

/**
 * Puts a stand-in for the Launch Handler API into every document of the tab before the app
 * runs: a share the browser routes to an open window (launch_handler "focus-existing") is
 * handed to its `launchQueue` consumer, which `launchInto` does here, as an installed app
 * cannot be launched in this headless browser.
 */
export async function standInLaunchQueue(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let consumer: ((params: { targetURL: string }) => void) | null = null;
    Object.defineProperty(window, 'launchQueue', {
      configurable: true,
      value: { setConsumer: (c: (params: { targetURL: string }) => void) => (consumer = c) },
    });
    (window as unknown as { velmoLaunch: (url: string) => void }).velmoLaunch = (url) =>
      consumer?.({ targetURL: url });
  });
}

export async function launchInto(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (target) => (window as unknown as { velmoLaunch: (url: string) => void }).velmoLaunch(target),
    url,
  );
}

/** Both box files, byte for byte. */
export async function boxFiles(page: Page): Promise<number[][]> {
  return Promise.all(
    ['default.vmbox', 'contactlist.vmbox'].map(async (name) => [...(await readPrivateFile(page, name))]),
  );
}

/** The title of the screen in sight: "" on the home screen, which has none. */
export async function shownTitle(page: Page): Promise<string> {
  const titles = await page.locator('header h1:visible').allInnerTexts();
  return titles.join(' | ');
}

export { RUNNING_REPORT } from '../screens/screens';

export const TRIP_HISTORY = tripHistory('01/05 06:10 Dry Run', '02/05 18:45 Over Load');

/**
 * The screens besides home are scripts of their own. What the home screen loads, what comes
 * right behind it, and what a farmer sees when a screen's script cannot be fetched (offline
 * before the app was installed) and then can.
 */

import type { Request, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { loadFailureText, loadingText, RETRY_LABEL } from '../../../src/shell/lazyScreen';
import { type AppSession, launchBrowser, openApp, screenshot } from '../harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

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
    await page.waitForTimeout(1000);
    // Web Serial was never reached, so nothing of the modem came, and no other screen either.
    expect(scripts.filter((name) => /^(SettingPage|MotorPage|modemDriver)-/.test(name))).toEqual([]);
  });

  it('says in plain words that a screen could not be fetched, and opens it once the retry can', async () => {
    session = await launchBrowser();
    const { page, context } = session;
    let offline = true;
    // Held back as a dead connection would: refused while "offline", passed through after.
    const settings = async (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue();
    await context.route(/\/assets\/SettingPage-[^/]*\.js$/, settings);
    await openApp(page);
    await page.getByRole('button', { name: 'SETTING', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: loadFailureText('the settings') });
    await expect.poll(() => failure.isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'SETTING' }).isVisible()).toBe(true);
    for (const [width, height] of [
      [320, 640],
      [412, 915],
    ]) {
      await page.setViewportSize({ width, height });
      await screenshot(page, `screen-not-fetched-${width}x${height}`);
    }

    offline = false;
    await page.getByRole('button', { name: RETRY_LABEL }).click();
    await expect.poll(() => page.getByRole('textbox', { name: 'C-ON Timer min' }).isVisible()).toBe(true);
    expect(await failure.count()).toBe(0);
    expect(await page.getByText(loadingText('the settings')).count()).toBe(0);
    // Back from it returns to home, as from any screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'SETTING', exact: true }).isVisible())
      .toBe(true);
  });
});

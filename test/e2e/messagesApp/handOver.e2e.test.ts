/**
 * The words after a press, as a person reads them at phone sizes: with the Messages app a
 * command is only handed over, so the dialog says that it waits there and must be sent there,
 * under an icon unlike the success icons; with the simulated starter the success text keeps
 * its first line and a line of its own says that no SMS left the phone.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  openApp,
  screenshot,
} from '../harness';
import { dialog, openScreen, sentSms, withDefaultMotor } from '../screens/screens';
import { chooseMessagesApp, launchPhoneBrowser, recordHandOvers, VIEWPORTS } from './messagesApp';

closeSessionsAfterEach();
let session: AppSession | undefined;

const PHONE = '+91 98765 43210';
const START_HANDED_OVER = 'START is ready in the Messages app: press send there.';

async function dashboard(viewport: { width: number; height: number }): Promise<Page> {
  session = await launchPhoneBrowser();
  const { page } = session;
  await page.setViewportSize(viewport);
  await openApp(page);
  await withDefaultMotor(page, 'Well', PHONE);
  return page;
}

/** The dialog's message, line by line, its icon's name and colour. */
async function readDialog(info: Locator) {
  const icon = info.locator('svg[data-icon]');
  return {
    lines: (await info.locator('p').innerText()).split('\n'),
    icon: await icon.getAttribute('data-icon'),
    colour: await icon.evaluate((svg) => getComputedStyle(svg).color),
  };
}

/** The dialog's message and its "ok" lie wholly inside the window. */
async function expectWhollyInView(page: Page, info: Locator): Promise<void> {
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no viewport size.');
  for (const part of [info.locator('p'), info.getByRole('button', { name: 'ok' })]) {
    const box = await part.boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);
    expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  }
}

async function closeDialog(info: Locator): Promise<void> {
  await info.getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => info.count()).toBe(0);
}

describe("a press's dialog says how the command left", () => {
  it.each(VIEWPORTS)(
    'simulated: the success text, then that nothing left; handed over: that it waits, at $name',
    async (viewport) => {
      const page = await dashboard(viewport);
      await openScreen(page, 'DASHBOARD');
      await page.getByRole('button', { name: 'START', exact: true }).click();
      const simulated = dialog(page, /^START command sent!/);
      await expect.poll(() => simulated.isVisible()).toBe(true);
      const shownSimulated = await readDialog(simulated);
      expect(shownSimulated.lines).toEqual(['START command sent!', 'Simulated: no SMS left this phone.']);
      expect(shownSimulated.icon).toBe('start');
      await expectWhollyInView(page, simulated);
      await screenshot(page, `simulated-start-dialog-${viewport.name}`);
      await closeDialog(simulated);
      expect(await sentSms(page)).toEqual([{ to: PHONE, text: '*4' }]);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await chooseMessagesApp(page);
      const handOvers = await recordHandOvers(page);
      await openScreen(page, 'DASHBOARD');
      await page.getByRole('button', { name: 'START', exact: true }).click();
      const handedOver = dialog(page, START_HANDED_OVER);
      await expect.poll(() => handedOver.isVisible()).toBe(true);
      const shownHandOver = await readDialog(handedOver);
      expect(shownHandOver.lines).toEqual([START_HANDED_OVER]);
      // The icon of a message still to be sent, in another colour than the success icon's.
      expect(shownHandOver.icon).toBe('schedule_send');
      expect(shownHandOver.colour).not.toBe(shownSimulated.colour);
      expect(await page.getByRole('dialog').innerText()).not.toMatch(/\bsent\b/i);
      expect(handOvers.map(({ url }) => url)).toEqual(['sms:+919876543210?&body=*4']);
      await expectWhollyInView(page, handedOver);
      await screenshot(page, `messages-app-start-handed-over-${viewport.name}`);
      await expectNoSeriousA11yViolations(page, 'the hand-over dialog');
      await closeDialog(handedOver);
      expect(session?.errors).toEqual([]);
    },
  );
});

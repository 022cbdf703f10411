/**
 * The transport notice as a farmer meets it on a phone, upright and turned: one line on top
 * of every screen that names the transport in use, that leaves home's HOME and SETTING in
 * view, that never scrolls apart from the screen below it, and that opens the sheet where the
 * transport is changed; leaving a real transport for the simulation asks first, and every way
 * of saying no keeps the real one.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  confirmTitle,
  confirmUseSimulationLabel,
  messagesAppTransportText,
  simulatedTransportText,
  simulationChoiceLabel,
} from '../../../src/shell/transport/transportNotice';
import { connectModemLabel } from '../../../src/sms/modem/modemWords';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  launchBrowser,
  openApp,
  screenshot,
} from '../harness';
import { chooseMessagesApp } from '../messagesApp/messagesApp';
import { SerialStandIn } from '../modem/serialStandIn';
import {
  closeTransportSheet,
  expectNoPageErrors,
  openManageMotors,
  openTransportSheet,
  transportNotice,
  transportNoticeLines,
  transportSheet,
} from '../screens/screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

/** One 48 px target and its edge. */
const MAX_CALM_HEIGHT = 56;
const MIN_TARGET = 48;

const SIZES: [string, number, number][] = [
  ['320x640', 320, 640],
  ['412x915', 412, 915],
  ['640x320', 640, 320],
  ['915x412', 915, 412],
];

/** The notice's box, and its line's. */
async function noticeBoxes(page: Page) {
  const notice = await transportNotice(page).boundingBox();
  const line = await transportNotice(page).getByRole('button').boundingBox();
  if (!notice || !line) throw new Error('The transport notice is not on screen.');
  return { notice, line };
}

async function expectOneCalmLine(page: Page, words: string): Promise<void> {
  expect(await transportNoticeLines(page)).toEqual([words]);
  const { notice, line } = await noticeBoxes(page);
  expect(notice.y).toBe(0);
  expect(notice.height).toBeLessThanOrEqual(MAX_CALM_HEIGHT);
  expect(line.height).toBeGreaterThanOrEqual(MIN_TARGET);
}

/**
 * Whether the control is wholly in the window, below the notice, with nothing scrolled to
 * bring it there, and takes a tap at its centre.
 */
async function whollyInView(page: Page, target: Locator): Promise<boolean> {
  const { notice } = await noticeBoxes(page);
  return target.evaluate((element, noticeBottom) => {
    const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')].some(
      (node) => node !== null && (node.scrollTop !== 0 || node.scrollLeft !== 0),
    );
    const box = element.getBoundingClientRect();
    const inside =
      box.top >= noticeBottom && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !scrolled && inside && hit !== null && element.contains(hit);
  }, notice.y + notice.height);
}

/** The elements that scroll down (the page itself included): on a screen there is one at most. */
async function scrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement;
    if (root && root.scrollHeight > root.clientHeight) found.push('the page');
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (!element.checkVisibility() || element.scrollHeight <= element.clientHeight) continue;
      found.push(`${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}`);
    }
    return found;
  });
}

describe('the transport notice on a phone', () => {
  it.each(SIZES)(
    'at %s is one line that names each transport, and leaves HOME and SETTING in view',
    async (size, width, height) => {
      session = await launchBrowser();
      const standIn = await SerialStandIn.install(session.context);
      const { page } = session;
      await page.setViewportSize({ width, height });
      await openApp(page);
      const home = page.getByRole('button', { name: 'HOME', exact: true });
      const setting = page.getByRole('button', { name: 'SETTING', exact: true });

      await expectOneCalmLine(page, simulatedTransportText());
      expect(await whollyInView(page, home)).toBe(true);
      expect(await whollyInView(page, setting)).toBe(true);
      await screenshot(page, `notice-${size}-home-simulated`);

      await chooseMessagesApp(page);
      await expectOneCalmLine(page, messagesAppTransportText());
      expect(await whollyInView(page, setting)).toBe(true);
      await screenshot(page, `notice-${size}-home-messages-app`);

      await openTransportSheet(page);
      await transportSheet(page).getByRole('button', { name: connectModemLabel() }).click();
      await expect.poll(() => transportNoticeLines(page)).toEqual(['USB modem: SIM ready, 4 bars']);
      await expectOneCalmLine(page, 'USB modem: SIM ready, 4 bars');
      expect(await whollyInView(page, setting)).toBe(true);
      await screenshot(page, `notice-${size}-home-modem`);

      // The dashboard: the notice stays one line on top, and the screen below it is the one
      // scroller: scrolled to its end, the notice is still whole.
      await home.click();
      await expect.poll(() => page.getByRole('heading', { name: 'DASHBOARD' }).isVisible()).toBe(true);
      await expectOneCalmLine(page, 'USB modem: SIM ready, 4 bars');
      expect((await scrollers(page)).length).toBeLessThanOrEqual(1);
      await page.getByRole('button', { name: 'SEND', exact: true }).scrollIntoViewIfNeeded();
      expect((await noticeBoxes(page)).notice.y).toBe(0);
      await screenshot(page, `notice-${size}-dashboard`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      await openManageMotors(page);
      await expectOneCalmLine(page, 'USB modem: SIM ready, 4 bars');
      expect(await scrollers(page)).toEqual([]);
      await screenshot(page, `notice-${size}-motors`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();

      // A problem that needs the farmer widens the notice while it lasts, the line still one line.
      standIn.unplug();
      await expect
        .poll(() => transportNoticeLines(page))
        .toEqual([
          'USB modem: unplugged',
          'The modem is disconnected. Plug it in again or connect it once more.',
        ]);
      expect((await noticeBoxes(page)).line.height).toBeLessThanOrEqual(MAX_CALM_HEIGHT);
      await screenshot(page, `notice-${size}-home-modem-unplugged`);
      expectNoPageErrors(session);
    },
  );
});

describe('leaving a real transport for the simulation', () => {
  async function messagesAppWithQuestion(): Promise<{ page: Page; question: Locator }> {
    session = await launchBrowser();
    const { page } = session;
    await openApp(page);
    await chooseMessagesApp(page);
    const sheet = await openTransportSheet(page);
    await sheet.getByRole('button', { name: simulationChoiceLabel() }).click();
    const question = page.getByRole('dialog', { name: confirmTitle() });
    await expect.poll(() => question.isVisible()).toBe(true);
    return { page, question };
  }

  // Each row: how the question is dismissed. Every one of them keeps the Messages app.
  it.each<[string, (page: Page, question: Locator) => Promise<void>]>([
    [
      'its keep button',
      (_, question) => question.getByRole('button', { name: 'Keep the Messages app' }).click(),
    ],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap outside', (page) => page.mouse.click(4, 4)],
    [
      'the back key',
      async (page) => {
        await page.goBack();
      },
    ],
  ])('asks first; dismissed by %s, the Messages app stays', async (_, dismiss) => {
    const { page, question } = await messagesAppWithQuestion();
    expect(await question.innerText()).toContain('no SMS will leave this phone any more');
    await dismiss(page, question);
    await expect.poll(() => question.count()).toBe(0);
    // Back on the sheet, which says what is in use.
    await expect
      .poll(() => transportSheet(page).getByTestId('transport-in-use').innerText())
      .toBe('In use: Messages app');
    await closeTransportSheet(page);
    expect(await transportNotice(page).getAttribute('data-transport')).toBe('messagesApp');
    expect(await transportNoticeLines(page)).toEqual([messagesAppTransportText()]);
    expect(await page.evaluate(() => window.smsSimulator)).toBeUndefined();
    expectNoPageErrors(session as AppSession);
  });

  it('switches on a yes, and the line says so', async () => {
    const { page, question } = await messagesAppWithQuestion();
    await screenshot(page, 'notice-leave-question');
    await expectNoSeriousA11yViolations(page, 'the question before the simulation');
    await question.getByRole('button', { name: confirmUseSimulationLabel() }).click();
    await expect.poll(() => transportNoticeLines(page)).toEqual([simulatedTransportText()]);
    await expect.poll(() => transportSheet(page).count()).toBe(0);
    expect(await page.evaluate(() => typeof window.smsSimulator?.sent)).toBe('function');
    expectNoPageErrors(session as AppSession);
  });
});

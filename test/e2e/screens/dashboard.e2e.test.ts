import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  screenshot,
} from '../harness';
import {
  afterRedraw,
  autoReply,
  deliverSms,
  dialog,
  expectNoPageErrors,
  fromStarter,
  indicatorColor,
  indicatorTexts,
  openScreen,
  RUNNING_REPORT,
  receiveSms,
  rgb,
  STOPPED_REPORT,
  sentSms,
  simulatorDone,
  startApp,
  withDefaultMotor,
} from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

const PHONE = '9876543210';
const FROM_STARTER = fromStarter(PHONE);
const DEFAULT_INDICATORS = ['Auto', 'Auto2', 'DryRun', 'Cyclic', 'SMS'];

/** A dashboard with a default motor whose simulated starter does not answer by itself. */
async function dashboardWithDefault(): Promise<Page> {
  session = await startApp();
  const { page } = session;
  await autoReply(page, false);
  await withDefaultMotor(page, 'Well', PHONE);
  await openScreen(page, 'DASHBOARD');
  return page;
}

async function choose(page: Page, selector: string, label: string): Promise<void> {
  await page.getByRole('combobox', { name: selector, exact: true }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
  await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
}

async function selectorLabels(page: Page): Promise<string[]> {
  const names = ['Auto', 'Auto2', 'Dry Run', 'Cyclic', 'SMS'];
  return Promise.all(names.map((name) => page.getByRole('combobox', { name, exact: true }).innerText()));
}

/** The preview line under the status panel. */
async function preview(page: Page): Promise<string> {
  return (await page.locator('main [aria-live="polite"]:not([role="status"])').innerText()).trim();
}

async function panelLines(page: Page): Promise<string[]> {
  const panel = page.getByRole('region', { name: 'Status' });
  const lines = await panel.locator(':scope > p').allInnerTexts();
  const phases = await Promise.all(['R', 'Y', 'B'].map((label) => panel.getByLabel(label).inputValue()));
  return [...lines.map((line) => line.trim()), ...phases];
}

async function closeInfoDialog(page: Page, message: string): Promise<void> {
  await dialog(page, message).getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => dialog(page, message).count()).toBe(0);
}

describe('dashboard', () => {
  it('without a default motor: composes and clears, but sends nothing and shows nothing', async () => {
    session = await startApp();
    const { page } = session;
    await openScreen(page, 'DASHBOARD');
    await expect.poll(() => page.getByText('No default Number').isVisible()).toBe(true);
    expect(await panelLines(page)).toEqual(['', '', 'R-0V,0A', 'Y-0V,0A', 'B-0V,0A']);
    expect(await indicatorTexts(page)).toEqual(DEFAULT_INDICATORS);
    for (const text of DEFAULT_INDICATORS) expect(await indicatorColor(page, text)).toBe(rgb.white);
    expect(await selectorLabels(page)).toEqual([
      'Auto-Off',
      'Auto2-Off',
      'Dry Run-Off',
      'Cyclic On',
      'SMS On',
    ]);
    await screenshot(page, 'dashboard-no-default');
    await expectNoSeriousA11yViolations(page, 'the dashboard');

    await choose(page, 'Auto', 'Auto-On(R)');
    expect(await preview(page)).toBe('Auto-On(R)');
    for (const button of ['START', 'STOP', 'STATUS', 'SEND']) {
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    // A send is asked for within the click; none was, so no send's dialog is still to come.
    await simulatorDone(page);
    expect(await sentSms(page)).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await preview(page)).toBe('Auto-On(R)');

    await page.getByRole('button', { name: 'CLEAR' }).click();
    expect(await preview(page)).toBe('');
    expect(await indicatorTexts(page)).toEqual(DEFAULT_INDICATORS);
    expectNoPageErrors(session);
  });

  it('SEND: "Send command is empty", then the composed codes, emptied at once, then empty again', async () => {
    const page = await dashboardWithDefault();
    expect(await page.getByText(`Number : ${PHONE}`).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'SEND' }).click();
    await expect.poll(() => dialog(page, 'Send command is empty').isVisible()).toBe(true);
    await screenshot(page, 'dashboard-send-empty');
    await expectNoSeriousA11yViolations(page, 'the information dialog');
    await closeInfoDialog(page, 'Send command is empty');

    await choose(page, 'Auto', 'Auto-On(S)');
    expect(await preview(page)).toBe('Auto-On(S)');
    expect(await indicatorColor(page, 'Auto-On(S)')).toBe(rgb.grey);
    await page.getByRole('button', { name: 'SEND' }).click();
    expect(await preview(page)).toBe('');
    await expect.poll(() => dialog(page, 'Commands sent!').isVisible()).toBe(true);
    expect(await sentSms(page)).toEqual([{ to: PHONE, text: '*0' }]);
    await closeInfoDialog(page, 'Commands sent!');
    // The panel and the selector keep showing what was sent.
    expect(await indicatorTexts(page)).toEqual(['Auto-On(S)', 'Auto2', 'DryRun', 'Cyclic', 'SMS']);
    expect((await selectorLabels(page))[0]).toBe('Auto-On(S)');

    await page.getByRole('button', { name: 'SEND' }).click();
    await expect.poll(() => dialog(page, 'Send command is empty').isVisible()).toBe(true);
    expect(await sentSms(page)).toHaveLength(1);
    expectNoPageErrors(session as AppSession);
  });

  it('composes in slot order, colours the chosen labels, and CLEAR keeps the selectors', async () => {
    const page = await dashboardWithDefault();
    await choose(page, 'Dry Run', 'Dry Run-On(R)');
    await choose(page, 'Auto', 'Auto-On(S)');
    await choose(page, 'SMS', 'SMS Off');
    await choose(page, 'Auto2', 'Auto2-Off');
    expect(await preview(page)).toBe('Auto-On(S),Dry Run-On(R),Auto2-Off,SMS Off');
    expect(await indicatorTexts(page)).toEqual([
      'Auto-On(S)',
      'Auto2-Off',
      'Dry Run-On(R)',
      'Cyclic',
      'SMS Off',
    ]);
    const colours = await Promise.all(
      ['Auto-On(S)', 'Auto2-Off', 'Dry Run-On(R)', 'Cyclic', 'SMS Off'].map((text) =>
        indicatorColor(page, text),
      ),
    );
    expect(colours).toEqual([rgb.grey, rgb.red, rgb.green, rgb.white, rgb.red]);
    await screenshot(page, 'dashboard-composed');

    await page.getByRole('button', { name: 'CLEAR' }).click();
    expect(await preview(page)).toBe('');
    expect(await indicatorTexts(page)).toEqual(DEFAULT_INDICATORS);
    expect(await selectorLabels(page)).toEqual([
      'Auto-On(S)',
      'Auto2-Off',
      'Dry Run-On(R)',
      'Cyclic On',
      'SMS Off',
    ]);
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect.poll(() => dialog(page, 'Send command is empty').isVisible()).toBe(true);
    await closeInfoDialog(page, 'Send command is empty');

    // Picking the item already shown is a choice too.
    await choose(page, 'Auto', 'Auto-On(S)');
    expect(await preview(page)).toBe('Auto-On(S)');
    expect(await sentSms(page)).toEqual([]);
  });

  it('shows a status report from the default motor with its colours, and ignores others', async () => {
    const page = await dashboardWithDefault();
    await choose(page, 'SMS', 'SMS Off');
    await page.getByRole('button', { name: 'STATUS' }).click();
    await expect.poll(() => dialog(page, 'Status command sent!').isVisible()).toBe(true);
    await closeInfoDialog(page, 'Status command sent!');

    // Another number's report, and one with CR LF line ends: the dashboard ignores both.
    expect(await receiveSms(page, '+910000000000', STOPPED_REPORT)).toBe(false);
    expect(await receiveSms(page, FROM_STARTER, STOPPED_REPORT.replaceAll('\n', '\r\n'))).toBe(false);
    await afterRedraw(page);
    expect(await indicatorTexts(page)).toEqual(['Auto', 'Auto2', 'DryRun', 'Cyclic', 'SMS Off']);

    await deliverSms(page, FROM_STARTER, STOPPED_REPORT);
    await expect
      .poll(() => panelLines(page))
      .toEqual(['Motor Stopped', 'Power On', 'R-231V,0A', 'Y-229V,0A', 'B-232V,0A']);
    expect(await indicatorTexts(page)).toEqual([
      'Auto-Off(S)',
      'Auto2-On(R)',
      'Dry Run-Off(R)',
      'C-Off',
      'SMS-ON',
    ]);
    const colours = await Promise.all(
      ['Auto-Off(S)', 'Auto2-On(R)', 'Dry Run-Off(R)', 'C-Off', 'SMS-ON'].map((text) =>
        indicatorColor(page, text),
      ),
    );
    expect(colours).toEqual([rgb.red, rgb.green, rgb.red, rgb.red, rgb.green]);
    await screenshot(page, 'dashboard-stopped-report');
    await expectNoSeriousA11yViolations(page, 'the dashboard with a status report');

    // A choice after the report writes over its slot; the composition survived the report.
    await choose(page, 'Cyclic', 'Cyclic Off');
    expect(await indicatorColor(page, 'Cyclic Off')).toBe(rgb.red);
    expect(await preview(page)).toBe('Cyclic Off,SMS Off');

    await deliverSms(page, FROM_STARTER, RUNNING_REPORT);
    await expect
      .poll(() => panelLines(page))
      .toEqual(['', 'Motor Running', 'R-230V,4.2A', 'Y-231V,4.1A', 'B-229V,4.3A']);
    expect(await indicatorTexts(page)).toEqual([
      'Auto-On(R)',
      'Auto2-Off',
      'Dry Run-On(S)',
      'C-ON',
      'SMS-OFF',
    ]);
    await screenshot(page, 'dashboard-running-report');

    await page.getByRole('button', { name: 'SEND' }).click();
    await expect
      .poll(() => sentSms(page))
      .toEqual([
        { to: PHONE, text: '*5' },
        { to: PHONE, text: '*C-OFF,*16' },
      ]);
    expectNoPageErrors(session as AppSession);
  });

  it('a selector works by keyboard alone, and while its list is open nothing else can be reached', async () => {
    session = await startApp();
    const { page } = session;
    await openScreen(page, 'DASHBOARD');
    const face = page.getByRole('combobox', { name: 'Auto', exact: true });
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    await face.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Auto' });
    await expect.poll(() => list.isVisible()).toBe(true);
    expect(await face.getAttribute('aria-expanded')).toBe('true');
    // The focus starts on the item shown, and the page behind the list is out of reach.
    expect(await focusedText()).toBe('Auto-Off');
    const start = page.getByRole('button', { name: 'START', exact: true });
    expect(await start.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedText()).toBe('Auto-On(S)');
    await page.keyboard.press('Enter');
    await expect.poll(() => list.count()).toBe(0);
    expect(await preview(page)).toBe('Auto-On(S)');
    expect(await face.innerText()).toBe('Auto-On(S)');
    expect(await face.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await start.evaluate((element) => element.closest('[inert]') !== null)).toBe(false);

    // Escape closes the list and chooses nothing; the focus is back on the face.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => list.isVisible()).toBe(true);
    await page.keyboard.press('Home');
    await page.keyboard.press('Escape');
    await expect.poll(() => list.count()).toBe(0);
    expect(await face.innerText()).toBe('Auto-On(S)');
    expect(await face.evaluate((element) => element === document.activeElement)).toBe(true);
    expectNoPageErrors(session);
  });

  it('puts back the report in a phase field that the user typed into at the next redraw', async () => {
    const page = await dashboardWithDefault();
    const field = page.getByRole('region', { name: 'Status' }).getByLabel('R');
    await field.fill('typed by hand');
    expect(await field.inputValue()).toBe('typed by hand');
    await deliverSms(page, FROM_STARTER, STOPPED_REPORT);
    await expect.poll(() => field.inputValue()).toBe('R-231V,0A');
  });

  it('stacks the completion dialogs; ok, a tap outside and the back key close them, the top one first', async () => {
    const page = await dashboardWithDefault();
    // Three presses in one go, so that their sends complete close together.
    await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('main button')] as HTMLButtonElement[];
      for (const label of ['START', 'STOP', 'STATUS']) buttons.find((b) => b.textContent === label)?.click();
    });
    // The lower dialogs are hidden from assistive technology while one is above them.
    const allDialogs = page.locator('[role="dialog"]');
    await expect.poll(() => allDialogs.count()).toBe(3);
    expect(await page.getByRole('dialog').getAttribute('aria-labelledby')).toBe(
      await dialog(page, 'Status command sent!').getAttribute('aria-labelledby'),
    );
    expect(await sentSms(page)).toEqual([
      { to: PHONE, text: '*4' },
      { to: PHONE, text: '*6' },
      { to: PHONE, text: '*5' },
    ]);
    await screenshot(page, 'dashboard-stacked-dialogs');

    await closeInfoDialog(page, 'Status command sent!');
    expect(await dialog(page, 'STOP command sent!').isVisible()).toBe(true);
    // A tap on the dimmed screen closes the information dialog.
    await page.mouse.click(8, 850);
    await expect.poll(() => dialog(page, 'STOP command sent!').count()).toBe(0);
    expect(await dialog(page, 'START command sent!').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => allDialogs.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'DASHBOARD' }).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => page.getByRole('button', { name: 'HOME' }).isVisible()).toBe(true);
    expectNoPageErrors(session as AppSession);
  });

  it('opens no dialog once the dashboard is gone, and a new dashboard starts afresh', async () => {
    const page = await dashboardWithDefault();
    await choose(page, 'Auto', 'Auto-On(R)');
    await page.getByRole('button', { name: 'START' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The START went out after the dashboard had gone: its dialog would be drawn by now.
    await simulatorDone(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await sentSms(page)).toEqual([{ to: PHONE, text: '*4' }]);

    await openScreen(page, 'DASHBOARD');
    expect(await preview(page)).toBe('');
    expect(await selectorLabels(page)).toEqual([
      'Auto-Off',
      'Auto2-Off',
      'Dry Run-Off',
      'Cyclic On',
      'SMS On',
    ]);
    expect(await indicatorTexts(page)).toEqual(DEFAULT_INDICATORS);
  });

  it('keeps "ok" in view and scrolls the message when the dialog is taller than the screen', async () => {
    const page = await dashboardWithDefault();
    await page.setViewportSize({ width: 412, height: 230 });
    await page.getByRole('button', { name: 'SEND' }).click();
    const info = dialog(page, 'Send command is empty');
    await expect.poll(() => info.isVisible()).toBe(true);
    const ok = info.getByRole('button', { name: 'ok' });
    const [okBox, viewport] = [await ok.boundingBox(), page.viewportSize()];
    expect(okBox && viewport && okBox.y + okBox.height <= viewport.height).toBe(true);
    const scroller = info.locator('.MuiDialogContent-root');
    const overflow = await scroller.evaluate((element) => ({
      scrolls: element.scrollHeight > element.clientHeight,
      style: getComputedStyle(element).overflowY,
    }));
    expect(overflow).toEqual({ scrolls: true, style: 'auto' });
    await screenshot(page, 'dashboard-dialog-short-screen');
    await ok.click();
    await expect.poll(() => info.count()).toBe(0);
  });
});

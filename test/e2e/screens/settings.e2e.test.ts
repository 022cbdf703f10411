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
  openScreen,
  receiveSms,
  sentSms,
  simulatorDone,
  startApp,
  tripHistory,
  withDefaultMotor,
} from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

const PHONE = '9123456780';
const FROM_STARTER = fromStarter(PHONE);

const onField = (page: Page) => page.getByRole('textbox', { name: 'C-ON Timer min' });
const offField = (page: Page) => page.getByRole('textbox', { name: 'C-OFF Timer min' });

async function pressAndConfirm(page: Page, button: 'SEND' | 'GET', message: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const info = dialog(page, message);
  await expect.poll(() => info.isVisible()).toBe(true);
  await info.getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => info.count()).toBe(0);
}

async function settingsWithDefault(): Promise<Page> {
  session = await startApp();
  const { page } = session;
  await autoReply(page, false);
  await withDefaultMotor(page, 'Field', PHONE);
  await openScreen(page, 'SETTING');
  return page;
}

describe('settings screen', () => {
  it('sends the timer commands as one SMS, ON first, leaving out an empty field', async () => {
    const page = await settingsWithDefault();
    expect(await onField(page).getAttribute('inputmode')).toBe('numeric');
    await screenshot(page, 'settings-empty');
    await expectNoSeriousA11yViolations(page, 'the settings screen');

    // Each row: what the C-ON and C-OFF fields hold at SEND, and the SMS that goes out.
    const cases: [string, string, string][] = [
      ['15', '', '*C-ON-15'],
      ['', '30', '*C-OFF-30'],
      ['30', '15', '*C-ON-30,*C-OFF-15'],
      ['abc', '', '*C-ON-abc'],
      [' 5 ', '7', '*C-ON- 5 ,*C-OFF-7'],
    ];
    for (const [on, off, expected] of cases) {
      await onField(page).fill(on);
      await offField(page).fill(off);
      await pressAndConfirm(page, 'SEND', 'settings sent!');
      expect((await sentSms(page)).at(-1)).toEqual({ to: PHONE, text: expected });
    }
    expect(await sentSms(page)).toHaveLength(cases.length);

    // SEND again sends the same SMS again: the fields are kept.
    await pressAndConfirm(page, 'SEND', 'settings sent!');
    expect((await sentSms(page)).at(-1)).toEqual({ to: PHONE, text: '*C-ON- 5 ,*C-OFF-7' });

    // Both emptied after typing: nothing is sent and no dialog opens.
    await onField(page).fill('');
    await offField(page).fill('');
    const before = await sentSms(page);
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await simulatorDone(page);
    expect(await sentSms(page)).toEqual(before);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expectNoPageErrors(session as AppSession);
  });

  it('GET asks for the trip history; the report is shown whole, and a later one replaces it', async () => {
    const page = await settingsWithDefault();
    await pressAndConfirm(page, 'GET', 'Trip history command sent!');
    expect(await sentSms(page)).toEqual([{ to: PHONE, text: '*1' }]);

    const first = tripHistory('01/05 06:10 Dry Run', '02/05 18:45 Over Load');
    await deliverSms(page, FROM_STARTER, first);
    await expect
      .poll(() => page.getByRole('main').innerText())
      .toContain('01/05 06:10 Dry Run\n02/05 18:45 Over Load');
    expect(await page.getByText(/^Trip History/).innerText()).toBe(first);
    await screenshot(page, 'settings-trip-history');
    await expectNoSeriousA11yViolations(page, 'the settings screen with a trip history');

    // Not from the default motor, or a status report: ignored.
    expect(await receiveSms(page, '+919999999999', tripHistory('someone else'))).toBe(false);
    expect(await receiveSms(page, FROM_STARTER, ' Sri Velmo\nMotor Stopped')).toBe(false);
    await afterRedraw(page);
    expect(await page.getByText(/^Trip History/).innerText()).toBe(first);

    await deliverSms(page, FROM_STARTER, tripHistory());
    await expect.poll(() => page.getByText('Trip History', { exact: true }).count()).toBe(1);
    expect(await page.getByRole('main').innerText()).not.toContain('Dry Run');
    expectNoPageErrors(session as AppSession);
  });

  it('sends nothing and shows nothing without a default motor', async () => {
    session = await startApp();
    const { page } = session;
    await openScreen(page, 'SETTING');
    await onField(page).fill('15');
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await page.getByRole('button', { name: 'GET', exact: true }).click();
    await simulatorDone(page);
    expect(await sentSms(page)).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('back closes the dialog first, then the screen; the next visit starts empty', async () => {
    const page = await settingsWithDefault();
    await onField(page).fill('20');
    await deliverSms(page, FROM_STARTER, tripHistory('kept only while open'));
    await expect.poll(() => page.getByRole('main').innerText()).toContain('kept only while open');
    await page.getByRole('button', { name: 'GET', exact: true }).click();
    await expect.poll(() => dialog(page, 'Trip history command sent!').isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => page.locator('[role="dialog"]').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'SETTING' }).isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => page.getByRole('button', { name: 'HOME' }).isVisible()).toBe(true);

    // A report for the closed screen is dropped; the new screen starts from nothing.
    expect(await receiveSms(page, FROM_STARTER, tripHistory('for a screen that is gone'))).toBe(false);
    await openScreen(page, 'SETTING');
    expect([await onField(page).inputValue(), await offField(page).inputValue()]).toEqual(['', '']);
    expect(await page.getByRole('main').innerText()).not.toContain('Trip History\n');
    expectNoPageErrors(session as AppSession);
  });
});

/**
 * What the app says when a send or a save does not happen, in a phone-sized window with
 * touch: the simulated starter's failure switch (in the transport notice's sheet and on window.smsSimulator) and a
 * storage quota too small for one more write.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sendFailureText } from '../../../src/ui/alertBox/sendOutcome';
import {
  type AppSession,
  appUrl,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  openApp,
  screenshot,
} from '../harness';
import {
  addMotor,
  cardLines,
  defaultStored,
  dialog,
  expectNoPageErrors,
  failSendsFromSheet,
  motorRow,
  motorRows,
  openManageMotors,
  sentSms,
  startApp,
  withDefaultMotor,
} from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

const PHONE = '9876543210';
const PHONE_VIEWPORT = { width: 412, height: 915 };

async function phoneWithDefault(): Promise<Page> {
  session = await startApp();
  const { page } = session;
  await page.setViewportSize(PHONE_VIEWPORT);
  await withDefaultMotor(page, 'Well', PHONE);
  await page.getByRole('button', { name: 'HOME', exact: true }).tap();
  await expect.poll(() => page.getByRole('heading', { name: 'DASHBOARD' }).isVisible()).toBe(true);
  return page;
}

/** The icon the open dialog shows, by its Material name. */
async function dialogIcon(page: Page, name: string | RegExp): Promise<string | null> {
  return dialog(page, name).locator('svg[data-icon]').getAttribute('data-icon');
}

async function closeDialog(page: Page, name: string | RegExp): Promise<void> {
  await dialog(page, name).getByRole('button', { name: 'ok' }).tap();
  await expect.poll(() => dialog(page, name).count()).toBe(0);
}

function reportAge(page: Page) {
  return page.getByTestId('report-age');
}

describe('a send that fails', () => {
  it('START through the on-screen failure switch: said not sent and why, then sent once the switch is off', async () => {
    const page = await phoneWithDefault();
    await failSendsFromSheet(page, 'no-network');
    await page.getByRole('button', { name: 'START', exact: true }).tap();

    const notSent = /^START command was not sent\./;
    await expect.poll(() => dialog(page, notSent).count()).toBe(1);
    expect(await dialog(page, notSent).innerText()).toContain(sendFailureText('no-network'));
    expect(await dialogIcon(page, notSent)).toBe('sms_failed');
    expect(await dialog(page, 'START command sent!').count()).toBe(0);
    expect(await sentSms(page)).toEqual([{ to: PHONE, text: '*4', failed: 'no-network' }]);
    await screenshot(page, 'failure-start-not-sent');
    await expectNoSeriousA11yViolations(page, 'the failed START dialog');
    await closeDialog(page, notSent);

    await failSendsFromSheet(page, null);
    await page.getByRole('button', { name: 'START', exact: true }).tap();
    await expect.poll(() => dialog(page, 'START command sent!').count()).toBe(1);
    expect(await dialogIcon(page, 'START command sent!')).toBe('start');
    expect((await sentSms(page)).at(-1)).toEqual({ to: PHONE, text: '*4' });
    expectNoPageErrors(session as AppSession);
  });

  it('SEND through window.smsSimulator.failSends: the choices come back, then go out; STATUS is then awaited and its report dated', async () => {
    const page = await phoneWithDefault();
    await page.evaluate(() => window.smsSimulator?.failSends('sim-pin'));
    await page.getByRole('combobox', { name: 'Auto', exact: true }).tap();
    await page.getByRole('option', { name: 'Auto-On(S)', exact: true }).tap();
    await page.getByRole('button', { name: 'SEND', exact: true }).tap();

    const notSent = /^Commands were not sent\./;
    await expect.poll(() => dialog(page, notSent).count()).toBe(1);
    const message = await dialog(page, notSent).innerText();
    expect(message).toContain(sendFailureText('sim-pin'));
    expect(message).toContain('Your choices are back on the screen');
    expect(await dialogIcon(page, notSent)).toBe('sms_failed');
    await screenshot(page, 'failure-send-not-sent');
    await closeDialog(page, notSent);
    // The preview (the composition) is back.
    await expect.poll(() => page.getByText('Auto-On(S)', { exact: true }).count()).toBeGreaterThan(0);
    expect(await reportAge(page).innerText()).toBe('No status report received yet.');

    await page.evaluate(() => window.smsSimulator?.failSends(null));
    await page.getByRole('button', { name: 'SEND', exact: true }).tap();
    await expect.poll(() => dialog(page, 'Commands sent!').count()).toBe(1);
    expect((await sentSms(page)).at(-1)).toEqual({ to: PHONE, text: '*0' });
    await closeDialog(page, 'Commands sent!');

    await page.getByRole('button', { name: 'STATUS', exact: true }).tap();
    await expect
      .poll(() => reportAge(page).innerText())
      .toMatch(/Waiting for the starter's reply \(asked at \d\d:\d\d\)/);
    await closeDialog(page, 'Status command sent!');
    // The simulated starter answers the status request a moment later.
    await expect
      .poll(() => reportAge(page).innerText(), { timeout: 10000 })
      .toMatch(/^Status report received at \d\d:\d\d\.$/);
    expect(await reportAge(page).getAttribute('aria-live')).toBe('polite');
    await screenshot(page, 'failure-status-report-dated');
    expectNoPageErrors(session as AppSession);
  });
});

describe('a save that the storage refuses', () => {
  it('a quota with no room left: the motor is not kept, the screen says so and shows what is stored', async () => {
    session = await startApp();
    const { page, context } = session;
    await page.setViewportSize(PHONE_VIEWPORT);
    await openManageMotors(page);
    await addMotor(page, 'Well', PHONE);
    await motorRow(page, PHONE).tap();
    await expect.poll(() => motorRows(page)).toEqual([`${PHONE} / Well *`]);
    await defaultStored(page, 'Well', PHONE);

    // The app may use what it has stored, and not one byte more. Chromium grants a file's
    // access handle room ahead of its writes, so the quota is set while no handle is open:
    // the app is left for a blank page, and started again under the quota.
    await page.goto('about:blank');
    const origin = new URL(appUrl()).origin;
    const cdp = await context.newCDPSession(page);
    const { usage } = (await cdp.send('Storage.getUsageAndQuota', { origin })) as { usage: number };
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
    await openApp(page);
    await expect.poll(() => cardLines(page)).toEqual(['Well', PHONE]);
    await openManageMotors(page);

    await addMotor(page, 'Pond', '9000000001');
    const refused = /^The motor "Pond" was not saved: the phone's storage is full\./;
    await expect.poll(() => dialog(page, refused).count(), { timeout: 10000 }).toBe(1);
    expect(await dialogIcon(page, refused)).toBe('sd_card_alert');
    await screenshot(page, 'failure-save-refused');
    await closeDialog(page, refused);
    // The list behind the dialog already showed what is stored; the dialog hid it from the
    // accessibility tree while it was open.
    expect(await motorRows(page)).toEqual([`${PHONE} / Well *`]);

    await page.goBack();
    await expect.poll(() => cardLines(page)).toEqual(['Well', PHONE]);
    // What is stored is what a fresh start reads.
    await page.goto('about:blank');
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await openApp(page);
    await expect.poll(() => cardLines(page)).toEqual(['Well', PHONE]);
    await openManageMotors(page);
    expect(await motorRows(page)).toEqual([`${PHONE} / Well *`]);
    expectNoPageErrors(session);
  });

  it('a quota lowered while the app runs: every add is said saved or refused as a restart reads it', async () => {
    session = await startApp();
    const { page, context } = session;
    await page.setViewportSize(PHONE_VIEWPORT);
    await openManageMotors(page);
    await addMotor(page, 'Well', PHONE);
    await expect.poll(() => motorRows(page)).toEqual([`${PHONE} / Well`]);

    // Chromium lets an open access handle use the room it was granted before; past it, a write
    // answers with an error code as its count and writes nothing. Long phone numbers use that
    // room up within a few adds.
    const origin = new URL(appUrl()).origin;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    // The rows in name order: the ponds, then Well.
    const ponds: string[] = [];
    let refusedAt = 0;
    for (let n = 1; n <= 8 && refusedAt === 0; n++) {
      const phone = `9${n}`.padEnd(300_000, '0');
      await addMotor(page, `Pond ${n}`, phone);
      const refused = new RegExp(`^The motor "Pond ${n}" was not saved: the phone's storage is full\\.`);
      const said = await expect
        .poll(() => dialog(page, refused).count(), { timeout: 3000 })
        .toBe(1)
        .then(
          () => true,
          () => false,
        );
      if (said) {
        refusedAt = n;
        await closeDialog(page, refused);
      } else ponds.push(`${phone} / Pond ${n}`);
    }
    expect(refusedAt).toBeGreaterThan(0);
    const saved = [...ponds, `${PHONE} / Well`];
    expect(await motorRows(page)).toEqual(saved);

    await page.goto('about:blank');
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await openApp(page);
    await openManageMotors(page);
    await expect.poll(() => motorRows(page)).toEqual(saved);
    expectNoPageErrors(session);
  });
});

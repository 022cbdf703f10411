/**
 * The whole app over the USB GSM modem path: Web Serial replaced by a stand-in whose port
 * leads to our modem simulator in this process (serialStandIn.ts).
 */

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { sendFailureWords } from '../../../src/domain/sendFailure';
import { SIMULATED_TRANSPORT_TEXT } from '../../../src/shell/transport/transportNotice';
import { NO_WEB_SERIAL_REASON } from '../../../src/sms/webserial/serialTypes';
import {
  CONNECT_MODEM_LABEL,
  MODEM_TRANSPORT_TEXT,
  SIM_MEMORY_FULL_TEXT,
} from '../../../src/sms/webserial/transportWords';
import {
  type AppSession,
  expectNoSeriousA11yViolations,
  launchBrowser,
  openApp,
  screenshot,
} from '../harness';
import { dialog, expectNoPageErrors, sentSms, withDefaultMotor } from '../screens/screens';
import { NO_SERIAL_SCRIPT, SerialStandIn } from './serialStandIn';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PHONE = '9876543210';
const FROM_STARTER = `+91${PHONE}`;
const READY_LINE = 'SIM ready · signal 20/31 (-73 dBm) · on the network';
const REPORT = [
  ' Sri Velmo',
  'Motor Stopped',
  'Power On',
  'R-231V,0A',
  'Y-229V,0A',
  'B-232V,0A',
  'Auto-Off(S)',
  'Dry Run-Off(R)',
  'Auto2-On(R)',
  'C-Off',
  'x',
  'y',
  'SMS-ON',
].join('\n');

async function startWithStandIn(): Promise<{ page: Page; standIn: SerialStandIn }> {
  session = await launchBrowser();
  const standIn = await SerialStandIn.install(session.context);
  await openApp(session.page);
  return { page: session.page, standIn };
}

function notice(page: Page) {
  return page.getByRole('note', { name: 'SMS transport' });
}

function connectButton(page: Page) {
  return page.getByRole('button', { name: CONNECT_MODEM_LABEL });
}

async function noticeLines(page: Page): Promise<string[]> {
  return (await notice(page).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

async function panelLines(page: Page): Promise<string[]> {
  const panel = page.getByRole('region', { name: 'Status' });
  const lines = await panel.locator(':scope > p').allInnerTexts();
  const phases = await Promise.all(['R', 'Y', 'B'].map((label) => panel.getByLabel(label).inputValue()));
  return [...lines.map((line) => line.trim()), ...phases];
}

async function status(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'STATUS' }).click();
  await expect.poll(() => dialog(page, 'Status command sent!').isVisible()).toBe(true);
  await dialog(page, 'Status command sent!').getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => dialog(page, 'Status command sent!').count()).toBe(0);
}

describe('the app over a USB GSM modem', () => {
  it('connects on a tap, sends a dashboard command as a real SMS and shows the status report', async () => {
    const { page, standIn } = await startWithStandIn();
    expect(await noticeLines(page)).toEqual([SIMULATED_TRANSPORT_TEXT]);
    await connectButton(page).click();
    await expect.poll(() => noticeLines(page)).toEqual([MODEM_TRANSPORT_TEXT, READY_LINE]);
    expect(await connectButton(page).count()).toBe(0);
    expect(standIn.chooserOpened).toBe(1);
    await screenshot(page, 'modem-connected');
    await expectNoSeriousA11yViolations(page, 'the home screen with a modem');

    standIn.modem.onSent = (sms) => {
      if (sms.text === '*5') setTimeout(() => standIn.modem.deliver(FROM_STARTER, REPORT), 100);
    };
    await withDefaultMotor(page, 'Well', PHONE);
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'DASHBOARD' }).isVisible()).toBe(true);
    await status(page);
    expect(standIn.modem.sent.map(({ to, text }) => ({ to, text }))).toEqual([{ to: PHONE, text: '*5' }]);
    await expect
      .poll(() => panelLines(page))
      .toEqual(['Motor Stopped', 'Power On', 'R-231V,0A', 'Y-229V,0A', 'B-232V,0A']);
    // The report was read and deleted from the SIM; nothing went to the simulation.
    await expect.poll(() => standIn.modem.stored().size).toBe(0);
    expect(await sentSms(page)).toEqual([]);
    await screenshot(page, 'modem-status-report');

    standIn.unplug();
    await expect
      .poll(() => noticeLines(page))
      .toEqual([
        MODEM_TRANSPORT_TEXT,
        'The modem is disconnected. Plug it in again or connect it once more.',
      ]);
    expect(await connectButton(page).isVisible()).toBe(true);
    // The app goes on: the command fails, its dialog says so and why, the simulation stays out of it.
    await page.getByRole('button', { name: 'STATUS' }).click();
    const notSent = /^Status command was not sent\./;
    await expect.poll(() => dialog(page, notSent).isVisible()).toBe(true);
    expect(await dialog(page, notSent).innerText()).toContain(sendFailureWords('modem-unplugged'));
    expect(await dialog(page, 'Status command sent!').count()).toBe(0);
    await dialog(page, notSent).getByRole('button', { name: 'ok' }).click();
    expect(standIn.modem.sent).toHaveLength(1);
    expect(await sentSms(page)).toEqual([]);
    await screenshot(page, 'modem-unplugged');
    expectNoPageErrors(session as AppSession);
  });

  it('leaves Web Serial and the modem driver alone until the farmer taps to connect', async () => {
    const { page, standIn } = await startWithStandIn();
    const drivers: string[] = [];
    page.on('request', (request) => {
      if (/\/modemDriver-[^/]*\.js$/.test(request.url())) drivers.push(request.url());
    });
    expect(await connectButton(page).isVisible()).toBe(true);
    await page.waitForTimeout(500);
    expect(
      await page.evaluate(() => (window as unknown as { __serialReached: number }).__serialReached),
    ).toBe(0);
    expect(drivers).toEqual([]);
    await connectButton(page).click();
    await expect.poll(() => noticeLines(page)).toEqual([MODEM_TRANSPORT_TEXT, READY_LINE]);
    expect(drivers).toHaveLength(1);
    expect(standIn.chooserOpened).toBe(1);
  });

  it('takes up the port granted before at the next start, without asking', async () => {
    const { page, standIn } = await startWithStandIn();
    await connectButton(page).click();
    await expect.poll(() => noticeLines(page)).toEqual([MODEM_TRANSPORT_TEXT, READY_LINE]);
    standIn.modem.setSignal(9);
    await page.reload();
    await expect
      .poll(() => noticeLines(page))
      .toEqual([MODEM_TRANSPORT_TEXT, 'SIM ready · signal 9/31 (-95 dBm) · on the network']);
    expect(standIn.chooserOpened).toBe(1);
    expectNoPageErrors(session as AppSession);
  });

  it('keeps a report that came while the app was closed until the dashboard opens, with its own time', async () => {
    const { page, standIn } = await startWithStandIn();
    await connectButton(page).click();
    await expect.poll(() => noticeLines(page)).toEqual([MODEM_TRANSPORT_TEXT, READY_LINE]);
    await withDefaultMotor(page, 'Well', PHONE);
    // The app is closed (the page reloads); the report is stored meanwhile, with no indication.
    await page.goto('about:blank');
    standIn.modem.deliver(FROM_STARTER, REPORT, { silent: true });
    await openApp(page);
    await expect.poll(() => noticeLines(page)).toEqual([MODEM_TRANSPORT_TEXT, READY_LINE]);
    // Set-up has read it; no screen has taken it yet, so it is still in the SIM.
    await expect.poll(() => standIn.modem.commands.filter((c) => c === 'AT+CMGL=4').length).toBe(2);
    expect(standIn.modem.stored().size).toBe(1);
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'DASHBOARD' }).isVisible()).toBe(true);
    await expect
      .poll(() => panelLines(page))
      .toEqual(['Motor Stopped', 'Power On', 'R-231V,0A', 'Y-229V,0A', 'B-232V,0A']);
    await expect.poll(() => standIn.modem.stored().size).toBe(0);
    await expect.poll(() => page.getByText(/^Status report received at \d\d:\d\d\.$/).count()).toBe(1);
    for (const [width, height] of [
      [320, 640],
      [640, 320],
      [412, 915],
      [915, 412],
    ]) {
      await page.setViewportSize({ width, height });
      await page.getByText(/^Status report received at/).scrollIntoViewIfNeeded();
      await screenshot(page, `modem-report-from-while-closed-${width}x${height}`);
    }
    expectNoPageErrors(session as AppSession);
  });

  it("says in the notice that the SIM's message memory is full", async () => {
    const { page, standIn } = await startWithStandIn();
    // Sent messages kept in the SIM fill it: not the driver's to delete, and no reply fits.
    const memory = standIn.modem.stored() as Map<number, { stat: number; pdu: string; tpduLength: number }>;
    for (let i = 1; i <= 30; i++) memory.set(i, { stat: 3, pdu: '00', tpduLength: 0 });
    await connectButton(page).click();
    await expect
      .poll(() => noticeLines(page))
      .toEqual([MODEM_TRANSPORT_TEXT, `${READY_LINE} · ${SIM_MEMORY_FULL_TEXT}`]);
    await screenshot(page, 'modem-sim-full');
    expectNoPageErrors(session as AppSession);
  });

  it('says in plain words that the SIM asks for its PIN, and never enters one', async () => {
    session = await launchBrowser();
    const standIn = await SerialStandIn.install(session.context, { sim: 'SIM PIN' });
    await openApp(session.page);
    const page = session.page;
    await connectButton(page).click();
    await expect
      .poll(() => noticeLines(page))
      .toEqual([
        MODEM_TRANSPORT_TEXT,
        'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
      ]);
    expect(standIn.modem.commands.filter((c) => /^AT\+CPIN=/i.test(c))).toEqual([]);
  });
});

describe('a browser without Web Serial', () => {
  it('keeps the simulated starter and says why no modem can be connected', async () => {
    session = await launchBrowser();
    await session.context.addInitScript(NO_SERIAL_SCRIPT);
    await openApp(session.page);
    const page = session.page;
    expect(await noticeLines(page)).toEqual([SIMULATED_TRANSPORT_TEXT, NO_WEB_SERIAL_REASON]);
    expect(await connectButton(page).count()).toBe(0);
    await screenshot(page, 'no-web-serial');
    expectNoPageErrors(session);
  });
});

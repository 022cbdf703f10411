/**
 * The whole app over the USB GSM modem path: Web Serial replaced by a stand-in whose port
 * leads to our modem simulator in this process (serialStandIn.ts).
 */

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hi } from '../../../src/lang/catalogues/hi';
import { Words } from '../../../src/lang/words';
import {
  confirmTitle,
  confirmUseSimulationLabel,
  simulatedTransportText,
  simulationChoiceLabel,
} from '../../../src/shell/transport/transportNotice';
import { connectModemLabel, simMemoryFullText } from '../../../src/sms/modem/modemWords';
import { noWebSerialReason } from '../../../src/sms/webserial/serialTypes';
import { sendFailureText } from '../../../src/ui/alertBox/sendOutcome';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  fromStarter,
  launchBrowser,
  openApp,
  STOPPED_REPORT,
  screenshot,
} from '../harness';
import {
  closeTransportSheet,
  dialog,
  expectNoPageErrors,
  openTransportSheet,
  sentSms,
  transitionsEnded,
  transportNotice,
  transportNoticeLines,
  transportSheet,
  withDefaultMotor,
} from '../screens/screens';
import { NO_SERIAL_SCRIPT, SerialStandIn } from './serialStandIn';

closeSessionsAfterEach();
let session: AppSession | undefined;

const PHONE = '9876543210';
const FROM_STARTER = fromStarter(PHONE);
const READY_LINE = 'USB modem: SIM ready, 4 bars';
async function startWithStandIn(): Promise<{ page: Page; standIn: SerialStandIn }> {
  session = await launchBrowser();
  const standIn = await SerialStandIn.install(session.context);
  await openApp(session.page);
  return { page: session.page, standIn };
}

function connectButton(page: Page) {
  return transportSheet(page).getByRole('button', { name: connectModemLabel() });
}

/** Taps "Connect a USB GSM modem" in the notice's sheet; the sheet closes once the modem is in use. */
async function connectModem(page: Page): Promise<void> {
  await openTransportSheet(page);
  await connectButton(page).click();
}

const noticeLines = transportNoticeLines;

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
    expect(await noticeLines(page)).toEqual([simulatedTransportText()]);
    await connectModem(page);
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
    await expect.poll(() => transportSheet(page).count()).toBe(0);
    expect(standIn.chooserOpened).toBe(1);
    await screenshot(page, 'modem-connected');
    // The sheet has the details, and no modem to connect while this one is in use.
    const sheet = await openTransportSheet(page);
    expect(await sheet.getByRole('definition').allInnerTexts()).toEqual([
      'SIM ready',
      '4 bars (20/31, -73 dBm)',
      'on the network',
      'none',
    ]);
    expect(await connectButton(page).count()).toBe(0);
    await screenshot(page, 'modem-sheet');
    await expectNoSeriousA11yViolations(page, "the sheet with the modem's details");
    await closeTransportSheet(page);
    await expectNoSeriousA11yViolations(page, 'the home screen with a modem');

    standIn.modem.onSent = (sms) => {
      if (sms.text === '*5') setTimeout(() => standIn.modem.deliver(FROM_STARTER, STOPPED_REPORT), 100);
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
        'USB modem: unplugged',
        'The modem is disconnected. Plug it in again or connect it once more.',
      ]);
    await openTransportSheet(page);
    expect(await connectButton(page).isVisible()).toBe(true);
    await closeTransportSheet(page);
    // The app goes on: the command fails, its dialog says so and why, the simulation stays out of it.
    await page.getByRole('button', { name: 'STATUS' }).click();
    const notSent = /^Status command was not sent\./;
    await expect.poll(() => dialog(page, notSent).isVisible()).toBe(true);
    expect(await dialog(page, notSent).innerText()).toContain(sendFailureText('modem-unplugged'));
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
    // Opening the sheet that offers the modem reaches nothing either.
    await openTransportSheet(page);
    expect(await connectButton(page).isVisible()).toBe(true);
    // The sheet has come to rest: what its opening would reach has been reached.
    await transitionsEnded(page);
    expect(
      await page.evaluate(() => (window as unknown as { __serialReached: number }).__serialReached),
    ).toBe(0);
    expect(drivers).toEqual([]);
    await connectButton(page).click();
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
    expect(drivers).toHaveLength(1);
    expect(standIn.chooserOpened).toBe(1);
  });

  it('takes up the port granted before at the next start, without asking', async () => {
    const { page, standIn } = await startWithStandIn();
    await connectModem(page);
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
    standIn.modem.setSignal(9);
    await page.reload();
    await expect.poll(() => noticeLines(page)).toEqual(['USB modem: SIM ready, 1 bar']);
    expect(standIn.chooserOpened).toBe(1);
    expectNoPageErrors(session as AppSession);
  });

  it('keeps a report that came while the app was closed until the dashboard opens, with its own time', async () => {
    const { page, standIn } = await startWithStandIn();
    await connectModem(page);
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
    await withDefaultMotor(page, 'Well', PHONE);
    // The app is closed (the page reloads); the report is stored meanwhile, with no indication.
    await page.goto('about:blank');
    standIn.modem.deliver(FROM_STARTER, STOPPED_REPORT, { silent: true });
    await openApp(page);
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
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
    await connectModem(page);
    // A full SIM needs the farmer: the line says it beside the modem's calm words.
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE, simMemoryFullText()]);
    await screenshot(page, 'modem-sim-full');
    expectNoPageErrors(session as AppSession);
  });

  it('asks before leaving the modem for the simulation: Escape keeps the modem, a yes leaves it', async () => {
    const { page, standIn } = await startWithStandIn();
    await connectModem(page);
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
    const sheet = await openTransportSheet(page);
    await sheet.getByRole('button', { name: simulationChoiceLabel() }).click();
    const question = page.getByRole('dialog', { name: confirmTitle() });
    await expect.poll(() => question.isVisible()).toBe(true);
    expect(await question.innerText()).toContain('no SMS will leave this phone any more');
    await screenshot(page, 'modem-leave-question');
    await page.keyboard.press('Escape');
    await expect.poll(() => question.count()).toBe(0);
    // The question is gone and the sheet under it is back, the modem still in use.
    expect(await sheet.getByTestId('transport-in-use').innerText()).toBe('In use: USB modem');
    await closeTransportSheet(page);
    expect(await transportNotice(page).getAttribute('data-transport')).toBe('modem');
    expect(standIn.chooserOpened).toBe(1);

    await openTransportSheet(page);
    await sheet.getByRole('button', { name: simulationChoiceLabel() }).click();
    await question.getByRole('button', { name: confirmUseSimulationLabel() }).click();
    await expect.poll(() => noticeLines(page)).toEqual([simulatedTransportText()]);
    expect(await page.evaluate(() => typeof window.smsSimulator?.sent)).toBe('function');
    expectNoPageErrors(session as AppSession);
  });

  it("says why the network refused a send in the farmer's language, code and all", async () => {
    const hindi = new Words();
    hindi.use('hi', hi);
    const { page, standIn } = await startWithStandIn();
    await connectModem(page);
    await expect.poll(() => noticeLines(page)).toEqual([READY_LINE]);
    await expect.poll(() => transportSheet(page).count()).toBe(0);
    await withDefaultMotor(page, 'Well', PHONE);
    await page
      .getByRole('combobox', { name: /Language/ })
      .first()
      .selectOption({ label: 'हिन्दी' }, { timeout: 5000 });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('hi');
    standIn.modem.faults.sendError = 330;
    await page
      .getByRole('button', { name: hindi.say('home.dashboard'), exact: true })
      .click({ timeout: 5000 });
    await page.getByRole('button', { name: hindi.say('dashboard.status') }).click({ timeout: 5000 });
    const notSent = dialog(page, new RegExp(`^${hindi.say('send.status.notSent')}`));
    await expect.poll(() => notSent.isVisible()).toBe(true);
    await notSent.getByRole('button').first().click({ timeout: 5000 });
    // The reason inside the reason: the modem's refusal and the network's code, all in Hindi.
    const notice = page.getByRole('note', { name: hindi.say('transport.region') });
    const reason = `${hindi.say('modem.code.noMessageCentre')} (CMS गड़बड़ी 330)`;
    await expect.poll(() => notice.innerText()).toContain(reason);
    expect(await notice.innerText()).not.toMatch(/refused|not sent|message centre/);
    await screenshot(page, 'modem-refused-hindi');
    expect(standIn.modem.sent).toEqual([]);
  });

  it('says in plain words that the SIM asks for its PIN, and never enters one', async () => {
    session = await launchBrowser();
    const standIn = await SerialStandIn.install(session.context, { sim: 'SIM PIN' });
    await openApp(session.page);
    const page = session.page;
    await connectModem(page);
    await expect
      .poll(() => noticeLines(page))
      .toEqual([
        'USB modem: SIM not ready',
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
    expect(await noticeLines(page)).toEqual([simulatedTransportText()]);
    const sheet = await openTransportSheet(page);
    expect(await sheet.getByText(noWebSerialReason()).isVisible()).toBe(true);
    expect(await connectButton(page).count()).toBe(0);
    await screenshot(page, 'no-web-serial');
    expectNoPageErrors(session);
  });
});

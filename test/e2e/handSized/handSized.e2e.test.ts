/**
 * The app in a farmer's hand: on a small phone and a large one, upright and turned, every
 * control on every screen, sheet and dialog has a touch area of at least 48x48 px with 8 px
 * to the next one, no text is under 14 px, nothing scrolls sideways, and axe finds nothing of
 * any impact. The screenshots of every state go to the system's temporary directory.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { type AppSession, fromStarter, launchBrowser, openApp, statusReport, tripHistory } from '../harness';
import { chooseMessagesApp } from '../messagesApp/messagesApp';
import {
  addMotor,
  autoReply,
  closeTransportSheet,
  deliverSms,
  dialog,
  expectNoPageErrors,
  motorRow,
  mouseLongPress,
  openManageMotors,
  openScreen,
  openTransportSheet,
  transitionsEnded,
} from '../screens/screens';
import { measure } from './measure';

const MIN_TARGET = 48;
const MIN_GAP = 8;
const MIN_TEXT = 14;
const SHOTS = join(tmpdir(), 'velmo-hand-sized');

/** A stopped report whose line 2 (57 characters) is longer than a small phone is wide. */
const LONG_LINE_REPORT = statusReport({
  note: 'Tripped_by_Dry_Run_protection_after_12_minutes_of_running',
  phases: ['R-230V,4.2A', 'Y-231V,4.1A', 'B-229V,4.3A'],
  modes: ['Auto-On(R)', 'Dry Run-On(S)', 'Auto2-Off', 'C-ON'],
  sms: 'SMS-OFF',
});
const PHONE = '9876543210';

interface Found {
  readonly state: string;
  readonly problems: string[];
}

/** Measures the page as it stands and runs axe on it; returns what is wrong, in words. */
async function check(page: Page, size: string, state: string): Promise<Found> {
  await transitionsEnded(page);
  const found = await measure(page, MIN_GAP, MIN_TEXT);
  const problems: string[] = [];
  for (const target of found.targets) {
    if (target.width < MIN_TARGET || target.height < MIN_TARGET)
      problems.push(`touch area ${target.width}x${target.height}: ${target.what}`);
    if (target.crowdedBy) problems.push(`less than ${MIN_GAP} px from ${target.crowdedBy}: ${target.what}`);
  }
  for (const what of found.sideways) problems.push(`scrolls sideways: ${what}`);
  for (const what of found.smallText) problems.push(`text under ${MIN_TEXT} px: ${what}`);
  const axe = await new AxeBuilder({ page }).analyze();
  for (const violation of axe.violations)
    problems.push(
      `axe [${violation.impact}] ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) element.scrollTop = 0;
  });
  await page.screenshot({ path: join(SHOTS, `${size}-${state}.png`), animations: 'disabled' });
  return { state, problems };
}

/** Each size: [its name, width, height]. */
const SIZES: [string, number, number][] = [
  ['320x640', 320, 640],
  ['640x320', 640, 320],
  ['412x915', 412, 915],
  ['915x412', 915, 412],
];

let session: AppSession | undefined;
afterAll(async () => {
  await session?.close();
});

describe("made for a farmer's hands", () => {
  it.each(SIZES)('at %s every screen, sheet and dialog holds', async (size, width, height) => {
    await session?.close();
    session = await launchBrowser();
    const { page } = session;
    await page.setViewportSize({ width, height });
    await openApp(page);
    await autoReply(page, false);
    // Each state's findings fail the test on their own, so a later step that cannot be taken
    // (a control out of reach) still leaves the earlier findings in the report.
    const at = async (state: string) => {
      const found = await check(page, size, state);
      expect.soft(found.problems, `${size} ${state}`).toEqual([]);
    };

    await at('home');
    const sheet = await openTransportSheet(page);
    await at('transport-sheet');
    await sheet.getByRole('switch', { name: 'Make sends fail' }).check();
    // The reasons' selector comes with the switch turned on: check the sheet with it drawn.
    await sheet.getByLabel('Why sends fail').waitFor();
    await at('transport-sheet-sends-fail');
    await sheet.getByRole('switch', { name: 'Make sends fail' }).uncheck();
    await closeTransportSheet(page);

    await openManageMotors(page);
    await at('motors-empty');
    await page.getByRole('button', { name: 'Add motor' }).click();
    await at('motors-sheet');
    await page.getByRole('region', { name: 'Add motor' }).getByRole('button', { name: 'CANCEL' }).click();
    await addMotor(page, 'Well', PHONE);
    await addMotor(page, 'Barn', '9000000002');
    await motorRow(page, PHONE).click();
    await at('motors-list');
    await mouseLongPress(page, motorRow(page, '9000000002'));
    await at('motors-delete');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Backup of the motors' }).click();
    await at('motors-backup-menu');
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Save a backup' }).click();
    const backupFile = await (await download).path();
    await page
      .getByRole('dialog', { name: /downloading/ })
      .getByRole('button', { name: 'ok' })
      .click();
    await page.getByRole('button', { name: 'Backup of the motors' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Restore from a backup' }).click();
    await (await chooser).setFiles(backupFile);
    await expect
      .poll(() => page.getByRole('dialog', { name: 'Restore from a backup' }).isVisible())
      .toBe(true);
    await at('motors-restore-question');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.goBack();
    await at('home-default');

    await openScreen(page, 'DASHBOARD');
    await at('dashboard');
    await deliverSms(page, fromStarter(PHONE), LONG_LINE_REPORT);
    await expect.poll(() => page.getByText('Motor Stopped', { exact: true }).count()).toBe(1);
    await at('dashboard-report');
    await page.getByRole('combobox', { name: 'Auto', exact: true }).click();
    await at('dashboard-selector');
    await page.getByRole('option', { name: 'Auto-On(R)', exact: true }).click();
    await page.getByRole('button', { name: 'STATUS', exact: true }).click();
    await expect.poll(() => dialog(page, 'Status command sent!').isVisible()).toBe(true);
    await at('dashboard-dialog');
    await dialog(page, 'Status command sent!').getByRole('button', { name: 'ok' }).click();
    await page.goBack();

    await openScreen(page, 'SETTING');
    await at('settings');
    const trips = Array.from({ length: 14 }, (_, i) => `0${i % 9}/05 06:1${i % 9} Dry Run`);
    await deliverSms(page, fromStarter(PHONE), tripHistory(...trips));
    await expect.poll(() => page.getByText(/^Trip History/).count()).toBe(1);
    await at('settings-history');
    await page.goBack();

    await chooseMessagesApp(page);
    await at('home-messages-app');
    await (await openTransportSheet(page)).getByRole('button', { name: 'Use the simulation' }).click();
    await page.getByRole('dialog', { name: 'Use the simulation?' }).waitFor();
    await at('transport-leave-question');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog', { name: 'Use the simulation?' }).count()).toBe(0);
    await closeTransportSheet(page);
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await at('dashboard-messages-app');
    await page.getByRole('button', { name: 'Paste the reply' }).click();
    // Typed into, so that "Show the reply" is enabled and measured too.
    await page.getByRole('textbox', { name: 'Reply from the Messages app' }).fill('x');
    await at('dashboard-paste');

    expectNoPageErrors(session);
  });
});

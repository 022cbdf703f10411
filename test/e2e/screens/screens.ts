import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { type AppSession, launchBrowser, openApp } from '../harness';
import { decodeTextFrames, readPrivateFile } from '../startup/privateFiles';

/** How long a press is held for a long press; the app fires at 500 ms. The hold is the gesture itself, so it is a time. */
const HOLD_MS = 800;

/** A fresh browser profile (empty private file system) with the app started in its first tab. */
export async function startApp(): Promise<AppSession & { page: Page }> {
  const session = await launchBrowser();
  await openApp(session.page);
  return session;
}

/** Fails when a tab of the session has reported an uncaught error or a console error. */
export function expectNoPageErrors(session: AppSession): void {
  expect(session.errors).toEqual([]);
}

/** Presses and holds with the mouse's primary button in the middle of the element. */
export async function mouseLongPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to long-press is not on screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
}

/** Touches the element with one finger and keeps it there, as a person's long press does. */
export async function touchLongPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to long-press is not on screen.');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The home screen's card, found by the description every card carries. */
export function motorCard(page: Page): Locator {
  return page.locator('button[aria-describedby]').filter({ has: page.locator('hr') });
}

/** The card's two lines, as a person reads them. */
export async function cardLines(page: Page): Promise<string[]> {
  const spans = motorCard(page).locator(':scope > span:not([hidden])');
  return (await spans.allInnerTexts()).map((line) => line.trim()).filter((line) => line !== '');
}

/** The screens a button of home opens, each by the title it shows. */
const OPENED_BY = { DASHBOARD: 'HOME', SETTING: 'SETTING' } as const;

/** From the home screen: opens the dashboard (HOME) or the settings (SETTING), and waits for its title. */
export async function openScreen(page: Page, title: keyof typeof OPENED_BY): Promise<void> {
  await page.getByRole('button', { name: OPENED_BY[title], exact: true }).click();
  await expect.poll(() => page.getByRole('heading', { name: title }).isVisible()).toBe(true);
}

export async function openManageMotors(page: Page): Promise<void> {
  await mouseLongPress(page, motorCard(page));
  await expect.poll(() => page.getByRole('heading', { name: 'Manage Motors' }).isVisible()).toBe(true);
}

/** Adds a motor through the add-motor sheet; the sheet closes on SAVE. */
export async function addMotor(page: Page, name: string, phone: string): Promise<void> {
  await page.getByRole('button', { name: 'Add motor' }).click();
  const sheet = page.getByRole('region', { name: 'Add motor' });
  await sheet.getByLabel('Name').fill(name);
  await sheet.getByLabel('Phone').fill(phone);
  await sheet.getByRole('button', { name: 'SAVE' }).click();
  await expect.poll(() => sheet.isVisible()).toBe(false);
}

/** The motor rows, top to bottom, each as "phone / name" and whether it carries the star. */
export async function motorRows(page: Page): Promise<string[]> {
  const rows = page.getByRole('listbox', { name: 'Motors' }).getByRole('option');
  const result: string[] = [];
  for (const row of await rows.all()) {
    const texts = (await row.locator('.MuiListItemText-root > *').allInnerTexts()).join(' / ');
    const starred = (await row.getByRole('img', { name: 'Default motor' }).count()) > 0;
    result.push(starred ? `${texts} *` : texts);
  }
  return result;
}

export function motorRow(page: Page, phone: string): Locator {
  return page
    .getByRole('listbox', { name: 'Motors' })
    .getByRole('option', { name: new RegExp(`^${escapeRegExp(phone)}\\b`) });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From the home screen: adds the motors and makes the first of them the default. */
export async function withDefaultMotor(page: Page, name = 'Well', phone = '9876543210'): Promise<void> {
  await openManageMotors(page);
  await addMotor(page, name, phone);
  await motorRow(page, phone).click();
  await expect.poll(() => motorRows(page)).toEqual([`${phone} / ${name} *`]);
  await defaultStored(page, name, phone);
  await page.goBack();
  await expect.poll(() => cardLines(page)).toEqual([name, phone]);
}

/**
 * Waits until the default motor's file holds exactly this motor. The star moves as soon as a
 * choice is started and its replacement (a copy renamed over the file) is still being written:
 * a test that leaves the page or lowers the quota before then would lose the choice, as a
 * farmer closing the app in that instant would.
 */
export async function defaultStored(page: Page, name: string, phone: string): Promise<void> {
  await expect
    .poll(async () =>
      decodeTextFrames(await readPrivateFile(page, 'default.vmbox')).map((f) => [f.key, f.value]),
    )
    .toEqual([[name, phone]]);
}

/** Every SMS the app has sent, through the simulated starter. */
export async function sentSms(page: Page): Promise<{ to: string; text: string }[]> {
  return page.evaluate(() => window.smsSimulator?.sent() ?? []);
}

/** Hands the app an SMS through the simulated starter; true when the app took it, false when it ignored it. */
export async function receiveSms(page: Page, address: string, body: string): Promise<boolean> {
  return page.evaluate(([from, text]) => window.smsSimulator?.receive(from, text) ?? false, [
    address,
    body,
  ] as const);
}

/**
 * Hands the app an SMS that the screen in front is expected to take, and waits until it has:
 * a screen whose code is still loading, or drawn but not yet listening, drops what comes, as
 * the phone would drop a reply to a screen that is not open; the starter then sends it again.
 */
export async function deliverSms(page: Page, address: string, body: string): Promise<void> {
  await expect.poll(() => receiveSms(page, address, body)).toBe(true);
}

/**
 * Waits until every send the app asked the simulated starter for is over (reached its starter
 * or failed) and the page has drawn what followed, so that a test can then see that nothing
 * came of them (no dialog on a screen that is gone) without sleeping for a guessed time.
 */
export async function simulatorDone(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.smsSimulator?.handled() === window.smsSimulator?.sent().length))
    .toBe(true);
  await afterRedraw(page);
}

/**
 * Waits until no transition or animation runs (a sheet sliding in, a dialog fading in), so that
 * what is measured is where things come to rest.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await afterRedraw(page);
  // A spinner runs for ever: only animations that end are waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Two animation frames: whatever the last event changed has been committed and drawn. */
export async function afterRedraw(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export async function autoReply(page: Page, on: boolean): Promise<void> {
  await page.evaluate((value) => window.smsSimulator?.autoReply(value), on);
}

/** The transport notice on top of every screen: a landmark's note, one line that opens the sheet. */
export function transportNotice(page: Page): Locator {
  return page.getByRole('note', { name: 'SMS transport' });
}

/** The notice's lines as a person reads them, without the "Change" that the line ends with where there is room. */
export async function transportNoticeLines(page: Page): Promise<string[]> {
  return (await transportNotice(page).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && line !== 'Change');
}

/** The sheet of SMS transports that the notice's line opens. */
export function transportSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'SMS transport' });
}

/** Opens the sheet of SMS transports from the notice's line, on any screen. */
export async function openTransportSheet(page: Page): Promise<Locator> {
  const sheet = transportSheet(page);
  await transportNotice(page).getByRole('button').click();
  await expect.poll(() => sheet.isVisible()).toBe(true);
  return sheet;
}

/** Closes the sheet by its close button, and waits until it is gone. */
export async function closeTransportSheet(page: Page): Promise<void> {
  const sheet = transportSheet(page);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

/** Turns the simulation's failure switch in the sheet on (with a reason) or off, and closes the sheet. */
export async function failSendsFromSheet(page: Page, reason: string | null): Promise<void> {
  const sheet = await openTransportSheet(page);
  const toggle = sheet.getByRole('switch', { name: 'Make sends fail' });
  if (reason === null) await toggle.uncheck();
  else {
    await toggle.check();
    await sheet.getByLabel('Why sends fail').selectOption(reason);
  }
  await closeTransportSheet(page);
}

/** The open information dialog (there is no title: it is named by its message). */
export function dialog(page: Page, name: string | RegExp): Locator {
  return page.getByRole('dialog', { name });
}

/** The CSS colour of the dot of the indicator row that shows `text`. */
export async function indicatorColor(page: Page, text: string): Promise<string> {
  const tile = page
    .getByRole('region', { name: 'Status' })
    .getByRole('listitem')
    .filter({ has: page.getByText(text, { exact: true }) });
  return tile.locator('svg').evaluate((svg) => getComputedStyle(svg).color);
}

/** The texts of the five indicator rows, top to bottom. */
export async function indicatorTexts(page: Page): Promise<string[]> {
  return page.getByRole('region', { name: 'Status' }).getByRole('listitem').allInnerTexts();
}

export const rgb = {
  white: 'rgb(255, 255, 255)',
  grey: 'rgb(128, 128, 128)',
  green: 'rgb(57, 255, 20)',
  red: 'rgb(238, 75, 43)',
};

export { fromStarter, RUNNING_REPORT, STOPPED_REPORT, statusReport, tripHistory } from '../harness';

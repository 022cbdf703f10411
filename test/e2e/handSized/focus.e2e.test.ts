/**
 * Where the keyboard focus goes and what a screen reader is told: a screen that opens puts
 * the focus on its title, closing it gives the focus back to the control that opened it, a
 * dialog or the add-motor sheet gives it back to its opener when it closes, a new report and
 * a request that went out are said by a polite live region, the transport notice sits in a
 * landmark, and the focus ring of a control reached by the keyboard is plain to see.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, closeSessionsAfterEach } from '../harness';
import {
  addMotor,
  autoReply,
  deliverSms,
  dialog,
  expectNoPageErrors,
  fromStarter,
  motorCard,
  motorRow,
  mouseLongPress,
  openManageMotors,
  STOPPED_REPORT,
  startApp,
  withDefaultMotor,
} from '../screens/screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

const PHONE = '9876543210';

/** Whether the element has the keyboard focus. */
async function focused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

describe('focus and announcements', () => {
  // Each row: the home screen's button, and the title of the screen it opens.
  it.each([
    ['HOME', 'DASHBOARD'],
    ['SETTING', 'SETTING'],
  ])('%s puts the focus on the title "%s"; back gives it back to the button', async (button, title) => {
    session = await startApp();
    const { page } = session;
    const opener = page.getByRole('button', { name: button, exact: true });
    await opener.click();
    const heading = page.getByRole('heading', { name: title, level: 1 });
    await expect.poll(() => focused(heading)).toBe(true);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => focused(opener)).toBe(true);
    expectNoPageErrors(session);
  });

  it('Manage Motors: title, sheet and delete confirmation each give the focus back to their opener', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    await expect.poll(() => focused(page.getByRole('heading', { name: 'Manage Motors' }))).toBe(true);

    const add = page.getByRole('button', { name: 'Add motor' });
    await add.click();
    const sheet = page.getByRole('region', { name: 'Add motor' });
    await expect.poll(() => focused(sheet.getByLabel('Name'))).toBe(true);
    await sheet.getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => focused(add)).toBe(true);

    await addMotor(page, 'Well', PHONE);
    await expect.poll(() => focused(add)).toBe(true);
    const row = motorRow(page, PHONE);
    await mouseLongPress(page, row);
    const confirm = page.getByRole('dialog', { name: 'Do you want to delete ?' });
    await expect.poll(() => confirm.isVisible()).toBe(true);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => focused(row)).toBe(true);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => focused(motorCard(page))).toBe(true);
    expectNoPageErrors(session);
  });

  it('a send outcome: the dialog takes the focus and is named by its message; closing gives it back', async () => {
    session = await startApp();
    const { page } = session;
    await autoReply(page, false);
    await withDefaultMotor(page, 'Well', PHONE);
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    const status = page.getByRole('button', { name: 'STATUS', exact: true });
    const ageLine = page.getByRole('status');
    expect(await ageLine.getAttribute('aria-live')).toBe('polite');
    expect(await ageLine.innerText()).toBe('No status report received yet.');

    await status.click();
    const info = dialog(page, 'Status command sent!');
    await expect.poll(() => focused(info.getByRole('button', { name: 'ok' }))).toBe(true);
    await info.getByRole('button', { name: 'ok' }).click();
    await expect.poll(() => focused(status)).toBe(true);
    // The request that went out is said politely, and so is the report that answers it.
    expect(await ageLine.innerText()).toMatch(/Waiting for the starter's reply/);
    await deliverSms(page, fromStarter(PHONE), STOPPED_REPORT);
    await expect.poll(() => ageLine.innerText()).toMatch(/^Status report received at \d\d:\d\d\.$/);
    // The report changes nothing of where the farmer is.
    expect(await focused(status)).toBe(true);
    expectNoPageErrors(session);
  });

  it('the notice is in a landmark, and a control reached by the keyboard shows a thick ring', async () => {
    session = await startApp();
    const { page } = session;
    const landmark = page.getByRole('complementary', { name: 'SMS transport' });
    expect(await landmark.getByRole('note', { name: 'SMS transport' }).count()).toBe(1);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('VELMO STARTER');

    for (const target of [motorCard(page), page.getByRole('button', { name: 'HOME', exact: true })]) {
      for (let presses = 0; presses < 12 && !(await focused(target)); presses++)
        await page.keyboard.press('Tab');
      expect(await focused(target)).toBe(true);
      const ring = await target.evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
      });
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(3);
    }
    expectNoPageErrors(session);
  });
});

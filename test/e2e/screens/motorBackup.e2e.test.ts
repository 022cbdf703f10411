/**
 * The motors' backup in Chromium: saved as a download, the site's data cleared, restored from
 * the file; and the notice of a store the browser emptied.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, appUrl, closeSessionsAfterEach, waitForStartup } from '../harness';
import { privateFileSizes, readPrivateFile, visitOriginWithoutApp } from '../startup/privateFiles';
import {
  addMotor,
  cardLines,
  expectNoPageErrors,
  motorRow,
  motorRows,
  openManageMotors,
  startApp,
} from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

const MOTORS: [name: string, phone: string][] = [
  ['Well', '9876543210'],
  ['Canal', '+919000000002'],
  ['Orchard', '9000000003'],
];
const ROWS = ['+919000000002 / Canal', '9000000003 / Orchard', '9876543210 / Well *'];

/** Clears this origin's data of these kinds, as the browser's "Clear site data" or an eviction does. */
async function clearSiteData(page: Page, storageTypes: string): Promise<void> {
  await visitOriginWithoutApp(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl()).origin, storageTypes });
  await cdp.detach();
}

async function reopen(page: Page): Promise<void> {
  await page.goto(appUrl());
  await waitForStartup(page);
}

async function motorsWithDefault(page: Page): Promise<void> {
  await openManageMotors(page);
  for (const [name, phone] of MOTORS) await addMotor(page, name, phone);
  await motorRow(page, '9876543210').click();
  await expect.poll(() => motorRows(page)).toEqual(ROWS);
}

async function restoreFrom(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Backup of the motors' }).click();
  await page.getByRole('menuitem', { name: 'Restore from a backup' }).click();
  await (await chooser).setFiles(path);
  const question = page.getByRole('dialog', { name: 'Restore from a backup' });
  await expect.poll(() => question.innerText()).toContain('The backup holds 3 motors, default: Well.');
  await question.getByRole('button', { name: 'Restore' }).click();
  const done = page.getByRole('dialog', { name: /restored/ });
  await expect.poll(() => done.innerText()).toContain('The motors of the backup are restored.');
  await done.getByRole('button', { name: 'ok' }).click();
}

describe('the backup of the motors', () => {
  it('says the browser may clear the motors exactly when Chromium has not granted persistence', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    const line = page.getByText(
      'This browser may clear your motors when the phone is short of space: keep a backup.',
    );
    // The app asked at start and keeps Chromium's answer; the same answer is read back here.
    const granted = await page.evaluate(() => navigator.storage.persisted());
    await expect.poll(() => line.filter({ visible: true }).count()).toBe(granted ? 0 : 1);
    expectNoPageErrors(session);
  });

  it('brings back the same motors and default after the site data is cleared', async () => {
    session = await startApp();
    const { page } = session;
    await motorsWithDefault(page);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Backup of the motors' }).click();
    await page.getByRole('menuitem', { name: 'Save a backup' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^velmo-motors-\d{4}-\d{2}-\d{2}\.json$/);
    const path = await file.path();
    expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({ format: 'velmo-motors', version: 1 });
    await page
      .getByRole('dialog', { name: /downloading/ })
      .getByRole('button', { name: 'ok' })
      .click();

    await clearSiteData(page, 'all');
    expect(await privateFileSizes(page)).not.toHaveProperty('contactlist.vmbox');
    await reopen(page);
    await openManageMotors(page);
    expect(await motorRows(page)).toEqual([]);

    await restoreFrom(page, path);
    await expect.poll(() => motorRows(page)).toEqual(ROWS);
    await page.goBack();
    await expect.poll(() => cardLines(page)).toEqual(['Well', '9876543210']);

    // The box files hold what the app writes when a person types the same motors in name
    // order and taps the default: the restore went through the registry.
    const filesOf = async (tab: Page) => [
      [...(await readPrivateFile(tab, 'contactlist.vmbox'))],
      [...(await readPrivateFile(tab, 'default.vmbox'))],
    ];
    const typed = await startApp();
    try {
      await openManageMotors(typed.page);
      for (const [name, phone] of [...MOTORS].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
        await addMotor(typed.page, name, phone);
      }
      await motorRow(typed.page, '9876543210').click();
      await expect.poll(() => motorRows(typed.page)).toEqual(ROWS);
      // Polled on both sides: the last frame of a choice may still be on its way to the file.
      await expect
        .poll(async () => JSON.stringify(await filesOf(typed.page)) === JSON.stringify(await filesOf(page)))
        .toBe(true);
      expect(await filesOf(page)).toEqual(await filesOf(typed.page));
    } finally {
      await typed.close();
    }

    // What the restore wrote is what the next start reads.
    await reopen(page);
    await expect.poll(() => cardLines(page)).toEqual(['Well', '9876543210']);
    await openManageMotors(page);
    expect(await motorRows(page)).toEqual(ROWS);
    expectNoPageErrors(session);
  });

  it('says on home that the browser cleared the motors when only the files went', async () => {
    session = await startApp();
    const { page } = session;
    await motorsWithDefault(page);
    await page.goBack();
    await clearSiteData(page, 'file_systems');
    await reopen(page);
    const notice = page.getByRole('status').filter({ hasText: 'This browser has cleared' });
    await expect
      .poll(() => notice.innerText())
      .toContain('This browser has cleared the 3 motors saved on this phone.');
    await notice.getByRole('button', { name: 'Restore the motors' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Manage Motors' }).isVisible()).toBe(true);
    await expect
      .poll(() => page.getByText('This browser has cleared the 3 motors').filter({ visible: true }).count())
      .toBe(1);
    // The restore is right there, in the screen's menu.
    await page.getByRole('button', { name: 'Backup of the motors' }).click();
    await expect
      .poll(() => page.getByRole('menuitem', { name: 'Restore from a backup' }).isVisible())
      .toBe(true);
    expectNoPageErrors(session);
  });
});

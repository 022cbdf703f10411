import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AppSession, closeSessionsAfterEach, launchBrowser, openApp, waitForStartup } from '../harness';
import { cardLines, motorRow, motorRows, openManageMotors, withDefaultMotor } from '../screens/screens';
import {
  decodeTextFrames,
  encodeFrame,
  privateFileSizes,
  readPrivateFile,
  visitOriginWithoutApp,
  writePrivateFile,
} from './privateFiles';

closeSessionsAfterEach();
let session: AppSession | undefined;

async function contactListFrames(page: Page) {
  return decodeTextFrames(await readPrivateFile(page, 'contactlist.vmbox'));
}

/** The frame of a default motor "Well" with phone "9876543210": 0x04 text value, u32 LE length. */
const WELL = encodeFrame('Well', [0x04, 10, 0, 0, 0, ...new TextEncoder().encode('9876543210')]);

describe('the app in the private file system', () => {
  it.each([
    ['a torn tail is cut off at the end of the last whole frame', { 'default.vmbox': [...WELL, 0x1c, 0, 0] }],
    ['a compaction file without its data file becomes the data file', { 'default.vmcompact': [...WELL] }],
    [
      'a compaction file beside its data file is deleted',
      { 'default.vmbox': [...WELL], 'default.vmcompact': [...WELL, ...WELL] },
    ],
  ])('repairs at start: %s', async (_, files: Record<string, number[]>) => {
    session = await launchBrowser();
    const { page } = session;
    await visitOriginWithoutApp(page);
    for (const [name, bytes] of Object.entries(files))
      await writePrivateFile(page, name, Uint8Array.from(bytes));

    await openApp(page);
    await expect.poll(() => cardLines(page)).toEqual(['Well', '9876543210']);
    expect(await readPrivateFile(page, 'default.vmbox')).toEqual(WELL);
    expect(Object.keys(await privateFileSizes(page))).not.toContain('default.vmcompact');
    expect(session.errors).toEqual([]);
  });

  it('compacts a box file in place: the copy replaces the data file and the motors stay', async () => {
    session = await launchBrowser();
    const { page } = session;
    await openApp(page);
    await withDefaultMotor(page, 'Well', '9876543210');

    // Every choice rewrites the motor's entry in `contactList`; past 60 superseded frames
    // the store copies the live frame into the compaction file and renames it over the data file.
    await openManageMotors(page);
    const taps = 64;
    for (let i = 0; i < taps; i++) await motorRow(page, '9876543210').click();
    // 2 + 64 frames were written; the 62nd (the 61st superseded) set off the compaction, so
    // the file holds its one live frame and at most the frames written after it.
    await expect.poll(async () => (await contactListFrames(page)).length).toBeLessThanOrEqual(2 + taps - 61);
    const frames = await contactListFrames(page);
    expect(frames.every((frame) => frame.key === 'Well' && frame.value === '9876543210')).toBe(true);
    expect(Object.keys(await privateFileSizes(page)).sort()).toEqual([
      'contactlist.lock',
      'contactlist.vmbox',
      'default.lock',
      'default.vmbox',
    ]);

    await page.reload();
    await waitForStartup(page);
    await expect.poll(() => cardLines(page)).toEqual(['Well', '9876543210']);
    await openManageMotors(page);
    expect(await motorRows(page)).toEqual(['9876543210 / Well *']);
    expect(session.errors).toEqual([]);
  });

  it('starts offline once the service worker has installed the app', async () => {
    session = await launchBrowser();
    const { page, context } = session;
    await openApp(page);
    await withDefaultMotor(page, 'Well', '9876543210');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.reload();
    await waitForStartup(page);
    await expect.poll(() => cardLines(page)).toEqual(['Well', '9876543210']);
    const background = await page.evaluate(async () => (await fetch('./images/HomeBG.png')).status);
    expect(background).toBe(200);
  });
});

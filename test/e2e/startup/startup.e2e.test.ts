import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../../src/platform/node/nodeFileSystem';
import { simulatedTransportText } from '../../../src/shell/transport/transportNotice';
import { BoxStore } from '../../../src/store/index';
import {
  type AppSession,
  appUrl,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  launchBrowser,
  openApp,
  screenshot,
  waitForStartup,
} from '../harness';
import {
  addMotor,
  cardLines,
  motorRow,
  motorRows,
  openManageMotors,
  transportNoticeLines,
  withDefaultMotor,
} from '../screens/screens';
import {
  decodeTextFrames,
  encodeFrame,
  privateFileSizes,
  readPrivateFile,
  visitOriginWithoutApp,
  writePrivateFile,
} from './privateFiles';

const profiles: string[] = [];

async function launch(userDataDir?: string): Promise<AppSession> {
  return launchBrowser(userDataDir === undefined ? {} : { userDataDir });
}

closeSessionsAfterEach();
// Once every browser is closed: an afterEach could run before the sessions' own (hooks run in
// reverse), while Chromium still writes into its profile. A browser that has just exited may
// still be letting go of a file, so the removal tries again.
afterAll(() => {
  for (const dir of profiles.splice(0)) rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
});

function failureScreen(page: Page) {
  return page.getByTestId('startup-failure');
}

/** The bytes the store writes under Node for the same choice of a default motor. */
async function nodeDefaultFile(name: string, phone: string): Promise<Uint8Array> {
  const home = mkdtempSync(join(tmpdir(), 'velmo-node-box-'));
  try {
    const store = new BoxStore(new NodeFileSystem());
    store.init(home);
    const box = await store.openBox('default');
    await box.clear();
    await box.put(name, phone);
    await box.close();
    return new Uint8Array(readFileSync(join(home, 'default.vmbox')));
  } finally {
    rmSync(home, { recursive: true, force: true });
  }
}

describe('start-up', () => {
  it('on a first launch creates both boxes empty and shows the simulated starter notice', async () => {
    const { page, errors } = await launch();
    await openApp(page);

    await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    const notice = page.getByRole('note', { name: 'SMS transport' });
    expect(await transportNoticeLines(page)).toEqual([simulatedTransportText()]);
    expect(await notice.isVisible()).toBe(true);
    expect(
      await page.evaluate(() => {
        const sim = window.smsSimulator;
        return sim && [typeof sim.sent, typeof sim.receive, typeof sim.autoReply, sim.sent().length];
      }),
    ).toEqual(['function', 'function', 'function', 0]);
    expect(await privateFileSizes(page)).toEqual({
      'default.vmbox': 0,
      'default.lock': 0,
      'contactlist.vmbox': 0,
      'contactlist.lock': 0,
    });
    await screenshot(page, 'startup-home-first-launch');
    expect(errors).toEqual([]);
  });

  it('names the manifest and the icons to the browser once home is shown', async () => {
    const { page, errors } = await launch();
    await openApp(page);
    const cdp = await page.context().newCDPSession(page);
    const manifest = () =>
      cdp.send('Page.getAppManifest').then(({ url, data }) => [url, data && JSON.parse(data).name]);
    await expect.poll(manifest).toEqual([`${appUrl()}manifest.webmanifest`, 'VELMO STARTER']);
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel$="icon"]')].map((link) => link.href),
    );
    expect(icons).toEqual([`${appUrl()}icons/icon.svg`, `${appUrl()}icons/icon-192.png`]);
    expect(errors).toEqual([]);
  });

  it('keeps the motors and the default across a reload and a restart; `default` holds one frame', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'velmo-e2e-restart-'));
    profiles.push(profile);
    const first = await launch(profile);
    await openApp(first.page);
    await withDefaultMotor(first.page, 'Well', '9876543210');
    await openManageMotors(first.page);
    await addMotor(first.page, 'Canal', '+919000011111');
    await motorRow(first.page, '+919000011111').click();
    await expect.poll(() => motorRows(first.page)).toEqual(['+919000011111 / Canal *', '9876543210 / Well']);
    await first.page.goBack();
    await expect.poll(() => cardLines(first.page)).toEqual(['Canal', '+919000011111']);

    // The choice replaced the earlier one: the file was emptied, then took one frame.
    await expect
      .poll(async () => decodeTextFrames(await readPrivateFile(first.page, 'default.vmbox')))
      .toEqual([{ offset: 0, length: 33, key: 'Canal', value: '+919000011111' }]);
    const browserBytes = await readPrivateFile(first.page, 'default.vmbox');
    expect(browserBytes).toEqual(await nodeDefaultFile('Canal', '+919000011111'));

    await first.page.reload();
    await waitForStartup(first.page);
    await expect.poll(() => cardLines(first.page)).toEqual(['Canal', '+919000011111']);

    await first.close();
    const second = await launch(profile);
    await openApp(second.page);
    await expect.poll(() => cardLines(second.page)).toEqual(['Canal', '+919000011111']);
    await openManageMotors(second.page);
    expect(await motorRows(second.page)).toEqual(['+919000011111 / Canal *', '9876543210 / Well']);
    expect([...first.errors, ...second.errors]).toEqual([]);
  });

  it('refuses a second tab with a clear message while the first keeps working', async () => {
    const session = await launch();
    const { page } = session;
    await openApp(page);

    const second = await session.newTab();
    await openApp(second, 'failed');
    const screen = failureScreen(second);
    expect(await screen.getAttribute('data-failure')).toBe('boxesLocked');
    expect(await second.getByRole('heading').innerText()).toBe('VELMO STARTER is already open');
    expect(await screen.innerText()).toContain('Close the other tab or window and reload this page.');
    expect(await second.evaluate(() => window.smsSimulator === undefined)).toBe(true);
    await expectNoSeriousA11yViolations(second, 'the "already open" screen');
    await screenshot(second, 'startup-failure-already-open');

    // The refused tab changed nothing, and the first one still stores what it is given.
    await page.bringToFront();
    await withDefaultMotor(page, 'Well', '9876543210');
    await expect
      .poll(async () => decodeTextFrames(await readPrivateFile(second, 'default.vmbox')).map((f) => f.key))
      .toEqual(['Well']);
    // The refusal released nothing of the first tab's: asking again is refused again.
    await second.reload();
    await waitForStartup(second, 'failed');

    // Once the first tab is gone, the second starts on reload with the same motors.
    await page.close();
    await second.bringToFront();
    await second.reload();
    await waitForStartup(second);
    await expect.poll(() => cardLines(second)).toEqual(['Well', '9876543210']);
    expect(session.errors).toEqual([]);
  });

  it('without a private file system says so and writes nothing', async () => {
    const session = await launch();
    const { page } = session;
    await page.addInitScript(() => {
      // As in a browser without the Origin Private File System.
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
    });
    await openApp(page, 'failed');
    expect(await failureScreen(page).getAttribute('data-failure')).toBe('noPrivateFileSystem');
    expect(await page.getByRole('heading').innerText()).toBe('This browser cannot keep your motors');
    expect(await failureScreen(page).innerText()).toContain('not in a private or guest window');
    expect(await page.getByRole('button', { name: 'Reload' }).count()).toBe(0);
    await expectNoSeriousA11yViolations(page, 'the "no private file system" screen');
    await screenshot(page, 'startup-failure-no-private-file-system');

    const other = await session.newTab();
    await visitOriginWithoutApp(other);
    expect(await privateFileSizes(other)).toEqual({});
  });

  it('names the box whose file cannot be read and the reason, and leaves the file as it was', async () => {
    const session = await launch();
    const { page } = session;
    // A frame with an intact length and checksum whose value has type id 13, which no one reads.
    const unreadable = encodeFrame('Pump', [0x0d]);
    await visitOriginWithoutApp(page);
    await writePrivateFile(page, 'contactlist.vmbox', unreadable);

    await openApp(page, 'failed');
    expect(await failureScreen(page).getAttribute('data-failure')).toBe('boxUnreadable');
    expect(await page.getByRole('heading').innerText()).toBe('The box "contactList" could not be read');
    expect(await failureScreen(page).innerText()).toContain(
      'Cannot read, unknown typeId: 13. Did you forget to register an adapter? (frame at byte 0)',
    );
    await expectNoSeriousA11yViolations(page, 'the "box could not be read" screen');
    await screenshot(page, 'startup-failure-unreadable-box');

    expect(await readPrivateFile(page, 'contactlist.vmbox')).toEqual(unreadable);
    expect(await page.evaluate(() => window.smsSimulator === undefined)).toBe(true);
  });

  it('a start that stops at `default` leaves the later box untouched and unlocked', async () => {
    const { page } = await launch();
    const unreadable = encodeFrame('Pump', [0x0d]);
    await visitOriginWithoutApp(page);
    await writePrivateFile(page, 'default.vmbox', unreadable);

    await openApp(page, 'failed');
    expect(await page.getByRole('heading').innerText()).toBe('The box "default" could not be read');
    // Nothing written: no file of `contactList` made, no lock file left of either box.
    await expect.poll(() => privateFileSizes(page)).toEqual({ 'default.vmbox': unreadable.length });
  });
});

import { afterEach, describe, expect, inject, it } from 'vitest';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  launchBrowser,
  screenshot,
  waitForStartup,
} from '../harness';
import { type FlakyServer, serveFlaky } from '../network/flakyServer';

closeSessionsAfterEach();
let session: AppSession | undefined;
let server: FlakyServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('a page that is not a secure context', () => {
  it('says to open it over https or on localhost, not to use another browser', async () => {
    server = await serveFlaky(inject('buildDir'));
    // A name of this machine that is not localhost: plain http there is not a secure context,
    // as on a phone that opens the computer's network address.
    session = await launchBrowser({ args: ['--host-resolver-rules=MAP velmo.test 127.0.0.1'] });
    const { page } = session;
    const origin = `http://velmo.test:${server.port}`;
    await page.goto(`${origin}/`);
    await waitForStartup(page, 'failed');
    const failure = page.getByTestId('startup-failure');
    expect(await failure.getAttribute('data-failure')).toBe('notSecureContext');
    expect(await page.getByRole('heading').innerText()).toBe('Open VELMO STARTER over https');
    const text = await failure.innerText();
    expect(text).toContain(`This page was opened at ${origin}, which is not a secure address`);
    expect(text).toContain("Open it over https or on this device's localhost.");
    expect(text).not.toContain('Chrome, Edge, Firefox or Safari');
    // Reloading the same address cannot help.
    expect(await page.getByRole('button', { name: 'Reload' }).count()).toBe(0);
    await expectNoSeriousA11yViolations(page, 'the "not a secure context" screen');
    for (const width of [412, 320]) {
      await page.setViewportSize({ width, height: 860 });
      await screenshot(page, `startup-failure-not-secure-context-${width}`);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow, `at ${width} px the text runs past the screen`).toBeLessThanOrEqual(0);
    }
  });
});

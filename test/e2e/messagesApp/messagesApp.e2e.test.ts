import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../../../src/lang/catalogues/en';
import {
  keptReplyNote,
  pastedElsewhereReason,
  refusalText,
} from '../../../src/shell/share/sharedReplyDelivery';
import {
  messagesAppTransportText,
  simulatedTransportText,
} from '../../../src/shell/transport/transportNotice';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  openApp,
  screenshot,
  waitForStartup,
} from '../harness';
import { dialog, openManageMotors, openScreen, withDefaultMotor } from '../screens/screens';
import {
  boxFiles,
  chooseMessagesApp,
  chooseSimulation,
  launchInto,
  launchPhoneBrowser,
  notice,
  RUNNING_REPORT,
  recordHandOvers,
  shareUrl,
  shownTitle,
  standInLaunchQueue,
  TRIP_HISTORY,
  VIEWPORTS,
} from './messagesApp';

closeSessionsAfterEach();
let session: AppSession | undefined;

function current(): AppSession {
  if (!session) throw new Error('No browser session is open.');
  return session;
}

const PHONE = '+91 98765 43210';
const RECIPIENT = '+919876543210';

async function phoneApp(viewport: { width: number; height: number } = VIEWPORTS[0]): Promise<Page> {
  session = await launchPhoneBrowser();
  await session.page.setViewportSize(viewport);
  await openApp(session.page);
  return session.page;
}

/** The app with a default motor and the Messages app chosen, on the home screen. */
async function readyPhone(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await phoneApp(viewport);
  await withDefaultMotor(page, 'Well', PHONE);
  await chooseMessagesApp(page);
  return page;
}

async function pressAndConfirm(page: Page, button: string, message: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const info = dialog(page, message);
  await expect.poll(() => info.isVisible()).toBe(true);
  await info.getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => info.count()).toBe(0);
}

/** What the two screens show of a reply: the dashboard's first text lines, the trip history. */
async function shownReply(page: Page): Promise<string> {
  const title = await shownTitle(page);
  if (title === 'DASHBOARD') {
    const lines = await page.getByRole('region', { name: 'Status' }).locator(':scope > p').allInnerTexts();
    return lines.map((line) => line.trim()).join(' / ');
  }
  if (title === 'SETTING')
    return page
      .getByText(/^Trip History/)
      .innerText()
      .catch(() => '');
  return '';
}

const SHOWN = {
  DashBoard: ['DASHBOARD', ' / Motor Running'],
  SettingPage: ['SETTING', TRIP_HISTORY],
} as const;

describe("the phone's Messages app as the SMS transport", () => {
  it.each(VIEWPORTS)(
    'is chosen in the notice and stays chosen across a reload, at $name',
    async (viewport) => {
      const page = await phoneApp(viewport);
      await withDefaultMotor(page, 'Well', PHONE);
      const files = await boxFiles(page);
      expect(await notice(page).innerText()).toContain(simulatedTransportText());
      expect(await page.evaluate(() => Object.keys(window.smsSimulator ?? {}))).toEqual([
        'sent',
        'handled',
        'receive',
        'autoReply',
        'failSends',
        'failureReasons',
      ]);

      await chooseMessagesApp(page);
      expect(await notice(page).innerText()).toContain(messagesAppTransportText());
      expect(await page.evaluate(() => window.smsSimulator)).toBeUndefined();
      await screenshot(page, `messages-app-home-${viewport.name}`);
      await expectNoSeriousA11yViolations(page, 'the home screen with the Messages app');
      await page.reload();
      await waitForStartup(page);
      await expect.poll(() => notice(page).getAttribute('data-transport')).toBe('messagesApp');

      await chooseSimulation(page);
      await page.reload();
      await waitForStartup(page);
      expect(await notice(page).innerText()).toContain(simulatedTransportText());
      expect(await page.evaluate(() => Object.keys(window.smsSimulator ?? {}))).toEqual([
        'sent',
        'handled',
        'receive',
        'autoReply',
        'failSends',
        'failureReasons',
      ]);
      // The choice lives outside the box files: they are what they were before it.
      expect(await boxFiles(page)).toEqual(files);
      expect(session?.errors).toEqual([]);
    },
  );

  it('hands every command of the dashboard and the settings screen over as one sms: address', async () => {
    const page = await readyPhone();
    const handOvers = await recordHandOvers(page);
    await openScreen(page, 'DASHBOARD');
    await screenshot(page, 'messages-app-dashboard');
    await expectNoSeriousA11yViolations(page, 'the dashboard with the Messages app');
    const presses: [button: string, dialog: string, body: string][] = [
      ['START', 'START is ready in the Messages app: press send there.', '*4'],
      ['STOP', 'STOP is ready in the Messages app: press send there.', '*6'],
      ['STATUS', 'Status command is ready in the Messages app: press send there.', '*5'],
    ];
    for (const [button, message] of presses) await pressAndConfirm(page, button, message);
    for (const [selector, label] of [
      ['Dry Run', 'Dry Run-On(R)'],
      ['Auto', 'Auto-On(S)'],
      ['SMS', 'SMS Off'],
    ]) {
      await page.getByRole('combobox', { name: selector, exact: true }).click();
      await page.getByRole('option', { name: label, exact: true }).click();
      await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    }
    await pressAndConfirm(page, 'SEND', 'Commands are ready in the Messages app: press send there.');
    // The page stayed where it was, with its state: the selectors still show their choices.
    expect(await page.getByRole('combobox', { name: 'SMS', exact: true }).innerText()).toBe('SMS Off');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openScreen(page, 'SETTING');
    await page.getByRole('textbox', { name: 'C-ON Timer min' }).fill('30');
    await page.getByRole('textbox', { name: 'C-OFF Timer min' }).fill('15');
    await pressAndConfirm(page, 'SEND', 'Settings are ready in the Messages app: press send there.');
    await pressAndConfirm(
      page,
      'GET',
      'Trip history command is ready in the Messages app: press send there.',
    );
    expect(await page.getByRole('textbox', { name: 'C-ON Timer min' }).inputValue()).toBe('30');

    const bodies = ['*4', '*6', '*5', '*0%2C*29%2C*16', '*C-ON-30%2C*C-OFF-15', '*1'];
    expect(handOvers).toEqual(
      bodies.map((body) => ({ url: `sms:${RECIPIENT}?&body=${body}`, reason: 'anchorClick' })),
    );
    expect(session?.errors).toEqual([]);
  });

  it('says in the notice why a command could not be handed over', async () => {
    const page = await phoneApp();
    await withDefaultMotor(page, 'Well', '98765,12345');
    await chooseMessagesApp(page);
    const handOvers = await recordHandOvers(page);
    await openScreen(page, 'DASHBOARD');
    // Nothing was handed over, so the dialog must not say it was sent.
    await pressAndConfirm(page, 'START', /^START command was not sent\..*cannot be dialled/);
    expect(handOvers).toEqual([]);
    expect(await page.getByTestId('transport-problem').innerText()).toContain(
      'The number "98765,12345" is not a phone number the Messages app can take',
    );
  });
});

type Start = 'closed' | 'open' | 'open in another window';
const cases: { start: Start; report: string; screen: 'DashBoard' | 'SettingPage' }[] = [];
for (const start of ['closed', 'open', 'open in another window'] as const) {
  cases.push({ start, report: RUNNING_REPORT, screen: 'DashBoard' });
  cases.push({ start, report: TRIP_HISTORY, screen: 'SettingPage' });
}

describe('a reply shared from the Messages app', () => {
  it.each(cases)('is shown on $screen when the app was $start', async ({ start, report, screen }) => {
    const page = await readyPhone();
    const files = await boxFiles(page);
    const [title, shown] = SHOWN[screen];
    let holder = page;
    if (start === 'closed') {
      const tab = await current().newTab();
      await tab.setViewportSize(VIEWPORTS[0]);
      await page.close();
      await tab.goto(shareUrl(report));
      await waitForStartup(tab);
      holder = tab;
    } else if (start === 'open') {
      // Open on the home screen, with a mark that a reload would lose.
      await standInLaunchQueue(page);
      await page.reload();
      await waitForStartup(page);
      await page.evaluate(() => Object.assign(window, { velmoMark: 'still here' }));
      await launchInto(page, shareUrl(report));
      expect(await page.evaluate(() => (window as unknown as { velmoMark?: string }).velmoMark)).toBe(
        'still here',
      );
    } else {
      const other = await current().newTab();
      await other.setViewportSize(VIEWPORTS[0]);
      await other.goto(shareUrl(report));
      await waitForStartup(other, 'failed');
      const told = other.getByTestId('relayed-reply');
      await expect.poll(() => told.getAttribute('data-phase'), { timeout: 8000 }).not.toBe('handing');
      expect(await told.getAttribute('data-phase')).toBe('answered');
      expect(await told.innerText()).toContain(
        `the reply is shown there, on ${screen === 'DashBoard' ? 'the dashboard' : 'the settings screen'}`,
      );
      await screenshot(other, `messages-app-relayed-${screen}`);
      await expectNoSeriousA11yViolations(other, 'the window that handed a reply over');
      expect(new URL(other.url()).search).toBe('');
      await page.bringToFront();
    }
    await expect.poll(() => shownTitle(holder)).toBe(title);
    await expect.poll(() => shownReply(holder)).toBe(shown);
    // Said as shared, at the moment of the share: when the SMS itself came is unknown.
    expect(await holder.getByTestId('report-age').filter({ visible: true }).innerText()).toMatch(
      /^Shared at \d\d:\d\d\.$/,
    );
    expect(new URL(holder.url()).search).toBe('');
    await screenshot(holder, `messages-app-shared-${screen}-${start.replace(/ /g, '-')}`);
    // Opened on top of home: back returns to the home screen.
    await holder.goBack();
    await expect.poll(() => shownTitle(holder)).toBe('');
    expect(await boxFiles(holder)).toEqual(files);
    expect(session?.errors).toEqual([]);
  });

  it.each([
    { on: 'the dashboard, with a mode chosen', report: TRIP_HISTORY, screen: 'SettingPage' as const },
    { on: 'the add-motor sheet, half filled in', report: RUNNING_REPORT, screen: 'DashBoard' as const },
  ])('while $on is open keeps it as it was, and waits for its screen', async ({ report, screen }) => {
    const page = await readyPhone();
    await standInLaunchQueue(page);
    await page.reload();
    await waitForStartup(page);
    let stillThere: () => Promise<string>;
    let expected: string;
    if (screen === 'SettingPage') {
      await openScreen(page, 'DASHBOARD');
      await page.getByRole('combobox', { name: 'SMS', exact: true }).click();
      await page.getByRole('option', { name: 'SMS Off', exact: true }).click();
      await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
      stillThere = () => page.getByRole('combobox', { name: 'SMS', exact: true }).innerText();
      expected = 'SMS Off';
    } else {
      await openManageMotors(page);
      await page.getByRole('button', { name: 'Add motor' }).click();
      const sheet = page.getByRole('region', { name: 'Add motor' });
      await sheet.getByLabel('Name').fill('Half typed');
      stillThere = () => sheet.getByLabel('Name').inputValue();
      expected = 'Half typed';
    }
    const titleBefore = await shownTitle(page);
    await launchInto(page, shareUrl(report));
    const note = dialog(page, keptReplyNote(screen));
    await expect.poll(() => note.isVisible()).toBe(true);
    await screenshot(page, `messages-app-kept-for-${screen}`);
    await note.getByRole('button', { name: 'ok' }).click();
    await expect.poll(() => note.count()).toBe(0);
    expect([await shownTitle(page), await stillThere()]).toEqual([titleBefore, expected]);

    // Back on home (the sheet first, then its screen), the screen of the reply takes it.
    while ((await shownTitle(page)) !== '') await page.goBack();
    const [title, shown] = SHOWN[screen];
    await openScreen(page, title);
    await expect.poll(() => shownReply(page)).toBe(shown);
    expect(await page.getByTestId('report-age').filter({ visible: true }).innerText()).toMatch(
      /^Shared at \d\d:\d\d\.$/,
    );
    expect(session?.errors).toEqual([]);
  });

  it('that is no report gets a clear message, changes nothing, and is not shown again on reload', async () => {
    const page = await readyPhone();
    const files = await boxFiles(page);
    const tab = await current().newTab();
    await page.close();
    await tab.goto(shareUrl('Are you coming to the field today?'));
    await waitForStartup(tab);
    const message = dialog(tab, refusalText({ kind: 'notAReport' }));
    await expect.poll(() => message.isVisible()).toBe(true);
    await screenshot(tab, 'messages-app-shared-no-report');
    expect(await shownTitle(tab)).toBe('');
    // Opened over home, which draws no Material UI, the dialog still has the app's theme: the
    // readable green of its text buttons (green 800), not Material's default blue, and its
    // label as written.
    const ok = message.getByRole('button', { name: 'ok' });
    expect(
      await ok.evaluate((button) => [getComputedStyle(button).color, getComputedStyle(button).textTransform]),
    ).toEqual(['rgb(46, 125, 50)', 'none']);
    await ok.click();
    // The share was taken from the address, so a reload has none to show again.
    expect(new URL(tab.url()).search).toBe('');
    await tab.reload();
    await waitForStartup(tab);
    // A dialog that is not to come cannot be waited for: a short while in which it may not open.
    await tab.waitForTimeout(300);
    expect(await dialog(tab, refusalText({ kind: 'notAReport' })).count()).toBe(0);
    expect(await boxFiles(tab)).toEqual(files);
  });
});

describe('pasting a reply', () => {
  it.each(VIEWPORTS)(
    'from the clipboard, or into the field where it is refused, at $name',
    async (viewport) => {
      const page = await readyPhone(viewport);
      const files = await boxFiles(page);
      await openScreen(page, 'DASHBOARD');
      // Refused clipboard: the field opens and says why.
      await page.getByRole('button', { name: 'Paste the reply', exact: true }).click();
      await expect.poll(() => page.getByRole('alert').innerText()).toBe(en['paste.noClipboard']);
      await screenshot(page, `messages-app-paste-field-${viewport.name}`);
      const field = page.getByRole('textbox', { name: 'Reply from the Messages app' });
      await field.fill('not a reply');
      await page.getByRole('button', { name: 'Show the reply', exact: true }).click();
      await expect.poll(() => page.getByRole('alert').innerText()).toBe(refusalText({ kind: 'notAReport' }));
      expect(await shownTitle(page)).toBe('DASHBOARD');
      // A trip history does not belong on the dashboard: the dashboard stays, and says where it does.
      await field.fill(TRIP_HISTORY.replace(/\n/g, '\r\n'));
      await page.getByRole('button', { name: 'Show the reply', exact: true }).click();
      await expect.poll(() => page.getByRole('alert').innerText()).toBe(pastedElsewhereReason('SettingPage'));
      await screenshot(page, `messages-app-paste-elsewhere-${viewport.name}`);
      expect([await shownTitle(page), await shownReply(page)]).toEqual(['DASHBOARD', ' / ']);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();

      // Granted clipboard: one tap shows the status report on the dashboard, said as pasted.
      await current().context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate((text) => navigator.clipboard.writeText(text), RUNNING_REPORT);
      await page.getByRole('button', { name: 'Paste the reply', exact: true }).click();
      await expect.poll(() => shownReply(page)).toBe(' / Motor Running');
      expect(await page.getByTestId('report-age').filter({ visible: true }).innerText()).toMatch(
        /^Pasted at \d\d:\d\d\.$/,
      );
      await screenshot(page, `messages-app-pasted-${viewport.name}`);
      await page.goBack();
      await openScreen(page, 'SETTING');
      await page.evaluate((text) => navigator.clipboard.writeText(text), TRIP_HISTORY);
      await page.getByRole('button', { name: 'Paste the reply', exact: true }).click();
      await expect.poll(() => shownReply(page)).toBe(TRIP_HISTORY);
      await page.goBack();
      await expect.poll(() => shownTitle(page)).toBe('');
      expect(await boxFiles(page)).toEqual(files);
      expect(session?.errors).toEqual([]);
    },
  );

  it('is not offered while the simulated starter is in use', async () => {
    const page = await phoneApp();
    await openScreen(page, 'DASHBOARD');
    expect(await page.getByRole('button', { name: 'Paste the reply' }).count()).toBe(0);
  });
});

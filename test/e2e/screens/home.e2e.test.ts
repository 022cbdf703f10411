import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  appUrl,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  openApp,
  screenshot,
  waitForStartup,
} from '../harness';
import {
  addMotor,
  cardLines,
  expectNoPageErrors,
  motorCard,
  motorRow,
  motorRows,
  mouseLongPress,
  openManageMotors,
  startApp,
  touchLongPress,
  transitionsEnded,
  withDefaultMotor,
} from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

describe('home screen', () => {
  it('shows the placeholders on a first start, passes axe, and a plain tap opens nothing', async () => {
    session = await startApp();
    const { page } = session;
    expect(await cardLines(page)).toEqual(['Long press here', 'To add number']);
    expect(await page.title()).toBe('VELMO STARTER');
    await expect.poll(() => page.getByRole('button', { name: 'HOME' }).isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'SETTING' }).isVisible()).toBe(true);
    // The background picture is stretched over the whole screen.
    const background = await page
      .locator('main')
      .evaluate((main) => [
        getComputedStyle(main).backgroundImage,
        getComputedStyle(main).backgroundSize,
        getComputedStyle(main).backgroundRepeat,
      ]);
    expect(background[0]).toMatch(/images\/HomeBG\.png/);
    expect(background.slice(1)).toEqual(['100% 100%', 'no-repeat']);
    await screenshot(page, 'home-first-start');
    await expectNoSeriousA11yViolations(page, 'the home screen');

    await motorCard(page).click();
    await motorCard(page).tap();
    // Longer than the 500 ms after which a press counts as long: a tap that started one would show.
    await page.waitForTimeout(700);
    expect(await page.getByRole('heading', { name: 'Manage Motors' }).count()).toBe(0);
    expectNoPageErrors(session);
  });

  it.each([
    ['mouse', mouseLongPress],
    ['finger', touchLongPress],
  ])('opens Manage Motors on a long press with the %s', async (_name, longPress) => {
    session = await startApp();
    const { page } = session;
    // Motor rows where the card was: the press that opens the list must not tap one of them.
    await openManageMotors(page);
    for (const [name, phone] of [
      ['A', '9000000001'],
      ['B', '9000000002'],
      ['C', '9000000003'],
    ])
      await addMotor(page, name, phone);
    await page.goBack();
    await expect.poll(() => motorCard(page).isVisible()).toBe(true);

    await longPress(page, motorCard(page));
    await expect.poll(() => page.getByRole('heading', { name: 'Manage Motors' }).isVisible()).toBe(true);
    // A row tapped by the release would carry the star once the list has come to rest.
    await transitionsEnded(page);
    expect(await motorRows(page)).toEqual(['9000000001 / A', '9000000002 / B', '9000000003 / C']);
    // One long press opens one screen: a single back returns home.
    await page.goBack();
    await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    expectNoPageErrors(session);
  });

  it('opens Manage Motors from the keyboard: the context-menu key on the focused card', async () => {
    session = await startApp();
    const { page } = session;
    await motorCard(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.keyboard.press('Shift+F10');
    await expect.poll(() => page.getByRole('heading', { name: 'Manage Motors' }).isVisible()).toBe(true);
    // Enter and Space opened nothing: the one screen open is the one Shift+F10 opened.
    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'Manage Motors' }).count()).toBe(0);
    expect(await cardLines(page)).toEqual(['Long press here', 'To add number']);
    expectNoPageErrors(session);
  });

  it('shows the chosen default after going back, and the placeholders after deleting it', async () => {
    session = await startApp();
    const { page } = session;
    await withDefaultMotor(page, 'Pump North', '9000000001');
    await screenshot(page, 'home-with-default');

    await openManageMotors(page);
    await mouseLongPress(page, motorRow(page, '9000000001'));
    await page
      .getByRole('dialog', { name: 'Do you want to delete ?' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect.poll(() => motorRow(page, '9000000001').count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    expectNoPageErrors(session);
  });

  it('opens the dashboard and the settings screen, each fresh, and back returns home', async () => {
    session = await startApp();
    const { page } = session;
    for (const [button, heading] of [
      ['HOME', 'DASHBOARD'],
      ['SETTING', 'SETTING'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect.poll(() => page.getByRole('heading', { name: heading }).isVisible()).toBe(true);
      await page.goBack();
      await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    }
    expectNoPageErrors(session);
  });

  it('leaves the app on the back key from the bare home screen', async () => {
    session = await startApp();
    const { page } = session;
    await page.goto('about:blank');
    await page.goto(appUrl());
    await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    await page.getByRole('button', { name: 'HOME' }).click();
    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'DASHBOARD' }).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('starts on the home screen after a reload on a stacked screen, and back then leaves the app', async () => {
    session = await startApp();
    const { page } = session;
    await page.goto('about:blank');
    await openApp(page);
    await page.getByRole('button', { name: 'SETTING' }).click();
    await page.getByRole('button', { name: 'GET' }).click();
    await page.reload();
    await waitForStartup(page);
    await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    // The history entries of the screens that the reload discarded are taken back.
    await expect.poll(() => page.evaluate(() => history.state?.velmoBackDepth)).toBe(0);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    expectNoPageErrors(session);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import {
  type AppSession,
  expectNoSeriousA11yViolations,
  launchBrowser,
  openApp,
  screenshot,
} from '../harness';
import { manyMotor, storeManyMotors } from './manyMotors';
import {
  addMotor,
  cardLines,
  expectNoPageErrors,
  motorRow,
  motorRows,
  mouseLongPress,
  openManageMotors,
  startApp,
  touchLongPress,
} from './screens';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const deleteDialog = (page: AppSession['page']) =>
  page.getByRole('dialog', { name: 'Do you want to delete ?' });
const sheet = (page: AppSession['page']) => page.getByRole('region', { name: 'Add motor' });
const heading = (page: AppSession['page']) => page.getByRole('heading', { name: 'Manage Motors' });

describe('Manage Motors screen', () => {
  it('lists the motors by name, phone first, with the star on the default only', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    expect(await motorRows(page)).toEqual([]);
    await screenshot(page, 'motors-empty');
    await expectNoSeriousA11yViolations(page, 'the empty motor list');

    await addMotor(page, 'Orchard', '9000000003');
    await addMotor(page, 'Canal', '9000000002');
    await addMotor(page, 'Borewell', '+919000000001');
    expect(await motorRows(page)).toEqual([
      '+919000000001 / Borewell',
      '9000000002 / Canal',
      '9000000003 / Orchard',
    ]);

    await motorRow(page, '9000000002').click();
    await expect.poll(() => motorRows(page)).toContain('9000000002 / Canal *');
    await motorRow(page, '9000000003').click();
    await expect
      .poll(() => motorRows(page))
      .toEqual(['+919000000001 / Borewell', '9000000002 / Canal', '9000000003 / Orchard *']);
    await screenshot(page, 'motors-list');
    await expectNoSeriousA11yViolations(page, 'the motor list');

    // A name already listed changes that row's phone; the default keeps the old number.
    await addMotor(page, 'Orchard', '9000000009');
    await expect
      .poll(() => motorRows(page))
      .toEqual(['+919000000001 / Borewell', '9000000002 / Canal', '9000000009 / Orchard']);
    expectNoPageErrors(session);
  });

  it('stores nothing on SAVE while a field was never typed into; an erased name counts as typed', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    await addMotor(page, 'Zeta', '9000000005');
    await page.getByRole('button', { name: 'Add motor' }).click();
    await sheet(page).getByLabel('Name').fill('Only a name');
    await sheet(page).getByRole('button', { name: 'SAVE' }).click();
    await page.waitForTimeout(300);
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await motorRows(page)).toEqual(['9000000005 / Zeta']);
    await screenshot(page, 'motors-sheet');
    await expectNoSeriousA11yViolations(page, 'the add-motor sheet');

    await sheet(page).getByLabel('Name').fill('');
    await sheet(page).getByLabel('Phone').fill('9000000006');
    await sheet(page).getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    // The empty name sorts first.
    expect(await motorRows(page)).toEqual(['9000000006 / ', '9000000005 / Zeta']);
    expectNoPageErrors(session);
  });

  it('uses the text keyboard for the name and the phone keyboard for the phone; CANCEL stores nothing', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    await page.getByRole('button', { name: 'Add motor' }).click();
    const name = sheet(page).getByLabel('Name');
    const phone = sheet(page).getByLabel('Phone');
    expect(await name.getAttribute('inputmode')).toBe('text');
    expect([await phone.getAttribute('type'), await phone.getAttribute('inputmode')]).toEqual(['tel', 'tel']);
    await name.fill('Never kept');
    await phone.fill('9000000007');
    await sheet(page).getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    expect(await motorRows(page)).toEqual([]);
    // The next opening starts empty.
    await page.getByRole('button', { name: 'Add motor' }).click();
    expect([await name.inputValue(), await phone.inputValue()]).toEqual(['', '']);
    expectNoPageErrors(session);
  });

  it('refuses a name over 255 UTF-8 bytes with a message in the form, storing nothing', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    await page.getByRole('button', { name: 'Add motor' }).click();
    // 128 two-byte letters: 128 characters, 256 bytes.
    await sheet(page).getByLabel('Name').fill('é'.repeat(128));
    await sheet(page).getByLabel('Phone').fill('9000000008');
    await sheet(page).getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => sheet(page).getByRole('alert').innerText()).toMatch(/too long.*255 bytes/);
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await motorRows(page)).toEqual([]);
    await screenshot(page, 'motors-name-too-long');

    await sheet(page).getByLabel('Name').fill('é'.repeat(127));
    await sheet(page).getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => motorRows(page)).toEqual([`9000000008 / ${'é'.repeat(127)}`]);
    expectNoPageErrors(session);
  });

  it('asks before deleting: Cancel, back and a tap outside keep the motor, OK deletes it', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    await addMotor(page, 'Canal', '9000000002');
    await addMotor(page, 'Orchard', '9000000003');
    await motorRow(page, '9000000002').click();
    await expect.poll(() => motorRows(page)).toContain('9000000002 / Canal *');

    await mouseLongPress(page, motorRow(page, '9000000003'));
    await expect.poll(() => deleteDialog(page).innerText()).toContain('Orchard, 9000000003');
    await screenshot(page, 'motors-delete-dialog');
    await expectNoSeriousA11yViolations(page, 'the delete confirmation');
    await page.mouse.click(8, 840);
    await page.waitForTimeout(300);
    expect(await deleteDialog(page).isVisible()).toBe(true);
    await deleteDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => deleteDialog(page).count()).toBe(0);
    // Nothing deleted, and the long press did not also count as a tap: the star stayed.
    expect(await motorRows(page)).toEqual(['9000000002 / Canal *', '9000000003 / Orchard']);
    // The row has the focus back, and Enter on it is a tap, not the end of that long press.
    await page.keyboard.press('Enter');
    await expect.poll(() => motorRows(page)).toEqual(['9000000002 / Canal', '9000000003 / Orchard *']);
    await motorRow(page, '9000000002').click();
    await expect.poll(() => motorRows(page)).toEqual(['9000000002 / Canal *', '9000000003 / Orchard']);

    await touchLongPress(page, motorRow(page, '9000000002'));
    await expect.poll(() => deleteDialog(page).isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => deleteDialog(page).count()).toBe(0);
    expect(await heading(page).isVisible()).toBe(true);
    expect(await motorRows(page)).toEqual(['9000000002 / Canal *', '9000000003 / Orchard']);

    await mouseLongPress(page, motorRow(page, '9000000002'));
    await deleteDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => motorRows(page)).toEqual(['9000000003 / Orchard']);
    await page.goBack();
    await expect.poll(() => cardLines(page)).toEqual(['Long press here', 'To add number']);
    expectNoPageErrors(session);
  });

  it('leaves the list usable under the open sheet; back closes the sheet, then the screen', async () => {
    session = await startApp();
    const { page } = session;
    await openManageMotors(page);
    await addMotor(page, 'Canal', '9000000002');
    await page.getByRole('button', { name: 'Add motor' }).click();
    await sheet(page).getByLabel('Name').fill('Half typed');
    // A row tapped while the sheet is open still chooses the default.
    await motorRow(page, '9000000002').click();
    await expect.poll(() => motorRows(page)).toEqual(['9000000002 / Canal *']);
    expect(await sheet(page).getByLabel('Name').inputValue()).toBe('Half typed');

    await page.goBack();
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    expect(await heading(page).isVisible()).toBe(true);
    // The app bar's back arrow does the same as the back key.
    await page.getByRole('button', { name: 'Add motor' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => sheet(page).isVisible()).toBe(false);
    expect(await heading(page).isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => cardLines(page)).toEqual(['Canal', '9000000002']);
    // Nothing of the closed sheet survives: a new screen, a new sheet, empty fields.
    await openManageMotors(page);
    await page.getByRole('button', { name: 'Add motor' }).click();
    expect(await sheet(page).getByLabel('Name').inputValue()).toBe('');
    expectNoPageErrors(session);
  });

  it('with 1000 motors: draws a screenful, scrolls the whole list, and every row taps and long-presses', async () => {
    session = await launchBrowser();
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await storeManyMotors(page, 1000);
    await openApp(page);
    await openManageMotors(page);
    const list = page.getByRole('list', { name: 'Motors' });
    const items = list.getByRole('listitem');
    await expect.poll(() => items.count()).toBeGreaterThan(5);
    expect(await items.count()).toBeLessThan(40);
    const first = await items
      .first()
      .evaluate((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]);
    expect(first).toEqual(['1', '1000']);

    // The scroller holds every row: scrolled to its end, the last motor is drawn and in sight.
    const scroller = list.locator('xpath=ancestor::main');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = manyMotor(999);
    await expect.poll(() => motorRow(page, last.phone).isVisible()).toBe(true);
    expect(await items.last().getAttribute('aria-posinset')).toBe('1000');

    // In the middle: a tap stars that row, a long press asks about that very motor.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    const middle = manyMotor(500);
    await expect.poll(() => motorRow(page, middle.phone).isVisible()).toBe(true);
    await motorRow(page, middle.phone).click();
    await expect.poll(() => motorRows(page)).toContain(`${middle.phone} / ${middle.name} *`);
    expect((await motorRows(page)).filter((row) => row.endsWith('*'))).toHaveLength(1);
    const next = manyMotor(501);
    await mouseLongPress(page, motorRow(page, next.phone));
    await expect.poll(() => deleteDialog(page).innerText()).toContain(`${next.name}, ${next.phone}`);
    await deleteDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => motorRows(page)).not.toContain(`${next.phone} / ${next.name}`);
    await expect.poll(() => items.first().getAttribute('aria-setsize')).toBe('999');
    await screenshot(page, 'motors-1000-middle');
    await expectNoSeriousA11yViolations(page, 'the list of 1000 motors');

    // From the keyboard: Tab walks the rows in order, past the ones drawn at first.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await motorRow(page, manyMotor(0).phone).focus();
    for (let i = 0; i < 25; i++) await page.keyboard.press('Tab');
    const focused = await page.evaluate(() =>
      document.activeElement?.closest('li')?.getAttribute('aria-posinset'),
    );
    expect(focused).toBe('26');
    await page.keyboard.press('Enter');
    await expect.poll(() => motorRows(page)).toContain(`${manyMotor(25).phone} / ${manyMotor(25).name} *`);
    expectNoPageErrors(session);
  });

  it('with 1000 motors, long names and numbers among them: every drawn row shows them whole, at 320 px and at a large font', async () => {
    session = await launchBrowser();
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await storeManyMotors(page, 1000);
    await openApp(page);
    await openManageMotors(page);
    const list = page.getByRole('list', { name: 'Motors' });
    const scroller = list.locator('xpath=ancestor::main');
    await expect.poll(() => list.getByRole('listitem').count()).toBeGreaterThan(5);
    // Both kinds of long text are among the first rows: motor 3's name, motor 5's number.
    await expect.poll(() => motorRows(page)).toContain(`${manyMotor(3).phone} / ${manyMotor(3).name}`);
    expect(manyMotor(5).phone.length).toBe(40);

    // [where the list stands, the root font size]
    const places: [string, number, string][] = [
      ['at the top', 0, '100%'],
      ['in the middle', 0.5, '100%'],
      ['at the end', 1, '100%'],
      ['at the top, at a large font', 0, '150%'],
      ['in the middle, at a large font', 0.5, '150%'],
    ];
    for (const [where, fraction, fontSize] of places) {
      await page.evaluate((size) => {
        document.documentElement.style.fontSize = size;
      }, fontSize);
      await scroller.evaluate(
        (element, at) => element.scrollTo(0, (element.scrollHeight - element.clientHeight) * at),
        fraction,
      );
      await expect.poll(() => cutRows(page), { message: where }).toEqual([]);
    }
    await screenshot(page, 'motors-1000-long-names-large-font');

    // Scrolled up and down in small steps, the rows coming into the overscan are drawn and
    // measured, and the mean for the rows not drawn moves: the row at the view's top moves by
    // the step and nothing more (within a pixel, as the scroll position is whole pixels).
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '100%';
    });
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight * 0.6));
    await settleFrames(page);
    const moves: string[] = [];
    for (const step of [...Array(12).fill(-60), ...Array(12).fill(60)]) {
      const [row, before] = await topRow(page);
      await scroller.evaluate((element, by) => element.scrollBy(0, by), step);
      await settleFrames(page);
      const after = await rowTop(page, row);
      if (Math.abs(after - (before - step)) > 1)
        moves.push(`row ${row}: ${before} -> ${after} by a step of ${step}`);
    }
    expect(moves).toEqual([]);
    expectNoPageErrors(session);
  });
});

/** Waits for two frames: the rows drawn by a scroll are laid out, measured and drawn again. */
async function settleFrames(page: AppSession['page']): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))),
  );
}

/** The first row whose top is in the scroller's view, and that top from the scroller's top. */
async function topRow(page: AppSession['page']): Promise<[string | null, number]> {
  return page.evaluate(() => {
    const scroller = document.querySelector('ul[aria-label="Motors"]')?.closest('main') as HTMLElement;
    const top = scroller.getBoundingClientRect().top;
    const row = [...document.querySelectorAll('ul[aria-label="Motors"] > li')].find(
      (li) => li.getBoundingClientRect().top >= top,
    );
    return [row?.getAttribute('aria-posinset') ?? null, row ? row.getBoundingClientRect().top - top : -1];
  });
}

/** Where the row at `place` stands from the scroller's top (NaN when it is not drawn). */
async function rowTop(page: AppSession['page'], place: string | null): Promise<number> {
  return page.evaluate((at) => {
    const scroller = document.querySelector('ul[aria-label="Motors"]')?.closest('main') as HTMLElement;
    const row = document.querySelector(`ul[aria-label="Motors"] > li[aria-posinset="${at}"]`);
    return row ? row.getBoundingClientRect().top - scroller.getBoundingClientRect().top : Number.NaN;
  }, place);
}

/**
 * What is wrong with the drawn rows, in words: a number or name cut (its text wider or taller
 * than its box, or running out of the row's touch area or under the star), a touch area under
 * 48 px, less than 8 px between two rows' touch areas, or two rows over each other.
 */
async function cutRows(page: AppSession['page']): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const rows = [...document.querySelectorAll<HTMLElement>('ul[aria-label="Motors"] > li')];
    let above: DOMRect | null = null;
    for (const row of rows) {
      const place = row.getAttribute('aria-posinset');
      const button = row.querySelector('[role="button"]') as HTMLElement;
      const area = button.getBoundingClientRect();
      const star = row.querySelector('svg[data-testid="StarIcon"], svg title')?.closest('svg');
      const starLeft = star ? star.getBoundingClientRect().left : Number.POSITIVE_INFINITY;
      for (const text of row.querySelectorAll<HTMLElement>('.MuiListItemText-root > *')) {
        const box = text.getBoundingClientRect();
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
          problems.push(`row ${place}: "${text.textContent}" overflows its box`);
        if (box.left < area.left || box.right > Math.min(area.right, starLeft) + 0.5)
          problems.push(`row ${place}: "${text.textContent}" runs out sideways`);
        if (box.top < area.top - 0.5 || box.bottom > area.bottom + 0.5)
          problems.push(`row ${place}: "${text.textContent}" runs out of its touch area`);
        if (getComputedStyle(text).textOverflow === 'ellipsis')
          problems.push(`row ${place}: "${text.textContent}" ends in an ellipsis`);
      }
      if (area.height < 48) problems.push(`row ${place}: touch area ${area.height} px high`);
      if (above && area.top - above.bottom < 8 - 0.5)
        problems.push(`row ${place}: ${area.top - above.bottom} px below the row above`);
      above = area;
    }
    return problems;
  });
}

import { describe, expect, it } from 'vitest';
import {
  type AppSession,
  closeSessionsAfterEach,
  expectNoSeriousA11yViolations,
  launchBrowser,
  openApp,
  screenshot,
} from '../harness';
import { manyMotor, storeManyMotors } from './manyMotors';
import {
  addMotor,
  afterRedraw,
  cardLines,
  expectNoPageErrors,
  motorRow,
  motorRows,
  mouseLongPress,
  openManageMotors,
  startApp,
  touchLongPress,
  transitionsEnded,
} from './screens';

closeSessionsAfterEach();
let session: AppSession | undefined;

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
    // SAVE stores and closes within the click, or does nothing.
    await afterRedraw(page);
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
    // A dialog the click had closed would have faded out by now.
    await transitionsEnded(page);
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
    await page.getByRole('button', { name: 'Back', exact: true }).click();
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

  // Each size: [width, height].
  it.each([
    [320, 640],
    [412, 915],
    [640, 320],
    [915, 412],
  ])(
    'at %ix%i the open sheet leaves the first row in view, and its fields and buttons too',
    async (width, height) => {
      session = await launchBrowser();
      const { page } = session;
      await page.setViewportSize({ width, height });
      await storeManyMotors(page, 30);
      await openApp(page);
      await openManageMotors(page);
      await page.getByRole('button', { name: 'Add motor' }).click();
      await sheet(page).getByLabel('Name').fill('Half typed');
      const first = motorRow(page, manyMotor(0).phone);
      // Where the shell lets the page scroll (a short window), the screen is scrolled to the sheet first.
      await sheet(page).scrollIntoViewIfNeeded();
      const controls = [];
      for (const control of [
        sheet(page).getByLabel('Name'),
        sheet(page).getByLabel('Phone'),
        sheet(page).getByRole('button', { name: 'SAVE' }),
        sheet(page).getByRole('button', { name: 'CANCEL' }),
      ]) {
        // A control of a sheet that scrolls inside is scrolled to, as a person would.
        await control.scrollIntoViewIfNeeded();
        controls.push(await control.boundingBox());
      }
      const row = await first.boundingBox();
      const panel = await sheet(page).boundingBox();
      if (!row || !panel) throw new Error('the first row or the sheet is not drawn');
      // Wholly in the window, above the sheet, and seen: near its top and bottom edges a tap lands on it.
      expect(row.y).toBeGreaterThanOrEqual(0);
      expect(
        await first.evaluate((element) => {
          const r = element.getBoundingClientRect();
          return [r.top + 2, r.bottom - 2].map((y) =>
            element.contains(document.elementFromPoint(r.left + 8, y)),
          );
        }),
      ).toEqual([true, true]);
      expect(row.y + row.height).toBeLessThanOrEqual(panel.y + 0.5);
      expect(panel.y + panel.height).toBeLessThanOrEqual(height + 0.5);
      for (const control of controls) {
        if (!control) throw new Error('a control of the sheet is not drawn');
        expect(control.y).toBeGreaterThanOrEqual(panel.y - 0.5);
        expect(control.y + control.height).toBeLessThanOrEqual(
          Math.min(height, panel.y + panel.height) + 0.5,
        );
      }
      // The row still answers a tap, and the sheet keeps what was typed.
      await first.click();
      await expect.poll(() => motorRows(page)).toContain(`${manyMotor(0).phone} / ${manyMotor(0).name} *`);
      expect(await sheet(page).getByLabel('Name').inputValue()).toBe('Half typed');
      await screenshot(page, `motors-sheet-${width}x${height}`);
      expectNoPageErrors(session);
    },
  );

  it('with 1000 motors: draws what covers the view, and the keyboard, taps and long presses reach every row', async () => {
    session = await launchBrowser();
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await storeManyMotors(page, 1000);
    await openApp(page);
    await openManageMotors(page);
    const list = page.getByRole('listbox', { name: 'Motors' });
    const scroller = list.locator('xpath=ancestor::main');
    await expect.poll(() => list.getByRole('option').count()).toBeGreaterThan(1);
    const focusedPlace = () =>
      page.evaluate(() =>
        Number(document.activeElement?.closest('[role="option"]')?.getAttribute('aria-posinset') ?? 0),
      );
    /** Waits until the focused row is wholly in view and clear of the add button; gives its place. */
    const focusedInView = async (message: string) => {
      await expect.poll(async () => (await listView(page)).focusedProblem, { message }).toBeNull();
      return focusedPlace();
    };

    // At the top, in the middle and at the end, the rows drawn cover the view, each says its
    // place of 1000, and only a few more than those in sight are drawn.
    for (const [where, at] of [
      ['at the top', 0],
      ['in the middle', 0.5],
      ['at the end', 1],
    ] as const) {
      await scroller.evaluate(
        (element, fraction) => element.scrollTo(0, (element.scrollHeight - element.clientHeight) * fraction),
        at,
      );
      await expect.poll(async () => (await listView(page)).drawingProblems, { message: where }).toEqual([]);
      const view = await listView(page);
      if (at === 0) expect(view.inSight[0]).toBe(1);
      if (at === 1) expect(view.inSight.at(-1)).toBe(1000);
      if (at === 0.5) expect(view.inSight[0]).toBeGreaterThan(300);
    }
    await scroller.evaluate((element) => element.scrollTo(0, 0));

    // One tab stop: Tab comes to the first row and goes on out of the list; Shift+Tab comes back.
    for (let presses = 0; presses < 12 && (await focusedPlace()) === 0; presses++)
      await page.keyboard.press('Tab');
    expect(await focusedPlace()).toBe(1);
    await page.keyboard.press('Tab');
    expect(await focusedPlace()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Add motor');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedPlace()).toBe(1);
    expect(await ringProblems(page)).toEqual([]);

    // End: row 1000, never drawn so far, is drawn, focused and in view; Home goes back.
    await page.keyboard.press('End');
    expect(await focusedInView('End')).toBe(1000);
    const last = manyMotor(999);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-setsize'))).toBe('1000');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain(last.phone);
    expect(await ringProblems(page)).toEqual([]);
    await page.keyboard.press('Home');
    expect(await focusedInView('Home')).toBe(1);
    await page.keyboard.press('ArrowDown');
    expect(await focusedInView('ArrowDown')).toBe(2);
    await page.keyboard.press('ArrowUp');
    expect(await focusedInView('ArrowUp')).toBe(1);

    // Page Down walks to the middle of the list, a view at a time, never skipping past a view.
    const steps: number[] = [];
    for (let presses = 0; presses < 1000 && (await focusedPlace()) < 500; presses++) {
      const from = await focusedPlace();
      const { sightHeight } = await listView(page);
      const fromTop = await focusedTop(page);
      await page.keyboard.press('PageDown');
      const to = await focusedInView(`PageDown from row ${from}`);
      steps.push(to - from);
      // The row reached begins less than a view below the top of the row left: no row was skipped unseen.
      expect((await focusedTop(page)) - fromTop, `PageDown from row ${from} to ${to}`).toBeLessThan(
        sightHeight,
      );
    }
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...steps)).toBeGreaterThan(1);
    const middlePlace = await focusedPlace();
    const middle = manyMotor(middlePlace - 1);
    expect(await ringProblems(page)).toEqual([]);
    await screenshot(page, 'motors-1000-keyboard-middle');

    // Enter on the focused row is a tap: it becomes the default.
    await page.keyboard.press('Enter');
    await expect.poll(() => motorRows(page)).toContain(`${middle.phone} / ${middle.name} *`);

    // Scrolled away by hand, the focused row is not lost; the next key brings the list back to it.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(async () => (await listView(page)).inSight[0]).toBe(1);
    expect(await focusedPlace()).toBe(middlePlace);
    await page.keyboard.press('ArrowDown');
    expect(await focusedInView('ArrowDown after scrolling away')).toBe(middlePlace + 1);
    const next = manyMotor(middlePlace);
    // Space is a tap too: the star moves to that row alone.
    await page.keyboard.press('Space');
    await expect.poll(() => motorRows(page)).toContain(`${next.phone} / ${next.name} *`);
    expect((await motorRows(page)).filter((row) => row.endsWith('*'))).toHaveLength(1);

    // The context-menu key is the long press: it asks about the focused row; Cancel gives the focus back.
    await page.keyboard.press('Shift+F10');
    await expect.poll(() => deleteDialog(page).innerText()).toContain(`${next.name}, ${next.phone}`);
    await deleteDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => deleteDialog(page).count()).toBe(0);
    expect(await focusedPlace()).toBe(middlePlace + 1);
    // OK deletes it; the focus goes to the row that took its place, and the list is one shorter.
    await page.keyboard.press('Shift+F10');
    await deleteDialog(page).getByRole('button', { name: 'OK' }).press('Enter');
    await expect.poll(() => motorRows(page)).not.toContain(`${next.phone} / ${next.name}`);
    await expect.poll(async () => (await listView(page)).sizes).toEqual(['999']);
    await expect.poll(focusedPlace).toBe(middlePlace + 1);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain(
      manyMotor(middlePlace + 1).phone,
    );
    expect(await focusedInView('after the deletion')).toBe(middlePlace + 1);

    // With the finger and the mouse, in a part of the list the keyboard never visited.
    await scroller.evaluate((element) =>
      element.scrollTo(0, (element.scrollHeight - element.clientHeight) * 0.8),
    );
    await expect.poll(async () => (await listView(page)).drawingProblems).toEqual([]);
    // Rows after the one deleted moved up by one place: row p is motor p.
    const [tapped, pressed] = (await listView(page)).wholeInSight;
    expect(tapped).toBeGreaterThan(middlePlace + 1);
    const tappedMotor = manyMotor(tapped);
    await motorRow(page, tappedMotor.phone).tap();
    await expect.poll(() => motorRows(page)).toContain(`${tappedMotor.phone} / ${tappedMotor.name} *`);
    const pressedMotor = manyMotor(pressed);
    await touchLongPress(page, motorRow(page, pressedMotor.phone));
    await expect
      .poll(() => deleteDialog(page).innerText())
      .toContain(`${pressedMotor.name}, ${pressedMotor.phone}`);
    await deleteDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => motorRows(page)).not.toContain(`${pressedMotor.phone} / ${pressedMotor.name}`);
    await expect.poll(async () => (await listView(page)).sizes).toEqual(['998']);
    await mouseLongPress(page, motorRow(page, tappedMotor.phone));
    await expect
      .poll(() => deleteDialog(page).innerText())
      .toContain(`${tappedMotor.name}, ${tappedMotor.phone}`);
    await deleteDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(async () => (await listView(page)).drawingProblems).toEqual([]);
    await screenshot(page, 'motors-1000-after-delete');
    await expectNoSeriousA11yViolations(page, 'the list of 1000 motors');
    expectNoPageErrors(session);
  });

  it('with 1000 motors, long names and numbers among them: every drawn row shows them whole, at 320 px and at a large font', async () => {
    session = await launchBrowser();
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await storeManyMotors(page, 1000);
    await openApp(page);
    await openManageMotors(page);
    const list = page.getByRole('listbox', { name: 'Motors' });
    const scroller = list.locator('xpath=ancestor::main');
    await expect.poll(() => list.getByRole('option').count()).toBeGreaterThan(5);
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

interface ListView {
  /** The places of the rows wholly or partly in the scroller's view, top to bottom. */
  readonly inSight: number[];
  /** The places of the rows wholly in view and clear of the add button. */
  readonly wholeInSight: number[];
  /** The height of the scroller's view. */
  readonly sightHeight: number;
  /** The set sizes the drawn rows give, each once. */
  readonly sizes: string[];
  /** What is wrong with the rows drawn, in words: a hole in the view, a row out of order, too many drawn. */
  readonly drawingProblems: string[];
  /** Why the focused row is not wholly in view (or under the add button); null when it is. */
  readonly focusedProblem: string | null;
}

/** Measures the drawn rows against the scroller's view and the add button that floats over it. */
async function listView(page: AppSession['page']): Promise<ListView> {
  return page.evaluate(() => {
    const list = document.querySelector('[role="listbox"][aria-label="Motors"]') as HTMLElement;
    const scroller = list.closest('main') as HTMLElement;
    const box = scroller.getBoundingClientRect();
    const view = { top: Math.max(box.top, 0), bottom: Math.min(box.bottom, innerHeight) };
    const add = document.querySelector('button[aria-label="Add motor"]')?.getBoundingClientRect();
    const rows = [...list.querySelectorAll('[role="option"]')].map((row) => {
      const r = row.getBoundingClientRect();
      return {
        place: Number(row.getAttribute('aria-posinset')),
        size: row.getAttribute('aria-setsize') ?? '',
        top: r.top,
        bottom: r.bottom,
        focused: row === document.activeElement,
      };
    });
    const overlaps = (row: { top: number; bottom: number }, top: number, bottom: number) =>
      row.bottom > top + 0.5 && row.top < bottom - 0.5;
    const whole = (row: { top: number; bottom: number }) =>
      row.top >= view.top - 0.5 &&
      row.bottom <= view.bottom + 0.5 &&
      !(add && overlaps(row, add.top, add.bottom));
    const seen = rows.filter((row) => overlaps(row, view.top, view.bottom)).sort((a, b) => a.top - b.top);
    const problems: string[] = [];
    const count = Number(rows[0]?.size ?? 0);
    seen.forEach((row, i) => {
      if (i > 0 && row.place !== seen[i - 1].place + 1)
        problems.push(`row ${row.place} follows row ${seen[i - 1].place} in the view`);
    });
    // The gap between two rows, as drawn: a row's edge may stand that far inside the view's edge.
    const byTop = [...rows].sort((a, b) => a.top - b.top);
    const gaps = byTop.slice(1).map((row, i) => row.top - byTop[i].bottom);
    const gap = gaps.length > 0 ? Math.max(0, Math.min(...gaps)) : 0;
    if (seen.length === 0) problems.push('no row in the view');
    else {
      if (seen[0].top > view.top + gap + 0.5 && seen[0].place !== 1)
        problems.push(`a hole above row ${seen[0].place} at the view's top`);
      const lastSeen = seen[seen.length - 1];
      if (lastSeen.bottom < view.bottom - gap - 0.5 && lastSeen.place !== count)
        problems.push(`a hole below row ${lastSeen.place} at the view's bottom`);
    }
    // Beyond the rows in sight: a few on each edge, and the row that holds the list's tab stop.
    const beyond = rows.length - seen.length;
    if (beyond > 8) problems.push(`${beyond} rows drawn out of sight`);
    const focused = rows.find((row) => row.focused);
    let focusedProblem: string | null = 'no row has the focus';
    if (focused)
      focusedProblem = whole(focused)
        ? null
        : `row ${focused.place} at ${focused.top}-${focused.bottom}, the view ${view.top}-${view.bottom}, the add button from ${add?.top}`;
    return {
      inSight: seen.map((row) => row.place),
      wholeInSight: seen.filter(whole).map((row) => row.place),
      sightHeight: view.bottom - view.top,
      sizes: [...new Set(rows.map((row) => row.size))],
      drawingProblems: problems,
      focusedProblem,
    };
  });
}

/** Where the focused row begins in the list, from the list's top (it moves with the list as it scrolls). */
async function focusedTop(page: AppSession['page']): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[role="listbox"][aria-label="Motors"]') as HTMLElement;
    const row = document.activeElement?.closest('[role="option"]');
    return row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top : Number.NaN;
  });
}

/**
 * What keeps the focus ring of the focused row from being seen: not a solid ring of 3 px at
 * least, or a ring that reaches out of the scroller's view and is cut there.
 */
async function ringProblems(page: AppSession['page']): Promise<string[]> {
  return page.evaluate(() => {
    const row = document.activeElement;
    if (!(row instanceof HTMLElement) || row.getAttribute('role') !== 'option')
      return ['no row has the focus'];
    const style = getComputedStyle(row);
    const width = Number.parseFloat(style.outlineWidth);
    const reach = Math.max(0, width + Number.parseFloat(style.outlineOffset || '0'));
    const problems: string[] = [];
    if (style.outlineStyle !== 'solid' || width < 3) problems.push(`ring ${style.outlineStyle} ${width} px`);
    const r = row.getBoundingClientRect();
    const view = (row.closest('main') as HTMLElement).getBoundingClientRect();
    const ring = {
      left: r.left - reach,
      right: r.right + reach,
      top: r.top - reach,
      bottom: r.bottom + reach,
    };
    if (ring.left < view.left - 0.5 || ring.right > view.right + 0.5) problems.push('ring cut at the sides');
    if (ring.top < view.top - 0.5 || ring.bottom > view.bottom + 0.5)
      problems.push('ring cut above or below');
    return problems;
  });
}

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
    // The rows in list order; the row that holds the tab stop may be drawn far from the others.
    const rows = [...document.querySelectorAll<HTMLElement>('ul[aria-label="Motors"] > li')].sort(
      (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
    );
    let above: DOMRect | null = null;
    for (const row of rows) {
      const place = row.getAttribute('aria-posinset');
      // The row is the option, and its box is its touch area.
      const area = row.getBoundingClientRect();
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

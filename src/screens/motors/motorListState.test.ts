import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { MotorFormState } from './motorFormState';
import {
  buildDrawnRows,
  buildMotorRows,
  buildMotorRowsIn,
  MotorListWindow,
  MotorPageState,
} from './motorListState';
import { RowHeights } from './rowHeights';

const motors: [string, string][] = [
  ['Zeta', '300'],
  ['alpha', '100'],
  ['Beta', '100'],
];

const rowsOf = (rows: ReturnType<typeof buildMotorRows>) =>
  rows.map((r) => `${r.index}:${r.title}/${r.subtitle}${r.starred ? '*' : ''}`);

describe('buildMotorRows', () => {
  // [what it shows, default motor, rows]
  it.each<[string, [string, string] | undefined, string[]]>([
    [
      'no default: no star, rows by name with the phone as title',
      undefined,
      ['0:100/Beta', '1:300/Zeta', '2:100/alpha'],
    ],
    [
      'every row with the default phone carries the star',
      ['alpha', '100'],
      ['0:100/Beta*', '1:300/Zeta', '2:100/alpha*'],
    ],
    [
      'a default phone no motor has stars nothing',
      ['Zeta', '301'],
      ['0:100/Beta', '1:300/Zeta', '2:100/alpha'],
    ],
  ])('%s', async (_name, defaultMotor, rows) => {
    expect(rowsOf(buildMotorRows(await registryWith(motors, defaultMotor)))).toEqual(rows);
  });

  it('gives no rows without motors', async () => {
    expect(buildMotorRows(await registryWith())).toEqual([]);
  });
});

describe('MotorPageState', () => {
  it('a tap makes the row the default', async () => {
    const registry = await registryWith(motors, ['Beta', '100']);
    new MotorPageState(registry, new RecordingDialogs()).tap(1);
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta*', '2:100/alpha']);
  });

  it('a long press asks "name, phone"; Cancel keeps the list, OK deletes that motor', async () => {
    const registry = await registryWith(motors, ['Zeta', '300']);
    const dialogs = new RecordingDialogs();
    const page = new MotorPageState(registry, dialogs);
    page.longPress(1);
    page.longPress(2);
    expect(dialogs.deletes.map((d) => d.content)).toEqual(['Zeta, 300', 'alpha, 100']);
    dialogs.deletes[1].confirm();
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta*']);
    dialogs.deletes[0].confirm();
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta']);
    expect(registry.hasDefault()).toBe(false);
  });

  it('OK deletes the motor it asked about even when the list shifted while the dialog was open', async () => {
    const registry = await registryWith(motors);
    const dialogs = new RecordingDialogs();
    const page = new MotorPageState(registry, dialogs);
    page.longPress(1);
    registry.addMotor('Able', '900');
    dialogs.deletes[0].confirm();
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:900/Able', '1:100/Beta', '2:100/alpha']);
    dialogs.deletes[0].confirm();
    await settle();
    expect(registry.motorCount()).toBe(3);
  });

  describe('a change the storage refuses', () => {
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

    async function openPage(defaultMotor?: [string, string]) {
      const fs = new MemoryFileSystem();
      const registry = await registryWith(motors, defaultMotor, fs);
      const dialogs = new RecordingDialogs();
      const page = new MotorPageState(registry, dialogs);
      const unsubscribe = page.watchSaveFailures();
      return { fs, registry, dialogs, page, unsubscribe };
    }

    it('SAVE closes the sheet and shows the row; a refusal takes the row away and says why', async () => {
      const { fs, registry, dialogs } = await openPage();
      fs.inject({ operation: 'append', path: 'contactlist', nth: 1, error: full });
      const form = new MotorFormState(registry);
      form.setName('Able');
      form.setPhone('900');
      expect(form.save()).toBe(true);
      expect(rowsOf(buildMotorRows(registry))[0]).toBe('0:900/Able');
      await settle();
      expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta', '2:100/alpha']);
      expect(dialogs.infos).toEqual([
        [
          'The motor "Able" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
          'sd_card_alert',
        ],
      ]);
    });

    it('a refused tap leaves the star where it was and says the default is unchanged', async () => {
      const { fs, registry, dialogs, page } = await openPage(['Zeta', '300']);
      fs.inject({ operation: 'append', path: 'default', nth: 1, error: full });
      page.tap(0);
      await settle(6);
      expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta*', '2:100/alpha']);
      expect(dialogs.infos).toHaveLength(1);
      expect(dialogs.infos[0][0]).toMatch(
        /^"Beta" was not made the default motor: the phone's storage is full\./,
      );
      expect(dialogs.infos[0][0]).toMatch(/The default motor is still "Zeta"\.$/);
    });

    it('a refused deletion keeps the row and says so; none once the screen is gone', async () => {
      const { fs, registry, dialogs, page } = await openPage();
      fs.inject({ operation: 'append', path: 'contactlist', nth: 1 });
      page.longPress(0);
      dialogs.deletes[0].confirm();
      await settle();
      expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta', '2:100/alpha']);
      expect(dialogs.infos.map(([message]) => message.split('\n')[0])).toEqual([
        'The motor "Beta" was not deleted: the phone could not write it to its storage.',
      ]);
      page.dispose();
      fs.inject({ operation: 'append', path: 'contactlist', nth: 1 });
      registry.addMotor('Late', '1');
      await settle();
      expect(dialogs.infos).toHaveLength(1);
    });
  });
});

/** A window over `count` rows of 80 px until measured, keyed m0, m1, ..., 2 rows beyond each edge. */
function windowOver(count: number, viewHeight = 600): MotorListWindow {
  const sight = new MotorListWindow(new RowHeights(80), 2, viewHeight);
  sight.align(Array.from({ length: count }, (_, i) => `m${i}`));
  return sight;
}

describe('MotorListWindow', () => {
  it('notifies only when what is drawn changes', () => {
    const sight = windowOver(1000, 1000);
    let notified = 0;
    sight.subscribe(() => notified++);
    expect(sight.layout()).toMatchObject({ start: 0, end: 15, before: 0, after: 985 * 80 });
    sight.setViewport(0, 600);
    expect(notified).toBe(1);
    sight.setViewport(30, 600);
    expect(notified).toBe(1);
    sight.setViewport(4000, 600);
    expect(notified).toBe(2);
    expect(sight.layout()).toMatchObject({ start: 48, end: 60, before: 48 * 80, after: 940 * 80 });
    // A drawn row measured at its estimate changes nothing drawn.
    sight.measured([['m50', 80]]);
    expect(notified).toBe(2);
    // A drawn row that wraps moves the room below it.
    sight.measured([['m59', 120]]);
    expect(notified).toBe(3);
  });

  // [what it shows, scroll position before, heights measured, scroll position after (null: unmoved)]
  // The rows of a first measure all take 80 px, so the estimate for rows not drawn stays 80.
  it.each<[string, number, [string, number][], number | null]>([
    ['a row above the view grows: the view moves down by as much', 4000, [['m48', 120]], 4040],
    ['a row above the view shrinks: the view moves up by as much', 4000, [['m48', 64]], 3984],
    ['the row at the view top grows: it stays where it was seen', 4040, [['m50', 120]], null],
    ['a row below the view grows: the view stays', 4000, [['m55', 160]], null],
    ['at the very top, the first row grows: the list stays at its top', 0, [['m0', 160]], null],
    [
      'rows above grow and shrink at once: the view moves by the sum',
      4000,
      [
        ['m47', 100],
        ['m48', 70],
      ],
      4010,
    ],
  ])('%s', (_name, scrollTop, sizes, after) => {
    const sight = windowOver(1000);
    // Every row measured at 80 px first, so a change to one row moves no estimate.
    sight.measured(Array.from({ length: 1000 }, (_, i): [string, number] => [`m${i}`, 80]));
    sight.setViewport(scrollTop, 600);
    expect(sight.measured(sizes)).toBe(after);
    expect(sight.position()).toBe(after ?? scrollTop);
  });

  it('holds the row at the view top in place when the estimate for rows not drawn moves', () => {
    const sight = windowOver(1000);
    sight.setViewport(4000, 600);
    const { start } = sight.layout();
    // The rows drawn all wrap to 120 px: every row above, measured or not, now counts as 120.
    const drawn = Array.from({ length: sight.layout().end - start }, (_, i): [string, number] => [
      `m${start + i}`,
      120,
    ]);
    expect(sight.measured(drawn)).toBe(50 * 120);
    expect(sight.layout().before).toBe(start * 120);
  });
});

describe('buildMotorRowsIn', () => {
  it('builds the rows of the range only, with their indices in the whole list, clipped to it', async () => {
    const registry = await registryWith(motors, ['alpha', '100']);
    expect(rowsOf(buildMotorRowsIn(registry, { start: 1, end: 2 }))).toEqual(['1:300/Zeta']);
    expect(rowsOf(buildMotorRowsIn(registry, { start: 2, end: 9 }))).toEqual(['2:100/alpha*']);
  });
});

describe('MotorListWindow from the keyboard', () => {
  // Rows of 80 px (not measured), a view of 600 px: rows 0 to 6 fit whole in one view.
  // [what it shows, the active row, what the add button covers, key, row it moves to]
  it.each<[string, number, number, string, number | null]>([
    ['ArrowDown: the next row', 0, 0, 'ArrowDown', 1],
    ['ArrowUp: the row before', 5, 0, 'ArrowUp', 4],
    ['ArrowUp on the first row stays there', 0, 0, 'ArrowUp', 0],
    ['ArrowDown on the last row stays there', 999, 0, 'ArrowDown', 999],
    ['Home: the first row', 500, 0, 'Home', 0],
    ['End: the last row, never drawn before', 3, 0, 'End', 999],
    ['PageDown: the last row a view below still holds whole', 0, 0, 'PageDown', 6],
    ['PageDown: the covered bottom of the view does not count', 0, 80, 'PageDown', 5],
    ['PageUp: the first row a view above still holds whole', 10, 0, 'PageUp', 4],
    ['PageDown near the end: the last row', 998, 0, 'PageDown', 999],
    ['PageUp near the start: the first row', 1, 0, 'PageUp', 0],
    ['a key that moves nothing', 5, 0, 'a', null],
    ['Enter is a tap, not a move', 5, 0, 'Enter', null],
  ])('%s', (_name, active, covered, key, target) => {
    const sight = windowOver(1000);
    sight.setViewport(0, 600, covered);
    sight.focused(active);
    expect(sight.keyTarget(key)).toBe(target);
  });

  it('pages by one row at least when a row is taller than the view', () => {
    const sight = windowOver(10);
    sight.measured([['m1', 2000]]);
    sight.setViewport(0, 600);
    expect(sight.keyTarget('PageDown')).toBe(1);
    sight.focused(2);
    expect(sight.keyTarget('PageUp')).toBe(1);
  });

  it('moves nothing in an empty list', () => {
    const sight = windowOver(0);
    expect([sight.keyTarget('ArrowDown'), sight.keyTarget('End'), sight.moveTo(3)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // [what it shows, scroll position before, what the add button covers, row moved to, scroll after (null: unmoved)]
  it.each<[string, number, number, number, number | null]>([
    ['a row below the view: scrolled until its bottom is at the view bottom', 0, 0, 20, 20 * 80 + 80 - 600],
    ['a row above the view: scrolled until its top is at the view top', 1080, 0, 3, 3 * 80],
    ['a row wholly in view: no scroll', 1080, 0, 16, null],
    ['a row partly in view: the least scroll that shows it whole', 1080, 0, 13, 13 * 80],
    ['a row under the add button: scrolled above it', 0, 80, 6, 7 * 80 - 520],
    ['the last row, never drawn', 0, 0, 999, 1000 * 80 - 600],
  ])('%s', (_name, scrollTop, covered, row, after) => {
    const sight = windowOver(1000);
    sight.setViewport(scrollTop, 600, covered);
    expect(sight.moveTo(row)).toBe(after);
    const layout = sight.layout();
    expect([layout.active, layout.pinned]).toEqual([row, null]);
    expect(row).toBeGreaterThanOrEqual(layout.start);
    expect(row).toBeLessThan(layout.end);
  });

  it('keeps the row moved to in view as the rows above it are measured, until the person scrolls', () => {
    const sight = windowOver(1000);
    sight.measured(Array.from({ length: 1000 }, (_, i): [string, number] => [`m${i}`, 80]));
    sight.setViewport(0, 600);
    expect(sight.moveTo(20)).toBe(1080);
    // Rows 12 to 19, in view above row 20, wrap to 120 px: row 20 moves down by 320 px and the
    // view follows it (keeping row 13 at the top would leave row 20 below the view).
    const grown = (from: number) =>
      Array.from({ length: 8 }, (_, i): [string, number] => [`m${from + i}`, 120]);
    expect(sight.measured(grown(12))).toBe(12 * 80 + 8 * 120 + 80 - 600);
    // The person scrolls themselves: rows above the view that grow keep the top row in place.
    sight.setViewport(1000, 600);
    expect(sight.measured(grown(2))).toBe(1000 + 8 * 40);
  });

  it('draws the active row when the view is away from it, out of the rows in sight', async () => {
    const sight = windowOver(30);
    const registry = await registryWith(
      Array.from({ length: 30 }, (_, i): [string, string] => [`m${String(i).padStart(2, '0')}`, `${i}`]),
    );
    sight.align(Array.from({ length: 30 }, (_, i) => `m${String(i).padStart(2, '0')}`));
    sight.setViewport(1200, 600);
    // The first row holds the tab stop, far above the view: drawn first, at its place.
    let layout = sight.layout();
    expect([layout.pinned, layout.pinnedTop]).toEqual([0, 0]);
    const indices = (rows: ReturnType<typeof buildDrawnRows>) => rows.map((row) => row.index);
    expect(indices(buildDrawnRows(registry, layout))).toEqual([
      0,
      ...Array.from({ length: layout.end - layout.start }, (_, i) => layout.start + i),
    ]);
    // A row below the view holds it: drawn last.
    sight.focused(29);
    sight.setViewport(0, 600);
    layout = sight.layout();
    expect([layout.pinned, layout.pinnedTop]).toEqual([29, 29 * 80]);
    expect(indices(buildDrawnRows(registry, layout)).at(-1)).toBe(29);
    // Back in sight, it is one of the rows in sight.
    sight.setViewport(29 * 80 - 300, 600);
    expect(sight.layout().pinned).toBeNull();
  });

  it('a tap or Tab moves the tab stop without scrolling, and tells the view', () => {
    const sight = windowOver(1000);
    sight.setViewport(400, 600);
    let notified = 0;
    sight.subscribe(() => notified++);
    sight.focused(8);
    expect([sight.layout().active, sight.position(), notified]).toEqual([8, 400, 1]);
    sight.focused(8);
    expect(notified).toBe(1);
  });

  // [what it shows, the rows after the change, the active row's key and index after it]
  it.each<[string, string[], [string, number]]>([
    [
      'a row added above: the same motor keeps the stop',
      ['a', 'm0', 'm1', 'm2', 'm3', 'm4', 'm5'],
      ['m3', 4],
    ],
    ['a row deleted above: the same motor keeps the stop', ['m0', 'm2', 'm3', 'm4', 'm5'], ['m3', 2]],
    ['its own row deleted: the row that took its place holds it', ['m0', 'm1', 'm2', 'm4', 'm5'], ['m4', 3]],
    ['its row deleted, the last: the row before it holds it', ['m0', 'm1', 'm2'], ['m2', 2]],
  ])('%s', (_name, keys, [key, index]) => {
    const sight = windowOver(6);
    sight.moveTo(3);
    sight.takeActiveReplaced();
    sight.align(keys);
    expect([sight.activeName(), sight.layout().active]).toEqual([key, index]);
    // Only a row that took the place of the active one is told, and only once.
    expect([sight.takeActiveReplaced(), sight.takeActiveReplaced()]).toEqual([!keys.includes('m3'), false]);
  });
});

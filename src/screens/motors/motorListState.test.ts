import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { MotorFormState } from './motorFormState';
import {
  buildMotorRows,
  buildMotorRowsIn,
  MotorListWindow,
  MotorPageState,
  rowsInSight,
} from './motorListState';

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

describe('rowsInSight', () => {
  // [what it shows, scrollTop, viewport height, count, [start, end]] with rows of 80 px, 2 beyond each edge
  it.each<[string, number, number, number, [number, number]]>([
    ['no rows: nothing drawn', 0, 640, 0, [0, 0]],
    ['at the top: the rows in sight and 2 below', 0, 640, 1000, [0, 10]],
    ['fewer rows than fit: all of them', 0, 640, 3, [0, 3]],
    ['in the middle: 2 either side', 40000, 640, 1000, [498, 510]],
    ['a row cut at the top counts as in sight', 40040, 640, 1000, [498, 511]],
    ['at the bottom: up to the last row', 79360, 640, 1000, [990, 1000]],
    ['scrolled past the end (the list shrank): the last rows', 90000, 640, 1000, [1000, 1000]],
    ['a bounce above the top counts as the top', -60, 640, 1000, [0, 10]],
    ['no height yet: only the overscan', 0, 0, 1000, [0, 2]],
  ])('%s', (_name, scrollTop, height, count, [start, end]) => {
    expect(rowsInSight(scrollTop, height, 80, count, 2)).toEqual({ start, end });
  });
});

describe('MotorListWindow', () => {
  it('notifies only when the rows to draw change', () => {
    const sight = new MotorListWindow(80, 2, 1000);
    let notified = 0;
    sight.subscribe(() => notified++);
    expect(sight.range(1000)).toEqual({ start: 0, end: 15 });
    sight.setViewport(0, 600, 1000);
    expect(notified).toBe(1);
    sight.setViewport(30, 600, 1000);
    expect(notified).toBe(1);
    sight.setViewport(4000, 600, 1000);
    expect([notified, sight.range(1000)]).toEqual([2, { start: 48, end: 60 }]);
  });
});

describe('buildMotorRowsIn', () => {
  it('builds the rows of the range only, with their indices in the whole list, clipped to it', async () => {
    const registry = await registryWith(motors, ['alpha', '100']);
    expect(rowsOf(buildMotorRowsIn(registry, { start: 1, end: 2 }))).toEqual(['1:300/Zeta']);
    expect(rowsOf(buildMotorRowsIn(registry, { start: 2, end: 9 }))).toEqual(['2:100/alpha*']);
  });
});

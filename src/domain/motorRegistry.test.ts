/**
 * The registry over real box files: each test opens the two boxes of a BoxStore on an
 * in-memory file system and checks what each operation leaves in memory and in the files.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { type MemoryDisk, MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { parseFrames } from '../store/frameCodec';
import { BoxStore } from '../store/index';
import type { Box, Key, Value } from '../store/types';
import { settle } from '../testing/fixtures';
import { motorRefusalText } from '../ui/motorWords/motorWords';
import { MotorNameTooLongError, MotorRegistry, MotorTextNotStorableError } from './motorRegistry';

const HOME = '/home/velmo';

interface Frame {
  key: Key;
  value?: Value;
  deleted?: true;
}

async function openApp(fs = new MemoryFileSystem()) {
  const store = new BoxStore(fs);
  store.init(HOME);
  const defaultBox = await store.openBox('default');
  const contactList = await store.openBox('contactList');
  const registry = new MotorRegistry(defaultBox, contactList);
  return { fs, defaultBox, contactList, registry };
}

/** Closes the boxes (as the end of the process would) and opens them again on the same files. */
async function restart(app: { fs: MemoryFileSystem; defaultBox: Box; contactList: Box }) {
  await settle();
  await app.defaultBox.close();
  await app.contactList.close();
  return openApp(app.fs);
}

/** The frames of a box's data file, in file order, once the writes under way have landed. */
async function framesOf(fs: MemoryFileSystem, boxName: string): Promise<Frame[]> {
  await settle();
  const path = `${HOME}${fs.separator}${boxName.toLowerCase()}.vmbox`;
  const file = await fs.open(path, 'read');
  const data = await file.read(0, await file.size());
  await file.close();
  const frames: Frame[] = [];
  const result = parseFrames(data, boxName, (f) =>
    frames.push(f.deletion ? { key: f.key, deleted: true } : { key: f.key, value: f.value }),
  );
  expect(result.invalid).toBe(false);
  return frames;
}

function motorsOf(registry: MotorRegistry): [string, string][] {
  return Array.from({ length: registry.motorCount() }, (_, i) => [
    registry.motorNameAt(i),
    registry.motorPhoneAt(i),
  ]);
}

function defaultOf(registry: MotorRegistry): [string, string] | null {
  return registry.hasDefault() ? [registry.defaultName(), registry.defaultPhone()] : null;
}

async function appWith(motors: [string, string][]) {
  const app = await openApp();
  for (const [name, phone] of motors) app.registry.addMotor(name, phone);
  await settle();
  return app;
}

describe('MotorRegistry over box files', () => {
  it('starts with no motors and no default motor', async () => {
    const { registry } = await openApp();
    expect([registry.motorCount(), registry.hasDefault()]).toEqual([0, false]);
  });

  // [names in the order added, names in index order]
  it.each([
    [
      ['Zeta', 'alpha', 'Beta'],
      ['Beta', 'Zeta', 'alpha'],
    ],
    [
      ['Pump 2', 'Pump 10'],
      ['Pump 10', 'Pump 2'],
    ],
    [
      ['ab', 'a'],
      ['a', 'ab'],
    ],
    [
      ['b', ''],
      ['', 'b'],
    ],
    [
      ['é', 'z', 'Z'],
      ['Z', 'z', 'é'],
    ],
    [
      ['\u{1F600}', '\uFFFF'],
      ['\u{1F600}', '\uFFFF'],
    ],
  ])('orders %j by UTF-16 code units as %j, one frame per add', async (added, ordered) => {
    const { registry, fs } = await appWith(added.map((name, i) => [name, `${i}`]));
    expect(motorsOf(registry).map(([name]) => name)).toEqual(ordered);
    expect(await framesOf(fs, 'contactList')).toEqual(added.map((name, i) => ({ key: name, value: `${i}` })));
  });

  it('adding a name again replaces its phone, keeps its place, and leaves the default copy alone', async () => {
    const app = await appWith([
      ['Well', '111'],
      ['Barn', '222'],
    ]);
    await app.registry.chooseDefault(1);
    app.registry.addMotor('Well', '999');
    expect(motorsOf(app.registry)).toEqual([
      ['Barn', '222'],
      ['Well', '999'],
    ]);
    expect(defaultOf(app.registry)).toEqual(['Well', '111']);
    expect((await framesOf(app.fs, 'contactList')).at(-1)).toEqual({ key: 'Well', value: '999' });
  });

  it('choosing a motor: default holds it alone in one frame; contactList gets one more frame and announces it', async () => {
    const app = await appWith([
      ['A', '1'],
      ['B', '2'],
      ['C', '3'],
    ]);
    const before = await framesOf(app.fs, 'contactList');
    const listener = vi.fn();
    app.registry.watchMotors(listener);
    await app.registry.chooseDefault(1);
    expect(defaultOf(app.registry)).toEqual(['B', '2']);
    expect(motorsOf(app.registry)).toEqual([
      ['A', '1'],
      ['B', '2'],
      ['C', '3'],
    ]);
    expect(listener).toHaveBeenCalledOnce();
    expect(await framesOf(app.fs, 'default')).toEqual([{ key: 'B', value: '2' }]);
    expect(await framesOf(app.fs, 'contactList')).toEqual([...before, { key: 'B', value: '2' }]);

    await app.registry.chooseDefault(2);
    await app.registry.chooseDefault(2);
    expect(defaultOf(app.registry)).toEqual(['C', '3']);
    expect(motorsOf(app.registry)).toEqual([
      ['A', '1'],
      ['B', '2'],
      ['C', '3'],
    ]);
    expect(await framesOf(app.fs, 'default')).toEqual([{ key: 'C', value: '3' }]);
  });

  // [what it shows, motors, default (index chosen first), index deleted, default after, motors after]
  it.each<[string, [string, string][], number, number, [string, string] | null, string[]]>([
    [
      'deleting the default motor empties default',
      [
        ['A', '1'],
        ['B', '2'],
      ],
      0,
      0,
      null,
      ['B'],
    ],
    [
      'deleting another motor with the same phone empties default',
      [
        ['A', '1'],
        ['B', '1'],
      ],
      0,
      1,
      null,
      ['A'],
    ],
    [
      'deleting a motor with another phone keeps default',
      [
        ['A', '1'],
        ['B', '2'],
      ],
      0,
      1,
      ['A', '1'],
      ['A'],
    ],
  ])('%s', async (_name, motors, chosen, deleted, defaultAfter, namesAfter) => {
    const app = await appWith(motors);
    await app.registry.chooseDefault(chosen);
    await app.registry.deleteMotor(deleted);
    expect(defaultOf(app.registry)).toEqual(defaultAfter);
    expect(motorsOf(app.registry).map(([n]) => n)).toEqual(namesAfter);
    expect(await framesOf(app.fs, 'default')).toEqual(
      defaultAfter ? [{ key: defaultAfter[0], value: defaultAfter[1] }] : [],
    );
    expect((await framesOf(app.fs, 'contactList')).at(-1)).toEqual({
      key: motors[deleted][0],
      deleted: true,
    });
  });

  it('a default re-added with another phone and then deleted stays the copy with the old phone', async () => {
    const app = await appWith([['Well', '111']]);
    await app.registry.chooseDefault(0);
    app.registry.addMotor('Well', '222');
    await app.registry.deleteMotor(0);
    expect(motorsOf(app.registry)).toEqual([]);
    expect(defaultOf(app.registry)).toEqual(['Well', '111']);
  });

  it('keeps the motors, their order and the default motor across a restart', async () => {
    const app = await appWith([
      ['Zeta', '3'],
      ['alpha', '1'],
      ['Beta', '2'],
    ]);
    await app.registry.chooseDefault(2);
    await app.registry.deleteMotor(0);
    const { registry } = await restart(app);
    expect(motorsOf(registry)).toEqual([
      ['Zeta', '3'],
      ['alpha', '1'],
    ]);
    expect(defaultOf(registry)).toEqual(['alpha', '1']);
  });

  describe('texts the box file cannot hold are refused before anything is stored', () => {
    // [what it shows, name, phone, the refusal or null when stored]
    it.each<[string, string, string, (new (...args: never[]) => Error) | null]>([
      ['255 bytes of two-byte characters and one more', `${'é'.repeat(127)}x`, '2', null],
      ['255 ASCII bytes', 'n'.repeat(255), '2', null],
      ['a whole surrogate pair', 'Pump \u{1F600}', '+91 \u{1F4DE}', null],
      ['256 bytes', 'é'.repeat(128), '2', MotorNameTooLongError],
      ['a four-byte character past the limit', `${'n'.repeat(252)}\u{1F600}`, '2', MotorNameTooLongError],
      ['a lone surrogate in the name', 'Pump \ud83d', '2', MotorTextNotStorableError],
      ['a lone surrogate in the phone', 'Pump', '98\ude00', MotorTextNotStorableError],
    ])('%s', async (_name, name, phone, refusal) => {
      const app = await appWith([['Well', '1']]);
      const before = await framesOf(app.fs, 'contactList');
      if (refusal) expect(() => app.registry.addMotor(name, phone)).toThrow(refusal);
      else app.registry.addMotor(name, phone);
      expect(app.registry.indexOfMotor(name) >= 0).toBe(!refusal);
      const after = await framesOf(app.fs, 'contactList');
      expect(after).toEqual(refusal ? before : [...before, { key: name, value: phone }]);
    });

    it.each([
      [
        new MotorNameTooLongError('x', 300),
        'The name is too long: at most 255 bytes (this one has 300). Please use a shorter name.',
      ],
      [
        new MotorTextNotStorableError('phone'),
        'The phone number contains a broken character and cannot be stored. Please type it again.',
      ],
    ])('is worded for a person: %s', (error, message) => {
      expect(motorRefusalText(error)).toBe(message);
    });
  });

  it('a kill at any moment of a run of choices leaves the default before or the one being chosen', async () => {
    const app = await appWith([
      ['A', '1'],
      ['B', '2'],
      ['C', '3'],
    ]);
    await app.registry.chooseDefault(0);
    await settle();
    // Before every file operation, the disk as a kill then would leave it, with the two
    // defaults it may show.
    const kills: { disk: MemoryDisk; allowed: [string, string][]; at: string }[] = [];
    let allowed: [string, string][] = [];
    app.fs.beforeOperation = (at) => kills.push({ disk: app.fs.disk.copy(), allowed, at });
    let before: [string, string] = ['A', '1'];
    for (const row of [1, 2, 2, 0, 1]) {
      const chosen: [string, string] = [app.registry.motorNameAt(row), app.registry.motorPhoneAt(row)];
      allowed = [before, chosen];
      await app.registry.chooseDefault(row);
      await settle();
      before = chosen;
    }
    app.fs.beforeOperation = null;
    expect(kills.length).toBeGreaterThan(10);
    for (const kill of kills) {
      const fs = new MemoryFileSystem(kill.disk);
      const reopened = await openApp(fs);
      expect(
        [defaultOf(reopened.registry), reopened.defaultBox.length],
        `a kill before ${kill.at}`,
      ).toSatisfy(
        ([found, length]) =>
          length === 1 && kill.allowed.some((d) => JSON.stringify(d) === JSON.stringify(found)),
      );
      expect(motorsOf(reopened.registry)).toEqual([
        ['A', '1'],
        ['B', '2'],
        ['C', '3'],
      ]);
    }
    // And the box ends holding its one frame.
    expect(await framesOf(app.fs, 'default')).toEqual([{ key: 'B', value: '2' }]);
  });

  describe('overlapping choices and deletions', () => {
    type Motors = [string, string][];
    // [what it shows, the motors, the default's row before (null: none), the overlapping
    //  actions, the motors after, the default after]
    it.each<
      [
        string,
        Motors,
        number | null,
        (registry: MotorRegistry) => Promise<unknown>,
        Motors,
        [string, string] | null,
      ]
    >([
      [
        'overlapping choices leave default holding the last choice alone',
        [
          ['A', '1'],
          ['B', '2'],
          ['C', '3'],
        ],
        null,
        (registry) =>
          Promise.all([registry.chooseDefault(0), registry.chooseDefault(2), registry.chooseDefault(1)]),
        [
          ['A', '1'],
          ['B', '2'],
          ['C', '3'],
        ],
        ['B', '2'],
      ],
      [
        'a choice acts on the motor its row showed, although a motor added during its wait shifted the rows',
        [
          ['Beta', '2'],
          ['Zeta', '3'],
        ],
        null,
        (registry) => {
          const choosing = registry.chooseDefault(1);
          registry.addMotor('Alpha', '1');
          return choosing;
        },
        [
          ['Alpha', '1'],
          ['Beta', '2'],
          ['Zeta', '3'],
        ],
        ['Zeta', '3'],
      ],
      [
        'a deletion acts on the motor its row showed, although a motor added during its wait shifted the rows',
        [
          ['Beta', '2'],
          ['Zeta', '3'],
        ],
        1,
        (registry) => {
          const deleting = registry.deleteMotor(1);
          registry.addMotor('Alpha', '1');
          return deleting;
        },
        [
          ['Alpha', '1'],
          ['Beta', '2'],
        ],
        null,
      ],
      [
        'a choice made after a deletion acts on the motor its row showed',
        [
          ['A', '1'],
          ['B', '2'],
          ['C', '3'],
        ],
        0,
        (registry) => Promise.all([registry.deleteMotor(0), registry.chooseDefault(1)]),
        [
          ['B', '2'],
          ['C', '3'],
        ],
        ['B', '2'],
      ],
      [
        'a choice of a motor whose deletion is already under way changes nothing',
        [
          ['A', '1'],
          ['B', '2'],
        ],
        1,
        (registry) => Promise.all([registry.deleteMotor(1), registry.chooseDefault(1)]),
        [['A', '1']],
        null,
      ],
    ])(
      '%s, in memory, in its file and after a restart',
      async (_name, motors, defaultRow, overlap, motorsAfter, defaultAfter) => {
        const app = await appWith(motors);
        if (defaultRow !== null) await app.registry.chooseDefault(defaultRow);
        await overlap(app.registry);
        expect([motorsOf(app.registry), defaultOf(app.registry)]).toEqual([motorsAfter, defaultAfter]);
        expect(app.defaultBox.length).toBe(defaultAfter ? 1 : 0);
        expect(await framesOf(app.fs, 'default')).toEqual(
          defaultAfter ? [{ key: defaultAfter[0], value: defaultAfter[1] }] : [],
        );
        const reopened = await restart(app);
        expect([motorsOf(reopened.registry), defaultOf(reopened.registry)]).toEqual([
          motorsAfter,
          defaultAfter,
        ]);
      },
    );

    // [what it shows, the action waiting in the queue, the motors after, the default after]
    it.each<
      [string, (registry: MotorRegistry) => Promise<void>, [string, string][], [string, string] | null]
    >([
      [
        'a deletion still waiting: the motor added again after it stays',
        (registry) => registry.deleteMotor(1),
        [
          ['A', '1'],
          ['B', '5'],
        ],
        null,
      ],
      [
        'a choice still waiting: it copies the phone from before the add',
        (registry) => registry.chooseDefault(1),
        [
          ['A', '1'],
          ['B', '5'],
        ],
        ['B', '2'],
      ],
    ])('an add made after %s', async (_name, earlier, motors, defaultAfter) => {
      const app = await appWith([
        ['A', '1'],
        ['B', '2'],
      ]);
      await app.registry.chooseDefault(1); // B is the default: deleting it waits for default's clear
      const waiting = earlier(app.registry);
      app.registry.addMotor('B', '5');
      await waiting;
      await settle();
      expect([motorsOf(app.registry), defaultOf(app.registry)]).toEqual([motors, defaultAfter]);
      const reopened = await restart(app);
      expect([motorsOf(reopened.registry), defaultOf(reopened.registry)]).toEqual([motors, defaultAfter]);
    });

    it('does nothing for a row index outside the list', async () => {
      const app = await appWith([['A', '1']]);
      await Promise.all([
        app.registry.chooseDefault(1),
        app.registry.deleteMotor(-1),
        app.registry.deleteMotor(0.5),
      ]);
      expect([motorsOf(app.registry), defaultOf(app.registry)]).toEqual([[['A', '1']], null]);
    });

    const seed = Number(process.env.FUZZ_SEED ?? 0x2e61);
    it(`any overlap keeps default to at most one entry, in memory and in its file, the last choice (seed ${seed})`, async () => {
      const operation = fc.oneof(
        fc.record({
          op: fc.constant('add' as const),
          name: fc.constantFrom('A', 'B', 'C', 'D'),
          phone: fc.constantFrom('1', '2', '3'),
        }),
        fc.record({ op: fc.constantFrom('choose' as const, 'delete' as const), row: fc.nat(4) }),
      );
      await fc.assert(
        fc.asyncProperty(fc.array(operation, { minLength: 1, maxLength: 12 }), async (operations) => {
          const app = await appWith([
            ['A', '1'],
            ['B', '2'],
            ['C', '3'],
          ]);
          const running: Promise<void>[] = [];
          for (const o of operations) {
            if (o.op === 'add') app.registry.addMotor(o.name, o.phone);
            else if (o.row < app.registry.motorCount()) {
              running.push(
                o.op === 'choose' ? app.registry.chooseDefault(o.row) : app.registry.deleteMotor(o.row),
              );
            }
          }
          await Promise.all(running);
          const inMemory = app.defaultBox.length;
          const inFile = await framesOf(app.fs, 'default');
          expect(inMemory).toBeLessThanOrEqual(1);
          expect(inFile).toEqual(
            inMemory === 0 ? [] : [{ key: app.registry.defaultName(), value: app.registry.defaultPhone() }],
          );
          const before = [defaultOf(app.registry), motorsOf(app.registry)];
          const reopened = await restart(app);
          expect([defaultOf(reopened.registry), motorsOf(reopened.registry)]).toEqual(before);
        }),
        { seed, numRuns: 60 },
      );
    });
  });
});

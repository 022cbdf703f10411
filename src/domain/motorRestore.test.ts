/**
 * Restoring a backup through the registry over real box files on the in-memory file system:
 * what the registry holds afterwards, what the files hold, and what a refused write leaves.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { BoxStore } from '../store/index';
import type { Box } from '../store/types';
import { settle } from '../testing/fixtures';
import { restoreOutcomeText as restoreOutcomeWords } from '../ui/motorWords/motorWords';
import { type BackupMotor, decodeBackup, encodeBackup } from './motorBackup';
import { MotorRegistry } from './motorRegistry';
import { currentHolding, type RestoreMode, restoreBackup } from './motorRestore';

const HOME = '/home/velmo';
const FILES = [`${HOME}/default.vmbox`, `${HOME}/contactlist.vmbox`];

async function openApp(fs = new MemoryFileSystem()) {
  const store = new BoxStore(fs);
  store.init(HOME);
  const defaultBox = await store.openBox('default');
  const contactList = await store.openBox('contactList');
  return { fs, defaultBox, contactList, registry: new MotorRegistry(defaultBox, contactList) };
}

async function restart(app: { fs: MemoryFileSystem; defaultBox: Box; contactList: Box }) {
  await settle();
  await app.defaultBox.close();
  await app.contactList.close();
  app.fs.releaseLocks();
  return openApp(app.fs);
}

type Pair = readonly [name: string, phone: string];

/** An app whose registry holds these motors (added in this order) and this default. */
async function appWith(motors: readonly Pair[], defaultName?: string, fs?: MemoryFileSystem) {
  const app = await openApp(fs);
  await Promise.all(motors.map(([name, phone]) => app.registry.addMotor(name, phone)));
  if (defaultName !== undefined) await app.registry.chooseDefault(app.registry.indexOfMotor(defaultName));
  await app.registry.settled();
  return app;
}

function backupOf(registry: MotorRegistry) {
  const { motors, defaultMotor } = currentHolding(registry);
  return decodeBackup(new TextEncoder().encode(encodeBackup(motors, defaultMotor, new Date(2027, 0, 2))));
}

function pairs(motors: readonly BackupMotor[]): Pair[] {
  return motors.map((m) => [m.name, m.phone]);
}

function held(registry: MotorRegistry) {
  const { motors, defaultMotor } = currentHolding(registry);
  return { motors: pairs(motors), defaultMotor: defaultMotor && [defaultMotor.name, defaultMotor.phone] };
}

function quotaExceeded(): Error {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}

describe('a backup restored on a fresh phone', () => {
  it('gives the same motors and default, in files byte-for-byte as the app writes them', async () => {
    const source = await appWith(
      [
        ['Well', '1'],
        ['Canal', '2'],
        ['alpha', '3'],
        ['Pump 10', '4'],
        ['Pump 2', '5'],
      ],
      'Canal',
    );
    source.registry.addMotor('Well', '11'); // an edit: the backup holds the number now
    await source.registry.settled();
    const backup = backupOf(source.registry);

    const fresh = await openApp();
    const outcome = await restoreBackup(fresh.registry, backup, 'replace');
    expect(outcome).toMatchObject({ kind: 'restored', written: 5, defaultName: 'Canal' });
    expect(held(fresh.registry)).toEqual(held(source.registry));

    // What the app writes when a person adds the same motors in name order and taps the default.
    const typed = await openApp();
    for (const [name, phone] of pairs(backup.motors)) typed.registry.addMotor(name, phone);
    await typed.registry.chooseDefault(typed.registry.indexOfMotor('Canal'));
    await typed.registry.settled();
    await settle();
    for (const path of FILES) expect(fresh.fs.readFile(path), path).toEqual(typed.fs.readFile(path));

    const again = await restart(fresh);
    expect(held(again.registry)).toEqual(held(source.registry));
  });
});

describe('replace and add', () => {
  const here: Pair[] = [
    ['Canal', '2'],
    ['Well', '1'],
  ];
  const theirs: Pair[] = [
    ['Pond', '7'],
    ['Well', '9'],
  ];
  const cases: [
    what: string,
    hereDefault: string | undefined,
    theirDefault: string | undefined,
    mode: RestoreMode,
    motors: Pair[],
    defaultMotor: Pair | null,
  ][] = [
    [
      'replace: the backup alone, its number for a name here',
      'Canal',
      'Pond',
      'replace',
      theirs,
      ['Pond', '7'],
    ],
    [
      'replace with a backup without default empties the default',
      'Canal',
      undefined,
      'replace',
      theirs,
      null,
    ],
    ['replace keeps a default that is the same motor', 'Well', 'Well', 'replace', theirs, ['Well', '9']],
    [
      'add: new names join, a name here keeps its number and the default stays',
      'Canal',
      'Pond',
      'add',
      [
        ['Canal', '2'],
        ['Pond', '7'],
        ['Well', '1'],
      ],
      ['Canal', '2'],
    ],
    [
      "add without a default here takes the backup's",
      undefined,
      'Pond',
      'add',
      [
        ['Canal', '2'],
        ['Pond', '7'],
        ['Well', '1'],
      ],
      ['Pond', '7'],
    ],
    [
      "add does not make a default of a name that kept this phone's number",
      undefined,
      'Well',
      'add',
      [
        ['Canal', '2'],
        ['Pond', '7'],
        ['Well', '1'],
      ],
      null,
    ],
  ];

  it.each(cases)('%s', async (_what, hereDefault, theirDefault, mode, motors, defaultMotor) => {
    const other = await appWith(theirs, theirDefault);
    const app = await appWith(here, hereDefault);
    const outcome = await restoreBackup(app.registry, backupOf(other.registry), mode);
    expect(outcome.kind).toBe('restored');
    expect(held(app.registry)).toEqual({ motors, defaultMotor });
    expect(held((await restart(app)).registry)).toEqual({ motors, defaultMotor });
  });

  it('says what it did', async () => {
    const other = await appWith(theirs, 'Pond');
    const app = await appWith(here, 'Canal');
    const outcome = await restoreBackup(app.registry, backupOf(other.registry), 'add');
    expect(restoreOutcomeWords(outcome)).toBe(
      '1 motor added from the backup. 1 motor of the backup already here kept its number. The default motor is "Canal".',
    );
  });
});

describe('a restore the storage refuses', () => {
  const here: Pair[] = [
    ['Canal', '2'],
    ['Old', '3'],
    ['Well', '1'],
  ];
  const theirs: Pair[] = [
    ['Pond', '7'],
    ['River', '8'],
    ['Well', '9'],
  ];

  // Each row fails one append of the restore: the deletions of Old and Canal, the adds of
  // Pond, River and Well, the put of the default. (The choice's seventh append, River again
  // into the list, changes no data: refused, it leaves the restore whole.)
  it.each([1, 2, 3, 4, 5, 6])('puts everything back when write %i is refused', async (nth) => {
    const other = await appWith(theirs, 'River');
    const app = await appWith(here, 'Old');
    const before = held(app.registry);
    const files = FILES.map((path) => app.fs.readFile(path));
    app.fs.inject({ operation: 'append', nth, error: quotaExceeded });
    const outcome = await restoreBackup(app.registry, backupOf(other.registry), 'replace');
    app.fs.clearFaults();
    expect(outcome).toEqual({ kind: 'refused', storageFull: true, putBack: true });
    expect(restoreOutcomeWords(outcome)).toBe(
      "The backup was not restored: the phone's storage is full. Your motors are as they were. " +
        'Free some space on the phone, then restore it again.',
    );
    expect(held(app.registry)).toEqual(before);
    expect(held((await restart(app)).registry)).toEqual(before);
    // The refused write really happened within the restore: the files were written to.
    expect(FILES.map((path) => app.fs.readFile(path))).not.toEqual(files);
  });

  it('says so when the motors could not be put back either', async () => {
    const other = await appWith(theirs, 'River');
    const app = await appWith(here, 'Old');
    // Deleting Old (the default) empties `default` (a cut of its file, not an append); every
    // append after it is refused, so neither the restore nor the way back can write anything.
    for (let nth = 1; nth < 40; nth++) app.fs.inject({ operation: 'append', nth: 1, error: quotaExceeded });
    const outcome = await restoreBackup(app.registry, backupOf(other.registry), 'replace');
    expect(outcome).toEqual({ kind: 'refused', storageFull: true, putBack: false });
    expect(restoreOutcomeWords(outcome)).toMatch(/could not be put back as they were: please check the list/);
    app.fs.clearFaults();
    // What was said to be there is what the next start finds.
    const now = held(app.registry);
    expect(now.motors).toEqual(here);
    expect(held((await restart(app)).registry)).toEqual(now);
  });
});

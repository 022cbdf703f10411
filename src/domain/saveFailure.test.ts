/**
 * Refused writes: the registry over a store whose in-memory file system fails chosen writes
 * (as a full phone does), checked for what stays in memory and in the files, and for what
 * the watchers of failures are told.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { parseFrames } from '../store/frameCodec';
import { BoxStore } from '../store/index';
import { settle } from '../testing/fixtures';
import { saveFailureText as saveFailureWords } from '../ui/motorWords/motorWords';
import { MotorRegistry } from './motorRegistry';
import { isStorageFull, type SaveFailure } from './saveFailure';

const HOME = '/home/velmo';
const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

async function openApp(motors: [string, string][], defaultRow?: number) {
  const fs = new MemoryFileSystem();
  const store = new BoxStore(fs);
  store.init(HOME);
  const defaultBox = await store.openBox('default');
  const contactList = await store.openBox('contactList');
  const registry = new MotorRegistry(defaultBox, contactList);
  for (const [name, phone] of motors) registry.addMotor(name, phone);
  await settle();
  if (defaultRow !== undefined) await registry.chooseDefault(defaultRow);
  await settle();
  const failures: SaveFailure[] = [];
  registry.watchSaveFailures((failure) => failures.push(failure));
  return { fs, registry, failures };
}

/** What a fresh open of the box's file gives: its live entries as "key=value". */
function storedIn(fs: MemoryFileSystem, box: string): string[] {
  const data = fs.readFile(`${HOME}/${box}.vmbox`) ?? new Uint8Array(0);
  const live = new Map<unknown, unknown>();
  parseFrames(data, box, (frame) => {
    if (frame.deletion) live.delete(frame.key);
    else live.set(frame.key, frame.value);
  });
  return [...live].map(([key, value]) => `${String(key)}=${String(value)}`).sort();
}

const motorsOf = (registry: MotorRegistry) =>
  Array.from(
    { length: registry.motorCount() },
    (_, i) => `${registry.motorNameAt(i)}=${registry.motorPhoneAt(i)}`,
  );
const defaultOf = (registry: MotorRegistry) =>
  registry.hasDefault() ? `${registry.defaultName()}=${registry.defaultPhone()}` : null;

const MOTORS: [string, string][] = [
  ['Barn', '222'],
  ['Well', '111'],
];

describe('a write the storage refuses', () => {
  it('a new motor: it is gone again, the others are untouched, and the watchers hear why', async () => {
    const { fs, registry, failures } = await openApp(MOTORS, 1);
    fs.inject({ operation: 'append', path: 'contactlist', nth: 1, error: full });
    registry.addMotor('Pond', '333');
    expect(motorsOf(registry)).toContain('Pond=333');
    await settle();
    expect(motorsOf(registry)).toEqual(['Barn=222', 'Well=111']);
    expect(storedIn(fs, 'contactlist')).toEqual(['Barn=222', 'Well=111']);
    expect(defaultOf(registry)).toBe('Well=111');
    expect(failures).toEqual([{ action: 'add', motorName: 'Pond', storageFull: true }]);
  });

  it('a new phone for a motor: the old phone stays', async () => {
    const { fs, registry, failures } = await openApp(MOTORS);
    fs.inject({ operation: 'append', nth: 1 });
    registry.addMotor('Well', '999');
    await settle();
    expect(motorsOf(registry)).toEqual(['Barn=222', 'Well=111']);
    expect(storedIn(fs, 'contactlist')).toEqual(['Barn=222', 'Well=111']);
    expect(failures).toEqual([{ action: 'add', motorName: 'Well', storageFull: false }]);
  });

  // [the step of the replacement of default's file that is refused, its path, the error, full]
  it.each<[string, 'open' | 'append' | 'sync' | 'rename', (() => Error) | undefined, boolean]>([
    ['opening the new file', 'open', undefined, false],
    ['writing the new default (a full phone)', 'append', full, true],
    ['forcing it to the storage', 'sync', undefined, false],
    ['putting it in place of the old file', 'rename', undefined, false],
  ])(
    'a choice refused at %s: the default stays, in memory and in its file, and it says so',
    async (_name, operation, error, storageFull) => {
      const { fs, registry, failures } = await openApp(MOTORS, 1);
      fs.inject({ operation, path: 'default', nth: 1, ...(error ? { error } : {}) });
      await registry.chooseDefault(0);
      await settle(6);
      expect(defaultOf(registry)).toBe('Well=111');
      expect(storedIn(fs, 'default')).toEqual(['Well=111']);
      expect(motorsOf(registry)).toEqual(['Barn=222', 'Well=111']);
      expect(failures).toEqual([{ action: 'choose', motorName: 'Barn', storageFull, defaultNow: 'Well' }]);
    },
  );

  it('deleting the default motor: the motor and the default both stay', async () => {
    const { fs, registry, failures } = await openApp(MOTORS, 1);
    fs.inject({ operation: 'append', path: 'contactlist', nth: 1, error: full });
    await registry.deleteMotor(1);
    await settle(6);
    expect(motorsOf(registry)).toEqual(['Barn=222', 'Well=111']);
    expect(storedIn(fs, 'contactlist')).toEqual(['Barn=222', 'Well=111']);
    expect(defaultOf(registry)).toBe('Well=111');
    expect(storedIn(fs, 'default')).toEqual(['Well=111']);
    expect(failures).toEqual([
      { action: 'delete', motorName: 'Well', storageFull: true, defaultNow: 'Well' },
    ]);
  });

  it('a choice made after a refused one waits for it and then holds alone', async () => {
    const { fs, registry, failures } = await openApp(MOTORS, 1);
    fs.inject({ operation: 'append', path: 'default', nth: 1, error: full });
    void registry.chooseDefault(0);
    await registry.chooseDefault(0);
    await settle(6);
    expect(defaultOf(registry)).toBe('Barn=222');
    expect(storedIn(fs, 'default')).toEqual(['Barn=222']);
    expect(failures.map((f) => f.action)).toEqual(['choose']);
  });
});

describe('isStorageFull', () => {
  // [what it shows, the error, full]
  it.each<[string, unknown, boolean]>([
    ["the browser's quota", full(), true],
    ['a full disk', Object.assign(new Error('no space'), { code: 'ENOSPC' }), true],
    ['a full disk behind a wrapper', new Error('write failed', { cause: { code: 'ENOSPC' } }), true],
    ['another failure', new Error('EIO'), false],
    ['not an error at all', 'full', false],
  ])('%s', (_name, error, expected) => {
    expect(isStorageFull(error)).toBe(expected);
  });
});

describe('saveFailureWords', () => {
  // [the failure, the words]
  it.each<[SaveFailure, string]>([
    [
      { action: 'add', motorName: 'Pond', storageFull: true },
      'The motor "Pond" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    ],
    [
      { action: 'choose', motorName: 'Barn', storageFull: true, defaultNow: 'Well' },
      '"Barn" was not made the default motor: the phone\'s storage is full.\n' +
        'Free some space on the phone, then tap it again.\nThe default motor is still "Well".',
    ],
    [
      { action: 'choose', motorName: 'Barn', storageFull: true, defaultNow: null },
      '"Barn" was not made the default motor: the phone\'s storage is full.\n' +
        'Free some space on the phone, then tap it again.\nThere is no default motor now.',
    ],
    [
      { action: 'delete', motorName: 'Well', storageFull: false },
      'The motor "Well" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    ],
  ])('%j', (failure, words) => {
    expect(saveFailureWords(failure)).toBe(words);
  });
});

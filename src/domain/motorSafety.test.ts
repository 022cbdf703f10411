/*
 * Checks MotorSafety against in-memory fakes of the browser's storage manager and marker store,
 * with a registry from the shared fixtures. The first group follows the permission requests: one
 * at start, at most one more when the motors change, and the state each answer leaves. The second
 * follows the marker, written on motor changes and read once in start(), where a positive count
 * over an empty registry raises the cleared notice. Permission answers arrive through promises
 * that start() does not wait for, so those tests settle before reading them, while the cleared
 * notice can be read at once.
 */
import { describe, expect, it } from 'vitest';
import { registryWith, settle } from '../testing/fixtures';
import { type MarkerStorage, MotorSafety, SAVE_MARKER_KEY, type StoragePersistence } from './motorSafety';

/** A StorageManager that answers as a browser would and counts what it was asked. */
class FakeStorageManager implements StoragePersistence {
  asked = 0;
  checked = 0;
  /**
   * `granted` is the answer in force; `grants` queues the answers to successive persist() calls.
   * Once the queue is empty, persist() repeats the last answer.
   */
  constructor(
    private granted: boolean,
    private readonly grants: boolean[] = [],
  ) {}
  async persisted(): Promise<boolean> {
    this.checked++;
    return this.granted;
  }
  async persist(): Promise<boolean> {
    this.asked++;
    // `??` lets a queued false count as an answer; only an empty queue falls back. With [false,
    // true] the first request is refused and the second granted.
    this.granted = this.grants.shift() ?? this.granted;
    return this.granted;
  }
}

class MemoryMarkers implements MarkerStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Without `as const` the result would widen to string and no longer fit BackupHandOver.
 */
const NO_FILES = { save: async () => 'cancelled' as const };
const AT = new Date('2027-01-02T04:30:00Z');

describe('persistent storage', () => {
  it('is asked for at start and said granted without asking where it is already', async () => {
    const storage = new FakeStorageManager(true);
    const safety = new MotorSafety(await registryWith(), NO_FILES, storage, null);
    safety.start();
    await settle();
    expect(safety.persistence).toBe('granted');
    // persisted() already answered true, so the `||` in ask() stops before persist().
    expect(storage.asked).toBe(0);
  });

  it('asked again once at the first motor saved while refused, never after', async () => {
    // The third answer is a trap: a third request would turn the state to 'granted', so the final
    // 'notGranted' shows that none was made.
    const storage = new FakeStorageManager(false, [false, false, true]);
    const registry = await registryWith();
    const safety = new MotorSafety(registry, NO_FILES, storage, null);
    let told = 0;
    safety.subscribe(() => told++);
    safety.start();
    await settle();
    expect(safety.persistence).toBe('notGranted');
    // One request and one notification, for the move from 'unknown' to 'notGranted'.
    expect([storage.asked, told]).toEqual([1, 1]);
    await registry.addMotor('Well', '1');
    await settle();
    expect(storage.asked).toBe(2);
    await registry.addMotor('Canal', '2');
    await registry.addMotor('Pond', '3');
    await settle();
    expect(storage.asked).toBe(2);
    expect(safety.persistence).toBe('notGranted');
  });

  it('takes the second answer when the browser grants it then', async () => {
    const storage = new FakeStorageManager(false, [false, true]);
    const registry = await registryWith();
    const safety = new MotorSafety(registry, NO_FILES, storage, null);
    safety.start();
    await settle();
    await registry.addMotor('Well', '1');
    await settle();
    expect(safety.persistence).toBe('granted');
  });

  it('stays unknown where the browser has no StorageManager or it fails', async () => {
    // A rejection makes ask() return before it sets an answer, so the initial 'unknown' remains.
    const failing: StoragePersistence = {
      persisted: () => Promise.reject(new Error('no')),
      persist: () => Promise.reject(new Error('no')),
    };
    for (const storage of [null, failing]) {
      const safety = new MotorSafety(await registryWith(), NO_FILES, storage, null);
      safety.start();
      await settle();
      expect(safety.persistence).toBe('unknown');
    }
  });
});

describe('the marker of the last save', () => {
  it('records the count and time at every change of the motors', async () => {
    const markers = new MemoryMarkers();
    const registry = await registryWith();
    // start() must come before the adds, since it is what subscribes to the motors. The fixed
    // clock makes the recorded time comparable.
    new MotorSafety(registry, NO_FILES, null, markers, () => AT).start();
    await registry.addMotor('Well', '1');
    await registry.addMotor('Canal', '2');
    // If no marker was written, the empty text makes JSON.parse throw and the test fails.
    expect(JSON.parse(markers.getItem(SAVE_MARKER_KEY) ?? '')).toEqual({ count: 2, at: AT.toISOString() });
    await registry.deleteMotor(0);
    await registry.settled();
    expect(JSON.parse(markers.getItem(SAVE_MARKER_KEY) ?? '')).toMatchObject({ count: 1 });
  });

  const cases: [what: string, marker: string | null, motors: [string, string][], cleared: boolean][] = [
    [
      'empty boxes where the marker counts motors: cleared',
      '{"count":3,"at":"2027-01-01T10:00:00Z"}',
      [],
      true,
    ],
    [
      'empty boxes after the last motor was deleted: not cleared',
      '{"count":0,"at":"2027-01-01T10:00:00Z"}',
      [],
      false,
    ],
    ['a first start, no marker: not cleared', null, [], false],
    ['motors in the boxes: not cleared', '{"count":3,"at":"2027-01-01T10:00:00Z"}', [['Well', '1']], false],
    ['a marker that is not ours: not cleared', 'yes', [], false],
  ];
  it.each(cases)('%s', async (_what, marker, motors, cleared) => {
    const markers = new MemoryMarkers();
    // Null leaves the key absent, as on a first start.
    if (marker !== null) markers.setItem(SAVE_MARKER_KEY, marker);
    const safety = new MotorSafety(await registryWith(motors), NO_FILES, null, markers);
    safety.start();
    expect(safety.cleared !== null).toBe(cleared);
  });

  it('ends the notice once motors are back', async () => {
    const markers = new MemoryMarkers();
    markers.setItem(SAVE_MARKER_KEY, '{"count":3,"at":"2027-01-01T10:00:00Z"}');
    const registry = await registryWith();
    const safety = new MotorSafety(registry, NO_FILES, null, markers);
    safety.start();
    // The notice carries the marker's own count and time, not the current ones.
    expect(safety.cleared).toEqual({ count: 3, at: '2027-01-01T10:00:00Z' });
    await registry.addMotor('Well', '1');
    expect(safety.cleared).toBeNull();
  });
});

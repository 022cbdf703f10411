/**
 * A listener that writes to the box it is told about: its batch is applied once the change
 * being delivered has told everyone, and written after that change, so memory and the file
 * agree however the writes end.
 */
import { describe, expect, it } from 'vitest';
import { entriesOf, memoryStore, reopenEntries } from '../testing/storeHelpers';
import type { BoxChange } from './types';

type Scenario = {
  name: string;
  /** Entries stored before the listener is attached. */
  stored: [string, string][];
  /** The change the listener answers, and the entries it puts then (once). */
  when: (change: BoxChange) => boolean;
  answer: [string, string][];
  /** The append that fails (1: the first after the listener is attached), or none. */
  failAppend?: number;
  act: (box: Awaited<ReturnType<ReturnType<typeof memoryStore>['store']['openBox']>>) => Promise<unknown>;
  /** What memory and the file hold at the end. */
  expected: [string, string][];
};

const scenarios: Scenario[] = [
  {
    name: 'a put of the key being changed',
    stored: [['a', '0']],
    when: (c) => c.key === 'a' && c.value === '1',
    answer: [['a', '2']],
    act: (box) => box.put('a', '1'),
    expected: [['a', '2']],
  },
  {
    name: 'a put of a key the same batch changes later',
    stored: [],
    when: (c) => c.key === 'a',
    answer: [['b', 'listener']],
    act: (box) =>
      box.putAll([
        ['a', '1'],
        ['b', 'batch'],
      ]),
    expected: [
      ['a', '1'],
      ['b', 'listener'],
    ],
  },
  {
    name: 'a put while the batch it answers fails to be written',
    stored: [['a', '0']],
    when: (c) => c.key === 'a' && c.value === '1',
    answer: [['b', '2']],
    failAppend: 1,
    act: (box) => box.put('a', '1').catch(() => undefined),
    expected: [
      ['a', '0'],
      ['b', '2'],
    ],
  },
  {
    name: 'a put while a failed batch is taken back',
    stored: [['a', '0']],
    when: (c) => c.key === 'a' && c.value === '0',
    answer: [['a', 'after rollback']],
    failAppend: 1,
    act: (box) => box.put('a', '1').catch(() => undefined),
    expected: [['a', 'after rollback']],
  },
  {
    name: 'a put while a clear tells of its deletions',
    stored: [
      ['a', '0'],
      ['b', '0'],
    ],
    when: (c) => c.key === 'a' && c.deleted,
    answer: [['b', 'kept']],
    act: (box) => box.clear(),
    expected: [['b', 'kept']],
  },
];

describe('a batch called by a change listener', () => {
  it.each(scenarios)('$name: memory and the file agree', async (scenario) => {
    const { store, fs } = memoryStore();
    const box = await store.openBox('default');
    if (scenario.stored.length > 0) await box.putAll(scenario.stored);
    const told: string[] = [];
    let answered: Promise<void> | null = null;
    box.watch((change) => {
      told.push(`${String(change.key)}=${change.deleted ? '-' : String(change.value)}`);
      if (!answered && scenario.when(change)) answered = box.putAll(scenario.answer);
    });
    if (scenario.failAppend) fs.inject({ operation: 'append', nth: scenario.failAppend });
    await scenario.act(box);
    expect(answered).not.toBeNull();
    await answered;
    const memory = entriesOf(box);
    expect(memory).toEqual(scenario.expected);
    // The last thing the listeners were told of each key is what memory holds.
    const lastTold = new Map(told.map((line) => line.split('=') as [string, string]));
    for (const [key, value] of memory) expect(lastTold.get(String(key))).toBe(value);
    await box.close();
    fs.clearFaults();
    expect(await reopenEntries(fs.disk)).toEqual(memory);
  });

  it('is applied after the events of the change it answers, and is then read back at once', async () => {
    const { store } = memoryStore();
    const box = await store.openBox('default');
    const told: string[] = [];
    let readBack: unknown = 'not read';
    box.watch((change) => {
      told.push(String(change.key));
      if (change.key === 'a') {
        void box.put('z', 'from listener');
        readBack = box.get('z');
      }
    });
    await box.putAll([
      ['a', '1'],
      ['b', '1'],
    ]);
    expect(told).toEqual(['a', 'b', 'z']);
    // Inside the event the listener's own put is not applied yet: the change is still being told.
    expect(readBack).toBeUndefined();
    expect(box.get('z')).toBe('from listener');
  });
});

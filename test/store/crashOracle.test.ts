import { describe, expect, it } from 'vitest';
import type { Key, Value } from '../../src/store/types';
import { type CrashOp, matchReopen, sortedEntries } from './crashOracle';

// A value of a few pages, as the crash child's large values are.
const LARGE = Uint8Array.from({ length: 3 * 4096 + 5 }, (_, i) => (i * 7 + (i >> 12)) & 0xff);

const before = new Map<Key, Value>([['Pump 1', 'a']]);
const ops: CrashOp[] = [
  {
    kind: 'put',
    pairs: [
      ['Pump 2', 'b'],
      ['Pump 3', 'c'],
    ],
  },
  {
    kind: 'put',
    pairs: [
      ['Pump 4', 'd'],
      ['Tank 0', LARGE],
      ['Pump 5', 'e'],
    ],
  },
  { kind: 'delete', keys: ['Pump 1', 'Pump 2'] },
  { kind: 'clear' },
];

const entries = (...pairs: [Key, Value][]) => sortedEntries(new Map(pairs));
const afterFirst: [Key, Value][] = [
  ['Pump 1', 'a'],
  ['Pump 2', 'b'],
  ['Pump 3', 'c'],
];
const afterSecond: [Key, Value][] = [...afterFirst, ['Pump 4', 'd'], ['Pump 5', 'e'], ['Tank 0', LARGE]];

describe('crash oracle', () => {
  // Each row: what the reopen shows, how many operations the child saw complete, and how the
  // oracle explains it (whole operations, then frames of the next), or null for a fault.
  it.each<[string, number, [Key, Value][], { whole: number; frames: number } | null]>([
    [
      'the box as it was, nothing of the started operations',
      0,
      entries(['Pump 1', 'a']),
      { whole: 0, frames: 0 },
    ],
    ['every operation whole, the clear last', 0, [], { whole: 4, frames: 0 }],
    [
      'the first whole, the second cut after its first frame',
      1,
      entries(...afterFirst, ['Pump 4', 'd']),
      { whole: 1, frames: 1 },
    ],
    [
      'the first whole, the second cut after its large value',
      1,
      entries(...afterFirst, ['Pump 4', 'd'], ['Tank 0', LARGE]),
      { whole: 1, frames: 2 },
    ],
    ['a delete cut after its first key', 2, entries(...afterSecond.slice(1)), { whole: 2, frames: 1 }],
    [
      "frames out of order: the second batch's last frame without its first",
      0,
      entries(...afterFirst, ['Pump 5', 'e']),
      null,
    ],
    [
      'a lost earlier operation: the second batch whole, the first missing',
      0,
      entries(['Pump 1', 'a'], ...afterSecond.slice(3)),
      null,
    ],
    [
      'a torn value: the large value cut at a page boundary',
      1,
      entries(...afterFirst, ['Pump 4', 'd'], ['Tank 0', LARGE.subarray(0, 2 * 4096)]),
      null,
    ],
    ['a value changed', 1, entries(...afterFirst.slice(0, 2), ['Pump 3', 'x']), null],
    ['fewer operations than the child saw complete', 2, entries(...afterFirst), null],
    ['an entry that no started operation wrote', 0, entries(...afterFirst, ['Pump 9', 'z']), null],
  ])('%s', (_name, done, reopened, expected) => {
    const match = matchReopen(before, ops, done, reopened);
    if (expected === null) {
      expect(match).toBeNull();
      return;
    }
    expect(match && { whole: match.whole, frames: match.frames }).toEqual(expected);
    expect(sortedEntries(match?.state ?? new Map())).toEqual(reopened);
  });

  it('prefers whole operations where a cut batch shows the same entries', () => {
    // The second batch's last frame rewrites what the box holds already, so the cut after its
    // first frame and the whole batch look alike.
    const same: CrashOp[] = [
      {
        kind: 'put',
        pairs: [
          ['Pump 2', 'b'],
          ['Pump 1', 'a'],
        ],
      },
    ];
    expect(matchReopen(before, same, 0, entries(['Pump 1', 'a'], ['Pump 2', 'b']))).toMatchObject({
      whole: 1,
      frames: 0,
    });
  });
});

/*
 * Checks the key order and the bookkeeping of `KeyIndex` by comparing it with simpler equivalents.
 * The order is first pinned with small literal lists, which the later tests lean on when they sort
 * a model with `compareKeys`. Random operations are then compared with a plain Map, and batches
 * given to `applyAll` with a second index that takes the same records one by one. Failure labels
 * carry the seed and the step or round.
 */
import { describe, expect, it } from 'vitest';
import { random, randomInt, testSeed } from '../testing/storeHelpers';
import { compareKeys, type EntryRecord, KeyIndex } from './keyIndex';
import type { Key } from './types';

/**
 * The index orders by key alone, so the length, offset and sequence number are fillers here; -1 is
 * the value of `UNWRITTEN`.
 */
const record = (key: Key, value: unknown = key): EntryRecord => ({
  key,
  value,
  deleted: false,
  length: 0,
  offset: -1,
  seq: 0,
});

function keysOf(index: KeyIndex): Key[] {
  const keys: Key[] = [];
  // Reads through `at`, so the block size tree is tested along with the order. A gap would give
  // undefined, and reading its key would throw.
  for (let i = 0; i < index.length; i++) keys.push((index.at(i) as EntryRecord).key);
  return keys;
}

describe('key order', () => {
  it.each([
    ['integer keys before text keys', [5, 'a', 0, '0'], [0, 5, '0', 'a']],
    ['integers numerically, not as text', [10, 9, 4294967295, 100], [9, 10, 100, 4294967295]],
    ['capitals before small letters', ['alpha', 'Zeta', 'Beta'], ['Beta', 'Zeta', 'alpha']],
    ['digits by code unit: Pump 10 before Pump 2', ['Pump 2', 'Pump 10'], ['Pump 10', 'Pump 2']],
    ['a name before every longer name that begins with it', ['ab', 'a', 'abc', ''], ['', 'a', 'ab', 'abc']],
    // U+1F600 is the surrogate pair D83D DE00, below U+FFFF by code unit though above it by code point.
    ['UTF-16 code units, not code points', ['\uffff', '😀'], ['😀', '\uffff']],
    // é (U+00E9) and the pair for U+10000 (D800 DC00): UTF-8 bytes c3 a9 vs f0 90 80 80 agree here,
    // but U+E000 (ee 80 80 in UTF-8) sorts after the pair by code unit and before it by UTF-8 bytes.
    ['UTF-16 code units, not UTF-8 bytes', ['\ue000', '\u{10000}'], ['\u{10000}', '\ue000']],
  ])('%s', (_name, keys, ordered) => {
    const index = new KeyIndex();
    for (const key of keys) index.set(record(key));
    expect(keysOf(index)).toEqual(ordered);
    // `load` sorts everything at once with code of its own instead of placing records by
    // `compareKeys`, so both routes must be shown to give the same order.
    const loaded = new KeyIndex();
    loaded.load(new Map(keys.map((key) => [key, record(key)])));
    expect(keysOf(loaded)).toEqual(ordered);
  });
});

describe('KeyIndex', () => {
  it('agrees with a sorted model through seeded random inserts, replaces and removals', () => {
    const seed = testSeed();
    const next = random(seed);
    const index = new KeyIndex();
    const model = new Map<Key, unknown>();
    // The limited key range makes keys recur, so that replacements and removals of present keys
    // happen often, while the index can still outgrow a single block of 512 records and split it.
    const keyOf = (): Key => (next() < 0.3 ? randomInt(next, 3000) : `k${randomInt(next, 3000)}`);
    for (let step = 0; step < 20000; step++) {
      const key = keyOf();
      if (next() < 0.35) {
        // The model is asked before its own delete, since it must tell whether the key was present
        // until now.
        expect(index.remove(key)?.key, `seed ${seed} step ${step}`).toBe(model.has(key) ? key : undefined);
        model.delete(key);
      } else {
        const replaced = index.set(record(key, step));
        expect(replaced?.key, `seed ${seed} step ${step}`).toBe(model.has(key) ? key : undefined);
        model.set(key, step);
      }
      // Sorting the model is costly, so the full comparison runs on every 1000th step and after
      // the last one.
      if (step % 1000 === 0 || step === 19999) {
        const expected = [...model.keys()].sort(compareKeys);
        expect(keysOf(index), `seed ${seed} step ${step}`).toEqual(expected);
        expect([...index.records()].map((r) => r.key)).toEqual(expected);
        // The stored value is the step of the latest put, so a stale record left in the map would
        // show here.
        for (const key of expected.slice(0, 50)) expect(index.get(key)?.value).toBe(model.get(key));
      }
    }
  });

  it('applies a batch at once as set and remove one by one do, for batches small and large beside the index', () => {
    const seed = testSeed();
    const next = random(seed);
    const keyOf = (): Key => (next() < 0.2 ? randomInt(next, 400) : `k${randomInt(next, 400)}`);
    for (let round = 0; round < 40; round++) {
      const bulk = new KeyIndex();
      const single = new KeyIndex();
      for (let i = randomInt(next, 300); i > 0; i--) {
        // Both indexes get the same record object, which the identity check with `toBe` further
        // down relies on.
        const preloaded = record(keyOf(), -1);
        bulk.set(preloaded);
        single.set(preloaded);
      }
      // Puts with repeated keys, and deletions of present, absent and just-put keys.
      const batch: EntryRecord[] = [];
      for (let i = randomInt(next, 400); i > 0; i--) {
        const key = keyOf();
        batch.push({ ...record(key, i), deleted: next() < 0.25 });
      }
      // This also brings `single` to its final state, so it has to run before the two indexes are
      // compared.
      const expected = batch.map((r) => (r.deleted ? single.remove(r.key) : single.set(r)));
      const label = `seed ${seed} round ${round}`;
      // Called directly, without asking `prefersBulk`, so small and even empty batches go through
      // the merge as well.
      expect(bulk.applyAll(batch), label).toEqual(expected);
      expect([...bulk.records()], label).toEqual([...single.records()]);
      expect(bulk.length, label).toBe(single.length);
      // `records` walks the blocks without the tree, so positions are sampled through `at` too.
      // The block boundaries of the two indexes may differ; the record at a position may not.
      for (let i = 0; i < single.length; i += 7) expect(bulk.at(i), label).toBe(single.at(i));
      // The merged index keeps working one record at a time.
      const key = keyOf();
      expect(bulk.set(record(key, 'after'))?.key, label).toBe(single.set(record(key, 'after'))?.key);
      expect([...bulk.records()], label).toEqual([...single.records()]);
    }
  });

  it.each([
    ['below 0', -1],
    ['at the length', 3],
    ['fractional', 0.5],
  ])('has no record at an index %s', (_name, at) => {
    const index = new KeyIndex();
    for (const key of ['a', 'b', 'c']) index.set(record(key));
    // With three records in one block, index 3 would lead the tree descent past the last block and
    // throw if the range were not checked first.
    expect(index.at(at)).toBeUndefined();
  });
});

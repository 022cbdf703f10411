/*
 * Damages data files at random and checks what the store makes of them at open. A file is first
 * written through the store from seeded batches, while a list of the expected frames and their
 * offsets is kept beside it. Damage that breaks a checksum must cut the file back to the intact
 * frames before it; damage hidden behind a recomputed checksum must either open or fail with a
 * decode error that leaves the file as it was. Failure messages carry the seed, so a run can be
 * repeated.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { dataPath, entriesOf, memoryStore, random, randomInt, testSeed } from '../testing/storeHelpers';
import { BoxDecodeError } from './errors';
import type { Key, Value } from './types';
import { BoxReferenceList, LocalDateTime } from './valueTypes';

interface WrittenFrame {
  key: Key;
  value: Value;
  deletion: boolean;
}

function randomValue(next: () => number): Value {
  const small = () => randomInt(next, 1000);
  switch (randomInt(next, 14)) {
    case 0:
      return null;
    case 1:
      return small();
    case 2:
      return next() * 100;
    case 3:
      return next() < 0.5;
    case 4:
      return `+91 98${small()}`;
    case 5:
      return Uint8Array.from({ length: randomInt(next, 8) }, small);
    case 6:
      return [small(), small()];
    case 7:
      return [0.5, next()];
    case 8:
      return [true, false];
    case 9:
      return ['x', 'é'];
    case 10:
      return [null, 'y', [1]];
    case 11:
      return new Map<Value, Value>([['k', small()]]);
    case 12:
      return new BoxReferenceList('other', [small(), 'key']);
    default:
      // All three values are built before one is picked, so this case uses the same number of
      // random draws whichever it returns. A nonzero multiple of 10^20 does not fit in 64 bits.
      return [new Date(small()), new LocalDateTime(small()), BigInt(small()) * 10n ** 20n][
        randomInt(next, 3)
      ];
  }
}

/** Writes seeded random batches through the store; returns the file, its frames and their offsets. */
async function buildFile(seed: number) {
  const next = random(seed);
  const { fs, store } = memoryStore();
  const box = await store.openBox('default');
  const frames: WrittenFrame[] = [];
  const live = new Set<Key>();
  const key = (): Key => (next() < 0.3 ? randomInt(next, 12) : `k${randomInt(next, 12)}é`);
  for (let batch = 0; batch < 25; batch++) {
    if (next() < 0.25) {
      // Keeps only live keys and drops the second of two equal draws, so that `frames` gains one
      // entry for each deletion frame the store writes. The result may be empty, and then no frame
      // is expected.
      const keys = [key(), key()].filter((k, i, all) => live.has(k) && all.indexOf(k) === i);
      for (const k of keys) {
        frames.push({ key: k, value: undefined, deletion: true });
        live.delete(k);
      }
      await box.deleteAll(keys);
    } else {
      const pairs: [Key, Value][] = Array.from({ length: 1 + randomInt(next, 3) }, () => [
        key(),
        randomValue(next),
      ]);
      for (const [k, value] of pairs) {
        frames.push({ key: k, value, deletion: false });
        live.add(k);
      }
      await box.putAll(pairs);
    }
  }
  await box.close();
  const file = fs.readFile(dataPath('default')) as Uint8Array;
  const offsets: number[] = [];
  const view = new DataView(file.buffer, file.byteOffset);
  // A frame starts with its own total length, so adding that to its offset gives the next frame:
  // one of 24 bytes at 0 is followed by one at 24.
  for (let p = 0; p < file.length; p += view.getUint32(p, true)) offsets.push(p);
  offsets.push(file.length);
  expect(offsets).toHaveLength(frames.length + 1);
  return { file, frames, offsets };
}

/** The entries after the first `count` frames, in key order. */
function stateAfter(frames: WrittenFrame[], count: number): [Key, Value][] {
  const state = new Map<Key, Value>();
  for (const frame of frames.slice(0, count)) {
    if (frame.deletion) state.delete(frame.key);
    else state.set(frame.key, frame.value);
  }
  // A map keeps the order of first insertion, so the keys are sorted here: integers by value and
  // before all texts, texts by code unit, which puts k10é before k2é.
  const keys = [...state.keys()];
  const ints = keys.filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
  const texts = keys.filter((k): k is string => typeof k === 'string').sort();
  return [...ints, ...texts].map((k) => [k, state.get(k)]);
}

type Mutation = (file: Uint8Array, next: () => number, offsets: number[]) => Uint8Array;
const mutations: [string, Mutation][] = [
  [
    'flipped bytes',
    (file, next) => {
      const out = Uint8Array.from(file);
      // XOR with 1 to 255 changes the byte each time, though two hits on one byte can cancel out.
      for (let n = 1 + randomInt(next, 4); n > 0; n--)
        out[randomInt(next, out.length)] ^= 1 + randomInt(next, 255);
      return out;
    },
  ],
  ['cut short', (file, next) => file.slice(0, randomInt(next, file.length))],
  [
    'inserted bytes',
    (file, next) => {
      const at = randomInt(next, file.length + 1);
      const extra = Uint8Array.from({ length: 1 + randomInt(next, 6) }, () => randomInt(next, 256));
      return Uint8Array.from([...file.subarray(0, at), ...extra, ...file.subarray(at)]);
    },
  ],
  [
    'a rewritten length field',
    (file, next, offsets) => {
      const out = Uint8Array.from(file);
      const at = offsets[randomInt(next, offsets.length - 1)];
      new DataView(out.buffer).setUint32(at, randomInt(next, 2 ** 32), true);
      return out;
    },
  ],
  [
    'a zeroed range',
    (file, next) => {
      const out = Uint8Array.from(file);
      const at = randomInt(next, out.length);
      out.fill(0, at, at + 1 + randomInt(next, 40));
      return out;
    },
  ],
];

/** The first frame whose bytes the mutation changed or cut; frames.length when none. */
function firstDamaged(original: Uint8Array, mutated: Uint8Array, offsets: number[]): number {
  // Judges by the resulting bytes, not by where the mutation struck: zeros written over zeros
  // damage nothing, and bytes inserted after the last frame leave every frame whole.
  for (let j = 0; j + 1 < offsets.length; j++) {
    if (mutated.length < offsets[j + 1]) return j;
    for (let p = offsets[j]; p < offsets[j + 1]; p++) if (mutated[p] !== original[p]) return j;
  }
  return offsets.length - 1;
}

/**
 * The full set of accepted messages, so a stray runtime error wrapped as a decode error would fail
 * the test.
 */
const DECODE_REASONS = [
  /^Not enough bytes available\.$/,
  /^Unsupported key type\. Frame might be corrupted\.$/,
  /^Cannot read, unknown typeId: \d+\. Did you forget to register an adapter\?$/,
  /^The encoded data was not valid for encoding utf-8$/,
  /^Invalid big integer text: /,
  /^Values nested deeper than/,
];

describe('corruption fuzz', () => {
  it.each(mutations)(
    '%s: the box opens to the frames before the damage, cut there',
    async (_name, mutate) => {
      const seed = testSeed();
      const { file, frames, offsets } = await buildFile(seed);
      const next = random(seed + 1);
      for (let round = 0; round < 60; round++) {
        const mutated = mutate(file, next, offsets);
        const damaged = firstDamaged(file, mutated, offsets);
        const { fs, store } = memoryStore();
        fs.writeFile(dataPath('default'), mutated);
        const where = `seed ${seed}, round ${round}, first damaged frame ${damaged}`;
        const box = await store.openBox('default').catch((error: unknown) => {
          throw new Error(`open failed at ${where}: ${error}`);
        });
        expect(entriesOf(box), where).toEqual(stateAfter(frames, damaged));
        // The file is cut where the first damaged frame begins. With frames at 0, 24 and 38,
        // damage in the second leaves 24 bytes. If no frame is damaged, only bytes added behind
        // the last one go.
        const expectedLength =
          damaged < frames.length ? offsets[damaged] : Math.min(mutated.length, offsets[damaged]);
        expect(fs.readFile(dataPath('default'))?.length, where).toBe(expectedLength);
      }
    },
  );

  it('frames damaged behind a recomputed checksum open or fail with a decode error, and fail without a change', async () => {
    const seed = testSeed();
    const { file, offsets } = await buildFile(seed);
    const next = random(seed + 2);
    const outcomes = new Set<string>();
    for (let round = 0; round < 400; round++) {
      const j = randomInt(next, offsets.length - 1);
      const [start, end] = [offsets[j], offsets[j + 1]];
      const mutated = Uint8Array.from(file);
      for (let n = 1 + randomInt(next, 3); n > 0; n--) {
        // Spares the 4 length bytes in front and the 4 checksum bytes at the end: in a 24-byte
        // frame only bytes 4 to 19 can change.
        mutated[start + 4 + randomInt(next, end - start - 8)] = randomInt(next, 256);
      }
      const view = new DataView(mutated.buffer);
      // The checksum covers the frame from its length field up to the checksum itself.
      view.setUint32(end - 4, zlibCrc32(mutated.subarray(start, end - 4)), true);
      const { fs, store } = memoryStore();
      fs.writeFile(dataPath('default'), mutated);
      const where = `seed ${seed}, round ${round}, frame ${j}`;
      try {
        await store.openBox('default');
        outcomes.add('opened');
      } catch (error) {
        expect(error, where).toBeInstanceOf(BoxDecodeError);
        const reason = (error as BoxDecodeError).message;
        expect(
          DECODE_REASONS.some((pattern) => pattern.test(reason)),
          `${where}: ${reason}`,
        ).toBe(true);
        expect((error as BoxDecodeError).offset, where).toBe(start);
        expect(fs.readFile(dataPath('default')), where).toEqual(mutated);
        outcomes.add('decode error');
      }
    }
    // Both outcomes must occur, otherwise the rounds would have exercised only one of the two
    // paths.
    expect([...outcomes].sort(), `seed ${seed}`).toEqual(['decode error', 'opened']);
  });
});

/**
 * Seeded scenarios of single-entry changes, called in overlapping bursts as the app calls them,
 * over a file system that fails operations at random (several faults per scenario, appends
 * part-way too). What every call was told must be what the files hold: once all have ended,
 * memory and a fresh open both equal the calls that resolved, applied in call order, and none
 * of those that rejected.
 */
import { describe, expect, it } from 'vitest';
import type { Operation } from '../platform/memory/memoryFileSystem';
import {
  concat,
  dataPath,
  entriesOf,
  memoryStore,
  putFrame,
  random,
  randomInt,
  reopenEntries,
  testSeed,
} from '../testing/storeHelpers';
import type { Box, Key, Value } from './types';

type Call =
  | { kind: 'put'; key: string; value: string }
  | { kind: 'delete'; key: string }
  | { kind: 'clear' }
  | { kind: 'replace'; key: string; value: string };

const KEYS = ['Barn', 'Pond', 'Well', 'Tank'];
const FAULTY: Operation[] = [
  'append',
  'append',
  'truncate',
  'open',
  'rename',
  'sync',
  'size',
  'read',
  'close',
];

function callOf(next: () => number, n: number): Call {
  const key = KEYS[randomInt(next, KEYS.length)];
  const roll = next();
  if (roll < 0.5) return { kind: 'put', key, value: `+91 ${n}` };
  if (roll < 0.8) return { kind: 'delete', key };
  if (roll < 0.9) return { kind: 'replace', key, value: `+91 ${n}` };
  return { kind: 'clear' };
}

function run(box: Box, call: Call): Promise<unknown> {
  switch (call.kind) {
    case 'put':
      return box.put(call.key, call.value);
    case 'delete':
      return box.delete(call.key);
    case 'clear':
      return box.clear();
    case 'replace':
      return box.replaceWith([[call.key, call.value]]);
  }
}

function applyTo(state: Map<Key, Value>, call: Call): void {
  if (call.kind === 'put') state.set(call.key, call.value);
  else if (call.kind === 'delete') state.delete(call.key);
  else {
    state.clear();
    if (call.kind === 'replace') state.set(call.key, call.value);
  }
}

const sorted = (state: Map<Key, Value>) => [...state].sort(([a], [b]) => (String(a) < String(b) ? -1 : 1));

async function scenario(seed: number): Promise<void> {
  const next = random(seed);
  const { fs, store } = memoryStore();
  // Stale frames enough that compactions come due among the calls.
  const frames = [];
  for (let i = 0; i < 70; i++) frames.push(putFrame('Barn', `old ${i}`));
  frames.push(putFrame('Pond', 'start'));
  fs.writeFile(dataPath('default'), concat(...frames));
  const box = await store.openBox('default');
  const state = new Map<Key, Value>([
    ['Barn', 'old 69'],
    ['Pond', 'start'],
  ]);
  for (let f = 1 + randomInt(next, 4); f > 0; f--) {
    const operation = FAULTY[randomInt(next, FAULTY.length)];
    fs.inject({
      operation,
      nth: 1 + randomInt(next, 12),
      ...(operation === 'append' && next() < 0.5 ? { partialBytes: randomInt(next, 40) } : {}),
    });
  }
  const told: [Call, boolean][] = [];
  for (let n = 0, bursts = 2 + randomInt(next, 4); bursts > 0; bursts--) {
    const burst: Promise<void>[] = [];
    for (let size = 1 + randomInt(next, 4); size > 0; size--, n++) {
      const call = callOf(next, n);
      const entry: [Call, boolean] = [call, false];
      told.push(entry);
      burst.push(
        run(box, call).then(
          () => {
            entry[1] = true;
          },
          () => {},
        ),
      );
    }
    await Promise.all(burst);
  }
  for (const [call, resolved] of told) if (resolved) applyTo(state, call);
  const where = `seed ${seed}: ${JSON.stringify(told)}`;
  expect(entriesOf(box), where).toEqual(sorted(state));
  await box.close().catch(() => undefined);
  fs.clearFaults();
  fs.releaseLocks();
  expect(await reopenEntries(fs.disk), where).toEqual(sorted(state));
}

describe('random faults under overlapping single-entry calls', () => {
  const seed = testSeed();
  it(`every call is told what the files hold (seed ${seed}, 400 scenarios)`, async () => {
    for (let i = 0; i < 400; i++) await scenario(seed + i);
  });
});

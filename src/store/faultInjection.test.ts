import { describe, expect, it } from 'vitest';
import { type Fault, MemoryDisk, type MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import {
  concat,
  dataPath,
  entriesOf,
  HOME,
  memoryStore,
  putFrame,
  reopenEntries,
} from '../testing/storeHelpers';
import { BoxStore } from './boxStore';
import type { Box, Key, Value } from './types';

type Step = { effect: (state: Map<Key, Value>) => void; run: (box: Box) => Promise<unknown> };

const put = (pairs: [Key, Value][]): Step => ({
  run: (box) => box.putAll(pairs),
  effect: (state) => {
    for (const [k, v] of pairs) state.set(k, v);
  },
});
const del = (keys: Key[]): Step => ({
  run: (box) => box.deleteAll(keys),
  effect: (state) => {
    for (const k of keys) state.delete(k);
  },
});
const clear: Step = { run: (box) => box.clear(), effect: (state) => state.clear() };

const initialFrames = (stale: number) => {
  const frames = [];
  for (let i = 0; i < stale; i++) frames.push(putFrame('a', `old${i}`));
  frames.push(putFrame('a', '1'), putFrame('b', '2'), putFrame('c', '3'));
  return concat(...frames);
};

// Each scenario opens a box from its file, runs its steps one after another, and closes it.
const scenarios: [string, Uint8Array, Step[]][] = [
  [
    'put',
    initialFrames(0),
    [
      put([['d', '4']]),
      put([['a', '9']]),
      put([
        ['e', '5'],
        ['b', '8'],
      ]),
    ],
  ],
  ['delete', initialFrames(0), [del(['a']), del(['b', 'x'])]],
  ['clear', initialFrames(0), [put([['d', '4']]), clear, put([['e', '5']])]],
  ['compaction', initialFrames(70), [put([['a', 'new']]), put([['z', '1']]), del(['b'])]],
];

function stateOf(frames: Uint8Array): Map<Key, Value> {
  const state = new Map<Key, Value>();
  // The fixture files hold text puts only; the last frame of a key wins.
  const view = new DataView(frames.buffer, frames.byteOffset);
  for (let p = 0; p < frames.length; ) {
    const length = view.getUint32(p, true);
    const keyLength = frames[p + 5];
    const key = Buffer.from(frames.subarray(p + 6, p + 6 + keyLength)).toString();
    const valueStart = p + 6 + keyLength + 5;
    state.set(key, Buffer.from(frames.subarray(valueStart, p + length - 4)).toString());
    p += length;
  }
  return state;
}

const sorted = (state: Map<Key, Value>) =>
  [...state.entries()].sort(([a], [b]) => (String(a) < String(b) ? -1 : 1));

/** Runs the scenario with the fault; returns the memory at the end, and which steps resolved. */
async function run(file: Uint8Array, steps: Step[], fault: Fault | null) {
  const disk = new MemoryDisk();
  const { fs, store } = memoryStore(disk);
  fs.writeFile(dataPath('default'), file);
  if (fault) fs.inject(fault);
  const resolved: boolean[] = [];
  let memory: [Key, Value][] | null = null;
  let box: Box | null = null;
  try {
    box = await store.openBox('default');
  } catch {
    // A failed open must leave the file as good as before.
  }
  if (box) {
    for (const step of steps)
      resolved.push(
        await step.run(box).then(
          () => true,
          () => false,
        ),
      );
    memory = entriesOf(box);
    await box.close().catch(() => undefined);
  }
  fs.releaseLocks();
  return { fs, disk, memory, resolved, opened: box !== null };
}

/** The states allowed after the run: resolved steps applied; a rejected step applied or not. */
function allowedStates(initial: Map<Key, Value>, steps: Step[], resolved: boolean[]): [Key, Value][][] {
  let states = [new Map(initial)];
  steps.forEach((step, i) => {
    const applied = states.map((s) => {
      const copy = new Map(s);
      step.effect(copy);
      return copy;
    });
    states = resolved[i] ? applied : [...states, ...applied];
  });
  return states.map(sorted);
}

describe('a fault at every file operation', () => {
  it.each(scenarios)(
    '%s: memory and a fresh open agree, and nothing reported as written is lost',
    async (_name, file, steps) => {
      const clean = await run(file, steps, null);
      expect(clean.resolved.every(Boolean)).toBe(true);
      const operations = clean.fs.log;
      const initial = stateOf(file);
      for (let nth = 1; nth <= operations.length; nth++) {
        const variants: Fault[] = [{ nth }];
        if (operations[nth - 1].startsWith('append')) variants.push({ nth, partialBytes: 13 });
        for (const fault of variants) {
          const where = `fault at operation ${nth} (${operations[nth - 1]})${fault.partialBytes ? ', part-way' : ''}`;
          const result = await run(file, steps, fault);
          const reopened = await reopenEntries(result.disk);
          const sortedReopened = [...reopened].sort(([a], [b]) => (String(a) < String(b) ? -1 : 1));
          if (result.memory) expect(reopened, where).toEqual(result.memory);
          const allowed = result.opened ? allowedStates(initial, steps, result.resolved) : [sorted(initial)];
          expect(allowed, where).toContainEqual(sortedReopened);
        }
      }
    },
  );

  it('the open itself writes nothing but the lock file to a box it cannot open', async () => {
    const disk = new MemoryDisk();
    const fs = memoryStore(disk).fs as MemoryFileSystem;
    fs.writeFile(dataPath('default'), initialFrames(0));
    const store = new BoxStore(fs, { log: () => {} });
    store.init(HOME);
    fs.inject({ operation: 'read', nth: 1 });
    await expect(store.openBox('default')).rejects.toThrow('Injected fault');
    expect(fs.listFiles()).toEqual([dataPath('default')]);
  });
});

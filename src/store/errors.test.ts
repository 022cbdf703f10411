import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { concat, dataPath, memoryStore, putFrame } from '../testing/storeHelpers';
import { BoxStore } from './boxStore';
import {
  BoxClosedError,
  BoxLockedError,
  CompactionEofError,
  InvalidEntryError,
  StoreError,
  StoreNotInitializedError,
  UnknownTypeError,
} from './errors';

/** The error a step fails with. */
async function failureOf(step: () => Promise<unknown>): Promise<unknown> {
  try {
    await step();
  } catch (error) {
    return error;
  }
  throw new Error('the step did not fail');
}

// 70 superseded frames of k0, then its live frame: compaction copies from that frame's offset.
const STALE = concat(...Array.from({ length: 70 }, (_, i) => putFrame('k0', `old${i}`)));

describe('store errors', () => {
  // Each row: how the error comes about, its class, its message, and the context it carries
  // (a field that the throwing code cannot know stays undefined).
  it.each<
    [
      string,
      () => Promise<unknown>,
      abstract new (...args: never[]) => StoreError,
      string,
      Record<string, unknown>,
    ]
  >([
    [
      'an open of a box that another holder has open',
      async () => {
        const first = memoryStore();
        await first.store.openBox('Default');
        await memoryStore(first.fs.disk).store.openBox('Default');
      },
      BoxLockedError,
      'The box "Default" is open in another window or process.',
      { boxName: 'Default', offset: undefined, frameIndex: undefined },
    ],
    [
      'a put into a closed box',
      async () => {
        const box = await memoryStore().store.openBox('Default');
        await box.close();
        await box.put('k', 'v');
      },
      BoxClosedError,
      'Box has already been closed.',
      { boxName: 'default' },
    ],
    [
      'an open before init',
      () => new BoxStore(new MemoryFileSystem()).openBox('Default'),
      StoreNotInitializedError,
      'Cannot open box "default": the store has no home directory. Call init(homePath) first.',
      { boxName: 'default' },
    ],
    [
      'a compaction that meets the end of the data file',
      async () => {
        const { fs, store } = memoryStore();
        fs.writeFile(dataPath('default'), concat(STALE, putFrame('k0', 'v'), putFrame('k1', 'v')));
        const box = await store.openBox('default');
        fs.truncateFile(dataPath('default'), 100);
        await box.compact();
      },
      CompactionEofError,
      'Could not compact box: Unexpected EOF.',
      { boxName: 'default', offset: STALE.length, frameIndex: undefined },
    ],
    [
      'a text key of 256 bytes',
      async () => (await memoryStore().store.openBox('default')).put('k'.repeat(256), 'v'),
      InvalidEntryError,
      'A text key can have at most 255 bytes in UTF-8; this one has 256.',
      { boxName: undefined, offset: undefined },
    ],
    [
      'a function as a value',
      async () => (await memoryStore().store.openBox('default')).put('k', () => 1),
      UnknownTypeError,
      'Cannot write, unknown type: Function. Did you forget to register an adapter?',
      { typeName: 'Function', boxName: undefined },
    ],
  ])('%s', async (_name, step, type, message, context) => {
    const error = await failureOf(step);
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(StoreError);
    expect(error).toMatchObject({ name: type.name, message, ...context });
  });
});

/*
 * Checks when a box copies its live frames into a new data file, and that no entry is lost when a
 * step of that run fails. Data files are built frame by frame, placed on an in-memory file system
 * and opened through the store; the tests then look at the operation log, the file bytes and the
 * box's `stale` count. Injected faults and a shortened file make runs fail. Several tests reopen
 * the disk and compare its entries with those the box held, so memory and file must agree.
 */
import { describe, expect, it } from 'vitest';
import { InjectedFault } from '../platform/memory/memoryFileSystem';
import {
  compactionPath,
  concat,
  dataPath,
  deleteFrame,
  entriesOf,
  HOME,
  memoryStore,
  putFrame,
  reopenEntries,
  toHex,
} from '../testing/storeHelpers';
import { COMPACTION_FAILED_LOG_LINE } from './boxStore';
import { CompactionEofError } from './errors';

const key = (i: number) => `k${String(i).padStart(4, '0')}`;

/** A data file with `live` keys, of which the first gets `stale` superseded frames before it. */
function fileWith(live: number, stale: number): Uint8Array {
  const frames: Uint8Array[] = [];
  for (let i = 0; i < stale; i++) frames.push(putFrame(key(0), `old${i}`));
  for (let i = 0; i < live; i++) frames.push(putFrame(key(i), `v${i}`));
  return concat(...frames);
}

/**
 * The file is in place before the open, so its superseded frames are already counted when a test
 * begins. The log is emptied afterwards, so it shows only what the test itself causes.
 */
async function openFile(data: Uint8Array) {
  const context = memoryStore();
  context.fs.writeFile(dataPath('default'), data);
  const box = await context.store.openBox('default');
  context.fs.log.length = 0;
  return { ...context, box };
}

const compacted = (log: string[]) => log.some((line) => line.startsWith('rename'));

describe('the compaction rule', () => {
  // The batch is one put over an existing key, so it adds one stale frame to those in the file.
  it.each([
    ['60 stale frames never compact', 1, 59, false],
    ['61 stale frames with 406 live entries compact (0.1502)', 406, 60, true],
    ['61 stale frames with 407 live entries do not (0.1499)', 407, 60, false],
  ])('%s', async (_name, live, staleInFile, expected) => {
    const { box, fs } = await openFile(fileWith(live, staleInFile));
    await box.put(key(0), 'new');
    expect(compacted(fs.log)).toBe(expected);
    // A finished run resets the count to 0; otherwise it has grown by the one frame the put
    // superseded, from 59 to 60 in the first case.
    expect((box as unknown as { stale: number }).stale).toBe(expected ? 0 : staleInFile + 1);
  });

  it('with no live entry left, more than 60 stale frames compact to an empty file', async () => {
    const { box, fs } = await openFile(fileWith(1, 60));
    // The delete makes the last live put frame stale as well, so the count passes 60 while no live
    // entry is left. With no frames to copy, copyFrames appends nothing and the new file is empty.
    await box.delete(key(0));
    expect(compacted(fs.log)).toBe(true);
    expect(fs.readFile(dataPath('default'))?.length).toBe(0);
  });

  it('is not consulted at open: stale frames found there wait for the next written batch', async () => {
    const { fs } = await openFile(fileWith(10, 100));
    expect(compacted(fs.log)).toBe(false);
  });
});

describe('a compaction run', () => {
  it('keeps exactly the live frames in the order of their offsets; the next put lands at the end', async () => {
    // The live frames' file order (b before a) differs from their key order.
    const data = concat(
      putFrame('a', 'old'),
      putFrame('b', '2'),
      putFrame('c', 'gone'),
      putFrame('a', '1'),
      deleteFrame('c'),
    );
    const { box, fs } = await openFile(data);
    await box.compact();
    const live = concat(putFrame('b', '2'), putFrame('a', '1'));
    expect(toHex(fs.readFile(dataPath('default')) as Uint8Array)).toBe(toHex(live));
    expect((box as unknown as { stale: number }).stale).toBe(0);
    // This put lands right behind the copy only if the write offset was set to the copy's length
    // and the handles were reopened on the new file.
    await box.put('d', '4');
    expect(toHex(fs.readFile(dataPath('default')) as Uint8Array)).toBe(
      toHex(concat(live, putFrame('d', '4'))),
    );
    expect(fs.listFiles()).not.toContain(compactionPath('default'));
    await box.close();
    expect(await reopenEntries(fs.disk)).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['d', '4'],
    ]);
  });

  it('streams through 64000-byte blocks, a longer frame whole, and writes pieces of at least 64000 bytes', async () => {
    const frames: Uint8Array[] = [];
    // Each 500-character frame is superseded by the short one after it, so the live frames lie
    // scattered over more than 200000 bytes and the copy has to read several blocks. The
    // 150000-character value exceeds a block and gets one of its own size.
    for (let i = 0; i < 400; i++) frames.push(putFrame(key(i), 'x'.repeat(500)), putFrame(key(i), `v${i}`));
    frames.push(putFrame('huge', 'h'.repeat(150000)));
    const { box, fs } = await openFile(concat(...frames));
    const before = entriesOf(box);
    await box.compact();
    const pieces = fs.appends.filter((a) => a.path === compactionPath('default')).map((a) => a.bytes);
    expect(pieces.slice(0, -1).every((bytes) => bytes >= 64000)).toBe(true);
    expect(pieces.reduce((sum, bytes) => sum + bytes, 0)).toBe(fs.readFile(dataPath('default'))?.length);
    await box.close();
    expect(await reopenEntries(fs.disk)).toEqual(before);
  });

  it('forces the copy to the device before the rename and the directory after it; appends are not forced', async () => {
    const { box, fs } = await openFile(fileWith(5, 70));
    // The key is new, so the count stays at the 70 found at open, enough to start a run.
    await box.put('new', '1');
    const steps = fs.log.filter((line) => /^(sync|rename|syncDirectory|close) /.test(line));
    // The data file is closed twice because reader and appender are separate handles. Both are
    // opened again after the rename, since the old ones belong to the replaced file.
    expect(steps).toEqual([
      `sync ${compactionPath('default')}`,
      `close ${compactionPath('default')}`,
      `close ${dataPath('default')}`,
      `close ${dataPath('default')}`,
      `rename ${compactionPath('default')} -> ${dataPath('default')}`,
      `syncDirectory ${HOME}`,
    ]);
    fs.log.length = 0;
    await box.put('other', '2');
    expect(fs.log.filter((line) => line.startsWith('sync'))).toEqual([]);
  });

  it('that meets the end of the data file leaves the put that set it off resolved, is logged, and runs again after the next write', async () => {
    const { box, fs, logs } = await openFile(fileWith(5, 70));
    // Something outside the store cut the file: the live frames' offsets now point past its end.
    fs.truncateFile(dataPath('default'), 100);
    await expect(box.put('new', '1')).resolves.toBeUndefined();
    expect(logs).toContain(COMPACTION_FAILED_LOG_LINE);
    expect(fs.listFiles()).toContain(compactionPath('default'));
    // A failed run leaves the count as it was, so the rule is still met at the next write.
    expect((box as unknown as { stale: number }).stale).toBe(70);
    // The compaction is the box's own business: the next written batch tries it again.
    fs.log.length = 0;
    await expect(box.put('more', '2')).resolves.toBeUndefined();
    expect(fs.log.filter((line) => line.startsWith('open') && line.includes('vmcompact'))).toHaveLength(1);
    // An explicit request still hears of the failure.
    await expect(box.compact()).rejects.toBeInstanceOf(CompactionEofError);
  });

  // Each fault strikes before the rename has taken effect, so the data file, with the new frame at
  // its end, still holds every entry. When the rename itself fails, both handles are already
  // closed and must be reopened for the next put.
  it.each([
    ['opening the compaction file', 'open', 'vmcompact'],
    ['a write of the copy', 'append', 'vmcompact'],
    ['the sync of the copy', 'sync', 'vmcompact'],
    ['the rename', 'rename', 'vmcompact'],
  ] as const)(
    'that fails at %s keeps the data file and its offsets; the put resolves, and the next write compacts',
    async (_name, operation, path) => {
      const { box, fs, logs } = await openFile(fileWith(5, 70));
      const before = toHex(fs.readFile(dataPath('default')) as Uint8Array);
      // Only the first matching operation fails, so the run started by the second put goes
      // through.
      fs.inject({ operation, nth: 1, path });
      await expect(box.put('new', '1')).resolves.toBeUndefined();
      expect(logs).toContain(COMPACTION_FAILED_LOG_LINE);
      expect(toHex(fs.readFile(dataPath('default')) as Uint8Array)).toBe(
        before + toHex(putFrame('new', '1')),
      );
      const memory = entriesOf(box);
      expect(await reopenEntries(fs.disk.copy())).toEqual(memory);
      await box.put('after', '2');
      expect((box as unknown as { stale: number }).stale).toBe(0);
      const compactedFile = fs.readFile(dataPath('default')) as Uint8Array;
      expect(compactedFile.length).toBe(
        entriesOf(box).reduce((sum, [k, v]) => sum + putFrame(String(k), String(v)).length, 0),
      );
      const after = entriesOf(box);
      await box.close();
      expect(await reopenEntries(fs.disk)).toEqual(after);
      // The next open deletes a leftover compaction file.
      expect(fs.listFiles()).not.toContain(compactionPath('default'));
    },
  );

  it('keeps the frame that a batch queued behind it would restore if its write failed', async () => {
    const { box, fs } = await openFile(fileWith(5, 70));
    // The path matches the data file and not the copy, so the fault strikes the put's append. By
    // the time that append fails the file has been replaced, and v3 can be restored only if its
    // frame was copied.
    fs.inject({ operation: 'append', nth: 1, path: 'vmbox' });
    const compaction = box.compact();
    const put = box.put(key(3), 'queued behind the compaction');
    await compaction;
    await expect(put).rejects.toBeInstanceOf(InjectedFault);
    expect(box.get(key(3))).toBe('v3');
    const memory = entriesOf(box);
    await box.close();
    expect(await reopenEntries(fs.disk)).toEqual(memory);
  });

  it('a compaction requested while one waits starts nothing new', async () => {
    const { box, fs } = await openFile(fileWith(5, 70));
    await Promise.all([box.compact(), box.compact()]);
    expect(fs.log.filter((line) => line.startsWith('rename'))).toHaveLength(1);
  });
});

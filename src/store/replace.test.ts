/*
 * Checks replaceWith by comparing the bytes of the data file, the entries in memory and what a
 * reopen of the disk gives. Every test starts from the same small box. The replacement then runs
 * alone, overlaps later puts, or is interrupted by disk copies and injected faults.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import {
  concat,
  dataPath,
  entriesOf,
  putFrame,
  reopenEntries,
  toHex,
  watchedBox,
} from '../testing/storeHelpers';

// A superseded frame, which the replacement drops too.
const openWith = (entries: [string, string][]) => watchedBox(entries, (box) => box.put('a', 'again'));

const OLD: [string, string][] = [
  ['a', '1'],
  ['b', '2'],
];

describe('replacing what a box holds', () => {
  it('leaves exactly the new frames in the file and announces each entry removed and put', async () => {
    const { box, fs, changes } = await openWith(OLD);
    await box.replaceWith([
      ['b', '9'],
      ['c', '3'],
    ]);
    expect(toHex(fs.readFile(dataPath('default')) as Uint8Array)).toBe(
      toHex(concat(putFrame('b', '9'), putFrame('c', '3'))),
    );
    expect(entriesOf(box)).toEqual([
      ['b', '9'],
      ['c', '3'],
    ]);
    // Removals are announced before puts. 'b' is in both contents, so it gets only its put event,
    // with no deletion first.
    expect(changes).toEqual([
      { key: 'a', value: undefined, deleted: true },
      { key: 'b', value: '9', deleted: false },
      { key: 'c', value: '3', deleted: false },
    ]);
    // The next frame lands right behind them.
    await box.put('d', '4');
    // One-character keys and values give frames of equal length, so three lengths mean 'b', 'c'
    // and 'd' with no gap or leftover.
    expect(fs.readFile(dataPath('default'))?.length).toBe(3 * putFrame('b', '9').length);
  });

  it('keeps what a batch called after it changed, and that batch takes back to the new frame if it fails', async () => {
    const { box, fs } = await openWith(OLD);
    fs.inject({ operation: 'append', path: 'vmbox', nth: 2 });
    // Nothing is awaited between these calls: all three change memory at once, before the file
    // work ends. The refused put must therefore fall back to '9', not to the old '2'.
    const replacing = box.replaceWith([['b', '9']]);
    const kept = box.put('c', '3');
    const failing = box.put('b', 'refused');
    await replacing;
    await kept;
    await expect(failing).rejects.toThrow('Injected fault');
    const memory = entriesOf(box);
    expect(memory).toEqual([
      ['b', '9'],
      ['c', '3'],
    ]);
    await box.close();
    expect(await reopenEntries(fs.disk)).toEqual(memory);
  });

  it('cut by a kill at any moment leaves the old content or the new, and a fault anywhere is told truly', async () => {
    const { box, fs } = await openWith(OLD);
    const before = entriesOf(box);
    const kills: MemoryFileSystem['disk'][] = [];
    // A copy taken before an operation is the disk that a kill at that moment leaves.
    fs.beforeOperation = () => kills.push(fs.disk.copy());
    await box.replaceWith([['z', '26']]);
    fs.beforeOperation = null;
    const operations = fs.log.length;
    for (const disk of kills) expect([before, [['z', '26']]]).toContainEqual(await reopenEntries(disk));

    for (let nth = 1; nth <= operations; nth++) {
      const context = await openWith(OLD);
      context.fs.inject({ nth });
      const result = await context.box.replaceWith([['z', '26']]).then(
        () => 'resolved',
        () => 'rejected',
      );
      const memory = entriesOf(context.box);
      expect(memory, `fault at operation ${nth}`).toEqual(result === 'resolved' ? [['z', '26']] : before);
      // The close may fail as well; the locks are then released by hand so that the disk can be
      // reopened.
      await context.box.close().catch(() => undefined);
      (context.fs as MemoryFileSystem).releaseLocks();
      expect(await reopenEntries(context.fs.disk), `fault at operation ${nth}`).toEqual(memory);
    }
  });
});

import { describe, expect, it } from 'vitest';
import { InjectedFault } from '../platform/memory/memoryFileSystem';
import {
  concat,
  dataPath,
  entriesOf,
  memoryStore,
  putFrame,
  reopenEntries,
  toHex,
  watchedBox,
} from '../testing/storeHelpers';

/** After all operations ended, memory must be what a fresh open of the file gives. */
async function expectMemoryMatchesFile(context: Awaited<ReturnType<typeof watchedBox>>) {
  const memory = entriesOf(context.box);
  await context.box.close();
  expect(await reopenEntries(context.fs.disk)).toEqual(memory);
  return memory;
}

describe('a failed write', () => {
  it.each([
    [
      'a put of a new key: the key is removed again',
      () => [['n', 'x']],
      [['a', '1']],
      [{ key: 'n', value: undefined, deleted: true }],
    ],
    [
      'a put over a key: its value is put back',
      () => [['a', 'x']],
      [['a', '1']],
      [{ key: 'a', value: '1', deleted: false }],
    ],
  ])('takes back %s, with a change event', async (_name, pairs, entries, undo) => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1 });
    await expect(context.box.putAll(pairs() as [string, string][])).rejects.toBeInstanceOf(InjectedFault);
    expect(entriesOf(context.box)).toEqual(entries);
    expect(context.changes.slice(1)).toEqual(undo);
    await expectMemoryMatchesFile(context);
  });

  it('takes back a delete, announcing the restored value', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1 });
    await expect(context.box.delete('a')).rejects.toBeInstanceOf(InjectedFault);
    expect(context.changes).toEqual([
      { key: 'a', value: undefined, deleted: true },
      { key: 'a', value: '1', deleted: false },
    ]);
    expect(await expectMemoryMatchesFile(context)).toEqual([['a', '1']]);
  });

  it('leaves a key that a later batch changed since', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1 });
    const failed = context.box.put('a', 'failed');
    const later = context.box.put('a', 'later');
    await expect(failed).rejects.toBeInstanceOf(InjectedFault);
    await later;
    expect(entriesOf(context.box)).toEqual([['a', 'later']]);
    await expectMemoryMatchesFile(context);
  });

  it('when the later batch fails too, the value from before both comes back', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1 });
    context.fs.inject({ operation: 'append', nth: 2 });
    const results = await Promise.allSettled([
      context.box.put('a', 'x'),
      context.box.delete('a'),
      context.box.put('a', 'z'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
    expect(entriesOf(context.box)).toEqual([['a', 'z']]);
    await expectMemoryMatchesFile(context);
  });

  it.each([
    ['with a listener', true],
    ['without a listener', false],
  ])(
    'of a large batch, %s, takes back every key; a batch queued behind it keeps its own',
    async (_name, listening) => {
      const context = memoryStore();
      const box = await context.store.openBox('default');
      const before: [string, string][] = [];
      for (let i = 0; i < 40; i++) before.push([`k${i}`, `old${i}`]);
      await box.putAll(before);
      if (listening) box.watch(() => {});
      // New keys, replaced keys and one key put twice, more than the box holds.
      const batch: [string, string][] = [];
      for (let i = 0; i < 150; i++) batch.push([`k${(i * 7) % 200}`, `new${i}`]);
      batch.push(['k0', 'twice']);
      context.fs.inject({ operation: 'append', nth: 1 });
      const failed = box.putAll(batch);
      const behind = box.putAll([
        ['k3', 'behind'],
        ['k500', 'behind'],
      ]);
      await expect(failed).rejects.toBeInstanceOf(InjectedFault);
      await behind;
      const expected = new Map(before);
      expected.set('k3', 'behind');
      expected.set('k500', 'behind');
      const memory = entriesOf(box);
      expect(memory).toEqual([...expected].sort(([a], [b]) => (a < b ? -1 : 1)));
      await box.close();
      expect(await reopenEntries(context.fs.disk)).toEqual(memory);
    },
  );

  it.each([
    [
      'the first fails: the second writes its own frame and the key stays gone',
      [1],
      ['rejected', 'fulfilled'],
      [],
    ],
    ['both fail: the key is back and neither resolved', [1, 2], ['rejected', 'rejected'], [['a', '1']]],
    ['neither fails: the key is gone', [], ['fulfilled', 'fulfilled'], []],
  ] as const)(
    'a delete of a key whose earlier delete is still pending resolves only once the key is gone: %s',
    async (_name, failing, statuses, after) => {
      const context = await watchedBox([
        ['a', '1'],
        ['b', '2'],
      ]);
      for (const nth of failing) context.fs.inject({ operation: 'append', nth });
      const results = await Promise.allSettled([context.box.delete('a'), context.box.delete('a')]);
      expect(results.map((r) => r.status)).toEqual(statuses);
      expect(entriesOf(context.box)).toEqual([...after, ['b', '2']]);
      // One announcement per delete of a key that was there, one per key put back.
      expect(context.changes.filter((change) => change.key === 'a')).toEqual(
        after.length > 0
          ? [
              { key: 'a', value: undefined, deleted: true },
              { key: 'a', value: '1', deleted: false },
            ]
          : [{ key: 'a', value: undefined, deleted: true }],
      );
      expect(await expectMemoryMatchesFile(context)).toEqual([...after, ['b', '2']]);
    },
  );

  it('a delete of a key that no pending batch touches still writes nothing', async () => {
    const context = await watchedBox([['a', '1']]);
    const pending = context.box.put('b', '2');
    const size = context.fs.readFile(dataPath('default'))?.length;
    await context.box.delete('x');
    await pending;
    expect(context.fs.readFile(dataPath('default'))?.length).toBe((size ?? 0) + putFrame('b', '2').length);
  });

  it('two failed batches in a row over one key restore the value written before them', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1 });
    context.fs.inject({ operation: 'append', nth: 2 });
    const results = await Promise.allSettled([context.box.put('a', 'x'), context.box.put('a', 'y')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await expectMemoryMatchesFile(context)).toEqual([['a', '1']]);
  });

  it('that reached the file in part is cut back, so the next batch lands where its offsets say', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1, partialBytes: 30 }); // the whole first frame and a bit
    await expect(
      context.box.putAll([
        ['b', '2'],
        ['c', '3'],
      ]),
    ).rejects.toBeInstanceOf(InjectedFault);
    expect(toHex(context.fs.readFile(dataPath('default')) as Uint8Array)).toBe(toHex(putFrame('a', '1')));
    await context.box.put('d', '4');
    expect(toHex(context.fs.readFile(dataPath('default')) as Uint8Array)).toBe(
      toHex(concat(putFrame('a', '1'), putFrame('d', '4'))),
    );
    expect(await expectMemoryMatchesFile(context)).toEqual([
      ['a', '1'],
      ['d', '4'],
    ]);
  });

  it('whose cut-back fails too is cut before the next write', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1, partialBytes: 10 });
    context.fs.inject({ operation: 'truncate', nth: 1 });
    await expect(context.box.put('b', '2')).rejects.toBeInstanceOf(InjectedFault);
    await context.box.put('c', '3');
    expect(toHex(context.fs.readFile(dataPath('default')) as Uint8Array)).toBe(
      toHex(concat(putFrame('a', '1'), putFrame('c', '3'))),
    );
    await expectMemoryMatchesFile(context);
  });

  describe('whose cut-back fails too: what the caller hears is what a kill right then leaves', () => {
    const b = putFrame('b', '2').length;
    it.each([
      ['the whole batch reached the file: it resolves', 2 * b, 'fulfilled', ['b', 'c']],
      [
        'its first frame reached the file whole: it rejects, and the first entry stays',
        b + 3,
        'rejected',
        ['b'],
      ],
      ['no frame reached the file whole: it rejects, and nothing of it stays', 5, 'rejected', []],
    ] as const)('%s', async (_name, partialBytes, status, kept) => {
      const context = await watchedBox([['a', '1']]);
      context.fs.inject({ operation: 'append', nth: 1, partialBytes });
      context.fs.inject({ operation: 'truncate', nth: 1 });
      const [result] = await Promise.allSettled([
        context.box.putAll([
          ['b', '2'],
          ['c', '2'],
        ]),
      ]);
      expect(result.status).toBe(status);
      const memory = entriesOf(context.box);
      expect(memory).toEqual([['a', '1'], ...kept.map((key) => [key, '2'])]);
      // A kill now: the next open finds what memory holds.
      expect(await reopenEntries(context.fs.disk.copy())).toEqual(memory);
      // The box goes on: a torn rest is cut before the next frame lands.
      await context.box.put('d', '4');
      expect(await expectMemoryMatchesFile(context)).toEqual([...memory, ['d', '4']]);
    });

    it('and the size cannot be read either: the cut is owed, and nothing is written until it is made', async () => {
      const context = await watchedBox([['a', '1']]);
      context.fs.inject({ operation: 'append', nth: 1, partialBytes: 7 });
      context.fs.inject({ operation: 'truncate', nth: 1 });
      context.fs.inject({ operation: 'size', nth: 1 });
      await expect(context.box.put('b', '2')).rejects.toBeInstanceOf(InjectedFault);
      context.fs.inject({ operation: 'truncate', nth: 1 });
      await expect(context.box.put('c', '3')).rejects.toBeInstanceOf(InjectedFault);
      expect(entriesOf(context.box)).toEqual([['a', '1']]);
      await context.box.put('d', '4');
      expect(toHex(context.fs.readFile(dataPath('default')) as Uint8Array)).toBe(
        toHex(concat(putFrame('a', '1'), putFrame('d', '4'))),
      );
      await expectMemoryMatchesFile(context);
    });

    it('and the size cannot be read either, and the box is closed next: the close makes the cut', async () => {
      const context = await watchedBox([['a', '1']]);
      // The whole frame reaches the file, yet the put is told it failed: nothing can say it is there.
      context.fs.inject({ operation: 'append', nth: 1, partialBytes: putFrame('b', '2').length });
      context.fs.inject({ operation: 'truncate', nth: 1 });
      context.fs.inject({ operation: 'size', nth: 1 });
      await expect(context.box.put('b', '2')).rejects.toBeInstanceOf(InjectedFault);
      await context.box.close();
      expect(await reopenEntries(context.fs.disk)).toEqual([['a', '1']]);
    });
  });

  it('after an unawaited clear takes back to "absent": the old value is no longer in the file', async () => {
    const context = await watchedBox([['a', '1']]);
    context.fs.inject({ operation: 'append', nth: 1 });
    const cleared = context.box.clear();
    const put = context.box.put('a', 'x');
    expect(await cleared).toBe(0); // the entry of 'a' is the put's, made after the clear was called
    await expect(put).rejects.toBeInstanceOf(InjectedFault);
    expect(await expectMemoryMatchesFile(context)).toEqual([]);
  });

  it('a put made after an unawaited clear stays, in memory as in the file', async () => {
    const context = await watchedBox([
      ['a', '1'],
      ['b', '2'],
    ]);
    const cleared = context.box.clear();
    const put = context.box.put('c', '3');
    expect(await cleared).toBe(2);
    await put;
    expect(await expectMemoryMatchesFile(context)).toEqual([['c', '3']]);
  });
});

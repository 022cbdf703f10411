import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PrivateFileSystemUnavailableError } from '../../platform/browser/errors';
import { MemoryDisk, MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { BoxStore } from '../../store/index';
import { startUp } from './startUp';

const HOME = '/app';

/** Every path the sequence touched, in order, reduced to the box it belongs to. */
function boxesTouched(fs: MemoryFileSystem): string[] {
  const boxes = fs.log
    .map((line) => /\/(default|contactlist)\./.exec(line)?.[1])
    .filter((b) => b !== undefined);
  return boxes.filter((box, i) => box !== boxes[i - 1]);
}

describe('startUp', () => {
  it('opens `default` completely before it touches `contactList`', async () => {
    const fs = new MemoryFileSystem();
    const outcome = await startUp({ openFileSystem: async () => fs, home: HOME });
    expect(outcome.ok && [outcome.defaultBox.name, outcome.contactList.name]).toEqual([
      'default',
      'contactlist',
    ]);
    expect(boxesTouched(fs)).toEqual(['default', 'contactlist']);
  });

  it.each([
    {
      what: 'a browser without a private file system, with its reason',
      page: { isSecureContext: true, origin: 'https://velmo.example' },
      failure: { kind: 'noPrivateFileSystem', reason: 'synchronous access handles are missing' },
    },
    {
      what: 'the same where nothing tells whether the page is secure',
      page: undefined,
      failure: { kind: 'noPrivateFileSystem', reason: 'synchronous access handles are missing' },
    },
    {
      what: 'a page that is not a secure context as that, with its origin, not as a browser without one',
      page: { isSecureContext: false, origin: 'http://192.168.1.20:4173' },
      failure: { kind: 'notSecureContext', origin: 'http://192.168.1.20:4173' },
    },
  ])('reports $what', async ({ page, failure }) => {
    const outcome = await startUp({
      openFileSystem: async () => {
        throw new PrivateFileSystemUnavailableError('synchronous access handles are missing');
      },
      home: HOME,
      ...(page ? { page } : {}),
    });
    expect(outcome).toEqual({ ok: false, failure });
  });

  it('an insecure page whose file system opens anyway starts as any other', async () => {
    const outcome = await startUp({
      openFileSystem: async () => new MemoryFileSystem(),
      home: HOME,
      page: { isSecureContext: false, origin: 'http://192.168.1.20:4173' },
    });
    expect(outcome.ok).toBe(true);
  });

  it('reports boxes held by another tab and goes no further', async () => {
    const disk = new MemoryDisk();
    const otherTab = new BoxStore(new MemoryFileSystem(disk));
    otherTab.init(HOME);
    await otherTab.openBox('default');

    const fs = new MemoryFileSystem(disk);
    const outcome = await startUp({ openFileSystem: async () => fs, home: HOME });
    expect(outcome).toEqual({ ok: false, failure: { kind: 'boxesLocked', boxName: 'default' } });
    expect(boxesTouched(fs)).toEqual(['default']);
    expect(fs.log.filter((line) => /^(open|append|truncate|rename|delete)/.test(line))).toEqual([]);
  });

  it('names the box whose file cannot be decoded, and leaves that file as it was', async () => {
    const fs = new MemoryFileSystem();
    // u32 LE length 11 | 0x05 key type (unknown) | 2 bytes | CRC-32 of the 7 bytes before it
    const frame = Uint8Array.from([0x0b, 0, 0, 0, 0x05, 0xaa, 0xbb, 0, 0, 0, 0]);
    new DataView(frame.buffer).setUint32(7, crc32(frame.subarray(0, 7)), true);
    fs.writeFile(`${HOME}/contactlist.vmbox`, frame);

    const outcome = await startUp({ openFileSystem: async () => fs, home: HOME });
    expect(outcome).toEqual({
      ok: false,
      failure: {
        kind: 'boxUnreadable',
        boxName: 'contactList',
        reason: 'Unsupported key type. Frame might be corrupted. (frame at byte 0)',
      },
    });
    expect(fs.readFile(`${HOME}/contactlist.vmbox`)).toEqual(frame);
  });
});

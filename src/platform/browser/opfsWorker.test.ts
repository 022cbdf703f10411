/**
 * The file worker under Node, over a small stand-in of the Origin Private File System: the
 * worker's half of the FileSystem port's contract, request by request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDirectory, type FakeFile, FakeFileHandle } from '../../testing/fakeOpfs';
import type { RequestMessage, ResponseMessage, WorkerRequest } from './protocol';

/** Where the workers answer: each tab's requests carry ids of a range of their own. */
const waiting = new Map<number, (response: ResponseMessage) => void>();
/**
 * Counts workers over the whole run and is not reset between tests, so an id is not reused in
 * `waiting`.
 */
let tabs = 0;

/** One tab's file worker over `root`; `send` resolves with the result or rejects with the wire error. */
async function startWorker(root: FakeDirectory) {
  // The worker module looks up the global `self` each time it answers, so once a second tab has
  // started, the first tab's answers also go through the newer stub. This works because every stub
  // routes into the one `waiting` map by id.
  const self = {
    navigator: { storage: { getDirectory: async () => root } },
    onmessage: null as ((event: { data: RequestMessage }) => void) | null,
    postMessage(response: ResponseMessage) {
      waiting.get(response.id)?.(response);
    },
  };
  vi.stubGlobal('self', self);
  vi.stubGlobal('FileSystemFileHandle', FakeFileHandle);
  // Without the reset, the import for a second tab would return the cached module: it would set no
  // `onmessage` on the new stub, and the tabs would share one set of handles and locks.
  vi.resetModules();
  await import('./opfsWorker');
  const serve = self.onmessage as unknown as (event: { data: RequestMessage }) => void;
  // The first worker numbers its requests from 1000000, the second from 2000000.
  let nextId = ++tabs * 1_000_000;
  const send = <T = unknown>(request: WorkerRequest): Promise<T> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, (response) => {
        waiting.delete(id);
        // Copying the wire error's fields onto the Error lets tests match on `name` and, for a
        // refused lock, `path`.
        if (response.ok) resolve(response.result as T);
        else reject(Object.assign(new Error(response.error.message), response.error));
      });
      serve({ data: { id, ...request } as RequestMessage });
    });
  // Until `init` has stored the root directory, requests that look up a path fail with
  // InvalidStateError.
  await send({ op: 'init' });
  return send;
}

const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Looks into the directory directly, bypassing the worker; undefined when the name is missing.
 */
const fileAt = (root: FakeDirectory, name: string) => (root.entries.get(name) as FakeFile | undefined)?.data;

describe('the file worker', () => {
  let root: FakeDirectory;
  beforeEach(() => {
    root = new FakeDirectory();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('appends at the end, truncates, and empties a file opened for writing', async () => {
    const send = await startWorker(root);
    const writer = await send<number>({ op: 'open', path: '//default.vmbox', mode: 'write' });
    await send({ op: 'append', handle: writer, data: bytes(1, 2, 3) });
    await send({ op: 'close', handle: writer });
    const reader = await send<number>({ op: 'open', path: '//default.vmbox', mode: 'read' });
    const appender = await send<number>({ op: 'open', path: '//default.vmbox', mode: 'append' });
    await send({ op: 'append', handle: appender, data: bytes(4, 5) });
    // Five bytes are in the file, so from position 1 the requested 10 shrink to min(10, 5 - 1) =
    // 4.
    expect(await send({ op: 'read', handle: reader, position: 1, length: 10 })).toEqual(bytes(2, 3, 4, 5));
    await send({ op: 'truncate', handle: appender, length: 2 });
    // Appends go to the current end, now 2, which gives 1, 2, 9.
    await send({ op: 'append', handle: appender, data: bytes(9) });
    expect(await send({ op: 'size', handle: reader })).toBe(3);
    expect(fileAt(root, 'default.vmbox')).toEqual(bytes(1, 2, 9));
    // The reader and appender are still open, so this open reuses their shared access handle and
    // truncates it to 0.
    const again = await send<number>({ op: 'open', path: '//default.vmbox', mode: 'write' });
    expect(await send({ op: 'size', handle: again })).toBe(0);
  });

  it('renames over an existing file, replacing it', async () => {
    const send = await startWorker(root);
    for (const [path, data] of [
      ['/a.vmcompact', bytes(7)],
      ['/a.vmbox', bytes(1, 1)],
    ] as const) {
      const handle = await send<number>({ op: 'open', path, mode: 'write' });
      await send({ op: 'append', handle, data });
      // Needed before the rename, which refuses a path that still has an open handle.
      await send({ op: 'close', handle });
    }
    await send({ op: 'rename', from: '/a.vmcompact', to: '/a.vmbox' });
    expect([...root.entries.keys()]).toEqual(['a.vmbox']);
    expect(fileAt(root, 'a.vmbox')).toEqual(bytes(7));
  });

  it('refuses a lock held by another tab as FileLockedError, and deletes the lock file on release', async () => {
    const first = await startWorker(root);
    const second = await startWorker(root);
    const held = await first<number>({ op: 'lock', path: '//default.lock' });
    // Each worker has its own `lockedPaths`, so the refusal comes from the file's exclusive
    // handle. The error carries the path as requested, with both slashes.
    await expect(second({ op: 'lock', path: '//default.lock' })).rejects.toMatchObject({
      name: 'FileLockedError',
      path: '//default.lock',
    });
    await first({ op: 'release', handle: held });
    expect(root.entries.has('default.lock')).toBe(false);
    // The file is free again: the other tab locks it, and its release deletes it too.
    const next = await second<number>({ op: 'lock', path: '//default.lock' });
    expect(root.entries.has('default.lock')).toBe(true);
    await second({ op: 'release', handle: next });
    expect(root.entries.has('default.lock')).toBe(false);
  });

  it('locks the file anew when the holder deleted it between the lookup and the lock', async () => {
    const send = await startWorker(root);
    // The file vanishes after the lookup, so locking it fails with NotFoundError and the worker
    // looks it up again, creating it anew.
    root.afterLookup = () => root.entries.delete('default.lock');
    const held = await send<number>({ op: 'lock', path: '/default.lock' });
    // Checks that the lock sits on the file now in the directory, not on the deleted one.
    expect((root.entries.get('default.lock') as FakeFile).exclusive).toBe(true);
    await send({ op: 'release', handle: held });
  });
});

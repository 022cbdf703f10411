/// <reference lib="webworker" />
/**
 * The file worker: the only place that holds the app's synchronous access handles on the
 * Origin Private File System (they exist only in dedicated workers). The page talks to it
 * through OpfsFileSystem; requests are served one at a time, in the order they arrive.
 *
 * Paths are '/'-separated and rooted at the private file system's root; empty segments are
 * ignored, so "", "/" and "//" all name the root.
 *
 * Handles:
 * - Data and compaction files are opened with the 'readwrite-unsafe' mode, which lets another
 *   tab open the same file at the same time. Within this worker one sync handle per path is
 *   shared by every FileHandle of the page (the store opens a data file twice: for reading
 *   and for appending) and closed when the last of them closes.
 * - A lock file is opened with the default exclusive mode. While one tab holds it, no other
 *   tab can get any handle on that file, which is what keeps a second tab away from a box.
 * - A lock asked with `prepare` also opens the files it keeps (a box's files) as shared
 *   handles that no FileHandle of the page uses yet: the page's first open takes one over
 *   without waiting; any other request on that path, or the lock's release, closes it. With
 *   `create`, a lock that finds none of those files makes the one named, empty, first.
 * - 'init' may name locks to take ahead, so that the page's first opens find them taken: the
 *   page either claims each (its 'lock' then needs no answer) or releases it.
 */

import { keyOf, segmentsOf } from './opfsPaths';
import {
  type AheadLock,
  buffersOf,
  type LockSnapshot,
  type PreparedFile,
  type RequestMessage,
  type ResponseMessage,
  toWire,
} from './protocol';
import { readRange } from './syncAccess';
import {
  append,
  type CreateSyncAccessHandle,
  closeFile,
  directoryAt,
  exists,
  handleOf,
  holdsShared,
  init,
  keepPrepared,
  type ListableDirectory,
  locate,
  lock,
  openFile,
  openWithSnapshot,
  read,
  release,
  remove,
  rename,
} from './workerFiles';

/**
 * Takes the lock and lists which of the names it keeps (and its own) exist beside it: the
 * files of the box that the lock keeps, as they are now that it is held.
 * With `prepare`, each of those files is also opened (shared, as an open for reading does) and
 * answered with its size and, up to `prepare` bytes long, its content, so that the page's first
 * open of it needs no answer; one the page does not open stays open until the lock's release.
 * With `create`, when none of the names it keeps exists, that one is made empty before.
 */
async function lockKeeping(
  path: string,
  keeps: readonly string[],
  prepare: number | undefined,
  create: string | undefined,
): Promise<LockSnapshot> {
  const handle = await lock(path);
  const key = keyOf(path);
  try {
    const { parent, name } = await locate(path);
    const kept = new Set([...keeps, name]);
    const siblings: string[] = [];
    const files: [string, FileSystemFileHandle][] = [];
    for await (const [entry, entryHandle] of parent as ListableDirectory) {
      if (!kept.has(entry)) continue;
      siblings.push(entry);
      if (entry !== name && entryHandle.kind === 'file')
        files.push([entry, entryHandle as FileSystemFileHandle]);
    }
    let made: string | undefined;
    if (create !== undefined && keeps.includes(create) && siblings.every((entry) => entry === name)) {
      // A new box: its data file made here, in the lock's trip, instead of by the page's open
      // for writing in a trip of its own. One that cannot be made now is left to that open,
      // which then says why.
      const file = await parent.getFileHandle(create, { create: true }).catch(() => null);
      if (file) {
        made = create;
        siblings.push(create);
        files.push([create, file]);
      }
    }
    const prepared: PreparedFile[] = [];
    if (prepare !== undefined) {
      const directory = key.slice(0, key.lastIndexOf('/'));
      for (const [entry, file] of files) {
        const fileKey = `${directory}/${entry}`;
        if (holdsShared(fileKey)) continue;
        const open = file.createSyncAccessHandle as unknown as CreateSyncAccessHandle;
        // One that cannot be opened now is simply not prepared: the page's own open will say why.
        const access = await open.call(file, { mode: 'readwrite-unsafe' }).catch(() => null);
        if (!access) continue;
        keepPrepared(fileKey, access, key, entry === made);
        const size = access.getSize();
        prepared.push({ name: entry, size, bytes: size <= prepare ? readRange(access, 0, size) : null });
      }
    }
    if (made !== undefined && !prepared.some((file) => file.name === made)) {
      // Made but not opened: the page will not know to remove it; the store's own open makes it.
      await parent.removeEntry(made);
      siblings.splice(siblings.indexOf(made), 1);
    }
    return { handle, siblings, prepared };
  } catch (error) {
    // The page learns only of the failure, so it must not be left holding a lock it never got.
    await release(handle).catch(() => undefined);
    throw error;
  }
}

/**
 * The locks the page will ask for first, taken as soon as the file system is ready, in order.
 * The first that cannot be taken ends it: the page stops there too, and must not hold the
 * locks of boxes it will not open.
 */
async function lockAhead(locks: readonly AheadLock[]): Promise<LockSnapshot[]> {
  const taken: LockSnapshot[] = [];
  for (const wanted of locks) {
    try {
      taken.push(await lockKeeping(wanted.path, wanted.keeps ?? [], wanted.prepare, wanted.create));
    } catch {
      break;
    }
  }
  return taken;
}

async function serve(request: RequestMessage): Promise<unknown> {
  switch (request.op) {
    case 'init':
      await init();
      return request.ahead ? { ahead: await lockAhead(request.ahead) } : undefined;
    case 'exists':
      return exists(request.path);
    case 'createDirectory':
      await directoryAt(segmentsOf(request.path), true);
      return undefined;
    case 'open':
      return request.snapshot === undefined
        ? openFile(request.path, request.mode, request.as)
        : openWithSnapshot(request.path, request.mode, request.as, request.snapshot);
    case 'lock':
      return request.keeps
        ? lockKeeping(request.path, request.keeps, request.prepare, request.create)
        : lock(request.path);
    case 'rename':
      return rename(request.from, request.to);
    case 'delete':
      return remove(request.path);
    case 'size':
      return handleOf(request.handle, 'file').access.getSize();
    case 'read':
      return read(request.handle, request.position, request.length);
    case 'append':
      return append(request.handle, request.data);
    case 'truncate':
      return handleOf(request.handle, 'file').access.truncate(request.length);
    case 'sync':
      return handleOf(request.handle, 'file').access.flush();
    case 'close':
      return closeFile(request.handle);
    case 'release':
      return release(request.handle);
  }
}

// One request at a time: the page's operations reach the files in the order they were sent.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<RequestMessage>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: ResponseMessage;
    try {
      response = { id: request.id, ok: true, result: await serve(request) };
    } catch (error) {
      response = { id: request.id, ok: false, error: toWire(error) };
    }
    self.postMessage(response, response.ok ? buffersOf(response.result) : []);
  });
};

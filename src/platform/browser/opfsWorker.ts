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

import { FileLockedError } from '../../store/fileSystem';
import { keyOf, segmentsOf } from './opfsPaths';
import {
  type AheadLock,
  buffersOf,
  type LockSnapshot,
  type OpenSnapshot,
  type PreparedFile,
  type RequestMessage,
  type ResponseMessage,
  toWire,
  UNAVAILABLE,
} from './protocol';
import { appendAll, readRange, WorkerError } from './syncAccess';

interface SharedFile {
  readonly access: FileSystemSyncAccessHandle;
  refs: number;
  /**
   * Opened ahead by the lock of this key, for the page's first open of the file, and not yet
   * opened by the page. Any other request on the path closes it first.
   */
  preparedBy?: string;
  /** Made empty by that lock (a new box's data file): removed with it if the page never opened it. */
  made?: boolean;
}

interface OpenHandle {
  readonly path: string;
  readonly kind: 'file' | 'lock';
  readonly access: FileSystemSyncAccessHandle;
}

type SyncHandleMode = 'readwrite' | 'read-only' | 'readwrite-unsafe';
type CreateSyncAccessHandle = (options?: { mode?: SyncHandleMode }) => Promise<FileSystemSyncAccessHandle>;
type MovableFileHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};
/** A directory lists its entries as [name, handle] pairs. */
type ListableDirectory = FileSystemDirectoryHandle &
  AsyncIterable<[string, FileSystemFileHandle | FileSystemDirectoryHandle]>;

const sharedFiles = new Map<string, SharedFile>();
const handles = new Map<number, OpenHandle>();
const lockedPaths = new Set<string>();
let nextHandleId = 1;
let root: FileSystemDirectoryHandle | undefined;

/**
 * The number of a new handle: the one the page chose (below zero; it may already be sending
 * requests on it), or the next of the worker's own, counting up from 1.
 */
function newHandleId(chosen: number | undefined): number {
  if (chosen === undefined) return nextHandleId++;
  if (handles.has(chosen)) throw new WorkerError('InvalidStateError', `Handle ${chosen} is in use.`);
  return chosen;
}

function requireRoot(): FileSystemDirectoryHandle {
  if (!root) throw new WorkerError('InvalidStateError', 'The file worker has not been initialised.');
  return root;
}

async function directoryAt(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = requireRoot();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
  return dir;
}

/** The parent directory and the file's own name; the root itself is no file. */
async function locate(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new WorkerError('TypeMismatchError', `${path} is a directory, not a file.`);
  return { parent: await directoryAt(segments, false), name };
}

function isDomError(error: unknown, ...names: string[]): boolean {
  return error instanceof Error && names.includes(error.name);
}

async function exists(path: string): Promise<boolean> {
  const segments = segmentsOf(path);
  if (segments.length === 0) return true;
  try {
    const { parent, name } = await locate(path);
    try {
      await parent.getFileHandle(name);
    } catch (error) {
      if (!isDomError(error, 'TypeMismatchError')) throw error;
      await parent.getDirectoryHandle(name);
    }
    return true;
  } catch (error) {
    if (isDomError(error, 'NotFoundError', 'TypeMismatchError')) return false;
    throw error;
  }
}

/** Another tab holding an exclusive handle makes createSyncAccessHandle fail this way. */
function lockedOr(error: unknown, path: string): unknown {
  return isDomError(error, 'NoModificationAllowedError') ? new FileLockedError(path) : error;
}

async function openFile(path: string, mode: 'read' | 'append' | 'write', chosen?: number): Promise<number> {
  const key = keyOf(path);
  let shared = sharedFiles.get(key);
  if (!shared) {
    const { parent, name } = await locate(path);
    const file = await parent.getFileHandle(name, { create: mode === 'write' });
    const create = file.createSyncAccessHandle as unknown as CreateSyncAccessHandle;
    let access: FileSystemSyncAccessHandle;
    try {
      access = await create.call(file, { mode: 'readwrite-unsafe' });
    } catch (error) {
      throw lockedOr(error, path);
    }
    shared = { access, refs: 0 };
    sharedFiles.set(key, shared);
  }
  // Past this point an open of a path that already has its shared handle cannot fail (the page
  // counts on that when it sends requests on the handle before this answer came).
  shared.refs += 1;
  shared.preparedBy = undefined;
  if (mode === 'write') shared.access.truncate(0);
  const id = newHandleId(chosen);
  handles.set(id, { path: key, kind: 'file', access: shared.access });
  return id;
}

/** Opens the file and answers with its size and, up to `limit` bytes long, its content. */
async function openWithSnapshot(
  path: string,
  mode: 'read' | 'append' | 'write',
  chosen: number | undefined,
  limit: number,
): Promise<OpenSnapshot> {
  const handle = await openFile(path, mode, chosen);
  const size = handleOf(handle, 'file').access.getSize();
  return { handle, size, bytes: size <= limit ? read(handle, 0, size) : null };
}

/** How often a lock is tried again when the file it looked up was deleted before it was locked. */
const LOCK_ATTEMPTS = 5;

/** Closes the file's handle if its lock opened it ahead and the page never opened it. */
function dropPrepared(path: string): void {
  const key = keyOf(path);
  const shared = sharedFiles.get(key);
  if (shared?.preparedBy === undefined || shared.refs > 0) return;
  sharedFiles.delete(key);
  shared.access.close();
}

async function lock(path: string): Promise<number> {
  dropPrepared(path);
  const key = keyOf(path);
  // Like an exclusive file lock, a second lock on the same file fails, also within one tab.
  if (lockedPaths.has(key) || sharedFiles.has(key)) throw new FileLockedError(path);
  const { parent, name } = await locate(path);
  let access: FileSystemSyncAccessHandle;
  for (let attempt = 1; ; attempt++) {
    const file = await parent.getFileHandle(name, { create: true });
    try {
      access = await file.createSyncAccessHandle();
      break;
    } catch (error) {
      // The tab that held the lock deleted the file between our lookup and our lock: look again.
      if (isDomError(error, 'NotFoundError') && attempt < LOCK_ATTEMPTS) continue;
      throw lockedOr(error, path);
    }
  }
  // Emptied only once the lock is ours: a refused tab leaves the holder's file untouched. A lock
  // file is usually new (each release deletes it), and a truncate costs a trip to the browser.
  if (access.getSize() > 0) access.truncate(0);
  lockedPaths.add(key);
  const id = nextHandleId++;
  handles.set(id, { path: key, kind: 'lock', access });
  return id;
}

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
        if (sharedFiles.has(fileKey)) continue;
        const open = file.createSyncAccessHandle as unknown as CreateSyncAccessHandle;
        // One that cannot be opened now is simply not prepared: the page's own open will say why.
        const access = await open.call(file, { mode: 'readwrite-unsafe' }).catch(() => null);
        if (!access) continue;
        sharedFiles.set(fileKey, { access, refs: 0, preparedBy: key, made: entry === made });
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

function requireClosed(path: string): void {
  const key = keyOf(path);
  if (sharedFiles.has(key) || lockedPaths.has(key)) {
    throw new WorkerError('InvalidStateError', `${path} is still open; close its handles first.`);
  }
}

async function rename(from: string, to: string): Promise<void> {
  dropPrepared(from);
  dropPrepared(to);
  requireClosed(from);
  requireClosed(to);
  const source = await locate(from);
  const target = await locate(to);
  const file = (await source.parent.getFileHandle(source.name)) as MovableFileHandle;
  if (typeof file.move !== 'function') {
    throw new WorkerError(
      'NotSupportedError',
      'This browser cannot rename files in its private file system.',
    );
  }
  // move() replaces an existing file of the target name in one step.
  await file.move(target.parent, target.name);
}

async function remove(path: string): Promise<void> {
  dropPrepared(path);
  try {
    const { parent, name } = await locate(path);
    await parent.removeEntry(name);
  } catch (error) {
    if (isDomError(error, 'NotFoundError')) return;
    throw error;
  }
}

function handleOf(id: number, kind: OpenHandle['kind']): OpenHandle {
  const open = handles.get(id);
  if (!open || open.kind !== kind) throw new WorkerError('InvalidStateError', 'The file handle is closed.');
  return open;
}

function read(id: number, position: number, length: number): Uint8Array {
  return readRange(handleOf(id, 'file').access, position, length);
}

/** Appends all of `data`, or fails as appendAll says: a short or lying write is a failed append. */
function append(id: number, data: Uint8Array): void {
  appendAll(handleOf(id, 'file').access, data);
}

function closeFile(id: number): void {
  const open = handleOf(id, 'file');
  handles.delete(id);
  const shared = sharedFiles.get(open.path);
  if (!shared) return;
  shared.refs -= 1;
  if (shared.refs === 0) {
    sharedFiles.delete(open.path);
    shared.access.close();
  }
}

/**
 * Gives the lock up and deletes the lock file. A locked file cannot be removed, so the handle is
 * closed first; should another tab lock the file in between, the removal is refused and the
 * file stays as that tab's lock file.
 */
async function release(id: number): Promise<void> {
  const open = handleOf(id, 'lock');
  handles.delete(id);
  for (const [fileKey, shared] of [...sharedFiles]) {
    if (shared.preparedBy !== open.path || shared.refs > 0) continue;
    dropPrepared(fileKey);
    // A box the page never opened is left as the lock found it: without the file it made.
    if (shared.made) await remove(fileKey);
  }
  lockedPaths.delete(open.path);
  open.access.close();
  try {
    await remove(open.path);
  } catch (error) {
    if (!isDomError(error, 'NoModificationAllowedError')) throw error;
  }
}

async function init(): Promise<void> {
  if (!self.navigator.storage || typeof self.navigator.storage.getDirectory !== 'function') {
    throw new WorkerError(UNAVAILABLE, 'navigator.storage.getDirectory is missing');
  }
  if (
    typeof FileSystemFileHandle === 'undefined' ||
    !('createSyncAccessHandle' in FileSystemFileHandle.prototype)
  ) {
    throw new WorkerError(UNAVAILABLE, 'synchronous access handles are missing');
  }
  try {
    root = await self.navigator.storage.getDirectory();
  } catch (error) {
    throw new WorkerError(UNAVAILABLE, error instanceof Error ? error.message : String(error));
  }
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

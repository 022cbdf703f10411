/// <reference lib="webworker" />
/**
 * The file worker's files and locks: the synchronous access handles it holds, by path, and the
 * operations on them that the worker's requests (opfsWorker.ts) are made of. See opfsWorker.ts
 * for how handles are shared and what a lock keeps.
 */

import { FileLockedError } from '../../store/fileSystem';
import { keyOf, segmentsOf } from './opfsPaths';
import { type OpenSnapshot, UNAVAILABLE } from './protocol';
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
export type CreateSyncAccessHandle = (options?: {
  mode?: SyncHandleMode;
}) => Promise<FileSystemSyncAccessHandle>;
type MovableFileHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};
/** A directory lists its entries as [name, handle] pairs. */
export type ListableDirectory = FileSystemDirectoryHandle &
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
export function newHandleId(chosen: number | undefined): number {
  if (chosen === undefined) return nextHandleId++;
  if (handles.has(chosen)) throw new WorkerError('InvalidStateError', `Handle ${chosen} is in use.`);
  return chosen;
}

export function requireRoot(): FileSystemDirectoryHandle {
  if (!root) throw new WorkerError('InvalidStateError', 'The file worker has not been initialised.');
  return root;
}

export async function directoryAt(
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  let dir = requireRoot();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
  return dir;
}

/** The parent directory and the file's own name; the root itself is no file. */
export async function locate(path: string): Promise<{ parent: FileSystemDirectoryHandle; name: string }> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new WorkerError('TypeMismatchError', `${path} is a directory, not a file.`);
  return { parent: await directoryAt(segments, false), name };
}

export function isDomError(error: unknown, ...names: string[]): boolean {
  return error instanceof Error && names.includes(error.name);
}

export async function exists(path: string): Promise<boolean> {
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
export function lockedOr(error: unknown, path: string): unknown {
  return isDomError(error, 'NoModificationAllowedError') ? new FileLockedError(path) : error;
}

export async function openFile(
  path: string,
  mode: 'read' | 'append' | 'write',
  chosen?: number,
): Promise<number> {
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
export async function openWithSnapshot(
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
export function dropPrepared(path: string): void {
  const key = keyOf(path);
  const shared = sharedFiles.get(key);
  if (shared?.preparedBy === undefined || shared.refs > 0) return;
  sharedFiles.delete(key);
  shared.access.close();
}

export async function lock(path: string): Promise<number> {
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

export function requireClosed(path: string): void {
  const key = keyOf(path);
  if (sharedFiles.has(key) || lockedPaths.has(key)) {
    throw new WorkerError('InvalidStateError', `${path} is still open; close its handles first.`);
  }
}

export async function rename(from: string, to: string): Promise<void> {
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

export async function remove(path: string): Promise<void> {
  dropPrepared(path);
  try {
    const { parent, name } = await locate(path);
    await parent.removeEntry(name);
  } catch (error) {
    if (isDomError(error, 'NotFoundError')) return;
    throw error;
  }
}

export function handleOf(id: number, kind: OpenHandle['kind']): OpenHandle {
  const open = handles.get(id);
  if (!open || open.kind !== kind) throw new WorkerError('InvalidStateError', 'The file handle is closed.');
  return open;
}

export function read(id: number, position: number, length: number): Uint8Array {
  return readRange(handleOf(id, 'file').access, position, length);
}

/** Appends all of `data`, or fails as appendAll says: a short or lying write is a failed append. */
export function append(id: number, data: Uint8Array): void {
  appendAll(handleOf(id, 'file').access, data);
}

export function closeFile(id: number): void {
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
export async function release(id: number): Promise<void> {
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

export async function init(): Promise<void> {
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

/** Whether the worker holds a shared handle on the file (opened by the page or ahead by a lock). */
export function holdsShared(key: string): boolean {
  return sharedFiles.has(key);
}

/**
 * Keeps a file's handle that the lock `lockKey` opened ahead, for the page's first open of the
 * file; `made` when that lock made the file (a new box's data file).
 */
export function keepPrepared(
  key: string,
  access: FileSystemSyncAccessHandle,
  lockKey: string,
  made: boolean,
): void {
  sharedFiles.set(key, { access, refs: 0, preparedBy: lockKey, made });
}

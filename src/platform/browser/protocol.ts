/** Messages between the page's OpfsFileSystem and the file worker that owns the handles. */

import { FileLockedError } from '../../store/fileSystem';

export type WorkerRequest =
  /** `ahead`: locks to take once the file system is ready, in order, as 'lock' requests. */
  | { op: 'init'; ahead?: AheadLock[] }
  | { op: 'exists'; path: string }
  | { op: 'createDirectory'; path: string }
  /**
   * `as`: the handle's number, chosen by the page (below zero) so that it can send requests on
   * the handle before the answer came back; without it the worker numbers the handle (from 1 up).
   * `snapshot`: answer with an OpenSnapshot instead of the bare number, holding the file's
   * bytes when it has at most that many.
   */
  | { op: 'open'; path: string; mode: 'read' | 'append' | 'write'; as?: number; snapshot?: number }
  /**
   * `keeps`: the names, in the lock file's directory, of the files the lock guards; answer with
   * a LockSnapshot instead of the bare number. `prepare`: open those files too and answer with
   * their sizes and, up to that many bytes, their content. `create`: one of `keeps`, created
   * empty once the lock is held when none of them exists (and then prepared with the others).
   */
  | { op: 'lock'; path: string; keeps?: string[]; prepare?: number; create?: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'delete'; path: string }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'append'; handle: number; data: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'sync'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'release'; handle: number };

export type RequestMessage = { id: number } & WorkerRequest;

export type LockRequest = Extract<WorkerRequest, { op: 'lock' }>;

/** A lock the worker takes at 'init', before the page asks for it. */
export type AheadLock = Omit<LockRequest, 'op'>;

/**
 * The answer to an 'init' with `ahead`: the locks taken, in the order asked, up to the first
 * that could not be taken (none after it is tried).
 */
export interface InitAnswer {
  ahead: LockSnapshot[];
}

/** The answer to an 'open' with `snapshot`: the file as it was once the handle was open. */
export interface OpenSnapshot {
  handle: number;
  size: number;
  /** The whole file, or null when it is longer than the request allowed. */
  bytes: Uint8Array | null;
}

/**
 * The answer to a 'lock' with `keeps`: which of those names, and the lock file's own, exist in
 * the lock file's directory once the lock was taken.
 */
export interface LockSnapshot {
  handle: number;
  siblings: string[];
  /** The files among the siblings that the worker opened ahead (not the lock file itself). */
  prepared?: PreparedFile[];
}

/** A box's file opened with its lock: the worker holds it open for the page's first open. */
export interface PreparedFile {
  name: string;
  size: number;
  /** The whole file, or null when it is longer than the request allowed. */
  bytes: Uint8Array | null;
}

/** An error as it crosses the worker boundary; `name` is the DOMException name or 'FileLockedError'. */
export interface WireError {
  name: string;
  message: string;
  path?: string;
}

export type ResponseMessage =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WireError };

/** The worker's answer to 'init' when this browser cannot give it synchronous file access. */
export const UNAVAILABLE = 'PrivateFileSystemUnavailable';

/** An error of the worker as it crosses to the page. */
export function toWire(error: unknown): WireError {
  if (error instanceof FileLockedError) return { name: error.name, message: error.message, path: error.path };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** An error from the worker as the page raises it: a FileLockedError, else a DOMException. */
export function fromWire(error: WireError): Error {
  if (error.name === 'FileLockedError') return new FileLockedError(error.path ?? '');
  if (typeof DOMException === 'function') return new DOMException(error.message, error.name);
  return Object.assign(new Error(error.message), { name: error.name });
}

/** The buffers of the bytes an answer carries, moved to the page rather than copied. */
export function buffersOf(result: unknown): ArrayBuffer[] {
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  const answer = result as Partial<OpenSnapshot & LockSnapshot & InitAnswer> | undefined;
  const prepared = [answer ?? {}, ...(answer?.ahead ?? [])].flatMap((locked) => locked.prepared ?? []);
  const all = [answer?.bytes, ...prepared.map((file) => file.bytes)];
  return all.filter((bytes) => bytes instanceof Uint8Array).map((bytes) => bytes.buffer as ArrayBuffer);
}

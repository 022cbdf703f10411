/**
 * The store's FileSystem port over the browser's Origin Private File System. The page holds
 * no file handles: every operation is a message to the file worker (opfsWorker.ts), which
 * owns the synchronous access handles and answers one request at a time, in order.
 *
 * Paths are '/'-separated, rooted at the private file system's root (the app's private
 * directory, kept across restarts). "/" is the root itself.
 *
 * Fewer round trips. A box open asks the files one question after another (does the directory
 * exist, lock, does the data file exist, the compaction file, open for reading, open for
 * appending, the size, the bytes); each answer waits for the page's thread to be free. So:
 * - the root always exists: answered here;
 * - a lock is answered with which of the files it keeps exist (BoxGuard), and while this page
 *   holds it `exists` on those names is answered here. That is exact because the store names
 *   them with the lock (`keeps`) and only the lock's holder touches them: every change to them
 *   passes through this adapter, which forgets what it knew of a name as soon as it sends a
 *   change to it, and learns the outcome from the answer;
 * - a new box's data file is made by the worker with the lock (`create`), so the store's
 *   check that it exists finds it and the open for writing that would make it is not sent;
 * - the worker opens the box's files with the lock and answers with their sizes and bytes (as an
 *   open for reading or appending under a held lock does for a file it did not prepare), so the
 *   first open of such a file needs no answer, and its `size()` and `read()` are answered here
 *   until this page changes that file (any append, truncate, rename, delete or open for writing,
 *   from any of its handles);
 * - an open of a file that already has an open handle cannot fail in the worker (it shares that
 *   handle), so the page numbers the new handle itself (below zero, apart from the worker's own
 *   numbers) and returns it at once; requests on it reach the worker after the open, in order.
 */

import type { FileHandle, FileSystem, LockHandle } from '../../store/fileSystem';
import { BoxGuard } from './boxGuard';
import { PrivateFileSystemUnavailableError } from './errors';
import { OpfsFileHandle, type Snapshot } from './opfsFileHandle';
import { keyOf, splitKey } from './opfsPaths';
import {
  type AheadLock,
  fromWire,
  type InitAnswer,
  type LockRequest,
  type LockSnapshot,
  type OpenSnapshot,
  type RequestMessage,
  type ResponseMessage,
  UNAVAILABLE,
  type WorkerRequest,
} from './protocol';

/** The home directory of the app's boxes: the private file system's root. */
export const OPFS_HOME = '/';

export const OPFS_SEPARATOR = '/';

/** A lock to take while the worker starts, as `lock(path, keeps, create)` would take it. */
export interface LockToTake {
  readonly path: string;
  readonly keeps: readonly string[];
  readonly create?: string;
}

/** The largest file whose bytes come with its open: a box of some thousand motors, with room. */
export const SNAPSHOT_LIMIT = 16 * 1024 * 1024;

/** The worker's end as the adapter uses it; a real Worker in the app. */
export interface WorkerPort {
  postMessage(message: RequestMessage): void;
  onmessage: ((event: MessageEvent<ResponseMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export class OpfsFileSystem implements FileSystem {
  readonly separator = OPFS_SEPARATOR;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  /** Numbers of the handles opened without waiting: from -1 down, where the worker's own never go. */
  private nextHandle = -1;
  private broken: Error | undefined;
  /** The locks this page holds, by the lock file's key. */
  private readonly guards = new Map<string, BoxGuard>();
  /** Open handles of this page per file key; counted down when a close is sent. */
  private readonly openHandles = new Map<string, number>();
  private readonly snapshots = new Map<string, Snapshot>();
  /** Changes sent per file key: a snapshot taken before the latest change is not kept. */
  private readonly changes = new Map<string, number>();
  /** Changes sent to any file: what a lock's answer says of its files is kept only if none came between. */
  private changesSent = 0;
  /** Files the worker opened with their box's lock and holds for this page's first open. */
  private readonly prepared = new Set<string>();
  /** Locks the worker took at its start and this page has neither claimed nor released, by key. */
  private readonly ahead = new Map<string, { request: AheadLock; locked: LockSnapshot }>();

  private constructor(private readonly worker: WorkerPort) {
    worker.onmessage = (event) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(fromWire(response.error));
    };
    worker.onerror = (event) => {
      // A worker that failed to load or crashed answers nothing more: fail what waits and
      // everything asked later, rather than leaving the store waiting for ever.
      this.broken = new Error(`The file worker stopped: ${event.message || 'it could not be loaded'}`);
      for (const waiting of this.pending.values()) waiting.reject(this.broken);
      this.pending.clear();
    };
  }

  /**
   * Starts the file worker and checks that this browser gives it the private file system
   * with synchronous access handles. Fails with PrivateFileSystemUnavailableError when not.
   * `started` is the file worker's script already started by the page (it loads while the
   * page's own scripts come); it is held to the same checks as a new one, and ended when
   * they fail.
   * `ahead`: the locks the page will take first, in that order: the worker takes them as soon
   * as it is ready, stopping at the first it cannot take, and a `lock` that asks for one of
   * them as it was taken needs no answer. Those never asked for must be given back with
   * `releaseUnclaimed`.
   */
  static async start(
    worker?: WorkerPort,
    started?: Worker,
    ahead: readonly LockToTake[] = [],
  ): Promise<OpfsFileSystem> {
    if (!worker) {
      const missing =
        typeof Worker !== 'function'
          ? 'this browser has no workers'
          : typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function'
            ? 'navigator.storage.getDirectory is missing'
            : null;
      if (missing) {
        started?.terminate();
        throw new PrivateFileSystemUnavailableError(missing);
      }
    }
    const fs = new OpfsFileSystem(
      worker ??
        started ??
        new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'velmo-files' }),
    );
    const requests = ahead.map(({ path, keeps, create }) => fs.lockRequest(path, keeps, create));
    try {
      const answer = await fs.call<InitAnswer | undefined>(
        requests.length > 0 ? { op: 'init', ahead: requests } : { op: 'init' },
      );
      for (const [i, locked] of (answer?.ahead ?? []).entries())
        fs.ahead.set(keyOf(requests[i].path), { request: requests[i], locked });
    } catch (error) {
      if (error instanceof Error && error.name === UNAVAILABLE) {
        throw new PrivateFileSystemUnavailableError(error.message);
      }
      throw error;
    }
    return fs;
  }

  private call<T>(request: WorkerRequest): Promise<T> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ id, ...request });
    });
  }

  /** The guard of the lock this page holds over the key's file, if any. */
  private guardOf(key: string): { guard: BoxGuard; name: string } | undefined {
    const at = splitKey(key);
    if (!at) return undefined;
    for (const guard of this.guards.values()) {
      if (guard.directory === at.directory && guard.covers(at.name)) return { guard, name: at.name };
    }
    return undefined;
  }

  /**
   * Sends a request that changes the files at `keys`: what was known of them is forgotten at
   * once; `existsAfter` says, per key, whether the file exists once the request succeeded.
   */
  private async change<T>(request: WorkerRequest, existsAfter: Map<string, boolean>): Promise<T> {
    const guarded = [...existsAfter.keys()].map((key) => [key, this.guardOf(key)] as const);
    this.changesSent++;
    for (const [key, at] of guarded) {
      this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
      this.snapshots.delete(key);
      // The worker closes a prepared file before any other request on it: so does this page.
      this.prepared.delete(key);
      at?.guard.changeSent(at.name);
    }
    try {
      const result = await this.call<T>(request);
      for (const [key, at] of guarded)
        at?.guard.changeAnswered(at.name, { exists: existsAfter.get(key) === true });
      return result;
    } catch (error) {
      for (const [, at] of guarded) at?.guard.changeAnswered(at.name, 'failed');
      throw error;
    }
  }

  /** A change through a handle: only the content of the handle's file, which still exists. */
  contentChanged(key: string): void {
    this.changesSent++;
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
    this.snapshots.delete(key);
  }

  handleClosed(key: string): void {
    const left = (this.openHandles.get(key) ?? 1) - 1;
    if (left > 0) this.openHandles.set(key, left);
    else this.openHandles.delete(key);
  }

  /** The file's size and bytes as its open found them, while this page has not changed it. */
  snapshotOf(key: string): Snapshot | undefined {
    return this.snapshots.get(key);
  }

  async exists(path: string): Promise<boolean> {
    const key = keyOf(path);
    if (key === '/') return true;
    const at = this.guardOf(key);
    const known = at?.guard.exists(at.name);
    if (known !== undefined) return known;
    return this.call({ op: 'exists', path });
  }

  createDirectory(path: string): Promise<void> {
    const key = keyOf(path);
    return this.change({ op: 'createDirectory', path }, new Map(key === '/' ? [] : [[key, true]]));
  }

  async open(path: string, mode: 'read' | 'append' | 'write'): Promise<FileHandle> {
    const key = keyOf(path);
    if (mode !== 'write' && ((this.openHandles.get(key) ?? 0) > 0 || this.prepared.delete(key))) {
      const as = this.nextHandle--;
      // The worker shares the open file's handle (or the one it opened with the lock): this open
      // cannot fail there, and the requests on the new handle follow it in order.
      this.openHandles.set(key, (this.openHandles.get(key) ?? 0) + 1);
      this.call({ op: 'open', path, mode, as }).catch(() => undefined);
      return new OpfsFileHandle(this, key, as);
    }
    let handle: number;
    if (mode === 'write') {
      handle = await this.change<number>({ op: 'open', path, mode }, new Map([[key, true]]));
    } else if (this.guardOf(key)) {
      const changesBefore = this.changes.get(key) ?? 0;
      const opened = await this.call<OpenSnapshot>({ op: 'open', path, mode, snapshot: SNAPSHOT_LIMIT });
      handle = opened.handle;
      // Kept only if nothing changed the file since the open was sent: then it is the file as it is.
      if ((this.changes.get(key) ?? 0) === changesBefore && this.guardOf(key)) {
        this.snapshots.set(key, { size: opened.size, bytes: opened.bytes });
      }
    } else {
      handle = await this.call<number>({ op: 'open', path, mode });
    }
    this.openHandles.set(key, (this.openHandles.get(key) ?? 0) + 1);
    return new OpfsFileHandle(this, key, handle);
  }

  /** The worker's request for a lock: the files it keeps named within the lock's directory. */
  private lockRequest(path: string, keeps: readonly string[], create: string | undefined): LockRequest {
    const at = splitKey(keyOf(path));
    // Only files beside the lock file are guarded: the worker lists that one directory.
    const names: string[] = [];
    let made: string | undefined;
    for (const kept of keeps) {
      const file = splitKey(keyOf(kept));
      if (!at || !file || file.directory !== at.directory || file.name === at.name) continue;
      names.push(file.name);
      if (create !== undefined && keyOf(create) === keyOf(kept)) made = file.name;
    }
    return { op: 'lock', path, keeps: names, prepare: SNAPSHOT_LIMIT, create: made };
  }

  /**
   * The lock the worker took ahead for this request, now this page's, if it was taken as asked
   * and nothing of its box changed since (no change to those files can have been sent: this
   * page sends them only under the lock). Otherwise it is given back, and asked for anew.
   */
  private claimAhead(request: LockRequest): LockSnapshot | undefined {
    const key = keyOf(request.path);
    const ahead = this.ahead.get(key);
    if (!ahead) return undefined;
    this.ahead.delete(key);
    const at = splitKey(key);
    const boxKeys = [
      key,
      ...(request.keeps ?? []).map((name) =>
        at?.directory === '/' ? `/${name}` : `${at?.directory}/${name}`,
      ),
    ];
    const same =
      ahead.request.create === request.create &&
      ahead.request.prepare === request.prepare &&
      JSON.stringify(ahead.request.keeps) === JSON.stringify(request.keeps);
    if (same && boxKeys.every((boxKey) => (this.changes.get(boxKey) ?? 0) === 0)) {
      // Counted as the lock's own request would be.
      this.changesSent++;
      this.changes.set(key, 1);
      return ahead.locked;
    }
    this.call({ op: 'release', handle: ahead.locked.handle }).catch(() => undefined);
    return undefined;
  }

  /** Gives back the locks taken ahead that this page did not claim. */
  async releaseUnclaimed(): Promise<void> {
    const unclaimed = [...this.ahead.values()];
    this.ahead.clear();
    await Promise.all(unclaimed.map(({ locked }) => this.call({ op: 'release', handle: locked.handle })));
  }

  async lock(path: string, keeps: readonly string[] = [], create?: string): Promise<LockHandle> {
    const key = keyOf(path);
    const at = splitKey(key);
    const request = this.lockRequest(path, keeps, create);
    const names = request.keeps ?? [];
    const changesBefore = this.changesSent + 1; // counting the lock itself
    const locked =
      this.claimAhead(request) ?? (await this.change<LockSnapshot>(request, new Map([[key, true]])));
    if (at) {
      this.guards.set(key, new BoxGuard(at.directory, new Set([...names, at.name]), locked.siblings));
      // A change sent while the lock was under way may have reached a prepared file after the
      // lock did: then what the answer says of them is not kept (the worker's handles are used
      // all the same by the next opens, which ask it).
      if (this.changesSent === changesBefore) {
        for (const file of locked.prepared ?? []) {
          const fileKey = at.directory === '/' ? `/${file.name}` : `${at.directory}/${file.name}`;
          this.prepared.add(fileKey);
          this.snapshots.set(fileKey, { size: file.size, bytes: file.bytes });
        }
      }
    }
    return {
      release: () => {
        // From the release on, another tab may take the lock and change the box's files.
        this.forgetGuard(key);
        return this.call({ op: 'release', handle: locked.handle });
      },
    };
  }

  private forgetGuard(lockKey: string): void {
    const guard = this.guards.get(lockKey);
    if (!guard) return;
    this.guards.delete(lockKey);
    for (const key of [...this.snapshots.keys(), ...this.prepared]) {
      const at = splitKey(key);
      if (at && at.directory === guard.directory && guard.covers(at.name)) {
        this.snapshots.delete(key);
        this.prepared.delete(key);
      }
    }
  }

  rename(from: string, to: string): Promise<void> {
    return this.change(
      { op: 'rename', from, to },
      new Map([
        [keyOf(from), false],
        [keyOf(to), true],
      ]),
    );
  }

  delete(path: string): Promise<void> {
    return this.change({ op: 'delete', path }, new Map([[keyOf(path), false]]));
  }

  /** The private file system keeps directory entries itself; there is nothing to force. */
  async syncDirectory(_path: string): Promise<void> {}

  /** For the handles: a request to the worker. */
  send<T>(request: WorkerRequest): Promise<T> {
    return this.call(request);
  }
}

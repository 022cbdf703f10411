/**
 * The store's FileSystem port over the browser's Origin Private File System. The page holds
 * no file handles: every operation is a message to the file worker (opfsWorker.ts), which
 * owns the synchronous access handles and answers one request at a time, in order.
 *
 * Paths are '/'-separated, rooted at the private file system's root (the app's private
 * directory, kept across restarts). "/" is the root itself.
 */

import { type FileHandle, FileLockedError, type FileSystem, type LockHandle } from '../../store/fileSystem';
import { PrivateFileSystemUnavailableError } from './errors';
import {
  type RequestMessage,
  type ResponseMessage,
  UNAVAILABLE,
  type WireError,
  type WorkerRequest,
} from './protocol';

/** The home directory of the app's boxes: the private file system's root. */
export const OPFS_HOME = '/';

/** The worker's end as the adapter uses it; a real Worker in the app. */
export interface WorkerPort {
  postMessage(message: RequestMessage): void;
  onmessage: ((event: MessageEvent<ResponseMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

function fromWire(error: WireError): Error {
  if (error.name === 'FileLockedError') return new FileLockedError(error.path ?? '');
  if (typeof DOMException === 'function') return new DOMException(error.message, error.name);
  return Object.assign(new Error(error.message), { name: error.name });
}

export class OpfsFileSystem implements FileSystem {
  readonly separator = '/';
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  private broken: Error | undefined;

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
   */
  static async start(worker?: WorkerPort): Promise<OpfsFileSystem> {
    if (!worker) {
      if (typeof Worker !== 'function')
        throw new PrivateFileSystemUnavailableError('this browser has no workers');
      if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
        throw new PrivateFileSystemUnavailableError('navigator.storage.getDirectory is missing');
      }
    }
    const fs = new OpfsFileSystem(
      worker ??
        new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'velmo-files' }),
    );
    try {
      await fs.call({ op: 'init' });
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

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path });
  }

  createDirectory(path: string): Promise<void> {
    return this.call({ op: 'createDirectory', path });
  }

  async open(path: string, mode: 'read' | 'append' | 'write'): Promise<FileHandle> {
    const handle = await this.call<number>({ op: 'open', path, mode });
    return new OpfsFileHandle(this.call.bind(this), handle);
  }

  async lock(path: string): Promise<LockHandle> {
    const handle = await this.call<number>({ op: 'lock', path });
    return { release: () => this.call({ op: 'release', handle }) };
  }

  rename(from: string, to: string): Promise<void> {
    return this.call({ op: 'rename', from, to });
  }

  delete(path: string): Promise<void> {
    return this.call({ op: 'delete', path });
  }

  /** The private file system keeps directory entries itself; there is nothing to force. */
  async syncDirectory(_path: string): Promise<void> {}
}

type Call = <T>(request: WorkerRequest) => Promise<T>;

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly call: Call,
    private readonly handle: number,
  ) {}

  size(): Promise<number> {
    return this.call({ op: 'size', handle: this.handle });
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.call({ op: 'read', handle: this.handle, position, length });
  }

  /** The bytes are copied into the message, so the caller may reuse its buffer at once. */
  append(data: Uint8Array): Promise<void> {
    return this.call({ op: 'append', handle: this.handle, data });
  }

  truncate(length: number): Promise<void> {
    return this.call({ op: 'truncate', handle: this.handle, length });
  }

  sync(): Promise<void> {
    return this.call({ op: 'sync', handle: this.handle });
  }

  close(): Promise<void> {
    return this.call({ op: 'close', handle: this.handle });
  }
}

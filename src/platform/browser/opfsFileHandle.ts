/**
 * A file handle of the OPFS adapter (opfsFileSystem.ts): each request is a message to the file
 * worker, except the size and bytes that the file's open already answered, which it gives from
 * the snapshot while the page has not changed the file.
 */

import type { FileHandle } from '../../store/fileSystem';
import type { WorkerRequest } from './protocol';

/** A file's size and bytes from its open, while this page has not changed the file. */
export interface Snapshot {
  size: number;
  bytes: Uint8Array | null;
}

/** What a handle asks of the adapter that opened it. */
export interface HandleOwner {
  snapshotOf(key: string): Snapshot | undefined;
  /** This page is about to change the file: what was known of its content is gone. */
  contentChanged(key: string): void;
  handleClosed(key: string): void;
  send<T>(request: WorkerRequest): Promise<T>;
}

export class OpfsFileHandle implements FileHandle {
  /** Once closed, every request goes to the worker, which says the handle is closed. */
  private closed = false;

  constructor(
    private readonly fs: HandleOwner,
    private readonly key: string,
    private readonly handle: number,
  ) {}

  async size(): Promise<number> {
    const snapshot = this.closed ? undefined : this.fs.snapshotOf(this.key);
    if (snapshot) return snapshot.size;
    return this.fs.send({ op: 'size', handle: this.handle });
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const snapshot = this.closed ? undefined : this.fs.snapshotOf(this.key);
    const bytes = snapshot?.bytes;
    if (snapshot && bytes) {
      const end = Math.min(snapshot.size, position + Math.max(0, length));
      if (position === 0 && end === snapshot.size) {
        // The whole file, which a box open reads once: handed over rather than copied, and
        // not kept twice in memory.
        snapshot.bytes = null;
        return bytes;
      }
      return bytes.slice(Math.min(position, end), end);
    }
    return this.fs.send({ op: 'read', handle: this.handle, position, length });
  }

  /** The bytes are copied into the message, so the caller may reuse its buffer at once. */
  append(data: Uint8Array): Promise<void> {
    this.fs.contentChanged(this.key);
    return this.fs.send({ op: 'append', handle: this.handle, data });
  }

  truncate(length: number): Promise<void> {
    this.fs.contentChanged(this.key);
    return this.fs.send({ op: 'truncate', handle: this.handle, length });
  }

  sync(): Promise<void> {
    return this.fs.send({ op: 'sync', handle: this.handle });
  }

  close(): Promise<void> {
    if (!this.closed) this.fs.handleClosed(this.key);
    this.closed = true;
    return this.fs.send({ op: 'close', handle: this.handle });
  }
}

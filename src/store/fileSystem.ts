/**
 * The file system port of the box store. The store imports nothing of a platform: Node's fs,
 * the browser's private file system (synchronous access handles in a worker) and an in-memory
 * file system for tests all implement this interface.
 *
 * Every path is a full path formed by the store from the home directory, the platform's
 * `separator` and a file name. Every operation is asynchronous and fails with the platform's
 * error unchanged (the store passes file errors on to its callers as they are).
 */
export interface FileSystem {
  /** The platform's path separator, used to form a box's file paths. */
  readonly separator: string;
  /** Whether a file or directory exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory with any missing parents; does nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /**
   * Opens a file.
   * - 'read': an existing file, for reading at positions.
   * - 'append': an existing file; every write lands at the file's current end.
   * - 'write': created, or emptied when it exists; writes land at the file's end.
   */
  open(path: string, mode: 'read' | 'append' | 'write'): Promise<FileHandle>;
  /**
   * Opens the lock file for writing (created, or emptied if it exists) and takes an exclusive
   * lock on it without waiting. Fails with a `FileLockedError` when another holder has it.
   *
   * `keeps`: the full paths of the files this lock guards (a box's data and compaction files).
   * While the lock is held nobody but its holder creates, changes or deletes them, so an
   * adapter whose every question is a round trip may answer for them (whether they exist,
   * their size and bytes) from what it learned with the lock. Other paths it must ask about.
   *
   * `create`: one of `keeps`, the file that the holder creates empty when it finds none of
   * them (a new box's data file). An adapter may create it with the lock, in the same step;
   * the holder still looks before it creates, so one that does not loses nothing.
   */
  lock(path: string, keeps?: readonly string[], create?: string): Promise<LockHandle>;
  /** Renames `from` to `to`, replacing `to` in one step when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; does nothing when it is missing. */
  delete(path: string): Promise<void>;
  /**
   * Forces a directory's entries (a rename into it) to the storage device where the platform
   * allows it; a no-op elsewhere.
   */
  syncDirectory(path: string): Promise<void>;
}

export interface FileHandle {
  /** The file's length in bytes. */
  size(): Promise<number>;
  /** Reads up to `length` bytes from `position`; fewer only at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at the end of the file (a short write is retried until done or failed). */
  append(data: Uint8Array): Promise<void>;
  /** Cuts (or extends with zeros) the file to `length` bytes; the next append lands there. */
  truncate(length: number): Promise<void>;
  /** Forces the file's content to the storage device. */
  sync(): Promise<void>;
  close(): Promise<void>;
}

export interface LockHandle {
  /**
   * Deletes the lock file while the lock is still held (when the path still names the locked
   * file), then releases the lock and closes the file. The order matters: a delete after the
   * release could remove the lock file of the next holder, and a third opener could then lock
   * a new file beside it.
   */
  release(): Promise<void>;
}

/** Another process (or tab) holds the exclusive lock on a lock file. */
export class FileLockedError extends Error {
  override readonly name = 'FileLockedError';
  constructor(readonly path: string) {
    super(`The file ${path} is locked by another process.`);
  }
}

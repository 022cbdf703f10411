/**
 * An in-memory file system for tests, with fault injection.
 *
 * Files behave like POSIX inodes: a handle keeps the file it opened even after a rename or
 * delete of its path. Locks belong to a file (not a path) and to a `MemoryFileSystem`, so two
 * instances over one `MemoryDisk` act as two processes. Every operation is recorded in `log`
 * ("append /home/default.vmbox"), and `inject` makes the Nth coming operation (of one kind, or
 * of any kind) fail, an append optionally after writing part of its bytes.
 */
import { type FileHandle, FileLockedError, type FileSystem, type LockHandle } from '../../store/fileSystem';

export type Operation =
  | 'exists'
  | 'createDirectory'
  | 'open'
  | 'lock'
  | 'rename'
  | 'delete'
  | 'syncDirectory'
  | 'size'
  | 'read'
  | 'append'
  | 'truncate'
  | 'sync'
  | 'close'
  | 'release';

export interface Fault {
  /** The kind of operation to fail; any kind when left out. */
  operation?: Operation;
  /** Fail the nth matching operation from now on (1 = the next one). */
  nth: number;
  /** Only operations on paths that contain this text match. */
  path?: string;
  /** For an append: write this many bytes of the data before failing. */
  partialBytes?: number;
  /** The error to fail with (a full disk's, say) instead of an InjectedFault. */
  error?: () => Error;
}

/** The error of an injected fault. */
export class InjectedFault extends Error {
  override readonly name = 'InjectedFault';
  constructor(
    readonly operation: Operation,
    readonly path: string,
  ) {
    super(`Injected fault: ${operation} ${path}`);
  }
}

class MemoryFile {
  data = new Uint8Array(0);
  length = 0;
  lockedBy: object | null = null;

  bytes(): Uint8Array {
    return this.data.slice(0, this.length);
  }

  resize(length: number): void {
    if (length > this.data.length) {
      const grown = new Uint8Array(Math.max(length, this.data.length * 2, 256));
      grown.set(this.data.subarray(0, this.length));
      this.data = grown;
    } else if (length > this.length) {
      this.data.fill(0, this.length, length);
    }
    this.length = length;
  }

  write(at: number, bytes: Uint8Array): void {
    if (at + bytes.length > this.length) this.resize(at + bytes.length);
    this.data.set(bytes, at);
  }
}

/** The shared content: files, directories and locks. */
export class MemoryDisk {
  readonly files = new Map<string, MemoryFile>();
  readonly directories = new Set<string>(['/']);

  /** The files as a kill at this moment leaves them: the same bytes, no lock held. */
  copy(): MemoryDisk {
    const copy = new MemoryDisk();
    for (const directory of this.directories) copy.directories.add(directory);
    for (const [path, file] of this.files) {
      const kept = new MemoryFile();
      kept.write(0, file.bytes());
      copy.files.set(path, kept);
    }
    return copy;
  }
}

function errno(code: string, message: string): Error {
  return Object.assign(new Error(`${code}: ${message}`), { code });
}

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

export class MemoryFileSystem implements FileSystem {
  readonly separator = '/';
  /** Every operation, in the order started: "<operation> <path>". */
  readonly log: string[] = [];
  /** The size of every append that succeeded, with its path. */
  readonly appends: { path: string; bytes: number }[] = [];
  private faults: { fault: Fault; left: number }[] = [];
  /**
   * Called before every operation, with the disk as the operations before it left it: a kill
   * at that moment leaves `disk.copy()`.
   */
  beforeOperation: ((line: string) => void) | null = null;

  constructor(readonly disk: MemoryDisk = new MemoryDisk()) {}

  /** Makes a coming operation fail (see `Fault`). */
  inject(fault: Fault): void {
    this.faults.push({ fault, left: fault.nth });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** A copy of a file's content, or undefined when it is missing. */
  readFile(path: string): Uint8Array | undefined {
    return this.disk.files.get(path)?.bytes();
  }

  /** Writes a whole file (its directory is created), outside of the log and the faults. */
  writeFile(path: string, data: Uint8Array): void {
    this.mkdirs(parentOf(path));
    const file = new MemoryFile();
    file.write(0, data);
    this.disk.files.set(path, file);
  }

  /** Cuts a file in place, behind the back of the handles open on it. */
  truncateFile(path: string, length: number): void {
    this.disk.files.get(path)?.resize(length);
  }

  /** Gives up every lock this instance holds, as the end of a process does. */
  releaseLocks(): void {
    for (const file of this.disk.files.values()) if (file.lockedBy === this) file.lockedBy = null;
  }

  deleteFile(path: string): void {
    this.disk.files.delete(path);
  }

  listFiles(): string[] {
    return [...this.disk.files.keys()].sort();
  }

  /** Records the operation and throws when a fault is due; returns the partial byte count for appends. */
  private step(operation: Operation, path: string): number | undefined {
    this.log.push(`${operation} ${path}`);
    this.beforeOperation?.(`${operation} ${path}`);
    // Every matching fault counts this operation; the first one that comes due fires.
    let due: Fault | undefined;
    this.faults = this.faults.filter((entry) => {
      const { fault } = entry;
      if (fault.operation && fault.operation !== operation) return true;
      if (fault.path !== undefined && !path.includes(fault.path)) return true;
      entry.left--;
      if (entry.left > 0) return true;
      if (due) {
        entry.left = 1; // two faults due at once: this one fires at the next matching operation
        return true;
      }
      due = fault;
      return false;
    });
    if (!due) return undefined;
    if (operation === 'append' && due.partialBytes !== undefined) return due.partialBytes;
    throw due.error ? due.error() : new InjectedFault(operation, path);
  }

  private mkdirs(path: string): void {
    for (let p = path; !this.disk.directories.has(p); p = parentOf(p)) this.disk.directories.add(p);
  }

  async exists(path: string): Promise<boolean> {
    this.step('exists', path);
    return this.disk.files.has(path) || this.disk.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.step('createDirectory', path);
    if (this.disk.files.has(path)) throw errno('EEXIST', `a file is in the way: ${path}`);
    this.mkdirs(path);
  }

  private fileFor(path: string, create: boolean): MemoryFile {
    let file = this.disk.files.get(path);
    if (!file) {
      if (!create) throw errno('ENOENT', `no such file: ${path}`);
      if (!this.disk.directories.has(parentOf(path)))
        throw errno('ENOENT', `no such directory: ${parentOf(path)}`);
      file = new MemoryFile();
      this.disk.files.set(path, file);
    }
    return file;
  }

  async open(path: string, mode: 'read' | 'append' | 'write'): Promise<FileHandle> {
    this.step('open', path);
    const file = this.fileFor(path, mode === 'write');
    if (mode === 'write') file.resize(0);
    return new MemoryFileHandle(this, file, path, mode !== 'read');
  }

  async lock(path: string): Promise<LockHandle> {
    this.step('lock', path);
    const file = this.fileFor(path, true);
    if (file.lockedBy && file.lockedBy !== this) throw new FileLockedError(path);
    if (file.lockedBy === this) throw new FileLockedError(path); // a second lock of one holder conflicts too
    file.resize(0);
    file.lockedBy = this;
    let released = false;
    return {
      // Like closing a locked descriptor, a release that fails still gives the lock up.
      release: async () => {
        if (!released) {
          if (this.disk.files.get(path) === file) this.disk.files.delete(path);
          if (file.lockedBy === this) file.lockedBy = null;
        }
        released = true;
        this.step('release', path);
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    this.step('rename', `${from} -> ${to}`);
    const file = this.disk.files.get(from);
    if (!file) throw errno('ENOENT', `no such file: ${from}`);
    if (!this.disk.directories.has(parentOf(to))) throw errno('ENOENT', `no such directory: ${parentOf(to)}`);
    this.disk.files.delete(from);
    this.disk.files.set(to, file);
  }

  async delete(path: string): Promise<void> {
    this.step('delete', path);
    this.disk.files.delete(path);
  }

  async syncDirectory(path: string): Promise<void> {
    this.step('syncDirectory', path);
  }

  /** @internal */
  record(operation: Operation, path: string): number | undefined {
    return this.step(operation, path);
  }
}

class MemoryFileHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly fs: MemoryFileSystem,
    private readonly file: MemoryFile,
    private readonly path: string,
    private readonly writable: boolean,
  ) {}

  private check(operation: Operation): number | undefined {
    const partial = this.fs.record(operation, this.path);
    if (this.closed) throw errno('EBADF', `handle closed: ${this.path}`);
    return partial;
  }

  async size(): Promise<number> {
    this.check('size');
    return this.file.length;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    this.check('read');
    const end = Math.min(this.file.length, position + length);
    return position >= end ? new Uint8Array(0) : this.file.data.slice(position, end);
  }

  async append(data: Uint8Array): Promise<void> {
    const partial = this.check('append');
    if (!this.writable) throw errno('EBADF', `not open for writing: ${this.path}`);
    if (partial !== undefined) {
      this.file.write(this.file.length, data.subarray(0, Math.min(partial, data.length)));
      throw new InjectedFault('append', this.path);
    }
    this.file.write(this.file.length, data);
    this.fs.appends.push({ path: this.path, bytes: data.length });
  }

  async truncate(length: number): Promise<void> {
    this.check('truncate');
    if (!this.writable) throw errno('EBADF', `not open for writing: ${this.path}`);
    this.file.resize(length);
  }

  async sync(): Promise<void> {
    this.check('sync');
  }

  /** Like a descriptor, the handle is closed even when its close reports a failure. */
  async close(): Promise<void> {
    this.closed = true;
    this.fs.record('close', this.path);
  }
}

/**
 * A small stand-in of the Origin Private File System for the file worker under Node: files,
 * directories, and the sync access handles' two modes of sharing a file between tabs.
 */

const domError = (name: string, message: string) => new DOMException(message, name);

/**
 * A file of the stand-in. An exclusive access handle (the default mode) keeps every other handle
 * away; 'readwrite-unsafe' handles share the file with each other. A locked file cannot be removed.
 */
export class FakeFile {
  data = new Uint8Array(0);
  exclusive = false;
  shared = 0;
  /**
   * What an access handle's writes do, for faults: how many of the bytes asked each write puts
   * in the file and how many it says it wrote, or 'refuse' for a QuotaExceededError. Every
   * write as asked while null.
   */
  writes: ((requested: number) => { takes: number; says: number } | 'refuse') | null = null;
}

export class FakeDirectory {
  readonly entries = new Map<string, FakeFile | FakeDirectory>();
  /** Runs once after the next file lookup: what another tab does in between. */
  afterLookup: (() => void) | null = null;

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFileHandle> {
    const meanwhile = this.afterLookup;
    this.afterLookup = null;
    if (meanwhile) queueMicrotask(meanwhile);
    let entry = this.entries.get(name);
    if (entry instanceof FakeDirectory) throw domError('TypeMismatchError', `${name} is a directory`);
    if (!entry) {
      if (!options?.create) throw domError('NotFoundError', `no file ${name}`);
      entry = new FakeFile();
      this.entries.set(name, entry);
    }
    return new FakeFileHandle(this, name);
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDirectory> {
    let entry = this.entries.get(name);
    if (entry instanceof FakeFile) throw domError('TypeMismatchError', `${name} is a file`);
    if (!entry) {
      if (!options?.create) throw domError('NotFoundError', `no directory ${name}`);
      entry = new FakeDirectory();
      this.entries.set(name, entry);
    }
    return entry;
  }

  readonly kind = 'directory';

  /** The directory's entries as the browser lists them: names with their handles. */
  async *[Symbol.asyncIterator](): AsyncIterator<[string, FakeFileHandle | FakeDirectory]> {
    for (const [name, entry] of [...this.entries]) {
      yield [name, entry instanceof FakeDirectory ? entry : new FakeFileHandle(this, name)];
    }
  }

  async removeEntry(name: string): Promise<void> {
    const entry = this.entries.get(name);
    if (!entry) throw domError('NotFoundError', `no entry ${name}`);
    if (entry instanceof FakeFile && (entry.exclusive || entry.shared > 0))
      throw domError('NoModificationAllowedError', `${name} is locked`);
    this.entries.delete(name);
  }
}

export class FakeFileHandle {
  readonly kind = 'file';

  constructor(
    private readonly parent: FakeDirectory,
    private readonly name: string,
  ) {}

  private file(): FakeFile {
    const entry = this.parent.entries.get(this.name);
    if (!(entry instanceof FakeFile)) throw domError('NotFoundError', `no file ${this.name}`);
    return entry;
  }

  async createSyncAccessHandle(options?: { mode?: string }) {
    const file = this.file();
    const unsafe = options?.mode === 'readwrite-unsafe';
    if (file.exclusive || (!unsafe && file.shared > 0))
      throw domError('NoModificationAllowedError', `${this.name} is locked`);
    if (unsafe) file.shared++;
    else file.exclusive = true;
    let open = true;
    return {
      getSize: () => file.data.length,
      read(buffer: Uint8Array, { at }: { at: number }) {
        const bytes = file.data.subarray(at, at + buffer.length);
        buffer.set(bytes);
        return bytes.length;
      },
      write(buffer: Uint8Array, { at }: { at: number }) {
        const fault = file.writes?.(buffer.length);
        if (fault === 'refuse') throw domError('QuotaExceededError', 'No space available for this operation');
        const taken = fault ? buffer.subarray(0, fault.takes) : buffer;
        const grown = new Uint8Array(Math.max(file.data.length, at + taken.length));
        grown.set(file.data);
        grown.set(taken, at);
        file.data = grown;
        return fault ? fault.says : buffer.length;
      },
      truncate(length: number) {
        const cut = new Uint8Array(length);
        cut.set(file.data.subarray(0, length));
        file.data = cut;
      },
      flush() {},
      close() {
        if (!open) return;
        open = false;
        if (unsafe) file.shared--;
        else file.exclusive = false;
      },
    };
  }

  async move(destination: FakeDirectory, name: string): Promise<void> {
    const file = this.file();
    this.parent.entries.delete(this.name);
    destination.entries.set(name, file);
  }
}

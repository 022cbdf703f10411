/**
 * The store's file system port over node:fs. The lock is flock(2) (through fs-ext), which the
 * kernel drops when the process ends, however it ends; so a lock file left behind by a killed
 * process does not keep the box closed.
 */
import { constants, promises as fsp } from 'node:fs';
import { createRequire } from 'node:module';
import { sep } from 'node:path';
import { type FileHandle, FileLockedError, type FileSystem, type LockHandle } from '../../store/fileSystem';

type FlockCallback = (error: NodeJS.ErrnoException | null) => void;
const { flock } = createRequire(import.meta.url)('fs-ext') as {
  flock(fd: number, flags: 'exnb' | 'un', callback: FlockCallback): void;
};

function flockExclusive(fd: number): Promise<void> {
  return new Promise((resolve, reject) => flock(fd, 'exnb', (error) => (error ? reject(error) : resolve())));
}

function isWouldBlock(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'EAGAIN' || code === 'EWOULDBLOCK';
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ENOENT';
}

const OPEN_FLAGS = {
  read: constants.O_RDONLY,
  append: constants.O_WRONLY | constants.O_APPEND,
  write: constants.O_WRONLY | constants.O_CREAT | constants.O_TRUNC | constants.O_APPEND,
} as const;

/** How often a lock is tried again when the file it locked was deleted under it. */
const LOCK_ATTEMPTS = 20;

export class NodeFileSystem implements FileSystem {
  readonly separator = sep;

  async exists(path: string): Promise<boolean> {
    try {
      await fsp.stat(path);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await fsp.mkdir(path, { recursive: true });
  }

  async open(path: string, mode: 'read' | 'append' | 'write'): Promise<FileHandle> {
    return new NodeFileHandle(await fsp.open(path, OPEN_FLAGS[mode], 0o644));
  }

  async lock(path: string): Promise<LockHandle> {
    for (let attempt = 0; attempt < LOCK_ATTEMPTS; attempt++) {
      const handle = await fsp.open(path, 'w');
      try {
        await flockExclusive(handle.fd);
      } catch (error) {
        await handle.close();
        if (isWouldBlock(error)) throw new FileLockedError(path);
        throw error;
      }
      // The previous holder may have deleted the file between our open and our lock: then we
      // hold a lock on a file that nobody else will find. Only a lock on the file that the path
      // names now counts.
      const held = await handle.stat();
      const named = await fsp.stat(path).catch(() => null);
      if (named && named.ino === held.ino && named.dev === held.dev)
        return new NodeLock(path, handle, held.ino);
      await handle.close();
    }
    throw new FileLockedError(path);
  }

  async rename(from: string, to: string): Promise<void> {
    await fsp.rename(from, to);
  }

  async delete(path: string): Promise<void> {
    try {
      await fsp.unlink(path);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async syncDirectory(path: string): Promise<void> {
    let directory: fsp.FileHandle;
    try {
      directory = await fsp.open(path, 'r');
    } catch (error) {
      // Platforms that cannot open a directory (Windows) give no way to sync one.
      if (
        (error as NodeJS.ErrnoException).code === 'EISDIR' ||
        (error as NodeJS.ErrnoException).code === 'EPERM'
      )
        return;
      throw error;
    }
    try {
      await directory.sync();
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'EINVAL' && code !== 'ENOTSUP' && code !== 'EPERM') throw error;
    } finally {
      await directory.close();
    }
  }
}

class NodeLock implements LockHandle {
  constructor(
    private readonly path: string,
    private readonly handle: fsp.FileHandle,
    private readonly inode: number,
  ) {}

  /**
   * Deletes the lock file while the lock is still held, then closes it (which releases the lock).
   * Deleting only after the release would let a waiting opener lock a file that is about to
   * vanish, while a third opener creates and locks a new one.
   */
  async release(): Promise<void> {
    try {
      const named = await fsp.stat(this.path).catch(() => null);
      if (named && named.ino === this.inode) await fsp.unlink(this.path).catch(() => undefined);
    } finally {
      await this.handle.close();
    }
  }
}

class NodeFileHandle implements FileHandle {
  constructor(private readonly handle: fsp.FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const { bytesRead } = await this.handle.read(buffer, filled, length - filled, position + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  async append(data: Uint8Array): Promise<void> {
    let written = 0;
    while (written < data.length) {
      const { bytesWritten } = await this.handle.write(data, written, data.length - written, null);
      written += bytesWritten;
    }
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async sync(): Promise<void> {
    await this.handle.sync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

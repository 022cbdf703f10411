/**
 * The store's file system port over node:fs.
 *
 * The lock needs no native addon: it is a local socket that listens under a name made of the
 * lock file's device and inode numbers. Only one socket can listen under a name, and the kernel
 * closes it when its process ends, however it ends; so a second live process is refused, and a
 * lock file left behind by a killed process does not keep the box closed. The lock file itself
 * stays empty. Linux names the socket in its abstract namespace (no file appears anywhere),
 * Windows as a named pipe; there the name is as wide as the machine (on Linux: its network
 * namespace, so two containers sharing one folder do not see each other's locks). macOS and the
 * BSDs have no such namespace and take the lock with the open itself (O_EXLOCK, flock).
 */
import { constants, promises as fsp } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { sep } from 'node:path';
import { type FileHandle, FileLockedError, type FileSystem, type LockHandle } from '../../store/fileSystem';

/** open(2) takes flock(2)'s exclusive lock with the open on macOS and the BSDs. */
const O_EXLOCK = 0x20;
const OPENS_WITH_FLOCK = ['darwin', 'freebsd', 'openbsd', 'netbsd'].includes(process.platform);

/** The name under which only the holder of the lock on this inode listens. */
function lockSocketName(dev: bigint, ino: bigint): string {
  const name = `velmo-box-lock-${dev.toString(16)}-${ino.toString(16)}`;
  return process.platform === 'win32' ? `\\\\.\\pipe\\${name}` : `\0${name}`;
}

/** Listens under the name; refused with EADDRINUSE while another socket listens there. */
function listenExclusive(name: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Nobody talks to a lock: a connection is closed at once.
    const server = createServer((connection) => connection.destroy());
    server.once('error', reject);
    server.listen({ path: name, exclusive: true }, () => {
      server.off('error', reject);
      // The lock must not keep a process alive that has nothing else to do.
      server.unref();
      resolve(server);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

function isLockRefusal(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException).code;
  return code === 'EADDRINUSE' || code === 'EAGAIN' || code === 'EWOULDBLOCK';
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ENOENT';
}

const OPEN_FLAGS = {
  read: constants.O_RDONLY,
  append: constants.O_WRONLY | constants.O_APPEND,
  write: constants.O_WRONLY | constants.O_CREAT | constants.O_TRUNC | constants.O_APPEND,
} as const;

/** Created or emptied, and locked by the open itself where the platform can (O_EXLOCK). */
const LOCKED_OPEN_FLAGS =
  constants.O_WRONLY | constants.O_CREAT | constants.O_TRUNC | constants.O_NONBLOCK | O_EXLOCK;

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
      let handle: fsp.FileHandle;
      try {
        handle = await fsp.open(path, OPENS_WITH_FLOCK ? LOCKED_OPEN_FLAGS : 'w');
      } catch (error) {
        if (isLockRefusal(error)) throw new FileLockedError(path);
        throw error;
      }
      const held = await handle.stat({ bigint: true });
      let server: Server | null = null;
      if (!OPENS_WITH_FLOCK) {
        try {
          server = await listenExclusive(lockSocketName(held.dev, held.ino));
        } catch (error) {
          await handle.close();
          if (isLockRefusal(error)) throw new FileLockedError(path);
          throw error;
        }
      }
      // The previous holder may have deleted the file between our open and our lock: then we
      // hold a lock on a file that nobody else will find. Only a lock on the file that the path
      // names now counts.
      const named = await fsp.stat(path, { bigint: true }).catch(() => null);
      if (named && named.ino === held.ino && named.dev === held.dev)
        return new NodeLock(path, handle, server, held.ino);
      if (server) await closeServer(server);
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
    private readonly server: Server | null,
    private readonly inode: bigint,
  ) {}

  /**
   * Deletes the lock file while the lock is still held, then releases the lock and closes the
   * file. Deleting only after the release would let a waiting opener lock a file that is about
   * to vanish, while a third opener creates and locks a new one.
   */
  async release(): Promise<void> {
    try {
      const named = await fsp.stat(this.path, { bigint: true }).catch(() => null);
      if (named && named.ino === this.inode) await fsp.unlink(this.path).catch(() => undefined);
    } finally {
      if (this.server) await closeServer(this.server);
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

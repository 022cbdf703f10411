/// <reference lib="webworker" />
/** Reading and writing through one synchronous access handle, for the file worker. */

/** An error the worker raises itself, named as a DOMException of the same cause would be. */
export class WorkerError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

/** Up to `length` bytes from `position`, fewer where the file ends or a read comes back short. */
export function readRange(access: FileSystemSyncAccessHandle, position: number, length: number): Uint8Array {
  const available = Math.max(0, Math.min(length, access.getSize() - position));
  const buffer = new Uint8Array(available);
  let done = 0;
  while (done < available) {
    const n = access.read(buffer.subarray(done), { at: position + done });
    if (n === 0) break;
    done += n;
  }
  return done === available ? buffer : buffer.slice(0, done);
}

/** Chromium's file error code for a write the storage has no room for. */
const FILE_ERROR_NO_SPACE = -8;

/**
 * Writes all of `data` at the file's end, or fails: an append is done only once the file is
 * as long as its start plus the bytes. Each write lands right after the bytes before it (not at
 * the size the file reports, which a write that said more than it did would leave behind), a
 * write that says it took nothing, or more than it was given, ends the append, and the size
 * read back at the end must be exact: a write whose count was a lie, or that the storage
 * dropped, is a failed append, which the store cuts back and reports as a failed save.
 */
export function appendAll(access: FileSystemSyncAccessHandle, data: Uint8Array): void {
  const start = access.getSize();
  let done = 0;
  while (done < data.length) {
    const n = access.write(data.subarray(done), { at: start + done });
    if (!(n > 0 && n <= data.length - done)) {
      // Chromium answers a write it could not make with its file error code read as an
      // unsigned 32-bit count (no space, -8, as 4294967288) and throws nothing.
      const code = n >= 2 ** 31 && n < 2 ** 32 ? n - 2 ** 32 : null;
      const full = n === 0 || code === FILE_ERROR_NO_SPACE;
      throw new WorkerError(
        full ? 'QuotaExceededError' : 'UnknownError',
        `The private file system took ${done} of ${data.length} bytes (a write said ${code ?? n}).`,
      );
    }
    done += n;
  }
  const size = access.getSize();
  if (size !== start + data.length) {
    throw new WorkerError(
      'QuotaExceededError',
      `The private file system holds ${size - start} of the ${data.length} bytes written.`,
    );
  }
}

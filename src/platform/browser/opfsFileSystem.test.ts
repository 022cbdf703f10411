/*
 * Exercises the page side of the file system adapter against an in-memory port, so no real worker
 * or browser storage is involved. Each test supplies a function that maps a request to its
 * response; the adapter installs its handlers on the port during `start`, whose `init` request
 * must be answered before any file operation can run. The tests then check the messages sent, the
 * translation of wire errors into error classes, and what happens to requests once the port
 * reports an error.
 */
import { describe, expect, it } from 'vitest';
import { FileLockedError } from '../../store/fileSystem';
import { PrivateFileSystemUnavailableError } from './errors';
import { OpfsFileSystem, type WorkerPort } from './opfsFileSystem';
import { type RequestMessage, type ResponseMessage, UNAVAILABLE } from './protocol';

/** A worker's end that answers each request with `answer`, after the current task. */
function fakeWorker(answer: (request: RequestMessage) => ResponseMessage | null) {
  const requests: RequestMessage[] = [];
  const port: WorkerPort & { crash(message: string): void } = {
    onmessage: null,
    onerror: null,
    postMessage(request) {
      requests.push(request);
      // The answer is computed when the request is posted and only its delivery is delayed, so a
      // flag read by `answer` counts as it stood at sending. Null leaves the request pending.
      const response = answer(request);
      if (response) setTimeout(() => port.onmessage?.({ data: response } as MessageEvent<ResponseMessage>));
    },
    crash(message) {
      port.onerror?.({ message } as ErrorEvent);
    },
  };
  return { port, requests };
}

const ok = (request: RequestMessage, result: unknown = undefined): ResponseMessage => ({
  id: request.id,
  ok: true,
  result,
});

describe('OpfsFileSystem', () => {
  it('passes each operation to the worker and hands back its answer', async () => {
    const { port, requests } = fakeWorker((request) => {
      if (request.op === 'open') return ok(request, 7);
      if (request.op === 'read') return ok(request, Uint8Array.from([1, 2, 3]));
      // `init` and `close` also land here and resolve with undefined.
      return ok(request, request.op === 'exists' ? true : undefined);
    });
    const fs = await OpfsFileSystem.start(port);
    expect(await fs.exists('//default.vmbox')).toBe(true);
    const file = await fs.open('//default.vmbox', 'read');
    expect(await file.read(4, 100)).toEqual(Uint8Array.from([1, 2, 3]));
    await file.close();
    // Ids are dropped because only content and order matter. No lock is held, so nothing is
    // answered from the page's own knowledge, and paths travel with both slashes as written.
    expect(requests.map(({ id: _, ...request }) => request)).toEqual([
      { op: 'init' },
      { op: 'exists', path: '//default.vmbox' },
      { op: 'open', path: '//default.vmbox', mode: 'read' },
      { op: 'read', handle: 7, position: 4, length: 100 },
      { op: 'close', handle: 7 },
    ]);
  });

  it('turns a lock held elsewhere into FileLockedError and other errors into their DOM names', async () => {
    const { port } = fakeWorker((request) => {
      if (request.op === 'lock') {
        // `fromWire` builds this error from `path` alone; the message is not carried over.
        return {
          id: request.id,
          ok: false,
          error: { name: 'FileLockedError', message: 'x', path: '//default.lock' },
        };
      }
      if (request.op === 'open')
        return { id: request.id, ok: false, error: { name: 'NotFoundError', message: 'gone' } };
      return ok(request);
    });
    const fs = await OpfsFileSystem.start(port);
    // Catching turns the rejection into a value, so both its class and its path can be checked.
    const locked = await fs.lock('//default.lock').catch((error: unknown) => error);
    expect(locked).toBeInstanceOf(FileLockedError);
    expect((locked as FileLockedError).path).toBe('//default.lock');
    await expect(fs.open('//x.vmbox', 'append')).rejects.toMatchObject({
      name: 'NotFoundError',
      message: 'gone',
    });
  });

  it('reports a browser whose worker has no private file system', async () => {
    const { port } = fakeWorker((request) => ({
      id: request.id,
      ok: false,
      error: { name: UNAVAILABLE, message: 'synchronous access handles are missing' },
    }));
    const started = await OpfsFileSystem.start(port).catch((error: unknown) => error);
    expect(started).toBeInstanceOf(PrivateFileSystemUnavailableError);
    expect((started as PrivateFileSystemUnavailableError).reason).toBe(
      'synchronous access handles are missing',
    );
  });

  it('fails what waits, and everything after, once the worker has stopped', async () => {
    let silent = false;
    const { port } = fakeWorker((request) => (silent ? null : ok(request)));
    const fs = await OpfsFileSystem.start(port);
    // Must follow `start`, which would otherwise wait for ever on `init`.
    silent = true;
    // `exists` runs synchronously up to posting its request, so it is already pending when the
    // crash comes.
    const waiting = fs.exists('//default.vmbox');
    port.crash('out of memory');
    await expect(waiting).rejects.toThrow('The file worker stopped: out of memory');
    // Rejected from the remembered error, without a message being posted.
    await expect(fs.delete('//default.vmcompact')).rejects.toThrow('The file worker stopped');
  });
});

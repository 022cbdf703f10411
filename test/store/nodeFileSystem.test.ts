import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';
import { BoxLockedError } from '../../src/store/errors';
import { FileLockedError } from '../../src/store/fileSystem';
import { entriesOf } from '../../src/testing/storeHelpers';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-node-fs-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function holdBox(name: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'holdBoxChild.ts'), dir, name],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('OPEN')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`holder ended early (${code})`)));
  });
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.on('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

describe('NodeFileSystem', () => {
  it('the script from the README works: open, put, clear', async () => {
    const store = new BoxStore(new NodeFileSystem());
    store.init(dir);
    const box = await store.openBox('default');
    await box.put('Pump', '12345');
    expect(readFileSync(join(dir, 'default.vmbox')).toString('hex')).toBe(
      '18000000010450756d7004050000003132333435c30178d0',
    );
    expect(await box.clear()).toBe(1);
    expect(readFileSync(join(dir, 'default.vmbox')).length).toBe(0);
    await box.close();
    expect(readdirSync(dir)).toEqual(['default.vmbox']);
  });

  it('keeps a box open in another process away, naming the box, until that process dies', async () => {
    const holder = await holdBox('contactList');
    const store = new BoxStore(new NodeFileSystem(), { log: () => {} });
    store.init(dir);
    try {
      const error = await store.openBox('contactList').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BoxLockedError);
      expect((error as Error).message).toBe('The box "contactList" is open in another window or process.');
      // The lock is the kernel's; nothing of the holder is written into the lock file.
      expect(readFileSync(join(dir, 'contactlist.lock')).length).toBe(0);
    } finally {
      await killed(holder);
    }
    // The killed holder left its lock file behind; the kernel dropped its lock.
    expect(existsSync(join(dir, 'contactlist.lock'))).toBe(true);
    const box = await store.openBox('contactList');
    expect(entriesOf(box).map(([key]) => key)).toEqual(['held by']);
    await box.close();
  }, 20000);

  it('a second lock of the same file fails even within one process; a release deletes the lock file', async () => {
    const fs = new NodeFileSystem();
    const path = join(dir, 'x.lock');
    const lock = await fs.lock(path);
    await expect(fs.lock(path)).rejects.toBeInstanceOf(FileLockedError);
    await lock.release();
    expect(existsSync(path)).toBe(false);
    await (await fs.lock(path)).release();
  });

  it('handles: append lands at the end after a truncate; read stops at the end; rename replaces', async () => {
    const fs = new NodeFileSystem();
    const a = join(dir, 'a.bin');
    const b = join(dir, 'b.bin');
    await (await fs.open(a, 'write')).close();
    const appender = await fs.open(a, 'append');
    const reader = await fs.open(a, 'read');
    await appender.append(Uint8Array.of(1, 2, 3, 4));
    await appender.truncate(2);
    await appender.append(Uint8Array.of(9));
    expect([...(await reader.read(0, 100))]).toEqual([1, 2, 9]);
    expect([...(await reader.read(5, 10))]).toEqual([]);
    expect(await reader.size()).toBe(3);
    await appender.close();
    await reader.close();
    writeFileSync(b, 'old');
    await fs.rename(a, b);
    expect([...readFileSync(b)]).toEqual([1, 2, 9]);
    expect(await fs.exists(a)).toBe(false);
    await fs.delete(a); // missing: nothing happens
    await fs.createDirectory(join(dir, 'p', 'q'));
    expect(await fs.exists(join(dir, 'p', 'q'))).toBe(true);
    await fs.syncDirectory(dir);
  });
});

/**
 * The data floor's worker: opens the files the app opens before home can show what is stored
 * (each box's data file and its lock file, in the private file system's root, with sync access
 * handles, as the app's file worker holds them), reads each whole, and says so. The handles
 * stay open for the page's life, as the app's do; they are released with the worker.
 */

/** The two boxes' files, named as the box store names them from the boxes' lower-cased names. */
const FILES = ['default.vmbox', 'default.lock', 'contactlist.vmbox', 'contactlist.lock'];

const held: FileSystemSyncAccessHandle[] = [];

async function openAndRead(root: FileSystemDirectoryHandle, name: string): Promise<number> {
  const file = await root.getFileHandle(name, { create: true });
  const access = await file.createSyncAccessHandle();
  held.push(access);
  const bytes = new Uint8Array(access.getSize());
  access.read(bytes, { at: 0 });
  return bytes.length;
}

async function open(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // One after the other, as the app opens box `default` and then box `contactList`.
  for (const name of FILES) await openAndRead(root, name);
}

open().then(
  () => postMessage({ ok: true }),
  (error: unknown) => postMessage({ ok: false, reason: String(error) }),
);

/**
 * The page of the Chromium store benchmark (bench/storeBrowser.ts): the app's box store over
 * the real file worker and its adapter, and IndexedDB in the same page, each holding the same
 * motor-like records. The benchmark calls the functions on `window.storeBench`; each timed
 * call answers the milliseconds it took, measured in the page.
 */
import { OPFS_HOME, OpfsFileSystem } from '../../src/platform/browser/opfsFileSystem';
import { BoxStore } from '../../src/store/index';

const BOX = 'contactList';
const VILLAGES = ['North Field', 'Canal Side', 'Well 2', 'Mango Grove', 'Tank Road', 'கிணறு'];

/** Motor-like records, as the registry keeps them: a name as a farmer types it, a phone number. */
function motors(n: number): [string, string][] {
  let state = 7;
  const next = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state;
  };
  return Array.from({ length: n }, (_, i) => [
    `Pump ${next() % 100000} ${VILLAGES[next() % VILLAGES.length]} ${i}`,
    `+9198${String(next() % 100000000).padStart(8, '0')}`,
  ]);
}

let fs: OpfsFileSystem | undefined;
let db: IDBDatabase | undefined;

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
}

async function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(BOX, { keyPath: 'name' });
  return request(opening);
}

/** Writes n records into the box (through the store) and into the database; nothing timed. */
async function setUp(n: number): Promise<void> {
  fs ??= await OpfsFileSystem.start();
  const records = motors(n);
  const store = new BoxStore(fs, { log: () => undefined });
  store.init(OPFS_HOME);
  const box = await store.openBox(BOX);
  await box.clear();
  await box.putAll(records);
  await box.compact();
  await box.close();

  db?.close();
  await request(indexedDB.deleteDatabase(`bench-${n}`));
  db = await openDatabase(`bench-${n}`);
  const transaction = db.transaction(BOX, 'readwrite');
  const objects = transaction.objectStore(BOX);
  for (const [name, phone] of records) objects.put({ name, phone });
  await done(transaction);
}

/** A store opened on the page and its box opened: lock, read, parse, index; then closed, untimed. */
async function openStore(expected: number): Promise<number> {
  if (!fs) throw new Error('setUp first');
  const start = performance.now();
  const store = new BoxStore(fs, { log: () => undefined });
  store.init(OPFS_HOME);
  const box = await store.openBox(BOX);
  const took = performance.now() - start;
  if (box.length !== expected) throw new Error(`the box holds ${box.length} entries, not ${expected}`);
  await box.close();
  return took;
}

/** Every record of the object store in one getAll, in a transaction of its own. */
async function getAll(expected: number): Promise<number> {
  if (!db) throw new Error('setUp first');
  const start = performance.now();
  const records = await request(db.transaction(BOX, 'readonly').objectStore(BOX).getAll());
  const took = performance.now() - start;
  if (records.length !== expected) throw new Error(`getAll gave ${records.length} records, not ${expected}`);
  return took;
}

/** One round trip to the file worker: an `exists` of a file that is not there. */
async function roundTrip(): Promise<number> {
  if (!fs) throw new Error('setUp first');
  const start = performance.now();
  await fs.exists('/no-such-file.bench');
  return performance.now() - start;
}

Object.assign(window, { storeBench: { setUp, openStore, getAll, roundTrip } });
document.title = 'ready';

/**
 * The page's adapter over the real file worker (under Node, over the stand-in of the private
 * file system): how many round trips a box open waits for, one after another, and that what
 * the adapter answers without asking the worker is what the worker would have answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Box, BoxStore } from '../../store/index';
import { FakeDirectory, FakeFile, FakeFileHandle } from '../../testing/fakeOpfs';
import { type LockToTake, OPFS_HOME, OpfsFileSystem, type WorkerPort } from './opfsFileSystem';
import type { RequestMessage, ResponseMessage } from './protocol';

/** Every worker's answers, by the id its request carried to that worker (unique over all tabs). */
const routes = new Map<number, (response: ResponseMessage) => void>();
let nextWireId = 1;

const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One tab's channel to its own file worker. Requests wait in `queue` until `deliver()` hands
 * them all to the worker at once: one round trip. With `auto`, each is delivered as it comes.
 */
class Channel implements WorkerPort {
  onmessage: ((event: MessageEvent<ResponseMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly queue: RequestMessage[] = [];
  readonly sent: RequestMessage[] = [];
  auto = true;

  constructor(private readonly serve: (event: { data: RequestMessage }) => void) {}

  postMessage(request: RequestMessage): void {
    this.sent.push(request);
    this.queue.push(request);
    if (this.auto) void macrotask().then(() => this.deliver());
  }

  deliver(): void {
    for (const request of this.queue.splice(0)) {
      const wireId = nextWireId++;
      routes.set(wireId, (response) => {
        routes.delete(wireId);
        this.onmessage?.({ data: { ...response, id: request.id } } as MessageEvent<ResponseMessage>);
      });
      this.serve({ data: { ...request, id: wireId } });
    }
  }

  /**
   * Runs `work` delivering requests only when nothing else is left to run, and counts those
   * deliveries: the round trips it waited for one after another. Requests sent without being
   * waited for ride along with the next delivery or are left for after.
   */
  async roundTripsOf<T>(work: () => Promise<T>): Promise<{ value: T; trips: number }> {
    this.auto = false;
    let outcome: { value: T } | { error: unknown } | undefined;
    work().then(
      (value) => {
        outcome = { value };
      },
      (error: unknown) => {
        outcome = { error };
      },
    );
    let trips = 0;
    for (;;) {
      await macrotask();
      if (outcome) break;
      if (this.queue.length === 0) throw new Error('the work waits for something other than the worker');
      trips++;
      this.deliver();
    }
    this.auto = true;
    this.deliver();
    if ('error' in outcome) throw outcome.error;
    return { value: outcome.value, trips };
  }
}

/** The locks of the boxes `names`, as a start that takes them ahead asks for them. */
const locksOf = (...names: string[]) => names.map((name) => BoxStore.lockOfBox(OPFS_HOME, '/', name));

/** A tab: its own file worker over `root` and the adapter on the page. */
async function openTab(root: FakeDirectory, ahead: LockToTake[] = []) {
  const self = {
    navigator: { storage: { getDirectory: async () => root } },
    onmessage: null as ((event: { data: RequestMessage }) => void) | null,
    postMessage(response: ResponseMessage) {
      routes.get(response.id)?.(response);
    },
  };
  vi.stubGlobal('self', self);
  vi.stubGlobal('FileSystemFileHandle', FakeFileHandle);
  vi.resetModules();
  await import('./opfsWorker');
  const channel = new Channel(self.onmessage as unknown as (event: { data: RequestMessage }) => void);
  const fs = await OpfsFileSystem.start(channel, undefined, ahead);
  const store = new BoxStore(fs, { log: () => undefined });
  store.init(OPFS_HOME);
  return { channel, fs, store };
}

/** A private file system that refuses, as a full one does, to make the named file `times` times. */
class RefusingDirectory extends FakeDirectory {
  refused = 0;

  constructor(
    private readonly refusedName: string,
    private readonly times: number,
  ) {
    super();
  }

  override async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFileHandle> {
    if (
      name === this.refusedName &&
      options?.create &&
      !this.entries.has(name) &&
      this.refused < this.times
    ) {
      this.refused++;
      throw Object.assign(new Error('No space available for this operation'), { name: 'QuotaExceededError' });
    }
    return super.getFileHandle(name, options);
  }
}

const fileAt = (root: FakeDirectory, name: string) => (root.entries.get(name) as FakeFile | undefined)?.data;

/** A box's data file written by an earlier session of the app. */
async function boxWith(root: FakeDirectory, name: string, entries: number): Promise<void> {
  const { store } = await openTab(root);
  const box = await store.openBox(name);
  await box.putAll(
    Array.from({ length: entries }, (_, i) => [`motor ${i}`, `+9198${String(i).padStart(8, '0')}`] as const),
  );
  await box.close();
}

/** The names of the files that some handle still holds open. */
const openFiles = (root: FakeDirectory) =>
  [...root.entries]
    .filter(([, file]) => file instanceof FakeFile && (file.shared > 0 || file.exclusive))
    .map(([name]) => name);

const contentOf = (box: Box) => Array.from({ length: box.length }, (_, i) => [box.keyAt(i), box.getAt(i)]);

describe('a box open through the adapter and the file worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    // the lock, answered with the box's file names and the data file opened and read
    {
      what: 'a box that has its data file',
      entries: 3,
      leftover: 'none',
      trips: 1,
      files: ['contactlist.vmbox'],
    },
    // the lock, then the deletion of the leftover copy
    {
      what: 'a box with the copy of an interrupted compaction beside its data file',
      entries: 3,
      leftover: 'beside',
      trips: 2,
      files: ['contactlist.vmbox'],
    },
    // the lock, the rename of the copy, then the open of the data file
    {
      what: 'a box whose compaction was interrupted after its data file was gone',
      entries: 3,
      leftover: 'alone',
      trips: 3,
      files: ['contactlist.vmbox'],
    },
    // the lock, which finds no file of the box and makes the empty data file
    {
      what: 'a box opened for the first time',
      entries: 0,
      leftover: 'none',
      trips: 1,
      files: ['contactlist.vmbox'],
    },
  ])(
    'waits for $trips round trips for $what, and reads what is in the file',
    async ({ entries, leftover, trips, files }) => {
      const root = new FakeDirectory();
      if (entries > 0) await boxWith(root, 'contactList', entries);
      const data = root.entries.get('contactlist.vmbox');
      if (leftover === 'beside' && data)
        root.entries.set(
          'contactlist.vmcompact',
          Object.assign(new FakeFile(), { data: Uint8Array.from([9, 9]) }),
        );
      if (leftover === 'alone' && data) {
        root.entries.delete('contactlist.vmbox');
        root.entries.set('contactlist.vmcompact', data);
      }
      const { channel, store } = await openTab(root);
      const opened = await channel.roundTripsOf(() => store.openBox('contactList'));
      expect(opened.trips).toBe(trips);
      expect(opened.value.length).toBe(entries);
      if (entries > 0) expect(opened.value.get('motor 2')).toBe('+919800000002');
      expect([...root.entries.keys()].sort()).toEqual([...files, 'contactlist.lock'].sort());
      // Nothing stays open in the worker but what the box uses.
      await opened.value.close();
      expect(
        [...root.entries.values()].filter(
          (file) => file instanceof FakeFile && file.shared + (file.exclusive ? 1 : 0) > 0,
        ),
      ).toEqual([]);
      expect(root.entries.has('contactlist.lock')).toBe(false);
    },
  );

  it.each([
    // the lock could not make it; the store's open for writing did: the lock, that open, its
    // close, the open for reading
    { what: 'once, with the lock', refusals: 1, opensInTrips: 4 },
    { what: 'at all', refusals: 2, opensInTrips: null },
  ])(
    'a new box whose data file the private file system refuses to make $what',
    async ({ refusals, opensInTrips }) => {
      const root = new RefusingDirectory('default.vmbox', refusals);
      const { channel, store } = await openTab(root);
      const opening = channel.roundTripsOf(() => store.openBox('default'));
      if (opensInTrips !== null) {
        const opened = await opening;
        expect(opened.trips).toBe(opensInTrips);
        await opened.value.put('tank', 'full');
        expect(fileAt(root, 'default.vmbox')?.length).toBeGreaterThan(0);
        await opened.value.close();
      } else {
        // The store's own open says why; the box's lock is given back.
        await expect(opening).rejects.toMatchObject({ name: 'QuotaExceededError' });
        expect([...root.entries.keys()]).toEqual([]);
      }
      expect(root.refused).toBe(refusals);
    },
  );

  it('opens the boxes as the store left them, before and after its own writes', async () => {
    const root = new FakeDirectory();
    await boxWith(root, 'default', 5);
    const { store } = await openTab(root);
    const box = await store.openBox('default');
    await box.put('motor 9', '+919811111111');
    await box.delete('motor 0');
    await box.compact();
    await box.put('motor 10', '+919822222222');
    const seen = contentOf(box);
    await box.close();
    const again = await (await openTab(root)).store.openBox('default');
    expect(contentOf(again)).toEqual(seen);
  });

  it('a second window is kept away while the first holds the box, and reads its writes after', async () => {
    const root = new FakeDirectory();
    const first = await openTab(root);
    const second = await openTab(root);
    const box = await first.store.openBox('default');
    await expect(second.store.openBox('default')).rejects.toMatchObject({ name: 'BoxLockedError' });
    await box.put('tank', 'full');
    await box.close();
    const seen = await second.store.openBox('default');
    expect(seen.get('tank')).toBe('full');
    await seen.put('tank', 'empty');
    await seen.close();
    // The first window opens again: nothing it knew of the files from before is used.
    expect((await first.store.openBox('default')).get('tank')).toBe('empty');
  });
});

describe('the boxes locked ahead, while the file worker starts', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { what: 'on a first launch', entries: 0 },
    { what: 'on a reload', entries: 4 },
  ])('opens both boxes with no answer to wait for $what', async ({ entries }) => {
    const root = new FakeDirectory();
    for (const name of ['default', 'contactList']) if (entries > 0) await boxWith(root, name, entries);
    const { channel, store } = await openTab(root, locksOf('default', 'contactList'));
    const opened = await channel.roundTripsOf(async () => [
      await store.openBox('default'),
      await store.openBox('contactList'),
    ]);
    expect(opened.trips).toBe(0);
    for (const box of opened.value) {
      expect(box.length).toBe(entries);
      await box.put('tank', 'full');
    }
    expect([...root.entries.keys()].sort()).toEqual(
      ['contactlist.lock', 'contactlist.vmbox', 'default.lock', 'default.vmbox'].sort(),
    );
    for (const box of opened.value) await box.close();
    const again = await openTab(root, locksOf('default', 'contactList'));
    expect((await again.store.openBox('contactList')).get('tank')).toBe('full');
    expect((await again.store.openBox('default')).length).toBe(entries + 1);
  });

  it('a window refused the first box holds none after it, and says the first is held', async () => {
    const root = new FakeDirectory();
    const holder = await openTab(root);
    await holder.store.openBox('default');
    const refused = await openTab(root, locksOf('default', 'contactList'));
    await expect(refused.store.openBox('default')).rejects.toMatchObject({ name: 'BoxLockedError' });
    // The holder still opens the later box, as it would have had the other window never started.
    expect((await holder.store.openBox('contactList')).length).toBe(0);
  });

  it('gives back the locks a start did not claim, so another window opens those boxes', async () => {
    const root = new FakeDirectory();
    const first = await openTab(root, locksOf('default', 'contactList'));
    await first.store.openBox('default');
    const other = await openTab(root);
    await expect(other.store.openBox('contactList')).rejects.toMatchObject({ name: 'BoxLockedError' });
    await first.fs.releaseUnclaimed();
    // Left as the lock found it: no lock file, and no data file made for a box never opened.
    expect([...root.entries.keys()].sort()).toEqual(['default.lock', 'default.vmbox']);
    expect((await other.store.openBox('contactList')).length).toBe(0);
  });

  it.each([
    {
      what: 'its data file deleted by this page before the lock was asked for',
      before: (fs: OpfsFileSystem) => fs.delete('/default.vmbox'),
      entries: 0,
      // the lock taken ahead given back and asked for anew, together
      trips: 1,
    },
    {
      what: 'another file of the directory changed first',
      before: (fs: OpfsFileSystem) => fs.delete('/other.vmbox'),
      entries: 3,
      trips: 0,
    },
  ])(
    'takes what was read ahead only while nothing of its box changed: $what',
    async ({ before, entries, trips }) => {
      const root = new FakeDirectory();
      await boxWith(root, 'default', 3);
      const { channel, fs, store } = await openTab(root, locksOf('default'));
      await before(fs);
      const opened = await channel.roundTripsOf(() => store.openBox('default'));
      expect(opened.value.length).toBe(entries);
      expect(opened.trips).toBe(trips);
    },
  );
});

describe('what the adapter answers itself under a held lock', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** Asks `exists` of each name through the adapter and through a tab that holds no lock. */
  async function existsBoth(root: FakeDirectory, fs: OpfsFileSystem, names: string[]) {
    const other = await openTab(root);
    const here = await Promise.all(names.map((name) => fs.exists(`/${name}`)));
    const there = await Promise.all(names.map((name) => other.fs.exists(`/${name}`)));
    return { here, there };
  }

  it.each([
    {
      what: 'a file deleted',
      change: (fs: OpfsFileSystem) => fs.delete('/default.vmcompact'),
    },
    {
      what: 'a file renamed over another',
      change: (fs: OpfsFileSystem) => fs.rename('/default.vmcompact', '/default.vmbox'),
    },
    {
      what: 'a file created by an open for writing',
      change: async (fs: OpfsFileSystem) => (await fs.open('/default.new', 'write')).close(),
    },
    {
      what: 'a rename that failed (its source is missing)',
      change: (fs: OpfsFileSystem) => fs.rename('/default.gone', '/default.vmbox').catch(() => undefined),
    },
    {
      what: 'two changes of one name sent without waiting',
      change: async (fs: OpfsFileSystem) => {
        await Promise.all([fs.delete('/default.vmbox'), (await fs.open('/default.vmbox', 'write')).close()]);
      },
    },
  ])('after $what, `exists` says what the worker says', async ({ change }) => {
    const root = new FakeDirectory();
    const { fs } = await openTab(root);
    for (const name of ['default.vmbox', 'default.vmcompact'])
      await (await fs.open(`/${name}`, 'write')).close();
    const lock = await fs.lock('/default.lock', ['/default.vmbox', '/default.vmcompact']);
    await change(fs);
    const names = ['default.vmbox', 'default.vmcompact', 'default.new', 'default.gone', 'default.lock'];
    const { here, there } = await existsBoth(root, fs, names);
    expect(here).toEqual(there);
    await lock.release();
    // The files the worker opened with the lock and the page never opened are closed with it.
    expect(openFiles(root)).toEqual([]);
  });

  it('asks the worker about files the lock does not keep: another box, or once released', async () => {
    const root = new FakeDirectory();
    const { fs, channel } = await openTab(root);
    const lock = await fs.lock('/default.lock', ['/default.vmbox', '/default.vmcompact']);
    const other = await openTab(root);
    // Another box whose name begins with this one's, changed by another window.
    await (await other.fs.open('/default.old.vmbox', 'write')).close();
    await (await other.fs.open('/contactlist.vmbox', 'write')).close();
    expect(await fs.exists('/default.old.vmbox')).toBe(true);
    expect(await fs.exists('/contactlist.vmbox')).toBe(true);
    await lock.release();
    await (await other.fs.open('/default.vmbox', 'write')).close();
    const asked = channel.sent.length;
    expect(await fs.exists('/default.vmbox')).toBe(true);
    expect(channel.sent.slice(asked).map((request) => request.op)).toEqual(['exists']);
  });

  it('answers only for the files the lock names, whatever their names look like', async () => {
    const root = new FakeDirectory();
    const { fs, channel } = await openTab(root);
    for (const name of ['default.vmbox', 'default.vmcompact', 'default.keep'])
      await (await fs.open(`/${name}`, 'write')).close();
    const lock = await fs.lock('/default.lock', ['/default.keep']);
    const asked = channel.sent.length;
    expect(await fs.exists('/default.keep')).toBe(true);
    expect(channel.sent.length).toBe(asked); // named by the lock: answered on the page
    // The box's usual names, beside the lock file and sharing its stem, are not guessed at.
    expect(await fs.exists('/default.vmbox')).toBe(true);
    expect(await fs.exists('/default.vmcompact')).toBe(true);
    expect(channel.sent.slice(asked).map((request) => request.op)).toEqual(['exists', 'exists']);
    await lock.release();
  });

  it("a file's size and bytes follow every change the page makes through any of its handles", async () => {
    const root = new FakeDirectory();
    const { fs, channel } = await openTab(root);
    const writer = await fs.open('/default.vmbox', 'write');
    await writer.append(Uint8Array.from([1, 2, 3]));
    await writer.close();
    const lock = await fs.lock('/default.lock', ['/default.vmbox', '/default.vmcompact']);
    const reader = await fs.open('/default.vmbox', 'read');
    const appender = await fs.open('/default.vmbox', 'append');
    const asked = channel.sent.length;
    expect(await reader.size()).toBe(3);
    expect(await reader.read(1, 10)).toEqual(Uint8Array.from([2, 3]));
    expect(await reader.read(0, 3)).toEqual(Uint8Array.from([1, 2, 3]));
    expect(channel.sent.length).toBe(asked); // answered on the page
    expect(await reader.read(0, 3)).toEqual(Uint8Array.from([1, 2, 3])); // handed over: asked again

    await appender.append(Uint8Array.from([4, 5]));
    expect(await reader.size()).toBe(5);
    expect(await reader.read(0, 10)).toEqual(Uint8Array.from([1, 2, 3, 4, 5]));
    await appender.truncate(1);
    expect(await reader.size()).toBe(1);
    expect(await reader.read(0, 10)).toEqual(Uint8Array.from([1]));
    expect(fileAt(root, 'default.vmbox')).toEqual(Uint8Array.from([1]));

    // An append sent and not yet answered is seen by a size asked right after it.
    const pending = appender.append(Uint8Array.from([7, 7]));
    expect(await reader.size()).toBe(3);
    await pending;
    await reader.close();
    await expect(reader.size()).rejects.toMatchObject({ name: 'InvalidStateError' });
    await appender.close();
    await lock.release();
  });
});

describe('a write the private file system does not take whole', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // [what the access handle's writes do, how the put ends: saved, or the name of its error]
  it.each<
    [
      string,
      (requested: number) => { takes: number; says: number } | 'refuse',
      'saved' | 'QuotaExceededError' | 'UnknownError',
    ]
  >([
    [
      'each takes 7 bytes and says so: written in pieces',
      (n) => ({ takes: Math.min(7, n), says: Math.min(7, n) }),
      'saved',
    ],
    ['it takes nothing and says so', () => ({ takes: 0, says: 0 }), 'QuotaExceededError'],
    ['it is refused for the quota', () => 'refuse', 'QuotaExceededError'],
    ['it takes nothing and says it took everything', (n) => ({ takes: 0, says: n }), 'QuotaExceededError'],
    // Chromium's answer when the quota is lowered under a running page: the error code -8 (no
    // space) read as an unsigned 32-bit count, with nothing written.
    ['it takes nothing and says 4294967288', () => ({ takes: 0, says: 4294967288 }), 'QuotaExceededError'],
    // Another file error code the same way (-1, failed): a failed save, not said to be a full storage.
    ['it takes nothing and says 4294967295', () => ({ takes: 0, says: 4294967295 }), 'UnknownError'],
    ['it takes half and says it took everything', (n) => ({ takes: n >> 1, says: n }), 'QuotaExceededError'],
    ['it takes everything and says it took more', (n) => ({ takes: n, says: n + 1 }), 'UnknownError'],
  ])(
    '%s: the put is a failed save unless every byte is in the file, and a restart agrees',
    async (_name, writes, expected) => {
      const root = new FakeDirectory();
      await boxWith(root, 'default', 2);
      const { store } = await openTab(root);
      const box = await store.openBox('default');
      const before = fileAt(root, 'default.vmbox')?.slice();
      const file = root.entries.get('default.vmbox') as FakeFile;
      file.writes = writes;
      const outcome = await box.put('Well', '+919800000001').then(
        () => 'saved',
        (error: Error) => error.name,
      );
      file.writes = null;
      expect(outcome).toBe(expected);
      const memory = contentOf(box);
      expect(memory.some(([key]) => key === 'Well')).toBe(expected === 'saved');
      if (expected !== 'saved') expect(fileAt(root, 'default.vmbox')).toEqual(before);
      await box.close();
      const reopened = await (await openTab(root)).store.openBox('default');
      expect(contentOf(reopened)).toEqual(memory);
      // Its lock goes back before the worker's stand-in scope does.
      await reopened.close();
    },
  );
});

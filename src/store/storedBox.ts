/**
 * An open box: its in-memory index, its batches, and the file work that its operation queue
 * orders. Reads are answered from memory. put/delete apply their change in memory at the call
 * and append their frames later, in call order; a failed write takes the change back (the
 * ledger, batchLedger.ts, says to what). The data file's handles and end are in dataFile.ts.
 *
 * Invariants:
 * - Every record with an offset >= 0 has its frame, byte for byte, at that offset of the data
 *   file; a record of a batch whose write has not ended is `UNWRITTEN`, one whose frame a clear
 *   emptied away is `WIPED`.
 * - `staleCount` is the number of frames in the file that later frames supersede.
 * - After every operation has ended, memory equals what a fresh open of the data file gives.
 */
import { BatchLedger, type PendingBatch } from './batchLedger';
import { ByteWriter } from './byteWriter';
import { sortByOffset } from './compaction';
import { DataFile } from './dataFile';
import { BoxClosedError } from './errors';
import type { FileHandle, FileSystem, LockHandle } from './fileSystem';
import { encodeFrame } from './frameCodec';
import { type EntryRecord, type KeyIndex, UNWRITTEN, WIPED } from './keyIndex';
import { OperationQueue } from './operationQueue';
import { COMPACTION_MIN_STALE, COMPACTION_STALE_RATIO } from './storePolicy';
import type { Box, BoxChange, BoxListener, Key, Value } from './types';
import { checkKey } from './valueCodec';

export interface BoxPaths {
  readonly directory: string;
  readonly dataFile: string;
  readonly compactionFile: string;
  readonly lockFile: string;
}

/** What an open hands over to the box: the files, their handles and what the parse found. */
export interface LoadedBox {
  readonly name: string;
  readonly paths: BoxPaths;
  readonly reader: FileHandle;
  readonly appender: FileHandle;
  readonly lock: LockHandle;
  readonly index: KeyIndex;
  readonly staleCount: number;
  readonly writeOffset: number;
}

/** A compaction that failed after the write that set it off had succeeded. */
export interface CompactionFailure {
  readonly boxName: string;
  readonly error: unknown;
}

export const COMPACTION_FAILED_LOG_LINE = 'Compaction failed; it is tried again after the next write.';

export class StoredBox implements Box {
  readonly name: string;
  private readonly index: KeyIndex;
  private opened = true;
  private staleCount: number;
  private compactionFlag = false;
  private readonly file: DataFile;
  private readonly lock: LockHandle;
  private readonly queue = new OperationQueue();
  private readonly listeners = new Set<BoxListener>();
  /**
   * How deep the box is in delivering change events, and the batches that listeners called
   * meanwhile. A batch called from a change event is applied once the events of the change
   * being delivered are all out, and its write is queued after that change's: so memory takes
   * whole batches in the order their frames reach the file, and a reopen finds what memory held.
   */
  private eventDepth = 0;
  private readonly calledFromEvents: Array<() => void> = [];
  /** What a failed write of each pending batch puts back. */
  private readonly ledger = new BatchLedger();
  private seq = 0;

  constructor(
    fs: FileSystem,
    loaded: LoadedBox,
    private readonly onClose: (box: StoredBox, done: Promise<void>) => void,
    private readonly log: (line: string, failure: CompactionFailure) => void = () => {},
  ) {
    this.name = loaded.name;
    this.file = new DataFile(fs, loaded);
    this.lock = loaded.lock;
    this.index = loaded.index;
    this.staleCount = loaded.staleCount;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  get length(): number {
    this.checkOpen();
    return this.index.length;
  }

  keyAt(index: number): Key {
    return this.recordAt(index).key;
  }

  getAt(index: number): Value {
    return this.recordAt(index).value;
  }

  get(key: Key): Value {
    this.checkOpen();
    return this.index.get(key)?.value;
  }

  containsKey(key: Key): boolean {
    this.checkOpen();
    return this.index.get(key) !== undefined;
  }

  /** The number of frames in the data file that later frames have superseded. */
  get stale(): number {
    return this.staleCount;
  }

  put(key: Key, value: Value): Promise<void> {
    return this.putAll([[key, value]]);
  }

  async putAll(
    entries: ReadonlyArray<readonly [Key, Value]> | ReadonlyMap<Key, Value> | Readonly<Record<string, Value>>,
  ): Promise<void> {
    this.checkOpen();
    // A Map is taken in its insertion order; read as a plain object it would have no entries.
    const pairs: ReadonlyArray<readonly [Key, Value]> = Array.isArray(entries)
      ? entries
      : entries instanceof Map
        ? [...entries]
        : Object.entries(entries as Record<string, Value>);
    if (pairs.length === 0) return;
    const seq = ++this.seq;
    const writer = new ByteWriter();
    const records: EntryRecord[] = [];
    // Encoding at the call: a key or value that the file cannot hold is refused before
    // memory or the file changes.
    for (const [key, value] of pairs) {
      const length = encodeFrame(writer, key, value, false);
      records.push({ key, value, deleted: false, length, offset: UNWRITTEN, seq });
    }
    await this.applyAndWrite(seq, records, writer.result());
  }

  async putAt(index: number, value: Value): Promise<void> {
    const key = this.keyAt(index);
    await this.put(key, value);
  }

  delete(key: Key): Promise<void> {
    return this.deleteAll([key]);
  }

  async deleteAll(keys: readonly Key[]): Promise<void> {
    this.checkOpen();
    for (const key of keys) checkKey(key);
    const seq = this.seq + 1;
    const writer = new ByteWriter();
    const records: EntryRecord[] = [];
    const seen = new Set<Key>();
    for (const key of keys) {
      // Only keys in the box get a deletion frame, each once. A key that memory lacks because a
      // pending batch removed it gets one too: should that batch fail, its rollback would put
      // the key back, and this delete must not have resolved with the key still there.
      if (seen.has(key) || (!this.index.get(key) && !this.ledger.touches(key))) continue;
      seen.add(key);
      const length = encodeFrame(writer, key, undefined, true);
      records.push({ key, value: undefined, deleted: true, length, offset: UNWRITTEN, seq });
    }
    if (records.length === 0) return;
    this.seq = seq;
    await this.applyAndWrite(seq, records, writer.result());
  }

  async deleteAt(index: number): Promise<void> {
    const key = this.keyAt(index);
    await this.delete(key);
  }

  async clear(): Promise<number> {
    this.checkOpen();
    const seq = ++this.seq;
    return this.queue.exclusive(async () => {
      await this.file.empty();
      this.ledger.wipe();
      // Entries put by batches called after the clear stay: their frames land in the emptied file.
      const removed: EntryRecord[] = [];
      let kept = false;
      for (const record of this.index.records()) {
        if (record.seq < seq) removed.push(record);
        else kept = true;
      }
      if (kept) for (const record of removed) this.index.remove(record.key);
      else this.index.clear();
      this.deliveringEvents(() => {
        for (const record of removed) {
          record.offset = WIPED;
          this.emit(record.key, undefined, true);
        }
      });
      this.staleCount = 0;
      this.applyCalledFromEvents();
      return removed.length;
    });
  }

  /**
   * Replaces everything the box holds by `entries`, crash-safe: a file holding only their
   * frames is written beside the data file and renamed over it, so a kill leaves the box as it
   * was or as it is meant to be, never empty in between (a clear followed by a put would).
   * Like put, it changes memory at the call (one change event per entry removed and per entry
   * put) and a failure takes the change back; its file work is exclusive, after every write
   * called before it.
   */
  async replaceWith(entries: ReadonlyArray<readonly [Key, Value]>): Promise<void> {
    this.checkOpen();
    if (this.eventDepth > 0) {
      return new Promise<void>((resolve, reject) => {
        this.calledFromEvents.push(() => {
          this.replaceWith(entries).then(resolve, reject);
        });
      });
    }
    const seq = ++this.seq;
    const writer = new ByteWriter();
    const puts: EntryRecord[] = [];
    const kept = new Set<Key>();
    for (const [key, value] of entries) {
      const length = encodeFrame(writer, key, value, false);
      puts.push({ key, value, deleted: false, length, offset: UNWRITTEN, seq });
      kept.add(key);
    }
    // Every other key goes, as if by a deletion that writes no frame of its own.
    const removals: EntryRecord[] = [];
    for (const record of this.index.records()) {
      if (!kept.has(record.key))
        removals.push({
          key: record.key,
          value: undefined,
          deleted: true,
          length: 0,
          offset: UNWRITTEN,
          seq,
        });
    }
    const batch = this.apply(seq, [...removals, ...puts], writer.result());
    const written = this.queue.exclusive(() => this.writeReplacement(batch, puts, kept));
    this.applyCalledFromEvents();
    await written;
  }

  private async writeReplacement(batch: PendingBatch, puts: EntryRecord[], kept: Set<Key>): Promise<void> {
    try {
      await this.file.replaceWith(batch.bytes);
    } catch (error) {
      this.rollBack(batch, 0);
      throw error;
    }
    this.ledger.settle(batch);
    // The frames of the old file are gone: a pending batch that fails goes back to absent, or
    // to the new frame of its key, which gets its offset only after this.
    this.ledger.wipe();
    let offset = 0;
    for (const record of puts) {
      record.offset = offset;
      offset += record.length;
    }
    this.staleCount = puts.length - kept.size;
    // An entry that a failed earlier batch put back since the call is not in the new file.
    const leftovers: Key[] = [];
    for (const record of this.index.records())
      if (record.seq < batch.seq && record.offset !== UNWRITTEN) leftovers.push(record.key);
    this.deliveringEvents(() => {
      for (const key of leftovers) if (this.index.remove(key)) this.emit(key, undefined, true);
    });
    this.applyCalledFromEvents();
  }

  async compact(): Promise<void> {
    this.checkOpen();
    await this.requestCompaction();
  }

  async close(): Promise<void> {
    if (!this.opened) return;
    this.opened = false;
    this.listeners.clear();
    const done = this.queue.exclusive(() => this.closeFiles());
    this.onClose(this, done);
    await done;
  }

  watch(listener: BoxListener): () => void {
    this.checkOpen();
    const own = (change: BoxChange) => listener(change);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  // -------------------------------------------------------------------------------------------
  // Batches

  private async applyAndWrite(seq: number, records: EntryRecord[], bytes: Uint8Array): Promise<void> {
    if (this.eventDepth > 0) {
      return new Promise<void>((resolve, reject) => {
        this.calledFromEvents.push(() => {
          this.applyAndWrite(seq, records, bytes).then(resolve, reject);
        });
      });
    }
    const batch = this.apply(seq, records, bytes);
    const written = this.queue.write(() => this.writeBatch(batch));
    this.applyCalledFromEvents();
    await written;
    // Compaction waits for the queue's last write, so it is requested outside of it. The batch
    // is in the file whatever becomes of the compaction: a failed one is the box's own business,
    // logged and tried again after a later write, never a failure of this call.
    if (this.opened && this.compactionDue()) {
      try {
        await this.requestCompaction();
      } catch (error) {
        this.log(COMPACTION_FAILED_LOG_LINE, { boxName: this.name, error });
      }
    }
  }

  /** Applies a batch's records in memory, with their change events, and hands it to the ledger. */
  private apply(seq: number, records: EntryRecord[], bytes: Uint8Array): PendingBatch {
    // A listener may read the box during its change event, so with listeners every record is
    // applied before its own event; without, a large batch is merged into the order at once.
    const replaced =
      this.listeners.size === 0 && this.index.prefersBulk(records.length)
        ? this.index.applyAll(records)
        : null;
    const batch = this.ledger.begin(seq, records, bytes, replaced ?? undefined);
    this.deliveringEvents(() => {
      for (let i = 0; i < records.length; i++) {
        const record = records[i];
        let previous: EntryRecord | undefined;
        if (replaced) previous = replaced[i];
        else previous = record.deleted ? this.index.remove(record.key) : this.index.set(record);
        this.ledger.applied(batch, i, previous);
        if (previous) this.staleCount++;
        // A deletion of a key memory lacks already changes nothing that a watcher could see.
        if (previous || !record.deleted) this.emit(record.key, record.value, record.deleted);
      }
    });
    this.ledger.add(batch);
    return batch;
  }

  private async writeBatch(batch: PendingBatch): Promise<void> {
    const lengths = batch.records.map((record) => record.length);
    const outcome = await this.file.append(batch.bytes, lengths);
    let offset = outcome.start;
    for (let i = 0; i < outcome.frames; i++) {
      batch.records[i].offset = offset;
      offset += lengths[i];
    }
    if (!('error' in outcome)) {
      this.ledger.settle(batch);
      return;
    }
    this.rollBack(batch, outcome.frames);
    throw outcome.error;
  }

  /**
   * Takes a failed batch back in memory, as far as no later batch has changed its keys since;
   * its first `kept` frames are in the file all the same, so what they did stays.
   */
  private rollBack(batch: PendingBatch, kept: number): void {
    this.deliveringEvents(() =>
      this.ledger.rollBack(
        batch,
        (key, record) => {
          if (record) {
            this.index.set(record);
            this.emit(key, record.value, false);
          } else if (this.index.remove(key)) {
            this.emit(key, undefined, true);
          }
        },
        kept,
      ),
    );
    this.applyCalledFromEvents();
  }

  /** Runs `deliver`, which applies a change and tells the listeners, holding back the batches they call. */
  private deliveringEvents(deliver: () => void): void {
    this.eventDepth++;
    try {
      deliver();
    } finally {
      this.eventDepth--;
    }
  }

  /** Applies, in call order, the batches that listeners called while events were delivered. */
  private applyCalledFromEvents(): void {
    if (this.eventDepth > 0) return;
    // Each one may deliver events of its own and hold back further batches: they join the end.
    while (this.calledFromEvents.length > 0) this.calledFromEvents.shift()?.();
  }

  // -------------------------------------------------------------------------------------------
  // Compaction

  private compactionDue(): boolean {
    return (
      this.staleCount > COMPACTION_MIN_STALE && this.staleCount / this.index.length > COMPACTION_STALE_RATIO
    );
  }

  private async requestCompaction(): Promise<void> {
    this.checkOpen();
    if (this.staleCount === 0) return;
    let stillStale = 0;
    if (!this.compactionFlag) {
      this.compactionFlag = true;
      try {
        stillStale = await this.queue.exclusive(() => this.runCompaction());
      } catch (error) {
        // The data file and the offsets are as before the run (the rewrite replaces the file in
        // one rename, or not at all), and the stale frames are still there: the next written
        // batch that finds compaction due runs it again.
        this.compactionFlag = false;
        throw error;
      }
    }
    this.staleCount = stillStale;
  }

  /** Rewrites the data file with the live frames; returns how many copied frames are superseded already. */
  private async runCompaction(): Promise<number> {
    // The live records whose frames are in the file, and the records that a pending batch would
    // restore if its write failed (their frames must survive the compaction too).
    const frames: EntryRecord[] = [];
    for (const record of this.index.records()) if (record.offset >= 0) frames.push(record);
    for (const previous of this.ledger.restorable())
      if (this.index.get(previous.key) !== previous) frames.push(previous);
    sortByOffset(frames);
    const seqAtStart = this.seq;
    await this.file.rewrite(frames);
    this.compactionFlag = false;
    // Copied frames that memory no longer holds are stale in the new file.
    if (this.seq === seqAtStart && this.ledger.isEmpty) return 0;
    let superseded = 0;
    for (const record of frames) if (this.index.get(record.key) !== record) superseded++;
    return superseded;
  }

  // -------------------------------------------------------------------------------------------
  // Files

  private async closeFiles(): Promise<void> {
    let failure: unknown = null;
    const attempt = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (error) {
        failure ??= error;
      }
    };
    // While the lock is held: the cut of frames told as not written, before anyone reopens.
    await attempt(() => this.file.settleTail());
    await attempt(() => this.file.closeHandles());
    await attempt(() => this.lock.release()); // deletes the lock file too
    if (failure) throw failure;
  }

  // -------------------------------------------------------------------------------------------

  private checkOpen(): void {
    if (!this.opened) throw new BoxClosedError(this.name);
  }

  private recordAt(index: number): EntryRecord {
    this.checkOpen();
    const record = this.index.at(index);
    if (!record) {
      throw new RangeError(
        `Index ${index} is out of range for box "${this.name}" of length ${this.index.length}.`,
      );
    }
    return record;
  }

  private emit(key: Key, value: Value, deleted: boolean): void {
    if (this.listeners.size === 0) return;
    const change: BoxChange = { key, value: deleted ? undefined : value, deleted };
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        // A failing listener must not leave a batch half applied; its error is reported apart.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/**
 * An open box: its in-memory index, its batches, and the file work that its operation queue
 * orders. Reads are answered from memory. put/delete apply their change in memory at the call
 * and append their frames later, in call order; a failed write takes the change back (the
 * ledger, batchLedger.ts, says to what). The data file's handles and end are in dataFile.ts,
 * the change events and the batches listeners call in boxEvents.ts.
 *
 * Invariants:
 * - Every record with an offset >= 0 has its frame, byte for byte, at that offset of the data
 *   file; a record of a batch whose write has not ended is `UNWRITTEN`, one whose frame a clear
 *   emptied away is `WIPED`.
 * - `staleCount` is the number of frames in the file that later frames supersede.
 * - After every operation has ended, memory equals what a fresh open of the data file gives.
 */

import { encodeDeletions, encodePuts, entryPairs, frameless, type PutEntries } from './batchEncoding';
import { BatchLedger, type PendingBatch } from './batchLedger';
import { BoxEvents } from './boxEvents';
import { sortByOffset } from './compaction';
import { DataFile } from './dataFile';
import { BoxClosedError } from './errors';
import type { FileSystem, LockHandle } from './fileSystem';
import { type EntryRecord, type KeyIndex, UNWRITTEN, WIPED } from './keyIndex';
import type { LoadedBox } from './loadedBox';
import { OperationQueue } from './operationQueue';
import { COMPACTION_MIN_STALE, COMPACTION_STALE_RATIO } from './storePolicy';
import type { Box, BoxListener, Key, Value } from './types';
import { checkKey } from './valueCodec';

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
  private readonly events = new BoxEvents();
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

  async putAll(entries: PutEntries): Promise<void> {
    this.checkOpen();
    const pairs = entryPairs(entries);
    if (pairs.length === 0) return;
    const seq = ++this.seq;
    const { records, bytes } = encodePuts(pairs, seq);
    await this.applyAndWrite(seq, records, bytes);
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
    // Only keys in the box get a deletion frame, each once. A key that memory lacks because a
    // pending batch removed it gets one too: should that batch fail, its rollback would put
    // the key back, and this delete must not have resolved with the key still there.
    const doomed = new Set(keys.filter((key) => this.index.get(key) || this.ledger.touches(key)));
    if (doomed.size === 0) return;
    const seq = ++this.seq;
    const { records, bytes } = encodeDeletions(doomed, seq);
    await this.applyAndWrite(seq, records, bytes);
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
      this.events.deliver(() => {
        for (const record of removed) {
          record.offset = WIPED;
          this.events.emit(record.key, undefined, true);
        }
      });
      this.staleCount = 0;
      this.events.applyHeldBack();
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
    const held = this.events.holdBack(() => this.replaceWith(entries));
    if (held) return held;
    const seq = ++this.seq;
    const { records: puts, bytes } = encodePuts(entries, seq);
    const kept = new Set(puts.map((record) => record.key));
    // Every other key goes, as if by a deletion that writes no frame of its own.
    const removals: EntryRecord[] = [];
    for (const record of this.index.records())
      if (!kept.has(record.key)) removals.push(frameless(record.key, seq));
    const batch = this.apply(seq, [...removals, ...puts], bytes);
    const written = this.queue.exclusive(() => this.writeReplacement(batch, puts, kept));
    this.events.applyHeldBack();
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
    this.events.deliver(() => {
      for (const key of leftovers) if (this.index.remove(key)) this.events.emit(key, undefined, true);
    });
    this.events.applyHeldBack();
  }

  async compact(): Promise<void> {
    this.checkOpen();
    await this.requestCompaction();
  }

  async close(): Promise<void> {
    if (!this.opened) return;
    this.opened = false;
    this.events.clear();
    const done = this.queue.exclusive(() => this.closeFiles());
    this.onClose(this, done);
    await done;
  }

  watch(listener: BoxListener): () => void {
    this.checkOpen();
    return this.events.watch(listener);
  }

  // -------------------------------------------------------------------------------------------
  // Batches

  private async applyAndWrite(seq: number, records: EntryRecord[], bytes: Uint8Array): Promise<void> {
    const held = this.events.holdBack(() => this.applyAndWrite(seq, records, bytes));
    if (held) return held;
    const batch = this.apply(seq, records, bytes);
    const written = this.queue.write(() => this.writeBatch(batch));
    this.events.applyHeldBack();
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
      !this.events.watched && this.index.prefersBulk(records.length) ? this.index.applyAll(records) : null;
    const batch = this.ledger.begin(seq, records, bytes, replaced ?? undefined);
    this.events.deliver(() => {
      for (let i = 0; i < records.length; i++) {
        const record = records[i];
        let previous: EntryRecord | undefined;
        if (replaced) previous = replaced[i];
        else previous = record.deleted ? this.index.remove(record.key) : this.index.set(record);
        this.ledger.applied(batch, i, previous);
        if (previous) this.staleCount++;
        // A deletion of a key memory lacks already changes nothing that a watcher could see.
        if (previous || !record.deleted) this.events.emit(record.key, record.value, record.deleted);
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
    this.events.deliver(() =>
      this.ledger.rollBack(
        batch,
        (key, record) => {
          if (record) {
            this.index.set(record);
            this.events.emit(key, record.value, false);
          } else if (this.index.remove(key)) {
            this.events.emit(key, undefined, true);
          }
        },
        kept,
      ),
    );
    this.events.applyHeldBack();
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
}

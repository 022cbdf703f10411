/**
 * The rollback ledger of an open box: the batches applied in memory whose write has not ended,
 * and for each of them what a failure of its write must put back.
 *
 * Batches change memory at the call and reach the file later, one write after the other in
 * queue order. While a batch waits, later batches may change the same keys; if its write then
 * fails, memory must end as if the batch had never been called, without undoing the later
 * batches. The ledger answers which record each key goes back to.
 *
 * Invariants:
 * - `pending` holds exactly the batches applied in memory whose write has neither succeeded
 *   (`settle`) nor failed (`rollBack`), in the order they were applied, which is the order of
 *   their writes (a batch a listener calls from a change event is applied after that change).
 * - A batch is `tracked` when it was applied while another batch was pending. `lastChange` maps
 *   each key that a pending tracked batch changed to the sequence number of the tracked batch
 *   that changed it last; the entry goes when that batch's write ends. So when a failed batch's
 *   key has a `lastChange` above the batch's own number, a later batch that is still pending
 *   changed the key, and that batch owns what the key goes back to.
 * - `previousOf(batch)` maps each key of the batch to the record to restore if its write fails:
 *   the record the key had right before the batch (undefined: absent), or, after an earlier
 *   batch failed in between, what that earlier batch would have restored. Such a record is
 *   either written (offset >= 0, its frame is at that offset of the data file), still to be
 *   written by an earlier pending batch (`UNWRITTEN`), or `WIPED` by a clear since, in which
 *   case restoring it means the key is absent.
 * - `previousOf` is built from `replaced` on first use only: most batches end without a
 *   failure, a clear or a compaction asking for it.
 */
import { type EntryRecord, WIPED } from './keyIndex';
import type { Key } from './types';

/** A batch applied in memory whose write has not ended. */
export interface PendingBatch {
  readonly seq: number;
  /** The batch's records in frame order, and their frames encoded back to back. */
  readonly records: EntryRecord[];
  readonly bytes: Uint8Array;
  /** For each record, the record that it replaced or removed (undefined: the key was absent). */
  readonly replaced: (EntryRecord | undefined)[];
  /** The ledger's: see `previousOf`. */
  previous: Map<Key, EntryRecord | undefined> | null;
  /** The ledger's: whether the batch's keys are in `lastChange`. */
  readonly tracked: boolean;
}

export class BatchLedger {
  private readonly pending = new Set<PendingBatch>();
  private readonly lastChange = new Map<Key, number>();

  /** Whether no batch is waiting for its write. */
  get isEmpty(): boolean {
    return this.pending.size === 0;
  }

  /**
   * A new batch, before its records are applied. `replaced` is given when the index applied the
   * records at once and already knows what each replaced.
   */
  begin(
    seq: number,
    records: EntryRecord[],
    bytes: Uint8Array,
    replaced?: (EntryRecord | undefined)[],
  ): PendingBatch {
    return {
      seq,
      records,
      bytes,
      replaced: replaced ?? new Array(records.length),
      previous: null,
      tracked: this.pending.size > 0,
    };
  }

  /** The batch's record `i` has been applied in memory, replacing `previous`. */
  applied(batch: PendingBatch, i: number, previous: EntryRecord | undefined): void {
    batch.replaced[i] = previous;
    if (batch.tracked) this.lastChange.set(batch.records[i].key, batch.seq);
  }

  /** Every record of the batch is applied; it now waits for its write. */
  add(batch: PendingBatch): void {
    this.pending.add(batch);
  }

  /** The batch's frames are in the file: forget what it replaced. */
  settle(batch: PendingBatch): void {
    this.pending.delete(batch);
    if (!batch.tracked) return;
    for (const record of batch.records) {
      if (this.lastChange.get(record.key) === batch.seq) this.lastChange.delete(record.key);
    }
  }

  /**
   * The batch's write failed, after its first `kept` frames had reached the file whole. For
   * every key that no later batch has changed since, calls `restore` with the record the key
   * goes back to (undefined: the key goes absent): its last kept record, or else the record from
   * before the batch; a key whose last record in the batch is kept stays as it is. For the other
   * keys, the next later batch that changed them now counts as having replaced that record, so
   * that its own failure restores a record that is in the file.
   */
  rollBack(
    batch: PendingBatch,
    restore: (key: Key, record: EntryRecord | undefined) => void,
    kept = 0,
  ): void {
    this.pending.delete(batch);
    const targets = new Map(previousOf(batch));
    const lastAt = new Map<Key, number>();
    batch.records.forEach((record, i) => {
      lastAt.set(record.key, i);
      if (i < kept) targets.set(record.key, record.deleted ? undefined : record);
    });
    for (const [key, target] of targets) {
      const last = this.lastChange.get(key);
      if (last !== undefined && last > batch.seq) {
        for (const later of this.pending) {
          if (later.seq > batch.seq && previousOf(later).has(key)) {
            previousOf(later).set(key, target);
            break;
          }
        }
        continue;
      }
      if (last === batch.seq) this.lastChange.delete(key);
      if ((lastAt.get(key) ?? 0) < kept) continue; // what the batch left the key as is in the file
      restore(key, target && target.offset !== WIPED ? target : undefined);
    }
  }

  /**
   * Whether a pending batch changed the key: then its absence from memory is not yet its
   * absence from the file, since a failure of that batch would put it back.
   */
  touches(key: Key): boolean {
    for (const batch of this.pending) if (previousOf(batch).has(key)) return true;
    return false;
  }

  /**
   * The key's frame in the file is now `record` (a replacement of the file wrote it): the first
   * pending batch that changed the key goes back to it should its write fail.
   */
  rebase(key: Key, record: EntryRecord): void {
    for (const batch of this.pending) {
      const previous = previousOf(batch);
      if (previous.has(key)) {
        previous.set(key, record);
        return;
      }
    }
  }

  /** The data file has been emptied: the records that a failure would restore are no longer in it. */
  wipe(): void {
    for (const record of this.restorable()) record.offset = WIPED;
  }

  /** The records that a failure of a pending batch would restore and whose frames are in the file. */
  *restorable(): IterableIterator<EntryRecord> {
    for (const batch of this.pending) {
      for (const previous of previousOf(batch).values()) if (previous && previous.offset >= 0) yield previous;
    }
  }
}

/** The batch's keys, each with the record it had before the batch (the first record replaced). */
function previousOf(batch: PendingBatch): Map<Key, EntryRecord | undefined> {
  if (!batch.previous) {
    const previous = new Map<Key, EntryRecord | undefined>();
    for (let i = 0; i < batch.records.length; i++) {
      const key = batch.records[i].key;
      if (!previous.has(key)) previous.set(key, batch.replaced[i]);
    }
    batch.previous = previous;
  }
  return batch.previous;
}

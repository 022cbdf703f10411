/**
 * The in-memory index of an open box: its live entry records ordered by key, integer keys first
 * (numerically), then text keys by UTF-16 code units (JavaScript's own string order).
 *
 * A Map answers `get` by key; the order is kept in sorted blocks of at most 512 records, with a
 * Fenwick tree over the block sizes, so that the record at an index is found in O(log n) and an
 * insert or removal moves at most one block's worth of references. Loading a whole data file
 * sorts once (O(n log n)) instead of inserting frame after frame in file order, and a batch that
 * is large beside the index is merged into the order at once (`applyAll`).
 */
import type { Key, Value } from './types';

/** The record's frame has not been written (yet, or ever: its write failed). */
export const UNWRITTEN = -1;
/** The record's frame was in the data file until a clear emptied it. */
export const WIPED = -2;

export interface EntryRecord {
  readonly key: Key;
  readonly value: Value;
  /** Set only on the record of a deletion frame in a batch. */
  readonly deleted: boolean;
  /** The frame's length L, known once the frame is encoded or read. */
  length: number;
  /** The frame's offset in the data file, `UNWRITTEN` or `WIPED` otherwise. */
  offset: number;
  /** The sequence number of the operation that made the record; 0 for records read at open. */
  readonly seq: number;
}

export function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const MAX_BLOCK = 512;
const LOADED_BLOCK = 256;
/**
 * A batch of at least this many records, and at least a quarter of the index's size, is merged
 * in one pass: each ordered insert costs a binary search through records scattered in memory,
 * while the merge touches each record once.
 */
const BULK_MIN_RECORDS = 64;

export class KeyIndex {
  private byKey = new Map<Key, EntryRecord>();
  private blocks: EntryRecord[][] = [];
  /** Fenwick tree (1-based) over blocks[i].length. */
  private tree: number[] = [0];

  get length(): number {
    return this.byKey.size;
  }

  get(key: Key): EntryRecord | undefined {
    return this.byKey.get(key);
  }

  /** The record at `index` of the key order, or undefined outside 0 .. length - 1. */
  at(index: number): EntryRecord | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.byKey.size) return undefined;
    // Fenwick descent: the last block whose prefix count is <= index.
    let block = 0;
    let rest = index;
    let step = 1;
    while (step * 2 <= this.blocks.length) step *= 2;
    for (; step > 0; step >>= 1) {
      const next = block + step;
      if (next <= this.blocks.length && this.tree[next] <= rest) {
        block = next;
        rest -= this.tree[next];
      }
    }
    return this.blocks[block][rest];
  }

  /** Inserts the record, replacing the record of the same key; returns the replaced one. */
  set(record: EntryRecord): EntryRecord | undefined {
    const previous = this.byKey.get(record.key);
    this.byKey.set(record.key, record);
    if (this.blocks.length === 0) {
      this.blocks.push([record]);
      this.rebuildTree();
      return previous;
    }
    const b = this.blockFor(record.key);
    const block = this.blocks[b];
    const i = positionIn(block, record.key);
    if (previous) {
      block[i] = record;
      return previous;
    }
    block.splice(i, 0, record);
    if (block.length > MAX_BLOCK) {
      this.blocks.splice(b + 1, 0, block.splice(block.length >> 1));
      this.rebuildTree();
    } else {
      this.add(b, 1);
    }
    return undefined;
  }

  /** Removes the key's record and returns it; undefined when the key is absent. */
  remove(key: Key): EntryRecord | undefined {
    const previous = this.byKey.get(key);
    if (!previous) return undefined;
    this.byKey.delete(key);
    const b = this.blockFor(key);
    const block = this.blocks[b];
    block.splice(positionIn(block, key), 1);
    if (block.length === 0) {
      this.blocks.splice(b, 1);
      this.rebuildTree();
    } else {
      this.add(b, -1);
    }
    return previous;
  }

  /** The records in key order. */
  *records(): IterableIterator<EntryRecord> {
    for (const block of this.blocks) yield* block;
  }

  clear(): void {
    this.byKey.clear();
    this.blocks = [];
    this.rebuildTree();
  }

  /** Replaces the whole content by the records of the map, which the index takes over. */
  load(records: Map<Key, EntryRecord>): void {
    this.byKey = records;
    this.setOrder(sortedRecords(records.values()));
  }

  /** Whether `applyAll` of `count` records beats applying them one by one. */
  prefersBulk(count: number): boolean {
    return count >= BULK_MIN_RECORDS && count * 4 >= this.byKey.size;
  }

  /**
   * Applies records in their order, as `set` (or `remove` for a deletion record) one after the
   * other would, and returns for each record the one it replaced or removed. The key order is
   * rebuilt once at the end: O(n + m log m) for m records into an index of n.
   */
  applyAll(records: readonly EntryRecord[]): (EntryRecord | undefined)[] {
    const byKey = this.byKey;
    const replaced = new Array<EntryRecord | undefined>(records.length);
    // Keys that were absent when put: they may be missing from the current order.
    const added: Key[] = [];
    for (let i = 0; i < records.length; i++) {
      const record = records[i];
      const previous = byKey.get(record.key);
      replaced[i] = previous;
      if (record.deleted) {
        if (previous) byKey.delete(record.key);
      } else {
        byKey.set(record.key, record);
        if (!previous) added.push(record.key);
      }
    }
    // Merge the old order with the added keys, each key once, then take every key's current
    // record: a replaced key gets its new record, a removed key drops out.
    const addedKeys = sortedKeys(added);
    const ordered: EntryRecord[] = [];
    const take = (key: Key) => {
      const current = byKey.get(key);
      if (current) ordered.push(current);
    };
    let j = 0;
    for (const block of this.blocks) {
      for (const old of block) {
        for (; j < addedKeys.length; j++) {
          const order = compareKeys(addedKeys[j], old.key);
          if (order > 0) break;
          if (order < 0 && (j === 0 || addedKeys[j - 1] !== addedKeys[j])) take(addedKeys[j]);
        }
        take(old.key);
      }
    }
    for (; j < addedKeys.length; j++) if (j === 0 || addedKeys[j - 1] !== addedKeys[j]) take(addedKeys[j]);
    this.setOrder(ordered);
    return replaced;
  }

  private setOrder(ordered: EntryRecord[]): void {
    this.blocks = [];
    for (let i = 0; i < ordered.length; i += LOADED_BLOCK)
      this.blocks.push(ordered.slice(i, i + LOADED_BLOCK));
    this.rebuildTree();
  }

  /** The block that holds `key` or where it belongs: the first whose last key is not below it. */
  private blockFor(key: Key): number {
    let lo = 0;
    let hi = this.blocks.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const block = this.blocks[mid];
      if (compareKeys(block[block.length - 1].key, key) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private add(block: number, delta: number): void {
    for (let i = block + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }

  private rebuildTree(): void {
    const tree = new Array<number>(this.blocks.length + 1).fill(0);
    for (let i = 1; i <= this.blocks.length; i++) {
      tree[i] += this.blocks[i - 1].length;
      const parent = i + (i & -i);
      if (parent <= this.blocks.length) tree[parent] += tree[i];
    }
    this.tree = tree;
  }
}

/** The keys in key order: integers numerically, then texts by UTF-16 code units. */
function sortedKeys(keys: Iterable<Key>): Key[] {
  const integers: number[] = [];
  const texts: string[] = [];
  for (const key of keys) {
    if (typeof key === 'number') integers.push(key);
    else texts.push(key);
  }
  integers.sort((a, b) => a - b);
  texts.sort(); // the default order compares UTF-16 code units
  return (integers as Key[]).concat(texts);
}

/**
 * The records in key order. Text keys are compared by `<` alone: records of one index never
 * share a key. TimSort finds records that arrive in order, or nearly so, in about n steps.
 */
function sortedRecords(records: Iterable<EntryRecord>): EntryRecord[] {
  const integers: EntryRecord[] = [];
  const texts: EntryRecord[] = [];
  for (const record of records) (typeof record.key === 'number' ? integers : texts).push(record);
  integers.sort((a, b) => (a.key as number) - (b.key as number));
  texts.sort((a, b) => (a.key < b.key ? -1 : 1));
  return integers.length === 0 ? texts : integers.concat(texts);
}

/** The first position in the block whose key is not below `key`. */
function positionIn(block: EntryRecord[], key: Key): number {
  let lo = 0;
  let hi = block.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (compareKeys(block[mid].key, key) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

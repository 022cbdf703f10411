/** Keys and values that a box holds, and the public face of an open box. */

/** An integer key (0 to 4294967295) or a text key (at most 255 bytes in UTF-8). */
export type Key = number | string;

/** A value of the box file's value table; `null` is "no value" (type id 0). */
export type Value = unknown;

/** One announced change of a box, sent after it has been applied in memory. */
export interface BoxChange {
  readonly key: Key;
  /** The value now held; undefined for a deletion. */
  readonly value: Value;
  readonly deleted: boolean;
}

export type BoxListener = (change: BoxChange) => void;

/**
 * An open box. Reads are answered from memory. put/delete change memory at the call and
 * complete when their frames are in the file (and after the compaction they set off, if any,
 * whose failure is logged and never theirs); clear changes memory only once the file is empty.
 */
export interface Box {
  readonly name: string;
  readonly isOpen: boolean;
  /** Number of live entries. */
  readonly length: number;
  /** The key at an index of the key order (integer keys first, then text by UTF-16 code units). */
  keyAt(index: number): Key;
  getAt(index: number): Value;
  get(key: Key): Value;
  containsKey(key: Key): boolean;
  put(key: Key, value: Value): Promise<void>;
  putAll(
    entries: ReadonlyArray<readonly [Key, Value]> | ReadonlyMap<Key, Value> | Readonly<Record<string, Value>>,
  ): Promise<void>;
  putAt(index: number, value: Value): Promise<void>;
  delete(key: Key): Promise<void>;
  deleteAll(keys: readonly Key[]): Promise<void>;
  deleteAt(index: number): Promise<void>;
  /** Empties the file, then memory; resolves with the number of entries removed. */
  clear(): Promise<number>;
  /**
   * Replaces everything the box holds by these entries in one step that a crash cannot cut:
   * the file afterwards holds exactly their frames. Like put, memory changes at the call and a
   * failed write takes the change back.
   */
  replaceWith(entries: ReadonlyArray<readonly [Key, Value]>): Promise<void>;
  compact(): Promise<void>;
  close(): Promise<void>;
  /** Calls the listener for every change; returns the unsubscribe. */
  watch(listener: BoxListener): () => void;
}

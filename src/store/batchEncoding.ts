/**
 * A batch's records and frames, encoded when the batch is called: a key or value that the
 * file cannot hold is refused before memory or the file changes.
 */
import { ByteWriter } from './byteWriter';
import { encodeFrame } from './frameCodec';
import { type EntryRecord, UNWRITTEN } from './keyIndex';
import type { Key, Value } from './types';

export interface EncodedBatch {
  readonly records: EntryRecord[];
  /** The batch's frames back to back, in the order of its records. */
  readonly bytes: Uint8Array;
}

/** What putAll takes: pairs, a Map (in its insertion order) or a plain object of text keys. */
export type PutEntries =
  ReadonlyArray<readonly [Key, Value]> | ReadonlyMap<Key, Value> | Readonly<Record<string, Value>>;

export function entryPairs(entries: PutEntries): ReadonlyArray<readonly [Key, Value]> {
  // A Map read as a plain object would have no entries.
  if (Array.isArray(entries)) return entries;
  if (entries instanceof Map) return [...entries];
  return Object.entries(entries as Record<string, Value>);
}

export function encodePuts(pairs: ReadonlyArray<readonly [Key, Value]>, seq: number): EncodedBatch {
  const writer = new ByteWriter();
  const records: EntryRecord[] = [];
  for (const [key, value] of pairs) {
    const length = encodeFrame(writer, key, value, false);
    records.push({ key, value, deleted: false, length, offset: UNWRITTEN, seq });
  }
  return { records, bytes: writer.result() };
}

export function encodeDeletions(keys: Iterable<Key>, seq: number): EncodedBatch {
  const writer = new ByteWriter();
  const records: EntryRecord[] = [];
  for (const key of keys) {
    const length = encodeFrame(writer, key, undefined, true);
    records.push({ key, value: undefined, deleted: true, length, offset: UNWRITTEN, seq });
  }
  return { records, bytes: writer.result() };
}

/** A removal that writes no frame of its own: the file it belongs to is replaced whole. */
export function frameless(key: Key, seq: number): EntryRecord {
  return { key, value: undefined, deleted: true, length: 0, offset: UNWRITTEN, seq };
}

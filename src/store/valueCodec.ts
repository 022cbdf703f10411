/**
 * Keys and values in the box file's encoding.
 *
 * Keys (key type byte first):
 *   0x00 integer key 0..4294967295: u32 LE
 *   0x01 text key of at most 255 UTF-8 bytes: u8 n, then n bytes of UTF-8
 *
 * Values (type id byte first; "count" is u32 LE, "double" is IEEE 754 f64 LE). JS values map to
 * type ids in the writer's order of choice:
 *   null                                  -> 0  no value, no payload
 *   number, Number.isInteger              -> 1  double (read back truncated toward zero)
 *   any other number (NaN, ±Infinity too) -> 2  double
 *   boolean                               -> 3  1 byte, 1 or 0 (any non-zero byte reads as true)
 *   string                                -> 4  count n, n bytes UTF-8
 *   BoxReferenceList                      -> 12 count n, u8 m, m bytes of box name, n keys
 *   Array holding a null                  -> 10 count n, n encoded values
 *   Uint8Array                            -> 5  count n, n bytes
 *   non-empty Array of integers           -> 6  count n, n doubles
 *   non-empty Array of numbers            -> 7  count n, n doubles
 *   non-empty Array of booleans           -> 8  count n, n bytes
 *   non-empty Array of strings            -> 9  count n, n times (count m, m bytes UTF-8)
 *   any other Array                       -> 10 count n, n encoded values
 *   Map                                   -> 11 count n, n times (encoded key value, encoded value)
 *   LocalDateTime (exact class)           -> 16 double: milliseconds since the epoch
 *   Date (exact class or any subclass)    -> 18 double: milliseconds, then 1 byte: 1 = UTC
 *   bigint                                -> 17 u8 n, n bytes of decimal text
 * Anything else, `undefined` included (it means "absent", never a stored value), is refused with
 * "Cannot write, unknown type: ...". Reading gives the same JS kinds back: lists as Arrays, maps
 * as Maps, type 16 as LocalDateTime, type 18 as Date (its UTC byte only chooses how Dart-side
 * readers display it; a JS Date is an instant either way).
 */
import type { ByteReader } from './byteReader';
import type { ByteWriter } from './byteWriter';
import {
  InvalidEntryError,
  UNSUPPORTED_KEY_TYPE,
  UnknownTypeError,
  unknownTypeIdText,
  ValueFormatError,
} from './errors';
import {
  KEY_TYPE_INTEGER,
  KEY_TYPE_TEXT,
  MAX_INTEGER_KEY,
  MAX_SHORT_TEXT_BYTES,
  MAX_TEXT_KEY_BYTES,
} from './frameLayout';
import type { Key, Value } from './types';
import { utf8Length } from './utf8';
import { BoxReferenceList, LocalDateTime } from './valueTypes';

export const TYPE_NULL = 0;
export const TYPE_INTEGER = 1;
export const TYPE_DOUBLE = 2;
export const TYPE_BOOLEAN = 3;
export const TYPE_TEXT = 4;
export const TYPE_BYTES = 5;
export const TYPE_INTEGER_LIST = 6;
export const TYPE_DOUBLE_LIST = 7;
export const TYPE_BOOLEAN_LIST = 8;
export const TYPE_TEXT_LIST = 9;
export const TYPE_LIST = 10;
export const TYPE_MAP = 11;
export const TYPE_REFERENCE_LIST = 12;
export const TYPE_LOCAL_DATE_TIME = 16;
export const TYPE_BIG_INTEGER = 17;
export const TYPE_DATE_TIME = 18;

/**
 * Lists and maps nest by recursion; a cyclic value, or a damaged frame that claims thousands of
 * nested lists, would otherwise overflow the stack. Deeper values are refused on both sides.
 */
export const MAX_VALUE_DEPTH = 256;
const TOO_DEEP = `Values nested deeper than ${MAX_VALUE_DEPTH} levels are not supported.`;

// ---------------------------------------------------------------------------------------------
// Keys

/** Throws `InvalidEntryError` unless the key fits the key field; returns the text key's UTF-8 length. */
export function checkKey(key: unknown): number {
  if (typeof key === 'string') {
    const n = utf8Length(key);
    if (n > MAX_TEXT_KEY_BYTES) {
      throw new InvalidEntryError(
        `A text key can have at most ${MAX_TEXT_KEY_BYTES} bytes in UTF-8; this one has ${n}.`,
      );
    }
    return n;
  }
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INTEGER_KEY) {
      throw new InvalidEntryError(`An integer key must lie between 0 and ${MAX_INTEGER_KEY}; got ${key}.`);
    }
    return 4;
  }
  throw new InvalidEntryError(`A key must be an integer or a text; got ${typeName(key)}.`);
}

export function writeKey(writer: ByteWriter, key: Key): void {
  const n = checkKey(key);
  if (typeof key === 'number') {
    writer.u8(KEY_TYPE_INTEGER);
    writer.u32(key);
  } else {
    writer.u8(KEY_TYPE_TEXT);
    writer.u8(n);
    writer.utf8(key, n);
  }
}

export function readKey(reader: ByteReader): Key {
  const keyType = reader.u8();
  if (keyType === KEY_TYPE_INTEGER) return reader.u32(); // 0x00: u32 LE
  if (keyType === KEY_TYPE_TEXT) return reader.utf8(reader.u8()); // 0x01: u8 n, n bytes UTF-8
  throw new ValueFormatError(UNSUPPORTED_KEY_TYPE);
}

// ---------------------------------------------------------------------------------------------
// Writing values

export function typeName(value: unknown): string {
  if (value === null) return 'Null';
  const t = typeof value;
  if (t !== 'object' && t !== 'function') return t;
  const proto = Object.getPrototypeOf(value);
  return (proto && typeof proto.constructor === 'function' && proto.constructor.name) || 'Object';
}

/** The type id the writer gives a value, or -1 when it fits none. */
export function typeIdOf(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? TYPE_INTEGER : TYPE_DOUBLE;
    case 'boolean':
      return TYPE_BOOLEAN;
    case 'string':
      return TYPE_TEXT;
    case 'bigint':
      return TYPE_BIG_INTEGER;
    case 'object':
      break;
    default:
      return -1;
  }
  if (value === null) return TYPE_NULL;
  if (value instanceof BoxReferenceList) return TYPE_REFERENCE_LIST;
  if (Array.isArray(value)) return listTypeId(value);
  if (value instanceof Uint8Array) return TYPE_BYTES;
  if (value instanceof Map) return TYPE_MAP;
  // Registered types: the exact class first, then the first (in the order 18, 16, 17) it belongs to.
  const proto = Object.getPrototypeOf(value);
  if (proto === Date.prototype) return TYPE_DATE_TIME;
  if (proto === LocalDateTime.prototype) return TYPE_LOCAL_DATE_TIME;
  if (value instanceof Date) return TYPE_DATE_TIME;
  return -1;
}

function listTypeId(list: readonly unknown[]): number {
  if (list.length === 0) return TYPE_LIST;
  let integers = true;
  let numbers = true;
  let booleans = true;
  let texts = true;
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (element === null) return TYPE_LIST;
    const t = typeof element;
    if (t !== 'number') {
      integers = false;
      numbers = false;
    } else if (!Number.isInteger(element)) {
      integers = false;
    }
    if (t !== 'boolean') booleans = false;
    if (t !== 'string') texts = false;
  }
  if (integers) return TYPE_INTEGER_LIST;
  if (numbers) return TYPE_DOUBLE_LIST;
  if (booleans) return TYPE_BOOLEAN_LIST;
  if (texts) return TYPE_TEXT_LIST;
  return TYPE_LIST;
}

function shortLatin1(text: string, what: string): void {
  if (text.length > MAX_SHORT_TEXT_BYTES) {
    throw new InvalidEntryError(
      `${what} can have at most ${MAX_SHORT_TEXT_BYTES} characters; this one has ${text.length}.`,
    );
  }
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) {
      throw new InvalidEntryError(`${what} can hold only characters below U+0100, one byte each.`);
    }
  }
}

/** Encodes one value (type id and payload). Throws before writing anything usable on refusal. */
export function writeValue(writer: ByteWriter, value: Value, depth = 0): void {
  const typeId = typeIdOf(value);
  if (typeId < 0) throw new UnknownTypeError(typeName(value));
  writer.u8(typeId);
  switch (typeId) {
    case TYPE_NULL:
      return;
    case TYPE_INTEGER:
    case TYPE_DOUBLE:
      writer.f64(value as number);
      return;
    case TYPE_BOOLEAN:
      writer.u8(value ? 1 : 0);
      return;
    case TYPE_TEXT:
      writer.countedUtf8(value as string);
      return;
    case TYPE_BYTES: {
      const bytes = value as Uint8Array;
      writer.u32(bytes.length);
      writer.bytes(bytes);
      return;
    }
    case TYPE_INTEGER_LIST:
    case TYPE_DOUBLE_LIST: {
      const list = value as number[];
      writer.u32(list.length);
      for (const n of list) writer.f64(n);
      return;
    }
    case TYPE_BOOLEAN_LIST: {
      const list = value as boolean[];
      writer.u32(list.length);
      for (const b of list) writer.u8(b ? 1 : 0);
      return;
    }
    case TYPE_TEXT_LIST: {
      const list = value as string[];
      writer.u32(list.length);
      for (const text of list) writer.countedUtf8(text);
      return;
    }
    case TYPE_LIST: {
      if (depth >= MAX_VALUE_DEPTH) throw new InvalidEntryError(TOO_DEEP);
      const list = value as unknown[];
      writer.u32(list.length);
      for (let i = 0; i < list.length; i++) writeValue(writer, list[i], depth + 1);
      return;
    }
    case TYPE_MAP: {
      if (depth >= MAX_VALUE_DEPTH) throw new InvalidEntryError(TOO_DEEP);
      const map = value as Map<unknown, unknown>;
      writer.u32(map.size);
      for (const [k, v] of map) {
        writeValue(writer, k, depth + 1);
        writeValue(writer, v, depth + 1);
      }
      return;
    }
    case TYPE_REFERENCE_LIST: {
      const ref = value as BoxReferenceList;
      shortLatin1(ref.boxName, 'The box name of a reference list');
      writer.u32(ref.keys.length);
      writer.u8(ref.boxName.length);
      for (let i = 0; i < ref.boxName.length; i++) writer.u8(ref.boxName.charCodeAt(i));
      for (const key of ref.keys) writeKey(writer, key);
      return;
    }
    case TYPE_LOCAL_DATE_TIME:
      writer.f64((value as Date).getTime());
      return;
    case TYPE_DATE_TIME:
      writer.f64((value as Date).getTime());
      writer.u8(1);
      return;
    case TYPE_BIG_INTEGER: {
      const text = (value as bigint).toString();
      if (text.length > MAX_SHORT_TEXT_BYTES) {
        throw new InvalidEntryError(
          `A big integer's decimal text can have at most ${MAX_SHORT_TEXT_BYTES} characters; this one has ${text.length}.`,
        );
      }
      writer.u8(text.length);
      writer.utf8(text, text.length);
      return;
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Reading values

const BIG_INTEGER_TEXT = /^-?[0-9]+$/;

export function readValue(reader: ByteReader, depth = 0): Value {
  const typeId = reader.u8();
  switch (typeId) {
    case TYPE_NULL: // 0x00: no payload
      return null;
    case TYPE_INTEGER: // 0x01: f64 LE holding an integer
      return Math.trunc(reader.f64());
    case TYPE_DOUBLE: // 0x02: f64 LE
      return reader.f64();
    case TYPE_BOOLEAN: // 0x03: 1 byte, non-zero is true
      return reader.u8() !== 0;
    case TYPE_TEXT: // 0x04: count n, n bytes UTF-8
      return reader.utf8(reader.u32());
    case TYPE_BYTES: // 0x05: count n, n bytes
      return reader.bytesCopy(reader.u32());
    case TYPE_INTEGER_LIST: // 0x06: count n, n f64 LE, each truncated
    case TYPE_DOUBLE_LIST: {
      // 0x07: count n, n f64 LE
      const n = reader.u32();
      reader.need(n * 8);
      const list = new Array<number>(n);
      for (let i = 0; i < n; i++)
        list[i] = typeId === TYPE_INTEGER_LIST ? Math.trunc(reader.f64()) : reader.f64();
      return list;
    }
    case TYPE_BOOLEAN_LIST: {
      // 0x08: count n, n bytes
      const n = reader.u32();
      reader.need(n);
      const list = new Array<boolean>(n);
      for (let i = 0; i < n; i++) list[i] = reader.u8() !== 0;
      return list;
    }
    case TYPE_TEXT_LIST: {
      // 0x09: count n, n times (count m, m bytes UTF-8); each text needs at least its count
      const n = reader.u32();
      reader.need(n * 4);
      const list = new Array<string>(n);
      for (let i = 0; i < n; i++) list[i] = reader.utf8(reader.u32());
      return list;
    }
    case TYPE_LIST: {
      // 0x0A: count n, n encoded values; each needs at least its type id
      const n = reader.u32();
      reader.need(n);
      if (depth >= MAX_VALUE_DEPTH) throw new ValueFormatError(TOO_DEEP);
      const list = new Array<Value>(n);
      for (let i = 0; i < n; i++) list[i] = readValue(reader, depth + 1);
      return list;
    }
    case TYPE_MAP: {
      // 0x0B: count n, n times (encoded key value, encoded value)
      const n = reader.u32();
      reader.need(n * 2);
      if (depth >= MAX_VALUE_DEPTH) throw new ValueFormatError(TOO_DEEP);
      const map = new Map<Value, Value>();
      for (let i = 0; i < n; i++) {
        const k = readValue(reader, depth + 1);
        map.set(k, readValue(reader, depth + 1));
      }
      return map;
    }
    case TYPE_REFERENCE_LIST: {
      // 0x0C: count n, u8 m, m bytes box name (one per character), n keys (at least 2 bytes each)
      const n = reader.u32();
      const boxName = reader.latin1(reader.u8());
      reader.need(n * 2);
      const keys = new Array<Key>(n);
      for (let i = 0; i < n; i++) keys[i] = readKey(reader);
      return new BoxReferenceList(boxName, keys);
    }
    case TYPE_LOCAL_DATE_TIME: // 0x10: f64 LE milliseconds since the epoch
      return new LocalDateTime(reader.f64());
    case TYPE_BIG_INTEGER: {
      // 0x11: u8 n, n bytes of decimal text
      const text = reader.latin1(reader.u8());
      if (!BIG_INTEGER_TEXT.test(text)) throw new ValueFormatError(`Invalid big integer text: "${text}".`);
      return BigInt(text);
    }
    case TYPE_DATE_TIME: {
      // 0x12: f64 LE milliseconds since the epoch, then 1 byte UTC flag
      const ms = reader.f64();
      reader.u8();
      return new Date(ms);
    }
    default:
      throw new ValueFormatError(unknownTypeIdText(typeId));
  }
}

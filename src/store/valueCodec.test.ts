/*
 * Pins the byte format of values and keys in both directions, mostly through tables of hex rows.
 * Values and keys are written with a ByteWriter and compared as hex, and bytes are read back
 * through a ByteReader bounded by a limit. Further tables hold the exact error texts for input
 * that the writer refuses and for damaged bytes, the growth of the writer's buffer, and the type
 * id chosen for a value.
 */
import { describe, expect, it } from 'vitest';
import { hex, toHex } from '../testing/storeHelpers';
import { ByteReader } from './byteReader';
import { ByteWriter } from './byteWriter';
import { readKey, readValue, typeIdOf, writeKey, writeValue } from './valueCodec';
import { BoxReferenceList, LocalDateTime } from './valueTypes';

function encode(value: unknown): string {
  const writer = new ByteWriter();
  writeValue(writer, value);
  return toHex(writer.result());
}

/**
 * Reads one value and also requires that it used up all the bytes, so a reader that returns the
 * right value but stops early or late fails too.
 */
function decode(bytes: Uint8Array): unknown {
  const reader = new ByteReader(bytes, 0, bytes.length);
  const value = readValue(reader);
  expect(reader.position).toBe(bytes.length);
  return value;
}

/**
 * Months count from 0 here, so this is 2 January 2024. The 6 ms at the end would expose a codec
 * that keeps whole seconds only.
 */
const when = Date.UTC(2024, 0, 2, 3, 4, 5, 6); // 1704164645006 ms = f64 LE 00e0880d82cc7842

// Each row: the value, its bytes (type id first), and what reading those bytes gives back.
const vectors: [string, unknown, string][] = [
  ['no value', null, '00'],
  ['integer', 12345, '01 00000000801cc840 # 12345.0 as f64 LE'],
  ['negative integer', -2, '01 00000000000000c0'],
  ['floating-point', 1.5, '02 000000000000f83f'],
  ['NaN is a floating-point number', Number.NaN, '02 000000000000f87f'],
  ['true', true, '03 01'],
  ['false', false, '03 00'],
  ['text', '12345', '04 05000000 3132333435'],
  ['empty text', '', '04 00000000'],
  ['non-ASCII text', 'é€', '04 05000000 c3a9 e282ac'],
  ['byte array', Uint8Array.of(1, 255), '05 02000000 01ff'],
  ['list of integers', [1, -1], '06 02000000 000000000000f03f 000000000000f0bf'],
  ['list of floating-point numbers', [0.5, 2], '07 02000000 000000000000e03f 0000000000000040'],
  ['list of booleans', [true, false], '08 02000000 01 00'],
  ['list of texts', ['a', ''], '09 02000000 01000000 61 00000000'],
  ['list holding no value', [1, null], '0a 02000000 01 000000000000f03f 00'],
  ['mixed list', [1, 'a'], '0a 02000000 01 000000000000f03f 04 01000000 61'],
  ['empty list', [], '0a 00000000'],
  ['map', new Map<unknown, unknown>([['k', 1]]), '0b 01000000 04 01000000 6b 01 000000000000f03f'],
  [
    'reference list',
    new BoxReferenceList('ab', [7, 'x']),
    '0c 02000000 02 6162 # 2 keys, box name "ab"\n 00 07000000 # integer key 7\n 01 01 78 # text key "x"',
  ],
  ['date-time without zone', new LocalDateTime(when), '10 00e0880d82cc7842 # ms as f64'],
  ['big integer', 123n, '11 03 313233'],
  ['negative big integer', -5n, '11 02 2d35'],
  ['date-time', new Date(when), '12 00e0880d82cc7842 01 # ms as f64, then UTC'],
];

describe('value encoding', () => {
  it.each(vectors)('%s', (_name, value, bytes) => {
    // Passing the row through hex and toHex strips its spaces and # notes. Counts are
    // little-endian and count bytes for text: 'é€' has two characters but the count 05000000,
    // since é takes two bytes and € three.
    expect(encode(value)).toBe(toHex(hex(bytes)));
    const back = decode(hex(bytes));
    expect(back).toEqual(value);
    // toEqual does not compare the classes of objects, so without this line a date could come back
    // as another kind of date unnoticed.
    if (value instanceof Date) expect(Object.getPrototypeOf(back)).toBe(Object.getPrototypeOf(value));
  });

  // Bytes that the reader accepts although the writer may produce others for the same value, hence
  // no comparison with encode: 03 07 reads as true, which is written as 03 01. Truncation differs
  // from rounding down for negatives, where -1.9 gives -1 and not -2.
  it.each([
    ['a non-zero byte reads as true', '03 07', true],
    ['an integer is truncated toward zero', '01 666666666666fe3f # 1.9', 1],
    ['a negative integer is truncated toward zero', '01 666666666666febf # -1.9', -1],
    ['integer list elements are truncated', '06 01000000 666666666666fe3f', [1]],
    ['a local date-time (UTC byte 0) is the same instant', '12 00e0880d82cc7842 00', new Date(when)],
    ['bytes after the value are not part of it', '03 01', true],
  ])('reading: %s', (_name, bytes, expected) => {
    expect(decode(hex(bytes))).toEqual(expected);
  });

  // The message names the class of an object but the plain type of undefined and of a symbol. null
  // is storable while undefined is not, even inside a list, and a plain object is refused although
  // a Map is accepted.
  it.each([
    ['undefined', undefined, 'undefined'],
    ['a plain object', { a: 1 }, 'Object'],
    ['a Set', new Set([1]), 'Set'],
    ['a typed array other than bytes', new Float64Array(1), 'Float64Array'],
    ['a function', () => 1, 'Function'],
    ['a symbol', Symbol('s'), 'symbol'],
    ['undefined inside a list', [1, undefined], 'undefined'],
    ['a class instance', new (class Pump {})(), 'Pump'],
  ])('refuses %s with the unknown-type text', (_name, value, typeName) => {
    expect(() => encode(value)).toThrow(
      `Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`,
    );
  });

  // Each row lies just past a limit or outside what the format can express. The big integer is a 1
  // and 255 zeros, 256 characters, while its length is stored in a single byte that ends at 255.
  // The euro sign is U+20AC, too high for a box name of one byte per character.
  it.each([
    [
      'a big integer of 256 digits',
      BigInt(`1${'0'.repeat(255)}`),
      /at most 255 characters; this one has 256/,
    ],
    [
      'a reference list whose box name has 256 characters',
      new BoxReferenceList('b'.repeat(256), []),
      /at most 255/,
    ],
    [
      'a reference list whose box name is not one byte per character',
      new BoxReferenceList('€', []),
      /below U\+0100/,
    ],
    ['a text with a lone surrogate', 'a\ud800', /lone surrogate/],
    ['a value nested 300 deep', JSON.parse(`${'['.repeat(300)}${']'.repeat(300)}`), /nested deeper than 256/],
  ])('refuses %s', (_name, value, message) => {
    expect(() => encode(value)).toThrow(message);
  });

  // The list contains itself, so descending into it has no natural end. The depth limit must stop
  // it, as the engine's own stack error would not match this message.
  it('refuses a cyclic list instead of overflowing the stack', () => {
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    expect(() => encode(cyclic)).toThrow(/nested deeper/);
  });

  // The longest text that the length byte can describe: one 9 and 254 eights. A detour through a
  // floating-point number would lose most of these digits.
  it('stores a big integer of 255 digits whole', () => {
    const big = BigInt(`9${'8'.repeat(254)}`);
    expect(decode(hex(encode(big)))).toBe(big);
  });
});

describe('reading damaged values', () => {
  // The huge counts claim 4294967295 elements with at most one byte behind them. They must end in
  // the ordinary short-input error, not in an attempt to allocate that many.
  it.each([
    ['type id 13', '0d', 'Cannot read, unknown typeId: 13. Did you forget to register an adapter?'],
    ['type id 15', '0f', 'Cannot read, unknown typeId: 15. Did you forget to register an adapter?'],
    ['type id 19', '13', 'Cannot read, unknown typeId: 19. Did you forget to register an adapter?'],
    ['type id 255', 'ff', 'Cannot read, unknown typeId: 255. Did you forget to register an adapter?'],
    ['nothing at all', '', 'Not enough bytes available.'],
    ['a short double', '01 0000', 'Not enough bytes available.'],
    ['a text count past the end', '04 06000000 3132333435', 'Not enough bytes available.'],
    ['a huge list count', '06 ffffffff 00', 'Not enough bytes available.'],
    ['a huge map count', '0b ffffffff', 'Not enough bytes available.'],
    ['a huge list-of-values count', '0a ffffffff 00', 'Not enough bytes available.'],
    ['a boolean without its byte', '03', 'Not enough bytes available.'],
    ['a date-time without its UTC byte', '12 00e0880d82cc7842', 'Not enough bytes available.'],
    ['a big integer that is no number', '11 02 3178', 'Invalid big integer text: "1x".'],
    [
      'a reference list with a bad key type',
      '0c 01000000 00 05 00',
      'Unsupported key type. Frame might be corrupted.',
    ],
  ])('%s', (_name, bytes, message) => {
    const data = hex(bytes);
    expect(() => readValue(new ByteReader(data, 0, data.length))).toThrow(message);
  });

  // The decoder is shared by all reads, so a failed decode must leave no state behind that would
  // spoil the next one. The first message comes from the platform, hence the loose pattern.
  it('fails malformed UTF-8 with the decoder format error, and the decoder works on afterwards', () => {
    const bad = hex('04 02000000 c328'); // c3 followed by a non-continuation byte
    expect(() => readValue(new ByteReader(bad, 0, bad.length))).toThrow(/not valid|invalid/i);
    expect(decode(hex('04 02000000 c3a9'))).toBe('é');
  });

  // These three bytes are U+FEFF in UTF-8. A decoder with default settings would drop them and
  // return an empty text.
  it('keeps a leading byte-order mark as part of the text', () => {
    expect(decode(hex('04 03000000 efbbbf'))).toBe('\ufeff');
  });

  it('never reads past the limit it is given', () => {
    const data = hex('04 05000000 3132333435');
    // The fifth text byte exists in the array but lies beyond the limit, so a check against the
    // array's length alone would let this read succeed.
    expect(() => readValue(new ByteReader(data, 0, data.length - 1))).toThrow('Not enough bytes available.');
  });
});

describe('keys', () => {
  // An integer key is type byte 00 and four little-endian bytes; a text key is 01, one length byte
  // and the UTF-8 bytes. The length counts bytes: 100 times é is 200, or c8.
  it.each([
    ['integer key', 7, '00 07000000'],
    ['largest integer key', 4294967295, '00 ffffffff'],
    ['text key', 'Pump', '01 04 50756d70'],
    ['empty text key', '', '01 00'],
    ['100 two-byte characters have the length byte 200', 'é'.repeat(100), `01 c8 ${'c3a9'.repeat(100)}`],
    ['255 bytes of UTF-8', 'k'.repeat(255), `01 ff ${'6b'.repeat(255)}`],
  ])('%s', (_name, key, bytes) => {
    const writer = new ByteWriter();
    writeKey(writer, key);
    expect(toHex(writer.result())).toBe(toHex(hex(bytes)));
    const data = hex(bytes);
    expect(readKey(new ByteReader(data, 0, data.length))).toBe(key);
  });

  // The limit holds for bytes, not characters: 128 times é is only 128 characters but 256 bytes,
  // one too many for the length byte.
  it.each([
    ['a text key of 256 UTF-8 bytes', 'k'.repeat(256), /at most 255 bytes in UTF-8; this one has 256/],
    ['a text key of 128 two-byte characters', 'é'.repeat(128), /this one has 256/],
    ['a negative integer key', -1, /between 0 and 4294967295/],
    ['an integer key above 32 bits', 4294967296, /between 0 and 4294967295/],
    ['a fractional key', 1.5, /between 0 and 4294967295/],
    ['a key of another type', true, /integer or a text; got boolean/],
  ])('refuses %s', (_name, key, message) => {
    // The cast gets the boolean past the compiler, so that the check at run time is what refuses
    // it.
    expect(() => writeKey(new ByteWriter(), key as never)).toThrow(message);
  });

  it.each([
    ['key type 2', '02 00', 'Unsupported key type. Frame might be corrupted.'],
    ['a text key longer than what is left', '01 05 6162', 'Not enough bytes available.'],
    ['an integer key cut short', '00 0102', 'Not enough bytes available.'],
  ])('fails reading %s', (_name, bytes, message) => {
    const data = hex(bytes);
    expect(() => readKey(new ByteReader(data, 0, data.length))).toThrow(message);
  });
});

describe('batch buffer', () => {
  // A need above the capacity is doubled and then raised to a power of two: 4097 gives 8194 and so
  // 16384, 10000 gives 20000 and so 32768.
  it.each([
    ['starts at 4096 bytes', 10, 4096],
    ['fits exactly in 4096', 4096, 4096],
    ['grows to the power of two not below twice the need', 4097, 16384],
    ['grows further for a larger need', 10000, 32768],
  ])('%s', (_name, bytes, capacity) => {
    const writer = new ByteWriter();
    writer.bytes(new Uint8Array(bytes).fill(7));
    expect(writer.capacity).toBe(capacity);
    // The result holds only the bytes written, not the spare capacity. The fill of 7 tells them
    // from the zeros of unused space.
    expect(writer.result()).toEqual(new Uint8Array(bytes).fill(7));
  });
});

describe("the writer's choice of type id", () => {
  class Stamp extends Date {}
  class LocalStamp extends LocalDateTime {}
  // Type ids are decimal here and hex in the byte rows, so 18 is 12 there. One fraction makes a
  // whole list floating-point, while a null or a mix of types makes it a list of values with id
  // 10. LocalDateTime itself gets 16, but a subclass of it gets 18.
  it.each([
    ['an integer-valued number', 3, 1],
    ['negative zero is an integer', -0, 1],
    ['an integer beyond 2^53 is still an integer', 2 ** 60, 1],
    ['Infinity', Number.POSITIVE_INFINITY, 2],
    ['a list with a null before integers', [null, 1], 10],
    ['a Buffer is a byte array', Buffer.from([1]), 5],
    ['integers and fractions', [1, 0.5], 7],
    ['booleans and texts', [true, 'a'], 10],
    ['a Date', new Date(0), 18],
    ['a LocalDateTime', new LocalDateTime(0), 16],
    ['a subclass of Date belongs to type 18', new Stamp(0), 18],
    ['a subclass of LocalDateTime belongs to type 18 first', new LocalStamp(0), 18],
    ['a bigint', 1n, 17],
  ])('%s', (_name, value, typeId) => {
    expect(typeIdOf(value)).toBe(typeId);
  });
});

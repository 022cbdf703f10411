/*
 * Feeds hand-built byte sequences to `parseFrames` and checks which frames it hands over, where it
 * stops and what reason it gives. The damage rows then take a second path: the same bytes become a
 * data file in memory, a `BoxStore` opens the box, and its log entry and the shortened file must
 * agree with the direct parse. Intact frames whose content cannot be decoded go another way,
 * because there the parse throws instead of returning a stop.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { concat, dataPath, frame, HOME, hex, putFrame, textKey } from '../testing/storeHelpers';
import { type BoxRepair, BoxStore, type CompactionFailure } from './boxStore';
import { BoxDecodeError, StoreError } from './errors';
import { type FrameDamage, parseFrames } from './frameCodec';

/**
 * Spelled out byte by byte, so the expected layout does not depend on a helper: 4 for the length,
 * 6 for the key, 10 for the value and 4 for the checksum make 24, which is 0x18.
 */
const PUMP_PUT = hex(`
  18000000                # frame length 24
  01 04 50756d70          # text key, 4 bytes: Pump
  04 05000000 3132333435  # text value, 5 bytes: 12345
  c30178d0                # CRC-32`);
const TANK_PUT = putFrame('Tank', '6'); // 20 bytes
const P = PUMP_PUT.length;
const T = TANK_PUT.length;

/** The offsets of the frames a parse hands over, and what it returns. */
function parse(data: Uint8Array) {
  const offsets: number[] = [];
  // When the parse throws, the error passes straight through here and the offsets collected so far
  // are lost to the caller.
  const result = parseFrames(data, 'default', (f) => offsets.push(f.offset));
  return { offsets, result };
}

describe('where the frame reader stops, and why', () => {
  const flipped = (bytes: Uint8Array, at: number) => {
    // Works on a copy, because the sample frames are shared with the other rows.
    const out = Uint8Array.from(bytes);
    out[at] ^= 0x01;
    return out;
  };

  // Each row: the data, where the reader stops, the number of whole frames before it, why.
  it.each<[string, Uint8Array, number, number, FrameDamage]>([
    ['1 byte after the last frame', concat(PUMP_PUT, hex('18')), P, 1, 'partialLengthField'],
    [
      '3 bytes of a length field after the last frame',
      concat(PUMP_PUT, hex('180000')),
      P,
      1,
      'partialLengthField',
    ],
    ['a length of 7', concat(PUMP_PUT, hex('07000000 00000000'), TANK_PUT), P, 1, 'lengthBelowMinimum'],
    [
      'a zeroed tail (length 0), as a file extended but not written shows',
      concat(PUMP_PUT, new Uint8Array(16)),
      P,
      1,
      'lengthBelowMinimum',
    ],
    ['a frame cut 1 byte short', concat(PUMP_PUT, TANK_PUT.subarray(0, T - 1)), P, 1, 'frameRunsPastEnd'],
    [
      'a frame cut right after its length field',
      concat(PUMP_PUT, TANK_PUT.subarray(0, 4)),
      P,
      1,
      'frameRunsPastEnd',
    ],
    [
      'a length field damaged upwards',
      concat(hex('18000001'), PUMP_PUT.subarray(4), TANK_PUT), // length 0x01000018
      0,
      0,
      'frameRunsPastEnd',
    ],
    [
      'a flipped checksum bit',
      concat(TANK_PUT, flipped(PUMP_PUT, P - 1), TANK_PUT),
      T,
      1,
      'checksumMismatch',
    ],
    ['a flipped bit in a value', concat(flipped(PUMP_PUT, 12), TANK_PUT), 0, 0, 'checksumMismatch'],
    [
      'a frame zeroed after its length field',
      concat(PUMP_PUT, hex('18000000'), new Uint8Array(20)),
      P,
      1,
      'checksumMismatch',
    ],
  ])('%s', async (_name, data, end, frames, damage) => {
    const { offsets, result } = parse(data);
    // `end` is where the first bad frame begins. In the flipped checksum row that is 20, with one
    // frame counted, although an intact frame follows the damage: the reader does not search for a
    // later good frame.
    expect(result).toEqual({ end, frames, invalid: true, damage });
    expect(offsets).toHaveLength(frames);

    // The open cuts the file there and hands the same reason to the log beside its line.
    const fs = new MemoryFileSystem();
    const seen: [string, BoxRepair | CompactionFailure | undefined][] = [];
    const store = new BoxStore(fs, { log: (line, repair) => seen.push([line, repair]) });
    store.init(HOME);
    fs.writeFile(dataPath('default'), data);
    await store.openBox('default');
    // Comparing the whole list also proves that nothing else was logged. The count of whole frames
    // doubles as the zero-based index of the bad one. In the flipped checksum row the data has 20
    // + 24 + 20 = 64 bytes, so 44 are cut.
    expect(seen).toEqual([
      [
        'Recovering corrupted box.',
        { boxName: 'default', offset: end, frameIndex: frames, damage, bytesCut: data.length - end },
      ],
    ]);
    expect(fs.readFile(dataPath('default'))?.length).toBe(end);
  });

  it('reads whole frames to the end and says nothing was damaged', () => {
    const { offsets, result } = parse(concat(PUMP_PUT, TANK_PUT));
    expect(offsets).toEqual([0, P]);
    expect(result).toEqual({ end: P + T, frames: 2, invalid: false });
  });

  // An intact frame (length and checksum right) that cannot be decoded is no stop: the open
  // fails with the frame's place and the part that failed, and the file stays as it was.
  it.each([
    ['key type byte 2', frame(hex('02 00')), 'key', 'Unsupported key type. Frame might be corrupted.'],
    ['a text key longer than its frame', frame(hex('01 09 6162')), 'key', 'Not enough bytes available.'],
    ['no key at all (length 8)', frame(new Uint8Array(0)), 'key', 'Not enough bytes available.'],
    [
      'value type id 13',
      frame(concat(textKey('k'), hex('0d'))),
      'value',
      'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    ],
    [
      'a text count past the checksum',
      frame(concat(textKey('k'), hex('04 09000000 31'))),
      'value',
      'Not enough bytes available.',
    ],
  ])('%s: a decode error of the %s', (_name, bad, part, reason) => {
    let error: unknown;
    try {
      // The bad frame comes third, at offset 24 + 20 = 44. The intact frame behind it matters: a
      // key or text count that overruns its own frame would still find bytes there, so the error
      // shows that reads are bounded by the frame and not by the data.
      parse(concat(PUMP_PUT, TANK_PUT, bad, PUMP_PUT));
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, `error` is still undefined and the test fails here.
    expect(error).toBeInstanceOf(BoxDecodeError);
    expect(error).toBeInstanceOf(StoreError);
    expect(error).toMatchObject({
      name: 'BoxDecodeError',
      message: reason,
      reason,
      boxName: 'default',
      offset: P + T,
      frameIndex: 2,
      part,
    });
  });
});

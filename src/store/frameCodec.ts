/**
 * Encoding frames into a batch buffer, and reading a whole data file back as frames.
 * The layout is in frameLayout.ts.
 */
import { ByteReader } from './byteReader';
import type { ByteWriter } from './byteWriter';
import { crc32 } from './crc32';
import { BoxDecodeError, type FramePart, ValueFormatError } from './errors';
import { CHECKSUM_SIZE, LENGTH_FIELD_SIZE, MIN_FRAME_LENGTH } from './frameLayout';
import type { Key, Value } from './types';
import { readKey, readValue, writeKey, writeValue } from './valueCodec';

/**
 * Appends one frame to the writer and returns its length L. A deletion frame has no value.
 * On a refused key or value the writer's length is set back to where the frame began.
 */
export function encodeFrame(writer: ByteWriter, key: Key, value: Value, deletion: boolean): number {
  const start = writer.length;
  try {
    writer.u32(0); // reserved for the frame length
    writeKey(writer, key);
    if (!deletion) writeValue(writer, value);
  } catch (error) {
    writer.length = start;
    throw error;
  }
  const length = writer.length - start + CHECKSUM_SIZE;
  writer.patchU32(start, length);
  writer.u32(crc32(writer.view8(start, writer.length)));
  return length;
}

export interface ParsedFrame {
  key: Key;
  /** The decoded value; undefined for a deletion frame. */
  value: Value;
  deletion: boolean;
  offset: number;
  length: number;
}

/**
 * Why the frame reader stopped before the end of the data. Each names what the bytes at the
 * stop show; none of them tells a write that was cut short from damage, since both leave the
 * same bytes (a torn write most often shows as `frameRunsPastEnd`).
 */
export type FrameDamage =
  /** 1 to 3 bytes after the last whole frame: not even a u32 length field. */
  | 'partialLengthField'
  /** A u32 length below 8: it cannot hold its own length field and checksum. */
  | 'lengthBelowMinimum'
  /** A length that reaches past the end of the data. */
  | 'frameRunsPastEnd'
  /** The u32 at offset L - 4 is not the CRC-32 of bytes 0 to L - 5. */
  | 'checksumMismatch';

/**
 * Where parsing stopped: the data's length when every frame was whole, otherwise the offset of
 * the first frame that was not, and why. The file is cut there; nothing after it is read. An
 * intact frame (length and checksum right) whose key or value cannot be decoded is no stop:
 * it throws (see `parseFrames`), as a cut there would drop frames that may be sound.
 */
export type ParseResult =
  | { readonly end: number; readonly frames: number; readonly invalid: false }
  | {
      readonly end: number;
      /** The number of whole frames before the stop, so also the index of the frame cut off. */
      readonly frames: number;
      readonly invalid: true;
      readonly damage: FrameDamage;
    };

/**
 * Reads frames from the start of `data` and hands each one, in file order, to `apply`.
 * A frame that is intact but cannot be decoded throws `BoxDecodeError` with its offset, its
 * index and whether its key or its value failed. The frame object handed over is reused from
 * one call to the next.
 */
export function parseFrames(
  data: Uint8Array,
  boxName: string,
  apply: (frame: ParsedFrame) => void,
): ParseResult {
  const n = data.length;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let p = 0;
  let index = 0;
  const frame: ParsedFrame = { key: 0, value: undefined, deletion: false, offset: 0, length: 0 };
  const reader = new ByteReader(data, 0, 0);
  const stop = (damage: FrameDamage): ParseResult => ({ end: p, frames: index, invalid: true, damage });
  while (p < n) {
    // offset 0: u32 LE frame length L, this field and the checksum included
    if (n - p < LENGTH_FIELD_SIZE) return stop('partialLengthField');
    const length = view.getUint32(p, true);
    if (length < MIN_FRAME_LENGTH) return stop('lengthBelowMinimum');
    if (n - (p + LENGTH_FIELD_SIZE) < length - LENGTH_FIELD_SIZE) return stop('frameRunsPastEnd');
    // offset L - 4: u32 LE CRC-32 of bytes 0 to L - 5
    const limit = p + length - CHECKSUM_SIZE;
    if (view.getUint32(limit, true) !== crc32(data, p, limit)) return stop('checksumMismatch');

    // offset 4: the key, then the value up to the checksum (none in a deletion frame)
    reader.position = p + LENGTH_FIELD_SIZE;
    reader.limit = limit;
    let part: FramePart = 'key';
    try {
      frame.key = readKey(reader);
      frame.deletion = reader.position === limit;
      part = 'value';
      // Bytes between the end of the value and the checksum are skipped.
      frame.value = frame.deletion ? undefined : readValue(reader);
    } catch (error) {
      if (error instanceof ValueFormatError) {
        throw new BoxDecodeError(boxName, p, error.message, { frameIndex: index, part, cause: error });
      }
      throw error;
    }
    frame.offset = p;
    frame.length = length;
    apply(frame);
    p += length;
    index++;
  }
  return { end: n, frames: index, invalid: false };
}

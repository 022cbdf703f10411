/**
 * Encoding frames into a batch buffer, and reading a whole data file back as frames.
 * The layout is in frameLayout.ts.
 */
import { ByteReader } from './byteReader';
import type { ByteWriter } from './byteWriter';
import { crc32 } from './crc32';
import { BoxDecodeError, ValueFormatError } from './errors';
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

export interface ParseResult {
  /**
   * Where parsing stopped: the data's length when every frame was valid, otherwise the offset of
   * the first invalid frame (too short for its length field, length below 8, running past the
   * end of the data, or a checksum mismatch). The file is cut there; nothing after it is read.
   */
  end: number;
  invalid: boolean;
}

/**
 * Reads frames from the start of `data` and hands each one, in file order, to `apply`.
 * A frame that is intact but cannot be decoded throws `BoxDecodeError` with its offset.
 * The frame object handed over is reused from one call to the next.
 */
export function parseFrames(
  data: Uint8Array,
  boxName: string,
  apply: (frame: ParsedFrame) => void,
): ParseResult {
  const n = data.length;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let p = 0;
  const frame: ParsedFrame = { key: 0, value: undefined, deletion: false, offset: 0, length: 0 };
  const reader = new ByteReader(data, 0, 0);
  while (p < n) {
    if (n - p < LENGTH_FIELD_SIZE) return { end: p, invalid: true };
    const length = view.getUint32(p, true);
    if (length < MIN_FRAME_LENGTH) return { end: p, invalid: true };
    if (n - (p + LENGTH_FIELD_SIZE) < length - LENGTH_FIELD_SIZE) return { end: p, invalid: true };
    const limit = p + length - CHECKSUM_SIZE;
    if (view.getUint32(limit, true) !== crc32(data, p, limit)) return { end: p, invalid: true };

    reader.position = p + LENGTH_FIELD_SIZE;
    reader.limit = limit;
    try {
      frame.key = readKey(reader);
      frame.deletion = reader.position === limit;
      // Bytes between the end of the value and the checksum are skipped.
      frame.value = frame.deletion ? undefined : readValue(reader);
    } catch (error) {
      if (error instanceof ValueFormatError) {
        throw new BoxDecodeError(boxName, p, error.message, { cause: error });
      }
      throw error;
    }
    frame.offset = p;
    frame.length = length;
    apply(frame);
    p += length;
  }
  return { end: n, invalid: false };
}

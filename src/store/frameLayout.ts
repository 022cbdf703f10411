/**
 * The byte layout of a box data file, shared by the frame writer and the frame reader.
 *
 * A data file is a log of frames, back to back, with no header and no trailer. Each frame
 * (all integers little-endian):
 *
 *   offset 0      u32  frame length L (the whole frame, this field and the checksum included)
 *   offset 4      key: key type byte, then the key bytes
 *   then          value: value type id, then its payload; absent in a deletion frame
 *   offset L - 4  u32  CRC-32 over bytes 0 to L - 5
 *
 * A frame whose key reaches exactly up to the checksum is a deletion frame.
 */

export const LENGTH_FIELD_SIZE = 4;
export const CHECKSUM_SIZE = 4;
/** A length below this cannot even hold its own length field and checksum: the frame is invalid. */
export const MIN_FRAME_LENGTH = LENGTH_FIELD_SIZE + CHECKSUM_SIZE;

/** 0x00 integer key: u32 LE. */
export const KEY_TYPE_INTEGER = 0;
/** 0x01 text key: u8 byte count n, then n bytes of UTF-8. */
export const KEY_TYPE_TEXT = 1;
export const MAX_INTEGER_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;
/** The same one-byte length limit holds for a big integer's decimal text and a reference list's box name. */
export const MAX_SHORT_TEXT_BYTES = 255;

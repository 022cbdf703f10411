/**
 * UTF-8 for keys and text values. Encoding refuses text that is not well-formed UTF-16 (a lone
 * surrogate would be written as U+FFFD, so the file would hold another text than memory, and
 * two distinct keys could become one). Decoding is strict: malformed bytes throw the decoder's
 * format error.
 */
import { InvalidEntryError } from './errors';

const encoder = new TextEncoder();
// ignoreBOM keeps a leading U+FEFF as part of the text instead of dropping it.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The number of UTF-8 bytes of `text`; throws for a lone surrogate. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) {
      bytes += 1;
    } else if (c >= 0xd800 && c <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next < 0xdc00 || next > 0xdfff) throw loneSurrogate(i);
      bytes += 2; // two code units, four bytes
      i++;
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      throw loneSurrogate(i);
    } else {
      bytes += 2;
    }
  }
  return bytes;
}

function loneSurrogate(index: number): InvalidEntryError {
  return new InvalidEntryError(
    `Text with a lone surrogate (at index ${index}) cannot be stored: it has no UTF-8 form.`,
  );
}

/** Writes `text` (whose UTF-8 length is `byteLength`) into `target` at `offset`. */
export function writeUtf8(text: string, byteLength: number, target: Uint8Array, offset: number): void {
  if (byteLength === text.length) {
    for (let i = 0; i < byteLength; i++) target[offset + i] = text.charCodeAt(i);
    return;
  }
  encoder.encodeInto(text, target.subarray(offset, offset + byteLength));
}

export function encodeUtf8(text: string): Uint8Array {
  const length = utf8Length(text);
  const bytes = new Uint8Array(length);
  writeUtf8(text, length, bytes, 0);
  return bytes;
}

/** Decodes bytes[start, end) as strict UTF-8 (the platform decoder gives flat strings, fast to hash and compare). */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  return decoder.decode(bytes.subarray(start, end));
}

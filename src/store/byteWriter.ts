import { INITIAL_BATCH_BUFFER_SIZE } from './storePolicy';
import { utf8Length, writeUtf8 } from './utf8';

/**
 * A growing little-endian byte buffer into which a whole batch is encoded before its one write.
 * It starts at 4096 bytes; when a field does not fit, it is replaced by a buffer of the smallest
 * power of two not below twice the bytes needed, and the content is copied over.
 */
export class ByteWriter {
  private buffer: Uint8Array;
  private view: DataView;
  /** The number of bytes written so far. */
  length = 0;

  constructor(initialSize = INITIAL_BATCH_BUFFER_SIZE) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  /** The current buffer's size (for tests of the growth rule). */
  get capacity(): number {
    return this.buffer.length;
  }

  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    let size = 1;
    while (size < needed * 2) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  u8(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  u32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  f64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(data: Uint8Array): void {
    this.reserve(data.length);
    this.buffer.set(data, this.length);
    this.length += data.length;
  }

  /** Writes text as UTF-8 whose length is known (see `utf8Length`). */
  utf8(text: string, byteLength: number): void {
    this.reserve(byteLength);
    writeUtf8(text, byteLength, this.buffer, this.length);
    this.length += byteLength;
  }

  /** u32 byte count, then the UTF-8 bytes. */
  countedUtf8(text: string): void {
    const n = utf8Length(text);
    this.u32(n);
    this.utf8(text, n);
  }

  /** Overwrites 4 bytes written earlier (the reserved frame length). */
  patchU32(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  /** A view of bytes[start, end) of what has been written. */
  view8(start: number, end: number): Uint8Array {
    return this.buffer.subarray(start, end);
  }

  /** The bytes written, as a view of the buffer. */
  result(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}

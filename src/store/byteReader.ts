import { NOT_ENOUGH_BYTES, ValueFormatError } from './errors';
import { decodeUtf8 } from './utf8';

/**
 * Reads little-endian fields of one frame. `limit` is where the frame's checksum begins: no field
 * may reach past it, so a damaged count can never read into the next frame or past the data.
 * Every read checks before it touches a byte and throws "Not enough bytes available." otherwise.
 */
export class ByteReader {
  private readonly view: DataView;

  constructor(
    readonly bytes: Uint8Array,
    public position: number,
    /** Moved from frame to frame by the frame reader, which keeps one reader for a whole file. */
    public limit: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.limit - this.position;
  }

  /** Throws unless `count` more bytes lie before the limit. */
  need(count: number): void {
    if (count > this.limit - this.position) throw new ValueFormatError(NOT_ENOUGH_BYTES);
  }

  u8(): number {
    this.need(1);
    return this.bytes[this.position++];
  }

  u32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  f64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  /** A copy of the next `count` bytes, so that a value does not keep the whole file alive. */
  bytesCopy(count: number): Uint8Array {
    this.need(count);
    const copy = this.bytes.slice(this.position, this.position + count);
    this.position += count;
    return copy;
  }

  utf8(count: number): string {
    this.need(count);
    let text: string;
    try {
      text = decodeUtf8(this.bytes, this.position, this.position + count);
    } catch (error) {
      // The platform decoder's format error (malformed UTF-8), passed on with its own message.
      throw new ValueFormatError((error as Error).message, { cause: error });
    }
    this.position += count;
    return text;
  }

  /** One character per byte (a reference list's box name). */
  latin1(count: number): string {
    this.need(count);
    let text = '';
    for (let i = 0; i < count; i++) text += String.fromCharCode(this.bytes[this.position + i]);
    this.position += count;
    return text;
  }
}

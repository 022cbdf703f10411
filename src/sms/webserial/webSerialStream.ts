/**
 * The byte stream of an open Web Serial port. One reader loop delivers what the modem sends;
 * one writer takes the driver's writes in order. A read that fails (the USB device is gone)
 * or ends closes the stream once, with the reason.
 */

import type { ByteStream, ByteStreamSink } from '../modem/byteStream';
import type { SerialPortLike } from './serialTypes';

export const UNPLUGGED_REASON = 'the modem was unplugged';

export class WebSerialStream implements ByteStream {
  private sink: ByteStreamSink | null = null;
  private reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  private writer: WritableStreamDefaultWriter<Uint8Array> | null = null;
  private ended = false;
  private closing: Promise<void> | null = null;

  private constructor(private readonly port: SerialPortLike) {}

  /** Opens the port at the modem's speed (AT ports of USB modems ignore it; serial ones need it). */
  static async open(port: SerialPortLike, baudRate = 115200): Promise<WebSerialStream> {
    await port.open({ baudRate });
    return new WebSerialStream(port);
  }

  attach(sink: ByteStreamSink): void {
    this.sink = sink;
    void this.readLoop();
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (this.ended) throw new Error('the port is closed');
    if (!this.writer) {
      const writable = this.port.writable;
      if (!writable) throw new Error('the port cannot be written');
      this.writer = writable.getWriter();
    }
    await this.writer.write(bytes);
  }

  /** Closes once: a later call must not close the port again, which may be open for a new stream by then. */
  close(): Promise<void> {
    if (!this.closing) {
      this.end('closed');
      this.closing = (async () => {
        await this.reader?.cancel().catch(() => undefined);
        await this.writer?.close().catch(() => undefined);
        await this.port.close().catch(() => undefined);
      })();
    }
    return this.closing;
  }

  private end(reason: string): void {
    if (this.ended) return;
    this.ended = true;
    this.sink?.closed(reason);
  }

  private async readLoop(): Promise<void> {
    // After a line error the port offers a fresh readable and reading goes on; any other
    // failure (the device lost) or the end of the data ends the stream.
    while (!this.ended) {
      const readable = this.port.readable;
      if (!readable) break;
      this.reader = readable.getReader();
      try {
        for (;;) {
          const { value, done } = await this.reader.read();
          if (done) break;
          if (value && value.length > 0 && !this.ended) this.sink?.data(value);
        }
        break;
      } catch (error) {
        if (!(error instanceof Error && RECOVERABLE_READ_ERRORS.has(error.name))) break;
      } finally {
        try {
          this.reader.releaseLock();
        } catch {
          // already released by close()
        }
      }
    }
    this.end(UNPLUGGED_REASON);
  }
}

/** Read errors after which the port's next readable goes on (a garbled or overrun line). */
const RECOVERABLE_READ_ERRORS = new Set(['BufferOverrunError', 'FramingError', 'ParityError', 'BreakError']);

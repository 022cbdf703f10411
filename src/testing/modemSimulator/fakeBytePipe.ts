/**
 * A byte stream driven by hand, for tests of the AT engine over byte transcripts: the test
 * plays the modem's side (`feed`, `end`) and reads what the host wrote (`takeWritten`). Bytes
 * are carried as Latin-1 text, one character per byte, as the AT port's lines are.
 */

import type { ByteStream, ByteStreamSink } from '../../sms/modem/byteStream';

export class FakeBytePipe implements ByteStream {
  private sink: ByteStreamSink | null = null;
  private written = '';
  private ended = false;
  /** Set to make every later write fail, as a port that is going away does. */
  failWrites: Error | null = null;
  /** True once the host closed its end. */
  closedByHost = false;

  attach(sink: ByteStreamSink): void {
    this.sink = sink;
  }

  /** Set to make writes hang, as a port whose device takes no data does, until `releaseWrites`. */
  stallWrites = false;
  private stalled: (() => void)[] = [];

  write(bytes: Uint8Array): Promise<void> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    if (this.ended) return Promise.reject(new Error('the pipe has ended'));
    if (this.stallWrites || this.stalled.length > 0) {
      // Writes keep their order: one behind a stalled write waits for it.
      return new Promise((resolve) => {
        this.stalled.push(() => {
          this.written += latin1(bytes);
          resolve();
        });
      });
    }
    this.written += latin1(bytes);
    return Promise.resolve();
  }

  /** The port takes data again: the writes that hung complete, in order. */
  releaseWrites(): void {
    this.stallWrites = false;
    for (const complete of this.stalled.splice(0)) complete();
  }

  close(): Promise<void> {
    this.closedByHost = true;
    return Promise.resolve();
  }

  /** Everything the host wrote since the last call, as one text. */
  takeWritten(): string {
    const text = this.written;
    this.written = '';
    return text;
  }

  /** One read on the host's side: these bytes arrive together. */
  feed(text: string): void {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
    this.sink?.data(bytes);
  }

  /** The modem's side goes away (unplugged). */
  end(reason: string): void {
    this.ended = true;
    this.sink?.closed(reason);
  }
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

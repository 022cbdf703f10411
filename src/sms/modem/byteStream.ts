/**
 * The byte stream between the driver and a modem's AT port. The platform supplies it (a Web
 * Serial port, a pseudo-terminal, an in-memory pair in tests); the driver knows nothing else of
 * where the bytes go.
 */

export interface ByteStreamSink {
  /** Bytes the modem sent, in order, in chunks of any size. */
  data(bytes: Uint8Array): void;
  /** The stream has ended (unplugged, closed, failed); nothing more arrives and writes fail. */
  closed(reason: string): void;
}

export interface ByteStream {
  /** Starts delivering to `sink`. Called once, before the first write. */
  attach(sink: ByteStreamSink): void;
  /** Writes bytes to the modem; rejects when the stream is gone. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the stream from this side. */
  close(): Promise<void>;
}

/**
 * The bytes of an AT port as lines: cut at CR or LF, the "> " prompt found where it comes
 * without a line end, and each unsolicited result code (URC) joined with the PDU line that
 * follows it (+CMT, +CDS). The channel (atChannel.ts) decides what a line means for the
 * command on the wire; this reader only says where lines begin and end.
 *
 * Invariants:
 * - Bytes are decoded as Latin-1, one character per byte, so no byte is lost or merged.
 * - Bytes without a line end that grow past MAX_LINE are garbage and are dropped.
 * - A line handed on has no control bytes, no blanks around it and no prompt at its front,
 *   and is never empty.
 */

import { HEX_LINE, stripControls, URC_WITH_PDU } from './atLines';

/** A line longer than this is garbage (the longest real reply line, a PDU, is about 360). */
const MAX_LINE = 2048;

export interface AtLineSink {
  /** One line the modem sent, cleaned; a URC's PDU line never comes here. */
  line(line: string): void;
  /** Whether a "> " prompt is awaited now (a send's command is on the wire). */
  awaitingPrompt(): boolean;
  /** The prompt came; what follows it is read as the next line. */
  prompt(): void;
  /** A URC, with the PDU line that follows it for +CMT and +CDS. */
  urc(line: string, pdu: string | null): void;
  log?: (line: string) => void;
}

export class AtLineReader {
  private partial = '';
  private urcAwaitingPdu: string | null = null;
  private readonly decoder = new TextDecoder('latin1');

  constructor(private readonly sink: AtLineSink) {}

  /** Bytes as the port delivered them, in chunks of any size. */
  receive(bytes: Uint8Array): void {
    this.partial += this.decoder.decode(bytes, { stream: true });
    for (;;) {
      this.takePrompt();
      const end = this.partial.search(/[\r\n]/);
      if (end < 0) break;
      const line = this.partial.slice(0, end);
      this.partial = this.partial.slice(end + 1);
      this.line(line);
    }
    if (this.partial.length > MAX_LINE) {
      this.sink.log?.(`dropped ${this.partial.length} bytes without a line end`);
      this.partial = '';
    }
    this.takePrompt();
  }

  /**
   * Drops a prompt left on the line without a line end (one a resync's ESC cancelled): it is
   * not the prompt of the command about to go out.
   */
  dropStalePrompt(): void {
    if (/^\s*>\s?$/.test(this.partial)) this.partial = '';
  }

  /**
   * Hands on a line the channel found unsolicited: at once, or once its PDU line has come
   * (+CMT, +CDS).
   */
  urc(line: string): void {
    if (URC_WITH_PDU.test(line)) {
      this.urcAwaitingPdu = line;
      return;
    }
    this.sink.urc(line, null);
  }

  /**
   * The "> " prompt comes without a line end, at the start of a line (after "\r\n"), and a
   * modem may send an unsolicited line right behind it in the same read: "\r\n> +CMTI: ...".
   * So it is looked for at the start of the bytes not yet ended, not at their end; what
   * follows it is read as the next line.
   */
  private takePrompt(): void {
    if (!this.sink.awaitingPrompt()) return;
    // Control bytes and blanks before it are noise (the escape of an earlier cancel, a NUL).
    let at = 0;
    while (at < this.partial.length && this.partial.charCodeAt(at) <= 0x20) at++;
    if (this.partial[at] !== '>') return;
    this.partial = this.partial.slice(this.partial[at + 1] === ' ' ? at + 2 : at + 1);
    this.sink.prompt();
  }

  private line(raw: string): void {
    // Ctrl-Z, escape and other control bytes around a line are echo or noise; a prompt no
    // command waits for (a late one, or one a resync cancels) is dropped from the line's front.
    const line = stripControls(raw).trim().replace(/^>\s?/, '');
    if (line.length === 0) return;
    this.sink.log?.(`< ${line}`);
    if (this.urcAwaitingPdu !== null) {
      const urc = this.urcAwaitingPdu;
      this.urcAwaitingPdu = null;
      if (HEX_LINE.test(line)) {
        this.sink.urc(urc, line);
        return;
      }
    }
    this.sink.line(line);
  }
}

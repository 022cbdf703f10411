/**
 * One AT command as data: its text, the reply lines it expects and its time. The channel
 * (atChannel.ts) runs it; the session and the message store write their commands this way.
 */

export interface AtCommand {
  /** The command without its line end, e.g. "AT+CMGR=3". */
  readonly text: string;
  /** The prefix of its information lines, e.g. "+CMGR:". Without one, every non-URC line is reply. */
  readonly prefix?: string;
  /** Each prefixed line is followed by one line of PDU hex (+CMGR, +CMGL). */
  readonly pduFollows?: boolean;
  /** Written after the "> " prompt, then Ctrl-Z (AT+CMGS). */
  readonly body?: string;
  /** With a body: the time for the prompt, a local answer; `timeoutMs` then runs from the prompt. */
  readonly promptTimeoutMs?: number;
  /**
   * Needs the modem's settings (PDU mode): held back while the modem is not set up, so that
   * after a restart nothing is sent or read until set-up has run again.
   */
  readonly afterSetUp?: true;
  readonly timeoutMs: number;
}

/** A command waiting for its answer, or on the wire. */
export interface Pending {
  readonly command: AtCommand;
  readonly resolve: (lines: string[]) => void;
  readonly reject: (error: Error) => void;
}

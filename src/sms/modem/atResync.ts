/**
 * One resynchronisation of the AT channel: after it wrote ESC and the probe AT+CMGF?, the
 * lines until the probe's answer is through. Only URCs are handed on; everything else the
 * modem says before the probe's final result is an answer to something earlier, and dropped.
 *
 * A send whose message was written when its time ran out is still owed its answer: a "+CMGS"
 * and OK, or an error, that comes before the probe's "+CMGF:" line ends it as the modem says;
 * once the probe is answered (or not) without one, it ends unconfirmed.
 */

import type { Pending } from './atCommand';
import { finalResult, PROBE_ANSWER, URC_PATTERN } from './atLines';
import { ModemCommandError, ModemTimeoutError } from './errors';

/** What a line means while resynchronising. */
export type ResyncLine = 'urc' | 'through' | 'taken';

export class ResyncRound {
  /** The probe's time for an answer (the channel's timer). */
  timer: unknown = null;
  /** The mode the probe's "+CMGF:" line named, once it came; its final result ends the round. */
  private probed: string | null = null;
  private readonly lateLines: string[] = [];

  /** `late`: a send whose message was written when its time ran out, owed its late answer. */
  constructor(private late: Pending | null) {}

  /** The message format the probe found ("0": PDU mode), once its answer is through. */
  get mode(): string | null {
    return this.probed;
  }

  /**
   * Reads one line: `urc` to hand on, `through` once the probe's answer has ended (the late
   * send, if still owed, has then ended unconfirmed), `taken` for anything else.
   */
  take(line: string): ResyncLine {
    const probe = PROBE_ANSWER.exec(line);
    if (probe) {
      this.probed = probe[1];
      return 'taken';
    }
    if (URC_PATTERN.test(line)) return 'urc';
    const final = finalResult(line);
    const late = this.late;
    if (late && this.probed === null) {
      if (/^\+CMGS:/.test(line)) {
        this.lateLines.push(line);
        return 'taken';
      }
      if (final) {
        this.late = null;
        if (final.ok) late.resolve(this.lateLines);
        else late.reject(new ModemCommandError(late.command.text, final.kind, final.code));
        return 'taken';
      }
    }
    if (!final || this.probed === null) return 'taken';
    this.endLate();
    return 'through';
  }

  /** The late send ends unconfirmed: its message was written, and no answer to it came. */
  endLate(): void {
    const late = this.late;
    if (!late) return;
    this.late = null;
    late.reject(new ModemTimeoutError(late.command.text, late.command.timeoutMs, true));
  }

  /** The channel ended or stalled: the late send fails with it. */
  fail(error: Error): void {
    const late = this.late;
    this.late = null;
    late?.reject(error);
  }
}

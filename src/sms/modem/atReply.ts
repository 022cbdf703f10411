/**
 * What one line means for the command on the wire: part of its reply, its end, an unsolicited
 * line, or echo and late answers to drop. A function of the command (data) and where its reply
 * stands, so the channel (atChannel.ts) holds only the state and acts on the answer.
 *
 * Invariants:
 * - Echo is tolerated: a line that repeats what was written is not part of the reply.
 * - An unsolicited line anywhere inside a reply, also between a header and its PDU line, is
 *   handed on as a URC and the reply is read whole.
 * - A send's reply is its own: before its "> " prompt, an OK or a +CMGS line is a late answer
 *   to something earlier and is dropped, so a send counts as sent only on the reply to the
 *   message it wrote.
 */

import type { AtCommand } from './atCommand';
import { type Final, finalResult, HEX_LINE, URC_PATTERN } from './atLines';

type Refusal = Extract<Final, { ok: false }>;

/** Where a command's reply stands when a line comes. */
export type ReplyStage =
  /** A send waits for its "> " prompt: nothing of its reply can have come yet. */
  | 'prompt'
  /** A header line came whose PDU line is due next (+CMGR, +CMGL). */
  | 'pdu'
  | 'reply';

export type ReplyLine =
  /** An information line; a PDU line is due next when `pduFollows`. */
  | { readonly kind: 'info'; readonly pduFollows: boolean }
  /** The PDU line of the header before it. */
  | { readonly kind: 'pdu' }
  /** An unsolicited line, handed on; the reply stays where it stood. */
  | { readonly kind: 'urc' }
  /** The reply's OK: the command ends with its lines. */
  | { readonly kind: 'ok' }
  /**
   * An error: the command ends with it. `beforePrompt`: the modem refused the send (or
   * refused something earlier, late), and a prompt may still open behind it.
   */
  | { readonly kind: 'refused'; readonly final: Refusal; readonly beforePrompt: boolean }
  /** An OK or an information line before the prompt: a late answer to something earlier. */
  | { readonly kind: 'late' }
  /** Echo of what was written, or a line no command expects. */
  | { readonly kind: 'drop' };

export function readReplyLine(command: AtCommand, stage: ReplyStage, line: string): ReplyLine {
  if (stage === 'prompt') return beforePrompt(command, line);
  if (stage === 'pdu') {
    if (HEX_LINE.test(line)) return { kind: 'pdu' };
    // A URC between a header line and its PDU line (RING, +CREG, +CMTI) is what it is; the
    // PDU line still belongs to the header before it.
    if (URC_PATTERN.test(line) && !line.startsWith(command.prefix ?? '\0')) return { kind: 'urc' };
  }
  if (isEcho(line, command)) return { kind: 'drop' };
  const final = finalResult(line);
  if (final) return final.ok ? { kind: 'ok' } : { kind: 'refused', final, beforePrompt: false };
  if (command.prefix !== undefined && line.startsWith(command.prefix)) {
    return { kind: 'info', pduFollows: command.pduFollows === true };
  }
  if (URC_PATTERN.test(line)) return { kind: 'urc' };
  return command.prefix === undefined ? { kind: 'info', pduFollows: false } : { kind: 'drop' };
}

/**
 * A line while a send waits for its prompt. OK and +CMGS are never the answer to a message
 * not yet written: they are late.
 */
function beforePrompt(command: AtCommand, line: string): ReplyLine {
  const final = finalResult(line);
  if (final && !final.ok) return { kind: 'refused', final, beforePrompt: true };
  if (isEcho(line, command)) return { kind: 'drop' };
  if (final?.ok || (command.prefix !== undefined && line.startsWith(command.prefix))) return { kind: 'late' };
  return URC_PATTERN.test(line) ? { kind: 'urc' } : { kind: 'drop' };
}

function isEcho(line: string, command: AtCommand): boolean {
  if (line.toUpperCase().startsWith('AT')) return true; // no reply or URC begins with "AT"
  return command.body !== undefined && line === command.body;
}

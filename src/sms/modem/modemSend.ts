/**
 * One SMS out through the modem, part by part: each part is AT+CMGF=0 then AT+CMGS with its
 * PDU, and counts as sent only when the modem names the network's reference for it. A failure
 * after the first part says how many went out, and the words for a failed send say no more
 * than is known.
 */

import { say } from '../../lang/words';
import type { AtCommand } from './atCommand';
import { ModemError, ModemNoReferenceError, ModemPartlySentError, ModemTimeoutError } from './errors';

/** An SMS-SUBMIT as the modem takes it: its length in octets after the service centre, and its hex. */
export interface SubmitPdu {
  readonly tpduLength: number;
  readonly hex: string;
}

export interface PartTimes {
  /** The time of a command the modem answers itself, the prompt included. */
  readonly commandTimeoutMs: number;
  /** The network's time to take a part after its message was written. */
  readonly sendTimeoutMs: number;
}

/** The commands of one part: PDU mode chosen again, then AT+CMGS with the PDU after the prompt. */
export function partCommands(pdu: SubmitPdu, times: PartTimes): readonly [AtCommand, AtCommand] {
  return [
    // A modem that restarted without a word may be back in text mode, where AT+CMGS=<n>
    // would send the PDU's hex as a text to the number <n>: PDU mode is chosen again first.
    { text: 'AT+CMGF=0', timeoutMs: times.commandTimeoutMs, afterSetUp: true },
    {
      text: `AT+CMGS=${pdu.tpduLength}`,
      body: pdu.hex,
      prefix: '+CMGS:',
      afterSetUp: true,
      // The prompt is the modem's own answer, at once from a modem that hears us; only the
      // network's reply after the message may take up to the send time.
      promptTimeoutMs: times.commandTimeoutMs,
      timeoutMs: times.sendTimeoutMs,
    },
  ];
}

/** Any failure as a modem error, a thrown non-error in its words. */
export function asModemError(error: unknown): Error {
  return error instanceof Error ? error : new ModemError(String(error), null);
}

/**
 * Sends the parts one after another through `sendPart` (which resolves with the reply's lines).
 * Rejects with the first failure, wrapped in ModemPartlySentError once a part went out.
 */
export async function sendParts(
  pdus: readonly SubmitPdu[],
  sendPart: (pdu: SubmitPdu) => Promise<string[]>,
): Promise<void> {
  let partsSent = 0;
  const failed = (failure: Error) =>
    // The parts before went out: the outcome says so instead of "not sent".
    partsSent > 0 ? new ModemPartlySentError(partsSent, pdus.length, failure) : failure;
  for (const pdu of pdus) {
    const reply = await sendPart(pdu).catch((error: unknown) => {
      throw failed(asModemError(error));
    });
    // The network took the message only if the modem names its reference; a bare OK
    // (before the prompt, or from a confused modem) is no proof that anything went out.
    if (!reply.some((line) => /^\+CMGS:\s*\d+/.test(line))) throw failed(new ModemNoReferenceError());
    partsSent++;
  }
}

/** What is known, not more: part of it went out, it may have gone out, or it did not. */
export function unsentWords(to: string, failure: Error): string {
  if (failure instanceof ModemPartlySentError)
    return say('modem.unsent.partly', { to, reason: failure.message });
  if (failure instanceof ModemTimeoutError && failure.afterMessageWritten)
    return say('modem.unsent.unconfirmed', { to, reason: failure.message });
  return say('modem.unsent.notSent', { to, reason: failure.message });
}

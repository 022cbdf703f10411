/**
 * What can go wrong between the app and a modem, each as an error class that carries the
 * command it happened on, and the readable texts of the modem's numeric error codes.
 */

import { say } from '../../lang/words';

/** Error texts of +CMS ERROR codes: 0 to 255 are network causes, 300 and up the modem's own. */
const CMS_TEXTS: Record<number, string> = {
  1: 'the number is not assigned',
  8: 'the operator barred the message',
  10: 'the call is barred',
  21: 'the network rejected the message',
  27: 'the destination is out of service',
  28: 'the network does not know the destination',
  29: 'the network refused the service',
  30: 'the destination is unknown to the network',
  38: 'the network is out of order',
  41: 'a temporary network failure',
  42: 'the network is congested',
  47: 'the network lacks resources',
  50: 'the SIM has no subscription for SMS',
  69: 'the network does not offer this service',
  95: 'the network found the message invalid',
  96: 'the message lacks information the network needs',
  111: 'a protocol error on the network',
  127: 'the network could not pass the message on',
  300: 'the modem failed',
  301: 'the modem reserves its SMS service',
  302: 'the modem does not allow this now',
  303: 'the modem does not support this',
  304: 'the modem refused the message data',
  305: 'the modem refused a text mode parameter',
  310: 'no SIM card in the modem',
  311: 'the SIM card asks for its PIN',
  312: 'the modem asks for its own lock code',
  313: 'the SIM card failed',
  314: 'the SIM card is busy',
  315: 'the SIM card is the wrong one',
  316: 'the SIM card is blocked and asks for its PUK',
  317: 'the SIM card asks for its PIN2',
  318: 'the SIM card asks for its PUK2',
  320: 'the message memory failed',
  321: 'no message at that place in memory',
  322: 'the message memory is full',
  330: 'the SIM card has no message centre number',
  331: 'no network service',
  332: 'the network did not answer in time',
  340: 'no acknowledgement was expected',
  500: 'an unknown modem error',
};

/** Error texts of +CME ERROR codes. */
const CME_TEXTS: Record<number, string> = {
  0: 'the modem failed',
  1: 'no connection to the phone',
  3: 'the modem does not allow this now',
  4: 'the modem does not support this',
  5: 'the modem asks for its own lock code',
  10: 'no SIM card in the modem',
  11: 'the SIM card asks for its PIN',
  12: 'the SIM card is blocked and asks for its PUK',
  13: 'the SIM card failed',
  14: 'the SIM card is busy',
  15: 'the SIM card is the wrong one',
  16: 'the password is wrong',
  17: 'the SIM card asks for its PIN2',
  18: 'the SIM card asks for its PUK2',
  20: 'the memory is full',
  21: 'no entry at that place in memory',
  22: 'not found',
  23: 'the memory failed',
  24: 'the text is too long',
  25: 'the text has characters the modem cannot take',
  26: 'the number is too long',
  27: 'the number has characters the modem cannot take',
  30: 'no network service',
  31: 'the network did not answer in time',
  32: 'the network allows emergency calls only',
  100: 'an unknown modem error',
};

export type ModemErrorKind = 'CMS' | 'CME' | 'ERROR';

/** The readable text of a final error result: "+CMS ERROR: 331" gives "no network service (CMS error 331)". */
export function errorText(kind: ModemErrorKind, code: string): string {
  if (kind === 'ERROR') return 'the modem answered ERROR';
  const number = /^\d+$/.test(code) ? Number(code) : Number.NaN;
  if (Number.isNaN(number)) return code.length > 0 ? code : `an unnamed ${kind} error`;
  const table = kind === 'CMS' ? CMS_TEXTS : CME_TEXTS;
  const text =
    table[number] ??
    (kind === 'CMS' && number < 300 ? 'the network refused the message' : `an error the modem did not name`);
  return `${text} (${kind} error ${number})`;
}

export class ModemError extends Error {
  override name = 'ModemError';
  constructor(
    message: string,
    /** The AT command it happened on, when there was one. */
    readonly command: string | null,
  ) {
    super(message);
  }
}

/** The modem answered a command with ERROR, +CMS ERROR or +CME ERROR. */
export class ModemCommandError extends ModemError {
  override name = 'ModemCommandError';
  constructor(
    command: string,
    readonly kind: ModemErrorKind,
    readonly code: string,
  ) {
    super(say('modem.error.refused', { command, reason: errorText(kind, code) }), command);
  }
}

/** The modem gave no complete answer within the command's time. */
export class ModemTimeoutError extends ModemError {
  override name = 'ModemTimeoutError';
  constructor(
    command: string,
    readonly timeoutMs: number,
    /**
     * The command's message text had been written when time ran out: the SMS may have gone
     * out, so the send is unconfirmed rather than refused.
     */
    readonly afterMessageWritten = false,
  ) {
    super(say('modem.error.noAnswer', { command, seconds: timeoutMs / 1000 }), command);
  }
}

/** The byte stream to the modem has ended: unplugged, closed or failed. */
export class ModemDisconnectedError extends ModemError {
  override name = 'ModemDisconnectedError';
  constructor(readonly reason: string) {
    super(say('modem.error.disconnected', { reason }), null);
  }
}

/** The SIM card keeps the modem from sending: no SIM, a PIN or PUK asked for, a failure. */
export class SimNotReadyError extends ModemError {
  override name = 'SimNotReadyError';
  constructor(message: string) {
    super(message, null);
  }
}

/** A write to the modem's port did not complete in its time: the port takes no data. */
export class ModemStalledError extends ModemError {
  override name = 'ModemStalledError';
  constructor(readonly timeoutMs: number) {
    super(say('modem.error.stalled', { seconds: timeoutMs / 1000 }), null);
  }
}

/** The modem said OK to a message without naming its reference: no proof that it went out. */
export class ModemNoReferenceError extends ModemError {
  override name = 'ModemNoReferenceError';
  constructor() {
    super(say('modem.error.noReference'), null);
  }
}

/** A long SMS whose later part failed after its first parts went out: the starter got part of it. */
export class ModemPartlySentError extends ModemError {
  override name = 'ModemPartlySentError';
  constructor(
    readonly partsSent: number,
    readonly parts: number,
    override readonly cause: Error,
  ) {
    super(
      say('modem.error.partlySent', { sent: partsSent, parts, reason: cause.message }),
      cause instanceof ModemError ? cause.command : null,
    );
  }
}

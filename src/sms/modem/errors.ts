/**
 * What can go wrong between the app and a modem, each as an error class that carries the
 * command it happened on, and the readable texts of the modem's numeric error codes.
 */

import type { MessageKey } from '../../lang/catalogue';
import { say } from '../../lang/words';

/** The words of +CMS ERROR codes: 0 to 255 are network causes, 300 and up the modem's own. */
const CMS_TEXTS: Record<number, MessageKey> = {
  1: 'modem.code.notAssigned',
  8: 'modem.code.operatorBarred',
  10: 'modem.code.callBarred',
  21: 'modem.code.networkRejected',
  27: 'modem.code.destinationOutOfService',
  28: 'modem.code.destinationNotKnown',
  29: 'modem.code.serviceRefused',
  30: 'modem.code.destinationUnknown',
  38: 'modem.code.networkOutOfOrder',
  41: 'modem.code.temporaryFailure',
  42: 'modem.code.congested',
  47: 'modem.code.noResources',
  50: 'modem.code.noSmsSubscription',
  69: 'modem.code.serviceNotOffered',
  95: 'modem.code.messageInvalid',
  96: 'modem.code.informationMissing',
  111: 'modem.code.protocolError',
  127: 'modem.code.notPassedOn',
  300: 'modem.code.modemFailed',
  301: 'modem.code.smsReserved',
  302: 'modem.code.notAllowed',
  303: 'modem.code.notSupported',
  304: 'modem.code.dataRefused',
  305: 'modem.code.textModeParameter',
  310: 'modem.code.noSim',
  311: 'modem.code.simPin',
  312: 'modem.code.modemLock',
  313: 'modem.code.simFailed',
  314: 'modem.code.simBusy',
  315: 'modem.code.simWrong',
  316: 'modem.code.simPuk',
  317: 'modem.code.simPin2',
  318: 'modem.code.simPuk2',
  320: 'modem.code.messageMemoryFailed',
  321: 'modem.code.noMessageThere',
  322: 'modem.code.messageMemoryFull',
  330: 'modem.code.noMessageCentre',
  331: 'modem.code.noNetworkService',
  332: 'modem.code.networkTimeout',
  340: 'modem.code.noAckExpected',
  500: 'modem.code.unknownModemError',
};

/** The words of +CME ERROR codes. */
const CME_TEXTS: Record<number, MessageKey> = {
  0: 'modem.code.modemFailed',
  1: 'modem.code.noPhoneConnection',
  3: 'modem.code.notAllowed',
  4: 'modem.code.notSupported',
  5: 'modem.code.modemLock',
  10: 'modem.code.noSim',
  11: 'modem.code.simPin',
  12: 'modem.code.simPuk',
  13: 'modem.code.simFailed',
  14: 'modem.code.simBusy',
  15: 'modem.code.simWrong',
  16: 'modem.code.wrongPassword',
  17: 'modem.code.simPin2',
  18: 'modem.code.simPuk2',
  20: 'modem.code.memoryFull',
  21: 'modem.code.noEntryThere',
  22: 'modem.code.notFound',
  23: 'modem.code.memoryFailed',
  24: 'modem.code.textTooLong',
  25: 'modem.code.textCharacters',
  26: 'modem.code.numberTooLong',
  27: 'modem.code.numberCharacters',
  30: 'modem.code.noNetworkService',
  31: 'modem.code.networkTimeout',
  32: 'modem.code.emergencyOnly',
  100: 'modem.code.unknownModemError',
};

export type ModemErrorKind = 'CMS' | 'CME' | 'ERROR';

/** The readable text of a final error result: "+CMS ERROR: 331" gives "no network service (CMS error 331)". */
export function errorText(kind: ModemErrorKind, code: string): string {
  if (kind === 'ERROR') return say('modem.error.answeredError');
  const number = /^\d+$/.test(code) ? Number(code) : Number.NaN;
  if (Number.isNaN(number)) return code.length > 0 ? code : say('modem.error.unnamed', { kind });
  const table = kind === 'CMS' ? CMS_TEXTS : CME_TEXTS;
  const reason =
    table[number] ?? (kind === 'CMS' && number < 300 ? 'modem.code.networkRefused' : 'modem.code.notNamed');
  return say('modem.error.coded', { reason: say(reason), kind, code: number });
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

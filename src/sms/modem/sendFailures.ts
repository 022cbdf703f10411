/**
 * The reason of a failed modem send, read from what the driver threw, so that the screens can
 * say in plain words why a command did not go out. The modem's errors name a command and a
 * numeric code; the modem's status says what its SIM asks for. An error that is already a
 * SmsSendError keeps its reason; one that these tables do not know is 'unknown'.
 */
import { type SendFailureReason, SmsSendError } from '../../domain/sendFailure';
import { InvalidNumberError } from './address';
import {
  ModemCommandError,
  ModemDisconnectedError,
  ModemError,
  ModemNoReferenceError,
  ModemPartlySentError,
  ModemStalledError,
  ModemTimeoutError,
  SimNotReadyError,
} from './errors';
import type { ModemStatus, SimState } from './modemStatus';

/** +CMS ERROR codes (network causes below 300, the modem's own from 300) and their reasons. */
const CMS_REASONS: Readonly<Record<number, SendFailureReason>> = {
  1: 'number-not-dialable',
  8: 'operator-refused',
  10: 'operator-refused',
  21: 'operator-refused',
  27: 'number-not-dialable',
  28: 'number-not-dialable',
  29: 'operator-refused',
  30: 'number-not-dialable',
  38: 'network-busy',
  41: 'network-busy',
  42: 'network-busy',
  47: 'network-busy',
  50: 'operator-refused',
  69: 'operator-refused',
  300: 'modem-not-ready',
  301: 'modem-not-ready',
  302: 'modem-not-ready',
  310: 'sim-missing',
  311: 'sim-pin',
  312: 'sim-not-ready',
  313: 'sim-not-ready',
  314: 'sim-not-ready',
  315: 'sim-not-ready',
  316: 'sim-puk',
  317: 'sim-not-ready',
  318: 'sim-not-ready',
  330: 'operator-refused',
  331: 'no-network',
  332: 'no-network',
};

/** +CME ERROR codes and their reasons. */
const CME_REASONS: Readonly<Record<number, SendFailureReason>> = {
  3: 'modem-not-ready',
  10: 'sim-missing',
  11: 'sim-pin',
  12: 'sim-puk',
  13: 'sim-not-ready',
  14: 'sim-not-ready',
  15: 'sim-not-ready',
  17: 'sim-not-ready',
  18: 'sim-not-ready',
  26: 'number-not-dialable',
  27: 'number-not-dialable',
  30: 'no-network',
  31: 'no-network',
  32: 'no-network',
};

const SIM_REASONS: Readonly<Record<SimState, SendFailureReason>> = {
  ready: 'unknown',
  pin: 'sim-pin',
  puk: 'sim-puk',
  locked: 'sim-not-ready',
  absent: 'sim-missing',
  failed: 'sim-not-ready',
  busy: 'sim-not-ready',
  unknown: 'sim-not-ready',
};

function commandReason(error: ModemCommandError): SendFailureReason {
  if (error.kind === 'ERROR' || !/^\d+$/.test(error.code)) return 'unknown';
  const code = Number(error.code);
  const table = error.kind === 'CMS' ? CMS_REASONS : CME_REASONS;
  return table[code] ?? (error.kind === 'CMS' && code < 300 ? 'operator-refused' : 'unknown');
}

/** The reason a modem's send failed; `status` is the modem's state when it failed. */
export function modemFailureReason(error: unknown, status: ModemStatus | null): SendFailureReason {
  if (error instanceof SmsSendError) return error.reason;
  if (error instanceof ModemDisconnectedError) return 'modem-unplugged';
  // Once the message text is written the SMS may be on its way: say it is unconfirmed, so the
  // farmer asks for the status instead of sending START or STOP a second time.
  if (error instanceof ModemTimeoutError)
    return error.afterMessageWritten ? 'unconfirmed' : 'modem-not-answering';
  // Part of a long SMS reached the starter: not "not sent"; the farmer asks for the status.
  if (error instanceof ModemPartlySentError) return 'unconfirmed';
  // A port that takes no data is, for the farmer, a modem that does not answer.
  if (error instanceof ModemStalledError) return 'modem-not-answering';
  if (error instanceof SimNotReadyError) return status?.sim ? SIM_REASONS[status.sim] : 'sim-not-ready';
  if (error instanceof ModemCommandError) return commandReason(error);
  if (error instanceof InvalidNumberError) return 'number-not-dialable';
  // An answer without a message reference is no proof either way.
  if (error instanceof ModemNoReferenceError) return 'unconfirmed';
  // A modem error of its own: the last check before sending ("not set up for SMS yet").
  if (error instanceof ModemError) return 'modem-not-ready';
  return 'unknown';
}

/**
 * The error a send rejects with: a SmsSendError naming the reason, the driver's own text kept
 * as its detail and the original as its cause.
 */
export function toSendError(error: unknown, status: ModemStatus | null): SmsSendError {
  if (error instanceof SmsSendError) return error;
  const reason = modemFailureReason(error, status);
  const detail = error instanceof Error ? error.message : String(error);
  return new SmsSendError(reason, detail, { cause: error });
}

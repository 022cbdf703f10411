/**
 * Why an SMS was not sent, as the SMS service port carries it. Adapters reject a send with a
 * SmsSendError naming the reason; the screens turn the reason into words a farmer reads, so
 * that a failed START never reads like a started pump.
 */

import type { SmsDeparture } from './smsService';

export type SendFailureReason =
  /** The USB modem's cable is out, or its port was closed. */
  | 'modem-unplugged'
  /** The modem stopped answering its commands. */
  | 'modem-not-answering'
  /** The modem is still starting up, or its set-up for SMS failed. */
  | 'modem-not-ready'
  | 'sim-missing'
  | 'sim-pin'
  | 'sim-puk'
  /** The SIM is locked, broken or busy in another way. */
  | 'sim-not-ready'
  /** The SIM has no network, or the network does not answer. */
  | 'no-network'
  /** The network is there but would not take the message now (congested, out of order). */
  | 'network-busy'
  /** The operator refused the message: no SMS subscription, barred, no message centre. */
  | 'operator-refused'
  /** The motor's phone number is empty or no number the network can route. */
  | 'number-not-dialable'
  /** The modem gave no proof that the message went out. */
  | 'unconfirmed'
  /** The SMS service did not say why. */
  | 'unknown';

export const SEND_FAILURE_REASONS: readonly SendFailureReason[] = [
  'modem-unplugged',
  'modem-not-answering',
  'modem-not-ready',
  'sim-missing',
  'sim-pin',
  'sim-puk',
  'sim-not-ready',
  'no-network',
  'network-busy',
  'operator-refused',
  'number-not-dialable',
  'unconfirmed',
  'unknown',
];

/**
 * A send that did not go out, with the reason; `detail` is the service's own text. An adapter
 * may reject with a subclass of its own that carries its context, its reason set by it.
 */
export class SmsSendError extends Error {
  override readonly name: string = 'SmsSendError';
  constructor(
    readonly reason: SendFailureReason,
    /** What the adapter knows of it, for whoever reads the error; the farmer is told by `reason`. */
    readonly detail: string = `The SMS was not sent (${reason}).`,
    options?: { cause?: unknown },
  ) {
    super(detail, options);
  }
}

/** The reason of a failed send as the port reports it; anything but a SmsSendError is unknown. */
export function sendFailureReasonOf(error: unknown): SendFailureReason {
  return error instanceof SmsSendError ? error.reason : 'unknown';
}

/**
 * How one send ended. `sent` is true when the SMS service took the message without failing;
 * `departure` then says whether it went out, waits in the Messages app, or was simulated.
 */
export type SendOutcome =
  | { readonly sent: true; readonly departure: SmsDeparture }
  | { readonly sent: false; readonly reason: SendFailureReason };

/**
 * The SMS service port. The app's own code (the command set, the incoming reports and the
 * screens' state objects) talks to SMS through this interface only; the start-up code picks
 * the adapter: the simulated starter (default), a USB GSM modem, or a fake in tests.
 */

/** One incoming SMS as the service delivers it. Either field may be absent. */
export interface IncomingSms {
  readonly address?: string | null;
  readonly body?: string | null;
  /**
   * True when parts of a long message never came: the body is what did come, in part order,
   * and is never a whole report, whatever its first line says.
   */
  readonly incomplete?: boolean;
  /**
   * When the message reached the network, for one that waited before it was delivered (it
   * came while the app was closed); absent for a message that arrives as it is delivered.
   */
  readonly receivedAt?: Date;
  /**
   * Set for a reply the farmer brought into the app by hand (pasted, or shared from the
   * Messages app) instead of one the service received: how, and when. When such an SMS
   * reached the phone is unknown (it may be yesterday's), so a screen names this moment and
   * how it came, never a time of receipt.
   */
  readonly origin?: ReplyOrigin;
}

/** How and when the farmer brought a reply into the app. */
export interface ReplyOrigin {
  readonly way: 'pasted' | 'shared';
  readonly at: Date;
}

/**
 * The app's one incoming handler. It returns true when it took the message (its screen
 * shows it); any other result means not taken, so a service that holds messages back (those
 * that came while the app was closed) can keep them for a screen that takes them. The result
 * is `unknown` so that a handler that returns nothing, or whatever its last call gave, still
 * fits: only `true` counts.
 */
export type IncomingSmsHandler = (sms: IncomingSms) => unknown;

/** Whether a handler's result says it took the message. */
export function wasTaken(result: unknown): boolean {
  return result === true;
}

/**
 * How a message left the app, as the adapter that took it knows it, so that a screen says
 * what really happened and never more:
 * - 'sent': it went out to the mobile network (a modem's message reference, the phone's SMS
 *   service);
 * - 'handedOver': it waits, written, in another app (the phone's Messages app), where the
 *   person still has to send it;
 * - 'simulated': nothing left the device; a simulated starter received it.
 */
export type SmsDeparture = 'sent' | 'handedOver' | 'simulated';

export interface SmsService {
  /** Asks for the phone and SMS permissions; resolves with the answer (the app ignores it). */
  requestPermissions(): Promise<boolean>;
  /**
   * Sends one text as one SMS to one number, without sent or delivery reports. Resolves when
   * the service has taken the message, with how it left; rejects when it failed.
   */
  send(to: string, text: string): Promise<SmsDeparture>;
  /**
   * Registers the one handler for incoming SMS. A registration replaces the previous one;
   * nothing unregisters it.
   */
  setIncomingHandler(handler: IncomingSmsHandler): void;
}

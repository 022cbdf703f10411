/**
 * The SMS service port. The app's own code (the command set, the incoming reports and the
 * screens' state objects) talks to SMS through this interface only; the start-up code picks
 * the adapter: the simulated starter (default), a USB GSM modem, or a fake in tests.
 */

/** One incoming SMS as the service delivers it. Either field may be absent. */
export interface IncomingSms {
  readonly address?: string | null;
  readonly body?: string | null;
}

export type IncomingSmsHandler = (sms: IncomingSms) => void;

export interface SmsService {
  /** Asks for the phone and SMS permissions; resolves with the answer (the app ignores it). */
  requestPermissions(): Promise<boolean>;
  /**
   * Sends one text as one SMS to one number, without sent or delivery reports. Resolves when
   * the service has taken the message, rejects when it failed.
   */
  send(to: string, text: string): Promise<void>;
  /**
   * Registers the one handler for incoming SMS. A registration replaces the previous one;
   * nothing unregisters it.
   */
  setIncomingHandler(handler: IncomingSmsHandler): void;
}

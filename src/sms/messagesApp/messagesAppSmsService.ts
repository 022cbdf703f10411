/**
 * The SmsService of the phone's own Messages app. Sending hands each command over as one
 * `sms:` address (the farmer sends it there); the starter's replies come back as texts the
 * farmer shares or pastes into the app, which the shell hands to `receive`.
 *
 * A send completes when the hand-over has been made, as 'handedOver': whether the farmer then
 * sends the SMS is out of the app's sight, so nothing may call it sent. A send that cannot be handed over (a number that is no phone
 * number) fails, and the notice says why.
 */

import { Observable } from '../../domain/observable';
import { SmsSendError } from '../../domain/sendFailure';
import {
  type IncomingSms,
  type IncomingSmsHandler,
  type SmsDeparture,
  wasTaken,
} from '../../domain/smsService';
import { say, sayLater } from '../../lang/words';
import { type DescribedTransport, joinProblems, type TransportDescription } from '../transportDescription';
import { SmsAddressError, smsAddress } from './smsAddress';

/** Opens one `sms:` address as a navigation the browser treats as the user's (an anchor activation). */
export type OpenSmsAddress = (address: string) => void;

/** The notice's line while the Messages app is in use: its name, then a few words after a colon. */
export function messagesAppName(): string {
  return say('transport.messagesApp.name');
}

export function messagesAppDetail(): string {
  return say('transport.messagesApp.detail');
}

/** Calm words; a failed hand-over (`lastError`), then a failed switch, are its problems. */
export function describeMessagesApp(
  lastError: string | null,
  switchError: string | null,
): TransportDescription {
  return {
    title: messagesAppName(),
    detail: messagesAppDetail(),
    problem: joinProblems(lastError, switchError),
    warning: false,
  };
}

/** Replies kept for screens that are not open: at most this many, the latest. */
export const MAX_KEPT_REPLIES = 8;

export class MessagesAppSmsService extends Observable implements DescribedTransport {
  private handler: IncomingSmsHandler | null = null;
  /** Replies for screens not open yet, oldest first; each leaves once a screen takes it. */
  private kept: IncomingSms[] = [];
  private problem: string | null = null;
  private handedOver: string | null = null;

  constructor(private readonly open: OpenSmsAddress) {
    super();
  }

  /** What went wrong with the last hand-over, in plain words; null after one that worked. */
  get lastError(): string | null {
    return this.problem;
  }

  describe(switchError: string | null): TransportDescription {
    return describeMessagesApp(this.problem, switchError);
  }

  /** The last address handed to the Messages app, or null. */
  get lastAddress(): string | null {
    return this.handedOver;
  }

  /** The Messages app asks for its permissions itself: there is nothing to ask for here. */
  async requestPermissions(): Promise<boolean> {
    return true;
  }

  /**
   * Hands the text over at once, while the press that caused it still counts as the user's:
   * a browser opens another app only from a user's action, so nothing is awaited first.
   */
  send(to: string, text: string): Promise<SmsDeparture> {
    try {
      const address = smsAddress(to, text);
      this.open(address);
      this.handedOver = address;
      this.setProblem(null);
      return Promise.resolve('handedOver');
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      this.setProblem(sayLater('transport.messagesAppFailed', { reason: why }));
      // The screens name the reason in their dialog: a number the address cannot carry is one
      // that cannot be dialled; the address error's own words go with it. A Messages app that
      // would not open says no more than that.
      const reason = error instanceof SmsAddressError ? 'number-not-dialable' : 'unknown';
      return Promise.reject(new SmsSendError(reason, why, { cause: error }));
    }
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
    // Oldest first, so that of two replies of a kind the screen ends up showing the newer.
    for (const sms of [...this.kept]) {
      if (wasTaken(handler(sms))) this.kept = this.kept.filter((kept) => kept !== sms);
    }
  }

  /** A reply the farmer shared or pasted, delivered to the handler registered now. */
  receive(sms: IncomingSms): void {
    this.handler?.(sms);
  }

  /**
   * A reply for a screen that is not open: one being opened, or one the farmer opens later.
   * Every handler registered from now on is offered it (not the one registered now), until
   * one takes it: a screen that does not show it leaves it for the screen that does.
   */
  keepUntilTaken(sms: IncomingSms): void {
    this.kept.push(sms);
    if (this.kept.length > MAX_KEPT_REPLIES) this.kept.shift();
  }

  private setProblem(problem: string | null): void {
    if (problem === this.problem) return;
    this.problem = problem;
    this.notify();
  }
}

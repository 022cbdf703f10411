/**
 * Takes a reply the farmer shared or pasted to the screen that shows it: a status report to
 * the dashboard, a trip history to the settings screen, each opened on top of the home
 * screen and handed the reply through the SMS service's one incoming handler, as a real SMS
 * would be. A screen of the right kind that is already open is kept, with everything typed
 * and chosen on it; any other screen above home is closed first.
 *
 * A shared text is outside input: judgeSharedReply takes it only as an SMS from the default
 * motor and checks it as the screens' handlers do; nothing here writes anything.
 */

import type { MotorRegistry } from '../../domain/motorRegistry';
import { judgeSharedReply, type SharedReplyOutcome } from '../../domain/sharedReply';
import type { IncomingSms } from '../../domain/smsService';
import type { TransportKind } from '../../sms/switchingSmsService';
import type { ScreenStack } from '../screenStack';

/** The Messages-app transport as the delivery needs it (MessagesAppSmsService). */
export interface ReplyInbox {
  receive(sms: IncomingSms): void;
  receiveAtNextRegistration(sms: IncomingSms): void;
}

export const NOT_MESSAGES_APP_REASON =
  "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, " +
  'so nothing was changed. Choose it at the top of the screen, then share the reply again.';

interface Waiting {
  readonly text: string;
  readonly announce: boolean;
  readonly done: (outcome: SharedReplyOutcome) => void;
}

export class SharedReplyDelivery {
  private stack: ScreenStack<string, unknown> | null = null;
  private waiting: Waiting[] = [];

  constructor(
    private readonly registry: MotorRegistry,
    private readonly transport: { readonly state: { readonly kind: TransportKind } },
    private readonly inbox: ReplyInbox,
    /** Tells the farmer why a shared reply was refused (a dialog above the screens). */
    private readonly announce: (reason: string) => void,
  ) {}

  /** The app's screen stack, once MyApp is up; replies shared before then wait for it. */
  attach(stack: ScreenStack<string, unknown>): () => void {
    this.stack = stack;
    for (const waiting of this.waiting.splice(0))
      waiting.done(this.deliverNow(waiting.text, waiting.announce));
    return () => {
      if (this.stack === stack) this.stack = null;
    };
  }

  /**
   * Delivers one reply. `announce` shows a refusal to the farmer (a share); a paste shows
   * it where the reply was pasted instead.
   */
  deliver(text: string, options: { announce: boolean }): Promise<SharedReplyOutcome> {
    if (this.stack) return Promise.resolve(this.deliverNow(text, options.announce));
    return new Promise((done) => this.waiting.push({ text, announce: options.announce, done }));
  }

  private deliverNow(text: string, announce: boolean): SharedReplyOutcome {
    const outcome = this.route(text);
    if (outcome.kind === 'refused' && announce) this.announce(outcome.reason);
    return outcome;
  }

  private route(text: string): SharedReplyOutcome {
    const stack = this.stack;
    if (!stack) throw new Error('No screen stack to deliver to.');
    if (this.transport.state.kind !== 'messagesApp')
      return { kind: 'refused', reason: NOT_MESSAGES_APP_REASON };
    const verdict = judgeSharedReply(this.registry, text);
    if (verdict.kind === 'refused') return verdict;
    const [, above, ...higher] = stack.screens;
    if (above && above.route === verdict.screen && higher.length === 0) {
      // The screen is open on top of home, and its handler is the one registered last.
      this.inbox.receive(verdict.sms);
    } else {
      if (above) stack.close(above.id);
      // The new screen registers its handler when it is first shown; the reply goes to it.
      this.inbox.receiveAtNextRegistration(verdict.sms);
      stack.openRoute(verdict.screen);
    }
    return { kind: 'shown', screen: verdict.screen };
  }
}

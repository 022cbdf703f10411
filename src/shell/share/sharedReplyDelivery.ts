/**
 * Takes a reply the farmer shared or pasted to the screen that shows it: a status report to
 * the dashboard, a trip history to the settings screen, handed over through the SMS service's
 * one incoming handler, as a real SMS would be, and marked with how and when it came in.
 *
 * A reply never costs the farmer their screen: no open screen or sheet is closed for it, so
 * nothing typed or chosen on one is lost.
 * - The screen that shows the reply is on top: it is handed the reply there.
 * - Home is on top: a shared reply opens its screen on top of home.
 * - Another screen is on top (Manage Motors, with or without its sheet, or the other screen
 *   of replies): a shared reply is kept for its screen, which takes it when the farmer next
 *   opens it; a note says so. A pasted one is not shown: it was pasted on a screen that does
 *   not show it, and the farmer is told where it belongs (the clipboard still holds it).
 *
 * A shared text is outside input: judgeSharedReply takes it only as an SMS from the default
 * motor and checks it as the screens' handlers do; nothing here writes anything.
 */

import type { MotorRegistry } from '../../domain/motorRegistry';
import { MOTOR_RUNNING, MOTOR_STOPPED, TRIP_HISTORY_HEADER } from '../../domain/reports';
import {
  HEADER_WITHOUT_BLANK,
  judgeSharedReply,
  type ReplyScreen,
  type SharedReplyOutcome,
  type SharedReplyRefusal,
} from '../../domain/sharedReply';
import type { IncomingSms, ReplyOrigin } from '../../domain/smsService';
import { say } from '../../lang/words';
import type { TransportKind } from '../../sms/switchingSmsService';
import type { ScreenStack } from '../navigation/screenStack';

/** The Messages-app transport as the delivery needs it (MessagesAppSmsService). */
export interface ReplyInbox {
  /** To the handler registered now. */
  receive(sms: IncomingSms): void;
  /** Offered to every handler registered from now on, until one takes it. */
  keepUntilTaken(sms: IncomingSms): void;
}

/** How a reply came in: pasted on a screen, or shared into the app from another one. */
export type ReplyWay = ReplyOrigin['way'];

/** A shared or pasted text the app would not take, in words. */
export function refusalText(refusal: SharedReplyRefusal): string {
  switch (refusal.kind) {
    case 'empty':
      return say('reply.empty');
    case 'tooLong':
      return say('reply.tooLong', { count: refusal.length });
    case 'noDefaultMotor':
      return say('reply.noDefaultMotor');
    case 'noMotorState':
      return say('reply.noMotorState', { stopped: MOTOR_STOPPED, running: MOTOR_RUNNING });
    case 'noPhone':
      return say('reply.noPhone');
    case 'missingBlank':
      return say('reply.missingBlank', { header: HEADER_WITHOUT_BLANK });
    case 'notAReport':
      return say('reply.notAReport', { status: HEADER_WITHOUT_BLANK, trip: TRIP_HISTORY_HEADER });
  }
}

/** A reply from the Messages app while another transport is in use. */
export function notMessagesAppReason(): string {
  return say('reply.notMessagesApp');
}

/** The button on home that opens each screen of replies. */
function homeButton(screen: ReplyScreen): string {
  return say(screen === 'DashBoard' ? 'home.dashboard' : 'home.settings');
}

/** A reply pasted on a screen that does not show it: where it belongs. */
export function pastedElsewhereReason(screen: ReplyScreen): string {
  return say(`reply.pastedElsewhere.${screen}`, { button: homeButton(screen) });
}

/** A shared reply kept for its screen while another screen is open. */
export function keptReplyNote(screen: ReplyScreen): string {
  return say(`reply.kept.${screen}`, { button: homeButton(screen) });
}

interface Waiting {
  readonly text: string;
  readonly way: ReplyWay;
  readonly done: (outcome: SharedReplyOutcome) => void;
}

export class SharedReplyDelivery {
  private stack: ScreenStack<string, unknown> | null = null;
  private waiting: Waiting[] = [];

  constructor(
    private readonly registry: MotorRegistry,
    private readonly transport: { readonly state: { readonly kind: TransportKind } },
    private readonly inbox: ReplyInbox,
    /** Tells the farmer what became of a shared reply: why it was refused, or where it is kept. */
    private readonly announce: (words: string, kind: 'refused' | 'kept') => void,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The app's screen stack, once MyApp is up; replies shared before then wait for it. */
  attach(stack: ScreenStack<string, unknown>): () => void {
    this.stack = stack;
    for (const waiting of this.waiting.splice(0)) waiting.done(this.deliverNow(waiting.text, waiting.way));
    return () => {
      if (this.stack === stack) this.stack = null;
    };
  }

  /**
   * Delivers one reply. A shared one's refusal or keeping is announced to the farmer; a
   * pasted one's is shown where it was pasted instead.
   */
  deliver(text: string, way: ReplyWay): Promise<SharedReplyOutcome> {
    if (this.stack) return Promise.resolve(this.deliverNow(text, way));
    return new Promise((done) => this.waiting.push({ text, way, done }));
  }

  private deliverNow(text: string, way: ReplyWay): SharedReplyOutcome {
    const outcome = this.route(text, way);
    if (way === 'shared') {
      if (outcome.kind === 'refused') this.announce(outcome.reason, 'refused');
      else if (outcome.kind === 'kept') this.announce(outcome.note, 'kept');
    }
    return outcome;
  }

  private route(text: string, way: ReplyWay): SharedReplyOutcome {
    const stack = this.stack;
    if (!stack) throw new Error('No screen stack to deliver to.');
    if (this.transport.state.kind !== 'messagesApp')
      return { kind: 'refused', reason: notMessagesAppReason() };
    const verdict = judgeSharedReply(this.registry, text);
    if (verdict.kind === 'refused') return { kind: 'refused', reason: refusalText(verdict.refusal) };
    const { screen } = verdict;
    const sms: IncomingSms = { ...verdict.sms, origin: { way, at: this.clock() } };
    // Only home opens screens, so the screen on top is the one whose handler registered last.
    if (stack.top.route === screen) {
      this.inbox.receive(sms);
      return { kind: 'shown', screen };
    }
    if (way === 'pasted') return { kind: 'refused', reason: pastedElsewhereReason(screen) };
    // The screen registers its handler when it is first shown, and takes the reply then.
    this.inbox.keepUntilTaken(sms);
    if (stack.screens.length === 1) {
      stack.openRoute(screen);
      return { kind: 'shown', screen };
    }
    return { kind: 'kept', screen, note: keptReplyNote(screen) };
  }
}

import { Observable } from '../../domain/observable';
import { type SendFailureReason, SmsSendError } from '../../domain/sendFailure';
import {
  type IncomingSms,
  type IncomingSmsHandler,
  type SmsDeparture,
  wasTaken,
} from '../../domain/smsService';
import { platformTimers, type Timers } from '../../domain/timers';
import { say } from '../../lang/words';
import type { DescribedTransport, TransportDescription } from '../transportDescription';
import { applyCommand, initialStarterState, type StarterState } from './simulatedStarter';
import { statusReport, tripHistoryReport } from './starterReports';

export interface SentSms {
  readonly to: string;
  readonly text: string;
  /** Why the send failed, once it has; absent for a send that went out or is under way. */
  readonly failed?: SendFailureReason;
}

export interface SimulatedSmsOptions {
  /** How long the "network" takes to accept an SMS. */
  sendDelayMs?: number;
  /** How long a starter takes to answer a request. */
  replyDelayMs?: number;
  /** Timer and clock; tests pass fakes. */
  timers?: Timers;
  now?: () => Date;
}

/** The notice's line while the simulation is in use: its name, then a few words after a colon. */
export function simulatedName(): string {
  return say('transport.simulated.name');
}

export function simulatedDetail(): string {
  return say('transport.simulated.detail');
}

/** The simulation's words for the notice: always calm; a failed switch is its only problem. */
export function describeSimulation(switchError: string | null): TransportDescription {
  return { title: simulatedName(), detail: simulatedDetail(), problem: switchError, warning: false };
}

/** The address a starter's answer comes from: its number with the country code +91. */
export function replyAddress(number: string): string {
  return number.startsWith('+') ? number : `+91${number}`;
}

/**
 * The SmsService of the simulated starter: no SMS leaves the device. Every number the app
 * sends to reaches a simulated starter of its own, which applies the codes and answers
 * status and trip history requests after a short delay, like a real one.
 *
 * `failSends(reason)` makes every send fail with that reason until `failSends(null)`, so each
 * failure a real transport can report can be tried without one; the failing send reaches no
 * starter. Subscribers hear of every change of that switch.
 */
export class SimulatedSmsService extends Observable implements DescribedTransport {
  private readonly log: { to: string; text: string; failed?: SendFailureReason }[] = [];
  private failure: SendFailureReason | null = null;
  private readonly starters = new Map<string, StarterState>();
  private handler: IncomingSmsHandler | undefined;
  private replying = true;
  /** Sends that reached their starter; with the failed ones in `log`, the sends that are over. */
  private arrived = 0;
  private readonly sendDelayMs: number;
  private readonly replyDelayMs: number;
  private readonly timers: Timers;
  private readonly now: () => Date;

  constructor(options: SimulatedSmsOptions = {}) {
    super();
    this.sendDelayMs = options.sendDelayMs ?? 400;
    this.replyDelayMs = options.replyDelayMs ?? 1200;
    this.timers = options.timers ?? platformTimers;
    this.now = options.now ?? (() => new Date());
  }

  describe(switchError: string | null): TransportDescription {
    return describeSimulation(switchError);
  }

  /** There is no phone to ask; the simulation has every permission it needs. */
  async requestPermissions(): Promise<boolean> {
    return true;
  }

  /** Resolves with 'simulated': the message reached a simulated starter, no network. */
  send(to: string, text: string): Promise<SmsDeparture> {
    const entry: { to: string; text: string; failed?: SendFailureReason } = { to, text };
    this.log.push(entry);
    // The switch as it stands when the send is asked for, as a modem unplugged then would.
    const failure = this.failure;
    return new Promise((resolve, reject) => {
      this.timers.set(() => {
        // Like a phone's SMS service, an empty destination is refused.
        const reason = failure ?? (to.trim() === '' ? 'number-not-dialable' : null);
        if (reason !== null) {
          entry.failed = reason;
          reject(
            new SmsSendError(reason, reason === failure ? undefined : 'The SMS has no destination number.'),
          );
          return;
        }
        resolve('simulated');
        this.deliverToStarter(to, text);
      }, this.sendDelayMs);
    });
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
  }

  /** Every SMS the app has sent, oldest first. */
  sent(): SentSms[] {
    return this.log.map((sms) => ({ ...sms }));
  }

  /**
   * Delivers an incoming SMS exactly as given to the registered handler (dropped without one),
   * and says whether the app took it: false for one it ignored, so a test need not wait to see
   * that nothing changed.
   */
  receive(address: string | null | undefined, body: string | null | undefined): boolean {
    const sms: IncomingSms = { address, body };
    return wasTaken(this.handler?.(sms));
  }

  /**
   * How many of the app's sends are over: reached their starter or failed. The app's own
   * reaction to a send (its dialog) comes in the same turn, so once this equals `sent().length`
   * nothing the simulation was given is still under way.
   */
  handled(): number {
    return this.arrived + this.log.filter((sms) => sms.failed !== undefined).length;
  }

  /** From now on every send fails with `reason`; null lets sends go out again. */
  failSends(reason: SendFailureReason | null): void {
    if (reason === this.failure) return;
    this.failure = reason;
    this.notify();
  }

  /** The reason every send fails with now; null while sends go out. */
  get failingWith(): SendFailureReason | null {
    return this.failure;
  }

  /** Switches the starters' answers on or off; what they receive is applied either way. */
  autoReply(on: boolean): void {
    this.replying = on;
  }

  /** The state of the starter at a number, for inspection; undefined before it got an SMS. */
  starterAt(number: string): Readonly<StarterState> | undefined {
    return this.starters.get(number);
  }

  private deliverToStarter(to: string, text: string): void {
    this.arrived += 1;
    let starter = this.starters.get(to);
    if (!starter) {
      starter = initialStarterState();
      this.starters.set(to, starter);
    }
    const replies = applyCommand(starter, text, this.now());
    if (!this.replying) return;
    for (const kind of replies) {
      // The report is formed when the request arrives, as the starter measures then.
      const body = kind === 'status' ? statusReport(starter) : tripHistoryReport(starter.trips);
      this.timers.set(() => this.receive(replyAddress(to), body), this.replyDelayMs);
    }
  }
}

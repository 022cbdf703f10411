import { type SendFailureReason, SmsSendError } from '../domain/sendFailure';
import type { IncomingSms, IncomingSmsHandler, SmsDeparture } from '../domain/smsService';
import { describeSimulation } from '../sms/simulated/simulatedSmsService';
import type { DescribedTransport, TransportDescription } from '../sms/transportDescription';

/** One send handed to the fake: what was sent, and how the test settles it. */
export interface FakeSend {
  readonly to: string;
  readonly text: string;
  /** Settles it as taken; by default the way the fake's `departure` says. */
  succeed(departure?: SmsDeparture): void;
  fail(error?: unknown): void;
}

/**
 * An SmsService for tests. Sends are recorded and stay pending until the test settles them
 * (or settle at once when `autoComplete` is set); `receive` delivers a message to the
 * registered handler as the service would.
 */
export class FakeSmsService implements DescribedTransport {
  readonly sent: FakeSend[] = [];
  autoComplete: 'none' | 'succeed' | 'fail' = 'none';
  /** How a send that succeeds says it left, unless the test names another. */
  departure: SmsDeparture = 'sent';
  private handler: IncomingSmsHandler | undefined;

  requestPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }

  send(to: string, text: string): Promise<SmsDeparture> {
    return new Promise<SmsDeparture>((resolve, reject) => {
      const entry: FakeSend = {
        to,
        text,
        succeed: (departure = this.departure) => resolve(departure),
        fail: (error = new Error('The fake SMS service failed this send.')) => reject(error),
      };
      this.sent.push(entry);
      if (this.autoComplete === 'succeed') entry.succeed();
      if (this.autoComplete === 'fail') entry.fail();
    });
  }

  /** Stands in for the simulation on the notice. */
  describe(switchError: string | null): TransportDescription {
    return describeSimulation(switchError);
  }

  /** Its words never change. */
  subscribe(_listener: () => void): () => void {
    return () => {};
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
  }

  /** The handler registered last, if any. */
  get incomingHandler(): IncomingSmsHandler | undefined {
    return this.handler;
  }

  /** Delivers one incoming SMS to the registered handler; none registered: dropped. Gives the handler's answer. */
  receive(message: IncomingSms): unknown {
    return this.handler?.(message);
  }

  /** The texts sent so far, as [to, text] pairs, oldest first. */
  sentTexts(): [string, string][] {
    return this.sent.map((s) => [s.to, s.text]);
  }

  /** Settles every pending send; each settles at most once, so later calls are harmless. */
  succeedAll(): void {
    for (const s of this.sent) s.succeed();
  }

  failAll(): void {
    for (const s of this.sent) s.fail();
  }
}

/**
 * The ways an SMS service fails a send, each with the reason the screen should name: it
 * throws at the call, or it rejects later, with a reason or without one. Each sets up a fake
 * so that every send from then on fails that way.
 */
export const sendFailureModes: ReadonlyArray<
  readonly [how: string, failSends: (sms: FakeSmsService) => void, reason: SendFailureReason]
> = [
  [
    'thrown',
    (sms) => {
      sms.send = () => {
        throw new Error('The fake SMS service threw.');
      };
    },
    'unknown',
  ],
  [
    'reported with a reason',
    (sms) => {
      sms.autoComplete = 'none';
      const send = FakeSmsService.prototype.send;
      sms.send = (to, text) => {
        const sending = send.call(sms, to, text);
        sms.sent.at(-1)?.fail(new SmsSendError('sim-pin'));
        return sending;
      };
    },
    'sim-pin',
  ],
  ['reported without a reason', (sms) => (sms.autoComplete = 'fail'), 'unknown'],
];

/**
 * The SmsService over a native Android shell (nativeBridge.ts): silent sending through the
 * system's SmsManager, with the shell's sent and delivery reports, and incoming SMS while the
 * app is in the foreground. Not chosen by the shell of this web app yet: it is the adapter a
 * native build would put in use (docs/android-shell.md), tested here against a fake shell.
 */

import { Observable } from '../../domain/observable';
import { type SendFailureReason, SmsSendError } from '../../domain/sendFailure';
import type { IncomingSmsHandler, SmsDeparture, SmsService } from '../../domain/smsService';
import { platformTimers, type Timers } from '../../domain/timers';
import {
  NATIVE_PROTOCOL_VERSION,
  type NativeSendFailure,
  parseNativeMessage,
  type VelmoNativeObject,
  type WebToNative,
} from './nativeBridge';

/** SmsManager's failures, and a shell that did not answer, as the port's reasons. */
const NATIVE_REASONS: Readonly<Record<NativeSendFailure | 'noAnswer', SendFailureReason>> = {
  generic: 'unknown',
  noService: 'no-network',
  radioOff: 'no-network',
  nullPdu: 'unknown',
  permissionDenied: 'unknown',
  invalidNumber: 'number-not-dialable',
  // The shell may have handed the message to the radio before it went quiet: the farmer asks
  // for the status instead of sending START or STOP a second time.
  noAnswer: 'unconfirmed',
};

/** A send the shell reported failed, with SmsManager's reason. */
export class NativeSendError extends SmsSendError {
  override readonly name: string = 'NativeSendError';

  constructor(
    readonly failure: NativeSendFailure | 'noAnswer',
    readonly to: string,
  ) {
    super(
      NATIVE_REASONS[failure],
      failure === 'noAnswer'
        ? `The phone did not say whether the SMS to ${to} was sent.`
        : `The phone could not send the SMS to ${to} (${failure}).`,
    );
  }
}

export interface NativeSmsOptions {
  /** How long a send or a permission request waits for the shell's answer. */
  readonly answerTimeoutMs?: number;
  readonly timers?: Timers;
  readonly newId?: () => string;
}

interface Waiting {
  readonly settle: (
    answer: { ok: true; granted?: boolean } | { ok: false; failure: NativeSendFailure | 'noAnswer' },
  ) => void;
}

export class NativeSmsService extends Observable implements SmsService {
  private handler: IncomingSmsHandler | null = null;
  private listening = false;
  private readonly waiting = new Map<string, Waiting>();
  private readonly delivered = new Set<string>();
  private nextId = 0;
  private readonly answerTimeoutMs: number;
  private readonly timers: Timers;
  private readonly newId: () => string;

  constructor(
    private readonly native: VelmoNativeObject,
    options: NativeSmsOptions = {},
  ) {
    super();
    this.answerTimeoutMs = options.answerTimeoutMs ?? 60000;
    this.timers = options.timers ?? platformTimers;
    this.newId = options.newId ?? (() => `sms-${++this.nextId}`);
    native.addEventListener('message', (event) => this.received(event.data));
    this.post({ type: 'hello', version: NATIVE_PROTOCOL_VERSION });
  }

  /** Whether the network reported the send with this id delivered. */
  wasDelivered(id: string): boolean {
    return this.delivered.has(id);
  }

  requestPermissions(): Promise<boolean> {
    const id = this.newId();
    return new Promise((resolve) => {
      this.await(id, (answer) => resolve(answer.ok && answer.granted === true));
      this.post({ type: 'requestPermissions', id });
    });
  }

  /** Resolves with 'sent' when the shell reports that the system's SMS service sent it. */
  send(to: string, text: string): Promise<SmsDeparture> {
    const id = this.newId();
    return new Promise((resolve, reject) => {
      this.await(id, (answer) =>
        answer.ok ? resolve('sent') : reject(new NativeSendError(answer.failure, to)),
      );
      this.post({ type: 'send', id, to, text });
    });
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    this.post({ type: 'listen' });
  }

  private await(id: string, settle: Waiting['settle']): void {
    this.waiting.set(id, { settle });
    this.timers.set(() => this.settle(id, { ok: false, failure: 'noAnswer' }), this.answerTimeoutMs);
  }

  private settle(id: string, answer: Parameters<Waiting['settle']>[0]): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return; // answered already, or never asked: a repeated or stray answer
    this.waiting.delete(id);
    waiting.settle(answer);
  }

  private received(data: unknown): void {
    const message = parseNativeMessage(data);
    if (!message) return;
    switch (message.type) {
      case 'permissions':
        this.settle(message.id, { ok: true, granted: message.granted });
        return;
      case 'sent':
        this.settle(message.id, message.ok ? { ok: true } : { ok: false, failure: message.failure });
        return;
      case 'delivered':
        this.delivered.add(message.id);
        this.notify();
        return;
      case 'incoming':
        this.handler?.({ address: message.address, body: message.body });
        return;
      case 'hello':
        return;
    }
  }

  private post(message: WebToNative): void {
    this.native.postMessage(JSON.stringify(message));
  }
}

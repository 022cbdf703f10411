/**
 * The SmsService the app holds for its whole life, forwarding to the transport in use: the
 * simulated starter at first, a USB GSM modem once one is connected, or the phone's own
 * Messages app once the farmer chooses it. The app's one incoming
 * handler survives a switch: the new transport gets it, and a transport that is no longer in
 * use delivers nothing more (a late answer of the simulation never reaches a screen that now
 * talks to a real starter).
 *
 * It is also the state the transport notice draws: which transport, the words it describes
 * itself with, and for a modem its status.
 */

import { Observable } from '../domain/observable';
import type { IncomingSmsHandler, SmsDeparture, SmsService } from '../domain/smsService';
import type { ModemStatus } from './modem/modemStatus';
import type { DescribedTransport, TransportDescription } from './transportDescription';

export type TransportKind = 'simulated' | 'modem' | 'messagesApp';

/** A transport that reports a modem's status (ModemSmsService). */
export interface ModemTransport extends DescribedTransport {
  readonly status: ModemStatus;
  close(): Promise<void>;
}

export interface TransportState {
  readonly kind: TransportKind;
  /** The modem's status while the modem is in use, for the notice's sheet. */
  readonly modem: ModemStatus | null;
  /** The transport in use in its own words, the switch's failure among them. */
  readonly description: TransportDescription;
  /** A failure of the switch itself (a port that would not open), in plain words. */
  readonly error: string | null;
}

export class SwitchingSmsService extends Observable implements SmsService {
  private active: DescribedTransport;
  private unsubscribeActive: () => void;
  private kind: TransportKind = 'simulated';
  private modem: ModemTransport | null = null;
  private handler: IncomingSmsHandler | null = null;
  private error: string | null = null;

  constructor(readonly simulated: DescribedTransport) {
    super();
    this.active = simulated;
    this.unsubscribeActive = simulated.subscribe(() => this.changed());
  }

  get state(): TransportState {
    return {
      kind: this.kind,
      modem: this.modem ? this.modem.status : null,
      description: this.active.describe(this.error),
      error: this.error,
    };
  }

  /** The modem in use, if any. */
  get modemTransport(): ModemTransport | null {
    return this.modem;
  }

  /** Switches to a modem; a modem used before is closed. */
  switchToModem(modem: ModemTransport): void {
    const previous = this.modem;
    this.modem = modem;
    this.switchTo(modem, 'modem');
    if (previous && previous !== modem) void previous.close().catch(() => undefined);
  }

  /** Back to the simulated starter; the modem is closed. */
  switchToSimulated(): void {
    const previous = this.leaveModem();
    this.switchTo(this.simulated, 'simulated');
    if (previous) void previous.close().catch(() => undefined);
  }

  /** To the phone's Messages app; a modem in use is closed. */
  switchToMessagesApp(messagesApp: DescribedTransport): void {
    const previous = this.leaveModem();
    this.switchTo(messagesApp, 'messagesApp');
    if (previous) void previous.close().catch(() => undefined);
  }

  private leaveModem(): ModemTransport | null {
    const previous = this.modem;
    this.modem = null;
    return previous;
  }

  /** Shows a failure of connecting (the transport in use stays as it was); null clears it. */
  reportError(message: string | null): void {
    this.error = message;
    this.changed();
  }

  requestPermissions(): Promise<boolean> {
    return this.active.requestPermissions();
  }

  /**
   * Sends through the transport in use and resolves with how that transport says the message
   * left; a failure rejects with the transport's own SmsSendError, its reason named there.
   */
  send(to: string, text: string): Promise<SmsDeparture> {
    return this.active.send(to, text);
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
    this.active.setIncomingHandler(this.forwarderFor(this.active));
  }

  /** The transport in use is the one whose changes are heard: a transport left says no more. */
  private switchTo(service: DescribedTransport, kind: TransportKind): void {
    this.unsubscribeActive();
    this.unsubscribeActive = service.subscribe(() => this.changed());
    this.active = service;
    this.kind = kind;
    this.error = null;
    if (this.handler) service.setIncomingHandler(this.forwarderFor(service));
    this.changed();
  }

  /** Delivers to the app's handler only while `service` is the transport in use; its answer (taken or not) goes back. */
  private forwarderFor(service: SmsService): IncomingSmsHandler {
    return (sms) => (this.active === service ? this.handler?.(sms) : undefined);
  }

  private changed(): void {
    this.notify();
  }
}

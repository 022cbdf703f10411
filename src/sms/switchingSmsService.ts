/**
 * The SmsService the app holds for its whole life, forwarding to the transport in use: the
 * simulated starter at first, a USB GSM modem once one is connected, or the phone's own
 * Messages app once the farmer chooses it. The app's one incoming
 * handler survives a switch: the new transport gets it, and a transport that is no longer in
 * use delivers nothing more (a late answer of the simulation never reaches a screen that now
 * talks to a real starter).
 *
 * It is also the state the transport notice draws: which transport, and for a modem its SIM,
 * signal, network and the last error.
 */

import { Observable } from '../domain/observable';
import type { IncomingSmsHandler, SmsDeparture, SmsService } from '../domain/smsService';
import type { ModemStatus } from './modem/modemStatus';

export type TransportKind = 'simulated' | 'modem' | 'messagesApp';

/** A transport that reports a modem's status (ModemSmsService). */
export interface ModemTransport extends SmsService {
  readonly status: ModemStatus;
  subscribe(listener: () => void): () => void;
  close(): Promise<void>;
}

/** The phone's Messages app (MessagesAppSmsService): what went wrong with its last hand-over. */
export interface MessagesAppTransport extends SmsService {
  readonly lastError: string | null;
  subscribe(listener: () => void): () => void;
}

export interface TransportState {
  readonly kind: TransportKind;
  /** The modem's status while the modem is in use. */
  readonly modem: ModemStatus | null;
  /** While the Messages app is in use: why its last hand-over failed (absent or null: nothing). */
  readonly messagesAppError?: string | null;
  /** A failure of the switch itself (a port that would not open), in plain words. */
  readonly error: string | null;
}

export class SwitchingSmsService extends Observable implements SmsService {
  private active: SmsService;
  private kind: TransportKind = 'simulated';
  private modem: ModemTransport | null = null;
  private unsubscribeModem: (() => void) | null = null;
  private messagesApp: MessagesAppTransport | null = null;
  private unsubscribeMessagesApp: (() => void) | null = null;
  private handler: IncomingSmsHandler | null = null;
  private error: string | null = null;

  constructor(readonly simulated: SmsService) {
    super();
    this.active = simulated;
  }

  get state(): TransportState {
    return {
      kind: this.kind,
      modem: this.modem ? this.modem.status : null,
      messagesAppError: this.kind === 'messagesApp' && this.messagesApp ? this.messagesApp.lastError : null,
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
    this.leaveMessagesApp();
    this.unsubscribeModem?.();
    this.modem = modem;
    this.unsubscribeModem = modem.subscribe(() => this.changed());
    this.switchTo(modem, 'modem');
    if (previous && previous !== modem) void previous.close().catch(() => undefined);
  }

  /** Back to the simulated starter; the modem is closed. */
  switchToSimulated(): void {
    const previous = this.leaveModem();
    this.leaveMessagesApp();
    this.switchTo(this.simulated, 'simulated');
    if (previous) void previous.close().catch(() => undefined);
  }

  /** To the phone's Messages app; a modem in use is closed. */
  switchToMessagesApp(messagesApp: MessagesAppTransport): void {
    const previous = this.leaveModem();
    this.leaveMessagesApp();
    this.messagesApp = messagesApp;
    this.unsubscribeMessagesApp = messagesApp.subscribe(() => this.changed());
    this.switchTo(messagesApp, 'messagesApp');
    if (previous) void previous.close().catch(() => undefined);
  }

  private leaveModem(): ModemTransport | null {
    const previous = this.modem;
    this.unsubscribeModem?.();
    this.unsubscribeModem = null;
    this.modem = null;
    return previous;
  }

  private leaveMessagesApp(): void {
    this.unsubscribeMessagesApp?.();
    this.unsubscribeMessagesApp = null;
    this.messagesApp = null;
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

  private switchTo(service: SmsService, kind: TransportKind): void {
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

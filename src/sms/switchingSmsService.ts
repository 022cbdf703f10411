/**
 * The SmsService the app holds for its whole life, forwarding to the transport in use: the
 * simulated starter at first, then whichever transport the farmer chooses (a USB GSM modem
 * once one is connected, the phone's own Messages app). The app's one incoming handler
 * survives a switch: the new transport gets it, and a transport that is no longer in use
 * delivers nothing more (a late answer of the simulation never reaches a screen that now
 * talks to a real starter). A transport left that holds a connection is closed.
 *
 * It is also the state the transport notice draws: which transport, and the words and details
 * it describes itself with. It knows no transport by name: each comes with its profile.
 */

import { Observable } from '../domain/observable';
import type { IncomingSmsHandler, SmsDeparture, SmsService } from '../domain/smsService';
import type {
  DescribedTransport,
  TransportDescription,
  TransportDetails,
  TransportProfile,
  TransportSwitch,
} from './transportDescription';

/** A transport's name on this device: its profile's kind. */
export type TransportKind = string;

export interface TransportState {
  readonly kind: TransportKind;
  readonly profile: TransportProfile;
  /** The transport in use in its own words, the switch's failure among them. */
  readonly description: TransportDescription;
  /** Its state at length for the notice's sheet, where it has more to say; null otherwise. */
  readonly details: TransportDetails | null;
  /** A failure of the switch itself (a port that would not open), in plain words. */
  readonly error: string | null;
}

export class SwitchingSmsService extends Observable implements SmsService, TransportSwitch {
  private active: DescribedTransport;
  private profile: TransportProfile;
  private unsubscribeActive: () => void;
  private handler: IncomingSmsHandler | null = null;
  private error: string | null = null;

  /** Starts with `first` in use (the simulated starter, so no first start sends a real SMS). */
  constructor(first: TransportProfile, transport: DescribedTransport) {
    super();
    this.profile = first;
    this.active = transport;
    this.unsubscribeActive = transport.subscribe(() => this.changed());
  }

  get state(): TransportState {
    return {
      kind: this.profile.kind,
      profile: this.profile,
      description: this.active.describe(this.error),
      details: this.active.details?.(this.error) ?? null,
      error: this.error,
    };
  }

  /** The transport in use. */
  get inUse(): DescribedTransport {
    return this.active;
  }

  /**
   * Puts `transport` in use; the one left, if it holds a connection, is closed. The transport
   * in use is the one whose changes are heard: a transport left says no more.
   */
  use(profile: TransportProfile, transport: DescribedTransport): void {
    const previous = this.active;
    this.unsubscribeActive();
    this.unsubscribeActive = transport.subscribe(() => this.changed());
    this.active = transport;
    this.profile = profile;
    this.error = null;
    if (this.handler) transport.setIncomingHandler(this.forwarderFor(transport));
    this.changed();
    if (previous !== transport) void previous.close?.().catch(() => undefined);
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

  /** Delivers to the app's handler only while `service` is the transport in use; its answer (taken or not) goes back. */
  private forwarderFor(service: SmsService): IncomingSmsHandler {
    return (sms) => (this.active === service ? this.handler?.(sms) : undefined);
  }

  private changed(): void {
    this.notify();
  }
}

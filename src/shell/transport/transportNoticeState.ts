/**
 * The state of the transport notice: the one line on top of every screen that names the SMS
 * transport in use, and the sheet it opens with the other transports, the modem's details and
 * the simulation's failure switch.
 *
 * Invariants:
 * - The line always names the transport in use; a problem that needs the farmer (a modem
 *   unplugged or without its SIM, a reply that arrived incomplete or was held while the app
 *   was closed, a hand-over that failed) is a `problem` beside it, never part of the calm line.
 * - A real transport (the Messages app, a modem) is never left for the simulation without a
 *   yes to the question: every way of dismissing the question keeps the real transport.
 * - The sheet and the question are each one layer of the back key while they are open, the
 *   question above the sheet, so the back key closes the question first.
 */

import { Observable } from '../../domain/observable';
import type { SendFailureReason } from '../../domain/sendFailure';
import { say } from '../../lang/words';
import { networkWords, simWords } from '../../sms/modem/modemStatus';
import type { TransportKind, TransportState } from '../../sms/switchingSmsService';
import { joinProblems } from '../../sms/transportDescription';
import { signalWords } from '../../sms/webserial/transportWords';
import type { BackLayer } from '../../ui/screenHandle';

/** What the state follows: each change of one is a change of the notice. */
interface Followed {
  subscribe(listener: () => void): () => void;
  /** Moves at every change (Observable.version). */
  readonly version: number;
}

/** The transport in use (SwitchingSmsService). */
export interface TransportSource extends Followed {
  readonly state: TransportState;
}

/** The way to a USB GSM modem (ModemConnector). */
export interface ModemOffer extends Followed {
  readonly canConnect: boolean;
  readonly connecting: boolean;
  /** Why this page cannot reach a modem; null when it can. */
  readonly unavailableReason: string | null;
  /** Opens the browser's port chooser: must run within the farmer's tap. */
  connect(): Promise<boolean>;
}

/** The simulated starter's failure switch (SimulatedSmsService). */
export interface FailureSwitch extends Followed {
  readonly failingWith: SendFailureReason | null;
  failSends(reason: SendFailureReason | null): void;
}

/** The switches to the transports that need no port, wired by the shell. */
export interface TransportSwitches {
  chooseMessagesApp(): void;
  chooseSimulation(): void;
}

/** The back key's layers (BackStack). */
export interface BackLayers {
  push(onBack: () => void): BackLayer;
}

/** How the line is coloured: by transport, and as a warning while a modem cannot carry SMS. */
export type LineTone = 'simulated' | 'messagesApp' | 'modem' | 'warning';

export interface NoticeLine {
  readonly kind: TransportKind;
  /** The transport's name, said first. */
  readonly name: string;
  /** A few words after the name: what the transport does, or the modem's state. */
  readonly detail: string;
  /** What needs the farmer now, or null: shown below the line while it lasts. */
  readonly problem: string | null;
  readonly tone: LineTone;
}

/** A real transport, as the question before the simulation names it. */
export type RealTransport = 'messagesApp' | 'modem';

export interface TransportOffers {
  readonly messagesApp: boolean;
  readonly simulation: boolean;
  /** connect: the modem can be connected; connecting: its port is being opened; null: not offered. */
  readonly modem: 'connect' | 'connecting' | null;
  /** Why no modem can be connected from this page, when it cannot and none is in use. */
  readonly noModemReason: string | null;
}

export interface ModemDetails {
  readonly sim: string;
  readonly signal: string;
  readonly network: string;
  readonly problem: string | null;
}

/** The line for a transport state: the transport in use, in its own words. */
export function noticeLine(state: TransportState): NoticeLine {
  const words = state.description;
  return {
    kind: state.kind,
    name: words.title,
    detail: words.detail,
    problem: words.problem,
    tone: words.warning ? 'warning' : state.kind,
  };
}

export class TransportNoticeState extends Observable {
  private sheetLayer: BackLayer | null = null;
  private question: { readonly leaving: RealTransport; readonly layer: BackLayer } | null = null;

  constructor(
    private readonly transport: TransportSource,
    private readonly modems: ModemOffer,
    private readonly failures: FailureSwitch,
    private readonly switches: TransportSwitches,
    private readonly layers: BackLayers,
  ) {
    super();
  }

  /** Hears this state's own changes and every change of the transport, the modem and the failure switch. */
  override subscribe(listener: () => void): () => void {
    const stops = [super.subscribe(listener)];
    for (const source of [this.transport, this.modems, this.failures]) stops.push(source.subscribe(listener));
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** Moves at every change this state hears: its own and those of the sources it follows. */
  override get version(): number {
    return super.version + this.transport.version + this.modems.version + this.failures.version;
  }

  get line(): NoticeLine {
    return noticeLine(this.transport.state);
  }

  get sheetOpen(): boolean {
    return this.sheetLayer !== null;
  }

  /** The real transport the open question would leave, or null when no question is open. */
  get confirming(): RealTransport | null {
    return this.question?.leaving ?? null;
  }

  get offers(): TransportOffers {
    const kind = this.transport.state.kind;
    const modem = this.modems.connecting ? 'connecting' : this.modems.canConnect ? 'connect' : null;
    return {
      messagesApp: kind !== 'messagesApp',
      simulation: kind !== 'simulated',
      modem,
      noModemReason: kind === 'modem' ? null : this.modems.unavailableReason,
    };
  }

  /** The modem's SIM, signal, network and last problem, while a modem is in use. */
  get modemDetails(): ModemDetails | null {
    const state = this.transport.state;
    if (state.kind !== 'modem' || state.modem === null) return null;
    const status = state.modem;
    const connecting = status.phase === 'connecting';
    return {
      sim: status.sim ? simWords(status.sim) : connecting ? say('modem.simNotReadYet') : simWords('unknown'),
      signal: signalWords(status),
      network: status.network ? networkWords(status.network) : networkWords('unknown'),
      problem: joinProblems(state.error, status.lastError),
    };
  }

  /** Why sends of the simulation fail, or null while they do not; only while the simulation is in use. */
  get failingWith(): SendFailureReason | null {
    return this.failures.failingWith;
  }

  get failureSwitchShown(): boolean {
    return this.transport.state.kind === 'simulated';
  }

  failSends(reason: SendFailureReason | null): void {
    this.failures.failSends(reason);
  }

  openSheet(): void {
    if (this.sheetLayer) return;
    const layer = this.layers.push(() => {
      if (this.sheetLayer !== layer) return;
      this.sheetLayer = null;
      this.dropQuestion();
      this.notify();
    });
    this.sheetLayer = layer;
    this.notify();
  }

  /** Closes the sheet (and a question over it) from the app: its close button, a tap outside, Escape. */
  closeSheet(): void {
    if (!this.sheetLayer && !this.question) return;
    this.dropQuestion();
    this.sheetLayer?.remove();
    this.sheetLayer = null;
    this.notify();
  }

  chooseMessagesApp(): void {
    this.switches.chooseMessagesApp();
    this.closeSheet();
  }

  /** From a real transport, asks first; from the simulation, nothing to do. */
  chooseSimulation(): void {
    const kind = this.transport.state.kind;
    if (kind === 'simulated' || this.question) return;
    const layer = this.layers.push(() => {
      if (this.question?.layer !== layer) return;
      this.question = null;
      this.notify();
    });
    this.question = { leaving: kind, layer };
    this.notify();
  }

  /** The farmer's yes: the simulation takes over, and the sheet closes on the new line. */
  confirmSimulation(): void {
    if (!this.question) return;
    this.switches.chooseSimulation();
    this.closeSheet();
  }

  /** Any way of saying no (the button, Escape, a tap outside): the real transport stays. */
  keepRealTransport(): void {
    if (!this.question) return;
    this.dropQuestion();
    this.notify();
  }

  /**
   * Opens the port chooser at once (the browser shows it only within the tap); the sheet
   * closes once the modem is in use, and stays open with the reason when it could not be.
   */
  connectModem(): Promise<void> {
    return this.modems.connect().then((connected) => {
      if (connected) this.closeSheet();
    });
  }

  private dropQuestion(): void {
    const question = this.question;
    this.question = null;
    question?.layer.remove();
  }
}

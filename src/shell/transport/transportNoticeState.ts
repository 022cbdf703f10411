/**
 * The state of the transport notice: the one line on top of every screen that names the SMS
 * transport in use, and the sheet it opens with the other transports, the details of the one in
 * use (a modem's SIM and signal) and its failure switch (the simulation's). It knows no
 * transport by name: each comes as an entry with its profile, in the order the sheet shows them.
 *
 * Invariants:
 * - The line always names the transport in use; a problem that needs the farmer (a modem
 *   unplugged or without its SIM, a reply that arrived incomplete or was held while the app
 *   was closed, a hand-over that failed) is a `problem` beside it, never part of the calm line.
 * - A real transport (the Messages app, a modem) is never left for one that sends no real SMS
 *   (the simulation) without a yes to the question: every way of dismissing it keeps the real one.
 * - The sheet and the question are each one layer of the back key while they are open, the
 *   question above the sheet, so the back key closes the question first.
 */

import { Observable } from '../../domain/observable';
import type { SendFailureReason } from '../../domain/sendFailure';
import type { TransportKind, TransportState } from '../../sms/switchingSmsService';
import type {
  FailureSwitch,
  TransportDetails,
  TransportEntry,
  TransportLook,
  TransportProfile,
} from '../../sms/transportDescription';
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

/** The back key's layers (BackStack). */
export interface BackLayers {
  push(onBack: () => void): BackLayer;
}

/** How the line is coloured: as its transport's, or as a warning while the transport cannot carry SMS. */
export type LineTone = TransportKind | 'warning';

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

/** A button of the sheet that puts another transport in use. */
export interface NoticeOffer {
  readonly kind: TransportKind;
  readonly label: string;
  readonly icon: string;
  /** On its way (a port being opened): not to be tapped again. */
  readonly busy: boolean;
}

export interface TransportOffers {
  /** The buttons, in the order of the transports. */
  readonly buttons: readonly NoticeOffer[];
  /** Why a transport not in use cannot be reached from this page, by kind. */
  readonly unavailable: readonly { readonly kind: TransportKind; readonly reason: string }[];
}

/** The line's look while it warns: the notice's own, whatever the transport. */
export const WARNING_LOOK: TransportLook = {
  // Material's "usb off" (outlined).
  icon: 'M15 8h4v4h-1v2c0 .34-.08.66-.23.94L16 13.17V12h-1zm-4 .17 2 2V6h2l-3-4-3 4h2zM13 16v2.28c.6.34 1 .98 1 1.72 0 1.1-.9 2-2 2s-2-.9-2-2c0-.74.4-1.37 1-1.72V16H8c-1.11 0-2-.89-2-2v-2.28c-.6-.34-1-.98-1-1.72 0-.59.26-1.13.68-1.49L1.39 4.22 2.8 2.81l18.38 18.38-1.41 1.41-6.6-6.6zm-2-2v-.17l-2.51-2.51c-.14.16-.31.29-.49.4V14z',
  ground: '#ffebee',
  ink: '#b71c1c',
  edge: '#ef9a9a',
};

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
  private question: {
    readonly leaving: TransportProfile;
    readonly to: TransportEntry;
    readonly layer: BackLayer;
  } | null = null;

  /** `entries`: every transport the farmer can choose, in the order the sheet offers them. */
  constructor(
    private readonly transport: TransportSource,
    private readonly entries: readonly TransportEntry[],
    private readonly layers: BackLayers,
  ) {
    super();
  }

  /** The sources followed: the transport in use, every entry, and their failure switches. */
  private get followed(): Followed[] {
    const failures = this.entries.flatMap((entry) => (entry.failures ? [entry.failures] : []));
    return [this.transport, ...this.entries, ...failures];
  }

  /** Hears this state's own changes and every change of the sources it follows. */
  override subscribe(listener: () => void): () => void {
    const stops = [super.subscribe(listener)];
    for (const source of this.followed) stops.push(source.subscribe(listener));
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** Moves at every change this state hears: its own and those of the sources it follows. */
  override get version(): number {
    return this.followed.reduce((sum, source) => sum + source.version, super.version);
  }

  get line(): NoticeLine {
    return noticeLine(this.transport.state);
  }

  /** The line's icon and colours: the transport's own, or the notice's warning. */
  get look(): TransportLook {
    const state = this.transport.state;
    return state.description.warning ? WARNING_LOOK : state.profile.look;
  }

  /** What the transport in use means, for the sheet. */
  get sheetText(): string {
    return this.transport.state.profile.sheetText();
  }

  get sheetOpen(): boolean {
    return this.sheetLayer !== null;
  }

  /** The real transport the open question would leave, or null when no question is open. */
  get confirming(): TransportProfile | null {
    return this.question?.leaving ?? null;
  }

  get offers(): TransportOffers {
    const kind = this.transport.state.kind;
    const buttons: NoticeOffer[] = [];
    const unavailable: { kind: TransportKind; reason: string }[] = [];
    for (const entry of this.entries) {
      const inUse = entry.profile.kind === kind;
      const offer = entry.offer(inUse);
      if (offer) buttons.push({ kind: entry.profile.kind, icon: entry.profile.look.icon, ...offer });
      if (!inUse && entry.unavailableReason) {
        unavailable.push({ kind: entry.profile.kind, reason: entry.unavailableReason });
      }
    }
    return { buttons, unavailable };
  }

  /** The transport's state at length (a modem's SIM, signal, network and last problem), where it has one. */
  get details(): TransportDetails | null {
    return this.transport.state.details;
  }

  /** The failure switch of the transport in use, where it has one. */
  private get failures(): FailureSwitch | null {
    return this.entryOf(this.transport.state.kind)?.failures ?? null;
  }

  /** Why sends fail on purpose, or null while they do not. */
  get failingWith(): SendFailureReason | null {
    return this.failures?.failingWith ?? null;
  }

  get failureSwitchShown(): boolean {
    return this.failures !== null;
  }

  failSends(reason: SendFailureReason | null): void {
    this.failures?.failSends(reason);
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

  /**
   * The farmer taps a transport's button. Leaving a real transport for one that sends no real
   * SMS asks first; otherwise the transport is chosen at once (a port chooser opens within the
   * tap), and the sheet closes once it is in use, or stays open with the reason.
   */
  choose(kind: TransportKind): Promise<void> {
    const to = this.entryOf(kind);
    const leaving = this.transport.state.profile;
    if (!to || to.profile.kind === leaving.kind) return Promise.resolve();
    if (leaving.real !== null && to.profile.real === null) {
      if (!this.question) this.ask(leaving, to);
      return Promise.resolve();
    }
    return this.take(to);
  }

  /** The farmer's yes: the transport that sends no real SMS takes over, and the sheet closes on the new line. */
  confirmLeaving(): Promise<void> {
    const question = this.question;
    if (!question) return Promise.resolve();
    return this.take(question.to);
  }

  /** Any way of saying no (the button, Escape, a tap outside): the real transport stays. */
  keepRealTransport(): void {
    if (!this.question) return;
    this.dropQuestion();
    this.notify();
  }

  private entryOf(kind: TransportKind): TransportEntry | undefined {
    return this.entries.find((entry) => entry.profile.kind === kind);
  }

  private ask(leaving: TransportProfile, to: TransportEntry): void {
    const layer = this.layers.push(() => {
      if (this.question?.layer !== layer) return;
      this.question = null;
      this.notify();
    });
    this.question = { leaving, to, layer };
    this.notify();
  }

  /** Chooses `to`; a choice made at once closes the sheet at once, one on its way once it is made. */
  private take(to: TransportEntry): Promise<void> {
    const chosen = to.choose();
    if (chosen === true) {
      this.closeSheet();
      return Promise.resolve();
    }
    if (chosen === false) return Promise.resolve();
    return chosen.then((inUse) => {
      if (inUse) this.closeSheet();
    });
  }

  private dropQuestion(): void {
    const question = this.question;
    this.question = null;
    question?.layer.remove();
  }
}

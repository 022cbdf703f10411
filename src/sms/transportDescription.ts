/**
 * How a transport presents itself, in one shape for every transport: what it is (its
 * profile), how it says what state it is in (its description, for the notice on top of every
 * screen, and its details, for the notice's sheet), and how the farmer comes to it from the
 * sheet (its entry). So the switcher, the notice and the start-up code hold no case of their
 * own for any transport, and a new transport brings all of it in its own folder.
 */

import type { SendFailureReason } from '../domain/sendFailure';
import type { SmsService } from '../domain/smsService';

export interface TransportDescription {
  /** The transport's name, said first on the line. */
  readonly title: string;
  /** A few words after the name: what the transport does, or its state. */
  readonly detail: string;
  /** What needs the farmer now, or null: shown below the line while it lasts. */
  readonly problem: string | null;
  /** The transport is in use but cannot carry SMS now. */
  readonly warning: boolean;
}

/** A transport's state at length, for the notice's sheet: named rows. */
export interface TransportDetails {
  /** The rows' name for a screen reader. */
  readonly label: string;
  readonly rows: readonly (readonly [term: string, value: string])[];
}

/** The colours of the notice's line while a transport is in use and calm. */
export interface TransportLook {
  /** A 24x24 SVG path (Material's icon of the transport), drawn on the line and its button. */
  readonly icon: string;
  readonly ground: string;
  readonly ink: string;
  readonly edge: string;
}

/** What a transport is, before and while it is in use: one per transport folder. */
export interface TransportProfile {
  /** Its name on this device (the choice remembered) and in the page (`data-transport`). */
  readonly kind: string;
  /** What using it means, on the notice's sheet, in the language in use. */
  sheetText(): string;
  /**
   * For a transport through which real SMS leave the phone: it is left for one that sends
   * none only after a yes, and the question (`confirmText`, a whole message that names it)
   * offers to keep it (`keepLabel`). Null for a transport that sends no real SMS. Each is a
   * function, so that it is worded in the language in use when it is shown.
   */
  readonly real: { confirmText(): string; keepLabel(): string } | null;
  readonly look: TransportLook;
}

/** A transport the switcher can hold: it describes itself and tells of each change of that. */
export interface DescribedTransport extends SmsService {
  /**
   * The transport's words now. `switchError` is a failure of the switch itself (a port that
   * would not open), or null; each transport says where it goes among its own problems.
   */
  describe(switchError: string | null): TransportDescription;
  /** Its state at length for the sheet, where it has more to say than its line. */
  details?(switchError: string | null): TransportDetails | null;
  subscribe(listener: () => void): () => void;
  /** A transport that holds a connection (a port) is closed once it is left. */
  close?(): Promise<void>;
}

/** The switcher as an entry sees it: the transport in use, and the one way to change it. */
export interface TransportSwitch {
  readonly inUse: DescribedTransport;
  use(profile: TransportProfile, transport: DescribedTransport): void;
}

/** Sends that fail on purpose, with a reason, so each failure can be tried without a real transport. */
export interface FailureSwitch {
  readonly failingWith: SendFailureReason | null;
  failSends(reason: SendFailureReason | null): void;
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

/** The button on the sheet that puts a transport in use. */
export interface TransportOffer {
  /** The button's words, in the language in use when the offer is asked for. */
  readonly label: string;
  /** On its way (a port being opened): the button cannot be tapped again. */
  readonly busy: boolean;
}

/** How the farmer comes to a transport from the notice's sheet: one per transport, wired at start-up. */
export interface TransportEntry {
  readonly profile: TransportProfile;
  /** The sheet's button for it, `inUse` telling whether it is the one in use; null: not offered now. */
  offer(inUse: boolean): TransportOffer | null;
  /** Why it cannot be reached from this page, said while it is not in use; null when it can. */
  readonly unavailableReason: string | null;
  /**
   * Puts it in use on the farmer's tap (a port chooser must open within the tap, before
   * anything is awaited); true, or a promise of true, once it is in use.
   */
  choose(): boolean | Promise<boolean>;
  /** At start-up, when it was the transport chosen last: takes it up again without asking. */
  resume(): void;
  /** The failure switch of a transport that has one, shown while it is in use. */
  readonly failures?: FailureSwitch;
  subscribe(listener: () => void): () => void;
  /** Moves at every change of its offer (Observable.version). */
  readonly version: number;
}

/**
 * The entry of a transport that is always there and switches at once (the simulation, the
 * Messages app): offered while another is in use, taken up again simply by using it.
 */
export function directEntry(
  profile: TransportProfile,
  transport: DescribedTransport,
  switcher: TransportSwitch,
  label: () => string,
  failures?: FailureSwitch,
): TransportEntry {
  const use = () => switcher.use(profile, transport);
  return {
    profile,
    offer: (inUse) => (inUse ? null : { label: label(), busy: false }),
    unavailableReason: null,
    choose: () => {
      use();
      return true;
    },
    resume: () => {
      if (switcher.inUse !== transport) use();
    },
    ...(failures ? { failures } : {}),
    // Its offer changes only with the transport in use, which the notice follows already.
    subscribe: () => () => {},
    version: 0,
  };
}

/** Problems said one after the other; null when there is none. */
export function joinProblems(...parts: (string | null)[]): string | null {
  const present = parts.filter((part): part is string => part !== null && part !== '');
  return present.length ? present.join(' ') : null;
}

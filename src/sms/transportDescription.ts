/**
 * How a transport says what state it is in, for the notice on top of every screen: one shape
 * for every transport, so that the switcher and the notice's line hold no case of their own
 * for any of them, and a new transport brings its words in its own folder.
 */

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

/** A transport the switcher can hold: it describes itself and tells of each change of that. */
export interface DescribedTransport extends SmsService {
  /**
   * The transport's words now. `switchError` is a failure of the switch itself (a port that
   * would not open), or null; each transport says where it goes among its own problems.
   */
  describe(switchError: string | null): TransportDescription;
  subscribe(listener: () => void): () => void;
}

/** Problems said one after the other; null when there is none. */
export function joinProblems(...parts: (string | null)[]): string | null {
  const present = parts.filter((part): part is string => part !== null && part !== '');
  return present.length ? present.join(' ') : null;
}

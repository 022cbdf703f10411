/**
 * The SMS transport the farmer chose, remembered on this device in the browser's local
 * storage: apart from the two box files, which hold only the motors and the default motor.
 * Nothing remembered (a first start) or anything unreadable is nothing to take up again: the
 * app stays on the simulated starter it starts with, so no first start can send a real SMS.
 */

import type { TransportKind } from '../../sms/switchingSmsService';

/** The part of Web Storage used here; tests pass a Map-backed one. */
export interface ChoiceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const TRANSPORT_CHOICE_KEY = 'velmo.smsTransport';

/** The local storage of the page, or null where reading it throws (storage switched off). */
export function findChoiceStorage(scope: { readonly localStorage?: ChoiceStorage }): ChoiceStorage | null {
  try {
    return scope.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The kind remembered, if it is one of `kinds` (the transports this app has); null otherwise. */
export function rememberedTransport(
  storage: ChoiceStorage | null,
  kinds: readonly TransportKind[],
): TransportKind | null {
  try {
    const value = storage?.getItem(TRANSPORT_CHOICE_KEY);
    return kinds.find((kind) => kind === value) ?? null;
  } catch {
    return null;
  }
}

/**
 * Remembers every transport that comes into use from now on; returns the unsubscribe. A
 * storage that refuses the write (full, switched off) only means the choice is asked again
 * at the next start.
 */
export function rememberTransportChanges(
  storage: ChoiceStorage | null,
  transport: {
    readonly state: { readonly kind: TransportKind };
    subscribe(listener: () => void): () => void;
  },
): () => void {
  let last = transport.state.kind;
  return transport.subscribe(() => {
    const kind = transport.state.kind;
    if (kind === last) return;
    last = kind;
    try {
      storage?.setItem(TRANSPORT_CHOICE_KEY, kind);
    } catch {
      // not remembered: the next start begins with the simulated starter again
    }
  });
}

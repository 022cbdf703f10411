import { useCallback, useSyncExternalStore } from 'react';

/** What a view follows: every state object (an Observable) and the screen stack has this shape. */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
  /** Moves at every change, from the source's creation on (Observable.version). */
  readonly version: number;
}

/**
 * Redraws the calling component after every change of `source` and returns its version. The
 * version is the source's own, counted since it was made, so a change that lands between the
 * first render and the subscription (a child's effect, the modem connector's reconnect at
 * start-up) still shows: useSyncExternalStore reads it again once subscribed.
 */
export function useRedraw(source: Subscribable): number {
  const subscribe = useCallback((redraw: () => void) => source.subscribe(redraw), [source]);
  return useSyncExternalStore(subscribe, () => source.version);
}

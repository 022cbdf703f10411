import { useEffect, useState } from 'react';

/** What a view subscribes to: every state object (and the screen stack) has this shape. */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/**
 * Redraws the calling component after every notify of `source`. The state objects are
 * mutable, so the view reads them afresh on each render rather than from a snapshot.
 */
export function useRedraw(source: Subscribable): void {
  const [, setTick] = useState(0);
  useEffect(() => source.subscribe(() => setTick((tick) => tick + 1)), [source]);
}

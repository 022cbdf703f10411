import { useCallback, useSyncExternalStore } from 'react';

/** What a view subscribes to: every state object (and the screen stack) has this shape. */
export interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/** The version of one source and the views that follow it. */
interface Followed {
  version: number;
  /** One entry per subscription, so that each unsubscribe removes only its own. */
  readonly views: Set<{ readonly redraw: () => void }>;
}

/**
 * One record per source, made by the first render that reads the source, kept or thrown away
 * (a second render finds the record and adds nothing). Its listener counts the source's changes
 * for as long as the source lives; the record holds no reference back to the source, so a
 * source that nobody uses any more goes together with its record and that listener.
 */
const followed = new WeakMap<Subscribable, Followed>();

function follow(source: Subscribable): Followed {
  let record = followed.get(source);
  if (!record) {
    const made: Followed = { version: 0, views: new Set() };
    // The version moves before any view hears of the change, so a view that is told reads the
    // new version; and it moves even while no view is subscribed yet.
    source.subscribe(() => {
      made.version++;
      for (const view of [...made.views]) view.redraw();
    });
    followed.set(source, made);
    record = made;
  }
  return record;
}

/**
 * Redraws the calling component after every notify of `source`, and returns the source's
 * version, a number that changes at every notify. The state objects are mutable and give no
 * new snapshot, so the version stands for one: it is counted from the first render that reads
 * the source, so a change that lands between that render and the view's subscription (a
 * child's effect, the modem connector's reconnect at start-up) still shows, where a
 * subscription made in an effect would miss it.
 */
export function useRedraw(source: Subscribable): number {
  const record = follow(source);
  const subscribe = useCallback(
    (redraw: () => void) => {
      const view = { redraw };
      record.views.add(view);
      return () => {
        record.views.delete(view);
      };
    },
    [record],
  );
  return useSyncExternalStore(subscribe, () => record.version);
}

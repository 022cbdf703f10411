/**
 * The base of every screen state object: the view subscribes and redraws on each notify.
 * A state object calls notify once per change, after the change has been applied, so a
 * listener always reads the new state.
 */
export class Observable {
  // One entry per subscription, so the same function subscribed twice is two subscriptions
  // and each unsubscribe removes only its own.
  private readonly listeners = new Set<{ readonly listener: () => void }>();

  subscribe(listener: () => void): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  protected notify(): void {
    // A listener may unsubscribe (or subscribe) while being called: iterate over a snapshot.
    for (const entry of [...this.listeners]) entry.listener();
  }
}

/**
 * The base of every screen state object: the view subscribes and redraws on each notify.
 * A state object calls notify once per change, after the change has been applied, so a
 * listener always reads the new state.
 */
export class Observable {
  // One entry per subscription, so the same function subscribed twice is two subscriptions
  // and each unsubscribe removes only its own.
  private readonly listeners = new Set<{ readonly listener: () => void }>();
  private changes = 0;

  /**
   * A number that moves at every notify, from the object's creation on, whether anyone is
   * subscribed or not. The state is mutable and makes no new snapshot, so this stands for one.
   */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  protected notify(): void {
    // The version moves before any listener hears of the change, so a listener reads the new one.
    this.changes++;
    // A listener may unsubscribe (or subscribe) while being called: iterate over a snapshot.
    for (const entry of [...this.listeners]) entry.listener();
  }
}

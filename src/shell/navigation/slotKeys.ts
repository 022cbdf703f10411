import type { ScreenEntry } from './screenStack';

/** What the slot keys follow: the open screens, bottom first, and a notify after each change. */
export interface ScreenSource<R extends string> {
  readonly screens: readonly ScreenEntry<R>[];
  subscribe(listener: () => void): () => void;
}

/** Asked for the key of a screen that is not open (closed, or of another stack). */
export class UnplacedScreenError extends Error {
  override readonly name = 'UnplacedScreenError';
  constructor(readonly screenId: number) {
    super(`Screen ${screenId} is not open, so it has no slot.`);
  }
}

/**
 * The keys of the screen slots, the slot of the screen drawn ahead among them.
 *
 * One screen of the prepared route is kept drawn ahead under `preparedKey` before anybody
 * opens it. The first screen of that route opened and not yet placed takes that key, so the
 * slot keeps what was drawn in it and only has to be shown; the next screen drawn ahead gets
 * the following key. Every other screen is keyed by its own id. A closed screen is forgotten,
 * and its key is never given again.
 *
 * The keys follow the stack's changes, not the renders that read them: they are brought up to
 * date in the stack's notify, and reading them changes nothing. So a render drawn twice
 * (StrictMode) or thrown away sees exactly the keys of the stack as it is. Made right after the
 * stack, this object is its first listener, so nothing that the stack notifies can read keys
 * that are behind it. It listens for as long as the stack lives.
 */
export class SlotKeys<R extends string> {
  private readonly keys = new Map<number, string>();
  /** How many screens have taken a prepared slot so far. */
  private taken = 0;

  constructor(
    private readonly source: ScreenSource<R>,
    private readonly preparedRoute: R,
  ) {
    this.place();
    source.subscribe(() => this.place());
  }

  /** The key of the slot drawn ahead, for the next screen of the prepared route. */
  get preparedKey(): string {
    return `prepared-${this.taken}`;
  }

  keyOf(entry: ScreenEntry<R>): string {
    const key = this.keys.get(entry.id);
    if (key === undefined) throw new UnplacedScreenError(entry.id);
    return key;
  }

  private place(): void {
    const open = new Set<number>();
    for (const entry of this.source.screens) {
      open.add(entry.id);
      if (this.keys.has(entry.id)) continue;
      this.keys.set(
        entry.id,
        entry.route === this.preparedRoute ? `prepared-${this.taken++}` : `screen-${entry.id}`,
      );
    }
    for (const id of this.keys.keys()) if (!open.has(id)) this.keys.delete(id);
  }
}

/** What the page knows of a locked box's files without asking the file worker. */

/**
 * What this page knows of one box's files while it holds the box's lock. A name is known to
 * exist, known to be missing, or (while a change to it is under way, or after one failed)
 * not known: then the worker is asked.
 */
export class BoxGuard {
  private readonly present: Set<string>;
  /** Changes sent and not yet answered, per name. */
  private readonly changing = new Map<string, number>();
  /** Names whose state a failed change left unknown. */
  private readonly unknown = new Set<string>();

  constructor(
    readonly directory: string,
    /** The names the lock keeps, its own included. */
    private readonly names: ReadonlySet<string>,
    siblings: readonly string[],
  ) {
    this.present = new Set(siblings);
  }

  /** Whether the name is one of the files the lock keeps. */
  covers(name: string): boolean {
    return this.names.has(name);
  }

  /** Whether the name exists, or undefined when that is not known here. */
  exists(name: string): boolean | undefined {
    if ((this.changing.get(name) ?? 0) > 0 || this.unknown.has(name)) return undefined;
    return this.present.has(name);
  }

  /** A change to the name was sent: nothing is known of it until it is answered. */
  changeSent(name: string): void {
    this.changing.set(name, (this.changing.get(name) ?? 0) + 1);
  }

  /**
   * A change was answered. Answers come in the order of the requests, so the last change
   * answered is the last sent: when none is left under way, its outcome is the name's state.
   */
  changeAnswered(name: string, outcome: { exists: boolean } | 'failed'): void {
    const left = (this.changing.get(name) ?? 1) - 1;
    if (left > 0) this.changing.set(name, left);
    else this.changing.delete(name);
    if (outcome === 'failed') {
      this.unknown.add(name);
      return;
    }
    if (left > 0) return;
    if (outcome.exists) this.present.add(name);
    else this.present.delete(name);
  }
}

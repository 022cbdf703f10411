/**
 * A change of the motors that the phone's storage refused. The store has taken the change
 * back in memory and announced it, so every screen that draws from the registry shows what
 * is really stored; this says so in words, since the person saw the change happen first.
 */

/** What the person asked for: add (or change) a motor, make one the default, delete one. */
export type SaveAction = 'add' | 'choose' | 'delete';

export interface SaveFailure {
  readonly action: SaveAction;
  readonly motorName: string;
  /** The storage had no room left (a full phone, the browser's quota for the app). */
  readonly storageFull: boolean;
  /**
   * For a choice or a deletion that had already emptied `default`: the default motor's name
   * now (the one before, put back), or null when there is no default motor any more.
   * Undefined when the default motor was not touched.
   */
  readonly defaultNow?: string | null;
}

/**
 * Whether an error says the storage is full: the browser's QuotaExceededError, a disk's
 * ENOSPC. Wrapped errors are looked through along their causes.
 */
export function isStorageFull(error: unknown): boolean {
  for (let e: unknown = error, depth = 0; e instanceof Object && depth < 8; depth++) {
    const { name, code } = e as { name?: unknown; code?: unknown };
    if (name === 'QuotaExceededError' || code === 'ENOSPC' || code === 'EDQUOT') return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}

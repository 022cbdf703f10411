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

const WHAT: Record<SaveAction, (name: string) => string> = {
  add: (name) => `The motor "${name}" was not saved`,
  choose: (name) => `"${name}" was not made the default motor`,
  delete: (name) => `The motor "${name}" was not deleted`,
};

const AGAIN: Record<SaveAction, string> = {
  add: 'add it again',
  choose: 'tap it again',
  delete: 'delete it again',
};

/** The failure in plain words: what was not stored, why, what to do, and the default now. */
export function saveFailureWords(failure: SaveFailure): string {
  const why = failure.storageFull
    ? "the phone's storage is full"
    : 'the phone could not write it to its storage';
  const todo = failure.storageFull
    ? `Free some space on the phone, then ${AGAIN[failure.action]}.`
    : `Please ${AGAIN[failure.action]} in a moment.`;
  const lines = [`${WHAT[failure.action](failure.motorName)}: ${why}.`, todo];
  if (failure.defaultNow === null) lines.push('There is no default motor now.');
  else if (failure.defaultNow !== undefined)
    lines.push(`The default motor is still "${failure.defaultNow}".`);
  return lines.join('\n');
}

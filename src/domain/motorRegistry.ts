import type { Box } from '../store/types';
import { isStorageFull, type SaveAction, type SaveFailure } from './saveFailure';

/** The key limit of a box file: a text key is at most 255 bytes in UTF-8. */
export const MAX_MOTOR_NAME_BYTES = 255;

/** A motor name that the box file cannot hold as a key. Nothing has been stored. */
export class MotorNameTooLongError extends Error {
  override readonly name = 'MotorNameTooLongError';
  constructor(
    readonly motorName: string,
    readonly byteLength: number,
  ) {
    super(
      `The name is too long: at most ${MAX_MOTOR_NAME_BYTES} bytes (this one has ${byteLength}). ` +
        'Please use a shorter name.',
    );
  }
}

/**
 * A name or phone number that holds a lone UTF-16 surrogate (half of a character, as broken
 * pasted text can carry): it has no UTF-8 form, so the box file cannot hold it. Nothing has
 * been stored.
 */
export class MotorTextNotStorableError extends Error {
  override readonly name = 'MotorTextNotStorableError';
  constructor(readonly field: 'name' | 'phone') {
    super(
      `The ${field === 'name' ? 'name' : 'phone number'} contains a broken character and cannot be stored. ` +
        'Please type it again.',
    );
  }
}

const utf8 = new TextEncoder();
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Writes are started and not waited for: a failure is only reported, never thrown at a tap. */
function startWrite(write: Promise<unknown>, onFailure?: (error: unknown) => void): void {
  write.catch((error: unknown) => {
    // The store has already restored its in-memory entries and announced it; every screen
    // draws from memory, and the registry's watchers of failures say so in words.
    onFailure?.(error);
  });
}

/**
 * The motors (box `contactList`: name -> phone, in name order) and the default motor (box
 * `default`: at most one entry, a copy of the motor chosen last). Queries are answered from
 * the boxes' memory at the moment they are asked.
 *
 * Invariants kept by this class:
 * - `default` never holds more than one entry, in memory or in its file: every operation that
 *   clears `default` runs after the previous one has finished its clear and started its puts,
 *   so no put lands between another operation's clear and its completion.
 * - chooseDefault and deleteMotor act on the motor that row i showed when they were called,
 *   found again by name after they have waited, because a motor added meanwhile shifts the
 *   indices of the motors after it.
 */
export class MotorRegistry {
  // The tail of the serialized choices and deletions. It never rejects.
  private queue: Promise<void> = Promise.resolve();
  private readonly failureListeners = new Set<{ readonly listener: (failure: SaveFailure) => void }>();

  constructor(
    private readonly defaultBox: Box,
    private readonly contactList: Box,
  ) {}

  hasDefault(): boolean {
    return this.defaultBox.length > 0;
  }

  /** The name of the default motor; the smallest name should the box ever hold more. */
  defaultName(): string {
    return String(this.defaultBox.keyAt(0));
  }

  /** The phone number of the default motor. */
  defaultPhone(): string {
    return String(this.defaultBox.getAt(0));
  }

  motorCount(): number {
    return this.contactList.length;
  }

  motorNameAt(i: number): string {
    return String(this.contactList.keyAt(i));
  }

  motorPhoneAt(i: number): string {
    return String(this.contactList.getAt(i));
  }

  /** The current index of the motor with this name, or -1 when there is none. */
  indexOfMotor(name: string): number {
    const count = this.contactList.length;
    for (let i = 0; i < count; i++) {
      if (String(this.contactList.keyAt(i)) === name) return i;
    }
    return -1;
  }

  /**
   * Puts name -> phone into `contactList`: a new name is added at its place in the name
   * order, an existing one gets the new phone. `default` is not touched (it is a copy).
   * Throws, before anything is stored, for a text the file cannot hold: MotorNameTooLongError
   * for a name over 255 bytes, MotorTextNotStorableError for a lone surrogate (the store would
   * refuse the write only after the caller had been told the motor was saved).
   */
  addMotor(name: string, phone: string): Promise<void> {
    if (LONE_SURROGATE.test(name)) throw new MotorTextNotStorableError('name');
    if (LONE_SURROGATE.test(phone)) throw new MotorTextNotStorableError('phone');
    const byteLength = utf8.encode(name).length;
    if (byteLength > MAX_MOTOR_NAME_BYTES) throw new MotorNameTooLongError(name, byteLength);
    const write = this.contactList.put(name, phone);
    startWrite(write, (error) => this.failed('add', name, error));
    // For a caller that waits (a restore): ends with the write, a refusal told as above.
    return write.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Resolves once every choice and deletion started so far has ended, its failures told. */
  settled(): Promise<void> {
    return this.queue;
  }

  /**
   * Makes the motor shown at row i the default: clears `default` and waits for the clear,
   * then puts that motor's name and phone into `default` and puts its entry of `contactList`
   * again, which changes no data but makes the list announce a change and redraw its star.
   *
   * Resolves once the clear has completed and the two puts have been started. If the motor
   * has been deleted before this choice gets its turn, nothing is changed: the user picked a
   * motor that no longer exists, and the default motor stays as it was.
   *
   * Should the storage refuse the put into `default`, the clear has already emptied it: the
   * motor that was the default is put back, so a refused choice loses nothing, and the
   * failure is announced to the watchers of failures. The next choice or deletion waits
   * until this one has ended so, also when it has to put the old default back.
   */
  chooseDefault(i: number): Promise<void> {
    const name = this.rowName(i);
    return this.serialized(async (started) => {
      if (name === undefined || this.indexOfMotor(name) < 0) return;
      const before = this.currentDefault();
      await this.clearDefault('choose', name);
      // Only addMotor can change `contactList` during the clear (deletions wait in the same
      // queue), so the motor is still there, possibly at another index or with a new phone.
      const index = this.indexOfMotor(name);
      if (index < 0) return;
      const phone = this.motorPhoneAt(index);
      const put = this.defaultBox.put(name, phone);
      startWrite(this.contactList.putAt(index, phone));
      started();
      try {
        await put;
      } catch (error) {
        this.failed('choose', name, error, await this.restoreDefault(before));
      }
    });
  }

  /**
   * Deletes the motor shown at row i. When its phone number is the default motor's phone
   * number (the default is recognised by its phone, whatever its name), `default` is cleared
   * first and the clear waited for.
   *
   * Resolves once the deletion has been started. A motor that is already gone when this
   * deletion gets its turn is left alone, and so is `default`. Should the storage refuse the
   * deletion, the motor stays (the store takes it back) and so does the default motor: one
   * cleared for it is put back.
   */
  deleteMotor(i: number): Promise<void> {
    const name = this.rowName(i);
    return this.serialized(async (started) => {
      if (name === undefined) return;
      let index = this.indexOfMotor(name);
      if (index < 0) return;
      let cleared: readonly [string, string] | null = null;
      if (this.hasDefault() && this.motorPhoneAt(index) === this.defaultPhone()) {
        const before = this.currentDefault();
        await this.clearDefault('delete', name);
        cleared = before;
        index = this.indexOfMotor(name);
        if (index < 0) return;
      }
      const deletion = this.contactList.deleteAt(index);
      started();
      try {
        await deletion;
      } catch (error) {
        this.failed('delete', name, error, cleared ? await this.restoreDefault(cleared) : undefined);
      }
    });
  }

  /**
   * Calls the listener for every change that the storage refused, after the store has taken
   * it back in memory (and after the default motor has been put back, where it was cleared).
   */
  watchSaveFailures(listener: (failure: SaveFailure) => void): () => void {
    const entry = { listener };
    this.failureListeners.add(entry);
    return () => {
      this.failureListeners.delete(entry);
    };
  }

  /** Calls the listener once for every announced change of `contactList`. */
  watchMotors(listener: () => void): () => void {
    return this.contactList.watch(() => listener());
  }

  /** The name shown at row i now; undefined for an index outside the list. */
  private rowName(i: number): string | undefined {
    if (!Number.isInteger(i) || i < 0 || i >= this.contactList.length) return undefined;
    return this.motorNameAt(i);
  }

  /**
   * Clears `default` for a choice or a deletion; a refused clear is reported and thrown on.
   * The clear changes memory only once the file is empty, so after a refusal the default
   * motor is as it was.
   */
  private async clearDefault(action: SaveAction, motorName: string): Promise<void> {
    try {
      await this.defaultBox.clear();
    } catch (error) {
      this.failed(action, motorName, error);
      throw error;
    }
  }

  private currentDefault(): readonly [string, string] | null {
    return this.hasDefault() ? [this.defaultName(), this.defaultPhone()] : null;
  }

  /**
   * Puts back the default motor that a refused choice or deletion had cleared, unless
   * `default` holds a motor again; gives the default motor's name now, or null for none.
   */
  private async restoreDefault(before: readonly [string, string] | null): Promise<string | null> {
    if (before !== null && !this.hasDefault()) {
      try {
        await this.defaultBox.put(before[0], before[1]);
      } catch {
        // Refused too: the storage has no room even for what it held a moment ago.
      }
    }
    return this.hasDefault() ? this.defaultName() : null;
  }

  private failed(action: SaveAction, motorName: string, error: unknown, defaultNow?: string | null): void {
    const failure: SaveFailure = {
      action,
      motorName,
      storageFull: isStorageFull(error),
      ...(defaultNow !== undefined ? { defaultNow } : {}),
    };
    for (const entry of [...this.failureListeners]) entry.listener(failure);
  }

  /**
   * Runs the operations one after another in call order. The caller's promise resolves when
   * the operation calls `started` (its writes are under way) or ends, and carries a failure
   * that comes before that (a clear that could not empty the file); the queue waits for the
   * whole operation and goes on whatever its end.
   */
  private serialized(operation: (started: () => void) => Promise<void>): Promise<void> {
    let signal = () => {};
    const started = new Promise<void>((resolve) => {
      signal = resolve;
    });
    const run = this.queue.then(() => operation(signal));
    this.queue = run.catch(() => undefined);
    return Promise.race([started, run]);
  }
}

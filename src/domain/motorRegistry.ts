import type { Box } from '../store/types';
import { Observable } from './observable';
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
    super(`A motor name of ${byteLength} bytes is over the box file's key limit of ${MAX_MOTOR_NAME_BYTES}.`);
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
    super(`The motor's ${field} holds a lone surrogate, which has no UTF-8 form.`);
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

/** A choice or deletion in the queue, and the adds that wait for it to start its writes. */
interface QueuedAction {
  started: boolean;
  readonly adds: Array<() => void>;
}

/**
 * The motors (box `contactList`: name -> phone, in name order) and the default motor (box
 * `default`: at most one entry, a copy of the motor chosen last). Queries are answered from
 * the boxes' memory at the moment they are asked.
 *
 * Invariants kept by this class:
 * - Actions take effect in the order they were made: an add made while a choice or deletion
 *   has not yet started its writes goes in right when it has; otherwise at once.
 * - `default` never holds more than one entry, in memory or in its file: a choice replaces the
 *   whole box in one step that a kill cannot cut, a deletion only clears it, and each of them
 *   runs after the one before has ended.
 * - chooseDefault and deleteMotor act on the motor that row i showed when they were called,
 *   found again by name after they have waited, because a motor added meanwhile shifts the
 *   indices of the motors after it.
 */
export class MotorRegistry extends Observable {
  // The tail of the serialized choices and deletions. It never rejects.
  private queue: Promise<void> = Promise.resolve();
  /** The choice or deletion queued last, with the adds made after it while it had not started. */
  private last: QueuedAction | null = null;
  private readonly failureListeners = new Set<{ readonly listener: (failure: SaveFailure) => void }>();

  constructor(
    private readonly defaultBox: Box,
    private readonly contactList: Box,
  ) {
    super();
    // A subscriber hears every announced change of `contactList` and every refused change; it
    // does not hear `default` (a refused choice announces its rollback there, and the failure
    // that follows it is what tells).
    contactList.watch(() => this.notify());
  }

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
    // For a caller that waits (a restore): ends with the write, a refusal told as below.
    return new Promise<void>((done) => {
      const put = () => {
        const write = this.contactList.put(name, phone);
        startWrite(write, (error) => this.failed('add', name, error));
        write.then(
          () => done(),
          () => done(),
        );
      };
      // In the farmer's order: behind a choice or a deletion that has not started its writes
      // yet (a deletion waiting would otherwise delete the motor added again under its name),
      // at once when none waits.
      if (this.last && !this.last.started) this.last.adds.push(put);
      else put();
    });
  }

  /** Resolves once every choice and deletion started so far has ended, its failures told. */
  settled(): Promise<void> {
    return this.queue;
  }

  /**
   * Makes the motor shown at row i the default: replaces the content of `default` by that
   * motor's name and phone, then puts its entry of `contactList` again, which changes no data
   * but makes the list announce a change and redraw its star.
   *
   * The replacement writes the new default beside the old one and renames it over it, so a
   * kill at any moment leaves the old default or the new one, and `default` ends holding
   * exactly one frame; a clear followed by a put would leave no default at all to a kill
   * between them.
   *
   * Resolves once both writes have been started (`default` holds the new motor in memory at
   * once). If the motor has been deleted before this choice gets its turn, nothing is changed:
   * the user picked a motor that no longer exists. Should the storage refuse the replacement,
   * the store takes it back and the default motor is as it was, in memory and in its file; the
   * failure is announced to the watchers of failures. The next choice or deletion waits until
   * this one has ended.
   */
  chooseDefault(i: number): Promise<void> {
    const name = this.rowName(i);
    return this.serialized(async (started) => {
      if (name === undefined) return;
      const index = this.indexOfMotor(name);
      if (index < 0) return;
      const phone = this.motorPhoneAt(index);
      const replaced = this.defaultBox.replaceWith([[name, phone]]);
      startWrite(this.contactList.putAt(index, phone));
      started();
      try {
        await replaced;
      } catch (error) {
        this.failed('choose', name, error, this.hasDefault() ? this.defaultName() : null);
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
    this.notify();
  }

  /**
   * Runs the operations one after another in call order. The caller's promise resolves when
   * the operation calls `started` (its writes are under way) or ends, and carries a failure
   * that comes before that (a clear that could not empty the file); the queue waits for the
   * whole operation and goes on whatever its end.
   */
  private serialized(operation: (started: () => void) => Promise<void>): Promise<void> {
    const entry: QueuedAction = { started: false, adds: [] };
    this.last = entry;
    let signal = () => {};
    const started = new Promise<void>((resolve) => {
      signal = resolve;
    });
    // The adds made while this operation waited go in as soon as it has started its writes (or
    // ended without any), before its caller hears of it.
    const letAddsIn = () => {
      entry.started = true;
      for (const add of entry.adds.splice(0)) add();
    };
    const run = this.queue.then(async () => {
      try {
        await operation(() => {
          letAddsIn();
          signal();
        });
      } finally {
        letAddsIn();
      }
    });
    this.queue = run.catch(() => undefined);
    return Promise.race([started, run]);
  }
}

import type { Box } from '../store/types';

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

/** Writes are started and not waited for; a failed one is taken back in memory by the store. */
function startWrite(write: Promise<unknown>): void {
  write.catch(() => {
    // The store has already restored its in-memory entries and announced it; every screen
    // draws from memory, so there is nothing more to do here.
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
  addMotor(name: string, phone: string): void {
    if (LONE_SURROGATE.test(name)) throw new MotorTextNotStorableError('name');
    if (LONE_SURROGATE.test(phone)) throw new MotorTextNotStorableError('phone');
    const byteLength = utf8.encode(name).length;
    if (byteLength > MAX_MOTOR_NAME_BYTES) throw new MotorNameTooLongError(name, byteLength);
    startWrite(this.contactList.put(name, phone));
  }

  /**
   * Makes the motor shown at row i the default: clears `default` and waits for the clear,
   * then puts that motor's name and phone into `default` and puts its entry of `contactList`
   * again, which changes no data but makes the list announce a change and redraw its star.
   *
   * Resolves once the clear has completed and the two puts have been started. If the motor
   * has been deleted before this choice gets its turn, nothing is changed: the user picked a
   * motor that no longer exists, and the default motor stays as it was.
   */
  chooseDefault(i: number): Promise<void> {
    const name = this.rowName(i);
    return this.serialized(async () => {
      if (name === undefined || this.indexOfMotor(name) < 0) return;
      await this.defaultBox.clear();
      // Only addMotor can change `contactList` during the clear (deletions wait in the same
      // queue), so the motor is still there, possibly at another index or with a new phone.
      const index = this.indexOfMotor(name);
      if (index < 0) return;
      const phone = this.motorPhoneAt(index);
      startWrite(this.defaultBox.put(name, phone));
      startWrite(this.contactList.putAt(index, phone));
    });
  }

  /**
   * Deletes the motor shown at row i. When its phone number is the default motor's phone
   * number (the default is recognised by its phone, whatever its name), `default` is cleared
   * first and the clear waited for.
   *
   * Resolves once the deletion has been started. A motor that is already gone when this
   * deletion gets its turn is left alone, and so is `default`.
   */
  deleteMotor(i: number): Promise<void> {
    const name = this.rowName(i);
    return this.serialized(async () => {
      if (name === undefined) return;
      let index = this.indexOfMotor(name);
      if (index < 0) return;
      if (this.hasDefault() && this.motorPhoneAt(index) === this.defaultPhone()) {
        await this.defaultBox.clear();
        index = this.indexOfMotor(name);
        if (index < 0) return;
      }
      startWrite(this.contactList.deleteAt(index));
    });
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
   * Runs the operations one after another in call order. The caller's promise carries the
   * operation's own failure (a clear that could not empty the file); the queue goes on.
   */
  private serialized(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

import {
  MotorNameTooLongError,
  type MotorRegistry,
  MotorTextNotStorableError,
} from '../../domain/motorRegistry';
import { Observable } from '../../domain/observable';
import { motorRefusalText } from '../../ui/motorWords/motorWords';

/**
 * The add-motor form. A field is unset until it is first typed into and stays set after
 * that, also when its text is erased again (it then holds ""). Each opening of the sheet
 * creates a fresh form.
 */
export class MotorFormState extends Observable {
  name: string | undefined = undefined;
  phone: string | undefined = undefined;
  /** Why the last SAVE stored nothing; null when there is nothing to say. */
  private refusal: MotorNameTooLongError | MotorTextNotStorableError | null = null;

  constructor(private readonly registry: MotorRegistry) {
    super();
  }

  /** Why the last SAVE stored nothing, in the language in use; null when there is nothing to say. */
  get error(): string | null {
    return this.refusal && motorRefusalText(this.refusal);
  }

  setName(text: string): void {
    this.name = text;
    // The message was about the texts as they stood; it no longer applies to a new text.
    this.refusal = null;
    this.notify();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.refusal = null;
    this.notify();
  }

  /**
   * SAVE: with both fields set, stores the motor and returns true (close the sheet). With a
   * field unset nothing happens. A text the box cannot hold (a name over 255 bytes, a broken
   * character) is refused with a message and nothing is stored; the sheet stays open.
   */
  save(): boolean {
    if (this.name === undefined || this.phone === undefined) return false;
    try {
      this.registry.addMotor(this.name, this.phone);
    } catch (error) {
      if (!(error instanceof MotorNameTooLongError || error instanceof MotorTextNotStorableError))
        throw error;
      this.refusal = error;
      this.notify();
      return false;
    }
    return true;
  }
}

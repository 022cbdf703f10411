import type { MotorRegistry } from '../../domain/motorRegistry';
import { saveFailureWords } from '../../domain/saveFailure';
import { ScreenDialogGate, type ScreenDialogs } from '../../ui/alertBox/dialogs';

/** One row of the motor list: the phone number as its title, the name under it. */
export interface MotorRow {
  /** The motor's index in `contactList` when the rows were built. */
  index: number;
  /** The phone number. */
  title: string;
  /** The name. */
  subtitle: string;
  /** The motor's phone is the default motor's phone (two motors sharing it both carry it). */
  starred: boolean;
}

/** Reads the registry once and builds one row per motor, in name order. */
export function buildMotorRows(registry: MotorRegistry): MotorRow[] {
  const defaultPhone = registry.hasDefault() ? registry.defaultPhone() : undefined;
  const rows: MotorRow[] = [];
  const count = registry.motorCount();
  for (let index = 0; index < count; index++) {
    const phone = registry.motorPhoneAt(index);
    rows.push({
      index,
      title: phone,
      subtitle: registry.motorNameAt(index),
      starred: phone === defaultPhone,
    });
  }
  return rows;
}

/** Swallows a failure the store has already taken back in memory; the list draws from memory. */
function ignoreStoreFailure(): void {}

/**
 * The row actions of the Manage Motors screen, and what it says when the phone's storage
 * refuses a change: the list has already gone back to what is stored (it redraws on every
 * announced change), and a dialog tells the person that what they saw happen was not kept.
 */
export class MotorPageState {
  private readonly dialogs: ScreenDialogGate;

  constructor(
    private readonly registry: MotorRegistry,
    dialogs: ScreenDialogs,
  ) {
    this.dialogs = new ScreenDialogGate(dialogs);
  }

  /** Says every refused change while the screen is open; returns the unsubscribe. */
  watchSaveFailures(): () => void {
    return this.registry.watchSaveFailures((failure) =>
      this.dialogs.showMyDialog(saveFailureWords(failure), 'sd_card_alert'),
    );
  }

  /** The screen is gone: a failure that lands now opens no dialog. */
  dispose(): void {
    this.dialogs.close();
  }

  /** A tap makes the row's motor the default; the star moves when the list redraws. */
  tap(index: number): void {
    this.registry.chooseDefault(index).catch(ignoreStoreFailure);
  }

  /**
   * A long press asks "name, phone" and, on "OK", deletes that motor. The motor is held by
   * its name from the long press on: should the list shift while the dialog is open, "OK"
   * still deletes the motor the user was asked about, and nothing once it is gone.
   */
  longPress(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.registry.motorCount()) return;
    const name = this.registry.motorNameAt(index);
    const phone = this.registry.motorPhoneAt(index);
    this.dialogs.deleteNotify(`${name}, ${phone}`, () => {
      const current = this.registry.indexOfMotor(name);
      if (current < 0) return;
      this.registry.deleteMotor(current).catch(ignoreStoreFailure);
    });
  }
}

import type { MotorRegistry } from '../../domain/motorRegistry';
import type { ScreenDialogs } from '../../ui/alertBox/dialogs';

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

/** The row actions of the Manage Motors screen. */
export class MotorPageState {
  constructor(
    private readonly registry: MotorRegistry,
    private readonly dialogs: ScreenDialogs,
  ) {}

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

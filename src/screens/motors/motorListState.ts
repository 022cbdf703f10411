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
  return buildMotorRowsIn(registry, { start: 0, end: registry.motorCount() });
}

/** The rows from `start` up to (not including) `end`, read from the registry now. */
export function buildMotorRowsIn(registry: MotorRegistry, range: RowRange): MotorRow[] {
  const defaultPhone = registry.hasDefault() ? registry.defaultPhone() : undefined;
  const rows: MotorRow[] = [];
  const end = Math.min(range.end, registry.motorCount());
  for (let index = Math.max(0, range.start); index < end; index++) {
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

/** The same row as drawn: a row whose fields are all equal needs no redraw. */
export function sameRow(a: MotorRow, b: MotorRow): boolean {
  return a.index === b.index && a.title === b.title && a.subtitle === b.subtitle && a.starred === b.starred;
}

/** Rows `start` up to (not including) `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * Which rows of a list of rows of one height are drawn: those in sight and `overscan` rows
 * either side of them, so that a scroll or a Tab to the next row finds it drawn already. The
 * list's height stays that of every row, so the scroll bar and the scroll position are those
 * of the whole list.
 */
export function rowsInSight(
  scrollTop: number,
  viewportHeight: number,
  rowPitch: number,
  count: number,
  overscan: number,
): RowRange {
  if (count <= 0 || rowPitch <= 0) return { start: 0, end: 0 };
  const first = Math.floor(Math.max(0, scrollTop) / rowPitch);
  const last = Math.ceil((Math.max(0, scrollTop) + Math.max(0, viewportHeight)) / rowPitch);
  const start = Math.min(count, Math.max(0, first - overscan));
  const end = Math.min(count, Math.max(start, last + overscan));
  return { start, end };
}

/**
 * Where the list's scroller stands, for the window of rows it draws. The view reports the
 * scroll position and height; the window notifies only when the rows to draw change, so a
 * scroll within one row redraws nothing.
 */
export class MotorListWindow {
  private scrollTop = 0;
  private viewportHeight: number;
  private readonly listeners = new Set<() => void>();
  private last: RowRange = { start: 0, end: 0 };

  constructor(
    readonly rowPitch: number,
    readonly overscan: number,
    /** Until the scroller is measured: at most the window's height, so the first frame is full. */
    initialHeight: number,
  ) {
    this.viewportHeight = initialHeight;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The rows to draw for a list of `count` rows. */
  range(count: number): RowRange {
    this.last = rowsInSight(this.scrollTop, this.viewportHeight, this.rowPitch, count, this.overscan);
    return this.last;
  }

  /** The scroller moved or changed size; `scrollTop` counts from the list's first row. */
  setViewport(scrollTop: number, viewportHeight: number, count: number): void {
    this.scrollTop = scrollTop;
    this.viewportHeight = viewportHeight;
    const next = rowsInSight(scrollTop, viewportHeight, this.rowPitch, count, this.overscan);
    if (next.start === this.last.start && next.end === this.last.end) return;
    this.last = next;
    for (const listener of [...this.listeners]) listener();
  }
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

import type { MotorRegistry } from '../../domain/motorRegistry';
import { saveFailureWords } from '../../domain/saveFailure';
import { ScreenDialogGate, type ScreenDialogs } from '../../ui/alertBox/dialogs';
import type { RowHeights, RowRange } from './rowHeights';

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

/** What the list draws: rows `start` to `end`, with room held above and below them for the rest. */
export interface ListLayout extends RowRange {
  /** The height of the rows above `start`, from the list's first row. */
  readonly before: number;
  /** The height of the rows from `end` to the last. */
  readonly after: number;
}

function sameLayout(a: ListLayout, b: ListLayout): boolean {
  return a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;
}

/**
 * Where the list's scroller stands, and which rows it draws for that: those in sight and
 * `overscan` beyond each edge, inside room as tall as all the rows, so the scroll bar and the
 * scroll position are the whole list's. Rows take the height their content needs; their
 * heights come from the view as it measures the drawn rows. The window notifies only when
 * what is drawn changes, so a scroll within one row redraws nothing.
 */
export class MotorListWindow {
  private scrollTop = 0;
  private viewportHeight: number;
  private readonly listeners = new Set<() => void>();
  private last: ListLayout = { start: 0, end: 0, before: 0, after: 0 };

  constructor(
    readonly heights: RowHeights,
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

  /** The rows are now these (the motors' names, in list order); heights stay with their names. */
  align(keys: readonly string[]): void {
    this.heights.align(keys);
  }

  /** What to draw now. */
  layout(): ListLayout {
    const { start, end } = this.heights.inSight(this.scrollTop, this.viewportHeight, this.overscan);
    const layout = {
      start,
      end,
      before: this.heights.top(start),
      after: this.heights.total() - this.heights.top(end),
    };
    this.last = sameLayout(layout, this.last) ? this.last : layout;
    return this.last;
  }

  /** Where the view stands, from the list's first row. */
  position(): number {
    return this.scrollTop;
  }

  /** The scroller moved or changed size; `scrollTop` counts from the list's first row. */
  setViewport(scrollTop: number, viewportHeight: number): void {
    this.scrollTop = scrollTop;
    this.viewportHeight = viewportHeight;
    this.notifyIfMoved();
  }

  /**
   * Drawn rows took these heights (by key). The row at the view's top edge stays where it was
   * seen: when rows above it grew or shrank (or the estimate for rows not drawn moved), the
   * scroll position moves by as much. Returns the new scroll position (from the list's first
   * row) when it moved, else null.
   */
  measured(sizes: Iterable<readonly [string, number]>): number | null {
    const heights = this.heights;
    const anchor = heights.rowAt(this.scrollTop);
    const into = this.scrollTop - heights.top(anchor);
    const wasAt = this.scrollTop;
    let changed = false;
    for (const [key, height] of sizes) changed = heights.setHeight(key, height) || changed;
    if (!changed) return null;
    // At the very top the list stays at its top, whatever the first rows measure.
    if (wasAt > 0 && heights.count > 0) this.scrollTop = Math.max(0, heights.top(anchor) + into);
    this.notifyIfMoved();
    return this.scrollTop === wasAt ? null : this.scrollTop;
  }

  /** The rows wrap anew (the list's width changed): every height is measured again. */
  forget(): void {
    this.heights.forget();
  }

  private notifyIfMoved(): void {
    const before = this.last;
    if (this.layout() === before) return;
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

import type { MotorRegistry } from '../../domain/motorRegistry';
import { Observable } from '../../domain/observable';
import { ScreenDialogGate, type ScreenDialogs } from '../../ui/alertBox/dialogs';
import { saveFailureText } from '../../ui/motorWords/motorWords';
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

/**
 * What the list draws: rows `start` to `end`, with room held above and below them for the rest,
 * and the row that holds the list's tab stop, which is drawn wherever the view stands.
 */
export interface ListLayout extends RowRange {
  /** The height of the rows above `start`, from the list's first row. */
  readonly before: number;
  /** The height of the rows from `end` to the last. */
  readonly after: number;
  /** The row that holds the list's one tab stop (0 when the list is empty). */
  readonly active: number;
  /**
   * The active row when it lies outside `start` to `end`, else null. It is drawn all the same,
   * at its place (`pinnedTop`) but out of the flow, so that the focus stays on it while the
   * person scrolls away and a Tab into the list still finds its stop.
   */
  readonly pinned: number | null;
  /** The top of the pinned row from the list's first row (0 without one). */
  readonly pinnedTop: number;
}

function sameLayout(a: ListLayout, b: ListLayout): boolean {
  return (
    a.start === b.start &&
    a.end === b.end &&
    a.before === b.before &&
    a.after === b.after &&
    a.active === b.active &&
    a.pinned === b.pinned &&
    a.pinnedTop === b.pinnedTop
  );
}

/** The rows the list draws, in list order: those of the range, and the pinned row before or after them. */
export function buildDrawnRows(registry: MotorRegistry, layout: ListLayout): MotorRow[] {
  const rows = buildMotorRowsIn(registry, layout);
  if (layout.pinned === null) return rows;
  const pinned = buildMotorRowsIn(registry, { start: layout.pinned, end: layout.pinned + 1 });
  return layout.pinned < layout.start ? [...pinned, ...rows] : [...rows, ...pinned];
}

/**
 * Where the list's scroller stands, and which rows it draws for that: those in sight and
 * `overscan` beyond each edge, inside room as tall as all the rows, so the scroll bar and the
 * scroll position are the whole list's. Rows take the height their content needs; their
 * heights come from the view as it measures the drawn rows. The window notifies only when
 * what is drawn changes, so a scroll within one row redraws nothing.
 *
 * The list is one tab stop: the active row. The arrow keys, Home, End, Page Up and Page Down
 * move it (`keyTarget`, `moveTo`), and a row moved to is scrolled wholly into view, also as
 * the rows around it are measured and grow or shrink, until the person scrolls themselves.
 * The active row is held by its key, so it stays the same motor when rows above it come or go.
 */
export class MotorListWindow extends Observable {
  private scrollTop = 0;
  private viewportHeight: number;
  /** How much of the view's bottom is covered (the add button): a row revealed stays above it. */
  private coveredBelow = 0;
  private keys: readonly string[] = [];
  private activeIndex = 0;
  private activeKey: string | undefined = undefined;
  /** The row that the keyboard moved to, kept in view until the person scrolls. */
  private revealing: number | null = null;
  /** The active row's motor went away (deleted): the row that took its place holds the stop now. */
  private activeReplaced = false;
  private last: ListLayout = { start: 0, end: 0, before: 0, after: 0, active: 0, pinned: null, pinnedTop: 0 };

  constructor(
    readonly heights: RowHeights,
    readonly overscan: number,
    /** Until the scroller is measured: at most the window's height, so the first frame is full. */
    initialHeight: number,
  ) {
    super();
    this.viewportHeight = initialHeight;
  }

  /**
   * The rows are now these (the motors' names, in list order); heights stay with their names,
   * and so does the tab stop. When its row is gone, the row that took its place holds it.
   */
  align(keys: readonly string[]): void {
    this.heights.align(keys);
    this.keys = keys;
    const kept = this.activeKey === undefined ? -1 : keys.indexOf(this.activeKey);
    if (kept < 0 && this.activeKey !== undefined) this.activeReplaced = true;
    this.activeIndex = kept >= 0 ? kept : Math.max(0, Math.min(this.activeIndex, keys.length - 1));
    this.activeKey = keys[this.activeIndex];
    this.revealing = null;
  }

  /** What to draw now. */
  layout(): ListLayout {
    const heights = this.heights;
    const { start, end } = heights.inSight(this.scrollTop, this.viewportHeight, this.overscan);
    const active = this.activeIndex;
    const pinned = heights.count > 0 && (active < start || active >= end) ? active : null;
    const layout = {
      start,
      end,
      before: heights.top(start),
      after: heights.total() - heights.top(end),
      active,
      pinned,
      pinnedTop: pinned === null ? 0 : heights.top(pinned),
    };
    this.last = sameLayout(layout, this.last) ? this.last : layout;
    return this.last;
  }

  /** Where the view stands, from the list's first row. */
  position(): number {
    return this.scrollTop;
  }

  /**
   * Whether the active row's motor has gone since last asked (the view then gives the focus,
   * which went with the row's element, to the row that took its place). Asking clears it.
   */
  takeActiveReplaced(): boolean {
    const replaced = this.activeReplaced;
    this.activeReplaced = false;
    return replaced;
  }

  /** The key of the row that holds the tab stop; undefined when the list is empty. */
  activeName(): string | undefined {
    return this.activeKey;
  }

  /**
   * The scroller moved or changed size; `scrollTop` counts from the list's first row, and
   * `coveredBelow` is how much of the view's bottom a control covers. A move that is not the
   * one the window asked for is the person's own scroll: the row moved to is no longer held in view.
   */
  setViewport(scrollTop: number, viewportHeight: number, coveredBelow = this.coveredBelow): void {
    if (Math.abs(scrollTop - this.scrollTop) > 1) this.revealing = null;
    this.scrollTop = scrollTop;
    this.viewportHeight = viewportHeight;
    this.coveredBelow = Math.max(0, coveredBelow);
    this.notifyIfMoved();
  }

  /**
   * The row that `key` moves the focus to from the active row, or null for a key that moves
   * nothing (or an empty list). Page Down goes to the last row that a view's height below the
   * active row's top still holds whole, Page Up to the first whole one a view's height above
   * its bottom; both move by one row at least.
   */
  keyTarget(key: string): number | null {
    const count = this.keys.length;
    if (count === 0) return null;
    const at = this.activeIndex;
    const heights = this.heights;
    const page = Math.max(1, this.viewportHeight - this.coveredBelow);
    switch (key) {
      case 'ArrowDown':
        return Math.min(count - 1, at + 1);
      case 'ArrowUp':
        return Math.max(0, at - 1);
      case 'Home':
        return 0;
      case 'End':
        return count - 1;
      case 'PageDown': {
        const reach = heights.top(at) + page;
        let row = heights.rowAt(reach);
        if (heights.top(row + 1) > reach) row -= 1;
        return Math.min(count - 1, Math.max(at + 1, row));
      }
      case 'PageUp': {
        const reach = heights.top(at + 1) - page;
        let row = heights.rowAt(reach);
        if (heights.top(row) < reach) row += 1;
        return Math.max(0, Math.min(at - 1, row));
      }
      default:
        return null;
    }
  }

  /** The focus arrived on a row by itself (a tap, Tab): it holds the tab stop now, and nothing scrolls. */
  focused(index: number): void {
    if (index === this.activeIndex || index < 0 || index >= this.keys.length) return;
    this.activeIndex = index;
    this.activeKey = this.keys[index];
    this.revealing = null;
    this.notifyIfMoved();
  }

  /**
   * The keyboard moves the focus to row `index`: it takes the tab stop and is scrolled wholly
   * into view (the least scroll that shows it). Returns the new scroll position (from the
   * list's first row) when the view moved, else null.
   */
  moveTo(index: number): number | null {
    const count = this.keys.length;
    if (count === 0) return null;
    const row = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.activeIndex = row;
    this.activeKey = this.keys[row];
    this.revealing = row;
    const wasAt = this.scrollTop;
    this.scrollTop = this.revealed(row, wasAt);
    this.notifyIfMoved();
    return this.scrollTop === wasAt ? null : this.scrollTop;
  }

  /**
   * Drawn rows took these heights (by key). The row at the view's top edge stays where it was
   * seen: when rows above it grew or shrank (or the estimate for rows not drawn moved), the
   * scroll position moves by as much; a row the keyboard moved to is then kept wholly in view.
   * Returns the new scroll position (from the list's first row) when it moved, else null.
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
    if (this.revealing !== null) this.scrollTop = this.revealed(this.revealing, this.scrollTop);
    this.notifyIfMoved();
    return this.scrollTop === wasAt ? null : this.scrollTop;
  }

  /** The rows wrap anew (the list's width changed): every height is measured again. */
  forget(): void {
    this.heights.forget();
  }

  /** The scroll position nearest to `from` at which row `index` is wholly in the uncovered view. */
  private revealed(index: number, from: number): number {
    const top = this.heights.top(index);
    const bottom = this.heights.top(index + 1);
    const view = Math.max(0, this.viewportHeight - this.coveredBelow);
    if (top < from) return top;
    // A row taller than the view shows its top.
    if (bottom > from + view) return Math.min(top, bottom - view);
    return from;
  }

  private notifyIfMoved(): void {
    const before = this.last;
    if (this.layout() === before) return;
    this.notify();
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
    /** A restore is under way: its outcome says in one message what was refused. */
    private readonly restoring: () => boolean = () => false,
  ) {
    this.dialogs = new ScreenDialogGate(dialogs);
  }

  /** Says every refused change while the screen is open; returns the unsubscribe. */
  watchSaveFailures(): () => void {
    return this.registry.watchSaveFailures((failure) => {
      if (this.restoring()) return;
      this.dialogs.showMyDialog(saveFailureText(failure), 'sd_card_alert');
    });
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

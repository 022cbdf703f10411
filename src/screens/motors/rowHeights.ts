/** Rows `start` up to (not including) `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The heights of a list's rows, held by each row's key, for a list that draws only the rows
 * near its view. A row drawn once keeps the height it was measured at; a row never drawn
 * counts as the mean of the measured ones (or the first estimate while none is measured), so
 * the room held for the rows not drawn follows what the rows really take, at any font size.
 *
 * Invariant: `tops[i]` is the top of row i from the list's first row, `tops[count]` the height
 * of all rows; they are summed again at most once per change, when next read.
 */
export class RowHeights {
  private keys: readonly string[] = [];
  private readonly measured = new Map<string, number>();
  private measuredSum = 0;
  private tops = new Float64Array(1);
  private stale = false;

  constructor(private readonly firstEstimate: number) {}

  get count(): number {
    return this.keys.length;
  }

  /** What a row not measured yet counts as. */
  estimate(): number {
    return this.measured.size === 0 ? this.firstEstimate : this.measuredSum / this.measured.size;
  }

  /** The rows are now these, in this order; a row still there keeps its height, a row gone is forgotten. */
  align(keys: readonly string[]): void {
    this.keys = keys;
    if (this.measured.size > 0) {
      const present = new Set(keys);
      for (const [key, height] of this.measured) {
        if (present.has(key)) continue;
        this.measured.delete(key);
        this.measuredSum -= height;
      }
    }
    this.stale = true;
  }

  /** A drawn row's height; returns whether it differs from what the table held for it. */
  setHeight(key: string, height: number): boolean {
    if (!(height > 0)) return false;
    const before = this.measured.get(key);
    if (before === height) return false;
    this.measuredSum += height - (before ?? 0);
    this.measured.set(key, height);
    this.stale = true;
    return true;
  }

  /** Every height is forgotten: the list's width changed, so the rows wrap anew. */
  forget(): void {
    this.measured.clear();
    this.measuredSum = 0;
    this.stale = true;
  }

  /** The top of row `index` from the list's first row; `count` gives the height of all rows. */
  top(index: number): number {
    const tops = this.currentTops();
    return tops[Math.max(0, Math.min(this.keys.length, index))];
  }

  total(): number {
    return this.top(this.keys.length);
  }

  /** The row that holds the point `y` from the list's top (the first or last row beyond its ends). */
  rowAt(y: number): number {
    const tops = this.currentTops();
    const count = this.keys.length;
    if (count === 0) return 0;
    // The last row whose top is at or above y.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tops[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /**
   * The rows in the view from `scrollTop` (counted from the list's first row) over `height`,
   * with `overscan` rows beyond each edge, so that a scroll or a Tab finds the next row drawn.
   */
  inSight(scrollTop: number, height: number, overscan: number): RowRange {
    const count = this.keys.length;
    if (count === 0) return { start: 0, end: 0 };
    const top = Math.max(0, scrollTop);
    const first = this.rowAt(top);
    // A row whose top is at the view's bottom edge is not in sight.
    const last = this.rowAt(top + Math.max(0, height) - 0.5);
    const start = Math.max(0, first - overscan);
    const end = Math.min(count, Math.max(start, last + 1 + overscan));
    return { start, end };
  }

  private currentTops(): Float64Array {
    if (!this.stale && this.tops.length === this.keys.length + 1) return this.tops;
    const estimate = this.estimate();
    const tops =
      this.tops.length === this.keys.length + 1 ? this.tops : new Float64Array(this.keys.length + 1);
    let at = 0;
    for (let i = 0; i < this.keys.length; i++) {
      tops[i] = at;
      at += this.measured.get(this.keys[i]) ?? estimate;
    }
    tops[this.keys.length] = at;
    this.tops = tops;
    this.stale = false;
    return tops;
  }
}

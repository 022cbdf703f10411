import { describe, expect, it } from 'vitest';
import { RowHeights } from './rowHeights';

const keys = (count: number) => Array.from({ length: count }, (_, i) => `m${i}`);

/** A table of `count` rows counted as 80 px until measured, with the heights given by key. */
function table(count: number, measured: Record<string, number> = {}): RowHeights {
  const heights = new RowHeights(80);
  heights.align(keys(count));
  for (const [key, height] of Object.entries(measured)) heights.setHeight(key, height);
  return heights;
}

describe('RowHeights', () => {
  // [what it shows, rows, measured heights, [tops asked], [tops expected], total]
  it.each<[string, number, Record<string, number>, number[], number[], number]>([
    ['nothing measured: every row is the first estimate', 4, {}, [0, 1, 3, 4], [0, 80, 240, 320], 320],
    [
      'rows measured count their height, the others the mean of the measured',
      4,
      { m1: 120 },
      [0, 1, 2, 3, 4],
      [0, 120, 240, 360, 480],
      480,
    ],
    [
      'a wrapped row among one-line rows: the rest count as the mean of both',
      4,
      { m0: 80, m1: 120 },
      [1, 2, 3, 4],
      [80, 200, 300, 400],
      400,
    ],
    ['indices beyond the ends are clipped to them', 2, { m0: 80 }, [-3, 9], [0, 160], 160],
    ['no rows: no height', 0, {}, [0, 5], [0, 0], 0],
  ])('%s', (_name, count, measured, asked, tops, total) => {
    const heights = table(count, measured);
    expect(asked.map((index) => heights.top(index))).toEqual(tops);
    expect(heights.total()).toBe(total);
  });

  // [what it shows, point y, row]; rows of 80, 120 (wrapped), 80, 80
  it.each<[string, number, number]>([
    ['the top of the first row', 0, 0],
    ['inside the wrapped row', 150, 1],
    ['the exact top of a row is that row', 200, 2],
    ['just above a row is the row before', 199.5, 1],
    ['above the list: the first row', -40, 0],
    ['below the list: the last row', 10_000, 3],
  ])('rowAt: %s', (_name, y, row) => {
    expect(table(4, { m0: 80, m1: 120, m2: 80, m3: 80 }).rowAt(y)).toBe(row);
  });

  // [what it shows, scrollTop, view height, rows, measured heights, [start, end]], 2 rows beyond each edge
  it.each<[string, number, number, number, Record<string, number>, [number, number]]>([
    ['no rows: nothing drawn', 0, 640, 0, {}, [0, 0]],
    ['at the top: the rows in sight and 2 below', 0, 640, 1000, {}, [0, 10]],
    ['fewer rows than fit: all of them', 0, 640, 3, {}, [0, 3]],
    ['in the middle: 2 either side', 40000, 640, 1000, {}, [498, 510]],
    ['a row cut at the top counts as in sight', 40040, 640, 1000, {}, [498, 511]],
    ['at the bottom: up to the last row', 79360, 640, 1000, {}, [990, 1000]],
    ['scrolled past the end (the list shrank): the last rows', 90000, 640, 1000, {}, [997, 1000]],
    ['a bounce above the top counts as the top', -60, 640, 1000, {}, [0, 10]],
    ['no height yet: the row at the top and the overscan', 0, 0, 1000, {}, [0, 3]],
    // Rows 0 and 1 take three lines each (160 px): fewer rows fit in the view.
    ['tall rows at the top: fewer rows in sight', 0, 640, 1000, { m0: 160, m1: 160, m2: 80 }, [0, 8]],
  ])('inSight: %s', (_name, scrollTop, height, count, measured, [start, end]) => {
    const heights = table(count, measured);
    // Only the rows' own heights, not their mean, are under test here.
    if (Object.keys(measured).length > 0) for (let i = 3; i < count; i++) heights.setHeight(`m${i}`, 80);
    expect(heights.inSight(scrollTop, height, 2)).toEqual({ start, end });
  });

  it('keeps a height with its key when rows come and go, and forgets the keys gone', () => {
    const heights = table(3, { m0: 80, m1: 200, m2: 80 });
    // m0 deleted, m9 added at the end: m1 is now first and keeps its 200 px.
    heights.align(['m1', 'm2', 'm9']);
    expect([heights.top(1), heights.top(2), heights.total()]).toEqual([200, 280, 280 + 140]);
    // m0 back: it is not measured any more, so it counts as the mean of m1 and m2.
    heights.align(['m0', 'm1', 'm2']);
    expect(heights.top(1)).toBe(140);
  });

  // [what it shows, a height given to m0 after 120, whether that changed the table]
  it.each<[string, number, boolean]>([
    ['the same height changes nothing', 120, false],
    ['another height changes the table', 96, true],
    ['a row not laid out (0 px) keeps its height', 0, false],
  ])('setHeight: %s', (_name, height, changed) => {
    const heights = table(2, { m0: 120 });
    expect(heights.setHeight('m0', height)).toBe(changed);
    expect(heights.top(1)).toBe(changed ? height : 120);
  });

  it('forgets every height when the rows wrap anew', () => {
    const heights = table(3, { m0: 200, m1: 200 });
    heights.forget();
    expect([heights.estimate(), heights.total()]).toEqual([80, 240]);
  });
});

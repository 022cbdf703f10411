// @vitest-environment jsdom
/**
 * The list redraws from what is stored after a choice the storage refused: the rollback of
 * box `default` alone announces nothing to the list, so without the failure's redraw the
 * star would stay on the row that was tapped.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { registryWith, settle } from '../../testing/fixtures';
import { MotorListView, ROW_ESTIMATE } from './MotorListView';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Holds the writes to box `default` until `release`, as a slow phone storage does. */
class SlowDefaultFileSystem extends MemoryFileSystem {
  private held: Promise<void> = Promise.resolve();
  release: () => void = () => {};

  hold(): void {
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  override async open(path: string, mode: 'read' | 'append' | 'write') {
    const handle = await super.open(path, mode);
    if (!path.includes('default')) return handle;
    const append = handle.append.bind(handle);
    handle.append = async (data) => {
      await this.held;
      return append(data);
    };
    return handle;
  }
}

let unmount: (() => void) | null = null;
afterEach(() => {
  unmount?.();
  unmount = null;
});

/** The rows' phone numbers, each with "*" when it carries the star. */
function starredRows(container: HTMLElement): string[] {
  return [...container.querySelectorAll('li')].map((row) => {
    const phone = row.querySelector('.MuiListItemText-primary')?.textContent ?? '';
    return row.querySelector('[data-testid="StarIcon"]') ? `${phone}*` : phone;
  });
}

/** Draws the list in a container of its own, which is also its scroller. */
async function renderList(
  registry: MotorRegistry,
  actions: { onTap: (index: number) => void; onLongPress: (index: number) => void } = {
    onTap: () => {},
    onLongPress: () => {},
  },
): Promise<HTMLElement> {
  const container = document.createElement('div');
  // jsdom lays nothing out: the scroller is given a phone's height by hand.
  Object.defineProperty(container, 'clientHeight', { value: 640 });
  document.body.append(container);
  const root = createRoot(container);
  unmount = () => act(() => root.unmount());
  await act(async () =>
    root.render(
      <MotorListView
        registry={registry}
        scroller={{ current: container }}
        onTap={actions.onTap}
        onLongPress={actions.onLongPress}
      />,
    ),
  );
  return container;
}

describe('MotorListView', () => {
  // [what it shows, the appends of box default that fail, the rows once the write has ended]
  it.each<[string, number[], string[]]>([
    ['the choice stored: the star stays on the tapped row', [], ['222*', '111']],
    ['the choice refused: the star goes back to the row stored as the default', [1], ['222', '111*']],
  ])('%s', async (_name, faults, after) => {
    const fs = new SlowDefaultFileSystem();
    const registry = await registryWith(
      [
        ['Barn', '222'],
        ['Well', '111'],
      ],
      ['Well', '111'],
      fs,
    );
    const container = await renderList(registry);
    expect(starredRows(container)).toEqual(['222', '111*']);

    for (const nth of faults) fs.inject({ operation: 'append', path: 'default', nth });
    fs.hold();
    // The list draws the choice at once, while its write is still on its way.
    await act(() => registry.chooseDefault(0));
    expect(starredRows(container)).toEqual(['222*', '111']);
    await act(async () => {
      fs.release();
      await settle(6);
    });
    expect(starredRows(container)).toEqual(after);
  });
});

describe('MotorListView with many motors', () => {
  const many = Array.from({ length: 1000 }, (_, i): [string, string] => [
    `Pump ${String(i).padStart(4, '0')}`,
    `9${String(i).padStart(9, '0')}`,
  ]);

  async function drawn() {
    const registry = await registryWith(many, many[1]);
    const container = await renderList(registry);
    const list = container.querySelector('ul') as HTMLUListElement;
    return { registry, container, list };
  }

  it('draws only a screenful of rows, in a list as tall as all of them, each saying its place', async () => {
    const { list } = await drawn();
    const items = [...list.querySelectorAll('li')];
    expect(items.length).toBeGreaterThan(5);
    expect(items.length).toBeLessThan(40);
    const padding =
      Number.parseFloat(getComputedStyle(list).paddingTop) +
      Number.parseFloat(getComputedStyle(list).paddingBottom);
    // The rows not drawn keep their room below the drawn ones.
    expect(padding + items.length * ROW_ESTIMATE).toBe(16 + 1000 * ROW_ESTIMATE);
    expect(
      items.map((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')]),
    ).toEqual(items.map((_, i) => [String(i + 1), '1000']));
  });

  // [what it shows, the change, the rows (by phone) whose elements change]
  it.each<[string, (registry: Awaited<ReturnType<typeof drawn>>['registry']) => Promise<unknown>, string[]]>([
    ['a tap moves the star: the two rows change', (r) => r.chooseDefault(3), ['9000000001', '9000000003']],
    ['the starred row tapped again changes nothing', (r) => r.chooseDefault(1), []],
    ['a new phone for a row changes that row', async (r) => r.addMotor('Pump 0002', '42'), ['42']],
  ])('%s', async (_name, change, changed) => {
    const { registry, list } = await drawn();
    const before = [...list.querySelectorAll('li')];
    const touched = new Set<Element>();
    const collect = (records: MutationRecord[]) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        const row = node?.closest('li');
        if (row) touched.add(row);
      }
    };
    const observer = new MutationObserver(collect);
    observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    await act(() => change(registry));
    await act(() => settle());
    collect(observer.takeRecords());
    observer.disconnect();
    // Every row kept its element: none was mounted again.
    expect([...list.querySelectorAll('li')]).toEqual(before);
    const phones = [...touched]
      .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent)
      .sort();
    expect(phones).toEqual(changed);
  });
});

/**
 * Stands in for the browser's ResizeObserver, which jsdom lacks: the test says which heights
 * the observed rows were laid out at, as the browser would after a layout.
 */
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Every observed row reports the height that `heightOf` gives it. */
  static layOut(heightOf: (row: Element) => number) {
    for (const observer of FakeResizeObserver.made) {
      const entries = [...observer.observed]
        .filter((element) => element.tagName === 'LI')
        .map((target) => ({ target, borderBoxSize: [{ blockSize: heightOf(target), inlineSize: 320 }] }));
      if (entries.length > 0)
        observer.callback(entries as unknown as ResizeObserverEntry[], observer as never);
    }
  }
}

describe('MotorListView with rows of their own heights', () => {
  // Every tenth motor has a name that wraps onto a second line in a narrow window.
  const motors = Array.from({ length: 1000 }, (_, i): [string, string] => [
    i % 10 === 8
      ? `Pump ${String(i).padStart(4, '0')} by the old well behind the mango grove`
      : `Pump ${String(i).padStart(4, '0')}`,
    `9${String(i).padStart(9, '0')}`,
  ]);
  // The room a row takes: its box and the 8 px gap below it.
  const wrapped = (row: Element) => ((row.textContent ?? '').includes('mango') ? 100 : 80);
  const box = (row: Element) => wrapped(row) - 8;
  // The rows in the list's flow: the row holding the tab stop is drawn out of it when away from the view.
  const inFlow = (list: Element) =>
    [...list.querySelectorAll('li')].filter((row) => row.style.position !== 'absolute');
  const drawn = (list: Element) => inFlow(list).map((row) => Number(row.getAttribute('aria-posinset')) - 1);
  const padding = (list: HTMLElement) => [
    Number.parseFloat(list.style.paddingTop),
    Number.parseFloat(list.style.paddingBottom),
  ];

  afterEach(() => {
    FakeResizeObserver.made = [];
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it("holds room for the rows not drawn from the drawn rows' heights, and keeps the row at the top in place", async () => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    const registry = await registryWith(motors, motors[0]);
    const container = await renderList(registry);
    const list = container.querySelector('ul') as HTMLUListElement;
    // jsdom scrolls nothing: the scroller keeps the position it is given.
    let scrolledTo = 0;
    Object.defineProperty(container, 'scrollTop', {
      get: () => scrolledTo,
      set: (value: number) => {
        scrolledTo = value;
      },
    });
    // Nor does it lay out: the list starts at the scroller's top and moves up as it scrolls.
    list.getBoundingClientRect = () => new DOMRect(0, -scrolledTo, 320, 0);
    expect(drawn(list)[0]).toBe(0);

    // The drawn rows are laid out: row 8 wraps (100 px), the others take one line (80 px).
    await act(async () => FakeResizeObserver.layOut(box));
    const measured = drawn(list);
    const mean = (measured.length * 80 + 20) / measured.length;
    const [above, below] = padding(list);
    expect(above).toBe(8);
    expect(below).toBeCloseTo(8 + (1000 - measured.length) * mean, 6);

    // Scrolled down to row 500 (at the estimate), then the rows drawn there are laid out: rows
    // 498 and 508 wrap. Row 498 is above the view, so the view moves down by its extra 20 px
    // and the mean moving moves every row above as well; row 500 stays at the view's top.
    const estimateBefore = mean;
    const atRow500 = 8 + measured.length * 80 + 20 + (500 - measured.length) * estimateBefore;
    await act(async () => {
      container.scrollTop = atRow500;
      container.dispatchEvent(new Event('scroll'));
    });
    const there = drawn(list);
    expect(there).toContain(500);
    expect(there).toContain(498);
    // The first row, the list's tab stop, is drawn all the same.
    expect(list.querySelector('li[aria-posinset="1"]')?.getAttribute('tabindex')).toBe('0');
    await act(async () => FakeResizeObserver.layOut(box));
    const [top] = padding(list);
    const firstDrawn = drawn(list)[0];
    // From the list's first drawn row, the rows down to 500, as the rows now measure.
    const row500 =
      top +
      inFlow(list)
        .slice(0, 500 - firstDrawn)
        .reduce((sum, row) => sum + wrapped(row), 0);
    // The scroll position is set in whole pixels.
    expect(container.scrollTop).toBe(Math.round(row500));
    expect(container.scrollTop).toBeGreaterThan(atRow500);
  });
});

describe('MotorListView from the keyboard', () => {
  const many = Array.from({ length: 1000 }, (_, i): [string, string] => [
    `Pump ${String(i).padStart(4, '0')}`,
    `9${String(i).padStart(9, '0')}`,
  ]);
  /** The place (aria-posinset) of the focused row, or null when no row has the focus. */
  const focusedPlace = () =>
    document.activeElement?.closest('[role="option"]')?.getAttribute('aria-posinset') ?? null;
  const press = async (key: string) =>
    act(async () => {
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
      );
    });

  it('is one tab stop; the keys move the focus to rows never drawn, and it stays when the view scrolls away', async () => {
    // jsdom lays nothing out and has no scrollIntoView: the page around the list stays put.
    Element.prototype.scrollIntoView = () => {};
    const registry = await registryWith(many);
    const taps: number[] = [];
    const container = await renderList(registry, {
      onTap: (index) => taps.push(index),
      onLongPress: () => {},
    });
    let scrolledTo = 0;
    Object.defineProperty(container, 'scrollTop', {
      get: () => scrolledTo,
      set: (value: number) => {
        scrolledTo = value;
      },
    });
    const list = container.querySelector('[role="listbox"]') as HTMLElement;
    list.getBoundingClientRect = () => new DOMRect(0, -scrolledTo, 320, 0);
    const stops = () =>
      [...list.querySelectorAll('[role="option"]')].filter((row) => row.getAttribute('tabindex') === '0');
    expect(stops().map((row) => row.getAttribute('aria-posinset'))).toEqual(['1']);

    await act(async () => (stops()[0] as HTMLElement).focus());
    await press('ArrowDown');
    expect(focusedPlace()).toBe('2');
    await press('End');
    expect([focusedPlace(), document.activeElement?.getAttribute('aria-setsize')]).toEqual(['1000', '1000']);
    expect(document.activeElement?.textContent).toContain('Pump 0999');
    // The list scrolled to it: its bottom at the view's bottom (640 px).
    expect(scrolledTo).toBe(8 + 1000 * ROW_ESTIMATE - 640);
    expect(stops().map((row) => row.getAttribute('aria-posinset'))).toEqual(['1000']);

    // Scrolled back to the top by hand: the focused row stays drawn and keeps the focus.
    const focusedRow = document.activeElement;
    await act(async () => {
      scrolledTo = 0;
      container.dispatchEvent(new Event('scroll'));
    });
    expect(document.activeElement).toBe(focusedRow);
    expect(focusedRow?.isConnected).toBe(true);
    await press('ArrowUp');
    expect(focusedPlace()).toBe('999');
    await press('Enter');
    expect(taps).toEqual([998]);
  });
});

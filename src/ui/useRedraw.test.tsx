// @vitest-environment jsdom
import { act, type ReactNode, StrictMode, useEffect, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { Observable } from '../domain/observable';
import { useRedraw } from './useRedraw';

// Tells React that updates are wrapped in act(), which flushes renders and effects.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A state object as the screens have: mutable, and a notify after each change. */
class Counter extends Observable {
  value = 0;
  bump(): void {
    this.value++;
    this.notify();
  }
}

const mounted: Root[] = [];
afterEach(() => {
  for (const root of mounted.splice(0)) act(() => root.unmount());
});

function render(node: ReactNode) {
  const container = document.createElement('div');
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(node));
  return {
    text: () => container.textContent,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
  };
}

/** Shows the counter's value, redrawn by the hook; counts its renders in `renders`. */
function View(props: { counter: Counter; renders?: { count: number }; children?: ReactNode }) {
  useRedraw(props.counter);
  if (props.renders) props.renders.count++;
  return (
    <>
      <span>{props.counter.value}</span>
      {props.children}
    </>
  );
}

/** Changes the counter once, from its layout effect: after the render, before any effect. */
function BumpInLayoutEffect({ counter }: { counter: Counter }) {
  useLayoutEffect(() => counter.bump(), [counter]);
  return null;
}

/** Changes the counter once, from its effect. */
function BumpInEffect({ counter }: { counter: Counter }) {
  useEffect(() => counter.bump(), [counter]);
  return null;
}

/** Follows two sources and writes down the version of the first at every render. */
function Versions(props: { counter: Counter; other: Counter; seen: number[] }) {
  props.seen.push(useRedraw(props.counter));
  useRedraw(props.other);
  return null;
}

const modes: { mode: string; wrap: (node: ReactNode) => ReactNode }[] = [
  { mode: 'plain', wrap: (node) => node },
  // StrictMode draws twice and runs every effect twice: the counter changes more than once.
  { mode: 'StrictMode', wrap: (node) => <StrictMode>{node}</StrictMode> },
];

describe.each(modes)('useRedraw ($mode)', ({ wrap }) => {
  // Each change lands after the view has rendered and before its own effects have run, as the
  // modem connector's reconnect at start-up can.
  const whenChanged: { when: string; tree: (counter: Counter) => ReactNode }[] = [
    {
      when: "in a child's layout effect",
      tree: (counter) => (
        <View counter={counter}>
          <BumpInLayoutEffect counter={counter} />
        </View>
      ),
    },
    {
      when: "in a child's effect, which runs before its parent's",
      tree: (counter) => (
        <View counter={counter}>
          <BumpInEffect counter={counter} />
        </View>
      ),
    },
    {
      when: "in an earlier sibling's effect",
      tree: (counter) => (
        <>
          <BumpInEffect counter={counter} />
          <View counter={counter} />
        </>
      ),
    },
  ];
  it.each(whenChanged)('shows a change made between its render and its effect: $when', ({ tree }) => {
    const counter = new Counter();
    const view = render(wrap(tree(counter)));
    expect(counter.value).toBeGreaterThan(0);
    expect(view.text()).toBe(String(counter.value));
  });

  it('redraws every view of the source at each change', () => {
    const counter = new Counter();
    const view = render(
      wrap(
        <>
          <View counter={counter} />
          <View counter={counter} />
        </>,
      ),
    );
    expect(view.text()).toBe('00');
    act(() => counter.bump());
    act(() => counter.bump());
    expect(view.text()).toBe('22');
  });

  it('follows the source it is given now, and no longer the one before', () => {
    const [first, second] = [new Counter(), new Counter()];
    const renders = { count: 0 };
    const view = render(wrap(<View counter={first} renders={renders} />));
    view.rerender(wrap(<View counter={second} renders={renders} />));
    const before = renders.count;
    act(() => first.bump());
    expect(renders.count).toBe(before);
    act(() => second.bump());
    expect(view.text()).toBe('1');
  });

  it('draws nothing more once unmounted', () => {
    const counter = new Counter();
    const renders = { count: 0 };
    const view = render(wrap(<View counter={counter} renders={renders} />));
    view.unmount();
    const before = renders.count;
    act(() => counter.bump());
    expect(renders.count).toBe(before);
  });

  it('returns a version that changes with every change of the source, and only then', () => {
    const counter = new Counter();
    const other = new Counter();
    const seen: number[] = [];
    render(wrap(<Versions counter={counter} other={other} seen={seen} />));
    const drawn = seen.length;
    act(() => other.bump());
    expect(seen.length).toBeGreaterThan(drawn);
    expect(new Set(seen).size).toBe(1);
    act(() => counter.bump());
    expect(new Set(seen).size).toBe(2);
    expect(typeof seen[0]).toBe('number');
  });
});

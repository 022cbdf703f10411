/*
 * Drives a back stack over a fake history and checks that open layers and history entries come
 * back into step after each kind of move. Traversals are only queued until `flush()` lands them,
 * so a test can act while one is pending. `closed` lists only layers the back key closed; a layer
 * taken off with `remove()` never appears there.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../testing/fakeHistory';
import { BackStack } from './backStack';

/** A back stack with named layers; `closed` records the layers that the back key closed. */
function setup(history = new FakeHistory()) {
  const stack = new BackStack(history);
  stack.start();
  const closed: string[] = [];
  const open = (name: string) => stack.push(() => closed.push(name));
  return { history, stack, closed, open };
}

describe('BackStack', () => {
  it('closes the top layer on each back press, then leaves the app from the bare home screen', () => {
    const { history, stack, closed, open } = setup();
    open('screen');
    open('dialog');
    expect(history.entries).toHaveLength(3);

    history.back();
    history.flush();
    expect(closed).toEqual(['dialog']);
    history.back();
    history.flush();
    expect(closed).toEqual(['dialog', 'screen']);
    expect(stack.depth).toBe(0);
    expect(history.leftTheApp).toBe(false);

    history.back();
    history.flush();
    expect(history.leftTheApp).toBe(true);
    expect(closed).toEqual(['dialog', 'screen']);
  });

  it('takes back the entry of a layer the app closed itself, so the next back press is not lost', () => {
    const { history, stack, closed, open } = setup();
    open('screen');
    const dialog = open('dialog');
    dialog.remove();
    // The second call must do nothing: the layer is inactive by then, and without that check
    // `indexOf` would give -1 and `splice(-1, 1)` would drop the screen's layer instead.
    dialog.remove();
    history.flush();
    expect(history.index).toBe(1);
    expect(stack.depth).toBe(1);
    expect(closed).toEqual([]);

    history.back();
    history.flush();
    expect(closed).toEqual(['screen']);
    expect(history.index).toBe(0);
  });

  it('waits for its own traversal before pushing the entry of a layer opened meanwhile', () => {
    const { history, stack, closed, open } = setup();
    open('screen');
    open('dialog').remove();
    open('second dialog');
    // Before the traversal lands the entries stand as they were.
    expect(history.entries).toHaveLength(3);
    // Landing the go(-1) brings the history to depth 1 while two layers are open, so the sync that
    // follows pushes the entry for depth 2.
    history.flush();
    expect(history.index).toBe(2);
    expect(stack.depth).toBe(2);

    history.back();
    history.flush();
    expect(closed).toEqual(['second dialog']);
  });

  it('closes a layer below the top without disturbing the ones above it', () => {
    const { history, closed, open } = setup();
    const sheet = open('sheet');
    open('dialog');
    sheet.remove();
    history.flush();
    // Entries carry only a depth, not a layer: one layer left means index 1, whichever of the two
    // was removed.
    expect(history.index).toBe(1);
    history.back();
    history.flush();
    expect(closed).toEqual(['dialog']);
  });

  it('closes every layer that a jump back through the history menu passes', () => {
    const { history, stack, closed, open } = setup();
    open('screen');
    open('sheet');
    open('dialog');
    // One traversal from depth 3 to 0, so a single event has to close all three layers, top first.
    history.go(-3);
    history.flush();
    expect(closed).toEqual(['dialog', 'sheet', 'screen']);
    expect(stack.depth).toBe(0);
  });

  it('takes back a forward press, which has no layer to reopen', () => {
    const { history, stack, open } = setup();
    open('screen');
    history.back();
    history.flush();
    history.forward();
    // Forward lands on depth 1 with no layer open; the sync answers with go(-1), which this same
    // flush must land too.
    history.flush();
    expect(stack.depth).toBe(0);
    expect(history.index).toBe(0);
  });

  it('returns to the base entry after a reload that left the history on an upper entry', () => {
    const depth = (d: number) => ({ velmoBackDepth: d });
    const history = new FakeHistory([depth(0), depth(1), depth(2)]);
    // Starting finds depth 2 with no layers and goes back by 2.
    const { stack, closed } = setup(history);
    history.flush();
    expect(history.index).toBe(0);
    expect(stack.depth).toBe(0);
    expect(closed).toEqual([]);
  });

  it('leaves the history alone once stopped, as a view that was mounted twice does', () => {
    const history = new FakeHistory();
    const discarded = new BackStack(history);
    discarded.start()();
    const { closed, open } = setup(history);
    open('screen');
    open('dialog');
    history.back();
    history.flush();
    expect(closed).toEqual(['dialog']);
    // A listener left over from the discarded stack, which has no layers, would have pulled the
    // history on to 0 and closed the screen as well.
    expect(history.index).toBe(1);
  });
});

/*
 * Checks the stack of screens, dialogs and overlays together with a real BackStack running on a
 * fake history. Each test builds its own set, opens layers through the stack, and closes them
 * either from the app or by a back press, which travels through the history to the callbacks the
 * stack pushed. What is left open is then compared by route and dialog content.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../testing/fakeHistory';
import { BackStack } from './backStack';
import { ScreenStack } from './screenStack';

type Route = 'Home' | 'List' | 'Panel';

function setup() {
  const history = new FakeHistory();
  const back = new BackStack(history);
  back.start();
  const stack = new ScreenStack<Route, string>(back, 'Home');
  const pressBack = () => {
    history.back();
    history.flush();
  };
  const view = () => ({
    screens: stack.screens.map((screen) => screen.route),
    dialogs: stack.dialogs.map((dialog) => dialog.content),
  });
  return { history, stack, pressBack, view };
}

describe('ScreenStack', () => {
  it('gives every opening of a route a fresh screen and tells the opener when it closed', () => {
    const { stack, pressBack } = setup();
    const closedScreens: number[] = [];
    // The listener names `first` before it is assigned, which works only because it runs at
    // closing, never during `openRoute`.
    const first = stack.openRoute('List', () => closedScreens.push(first.id));
    pressBack();
    const second = stack.openRoute('List', () => closedScreens.push(second.id));
    // Ids come from one counter: home takes 0, the first List 1 and the second 2, even though the
    // first is closed by then.
    expect(second.id).not.toBe(first.id);
    stack.close(second.id);
    expect(closedScreens).toEqual([first.id, second.id]);
    expect(stack.top.route).toBe('Home');
  });

  it('closes the dialogs first, the upper one before the lower, then the overlay, then the screen', () => {
    const { stack, pressBack, view } = setup();
    const list = stack.openRoute('List');
    let sheetOpen = true;
    // Added before the dialogs, the overlay lies under them. The layers are List, overlay, lower,
    // upper, and the four back presses take them off from the end.
    stack.addOverlay(list.id, () => {
      sheetOpen = false;
    });
    stack.showDialog(list.id, 'lower');
    stack.showDialog(list.id, 'upper');
    expect(view()).toEqual({ screens: ['Home', 'List'], dialogs: ['lower', 'upper'] });

    pressBack();
    expect(view().dialogs).toEqual(['lower']);
    pressBack();
    expect(view().dialogs).toEqual([]);
    expect(sheetOpen).toBe(true);
    pressBack();
    expect(sheetOpen).toBe(false);
    expect(view().screens).toEqual(['Home', 'List']);
    pressBack();
    expect(view().screens).toEqual(['Home']);
  });

  it('opens no dialog for a screen that is gone, and drops the dialogs of a screen that closes', () => {
    const { stack, view } = setup();
    const panel = stack.openRoute('Panel');
    const dialog = stack.showDialog(panel.id, 'sent');
    expect(dialog).not.toBeNull();
    stack.close(panel.id);
    expect(view()).toEqual({ screens: ['Home'], dialogs: [] });
    // The id is no longer in the stack, so nothing is opened and no back layer is pushed for it.
    expect(stack.showDialog(panel.id, 'late')).toBeNull();
    expect(stack.addOverlay(panel.id, () => {})).toBeNull();
    expect(stack.isOpen(panel.id)).toBe(false);
  });

  it('keeps the history in step when dialogs are closed by their buttons', () => {
    const { history, stack, pressBack, view } = setup();
    const panel = stack.openRoute('Panel');
    stack.showDialog(panel.id, 'one')?.close();
    history.flush();
    stack.showDialog(panel.id, 'two')?.close();
    history.flush();
    // Both dialogs have given their history steps back and only Panel's is left, so a single back
    // press reaches Panel.
    expect(history.index).toBe(1);
    pressBack();
    expect(view().screens).toEqual(['Home']);
  });

  it('never closes the home screen', () => {
    const { stack, view } = setup();
    // Here `top` is the home screen, whose id `close` refuses.
    stack.close(stack.top.id);
    expect(view().screens).toEqual(['Home']);
  });
});

import { describe, expect, it } from 'vitest';
import { LONG_PRESS_MS, LongPressTracker } from './longPress';

/** Timers driven by hand: advance(ms) runs what has come due. */
function manualTimers() {
  let now = 0;
  const due = new Map<number, { at: number; callback: () => void }>();
  let nextHandle = 1;
  return {
    set(callback: () => void, ms: number) {
      const handle = nextHandle++;
      due.set(handle, { at: now + ms, callback });
      return handle;
    },
    clear(handle: unknown) {
      due.delete(handle as number);
    },
    advance(ms: number) {
      now += ms;
      for (const [handle, timer] of [...due]) {
        if (timer.at <= now) {
          due.delete(handle);
          timer.callback();
        }
      }
    },
  };
}

type Step =
  | ['down', number, number]
  | ['move', number, number]
  | ['wait', number]
  | ['up']
  | ['contextmenu']
  | ['touchend']
  | ['click']
  | ['key'];

describe('LongPressTracker', () => {
  it.each<[string, Step[], number, boolean[]]>([
    [
      'a tap fires nothing and lets its click through',
      [['down', 0, 0], ['wait', 100], ['up'], ['click']],
      0,
      [false],
    ],
    [
      'a held press fires once and swallows its click',
      [['down', 0, 0], ['wait', LONG_PRESS_MS], ['wait', 2000], ['up'], ['click']],
      1,
      [true],
    ],
    [
      'released just before the delay is a tap',
      [['down', 0, 0], ['wait', LONG_PRESS_MS - 1], ['up'], ['wait', 1000]],
      0,
      [],
    ],
    [
      'a finger that moves away (a scroll) fires nothing',
      [['down', 0, 0], ['move', 0, 40], ['wait', 1000], ['up']],
      0,
      [],
    ],
    [
      'a finger that trembles within the slop still fires',
      [
        ['down', 0, 0],
        ['move', 3, 4],
        ['wait', LONG_PRESS_MS],
      ],
      1,
      [],
    ],
    [
      'the browser long-press menu before our timer fires once',
      [['down', 0, 0], ['wait', 400], ['contextmenu'], ['wait', 1000], ['up'], ['click']],
      1,
      [true],
    ],
    [
      'the browser long-press menu after our timer fires once',
      [['down', 0, 0], ['wait', LONG_PRESS_MS], ['contextmenu'], ['up']],
      1,
      [],
    ],
    [
      'a finger tap keeps its tap at touchend and its click',
      [['down', 0, 0], ['wait', 100], ['up'], ['touchend'], ['click']],
      0,
      [false, false],
    ],
    [
      'a finger held until it fires has its tap cancelled at touchend',
      [['down', 0, 0], ['wait', LONG_PRESS_MS], ['up'], ['touchend']],
      1,
      [true],
    ],
    [
      'after a long press whose click went elsewhere, a click from the keyboard is a tap',
      [['down', 0, 0], ['wait', LONG_PRESS_MS], ['up'], ['key'], ['click']],
      1,
      [false, false],
    ],
    ['right button or menu key without a press fires each time', [['contextmenu'], ['contextmenu']], 2, []],
    [
      'after a long press, the next tap is a tap',
      [['down', 0, 0], ['wait', LONG_PRESS_MS], ['up'], ['click'], ['down', 0, 0], ['up'], ['click']],
      1,
      [true, false],
    ],
  ])('%s', (_name, steps, expectedFires, expectedSwallows) => {
    const timers = manualTimers();
    let fires = 0;
    const tracker = new LongPressTracker(() => fires++, timers);
    const swallows: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'down') tracker.down(step[1], step[2]);
      else if (step[0] === 'move') tracker.move(step[1], step[2]);
      else if (step[0] === 'wait') timers.advance(step[1]);
      else if (step[0] === 'up') tracker.up();
      else if (step[0] === 'contextmenu') tracker.contextMenu();
      else if (step[0] === 'touchend') swallows.push(tracker.touchEnd());
      else if (step[0] === 'key') swallows.push(tracker.takeClick(false));
      else swallows.push(tracker.takeClick());
    }
    expect(fires).toBe(expectedFires);
    // Per 'touchend', 'click' and 'key' step in order: whether the tap or click is cancelled.
    expect(swallows).toEqual(expectedSwallows);
  });
});

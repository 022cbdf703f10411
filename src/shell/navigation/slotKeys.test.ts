import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../testing/fakeHistory';
import { BackStack } from './backStack';
import { ScreenStack } from './screenStack';
import { SlotKeys, UnplacedScreenError } from './slotKeys';

type Route = 'Home' | 'List' | 'Panel' | 'Dash';

/** A change of the stack: open a route, press the back key, or close the screen at a depth. */
type Step = { open: Route } | { back: true } | { close: number };

function setup() {
  const history = new FakeHistory();
  const back = new BackStack(history);
  back.start();
  const stack = new ScreenStack<Route, string>(back, 'Home');
  const apply = (step: Step) => {
    if ('open' in step) stack.openRoute(step.open);
    else if ('back' in step) {
      history.back();
      history.flush();
    } else {
      const entry = stack.screens[step.close];
      if (entry) stack.close(entry.id);
    }
  };
  /** What a render reads: each open screen's route and key, and the key drawn ahead. */
  const read = (keys: SlotKeys<Route>) => ({
    screens: stack.screens.map((entry) => `${entry.route} ${keys.keyOf(entry)}`),
    prepared: keys.preparedKey,
  });
  return { stack, apply, read };
}

describe('SlotKeys', () => {
  const cases: { name: string; steps: Step[]; screens: string[]; prepared: string }[] = [
    {
      name: 'the home screen has its own key; the first slot drawn ahead waits',
      steps: [],
      screens: ['Home screen-0'],
      prepared: 'prepared-0',
    },
    {
      name: 'the first dashboard takes the slot drawn ahead, and another is drawn ahead',
      steps: [{ open: 'Dash' }],
      screens: ['Home screen-0', 'Dash prepared-0'],
      prepared: 'prepared-1',
    },
    {
      name: 'a dashboard opened again takes the slot drawn after the closed one',
      steps: [{ open: 'Dash' }, { back: true }, { open: 'Dash' }],
      screens: ['Home screen-0', 'Dash prepared-1'],
      prepared: 'prepared-2',
    },
    {
      name: 'other screens are keyed by their id and leave the slot drawn ahead waiting',
      steps: [{ open: 'List' }, { back: true }, { open: 'Panel' }],
      screens: ['Home screen-0', 'Panel screen-2'],
      prepared: 'prepared-0',
    },
    {
      name: 'a dashboard above another screen takes the slot drawn ahead',
      steps: [{ open: 'List' }, { open: 'Dash' }, { open: 'Panel' }],
      screens: ['Home screen-0', 'List screen-1', 'Dash prepared-0', 'Panel screen-3'],
      prepared: 'prepared-1',
    },
    {
      name: 'two dashboards opened one after the other each take a slot, in order',
      steps: [{ open: 'Dash' }, { open: 'Dash' }],
      screens: ['Home screen-0', 'Dash prepared-0', 'Dash prepared-1'],
      prepared: 'prepared-2',
    },
    {
      name: 'closing a screen forgets it and every screen above it',
      steps: [{ open: 'List' }, { open: 'Dash' }, { open: 'Panel' }, { close: 1 }],
      screens: ['Home screen-0'],
      prepared: 'prepared-1',
    },
  ];
  it.each(cases)('$name', ({ steps, screens, prepared }) => {
    const { stack, apply, read } = setup();
    const keys = new SlotKeys(stack, 'Dash');
    for (const step of steps) apply(step);
    expect(read(keys)).toEqual({ screens, prepared });
  });

  it('has no key for a screen that has closed', () => {
    const { stack, apply } = setup();
    const keys = new SlotKeys(stack, 'Dash');
    apply({ open: 'List' });
    apply({ open: 'Dash' });
    const [, list, dash] = stack.screens;
    apply({ close: 1 });
    for (const gone of [list, dash]) {
      expect(() => keys.keyOf(gone)).toThrow(UnplacedScreenError);
    }
  });

  it('gives the same keys however often a render reads them, or whether it reads them at all (seeded)', () => {
    // A render drawn twice reads twice; a render thrown away reads a state that is never shown;
    // no render at all may come between two changes. None of it may move a key.
    const step: fc.Arbitrary<Step> = fc.oneof(
      fc.constantFrom<Route>('List', 'Panel', 'Dash').map((open) => ({ open })),
      fc.constant({ back: true as const }),
      fc.integer({ min: 0, max: 4 }).map((close) => ({ close })),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(step, fc.integer({ min: 0, max: 3 })), { maxLength: 30 }), (run) => {
        const { stack, apply, read } = setup();
        const readOften = new SlotKeys(stack, 'Dash');
        const readAtTheEnd = new SlotKeys(stack, 'Dash');
        const first = read(readOften);
        for (const [change, renders] of run) {
          apply(change);
          const seen = Array.from({ length: renders }, () => read(readOften));
          for (const again of seen) expect(again).toEqual(seen[0]);
        }
        expect(read(readAtTheEnd)).toEqual(read(readOften));
        expect(first).toEqual({ screens: ['Home screen-0'], prepared: 'prepared-0' });
      }),
      { seed: 4711, numRuns: 300 },
    );
  });
});

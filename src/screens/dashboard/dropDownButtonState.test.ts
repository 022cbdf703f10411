import { describe, expect, it } from 'vitest';
import { DropDownButtonState, dashboardSelectors } from './dropDownButtonState';

describe('DropDownButtonState', () => {
  it('offers its codes by label, shows the first until a choice, and reports every choice', () => {
    const choices: [number, string][] = [];
    const selector = new DropDownButtonState(['*14', '*16'], 10, (slot, label) =>
      choices.push([slot, label]),
    );
    expect([selector.label(), selector.items()]).toEqual([
      'SMS On',
      [
        { code: '*14', label: 'SMS On' },
        { code: '*16', label: 'SMS Off' },
      ],
    ]);
    selector.choose('*16');
    selector.choose('*16');
    selector.choose('*7');
    expect([selector.dropdownValue, selector.label(), choices]).toEqual([
      '*16',
      'SMS Off',
      [
        [10, 'SMS Off'],
        [10, 'SMS Off'],
      ],
    ]);
  });

  it('refuses an empty list of codes', () => {
    expect(() => new DropDownButtonState([], 6, () => {})).toThrow(RangeError);
  });

  it('places the five selectors in screen order with their first labels', () => {
    const labels = dashboardSelectors.map(
      (s) => new DropDownButtonState(s.buttonList, s.statusIndex, () => {}),
    );
    expect(
      labels.map(
        (s) =>
          `${s.statusIndex}:${s
            .items()
            .map((i) => i.label)
            .join('|')}`,
      ),
    ).toEqual([
      '6:Auto-Off|Auto-On(R)|Auto-On(S)',
      '8:Auto2-Off|Auto2-On(R)|Auto2-On(S)',
      '7:Dry Run-Off|Dry Run-On(R)|Dry Run-On(S)',
      '9:Cyclic On|Cyclic Off',
      '10:SMS On|SMS Off',
    ]);
  });

  describe('the open list, driven by keys', () => {
    /** The Auto selector (Auto-Off, Auto-On(R), Auto-On(S)) with Auto-On(R) chosen, then `keys` pressed on its face. */
    function pressed(keys: string[]) {
      const choices: string[] = [];
      const selector = new DropDownButtonState(['*7', '*9', '*0'], 6, (_slot, label) => choices.push(label));
      selector.choose('*9');
      choices.length = 0;
      const taken = keys.map((key) => (selector.listOpen ? selector.listKey(key) : selector.faceKey(key)));
      return { active: selector.active, shown: selector.label(), choices, taken };
    }

    it.each([
      // Each row: what it shows, the keys, then the item with the attention (null: the list is closed).
      ["a key that is not the face's opens nothing", ['a'], null, [false]],
      ['Enter opens the list at the item shown', ['Enter'], 1, [true]],
      ['Space opens it there too', [' '], 1, [true]],
      ['the up arrow opens it there as well', ['ArrowUp'], 1, [true]],
      [
        'down moves one item, and stops at the last',
        ['ArrowDown', 'ArrowDown', 'ArrowDown'],
        2,
        [true, true, true],
      ],
      ['up stops at the first', ['ArrowDown', 'ArrowUp', 'ArrowUp'], 0, [true, true, true]],
      ['Home and End go to the ends', ['ArrowDown', 'Home', 'End'], 2, [true, true, true]],
      [
        'a letter goes to the next label starting with it, going round',
        ['Enter', 'a', 'a'],
        0,
        [true, true, true],
      ],
      ['a letter no label starts with moves nothing', ['Enter', 'x'], 1, [true, true]],
      ['a key the list has no use for is left to the page', ['Enter', 'F5'], 1, [true, false]],
      ['Escape closes it', ['Enter', 'Escape'], null, [true, true]],
      ['Tab closes it', ['Enter', 'Tab'], null, [true, true]],
    ])('%s', (_what, keys, active, taken) => {
      const result = pressed(keys);
      expect([result.active, result.taken, result.choices, result.shown]).toEqual([
        active,
        taken,
        [],
        'Auto-On(R)',
      ]);
    });

    it.each([
      ['Enter', ['Enter', 'ArrowDown', 'Enter'], 'Auto-On(S)'],
      ['Space', ['ArrowDown', 'Home', ' '], 'Auto-Off'],
      ['Enter on the item already shown', ['Enter', 'Enter'], 'Auto-On(R)'],
    ])('%s picks the item with the attention: it is chosen and the list closes', (_what, keys, label) => {
      const result = pressed(keys);
      expect([result.active, result.choices, result.shown]).toEqual([null, [label], label]);
    });

    it('a tap on an item picks it; a tap outside the list closes it and chooses nothing', () => {
      const choices: string[] = [];
      const selector = new DropDownButtonState(['*14', '*16'], 10, (_slot, label) => choices.push(label));
      selector.openList();
      expect(selector.active).toBe(0);
      selector.pick('*16');
      expect([selector.listOpen, selector.label(), choices]).toEqual([false, 'SMS Off', ['SMS Off']]);
      selector.openList();
      expect(selector.active).toBe(1);
      selector.closeList();
      expect([selector.listOpen, selector.label(), choices]).toEqual([false, 'SMS Off', ['SMS Off']]);
    });
  });
});

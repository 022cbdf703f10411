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
});

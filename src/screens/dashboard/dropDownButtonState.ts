import { commandLabels } from '../../domain/commands';
import { Observable } from '../../domain/observable';

/**
 * One mode selector: a short list of mode codes shown by their labels, the code it shows,
 * and the report of every choice, the one already shown included, as (status slot, label).
 */
export class DropDownButtonState extends Observable {
  /** The codes offered, taken once when the selector is created. */
  readonly _buttonList: readonly string[];
  readonly statusIndex: number;
  /** The code whose label is shown: the first code until the user picks one. */
  dropdownValue: string;

  constructor(
    buttonList: readonly string[],
    statusIndex: number,
    private readonly onChanged: (statusIndex: number, label: string) => void,
  ) {
    super();
    if (buttonList.length === 0) throw new RangeError('A mode selector needs at least one code.');
    this._buttonList = Object.freeze([...buttonList]);
    this.statusIndex = statusIndex;
    this.dropdownValue = buttonList[0];
  }

  /** The label shown by the closed selector. */
  label(): string {
    return labelOf(this.dropdownValue);
  }

  /** The items of the opened selector, in list order. */
  items(): { code: string; label: string }[] {
    return this._buttonList.map((code) => ({ code, label: labelOf(code) }));
  }

  /**
   * The user picked an item: show its code, report the choice, redraw. A code that is not
   * one of this selector's items is no choice and changes nothing.
   */
  choose(code: string): void {
    if (!this._buttonList.includes(code)) return;
    this.dropdownValue = code;
    this.onChanged(this.statusIndex, labelOf(code));
    this.notify();
  }
}

function labelOf(code: string): string {
  return commandLabels.get(code) ?? code;
}

/** The dashboard's five selectors in screen order: Auto, Auto2, Dry Run, then Cyclic, SMS. */
export const dashboardSelectors: { buttonList: string[]; statusIndex: number }[] = [
  { buttonList: ['*7', '*9', '*0'], statusIndex: 6 },
  { buttonList: ['*17', '*19', '*10'], statusIndex: 8 },
  { buttonList: ['*27', '*29', '*20'], statusIndex: 7 },
  { buttonList: ['*C-ON', '*C-OFF'], statusIndex: 9 },
  { buttonList: ['*14', '*16'], statusIndex: 10 },
];

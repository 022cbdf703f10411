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
  /**
   * While the list is open, the index of the item that has the keyboard's attention (the
   * focus); null while it is closed.
   */
  active: number | null = null;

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

  get listOpen(): boolean {
    return this.active !== null;
  }

  /** Opens the list with the attention on the item shown. */
  openList(): void {
    this.setActive(Math.max(0, this._buttonList.indexOf(this.dropdownValue)));
  }

  /** Closes the list; nothing is chosen. */
  closeList(): void {
    this.setActive(null);
  }

  /** An item of the open list picked (tapped, or Enter on it): the list closes and it is chosen. */
  pick(code: string): void {
    this.active = null;
    this.choose(code);
    // A code that is no item chose nothing, and the list still closes.
    if (!this._buttonList.includes(code)) this.notify();
  }

  /**
   * A key pressed on the closed selector: Enter, Space and the up and down arrows open the list.
   * True when the key was the selector's (the page then does nothing else with it).
   */
  faceKey(key: string): boolean {
    switch (key) {
      case 'Enter':
      case ' ':
      case 'ArrowDown':
      case 'ArrowUp':
        this.openList();
        return true;
    }
    return false;
  }

  /**
   * A key pressed in the open list: the arrows move the attention one item (stopping at the
   * ends), Home and End to the first and the last, a letter to the next item whose label
   * starts with it; Enter and Space pick the item, Escape and Tab close the list. True when the
   * key was the list's.
   */
  listKey(key: string): boolean {
    const active = this.active;
    if (active === null) return false;
    const last = this._buttonList.length - 1;
    switch (key) {
      case 'ArrowDown':
        this.setActive(Math.min(active + 1, last));
        return true;
      case 'ArrowUp':
        this.setActive(Math.max(active - 1, 0));
        return true;
      case 'Home':
        this.setActive(0);
        return true;
      case 'End':
        this.setActive(last);
        return true;
      case 'Enter':
      case ' ':
        this.pick(this._buttonList[active]);
        return true;
      case 'Escape':
      case 'Tab':
        this.closeList();
        return true;
    }
    if ([...key].length !== 1) return false;
    const next = this.nextStartingWith(key, active);
    if (next !== null) this.setActive(next);
    return true;
  }

  /** The first item after `from` (going round) whose label starts with `letter`, any case. */
  private nextStartingWith(letter: string, from: number): number | null {
    const wanted = letter.toLocaleLowerCase();
    const count = this._buttonList.length;
    for (let step = 1; step <= count; step++) {
      const index = (from + step) % count;
      if (labelOf(this._buttonList[index]).toLocaleLowerCase().startsWith(wanted)) return index;
    }
    return null;
  }

  private setActive(active: number | null): void {
    if (this.active === active) return;
    this.active = active;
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

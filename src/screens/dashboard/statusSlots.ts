/** What the status panel shows for a status list: the indicator colours and the layout order. */

/** ARGB colours of the indicator dots. */
const GREY = 0xff808080;
const GREEN = 0xff39ff14;
const RED = 0xffee4b2b;
export const WHITE = 0xffffffff;

/**
 * Status text -> indicator colour, compared exactly, case included. The keys are the mode
 * labels of the selectors and the texts that only the starter sends ("Auto-Off(S)", "C-ON",
 * "SMS-ON", ...). Any other text gets WHITE.
 */
export const indicatorColors: ReadonlyMap<string, number> = new Map([
  ['Auto-On(S)', GREY],
  ['Auto-On(R)', GREEN],
  ['Auto-Off', RED],
  ['Auto-Off(S)', RED],
  ['Auto2-On(S)', GREY],
  ['Auto2-On(R)', GREEN],
  ['Auto2-Off', RED],
  ['Auto2-Off(S)', RED],
  ['Dry Run-On(S)', GREY],
  ['Dry Run-On(R)', GREEN],
  ['Dry Run-Off', RED],
  ['Dry Run-Off(R)', RED],
  ['Cyclic On', GREEN],
  ['C-ON', GREEN],
  ['Cyclic Off', RED],
  ['C-Off', RED],
  ['SMS On', GREEN],
  ['SMS-ON', GREEN],
  ['SMS Off', RED],
  ['SMS-OFF', RED],
]);

/** The colour of the indicator of one status slot; WHITE for an unknown or missing text. */
export function getIndicator(slot: number, statusList: readonly string[]): number {
  const text = statusList[slot];
  return (text === undefined ? undefined : indicatorColors.get(text)) ?? WHITE;
}

/** The five indicator tiles, top to bottom: Auto, Auto2, Dry Run, Cyclic, SMS (not slot order). */
export const INDICATOR_SLOTS = [6, 8, 7, 9, 10] as const;

/** The status panel's two text lines. */
export const FIRST_TEXT_SLOT = 1;
export const SECOND_TEXT_SLOT = 2;

/** The three phase fields, top to bottom: label, status slot, fill (Material 200 shades, ARGB). */
export const phaseFields: ReadonlyArray<{
  readonly label: string;
  readonly slot: number;
  readonly fill: number;
}> = [
  { label: 'R', slot: 3, fill: 0xffef9a9a },
  { label: 'Y', slot: 4, fill: 0xfffff59d },
  { label: 'B', slot: 5, fill: 0xff90caf9 },
];

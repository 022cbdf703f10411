/*
 * Checks the dot colours by putting one text into one slot of an otherwise default status list,
 * and the order in which the tiles are drawn.
 */
import { describe, expect, it } from 'vitest';
import { defaultStatusList } from '../../domain/reports';
import { getIndicator, INDICATOR_SLOTS, WHITE } from './statusSlots';

/**
 * Written out again because statusSlots.ts exports WHITE but not these three; a shade changed
 * there has to be changed here too.
 */
const GREY = 0xff808080;
const GREEN = 0xff39ff14;
const RED = 0xffee4b2b;

describe('getIndicator', () => {
  const withSlot = (slot: number, text: string) => {
    const list = [...defaultStatusList];
    list[slot] = text;
    return list;
  };
  // [slot, text in it, colour]
  it.each([
    [6, 'Auto-On(S)', GREY],
    [6, 'Auto-On(R)', GREEN],
    [6, 'Auto-Off(S)', RED],
    [8, 'Auto2-Off', RED],
    [7, 'Dry Run-On(R)', GREEN],
    [7, 'Dry Run-Off(R)', RED],
    [9, 'C-ON', GREEN],
    [9, 'C-Off', RED],
    [9, 'C-OFF', WHITE],
    [9, 'Cyclic Off', RED],
    [10, 'SMS-ON', GREEN],
    [10, 'SMS-OFF', RED],
    [10, 'sms on', WHITE],
    [10, 'SMS On ', WHITE],
  ])('slot %i holding %j gives %s', (slot, text, colour) => {
    // The lookup is exact: 'C-Off' is red but 'C-OFF' white, and the trailing space alone turns
    // 'SMS On ' white.
    expect(getIndicator(slot, withSlot(slot, text))).toBe(colour);
  });

  it('gives white dots for the default texts, and for a slot past the end of the list', () => {
    expect(INDICATOR_SLOTS.map((slot) => getIndicator(slot, defaultStatusList))).toEqual(
      new Array(5).fill(WHITE),
    );
    // This list has one entry, so slot 10 reads undefined and falls back to WHITE.
    expect(getIndicator(10, ['Auto-On(R)'])).toBe(WHITE);
  });

  it('draws the tiles in the selectors order: Auto, Auto2, Dry Run, Cyclic, SMS', () => {
    expect(INDICATOR_SLOTS.map((slot) => defaultStatusList[slot])).toEqual([
      'Auto',
      'Auto2',
      'DryRun',
      'Cyclic',
      'SMS',
    ]);
  });
});

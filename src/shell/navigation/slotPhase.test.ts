import { describe, expect, it } from 'vitest';
import { slotPhase } from './slotPhase';

describe('a slot phase', () => {
  it.each([
    ['a slot without an entry is prepared, even while the top has the id it will take', null, 3, 'prepared'],
    ['the entry on top is shown', { id: 3 }, 3, 'shown'],
    ['an entry below the top is covered', { id: 2 }, 3, 'covered'],
  ] as const)('%s', (_, entry, topId, phase) => {
    expect(slotPhase(entry, topId)).toBe(phase);
  });
});

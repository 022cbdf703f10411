import { describe, expect, it } from 'vitest';
import { RelayedReplyState, relayWords } from './relayedReplyState';

describe('the window that handed a reply over', () => {
  it.each([
    [null, 'The reply was not shown', /did not answer/],
    [
      { kind: 'shown', screen: 'DashBoard' } as const,
      'The reply is shown in the other window',
      /on the dashboard\./,
    ],
    [
      { kind: 'shown', screen: 'SettingPage' } as const,
      'The reply is shown in the other window',
      /on the settings screen\./,
    ],
    [
      { kind: 'kept', screen: 'DashBoard', note: 'The shared status report is kept.' } as const,
      'The reply is kept in the other window',
      /says: The shared status report is kept\.$/,
    ],
    [
      { kind: 'refused', reason: 'No default motor is chosen.' } as const,
      'The other window did not show the reply',
      /says: No default motor is chosen\.$/,
    ],
  ])('after the answer %j says where the reply went', async (answer, title, text) => {
    const state = new RelayedReplyState();
    expect(relayWords(state.phase).title).toBe('Handing the reply over');
    let redraws = 0;
    state.subscribe(() => redraws++);
    await state.follow(Promise.resolve(answer));
    const words = relayWords(state.phase);
    expect([redraws, words.title]).toEqual([1, title]);
    expect(words.text).toMatch(text);
  });
});

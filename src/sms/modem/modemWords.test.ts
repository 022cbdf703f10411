import { describe, expect, it } from 'vitest';
import { NO_WEB_SERIAL_REASON } from '../webserial/serialTypes';
import {
  CONNECTING_TEXT,
  MODEM_TRANSPORT_TEXT,
  noticeWords,
  SIM_MEMORY_FULL_TEXT,
  signalBars,
  signalWords,
} from './modemWords';

describe('the words of the transport notice', () => {
  const base = {
    phase: 'ready' as const,
    sim: 'ready' as const,
    signal: { rssi: 17, dbm: -79 },
    network: 'home' as const,
    smsMemory: { used: 2, total: 30 } as { used: number; total: number } | null,
    lastError: null,
  };
  it.each([
    {
      shows: 'the simulation where Web Serial is missing',
      state: { kind: 'simulated' as const, modem: null, error: null },
      words: { title: 'SIM', detail: NO_WEB_SERIAL_REASON, problem: null, warning: false },
    },
    {
      shows: 'a ready modem',
      state: { kind: 'modem' as const, modem: base, error: null },
      words: {
        title: MODEM_TRANSPORT_TEXT,
        detail: 'SIM ready · signal 17/31 (-79 dBm) · on the network',
        problem: null,
        warning: false,
      },
    },
    {
      shows: 'a modem still setting up',
      state: { kind: 'modem' as const, modem: { ...base, phase: 'connecting' as const }, error: null },
      words: { title: MODEM_TRANSPORT_TEXT, detail: CONNECTING_TEXT, problem: null, warning: true },
    },
    {
      shows: 'a SIM that asks for its PIN, said once',
      state: {
        kind: 'modem' as const,
        modem: {
          ...base,
          phase: 'sim-not-ready' as const,
          sim: 'pin' as const,
          lastError:
            'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
        },
        error: null,
      },
      words: {
        title: MODEM_TRANSPORT_TEXT,
        detail:
          'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
        problem: null,
        warning: true,
      },
    },
    {
      shows: 'a failed send on a ready modem',
      state: {
        kind: 'modem' as const,
        modem: { ...base, signal: null, lastError: 'The SMS to 1 was not sent: x.' },
        error: null,
      },
      words: {
        title: MODEM_TRANSPORT_TEXT,
        detail: 'SIM ready · signal unknown · on the network',
        problem: 'The SMS to 1 was not sent: x.',
        warning: false,
      },
    },
    {
      shows: 'a SIM whose message memory is full',
      state: { kind: 'modem' as const, modem: { ...base, smsMemory: { used: 30, total: 30 } }, error: null },
      words: {
        title: MODEM_TRANSPORT_TEXT,
        detail: `SIM ready · signal 17/31 (-79 dBm) · on the network · ${SIM_MEMORY_FULL_TEXT}`,
        problem: null,
        warning: true,
      },
    },
    {
      shows: 'a port that takes no data',
      state: { kind: 'modem' as const, modem: { ...base, phase: 'port-stalled' as const }, error: null },
      words: {
        title: MODEM_TRANSPORT_TEXT,
        detail: "The modem's port takes no data. Unplug the modem and plug it in again.",
        problem: null,
        warning: true,
      },
    },
  ])('for $shows', ({ state, words }) => {
    expect(noticeWords(state, 'SIM', state.kind === 'simulated' ? NO_WEB_SERIAL_REASON : null)).toEqual(
      words,
    );
  });
});

describe("the modem's signal in bars", () => {
  // Each row: the AT+CSQ step at the edge of a bar, and the bars a phone would draw.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [9, 1],
    [10, 2],
    [14, 2],
    [15, 3],
    [19, 3],
    [20, 4],
    [31, 4],
  ])('step %i is %i bars', (rssi, bars) => {
    expect(signalBars(rssi)).toBe(bars);
  });

  it('says the bars with the step and the power, and an unknown signal as such', () => {
    const status = {
      phase: 'ready' as const,
      sim: 'ready' as const,
      network: 'home' as const,
      lastError: null,
    };
    expect(signalWords({ ...status, signal: { rssi: 9, dbm: -95 } })).toBe('1 bar (9/31, -95 dBm)');
    expect(signalWords({ ...status, signal: null })).toBe('signal unknown');
  });
});

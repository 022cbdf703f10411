import { describe, expect, it } from 'vitest';
import type { TransportDescription } from '../transportDescription';
import type { ModemStatus } from './modemStatus';
import {
  connectingText,
  describeModem,
  modemDetail,
  modemName,
  signalBars,
  signalWords,
  simMemoryFullText,
} from './modemWords';

describe('the words of the transport notice', () => {
  const base: ModemStatus = {
    phase: 'ready',
    sim: 'ready',
    signal: { rssi: 17, dbm: -79 },
    network: 'home',
    smsMemory: { used: 2, total: 30 },
    lastError: null,
  };
  const PIN =
    'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.';
  const STALLED = "The modem's port takes no data. Unplug the modem and plug it in again.";
  const UNPLUGGED = 'The modem is disconnected. Plug it in again or connect it once more.';
  // [what it shows, the status, a failed switch, the state at length, the line's words]
  it.each<[string, Partial<ModemStatus>, string | null, string, Omit<TransportDescription, 'title'>]>([
    [
      'a ready modem',
      {},
      null,
      'SIM ready · signal 17/31 (-79 dBm) · on the network',
      { detail: 'SIM ready, 3 bars', problem: null, warning: false },
    ],
    [
      'a modem still setting up: calm, not a warning yet',
      { phase: 'connecting' },
      null,
      connectingText(),
      { detail: 'connecting…', problem: null, warning: false },
    ],
    [
      'a SIM that asks for its PIN, said once',
      { phase: 'sim-not-ready', sim: 'pin', lastError: PIN },
      null,
      PIN,
      { detail: 'SIM not ready', problem: PIN, warning: true },
    ],
    [
      'a failed send on a ready modem',
      { signal: null, lastError: 'The SMS to 1 was not sent: x.' },
      null,
      'SIM ready · signal unknown · on the network',
      { detail: 'SIM ready, signal unknown', problem: 'The SMS to 1 was not sent: x.', warning: false },
    ],
    [
      'a SIM whose message memory is full',
      { smsMemory: { used: 30, total: 30 } },
      null,
      `SIM ready · signal 17/31 (-79 dBm) · on the network · ${simMemoryFullText()}`,
      { detail: 'SIM ready, 3 bars', problem: simMemoryFullText(), warning: true },
    ],
    [
      'a port that takes no data',
      { phase: 'port-stalled' },
      null,
      STALLED,
      { detail: 'port takes no data', problem: STALLED, warning: true },
    ],
    [
      'an unplugged modem: its state, not the error it ended with',
      { phase: 'disconnected', lastError: 'The modem was disconnected.' },
      null,
      UNPLUGGED,
      { detail: 'unplugged', problem: UNPLUGGED, warning: true },
    ],
    [
      'a port that would not open, beside a ready modem',
      { lastError: 'The SMS to 1 was not sent: x.' },
      'The port could not be opened.',
      'SIM ready · signal 17/31 (-79 dBm) · on the network',
      { detail: 'SIM ready, 3 bars', problem: 'The port could not be opened.', warning: false },
    ],
  ])('for %s', (_name, change, switchError, atLength, line) => {
    const status = { ...base, ...change };
    expect(modemDetail(status)).toBe(atLength);
    expect(describeModem(status, switchError)).toEqual({ title: modemName(), ...line });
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

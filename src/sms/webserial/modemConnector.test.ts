import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IncomingSms } from '../../domain/smsService';
import { SimulatedSerial, SimulatedSerialPort } from '../../testing/modemSimulator/simulatedSerialPort';
import { MessagesAppSmsService } from '../messagesApp/messagesAppSmsService';
import { describeSimulation } from '../simulated/simulatedSmsService';
import { SwitchingSmsService } from '../switchingSmsService';
import { ModemConnector } from './modemConnector';
import { findWebSerial, insecurePageReason, noWebSerialReason } from './serialTypes';
import {
  connectingText,
  modemTransportText,
  noticeWords,
  signalBars,
  signalWords,
  simMemoryFullText,
} from './transportWords';

const FAST = { modem: { commandTimeoutMs: 150, sendTimeoutMs: 250, pollMs: 0 } };
const simulatedSends: string[] = [];
const simulated = {
  requestPermissions: async () => true,
  send: async (to: string, text: string) => {
    simulatedSends.push(`${to}:${text}`);
    return 'simulated' as const;
  },
  setIncomingHandler: () => {},
  describe: describeSimulation,
  subscribe: () => () => {},
};

const open: SwitchingSmsService[] = [];
function setUp() {
  const serial = new SimulatedSerial();
  const sms = new SwitchingSmsService(simulated);
  open.push(sms);
  const reached = { count: 0 };
  const reach = () => {
    reached.count++;
    return serial;
  };
  const connector = new ModemConnector({ available: true, reach }, sms, FAST);
  return { serial, sms, connector, reached };
}

afterEach(async () => {
  for (const sms of open.splice(0)) await sms.modemTransport?.close();
  simulatedSends.length = 0;
});

describe('ModemConnector', () => {
  it('reconnects a port granted before at start-up without asking, and sends over it', async () => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    serial.choose = () => {
      throw new Error('the chooser must not open at start-up');
    };
    expect(await connector.reconnect()).toBe(true);
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('ready'));
    await sms.send('+919876543210', '*5');
    expect(port.modem.sent.map((s) => s.text)).toEqual(['*5']);
    expect(simulatedSends).toEqual([]);
  });

  it.each([
    { shows: 'no port granted before', grant: false, choose: false, connected: false },
    { shows: 'the chooser closed without a port', grant: false, choose: false, connected: false, tap: true },
    { shows: 'a port chosen on the tap', grant: false, choose: true, connected: true, tap: true },
  ])('with $shows the transport is the modem: $connected', async ({ grant, choose, connected, tap }) => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    if (grant) serial.granted.push(port);
    serial.choose = () => (choose ? port : null);
    const result = tap ? await connector.connect() : await connector.reconnect();
    expect(result).toBe(connected);
    expect(sms.state.kind).toBe(connected ? 'modem' : 'simulated');
    expect(connector.canConnect).toBe(!connected);
  });

  it('reaches Web Serial only at the first connect or reconnect, and once', async () => {
    const { serial, sms, connector, reached } = setUp();
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    // What the notice reads to offer a modem asks nothing of Web Serial.
    expect([connector.available, connector.canConnect, connector.unavailableReason]).toEqual([
      true,
      true,
      null,
    ]);
    expect(reached.count).toBe(0);
    expect(await connector.reconnect()).toBe(true);
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('ready'));
    port.unplug();
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('disconnected'));
    // Reached once: its port events are heard from then on.
    serial.plugIn(port);
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('ready'));
    expect(reached.count).toBe(1);
  });

  it('says so when the port will not open, and stays on the simulated starter', async () => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    port.openError = new DOMException('Failed to open serial port.', 'NetworkError');
    serial.choose = () => port;
    expect(await connector.connect()).toBe(false);
    expect(sms.state).toMatchObject({ kind: 'simulated', modem: null });
    expect(sms.state.error).toContain('Failed to open serial port.');
  });

  it('keeps the unplugged modem in use, reported, and takes it up again when plugged back in', async () => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    const received: IncomingSms[] = [];
    sms.setIncomingHandler((m) => received.push(m));
    await connector.reconnect();
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('ready'));
    port.unplug();
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('disconnected'));
    expect(sms.state.kind).toBe('modem');
    await expect(sms.send('+911', '*4')).rejects.toThrow('disconnected');
    expect(simulatedSends).toEqual([]);
    expect(connector.canConnect).toBe(true);
    serial.plugIn(port);
    await vi.waitFor(() => expect(sms.state.modem?.phase).toBe('ready'));
    port.modem.deliver('+911', ' Sri Velmo\nMotor Running');
    await vi.waitFor(() =>
      expect(received).toEqual([{ address: '+911', body: ' Sri Velmo\nMotor Running' }]),
    );
  });

  it('leaves the Messages app the farmer chose in use when a granted modem is plugged in', async () => {
    const { serial, sms } = setUp();
    sms.switchToMessagesApp(new MessagesAppSmsService(() => undefined));
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    serial.plugIn(port);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sms.state.kind).toBe('messagesApp');
    expect(sms.modemTransport).toBeNull();
  });
});

describe('finding Web Serial', () => {
  const serial = new SimulatedSerial();
  it.each([
    { shows: 'a browser with it', scope: { isSecureContext: true, navigator: { serial } }, reason: null },
    {
      shows: 'a browser without it',
      scope: { isSecureContext: true, navigator: {} },
      reason: noWebSerialReason(),
    },
    {
      shows: 'a page that is not secure',
      scope: { isSecureContext: false, navigator: {} },
      reason: insecurePageReason(),
    },
  ])('in $shows', ({ scope, reason }) => {
    const found = findWebSerial(scope);
    expect(found.available ? null : found.reason()).toBe(reason);
  });
});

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
      words: { title: 'SIM', detail: noWebSerialReason(), problem: null, warning: false },
    },
    {
      shows: 'a ready modem',
      state: { kind: 'modem' as const, modem: base, error: null },
      words: {
        title: modemTransportText(),
        detail: 'SIM ready · signal 17/31 (-79 dBm) · on the network',
        problem: null,
        warning: false,
      },
    },
    {
      shows: 'a modem still setting up',
      state: { kind: 'modem' as const, modem: { ...base, phase: 'connecting' as const }, error: null },
      words: { title: modemTransportText(), detail: connectingText(), problem: null, warning: true },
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
        title: modemTransportText(),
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
        title: modemTransportText(),
        detail: 'SIM ready · signal unknown · on the network',
        problem: 'The SMS to 1 was not sent: x.',
        warning: false,
      },
    },
    {
      shows: 'a SIM whose message memory is full',
      state: { kind: 'modem' as const, modem: { ...base, smsMemory: { used: 30, total: 30 } }, error: null },
      words: {
        title: modemTransportText(),
        detail: `SIM ready · signal 17/31 (-79 dBm) · on the network · ${simMemoryFullText()}`,
        problem: null,
        warning: true,
      },
    },
    {
      shows: 'a port that takes no data',
      state: { kind: 'modem' as const, modem: { ...base, phase: 'port-stalled' as const }, error: null },
      words: {
        title: modemTransportText(),
        detail: "The modem's port takes no data. Unplug the modem and plug it in again.",
        problem: null,
        warning: true,
      },
    },
  ])('for $shows', ({ state, words }) => {
    expect(noticeWords(state, 'SIM', state.kind === 'simulated' ? noWebSerialReason() : null)).toEqual(words);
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

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IncomingSms } from '../../domain/smsService';
import { SimulatedSerial, SimulatedSerialPort } from '../../testing/modemSimulator/simulatedSerialPort';
import { MessagesAppSmsService } from '../messagesApp/messagesAppSmsService';
import { MESSAGES_APP_TRANSPORT } from '../messagesApp/messagesAppTransport';
import { ModemSmsService } from '../modem/modemSmsService';
import type { ModemStatus } from '../modem/modemStatus';
import { connectingText, connectModemLabel } from '../modem/modemWords';
import { describeSimulation } from '../simulated/simulatedSmsService';
import { SIMULATED_TRANSPORT } from '../simulated/simulatedTransport';
import { SwitchingSmsService } from '../switchingSmsService';
import { ModemConnector } from './modemConnector';
import { findWebSerial, insecurePageReason, noWebSerialReason } from './serialTypes';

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

/** The phase of the modem in use, or null while no modem is. */
function modemPhase(sms: SwitchingSmsService): ModemStatus['phase'] | null {
  return sms.inUse instanceof ModemSmsService ? sms.inUse.status.phase : null;
}

const open: SwitchingSmsService[] = [];
function setUp() {
  const serial = new SimulatedSerial();
  const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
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
  for (const sms of open.splice(0)) await sms.inUse.close?.();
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
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('ready'));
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
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('ready'));
    port.unplug();
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('disconnected'));
    // Reached once: its port events are heard from then on.
    serial.plugIn(port);
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('ready'));
    expect(reached.count).toBe(1);
  });

  it('says so when the port will not open, and stays on the simulated starter', async () => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    port.openError = new DOMException('Failed to open serial port.', 'NetworkError');
    serial.choose = () => port;
    expect(await connector.connect()).toBe(false);
    expect(sms.state).toMatchObject({ kind: 'simulated', details: null });
    expect(sms.state.error).toContain('Failed to open serial port.');
  });

  it('keeps the unplugged modem in use, reported, and takes it up again when plugged back in', async () => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    const received: IncomingSms[] = [];
    sms.setIncomingHandler((m) => received.push(m));
    await connector.reconnect();
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('ready'));
    port.unplug();
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('disconnected'));
    expect(sms.state.kind).toBe('modem');
    await expect(sms.send('+911', '*4')).rejects.toThrow('disconnected');
    expect(simulatedSends).toEqual([]);
    expect(connector.canConnect).toBe(true);
    serial.plugIn(port);
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('ready'));
    port.modem.deliver('+911', ' Sri Velmo\nMotor Running');
    await vi.waitFor(() =>
      expect(received).toEqual([{ address: '+911', body: ' Sri Velmo\nMotor Running' }]),
    );
  });

  it('offers to connect until its modem is in use and alive, says when it is on its way, and again once unplugged', async () => {
    const { serial, connector } = setUp();
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    const offers = () => connector.offer();
    const told: unknown[] = [];
    connector.subscribe(() => told.push(offers()));
    expect(offers()).toEqual({ label: connectModemLabel(), busy: false });
    expect(await connector.reconnect()).toBe(true);
    // Told as the port began to open, and once the modem was in use.
    expect(told).toEqual([{ label: connectingText(), busy: true }, null]);
    port.unplug();
    await vi.waitFor(() => expect(offers()).toEqual({ label: connectModemLabel(), busy: false }));
  });

  it('takes its modem up again over the simulation, which sends no real SMS, when it is plugged back in', async () => {
    const { serial, sms, connector } = setUp();
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    await connector.reconnect();
    sms.use(SIMULATED_TRANSPORT, simulated);
    port.unplug();
    serial.plugIn(port);
    await vi.waitFor(() => expect(modemPhase(sms)).toBe('ready'));
    expect(sms.state.kind).toBe('modem');
  });

  it('leaves the Messages app the farmer chose in use when a granted modem is plugged in', async () => {
    const { serial, sms } = setUp();
    const messagesApp = new MessagesAppSmsService(() => undefined);
    sms.use(MESSAGES_APP_TRANSPORT, messagesApp);
    const port = new SimulatedSerialPort();
    serial.granted.push(port);
    serial.plugIn(port);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sms.state.kind).toBe('messagesApp');
    expect(sms.inUse).toBe(messagesApp);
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

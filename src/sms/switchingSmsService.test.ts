import { describe, expect, it } from 'vitest';
import { SmsSendError } from '../domain/sendFailure';
import type { IncomingSms, IncomingSmsHandler, SmsDeparture } from '../domain/smsService';
import { MessagesAppSmsService } from './messagesApp/messagesAppSmsService';
import { MESSAGES_APP_TRANSPORT } from './messagesApp/messagesAppTransport';
import { modemDetails } from './modem/modemDetails';
import { initialModemStatus, type ModemStatus } from './modem/modemStatus';
import { MODEM_TRANSPORT } from './modem/modemTransport';
import { describeModem } from './modem/modemWords';
import { describeSimulation } from './simulated/simulatedSmsService';
import { SIMULATED_TRANSPORT } from './simulated/simulatedTransport';
import { SwitchingSmsService } from './switchingSmsService';
import type { DescribedTransport } from './transportDescription';

class FakeTransport implements DescribedTransport {
  handler: IncomingSmsHandler | null = null;
  readonly sent: string[] = [];
  /** How its sends say they left: a simulation unless a test says otherwise. */
  constructor(private readonly departure: SmsDeparture = 'simulated') {}
  requestPermissions = async () => true;
  async send(to: string, text: string): Promise<SmsDeparture> {
    this.sent.push(`${to}:${text}`);
    return this.departure;
  }
  setIncomingHandler(handler: IncomingSmsHandler) {
    this.handler = handler;
  }
  describe(switchError: string | null) {
    return describeSimulation(switchError);
  }
  subscribe(_listener: () => void) {
    return () => {};
  }
  deliver(body: string) {
    this.handler?.({ address: '+911', body });
  }
}

class FakeModem extends FakeTransport {
  constructor() {
    super('sent');
  }
  status: ModemStatus = initialModemStatus;
  override describe(switchError: string | null) {
    return describeModem(this.status, switchError);
  }
  details(switchError: string | null) {
    return modemDetails(this.status, switchError);
  }
  closed = false;
  private listeners: (() => void)[] = [];
  override subscribe(listener: () => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  async close() {
    this.closed = true;
  }
  set(change: Partial<ModemStatus>) {
    this.status = { ...this.status, ...change };
    for (const l of this.listeners) l();
  }
}

describe('SwitchingSmsService', () => {
  it('keeps the one handler across a switch and silences the transport it left', () => {
    const simulated = new FakeTransport();
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
    const received: IncomingSms[] = [];
    sms.setIncomingHandler((m) => received.push(m));
    const modem = new FakeModem();
    sms.use(MODEM_TRANSPORT, modem);
    simulated.deliver('late answer of the simulation');
    modem.deliver('from the real starter');
    sms.use(SIMULATED_TRANSPORT, simulated);
    modem.deliver('after the modem was left');
    simulated.deliver('simulated again');
    expect(received.map((m) => m.body)).toEqual(['from the real starter', 'simulated again']);
    expect(modem.closed).toBe(true);
  });

  it("passes the handler's answer (taken or not) back to the transport in use only", () => {
    const simulated = new FakeTransport();
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
    sms.setIncomingHandler((m) => m.body === 'a report');
    const modem = new FakeModem();
    sms.use(MODEM_TRANSPORT, modem);
    expect(modem.handler?.({ body: 'a report' })).toBe(true);
    expect(modem.handler?.({ body: 'something else' })).toBe(false);
    // The transport left hears no answer: nothing was taken.
    expect(simulated.handler?.({ body: 'a report' })).toBeUndefined();
  });

  it('sends through the transport in use, says how that one sent, and replaces the handler on a new registration', async () => {
    const simulated = new FakeTransport();
    const modem = new FakeModem();
    const messages = new MessagesAppSmsService(() => undefined);
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
    const first: string[] = [];
    const second: string[] = [];
    sms.setIncomingHandler((m) => first.push(m.body ?? ''));
    const departures = [await sms.send('1', 'a')];
    sms.use(MODEM_TRANSPORT, modem);
    sms.setIncomingHandler((m) => second.push(m.body ?? ''));
    departures.push(await sms.send('2', 'b'));
    modem.deliver('x');
    sms.use(MESSAGES_APP_TRANSPORT, messages);
    departures.push(await sms.send('3', 'c'));
    sms.use(SIMULATED_TRANSPORT, simulated);
    departures.push(await sms.send('4', 'd'));
    expect([simulated.sent, modem.sent, first, second]).toEqual([['1:a', '4:d'], ['2:b'], [], ['x']]);
    expect(departures).toEqual(['simulated', 'sent', 'handedOver', 'simulated']);
  });

  it("shows the modem's status as it changes, and a failed switch's error until the next switch", () => {
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, new FakeTransport());
    const seen: string[] = [];
    // The modem's details say its SIM first: "not read yet" while it connects.
    sms.subscribe(() =>
      seen.push(`${sms.state.kind}/${sms.state.details?.rows[0][1] ?? '-'}/${sms.state.error ?? '-'}`),
    );
    sms.reportError('port busy');
    const modem = new FakeModem();
    sms.use(MODEM_TRANSPORT, modem);
    modem.set({ phase: 'ready', sim: 'ready' });
    const replaced = new FakeModem();
    sms.use(MODEM_TRANSPORT, replaced);
    modem.set({ phase: 'disconnected' }); // the replaced modem no longer speaks for the transport
    expect(seen).toEqual([
      'simulated/-/port busy',
      'modem/not read yet/-',
      'modem/SIM ready/-',
      'modem/not read yet/-',
    ]);
    expect(modem.closed).toBe(true);
  });

  it("rejects a failed send with the transport's own error, its reason as the transport named it", async () => {
    const modem = new FakeModem();
    const failure = new SmsSendError('sim-pin', 'The SIM card asks for its PIN.');
    modem.send = async () => {
      throw failure;
    };
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, new FakeTransport());
    sms.use(MODEM_TRANSPORT, modem);
    await expect(sms.send('1', '*4')).rejects.toBe(failure);
  });

  it('switches to the Messages app and back, each transport delivering only while in use', async () => {
    const simulated = new FakeTransport();
    const modem = new FakeModem();
    const opened: string[] = [];
    const messages = new MessagesAppSmsService((address) => opened.push(address));
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
    const received: string[] = [];
    sms.setIncomingHandler((m) => received.push(m.body ?? ''));
    sms.use(MODEM_TRANSPORT, modem);
    sms.use(MESSAGES_APP_TRANSPORT, messages);
    expect(modem.closed).toBe(true);
    expect(sms.inUse).toBe(messages);
    await sms.send('+911', '*4');
    modem.deliver('from the modem left behind');
    messages.receive({ address: '+911', body: 'shared reply' });
    sms.use(SIMULATED_TRANSPORT, simulated);
    messages.receive({ address: '+911', body: 'shared after the switch' });
    simulated.deliver('simulated');
    expect([opened, modem.sent, simulated.sent, received]).toEqual([
      ['sms:+911?&body=*4'],
      [],
      [],
      ['shared reply', 'simulated'],
    ]);
  });

  it("shows the Messages app's last failure only while it is in use", async () => {
    const messages = new MessagesAppSmsService(() => undefined);
    const simulated = new FakeTransport();
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
    sms.use(MESSAGES_APP_TRANSPORT, messages);
    const seen: string[] = [];
    sms.subscribe(() => seen.push(`${sms.state.kind}/${sms.state.description.problem ?? '-'}`));
    await sms.send('1,2', '*4').catch(() => undefined);
    sms.use(SIMULATED_TRANSPORT, simulated);
    await messages.send('3', '*4'); // the one it left no longer speaks for the transport
    expect(seen).toEqual([
      expect.stringMatching(/^messagesApp\/The last command was not handed to the Messages app\./),
      'simulated/-',
    ]);
  });
});

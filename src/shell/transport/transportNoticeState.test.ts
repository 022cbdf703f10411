import { describe, expect, it } from 'vitest';
import { Observable } from '../../domain/observable';
import type { SendFailureReason } from '../../domain/sendFailure';
import type { IncomingSmsHandler, SmsDeparture } from '../../domain/smsService';
import { describeMessagesApp, messagesAppDetail } from '../../sms/messagesApp/messagesAppSmsService';
import { initialModemStatus, type ModemStatus } from '../../sms/modem/modemStatus';
import { describeSimulation, simulatedDetail } from '../../sms/simulated/simulatedSmsService';
import { type ModemTransport, SwitchingSmsService, type TransportState } from '../../sms/switchingSmsService';
import type { TransportDescription } from '../../sms/transportDescription';
import { describeModem } from '../../sms/webserial/transportWords';
import { FakeHistory } from '../../testing/fakeHistory';
import { BackStack } from '../backStack';
import { type ModemOffer, noticeLine, TransportNoticeState } from './transportNoticeState';

class Transport {
  handler: IncomingSmsHandler | null = null;
  requestPermissions = async () => true;
  async send(): Promise<SmsDeparture> {
    return 'sent';
  }
  setIncomingHandler(handler: IncomingSmsHandler) {
    this.handler = handler;
  }
  describe(switchError: string | null): TransportDescription {
    return describeSimulation(switchError);
  }
  subscribe(_listener: () => void) {
    return () => {};
  }
}

class FakeMessagesApp extends Transport {
  lastError: string | null = null;
  override describe(switchError: string | null) {
    return describeMessagesApp(this.lastError, switchError);
  }
}

class FakeModem extends Transport implements ModemTransport {
  private readonly listeners = new Set<() => void>();
  constructor(public status: ModemStatus) {
    super();
  }
  override describe(switchError: string | null) {
    return describeModem(this.status, switchError);
  }
  override subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async close() {}
  set(change: Partial<ModemStatus>) {
    this.status = { ...this.status, ...change };
    for (const listener of this.listeners) listener();
  }
}

/** The modem connector as the notice sees it; `connect` answers when the test says. */
class FakeModems extends Observable implements ModemOffer {
  canConnect = true;
  connecting = false;
  unavailableReason: string | null = null;
  connects = 0;
  private answer: ((connected: boolean) => void) | null = null;
  connect(): Promise<boolean> {
    this.connects++;
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
  answerWith(connected: boolean) {
    this.answer?.(connected);
  }
}

class FakeFailures extends Observable {
  failingWith: SendFailureReason | null = null;
  failSends(reason: SendFailureReason | null) {
    this.failingWith = reason;
    this.notify();
  }
}

const READY: ModemStatus = {
  phase: 'ready',
  sim: 'ready',
  signal: { rssi: 20, dbm: -73 },
  network: 'home',
  lastError: null,
};

/** The notice over a real switching service and a real back stack on a fake history. */
function setup(start: 'simulated' | 'messagesApp' | 'modem' = 'simulated') {
  const sms = new SwitchingSmsService(new Transport());
  const messagesApp = new FakeMessagesApp();
  const modem = new FakeModem(READY);
  if (start === 'messagesApp') sms.switchToMessagesApp(messagesApp);
  if (start === 'modem') sms.switchToModem(modem);
  const history = new FakeHistory();
  const back = new BackStack(history);
  back.start();
  const modems = new FakeModems();
  const failures = new FakeFailures();
  const state = new TransportNoticeState(
    sms,
    modems,
    failures,
    {
      chooseMessagesApp: () => sms.switchToMessagesApp(messagesApp),
      chooseSimulation: () => sms.switchToSimulated(),
    },
    back,
  );
  const pressBack = () => {
    history.back();
    history.flush();
  };
  return { sms, modem, modems, failures, state, back, history, pressBack };
}

const modemState = (modem: Partial<ModemStatus>, error: string | null = null): TransportState => {
  const status = { ...READY, ...modem };
  return { kind: 'modem', modem: status, description: describeModem(status, error), error };
};
const simulatedState = (error: string | null): TransportState => ({
  kind: 'simulated',
  modem: null,
  description: describeSimulation(error),
  error,
});
const messagesAppState = (lastError: string | null): TransportState => ({
  kind: 'messagesApp',
  modem: null,
  description: describeMessagesApp(lastError, null),
  error: null,
});

describe('the line of the transport notice', () => {
  const PIN =
    'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.';
  const INCOMPLETE = 'A reply from +911 arrived incomplete (1 of 2 parts came) and is not shown.';
  const HELD = 'A reply came while the app was closed and was not shown: no screen that shows it was opened.';
  it.each<[string, TransportState, string, string, string | null, string]>([
    ['the simulation, calm', simulatedState(null), 'Simulated starter', simulatedDetail(), null, 'simulated'],
    [
      'the simulation after a port that would not open',
      simulatedState('The port could not be opened.'),
      'Simulated starter',
      simulatedDetail(),
      'The port could not be opened.',
      'simulated',
    ],
    [
      'the Messages app, calm',
      messagesAppState(null),
      'Messages app',
      messagesAppDetail(),
      null,
      'messagesApp',
    ],
    [
      'the Messages app after a hand-over that failed',
      messagesAppState('Not a number.'),
      'Messages app',
      messagesAppDetail(),
      'Not a number.',
      'messagesApp',
    ],
    ['a ready modem with a strong signal', modemState({}), 'USB modem', 'SIM ready, 4 bars', null, 'modem'],
    [
      'a ready modem, weak and roaming',
      modemState({ signal: { rssi: 7, dbm: -99 }, network: 'roaming' }),
      'USB modem',
      'SIM ready, 1 bar, roaming',
      null,
      'modem',
    ],
    [
      'a ready modem that knows no signal',
      modemState({ signal: null }),
      'USB modem',
      'SIM ready, signal unknown',
      null,
      'modem',
    ],
    [
      'a modem setting up: calm, nothing to do yet',
      modemState({ ...initialModemStatus }),
      'USB modem',
      'connecting…',
      null,
      'modem',
    ],
    [
      'a modem unplugged',
      modemState({ phase: 'disconnected', lastError: 'The modem was disconnected.' }),
      'USB modem',
      'unplugged',
      'The modem is disconnected. Plug it in again or connect it once more.',
      'warning',
    ],
    [
      'a SIM that asks for its PIN, said once',
      modemState({ phase: 'sim-not-ready', sim: 'pin', lastError: PIN }),
      'USB modem',
      'SIM not ready',
      PIN,
      'warning',
    ],
    [
      'a reply that arrived incomplete',
      modemState({ lastError: INCOMPLETE }),
      'USB modem',
      'SIM ready, 4 bars',
      INCOMPLETE,
      'modem',
    ],
    [
      'a reply held while the app was closed',
      modemState({ lastError: HELD }),
      'USB modem',
      'SIM ready, 4 bars',
      HELD,
      'modem',
    ],
  ])('for %s', (_, state, name, detail, problem, tone) => {
    expect(noticeLine(state)).toEqual({ kind: state.kind, name, detail, problem, tone });
  });

  it('follows the transport: a change of the modem is a change of the notice', () => {
    const { state, modem } = setup('modem');
    let changes = 0;
    const stop = state.subscribe(() => changes++);
    modem.set({ phase: 'disconnected' });
    expect(state.line.detail).toBe('unplugged');
    expect(changes).toBe(1);
    stop();
    modem.set(READY);
    expect(changes).toBe(1);
  });
});

describe('the sheet of the transport notice', () => {
  it('is one layer of the back key: the back key closes it, and so does the app', () => {
    const { state, back, pressBack } = setup();
    state.openSheet();
    state.openSheet();
    expect([state.sheetOpen, back.depth]).toEqual([true, 1]);
    pressBack();
    expect([state.sheetOpen, back.depth]).toEqual([false, 0]);
    state.openSheet();
    state.closeSheet();
    expect([state.sheetOpen, back.depth]).toEqual([false, 0]);
  });

  it.each([
    [
      'the simulation',
      'simulated',
      { messagesApp: true, simulation: false, modem: 'connect', noModemReason: null },
    ],
    [
      'the Messages app',
      'messagesApp',
      { messagesApp: false, simulation: true, modem: 'connect', noModemReason: null },
    ],
  ] as const)('offers the other transports while %s is in use', (_, start, offers) => {
    expect(setup(start).state.offers).toEqual(offers);
  });

  it('offers no modem where the page has no Web Serial, and says why', () => {
    const { state, modems } = setup();
    modems.canConnect = false;
    modems.unavailableReason = 'This browser cannot reach USB devices.';
    expect(state.offers).toEqual({
      messagesApp: true,
      simulation: false,
      modem: null,
      noModemReason: 'This browser cannot reach USB devices.',
    });
  });

  it("tells the modem's SIM, signal, network and last problem", () => {
    const { state, modem } = setup('modem');
    modem.set({ network: 'roaming', lastError: 'The SMS to 1 was not sent: no network.' });
    expect(state.modemDetails).toEqual({
      sim: 'SIM ready',
      signal: '4 bars (20/31, -73 dBm)',
      network: 'on the network (roaming)',
      problem: 'The SMS to 1 was not sent: no network.',
    });
    expect(setup('simulated').state.modemDetails).toBeNull();
  });

  it("holds the simulation's failure switch only while the simulation is in use", () => {
    const { state, failures, sms } = setup();
    expect(state.failureSwitchShown).toBe(true);
    state.failSends('no-network');
    expect([failures.failingWith, state.failingWith]).toEqual(['no-network', 'no-network']);
    state.chooseMessagesApp();
    expect([sms.state.kind, state.failureSwitchShown]).toEqual(['messagesApp', false]);
  });

  it('switches to the Messages app at once and closes on the new line', () => {
    const { state, sms, back } = setup();
    state.openSheet();
    state.chooseMessagesApp();
    expect([sms.state.kind, state.line.name, state.sheetOpen, back.depth]).toEqual([
      'messagesApp',
      'Messages app',
      false,
      0,
    ]);
  });

  it('opens the port chooser within the tap, and closes once the modem is in use', async () => {
    const { state, modems } = setup();
    state.openSheet();
    const first = state.connectModem();
    expect(modems.connects).toBe(1);
    modems.answerWith(false);
    await first;
    expect(state.sheetOpen).toBe(true);
    const second = state.connectModem();
    modems.answerWith(true);
    await second;
    expect(state.sheetOpen).toBe(false);
  });
});

describe('leaving a real transport for the simulation', () => {
  type Dismissal = [how: string, dismiss: (s: ReturnType<typeof setup>) => void];
  const dismissals: Dismissal[] = [
    ['its keep button, Escape or a tap outside', ({ state }) => state.keepRealTransport()],
    ['the back key', ({ pressBack }) => pressBack()],
  ];
  const real = ['messagesApp', 'modem'] as const;

  it.each(real.flatMap((start) => dismissals.map(([how, dismiss]) => [start, how, dismiss] as const)))(
    'from %s: dismissed by %s, the real transport stays and the sheet is back',
    (start, _, dismiss) => {
      const setUp = setup(start);
      const { state, sms, back } = setUp;
      state.openSheet();
      state.chooseSimulation();
      expect([state.confirming, sms.state.kind, back.depth]).toEqual([start, start, 2]);
      dismiss(setUp);
      expect([state.confirming, sms.state.kind, state.sheetOpen, back.depth]).toEqual([null, start, true, 1]);
    },
  );

  it.each(real)(
    'from %s: a yes switches to the simulation and closes the question and the sheet',
    (start) => {
      const { state, sms, back, history } = setup(start);
      state.openSheet();
      state.chooseSimulation();
      state.confirmSimulation();
      history.flush();
      expect([sms.state.kind, state.confirming, state.sheetOpen, back.depth]).toEqual([
        'simulated',
        null,
        false,
        0,
      ]);
      expect(state.line.name).toBe('Simulated starter');
    },
  );

  it('the back key on the sheet under the question closes both, and the real transport stays', () => {
    const { state, sms, back, history, pressBack } = setup('messagesApp');
    state.openSheet();
    state.chooseSimulation();
    pressBack();
    pressBack();
    history.flush();
    expect([sms.state.kind, state.confirming, state.sheetOpen, back.depth]).toEqual([
      'messagesApp',
      null,
      false,
      0,
    ]);
  });

  it('a sheet closed under an open question takes the question with it', () => {
    const { state, sms, back, history } = setup('modem');
    state.openSheet();
    state.chooseSimulation();
    state.closeSheet();
    history.flush();
    expect([sms.state.kind, state.confirming, back.depth]).toEqual(['modem', null, 0]);
    state.confirmSimulation();
    expect(sms.state.kind).toBe('modem');
  });

  it('asks nothing while the simulation is already in use', () => {
    const { state, back } = setup();
    state.openSheet();
    state.chooseSimulation();
    expect([state.confirming, back.depth]).toEqual([null, 1]);
  });
});

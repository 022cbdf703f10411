import { describe, expect, it } from 'vitest';
import { Observable } from '../../domain/observable';
import type { SendFailureReason } from '../../domain/sendFailure';
import type { IncomingSmsHandler, SmsDeparture } from '../../domain/smsService';
import { describeMessagesApp, messagesAppDetail } from '../../sms/messagesApp/messagesAppSmsService';
import { MESSAGES_APP_TRANSPORT, messagesAppChoiceLabel } from '../../sms/messagesApp/messagesAppTransport';
import { modemDetails } from '../../sms/modem/modemDetails';
import { initialModemStatus, type ModemStatus } from '../../sms/modem/modemStatus';
import { MODEM_TRANSPORT } from '../../sms/modem/modemTransport';
import { connectingText, connectModemLabel, describeModem } from '../../sms/modem/modemWords';
import { describeSimulation, simulatedDetail } from '../../sms/simulated/simulatedSmsService';
import { SIMULATED_TRANSPORT, simulationChoiceLabel } from '../../sms/simulated/simulatedTransport';
import { SwitchingSmsService, type TransportState } from '../../sms/switchingSmsService';
import {
  directEntry,
  type TransportDescription,
  type TransportEntry,
  type TransportOffer,
} from '../../sms/transportDescription';
import { FakeHistory } from '../../testing/fakeHistory';
import { BackStack } from '../navigation/backStack';
import { noticeLine, TransportNoticeState, WARNING_LOOK } from './transportNoticeState';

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

class FakeModem extends Transport {
  private readonly listeners = new Set<() => void>();
  constructor(public status: ModemStatus) {
    super();
  }
  override describe(switchError: string | null) {
    return describeModem(this.status, switchError);
  }
  details(switchError: string | null) {
    return modemDetails(this.status, switchError);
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

/** The modem connector as the notice sees it: an entry whose `choose` answers when the test says. */
class FakeModems extends Observable implements TransportEntry {
  readonly profile = MODEM_TRANSPORT;
  canConnect = true;
  connecting = false;
  unavailableReason: string | null = null;
  connects = 0;
  private answer: ((connected: boolean) => void) | null = null;
  offer(): TransportOffer | null {
    if (this.connecting) return { label: connectingText(), busy: true };
    return this.canConnect ? { label: connectModemLabel(), busy: false } : null;
  }
  resume() {}
  choose(): Promise<boolean> {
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
  const simulated = new Transport();
  const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
  const messagesApp = new FakeMessagesApp();
  const modem = new FakeModem(READY);
  if (start === 'messagesApp') sms.use(MESSAGES_APP_TRANSPORT, messagesApp);
  if (start === 'modem') sms.use(MODEM_TRANSPORT, modem);
  const history = new FakeHistory();
  const back = new BackStack(history);
  back.start();
  const modems = new FakeModems();
  const failures = new FakeFailures();
  // The transports in the order the start-up code lists them.
  const entries = [
    directEntry(MESSAGES_APP_TRANSPORT, messagesApp, sms, messagesAppChoiceLabel),
    directEntry(SIMULATED_TRANSPORT, simulated, sms, simulationChoiceLabel, failures),
    modems,
  ];
  const state = new TransportNoticeState(sms, entries, back);
  const pressBack = () => {
    history.back();
    history.flush();
  };
  return { sms, modem, modems, failures, state, back, history, pressBack };
}

const modemState = (modem: Partial<ModemStatus>, error: string | null = null): TransportState => {
  const status = { ...READY, ...modem };
  return {
    kind: 'modem',
    profile: MODEM_TRANSPORT,
    description: describeModem(status, error),
    details: modemDetails(status, error),
    error,
  };
};
const simulatedState = (error: string | null): TransportState => ({
  kind: 'simulated',
  profile: SIMULATED_TRANSPORT,
  description: describeSimulation(error),
  details: null,
  error,
});
const messagesAppState = (lastError: string | null): TransportState => ({
  kind: 'messagesApp',
  profile: MESSAGES_APP_TRANSPORT,
  description: describeMessagesApp(lastError, null),
  details: null,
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

  // [what is in use, what happens to the modem, the look, the sheet's words]
  it.each<[string, 'simulated' | 'messagesApp' | 'modem', Partial<ModemStatus>, unknown, string]>([
    ['the simulation', 'simulated', {}, SIMULATED_TRANSPORT.look, SIMULATED_TRANSPORT.sheetText()],
    ['the Messages app', 'messagesApp', {}, MESSAGES_APP_TRANSPORT.look, MESSAGES_APP_TRANSPORT.sheetText()],
    ['a ready modem', 'modem', {}, MODEM_TRANSPORT.look, MODEM_TRANSPORT.sheetText()],
    ['an unplugged modem', 'modem', { phase: 'disconnected' }, WARNING_LOOK, MODEM_TRANSPORT.sheetText()],
  ])(
    "draws %s in its transport's look and words, a warning in the notice's",
    (_, start, change, look, text) => {
      const { state, modem } = setup(start);
      modem.set(change);
      expect([state.look, state.sheetText]).toEqual([look, text]);
    },
  );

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

  /** The sheet's buttons as a person reads them, and the reasons beside them. */
  const offered = (state: TransportNoticeState) => ({
    buttons: state.offers.buttons.map((b) => [b.kind, b.label, b.busy ? 'busy' : 'ready']),
    unavailable: state.offers.unavailable.map((u) => [u.kind, u.reason]),
  });

  // [what is in use, how the modem's connector stands, the buttons, the reasons beside them]
  it.each<[string, 'simulated' | 'messagesApp' | 'modem', Partial<FakeModems>, string[][], string[][]]>([
    [
      'the simulation: the Messages app and the modem',
      'simulated',
      {},
      [
        ['messagesApp', messagesAppChoiceLabel(), 'ready'],
        ['modem', connectModemLabel(), 'ready'],
      ],
      [],
    ],
    [
      'the Messages app: the simulation and the modem',
      'messagesApp',
      {},
      [
        ['simulated', simulationChoiceLabel(), 'ready'],
        ['modem', connectModemLabel(), 'ready'],
      ],
      [],
    ],
    [
      'the simulation while a port is being opened: the modem waits',
      'simulated',
      { connecting: true, canConnect: false },
      [
        ['messagesApp', messagesAppChoiceLabel(), 'ready'],
        ['modem', connectingText(), 'busy'],
      ],
      [],
    ],
    [
      'the simulation on a page without Web Serial: no modem, and why',
      'simulated',
      { canConnect: false, unavailableReason: 'This browser cannot reach USB devices.' },
      [['messagesApp', messagesAppChoiceLabel(), 'ready']],
      [['modem', 'This browser cannot reach USB devices.']],
    ],
    [
      'a live modem: the two others, and no reason to reach for a modem',
      'modem',
      { canConnect: false, unavailableReason: 'This browser cannot reach USB devices.' },
      [
        ['messagesApp', messagesAppChoiceLabel(), 'ready'],
        ['simulated', simulationChoiceLabel(), 'ready'],
      ],
      [],
    ],
  ])('offers, while %s', (_, start, connector, buttons, unavailable) => {
    const { state, modems } = setup(start);
    Object.assign(modems, connector);
    expect(offered(state)).toEqual({ buttons, unavailable });
  });

  it("tells the modem's SIM, signal, network and last problem", () => {
    const { state, modem } = setup('modem');
    modem.set({ network: 'roaming', lastError: 'The SMS to 1 was not sent: no network.' });
    expect(state.details).toEqual({
      label: 'The modem',
      rows: [
        ['SIM', 'SIM ready'],
        ['Signal', '4 bars (20/31, -73 dBm)'],
        ['Network', 'on the network (roaming)'],
        ['Last problem', 'The SMS to 1 was not sent: no network.'],
      ],
    });
    modem.set({ phase: 'connecting', sim: null, network: null, lastError: null });
    expect(state.details?.rows).toEqual([
      ['SIM', 'not read yet'],
      ['Signal', '4 bars (20/31, -73 dBm)'],
      ['Network', 'network unknown'],
      ['Last problem', 'none'],
    ]);
    expect(setup('simulated').state.details).toBeNull();
  });

  it("holds the simulation's failure switch only while the simulation is in use", () => {
    const { state, failures, sms } = setup();
    expect(state.failureSwitchShown).toBe(true);
    state.failSends('no-network');
    expect([failures.failingWith, state.failingWith]).toEqual(['no-network', 'no-network']);
    state.choose('messagesApp');
    expect([sms.state.kind, state.failureSwitchShown]).toEqual(['messagesApp', false]);
  });

  it('switches to the Messages app at once and closes on the new line', () => {
    const { state, sms, back } = setup();
    state.openSheet();
    state.choose('messagesApp');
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
    const first = state.choose('modem');
    expect(modems.connects).toBe(1);
    modems.answerWith(false);
    await first;
    expect(state.sheetOpen).toBe(true);
    const second = state.choose('modem');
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
      state.choose('simulated');
      expect([state.confirming?.kind, sms.state.kind, back.depth]).toEqual([start, start, 2]);
      dismiss(setUp);
      expect([state.confirming, sms.state.kind, state.sheetOpen, back.depth]).toEqual([null, start, true, 1]);
    },
  );

  it.each(real)(
    'from %s: a yes switches to the simulation and closes the question and the sheet',
    (start) => {
      const { state, sms, back, history } = setup(start);
      state.openSheet();
      state.choose('simulated');
      state.confirmLeaving();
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
    state.choose('simulated');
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
    state.choose('simulated');
    state.closeSheet();
    history.flush();
    expect([sms.state.kind, state.confirming, back.depth]).toEqual(['modem', null, 0]);
    state.confirmLeaving();
    expect(sms.state.kind).toBe('modem');
  });

  it('asks nothing while the simulation is already in use', () => {
    const { state, back } = setup();
    state.openSheet();
    state.choose('simulated');
    expect([state.confirming, back.depth]).toEqual([null, 1]);
  });
});

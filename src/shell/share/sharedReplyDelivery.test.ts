import { describe, expect, it } from 'vitest';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { DashBoardState } from '../../screens/dashboard/dashBoardState';
import { SettingPageState } from '../../screens/settings/settingPageState';
import { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import { MESSAGES_APP_TRANSPORT } from '../../sms/messagesApp/messagesAppTransport';
import { SIMULATED_TRANSPORT } from '../../sms/simulated/simulatedTransport';
import { SwitchingSmsService } from '../../sms/switchingSmsService';
import { FakeHistory } from '../../testing/fakeHistory';
import { FakeSmsService } from '../../testing/fakeSmsService';
import { RecordingDialogs, RUNNING_REPORT_LINES, registryWith } from '../../testing/fixtures';
import { BackStack } from '../navigation/backStack';
import { ScreenStack } from '../navigation/screenStack';
import {
  keptReplyNote,
  notMessagesAppReason,
  pastedElsewhereReason,
  type ReplyWay,
  refusalText,
  SharedReplyDelivery,
} from './sharedReplyDelivery';

const PHONE = '9876543210';
const STATUS = RUNNING_REPORT_LINES.join('\r\n');
const TRIPS = 'Trip History\r\n1. Dry Run 06:10';

type Route = 'MyHomePage' | 'MotorPage' | 'DashBoard' | 'SettingPage';

/**
 * The app as far as a delivery sees it: the screen stack, and for each dashboard or settings
 * screen its real state object, created and shown when the screen comes on top, as MyApp does.
 */
async function app(options: { transport?: 'messagesApp' | 'simulated'; registry?: MotorRegistry } = {}) {
  let minute = 0;
  /** 09:00 at first; `tick` moves it on a minute. */
  const clock = () => new Date(2026, 11, 20, 9, minute);
  const registry = options.registry ?? (await registryWith([['Well', PHONE]], ['Well', PHONE]));
  const simulated = new FakeSmsService();
  const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
  const messages = new MessagesAppSmsService(() => undefined);
  if ((options.transport ?? 'messagesApp') === 'messagesApp') sms.use(MESSAGES_APP_TRANSPORT, messages);
  const stack = new ScreenStack<Route, unknown>(new BackStack(new FakeHistory()), 'MyHomePage');
  const states = new Map<number, DashBoardState | SettingPageState>();
  stack.subscribe(() => {
    const top = stack.top;
    if (states.has(top.id) || (top.route !== 'DashBoard' && top.route !== 'SettingPage')) return;
    const state =
      top.route === 'DashBoard'
        ? new DashBoardState(registry, sms, new RecordingDialogs(), clock)
        : new SettingPageState(registry, sms, new RecordingDialogs(), clock);
    states.set(top.id, state);
    stack.whenClosed(top.id, () => state.dispose());
    state.shown();
  });
  const announced: string[] = [];
  const delivery = new SharedReplyDelivery(
    registry,
    sms,
    messages,
    (words, kind) => announced.push(`${kind}: ${words}`),
    clock,
  );
  const topState = () => states.get(stack.top.id);
  const tick = () => minute++;
  return {
    registry,
    stack,
    delivery,
    announced,
    topState,
    tick,
    routes: () => stack.screens.map((s) => s.route),
  };
}

/** What a screen of replies shows of one: the dashboard's first text lines, or the trip history. */
function shownOn(state: DashBoardState | SettingPageState | undefined): string {
  if (state instanceof DashBoardState) return state.statusList.slice(1, 3).join('|');
  return state?.tripHistoryText ?? '';
}
const SHOWS_STATUS = '|Motor Running';
const SHOWS_TRIPS = 'Trip History\n1. Dry Run 06:10';

type Start = 'home' | 'DashBoard' | 'SettingPage' | 'MotorPage' | 'MotorPage with its sheet';

/** Opens the start screen as home does; the sheet is Manage Motors' own layer. */
function openStart(stack: ScreenStack<Route, unknown>, start: Start) {
  if (start === 'home') return null;
  const screen = stack.openRoute(start === 'MotorPage with its sheet' ? 'MotorPage' : start);
  return start === 'MotorPage with its sheet' ? stack.addOverlay(screen.id, () => undefined) : null;
}

describe('the words of a refused reply', () => {
  // Each refusal says what was wrong with the text and that nothing changed; a refusal worded
  // as another (a mix-up of kinds) or one that lost its values would read wrong to the farmer.
  it.each([
    [{ kind: 'empty' }, /empty: nothing was changed/],
    [{ kind: 'tooLong', length: 4321 }, /4321 characters long, too long/],
    [{ kind: 'noDefaultMotor' }, /^No default motor is chosen/],
    [{ kind: 'noMotorState' }, /neither "Motor Stopped" nor "Motor Running"/],
    [{ kind: 'noPhone' }, /no phone number/],
    [{ kind: 'missingBlank' }, /then "Sri Velmo"; this text has lost that blank.*before "Sri Velmo"\.$/],
    [{ kind: 'notAReport' }, /then "Sri Velmo", a trip history with the line "Trip History"/],
  ] as const)('%o', (refusal, words) => {
    expect(refusalText(refusal)).toMatch(words);
  });
});

describe('SharedReplyDelivery', () => {
  // [start, reply, way, outcome kind, what the screen on top shows afterwards ('' for none), the line under it]
  it.each<[Start, 'status' | 'trips', ReplyWay, 'shown' | 'kept' | 'refused', string, string]>([
    ['home', 'status', 'shared', 'shown', SHOWS_STATUS, 'Shared at 09:00.'],
    ['home', 'trips', 'shared', 'shown', SHOWS_TRIPS, 'Shared at 09:00.'],
    ['DashBoard', 'status', 'shared', 'shown', SHOWS_STATUS, 'Shared at 09:00.'],
    ['DashBoard', 'status', 'pasted', 'shown', SHOWS_STATUS, 'Pasted at 09:00.'],
    ['DashBoard', 'trips', 'shared', 'kept', ' | ', 'No status report received yet.'],
    ['DashBoard', 'trips', 'pasted', 'refused', ' | ', 'No status report received yet.'],
    ['SettingPage', 'trips', 'shared', 'shown', SHOWS_TRIPS, 'Shared at 09:00.'],
    ['SettingPage', 'trips', 'pasted', 'shown', SHOWS_TRIPS, 'Pasted at 09:00.'],
    ['SettingPage', 'status', 'shared', 'kept', '', 'No trip history received yet.'],
    ['SettingPage', 'status', 'pasted', 'refused', '', 'No trip history received yet.'],
    ['MotorPage', 'status', 'shared', 'kept', '', ''],
    ['MotorPage', 'trips', 'shared', 'kept', '', ''],
    ['MotorPage with its sheet', 'status', 'shared', 'kept', '', ''],
    ['MotorPage with its sheet', 'trips', 'shared', 'kept', '', ''],
  ])('on %s, a %s report %s: %s', async (start, reply, way, kind, shows, line) => {
    const { stack, delivery, announced, topState, routes } = await app();
    const sheet = openStart(stack, start);
    const before = stack.top;
    delivery.attach(stack);
    const screen = reply === 'status' ? 'DashBoard' : 'SettingPage';
    const outcome = await delivery.deliver(reply === 'status' ? STATUS : TRIPS, way);

    expect(outcome.kind).toBe(kind);
    // The screen on top stays, with its sheet, unless home was on top and the reply opened its screen.
    const opened = start === 'home' && kind === 'shown';
    expect(routes()).toEqual(opened ? ['MyHomePage', screen] : ['MyHomePage', before.route]);
    if (!opened) expect(stack.top).toBe(before);
    if (sheet) expect(sheet.active).toBe(true);
    expect(shownOn(topState())).toBe(shows);
    if (line) expect(topState()?.reportAgeLine()).toBe(line);
    // A shared reply says where it is kept; a pasted one that belongs elsewhere says where, in the field.
    if (kind === 'kept') expect(announced).toEqual([`kept: ${keptReplyNote(screen)}`]);
    else expect(announced).toEqual([]);
    if (kind === 'refused') expect(outcome).toEqual({ kind, reason: pastedElsewhereReason(screen) });
  });

  it('keeps an open dashboard with what was chosen on it', async () => {
    const { stack, delivery, topState } = await app();
    stack.openRoute('DashBoard');
    const dashboard = topState() as DashBoardState;
    dashboard.updateStatusPanel(10, 'SMS Off');
    delivery.attach(stack);
    await delivery.deliver(STATUS, 'shared');
    await delivery.deliver(TRIPS, 'pasted');
    await delivery.deliver(TRIPS, 'shared');
    expect(topState()).toBe(dashboard);
    expect([dashboard.commandText, dashboard.statusList[2]]).toEqual(['*16', 'Motor Running']);
  });

  it('hands a kept reply to its screen when that screen is next opened, with the time of its share', async () => {
    const { stack, delivery, topState, tick } = await app();
    const motors = stack.openRoute('MotorPage');
    delivery.attach(stack);
    await delivery.deliver(STATUS, 'shared');
    tick();
    stack.close(motors.id);
    // The other screen of replies first: it does not take the report, which stays kept.
    const settings = stack.openRoute('SettingPage');
    expect(shownOn(topState())).toBe('');
    stack.close(settings.id);
    tick();
    stack.openRoute('DashBoard');
    expect(shownOn(topState())).toBe(SHOWS_STATUS);
    expect(topState()?.reportAgeLine()).toBe('Shared at 09:00.');
    // Handed over once: the next dashboard starts empty.
    stack.close(stack.top.id);
    stack.openRoute('DashBoard');
    expect(shownOn(topState())).toBe(' | ');
  });

  it('keeps only the latest reply for a screen, and drops a kept one that a later reply replaced', async () => {
    const { stack, delivery, topState } = await app();
    const motors = stack.openRoute('MotorPage');
    delivery.attach(stack);
    await delivery.deliver(STATUS.replace('Motor Running', 'Motor Stopped'), 'shared');
    await delivery.deliver(STATUS, 'shared');
    await delivery.deliver(TRIPS.replace('06:10', '07:20'), 'shared');
    stack.close(motors.id);
    // Home on top: a newer trip history opens settings; the kept one is not shown after it.
    expect(await delivery.deliver(TRIPS, 'shared')).toEqual({ kind: 'shown', screen: 'SettingPage' });
    expect(shownOn(topState())).toBe(SHOWS_TRIPS);
    stack.close(stack.top.id);
    stack.openRoute('SettingPage');
    expect(shownOn(topState())).toBe('');
    stack.close(stack.top.id);
    stack.openRoute('DashBoard');
    expect(shownOn(topState())).toBe(SHOWS_STATUS);
  });

  it('keeps replies shared before the screens are up, and delivers them in order once they are', async () => {
    const { stack, delivery, routes, topState } = await app();
    const first = delivery.deliver(TRIPS, 'shared');
    const second = delivery.deliver(STATUS, 'shared');
    expect(routes()).toEqual(['MyHomePage']);
    delivery.attach(stack);
    expect(await first).toEqual({ kind: 'shown', screen: 'SettingPage' });
    // The settings screen that the first opened stays; the status report waits for the dashboard.
    expect(await second).toMatchObject({ kind: 'kept', screen: 'DashBoard' });
    expect(routes()).toEqual(['MyHomePage', 'SettingPage']);
    expect(shownOn(topState())).toBe(SHOWS_TRIPS);
  });

  it.each([
    {
      what: 'a text that is no report',
      text: 'See you at 6',
      transport: 'messagesApp' as const,
      reason: /not a reply/,
    },
    {
      what: 'a report while the simulation is in use',
      text: STATUS,
      transport: 'simulated' as const,
      reason: notMessagesAppReason(),
    },
  ])(
    'refuses $what, changes no screen and announces why only when shared',
    async ({ text, transport, reason }) => {
      const { stack, delivery, announced, routes, topState } = await app({ transport });
      stack.openRoute('DashBoard');
      const before = [...(topState() as DashBoardState).statusList];
      delivery.attach(stack);
      const shared = await delivery.deliver(text, 'shared');
      const pasted = await delivery.deliver(text, 'pasted');
      expect(shared).toEqual(pasted);
      expect(shared).toMatchObject({ kind: 'refused', reason: expect.stringMatching(reason) });
      expect(announced).toEqual([`refused: ${shared.kind === 'refused' ? shared.reason : ''}`]);
      expect(routes()).toEqual(['MyHomePage', 'DashBoard']);
      expect((topState() as DashBoardState).statusList).toEqual(before);
    },
  );

  it('writes nothing: the motors and the default stay as they were', async () => {
    const registry = await registryWith(
      [
        ['Well', PHONE],
        ['Tank', '1'],
      ],
      ['Well', PHONE],
    );
    const { stack, delivery } = await app({ registry });
    delivery.attach(stack);
    for (const text of [STATUS, TRIPS, 'x', '']) await delivery.deliver(text, 'pasted');
    for (const text of [STATUS, TRIPS]) await delivery.deliver(text, 'shared');
    expect([
      registry.motorCount(),
      registry.motorNameAt(0),
      registry.motorNameAt(1),
      registry.defaultPhone(),
    ]).toEqual([2, 'Tank', 'Well', PHONE]);
  });
});

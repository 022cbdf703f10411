import { describe, expect, it } from 'vitest';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { DashBoardState } from '../../screens/dashboard/dashBoardState';
import { SettingPageState } from '../../screens/settings/settingPageState';
import { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import { SwitchingSmsService } from '../../sms/switchingSmsService';
import { FakeHistory } from '../../testing/fakeHistory';
import { FakeSmsService } from '../../testing/fakeSmsService';
import { RecordingDialogs, registryWith } from '../../testing/fixtures';
import { BackStack } from '../backStack';
import { ScreenStack } from '../screenStack';
import { NOT_MESSAGES_APP_REASON, SharedReplyDelivery } from './sharedReplyDelivery';

const PHONE = '9876543210';
const STATUS = [
  ' Sri Velmo',
  'Motor Running',
  'R-231V,2A',
  'Y-229V,2A',
  'B-230V,2A',
  'Auto-On(S)',
  'Dry Run-Off(R)',
  'Auto2-Off(S)',
  'C-Off',
  'x9',
  'x10',
  'SMS-ON',
].join('\r\n');
const TRIPS = 'Trip History\r\n1. Dry Run 06:10';

type Route = 'MyHomePage' | 'MotorPage' | 'DashBoard' | 'SettingPage';

/**
 * The app as far as a delivery sees it: the screen stack, and for each dashboard or settings
 * screen its real state object, created and shown when the screen comes on top, as MyApp does.
 */
async function app(options: { transport?: 'messagesApp' | 'simulated'; registry?: MotorRegistry } = {}) {
  const registry = options.registry ?? (await registryWith([['Well', PHONE]], ['Well', PHONE]));
  const simulated = new FakeSmsService();
  const sms = new SwitchingSmsService(simulated);
  const messages = new MessagesAppSmsService(() => undefined);
  if ((options.transport ?? 'messagesApp') === 'messagesApp') sms.switchToMessagesApp(messages);
  const stack = new ScreenStack<Route, unknown>(new BackStack(new FakeHistory()), 'MyHomePage');
  const states = new Map<number, DashBoardState | SettingPageState>();
  stack.subscribe(() => {
    const top = stack.top;
    if (states.has(top.id) || (top.route !== 'DashBoard' && top.route !== 'SettingPage')) return;
    const state =
      top.route === 'DashBoard'
        ? new DashBoardState(registry, sms, new RecordingDialogs())
        : new SettingPageState(registry, sms, new RecordingDialogs());
    states.set(top.id, state);
    stack.whenClosed(top.id, () => state.dispose());
    state.shown();
  });
  const announced: string[] = [];
  const delivery = new SharedReplyDelivery(registry, sms, messages, (reason) => announced.push(reason));
  const topState = () => states.get(stack.top.id);
  return { registry, stack, delivery, announced, topState, routes: () => stack.screens.map((s) => s.route) };
}

describe('SharedReplyDelivery', () => {
  it.each([
    { start: [] as Route[], text: STATUS, routes: ['MyHomePage', 'DashBoard'] },
    { start: ['DashBoard'] as Route[], text: STATUS, routes: ['MyHomePage', 'DashBoard'] },
    { start: ['SettingPage'] as Route[], text: STATUS, routes: ['MyHomePage', 'DashBoard'] },
    { start: ['MotorPage'] as Route[], text: STATUS, routes: ['MyHomePage', 'DashBoard'] },
    { start: [] as Route[], text: TRIPS, routes: ['MyHomePage', 'SettingPage'] },
    { start: ['DashBoard'] as Route[], text: TRIPS, routes: ['MyHomePage', 'SettingPage'] },
  ])('from home and $start, shows the reply on $routes', async ({ start, text, routes }) => {
    const { stack, delivery, topState, routes: now } = await app();
    for (const route of start) stack.openRoute(route);
    delivery.attach(stack);
    const outcome = await delivery.deliver(text, { announce: true });
    expect(now()).toEqual(routes);
    expect(outcome).toEqual({ kind: 'shown', screen: routes[1] });
    const state = topState();
    if (state instanceof DashBoardState) {
      expect(state.statusList.slice(0, 3)).toEqual([' Sri Velmo', '', 'Motor Running']);
    } else {
      expect(state?.tripHistoryText).toBe('Trip History\n1. Dry Run 06:10');
    }
  });

  it('keeps an open dashboard with what was chosen on it', async () => {
    const { stack, delivery, topState } = await app();
    stack.openRoute('DashBoard');
    const dashboard = topState() as DashBoardState;
    dashboard.updateStatusPanel(10, 'SMS Off');
    delivery.attach(stack);
    await delivery.deliver(STATUS, { announce: true });
    expect(topState()).toBe(dashboard);
    expect([dashboard.commandText, dashboard.statusList[2]]).toEqual(['*16', 'Motor Running']);
  });

  it('keeps replies shared before the screens are up, and delivers them in order once they are', async () => {
    const { stack, delivery, routes, topState } = await app();
    const first = delivery.deliver(TRIPS, { announce: true });
    const second = delivery.deliver(STATUS, { announce: true });
    expect(routes()).toEqual(['MyHomePage']);
    delivery.attach(stack);
    expect(await first).toEqual({ kind: 'shown', screen: 'SettingPage' });
    expect(await second).toEqual({ kind: 'shown', screen: 'DashBoard' });
    expect(routes()).toEqual(['MyHomePage', 'DashBoard']);
    expect((topState() as DashBoardState).statusList[2]).toBe('Motor Running');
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
      reason: NOT_MESSAGES_APP_REASON,
    },
  ])(
    'refuses $what, changes no screen and announces why only when asked',
    async ({ text, transport, reason }) => {
      const { stack, delivery, announced, routes, topState } = await app({ transport });
      stack.openRoute('DashBoard');
      const before = [...(topState() as DashBoardState).statusList];
      delivery.attach(stack);
      const shared = await delivery.deliver(text, { announce: true });
      const pasted = await delivery.deliver(text, { announce: false });
      expect(shared).toEqual(pasted);
      expect(shared).toMatchObject({ kind: 'refused', reason: expect.stringMatching(reason) });
      expect(announced).toEqual([shared.kind === 'refused' ? shared.reason : '']);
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
    for (const text of [STATUS, TRIPS, 'x', '']) await delivery.deliver(text, { announce: false });
    expect([
      registry.motorCount(),
      registry.motorNameAt(0),
      registry.motorNameAt(1),
      registry.defaultPhone(),
    ]).toEqual([2, 'Tank', 'Well', PHONE]);
  });
});

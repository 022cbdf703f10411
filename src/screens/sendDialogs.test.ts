/**
 * The dialog each send of the two screens ends with, for every way the SMS service says the
 * message left: the exact success text only for a message that went out; for one waiting in
 * the Messages app, that it must be sent there, under an icon that claims no send; for a
 * simulated one, the success text and a line of its own saying that nothing left the phone.
 */
import { describe, expect, it } from 'vitest';
import type { SmsDeparture } from '../domain/smsService';
import { FakeSmsService } from '../testing/fakeSmsService';
import { RecordingDialogs, registryWith, settle } from '../testing/fixtures';
import { FAILURE_ICONS, type InfoIcon } from '../ui/alertBox/dialogs';
import { HANDED_OVER_ICON } from '../ui/alertBox/sendOutcome';
import { DashBoardState } from './dashboard/dashBoardState';
import { SettingPageState } from './settings/settingPageState';

const PHONE = '9876543210';

type Kind = 'START' | 'STOP' | 'STATUS' | 'SEND' | 'settings SEND' | 'GET';

// [send kind, its success text and icon, what it says when the command waits in the Messages app]
const kinds: [Kind, string, InfoIcon, string][] = [
  ['START', 'START command sent!', 'start', 'START is ready in the Messages app: press send there.'],
  ['STOP', 'STOP command sent!', 'stop', 'STOP is ready in the Messages app: press send there.'],
  [
    'STATUS',
    'Status command sent!',
    'message',
    'Status command is ready in the Messages app: press send there.',
  ],
  ['SEND', 'Commands sent!', 'comment_bank', 'Commands are ready in the Messages app: press send there.'],
  [
    'settings SEND',
    'settings sent!',
    'settings',
    'Settings are ready in the Messages app: press send there.',
  ],
  [
    'GET',
    'Trip history command sent!',
    'history',
    'Trip history command is ready in the Messages app: press send there.',
  ],
];
const SUCCESS_ICONS = new Set(kinds.map(([, , icon]) => icon));

async function press(kind: Kind, departure: SmsDeparture) {
  const registry = await registryWith([['Pump', PHONE]], ['Pump', PHONE]);
  const sms = new FakeSmsService();
  sms.autoComplete = 'succeed';
  sms.departure = departure;
  const dialogs = new RecordingDialogs();
  if (kind === 'settings SEND' || kind === 'GET') {
    const settings = new SettingPageState(registry, sms, dialogs);
    settings.setOnTimerText('15');
    if (kind === 'GET') settings.get();
    else settings.send();
  } else {
    const dashboard = new DashBoardState(registry, sms, dialogs);
    if (kind === 'START') dashboard.start();
    else if (kind === 'STOP') dashboard.stop();
    else if (kind === 'STATUS') dashboard.status();
    else {
      dashboard.updateStatusPanel(6, 'Auto-On(S)');
      dashboard.send();
    }
  }
  await settle();
  expect(sms.sent).toHaveLength(1);
  return dialogs.infos;
}

describe('the dialog after a send says how the message left', () => {
  const departures: SmsDeparture[] = ['sent', 'handedOver', 'simulated'];
  const cases = kinds.flatMap(([kind, sent, sentIcon, handedOver]) =>
    departures.map((departure) => [kind, departure, sent, sentIcon, handedOver] as const),
  );

  it.each(cases)('%s, %s', async (kind, departure, sent, sentIcon, handedOver) => {
    const infos = await press(kind, departure);
    const expected: Record<SmsDeparture, [string, InfoIcon]> = {
      sent: [sent, sentIcon],
      handedOver: [handedOver, HANDED_OVER_ICON],
      simulated: [`${sent}\nSimulated: no SMS left this phone.`, sentIcon],
    };
    expect(infos).toEqual([expected[departure]]);
  });

  it.each(kinds)('%s handed over: no word of a send, no icon of one or of a failure', async (kind) => {
    const [[message, icon]] = await press(kind, 'handedOver');
    expect(message).not.toMatch(/\bsent\b/i);
    expect(message).toContain('Messages app');
    expect(SUCCESS_ICONS.has(icon) || FAILURE_ICONS.has(icon)).toBe(false);
  });
});

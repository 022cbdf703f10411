import { describe, expect, it } from 'vitest';
import { STATUS_HEADER } from '../../domain/reports';
import { SmsSendError } from '../../domain/sendFailure';
import { FakeSmsService, sendFailureModes } from '../../testing/fakeSmsService';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { sendFailureText } from '../../ui/alertBox/sendOutcome';
import { SettingPageState } from './settingPageState';

const PHONE = '9876543210';

async function openSettings(withDefault = true, clock?: () => Date) {
  const registry = await registryWith([['Pump', PHONE]], withDefault ? ['Pump', PHONE] : undefined);
  const sms = new FakeSmsService();
  sms.autoComplete = 'succeed';
  const dialogs = new RecordingDialogs();
  const state = new SettingPageState(registry, sms, dialogs, clock);
  state.shown();
  return { sms, dialogs, state };
}

describe('SettingPageState', () => {
  // [what it shows, field edits as [field, whole text], presses, SMS texts sent, dialogs]
  it.each<[string, ['on' | 'off', string][], ('SEND' | 'GET')[], string[], string[]]>([
    ['ON alone', [['on', '15']], ['SEND'], ['*C-ON-15'], ['settings sent!']],
    ['OFF alone, no leading comma', [['off', '30']], ['SEND'], ['*C-OFF-30'], ['settings sent!']],
    [
      'both, ON first',
      [
        ['off', '30'],
        ['on', '15'],
      ],
      ['SEND'],
      ['*C-ON-15,*C-OFF-30'],
      ['settings sent!'],
    ],
    [
      'a field typed and erased is left out',
      [
        ['on', '1'],
        ['off', '9'],
        ['on', ''],
      ],
      ['SEND'],
      ['*C-OFF-9'],
      ['settings sent!'],
    ],
    [
      'both empty: nothing',
      [
        ['on', '4'],
        ['on', ''],
      ],
      ['SEND'],
      [],
      [],
    ],
    [
      'SEND twice sends twice',
      [['on', '5']],
      ['SEND', 'SEND'],
      ['*C-ON-5', '*C-ON-5'],
      ['settings sent!', 'settings sent!'],
    ],
    ['GET sends *1', [], ['GET'], ['*1'], ['Trip history command sent!']],
    ['text sent unchanged', [['on', 'ab c']], ['SEND'], ['*C-ON-ab c'], ['settings sent!']],
  ])('%s', async (_name, edits, presses, sent, infos) => {
    const { state, sms, dialogs } = await openSettings();
    for (const [field, text] of edits) {
      if (field === 'on') state.setOnTimerText(text);
      else state.setOffTimerText(text);
    }
    for (const press of presses) {
      if (press === 'SEND') state.send();
      else state.get();
    }
    await settle();
    expect(sms.sent.map((s) => [s.to, s.text])).toEqual(sent.map((text) => [PHONE, text]));
    expect(dialogs.infos).toEqual(infos.map((m) => [m, m === 'settings sent!' ? 'settings' : 'history']));
  });

  it('sends and shows nothing without a default motor', async () => {
    const { state, sms, dialogs } = await openSettings(false);
    state.setOnTimerText('30');
    state.setOffTimerText('15');
    state.send();
    state.get();
    await settle();
    expect([sms.sent, dialogs.infos]).toEqual([[], []]);
    expect(state.timerCommands).toEqual(['*C-ON-30', '*C-OFF-15']);
  });

  it('shows each accepted trip history whole, replacing the one before, and ignores status reports', async () => {
    const { state, sms } = await openSettings();
    const seen: string[] = [];
    state.subscribe(() => seen.push(state.tripHistoryText));
    expect(state.tripHistoryText).toBe('');
    sms.receive({ address: PHONE, body: 'Trip History' });
    expect(state.tripHistoryText).toBe('Trip History');
    const second = 'Trip History\n01 Dry Run 10:42\r\n02 Overload\n';
    sms.receive({ address: `+91${PHONE}`, body: second });
    sms.receive({ address: PHONE, body: `${STATUS_HEADER}\nMotor Stopped` });
    sms.receive({ address: '12345', body: 'Trip History\nforged' });
    expect(state.tripHistoryText).toBe(second);
    expect(seen).toEqual(['Trip History', second]);
  });

  it('shows the dialog after a failed send, and none once the screen is gone', async () => {
    const { state, sms, dialogs } = await openSettings();
    sms.autoComplete = 'none';
    state.get();
    state.setOnTimerText('5');
    state.send();
    sms.sent[0].fail();
    await settle();
    state.dispose();
    sms.sent[1].fail();
    await settle();
    expect(dialogs.infos).toEqual([
      ['Trip history command was not sent.\nThe phone could not send the SMS.', 'sms_failed'],
    ]);
  });

  // [button, its failure message's first line, its success message]
  const buttons: ['SEND' | 'GET', string, string][] = [
    ['SEND', 'Settings were not sent.', 'settings sent!'],
    ['GET', 'Trip history command was not sent.', 'Trip history command sent!'],
  ];
  it.each(
    buttons.flatMap(([button, notSent, sent]) =>
      sendFailureModes.map(
        ([how, fail, reason]) => [`${button}, ${how}`, button, fail, notSent, reason, sent] as const,
      ),
    ),
  )('%s: one dialog saying it was not sent and why', async (_name, button, fail, notSent, reason, sent) => {
    const { state, sms, dialogs } = await openSettings();
    state.setOnTimerText('20');
    fail(sms);
    if (button === 'SEND') state.send();
    else state.get();
    await settle();
    expect(dialogs.infos).toEqual([[`${notSent}\n${sendFailureText(reason)}`, 'sms_failed']]);
    expect(dialogs.infos[0][0]).not.toContain(sent);
    expect(state.timerCommands).toEqual(['*C-ON-20', '']);
  });

  it('says how old the trip history is, and awaits the answer to a GET that went out', async () => {
    let now = new Date(2026, 11, 20, 18, 5);
    const { state, sms } = await openSettings(true, () => now);
    sms.autoComplete = 'none';
    const lines = [state.reportAgeLine()];
    state.get();
    sms.sent[0].fail(new SmsSendError('no-network'));
    await settle();
    lines.push(state.reportAgeLine());
    state.get();
    sms.sent[1].succeed();
    await settle();
    lines.push(state.reportAgeLine());
    now = new Date(2026, 11, 20, 18, 9);
    sms.receive({ address: PHONE, body: 'Trip History\n01 Overload' });
    lines.push(state.reportAgeLine());
    now = new Date(2027, 0, 2, 6, 0);
    lines.push(state.reportAgeLine());
    expect(lines).toEqual([
      'No trip history received yet.',
      'No trip history received yet.',
      "No trip history received yet. Waiting for the starter's reply (asked at 18:05)…",
      'Trip history received at 18:09.',
      'Trip history received at 18:09 on 20 Dec 2026.',
    ]);
  });
});

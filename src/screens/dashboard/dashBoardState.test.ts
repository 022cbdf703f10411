import { describe, expect, it } from 'vitest';
import { defaultStatusList, STATUS_HEADER } from '../../domain/reports';
import { SmsSendError } from '../../domain/sendFailure';
import { FakeSmsService, sendFailureModes } from '../../testing/fakeSmsService';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { sendFailureText } from '../../ui/alertBox/sendOutcome';
import { compositionRestoredText, DashBoardState } from './dashBoardState';

const PHONE = '9876543210';
const SENDER = `+91${PHONE}`;
const stoppedReport = [
  STATUS_HEADER,
  'Motor Stopped',
  'Power On',
  'R-231V,0A',
  'Y-229V,0A',
  'B-230V,0A',
  'Auto-Off(S)',
  'Dry Run-Off(R)',
  'Auto2-Off(S)',
  'C-ON',
  'x10',
  'x11',
  'SMS-ON',
].join('\n');

async function openDashboard(withDefault = true, clock?: () => Date) {
  const registry = await registryWith([['Pump', PHONE]], withDefault ? ['Pump', PHONE] : undefined);
  const sms = new FakeSmsService();
  sms.autoComplete = 'succeed';
  const dialogs = new RecordingDialogs();
  const state = new DashBoardState(registry, sms, dialogs, clock);
  state.shown();
  return { registry, sms, dialogs, state };
}

type Step = 'START' | 'STOP' | 'STATUS' | 'SEND' | 'CLEAR' | 'REPORT' | { pick: string };

function run(state: DashBoardState, sms: FakeSmsService, steps: Step[]): void {
  for (const step of steps) {
    if (step === 'START') state.start();
    else if (step === 'STOP') state.stop();
    else if (step === 'STATUS') state.status();
    else if (step === 'SEND') state.send();
    else if (step === 'CLEAR') state.clear();
    else if (step === 'REPORT') sms.receive({ address: SENDER, body: stoppedReport });
    else {
      const selector = state.selectors.find((s) => s.items().some((item) => item.label === step.pick));
      const item = selector?.items().find((i) => i.label === step.pick);
      if (!selector || !item) throw new Error(`no selector offers ${step.pick}`);
      selector.choose(item.code);
    }
  }
}

const reportList = () => {
  const received = stoppedReport.split('\n');
  return [...received.slice(0, 10), received[12], received[11], received[12]];
};
const withSlots = (base: readonly string[], slots: Record<number, string>) => {
  const list = [...base];
  for (const [slot, text] of Object.entries(slots)) list[Number(slot)] = text;
  return list;
};

describe('DashBoardState', () => {
  it('opens with the default status list, an empty composition and the selectors at their first code', async () => {
    const { state } = await openDashboard();
    expect(state.statusList).toEqual(defaultStatusList);
    expect(state.commandSlots).toEqual(new Array(8).fill(''));
    expect([state.sendingText, state.commandText]).toEqual(['', '']);
    expect(state.selectors.map((s) => [s.statusIndex, s.label()])).toEqual([
      [6, 'Auto-Off'],
      [8, 'Auto2-Off'],
      [7, 'Dry Run-Off'],
      [9, 'Cyclic On'],
      [10, 'SMS On'],
    ]);
    expect(state.numberLine()).toBe(`Number : ${PHONE}`);
  });

  // [what it shows, steps, SMS texts sent, dialogs once the sends completed, preview, status list]
  it.each<[string, Step[], string[], string[], string, string[]]>([
    ['START', ['START'], ['*4'], ['START command sent!:start'], '', [...defaultStatusList]],
    ['STOP', ['STOP'], ['*6'], ['STOP command sent!:stop'], '', [...defaultStatusList]],
    ['STATUS', ['STATUS'], ['*5'], ['Status command sent!:message'], '', [...defaultStatusList]],
    [
      'SEND with nothing chosen',
      ['SEND'],
      [],
      ['Send command is empty:stop_circle'],
      '',
      [...defaultStatusList],
    ],
    [
      'a choice, then SEND: composition emptied, panel keeps the label',
      [{ pick: 'Auto-On(S)' }, 'SEND'],
      ['*0'],
      ['Commands sent!:comment_bank'],
      '',
      withSlots(defaultStatusList, { 6: 'Auto-On(S)' }),
    ],
    [
      'SEND twice: the second finds nothing to send',
      [{ pick: 'Dry Run-On(R)' }, { pick: 'SMS Off' }, 'SEND', 'SEND'],
      ['*29,*16'],
      ['Send command is empty:stop_circle', 'Commands sent!:comment_bank'],
      '',
      withSlots(defaultStatusList, { 7: 'Dry Run-On(R)', 10: 'SMS Off' }),
    ],
    [
      'choices, then CLEAR: nothing left to send',
      [{ pick: 'Auto-On(R)' }, { pick: 'Cyclic Off' }, 'CLEAR', 'SEND'],
      [],
      ['Send command is empty:stop_circle'],
      '',
      [...defaultStatusList],
    ],
    [
      'a choice, a report, then SEND: the report is shown and the choice still sent',
      [{ pick: 'SMS Off' }, 'REPORT', 'SEND'],
      ['*16'],
      ['Commands sent!:comment_bank'],
      '',
      reportList(),
    ],
    [
      'a report, then a choice over its Cyclic line',
      ['REPORT', { pick: 'Cyclic Off' }],
      [],
      [],
      'Cyclic Off',
      withSlots(reportList(), { 9: 'Cyclic Off' }),
    ],
    [
      'picking the label already shown records it',
      [{ pick: 'Auto-Off' }],
      [],
      [],
      'Auto-Off',
      withSlots(defaultStatusList, { 6: 'Auto-Off' }),
    ],
  ])('%s', async (_name, steps, sent, infos, preview, statusList) => {
    const { state, sms, dialogs } = await openDashboard();
    run(state, sms, steps);
    await settle();
    expect(sms.sent.map((s) => [s.to, s.text])).toEqual(sent.map((text) => [PHONE, text]));
    expect(dialogs.infos.map(([m, i]) => `${m}:${i}`)).toEqual(infos);
    expect(state.sendingText).toBe(preview);
    expect(state.statusList).toEqual(statusList);
  });

  it('keeps the choices on the selectors after SEND and CLEAR, and records the same choice again', async () => {
    const { state, sms } = await openDashboard();
    run(state, sms, [{ pick: 'Auto-On(R)' }, { pick: 'Auto-On(S)' }]);
    expect(state.commandSlots[3]).toBe('*0');
    run(state, sms, ['SEND', 'CLEAR']);
    expect(state.selectors[0].label()).toBe('Auto-On(S)');
    expect(state.commandSlots[3]).toBe('');
    run(state, sms, [{ pick: 'Auto-On(S)' }]);
    expect([state.commandSlots[3], state.commandText, state.statusList[6]]).toEqual([
      '*0',
      '*0',
      'Auto-On(S)',
    ]);
  });

  it('does nothing on START, STOP, STATUS, SEND without a default motor; the composition works', async () => {
    const { state, sms, dialogs } = await openDashboard(false);
    run(state, sms, [{ pick: 'Auto-On(S)' }, 'START', 'STOP', 'STATUS', 'SEND', 'REPORT']);
    await settle();
    expect(sms.sent).toEqual([]);
    expect(dialogs.infos).toEqual([]);
    expect(state.numberLine()).toBe('No default Number');
    expect([state.sendingText, state.commandText]).toEqual(['Auto-On(S)', '*0']);
    expect(state.statusList).toEqual(withSlots(defaultStatusList, { 6: 'Auto-On(S)' }));
  });

  it('says a failed send was not sent, and shows no dialog once the screen is gone', async () => {
    const { state, sms, dialogs } = await openDashboard();
    sms.autoComplete = 'none';
    state.start();
    state.stop();
    sms.sent[0].fail();
    await settle();
    state.dispose();
    sms.sent[1].succeed();
    await settle();
    expect(dialogs.infos).toEqual([
      ['START command was not sent.\nThe phone could not send the SMS.', 'sms_failed'],
    ]);
  });

  it('notifies its view after each change, with the change applied', async () => {
    const { state, sms } = await openDashboard();
    const seen: string[] = [];
    state.subscribe(() => seen.push(`${state.commandText}|${state.statusList[1]}`));
    run(state, sms, [{ pick: 'Cyclic On' }, 'REPORT', 'SEND', 'CLEAR']);
    expect(seen.at(0)).toBe('*C-ON| ');
    expect(seen).toContain('*C-ON|Motor Stopped');
    expect(seen).toContain('|Motor Stopped');
    expect(seen.at(-1)).toBe('| ');
  });

  it('registers its handler when first shown only: a later screen keeps the reports', async () => {
    const { state, sms } = await openDashboard();
    const other = new DashBoardState(await registryWith([], ['Pump', PHONE]), sms, new RecordingDialogs());
    other.shown();
    state.shown();
    run(state, sms, ['REPORT']);
    expect(state.statusList).toEqual(defaultStatusList);
    expect(other.statusList).toEqual(reportList());
  });

  describe('when a send fails', () => {
    // [button, steps before it, the first line of its failure message, its success message]
    const commands: [Step, Step[], string, string][] = [
      ['START', [], 'START command was not sent.', 'START command sent!'],
      ['STOP', [], 'STOP command was not sent.', 'STOP command sent!'],
      ['STATUS', [], 'Status command was not sent.', 'Status command sent!'],
      ['SEND', [{ pick: 'Auto-On(S)' }], 'Commands were not sent.', 'Commands sent!'],
    ];
    const cases = commands.flatMap(([button, before, notSent, sent]) =>
      sendFailureModes.map(
        ([how, fail, reason]) =>
          [`${button}, ${how}`, button, before, fail, notSent, sendFailureText(reason), sent] as const,
      ),
    );

    it.each(cases)(
      '%s: one dialog saying it was not sent and why',
      async (_n, button, before, fail, notSent, why, sent) => {
        const { state, sms, dialogs } = await openDashboard();
        run(state, sms, before);
        fail(sms);
        run(state, sms, [button]);
        await settle();
        expect(dialogs.infos).toHaveLength(1);
        const [message, icon] = dialogs.infos[0];
        expect(message.split('\n').slice(0, 2)).toEqual([notSent, why]);
        expect(message).not.toContain(sent);
        expect(icon).toBe('sms_failed');
      },
    );

    it('restores an untouched composition after a failed SEND, and says so', async () => {
      const { state, sms, dialogs } = await openDashboard();
      sms.autoComplete = 'none';
      run(state, sms, [{ pick: 'Dry Run-On(R)' }, { pick: 'SMS Off' }, 'SEND']);
      expect([state.sendingText, state.commandText]).toEqual(['', '']);
      sms.sent[0].fail(new SmsSendError('no-network'));
      await settle();
      expect([state.sendingText, state.commandText]).toEqual(['Dry Run-On(R),SMS Off', '*29,*16']);
      expect(state.commandSlots[4]).toBe('*29');
      expect(dialogs.infos).toEqual([
        [
          `Commands were not sent.\n${sendFailureText('no-network')}\n${compositionRestoredText()}`,
          'sms_failed',
        ],
      ]);
      sms.autoComplete = 'succeed';
      run(state, sms, ['SEND']);
      await settle();
      expect(sms.sentTexts().map(([, text]) => text)).toEqual(['*29,*16', '*29,*16']);
      expect(dialogs.infos.at(-1)).toEqual(['Commands sent!', 'comment_bank']);
    });

    // [what happened between SEND and its failure]
    it.each<[string, Step[], string]>([
      ['a new choice', [{ pick: 'Cyclic Off' }], 'Cyclic Off'],
      ['CLEAR', ['CLEAR'], ''],
    ])('keeps a composition changed since (%s) and names what was not sent', async (_n, meanwhile, after) => {
      const { state, sms, dialogs } = await openDashboard();
      sms.autoComplete = 'none';
      run(state, sms, [{ pick: 'Auto-On(S)' }, 'SEND', ...meanwhile]);
      sms.sent[0].fail();
      await settle();
      expect(state.sendingText).toBe(after);
      expect(dialogs.infos).toEqual([
        [`Commands were not sent.\n${sendFailureText('unknown')}\nNot sent: Auto-On(S) (*0)`, 'sms_failed'],
      ]);
    });

    it('gives one dialog per send in the order they finish, failures and successes alike', async () => {
      const { state, sms, dialogs } = await openDashboard();
      sms.autoComplete = 'none';
      run(state, sms, ['START', 'STOP', 'STATUS']);
      sms.sent[2].succeed();
      sms.sent[0].fail(new SmsSendError('modem-unplugged'));
      await settle();
      sms.sent[1].succeed();
      await settle();
      expect(dialogs.infos.map(([message, icon]) => `${message.split('\n')[0]}:${icon}`)).toEqual([
        'Status command sent!:message',
        'START command was not sent.:sms_failed',
        'STOP command sent!:stop',
      ]);
    });
  });

  describe('the age of the shown report', () => {
    const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

    it('says none arrived, then awaits the answer to STATUS, then when the report arrived', async () => {
      let now = at(20, 9, 30);
      const { state: clocked, sms } = await openDashboard(true, () => now);
      const lines = [clocked.reportAgeLine()];
      clocked.status();
      await settle();
      lines.push(clocked.reportAgeLine());
      now = at(20, 9, 32);
      run(clocked, sms, ['REPORT']);
      lines.push(clocked.reportAgeLine());
      now = at(21, 7, 0);
      lines.push(clocked.reportAgeLine());
      expect(lines).toEqual([
        'No status report received yet.',
        "No status report received yet. Waiting for the starter's reply (asked at 09:30)…",
        'Status report received at 09:32.',
        'Status report received at 09:32 on 20 Dec 2026.',
      ]);
    });

    it.each<[string, Step[]]>([
      ['a failed STATUS awaits nothing', ['STATUS']],
      ['START, STOP and SEND ask for no report', ['START', 'STOP', { pick: 'SMS On' }, 'SEND']],
    ])('%s', async (_name, steps) => {
      const { state, sms } = await openDashboard();
      if (steps[0] === 'STATUS') sms.autoComplete = 'fail';
      run(state, sms, steps);
      await settle();
      expect(state.reportTimes.waitingSince).toBeNull();
      expect(state.reportAgeLine()).toBe('No status report received yet.');
    });

    it('drops a status request that completes after the screen is gone', async () => {
      const { state, sms } = await openDashboard();
      sms.autoComplete = 'none';
      state.status();
      state.dispose();
      sms.succeedAll();
      await settle();
      expect(state.reportTimes.waitingSince).toBeNull();
    });
  });
});

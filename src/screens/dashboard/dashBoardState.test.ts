import { describe, expect, it } from 'vitest';
import { defaultStatusList, STATUS_HEADER } from '../../domain/reports';
import { FakeSmsService } from '../../testing/fakeSmsService';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { DashBoardState } from './dashBoardState';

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

async function openDashboard(withDefault = true) {
  const registry = await registryWith([['Pump', PHONE]], withDefault ? ['Pump', PHONE] : undefined);
  const sms = new FakeSmsService();
  sms.autoComplete = 'succeed';
  const dialogs = new RecordingDialogs();
  const state = new DashBoardState(registry, sms, dialogs);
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

  it('shows the completion dialog when the send fails too, and none once the screen is gone', async () => {
    const { state, sms, dialogs } = await openDashboard();
    sms.autoComplete = 'none';
    state.start();
    state.stop();
    sms.sent[0].fail();
    await settle();
    state.dispose();
    sms.sent[1].succeed();
    await settle();
    expect(dialogs.infos).toEqual([['START command sent!', 'start']]);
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
});

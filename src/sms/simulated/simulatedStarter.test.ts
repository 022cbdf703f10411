import { describe, expect, it } from 'vitest';
import { copyReceivedText, defaultStatusList } from '../../domain/reports';
import { getIndicator, INDICATOR_SLOTS, indicatorColors, WHITE } from '../../screens/dashboard/statusSlots';
import { applyCommand, initialStarterState, type StarterState } from './simulatedStarter';
import { statusReport, statusReportLines, tripHistoryReport } from './starterReports';

const T = new Date(2024, 11, 19, 23, 5);

function starterAfter(...texts: string[]): StarterState {
  const state = initialStarterState();
  for (const text of texts) applyCommand(state, text, T);
  return state;
}

describe('status report layout', () => {
  it('of a fresh starter is the 13-line stopped report', () => {
    expect(statusReportLines(initialStarterState())).toEqual([
      ' Sri Velmo',
      'Motor Stopped',
      'Power On Reset',
      'R-231V,0A',
      'Y-229V,0A',
      'B-232V,0A',
      'Auto-Off(S)',
      'Dry Run-Off(R)',
      'Auto2-Off(S)',
      'C-Off',
      'ON Time-0Min',
      'OFF Time-0Min',
      'SMS-ON',
    ]);
  });

  it('of a running starter is 12 lines: no stop line, current drawn on every phase', () => {
    expect(statusReportLines(starterAfter('*4', '*9,*19,*29,*C-ON,*16', '*C-ON-30,*C-OFF-15'))).toEqual([
      ' Sri Velmo',
      'Motor Running',
      'R-228V,5A',
      'Y-227V,4A',
      'B-229V,5A',
      'Auto-On(R)',
      'Dry Run-On(R)',
      'Auto2-On(R)',
      'C-ON',
      'ON Time-30Min',
      'OFF Time-15Min',
      'SMS-OFF',
    ]);
  });

  it('joins its lines with a line feed and no trailing one', () => {
    const text = statusReport(initialStarterState());
    expect(text.startsWith(' Sri Velmo\nMotor Stopped\n')).toBe(true);
    expect(text.endsWith('\nSMS-ON')).toBe(true);
  });

  it.each([
    ['stopped', starterAfter('*0,*10,*20,*C-ON,*14')],
    ['running', starterAfter('*4', '*7,*17,*27,*C-OFF,*16')],
  ])('lands in the app’s status slots with a coloured indicator for every mode (%s)', (_, state) => {
    const statusList = copyReceivedText(statusReportLines(state), defaultStatusList);
    expect(statusList[state.running ? 2 : 1]).toBe(state.running ? 'Motor Running' : 'Motor Stopped');
    expect(statusList.slice(3, 6).map((phase) => phase[0])).toEqual(['R', 'Y', 'B']);
    expect([6, 7, 8, 9, 10].map((slot) => statusList[slot])).toEqual([
      state.auto,
      state.dryRun,
      state.auto2,
      state.cyclic,
      state.sms,
    ]);
    for (const slot of INDICATOR_SLOTS) expect(getIndicator(slot, statusList)).not.toBe(WHITE);
  });
});

describe('codes the starter applies', () => {
  it.each([
    ['*0', 'auto', 'Auto-On(S)'],
    ['*9', 'auto', 'Auto-On(R)'],
    ['*7', 'auto', 'Auto-Off(S)'],
    ['*10', 'auto2', 'Auto2-On(S)'],
    ['*19', 'auto2', 'Auto2-On(R)'],
    ['*17', 'auto2', 'Auto2-Off(S)'],
    ['*20', 'dryRun', 'Dry Run-On(S)'],
    ['*29', 'dryRun', 'Dry Run-On(R)'],
    ['*27', 'dryRun', 'Dry Run-Off(R)'],
    ['*C-ON', 'cyclic', 'C-ON'],
    ['*C-OFF', 'cyclic', 'C-Off'],
    ['*14', 'sms', 'SMS-ON'],
    ['*16', 'sms', 'SMS-OFF'],
  ] as const)('%s sets %s to "%s", a text the status panel colours', (code, field, text) => {
    // From a state no code gives, so that a code that does nothing fails.
    const state = { ...initialStarterState(), [field]: 'before' } as StarterState;
    expect(applyCommand(state, code, T)).toEqual([]);
    expect(state[field]).toBe(text);
    expect(indicatorColors.has(text)).toBe(true);
  });

  it('starts and stops the motor, recording each change once', () => {
    const state = starterAfter('*4', '*4');
    expect(state.running).toBe(true);
    applyCommand(state, '*6', T);
    applyCommand(state, '*6', T);
    expect(state.running).toBe(false);
    expect(state.stopReason).toBe('Stopped By SMS');
    expect(state.trips.map((trip) => trip.event)).toEqual(['Started By SMS', 'Stopped By SMS']);
  });

  it('applies the codes of one SMS in order, answering each request with the state at that point', () => {
    const state = initialStarterState();
    expect(applyCommand(state, '*5,*4,*1,*5', T)).toEqual(['status', 'tripHistory', 'status']);
    expect(state.running).toBe(true);
  });

  it.each([
    ['timer minutes that are not digits', '*C-ON-abc'],
    ['a timer without minutes', '*C-OFF-'],
    ['an unknown code', '*99'],
    ['a code in the wrong case', '*c-on'],
    ['a code after a blank', ' *4'],
    ['an empty text', ''],
  ])('ignores %s', (_, text) => {
    const state = initialStarterState();
    expect(applyCommand(state, text, T)).toEqual([]);
    expect(state).toEqual(initialStarterState());
  });

  it('sets the cyclic timers from "*C-ON-<m>" and "*C-OFF-<m>"', () => {
    const state = starterAfter('*C-ON-45', '*C-OFF-5');
    expect([state.cyclicOnMinutes, state.cyclicOffMinutes]).toEqual([45, 5]);
    expect(state.cyclic).toBe('C-Off');
  });
});

describe('trip history report', () => {
  it('says so when there are no trips', () => {
    expect(tripHistoryReport([])).toBe('Trip History\nNo Trips');
  });

  it('lists the latest five trips, newest first, with the starter’s date and time', () => {
    const trips = Array.from({ length: 7 }, (_, i) => ({
      event: i % 2 === 0 ? ('Started By SMS' as const) : ('Stopped By SMS' as const),
      at: new Date(2024, 0, 2, 8, i),
    }));
    expect(tripHistoryReport(trips).split('\n')).toEqual([
      'Trip History',
      '1.Started By SMS 02/01 08:06',
      '2.Stopped By SMS 02/01 08:05',
      '3.Started By SMS 02/01 08:04',
      '4.Stopped By SMS 02/01 08:03',
      '5.Started By SMS 02/01 08:02',
    ]);
  });
});

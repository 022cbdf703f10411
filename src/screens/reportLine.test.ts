/**
 * The line under the dashboard's status panel and under the settings screen's trip history:
 * it speaks of the report the screen shows, says how it came (received, pasted, shared) and
 * when, and keeps the wait for a request until a report the screen showed answers it.
 */
import { describe, expect, it } from 'vitest';
import { defaultStatusList, STATUS_HEADER, TRIP_HISTORY_HEADER } from '../domain/reports';
import type { IncomingSms } from '../domain/smsService';
import { FakeSmsService } from '../testing/fakeSmsService';
import { RecordingDialogs, RUNNING_REPORT_LINES, registryWith, settle } from '../testing/fixtures';
import { DashBoardState } from './dashboard/dashBoardState';
import { SettingPageState } from './settings/settingPageState';

/**
 * The number of the one motor that `run` registers, and the address of each SMS step, so a message
 * left untaken is refused for its text and not for its sender.
 */
const PHONE = '9876543210';
const RUNNING = RUNNING_REPORT_LINES.join('\n');
/**
 * A header line with one trip below it. The dashboard leaves such a message untaken, while the
 * settings screen dates its line by it, so both tables can use the same text.
 */
const TRIPS = `${TRIP_HISTORY_HEADER}\n01/05 06:10 Dry Run`;

/** Each step happens one minute after the one before, from 09:30. */
type Step =
  | 'ask' // STATUS or GET, and the request goes out
  | 'CLEAR'
  | { sms: string } // an SMS from the starter
  | { sms: string; origin: 'pasted' | 'shared' } // a reply the farmer brought in at this minute
  | { choose: string }; // a mode choice on the dashboard

const REPORT = { sms: RUNNING };
const HEADER_ALONE = { sms: STATUS_HEADER };
/** Header and phases, but no motor state on line 1: nothing the panel shows. */
const NO_MOTOR_STATE = { sms: RUNNING.replace('Motor Running', 'Power Failure') };

/**
 * Builds a new registry, SMS service and screen state for each call, plays the steps on them and
 * returns the line, what the service answered to each SMS, and the text then shown. Step n,
 * counted from 1, happens n minutes after 09:30, and the line is read a minute after the last
 * step: two steps fall at 09:31 and 09:32, and the reading at 09:33.
 */
async function run(screen: 'dashboard' | 'settings', steps: Step[]) {
  const registry = await registryWith([['Pump', PHONE]], ['Pump', PHONE]);
  const sms = new FakeSmsService();
  sms.autoComplete = 'succeed';
  let minute = 30;
  // Reads `minute` anew at each call, so the one clock handed to the state follows the steps.
  // Months count from 0: 11 is December.
  const clock = () => new Date(2026, 11, 20, 9, minute);
  const state =
    screen === 'dashboard'
      ? new DashBoardState(registry, sms, new RecordingDialogs(), clock)
      : new SettingPageState(registry, sms, new RecordingDialogs(), clock);
  state.shown();
  const taken: unknown[] = [];
  for (const step of steps) {
    minute++;
    if (step === 'ask') {
      if (state instanceof DashBoardState) state.status();
      else state.get();
      // Lets the send end before the next step moves the clock, so whatever the state reads from
      // it while sending is still this step's minute.
      await settle();
    } else if (step === 'CLEAR') {
      // On the settings screen this step does nothing but let a minute pass.
      if (state instanceof DashBoardState) state.clear();
    } else if ('choose' in step) {
      const selectors = state instanceof DashBoardState ? state.selectors : [];
      const selector = selectors.find((s) => s.items().some((item) => item.label === step.choose));
      const item = selector?.items().find((i) => i.label === step.choose);
      // A label that no selector offers would otherwise skip the choice and let the case pass
      // untested. The settings screen has no selectors here, so a choice made there ends in this
      // error too.
      if (!selector || !item) throw new Error(`no selector offers ${step.choose}`);
      selector.choose(item.code);
    } else {
      // `origin` is left out, not set to undefined, for an SMS straight from the starter; a reply
      // the farmer brought in carries its way and this step's minute.
      const message: IncomingSms = {
        address: PHONE,
        body: step.sms,
        ...('origin' in step ? { origin: { way: step.origin, at: clock() } } : {}),
      };
      // One entry for each SMS, in step order. The other steps add none, so `[REPORT, 'CLEAR',
      // REPORT]` gives two.
      taken.push(sms.receive(message));
    }
  }
  // A line that gave the time of reading instead of the time of arrival would be at least one
  // minute off, and the case would fail.
  minute++;
  // The history is wrapped in a list so that both screens return the same shape.
  const shown = state instanceof DashBoardState ? state.statusList : [state.tripHistoryText];
  return { line: state.reportAgeLine(), taken, shown };
}

/**
 * Starts with a space because it follows the sentence about the report. `asked` is the minute of
 * the request, and messages that answer nothing do not move it.
 */
const waiting = (asked: string) => ` Waiting for the starter's reply (asked at ${asked})…`;

describe('the line under the status panel', () => {
  // [what it shows, steps (a minute apart from 09:31), the line, whether each SMS was taken]
  it.each<[string, Step[], string, boolean[]]>([
    ['no report yet', [], 'No status report received yet.', []],
    ['a report', [REPORT], 'Status report received at 09:31.', [true]],
    ['CLEAR after a report: the panel shows none', [REPORT, 'CLEAR'], 'No status report shown.', [true]],
    ['CLEAR before any report', ['CLEAR'], 'No status report received yet.', []],
    ['a report after CLEAR', [REPORT, 'CLEAR', REPORT], 'Status report received at 09:33.', [true, true]],
    [
      'the header alone leaves the line as it was',
      [REPORT, HEADER_ALONE],
      'Status report received at 09:31.',
      [true, false],
    ],
    [
      'a report with no motor state leaves the line as it was',
      [REPORT, NO_MOTOR_STATE],
      'Status report received at 09:31.',
      [true, false],
    ],
    [
      'a report with no motor state, before any: still none',
      [NO_MOTOR_STATE],
      'No status report received yet.',
      [false],
    ],
    [
      'a report with no motor state after CLEAR: still none shown',
      [REPORT, 'CLEAR', NO_MOTOR_STATE],
      'No status report shown.',
      [true, false],
    ],
    [
      'an exact repeat is a fresh answer: its time',
      [REPORT, REPORT],
      'Status report received at 09:32.',
      [true, true],
    ],
    [
      'a mode choice over a report keeps the report named',
      [REPORT, { choose: 'SMS Off' }],
      'Status report received at 09:31.',
      [true],
    ],
    ['a pasted report: the paste', [{ ...REPORT, origin: 'pasted' }], 'Pasted at 09:31.', [true]],
    ['a shared report: the share', [{ ...REPORT, origin: 'shared' }], 'Shared at 09:31.', [true]],
    [
      'a received report after a pasted one',
      [{ ...REPORT, origin: 'pasted' }, REPORT],
      'Status report received at 09:32.',
      [true, true],
    ],
    ['STATUS out: waiting', ['ask'], `No status report received yet.${waiting('09:31')}`, []],
    ['STATUS answered', ['ask', REPORT], 'Status report received at 09:32.', [true]],
    [
      'STATUS answered by a pasted report',
      ['ask', { ...REPORT, origin: 'pasted' }],
      'Pasted at 09:32.',
      [true],
    ],
    [
      'a report the panel does not show answers nothing',
      ['ask', HEADER_ALONE, NO_MOTOR_STATE],
      `No status report received yet.${waiting('09:31')}`,
      [false, false],
    ],
    ['CLEAR answers nothing', [REPORT, 'ask', 'CLEAR'], `No status report shown.${waiting('09:32')}`, [true]],
    [
      'a trip history answers nothing on the dashboard',
      ['ask', { sms: TRIPS }],
      `No status report received yet.${waiting('09:31')}`,
      [false],
    ],
  ])('%s', async (_name, steps, line, taken) => {
    const after = await run('dashboard', steps);
    expect(after.line).toBe(line);
    expect(after.taken).toEqual(taken);
  });

  it('leaves the panel as it was for a report it does not show', async () => {
    const before = await run('dashboard', [REPORT, 'CLEAR']);
    const after = await run('dashboard', [REPORT, 'CLEAR', HEADER_ALONE, NO_MOTOR_STATE]);
    // Without this check, two panels that were wrong in the same way would still pass the
    // comparison below.
    expect(before.shown).toEqual(defaultStatusList);
    expect(after.shown).toEqual(before.shown);
  });
});

describe('the line under the trip history', () => {
  // [what it shows, steps (a minute apart from 09:31), the line]
  it.each<[string, Step[], string]>([
    ['a trip history', [{ sms: TRIPS }], 'Trip history received at 09:31.'],
    ['a pasted one', [{ sms: TRIPS, origin: 'pasted' }], 'Pasted at 09:31.'],
    ['a shared one', [{ sms: TRIPS, origin: 'shared' }], 'Shared at 09:31.'],
    ['GET answered by a shared one', ['ask', { sms: TRIPS, origin: 'shared' }], 'Shared at 09:32.'],
    ['a status report answers no GET', ['ask', REPORT], `No trip history received yet.${waiting('09:31')}`],
  ])('%s', async (_name, steps, line) => {
    // The line alone is compared here. In the last case the request goes out at 09:31 and the
    // status report comes at 09:32, yet the line still names no history and the wait from 09:31.
    expect((await run('settings', steps)).line).toBe(line);
  });
});

/**
 * One simulated GSM motor starter: the state a real starter keeps (motor running or stopped,
 * its five modes, the cyclic timers, the trips) and what it does with the codes of an SMS.
 * It speaks the starter's own texts, written out here rather than taken from the app, so
 * that the app's report handling is checked against an independent device.
 */

export type AutoState = 'Auto-On(S)' | 'Auto-On(R)' | 'Auto-Off(S)';
export type Auto2State = 'Auto2-On(S)' | 'Auto2-On(R)' | 'Auto2-Off(S)';
export type DryRunState = 'Dry Run-On(S)' | 'Dry Run-On(R)' | 'Dry Run-Off(R)';
export type CyclicState = 'C-ON' | 'C-Off';
export type SmsModeState = 'SMS-ON' | 'SMS-OFF';

export interface StarterState {
  running: boolean;
  /** Why the motor last stopped: the extra line of a stopped report. */
  stopReason: string;
  auto: AutoState;
  auto2: Auto2State;
  dryRun: DryRunState;
  cyclic: CyclicState;
  sms: SmsModeState;
  /** The cyclic timers in minutes, as last set by "*C-ON-<m>" and "*C-OFF-<m>". */
  cyclicOnMinutes: number;
  cyclicOffMinutes: number;
  /** Starts and stops, oldest first: what the trip history reports. */
  trips: Trip[];
}

export interface Trip {
  event: 'Started By SMS' | 'Stopped By SMS';
  at: Date;
}

/** The state of a starter fresh from the factory: stopped, every mode off. */
export function initialStarterState(): StarterState {
  return {
    running: false,
    stopReason: 'Power On Reset',
    auto: 'Auto-Off(S)',
    auto2: 'Auto2-Off(S)',
    dryRun: 'Dry Run-Off(R)',
    cyclic: 'C-Off',
    sms: 'SMS-ON',
    cyclicOnMinutes: 0,
    cyclicOffMinutes: 0,
    trips: [],
  };
}

type ModeField = 'auto' | 'auto2' | 'dryRun' | 'cyclic' | 'sms';

/** The mode codes: which mode each one sets, and to what. */
const MODE_CODES: ReadonlyMap<string, { [F in ModeField]: readonly [F, StarterState[F]] }[ModeField]> =
  new Map([
    ['*0', ['auto', 'Auto-On(S)']],
    ['*9', ['auto', 'Auto-On(R)']],
    ['*7', ['auto', 'Auto-Off(S)']],
    ['*10', ['auto2', 'Auto2-On(S)']],
    ['*19', ['auto2', 'Auto2-On(R)']],
    ['*17', ['auto2', 'Auto2-Off(S)']],
    ['*20', ['dryRun', 'Dry Run-On(S)']],
    ['*29', ['dryRun', 'Dry Run-On(R)']],
    ['*27', ['dryRun', 'Dry Run-Off(R)']],
    ['*C-ON', ['cyclic', 'C-ON']],
    ['*C-OFF', ['cyclic', 'C-Off']],
    ['*14', ['sms', 'SMS-ON']],
    ['*16', ['sms', 'SMS-OFF']],
  ] as const);

/** "*C-ON-30": the cyclic ON timer; the minutes must be digits, as on the starter's keypad. */
const TIMER_CODE = /^\*C-(ON|OFF)-(\d{1,4})$/;

/** What the starter answers: a report kind for each "*5" and "*1", in the order received. */
export type ReplyKind = 'status' | 'tripHistory';

/**
 * Applies every code of one SMS in order ("," separates codes) and returns the reports to
 * send back, one per request code. Codes the starter does not know are ignored, as a real
 * starter ignores them.
 */
export function applyCommand(state: StarterState, text: string, now: Date): ReplyKind[] {
  const replies: ReplyKind[] = [];
  for (const code of text.split(',')) {
    const mode = MODE_CODES.get(code);
    if (mode) {
      Object.assign(state, { [mode[0]]: mode[1] });
      continue;
    }
    const timer = TIMER_CODE.exec(code);
    if (timer) {
      const minutes = Number(timer[2]);
      if (timer[1] === 'ON') state.cyclicOnMinutes = minutes;
      else state.cyclicOffMinutes = minutes;
      continue;
    }
    switch (code) {
      case '*4':
        if (!state.running) {
          state.running = true;
          state.trips.push({ event: 'Started By SMS', at: now });
        }
        break;
      case '*6':
        if (state.running) {
          state.running = false;
          state.stopReason = 'Stopped By SMS';
          state.trips.push({ event: 'Stopped By SMS', at: now });
        }
        break;
      case '*5':
        replies.push('status');
        break;
      case '*1':
        replies.push('tripHistory');
        break;
    }
  }
  return replies;
}

/**
 * Every text the app sends to a starter: the fixed commands, the mode codes with their
 * labels, the composed mode text of the dashboard and the timer text of the settings screen,
 * and the one way a command leaves the app (to the default motor's number).
 */
import type { MotorRegistry } from './motorRegistry';
import { type SendOutcome, sendFailureReasonOf } from './sendFailure';
import type { SmsDeparture, SmsService } from './smsService';

export const START_COMMAND = '*4';
export const STOP_COMMAND = '*6';
export const STATUS_COMMAND = '*5';
export const TRIP_HISTORY_COMMAND = '*1';

const modeCommands: ReadonlyArray<readonly [code: string, label: string]> = [
  ['*0', 'Auto-On(S)'],
  ['*9', 'Auto-On(R)'],
  ['*7', 'Auto-Off'],
  ['*10', 'Auto2-On(S)'],
  ['*19', 'Auto2-On(R)'],
  ['*17', 'Auto2-Off'],
  ['*20', 'Dry Run-On(S)'],
  ['*29', 'Dry Run-On(R)'],
  ['*27', 'Dry Run-Off'],
  ['*C-ON', 'Cyclic On'],
  ['*C-OFF', 'Cyclic Off'],
  ['*14', 'SMS On'],
  ['*16', 'SMS Off'],
];

/** Mode code -> label, in table order. */
export const commandLabels: ReadonlyMap<string, string> = new Map(modeCommands);

/** Label -> mode code, the exact inverse of commandLabels, in the same order. */
export const labelCommands: ReadonlyMap<string, string> = new Map(
  modeCommands.map(([code, label]) => [label, code] as const),
);

/** Codes in one SMS are separated by a single comma, no blank. */
export const CODE_SEPARATOR = ',';

/** The dashboard keeps 8 command slots; the selector of status slot s writes slot s - 3. */
export const COMMAND_SLOT_COUNT = 8;
const COMMAND_SLOT_OFFSET = 3;

/** The dashboard's composition: the slots and the two texts derived from them. */
export interface Composition {
  readonly commandSlots: string[];
  /** The labels of the non-empty slots, in slot order, joined by ",": the preview. */
  readonly sendingText: string;
  /** The codes of the non-empty slots, in slot order, joined by ",": the SMS text. */
  readonly commandText: string;
}

export function emptyComposition(): Composition {
  return { commandSlots: new Array<string>(COMMAND_SLOT_COUNT).fill(''), sendingText: '', commandText: '' };
}

/**
 * Records one selector choice: the label's code replaces whatever the same selector chose
 * before (so each selector contributes at most one code), then both texts are recomputed in
 * slot order, which is neither the order of the choices nor the selectors' order on screen.
 * A status index without a command slot, or a label that is no mode label, records nothing.
 */
export function updateSendingText(
  commandSlots: readonly string[],
  statusIndex: number,
  label: string,
): Composition {
  const slots = [...commandSlots];
  const slot = statusIndex - COMMAND_SLOT_OFFSET;
  const code = labelCommands.get(label);
  if (code !== undefined && Number.isInteger(slot) && slot >= 0 && slot < COMMAND_SLOT_COUNT) {
    slots[slot] = code;
  }
  const codes = slots.filter((c) => c !== '');
  return {
    commandSlots: slots,
    sendingText: codes.map((c) => commandLabels.get(c) ?? c).join(CODE_SEPARATOR),
    commandText: codes.join(CODE_SEPARATOR),
  };
}

export const ON_TIMER_PREFIX = '*C-ON-';
export const OFF_TIMER_PREFIX = '*C-OFF-';

/** The C-ON Timer field's command: the prefix and the minutes exactly as typed, or "". */
export function onTimerCommand(text: string): string {
  return text === '' ? '' : ON_TIMER_PREFIX + text;
}

/** The C-OFF Timer field's command: the prefix and the minutes exactly as typed, or "". */
export function offTimerCommand(text: string): string {
  return text === '' ? '' : OFF_TIMER_PREFIX + text;
}

/** The settings screen's SMS: the ON command, then the OFF command, empty ones left out. */
export function timerCommandText(timerCommands: readonly [string, string]): string {
  return timerCommands.filter((c) => c !== '').join(CODE_SEPARATOR);
}

/**
 * Sends one command text to the default motor. Without a default motor nothing is sent and
 * false is returned. Otherwise the number is read now, the send is started and not waited
 * for, and `onDone` runs once when it settles, with how it ended: the calling screen says
 * "sent" only for a message that went out, what is left to do for one handed to another app,
 * and why not for one that failed. A failed send therefore never becomes an unhandled
 * rejection.
 */
export function sendCommand(
  registry: MotorRegistry,
  sms: SmsService,
  text: string,
  onDone: (outcome: SendOutcome) => void,
): boolean {
  if (!registry.hasDefault()) return false;
  const to = registry.defaultPhone();
  let sending: Promise<SmsDeparture>;
  try {
    sending = Promise.resolve(sms.send(to, text));
  } catch (error) {
    // A service that throws instead of rejecting has failed this send all the same.
    sending = Promise.reject(error);
  }
  sending.then(
    (departure) => onDone({ sent: true, departure }),
    (error: unknown) => onDone({ sent: false, reason: sendFailureReasonOf(error) }),
  );
  return true;
}

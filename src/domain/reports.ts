/**
 * The starter's reports: which incoming SMS are accepted, and how a status report becomes
 * the dashboard's status list. Every message comes from outside and is untrusted: nothing in
 * a sender address or body (absent, empty, huge, any character) makes these functions throw.
 */
import type { MotorRegistry } from './motorRegistry';
import type { IncomingSms } from './smsService';

export const STATUS_HEADER = ' Sri Velmo';
export const TRIP_HISTORY_HEADER = 'Trip History';

export const MOTOR_STOPPED = 'Motor Stopped';
export const MOTOR_RUNNING = 'Motor Running';

/** Lines of a complete report: a stopped one carries one line more than a running one. */
const STOPPED_REPORT_LINES = 13;
const RUNNING_REPORT_LINES = 12;
/** The status panel reads slots 1 to 10 and the mode selectors write slots 6 to 10. */
export const STATUS_SLOT_COUNT = 11;
/** The SMS mode's slot; complete reports carry the SMS mode state on their last line. */
const SMS_SLOT = 10;

/** The status list before any report: header, two text lines, three phases, five modes. */
export const defaultStatusList: readonly string[] = Object.freeze([
  ' ',
  ' ',
  ' ',
  'R-0V,0A',
  'Y-0V,0A',
  'B-0V,0A',
  'Auto',
  'DryRun',
  'Auto2',
  'Cyclic',
  'SMS',
]);

/**
 * A phone number without the separators a person types in it and that the sms: address and
 * the modem drop before dialling (blanks, "-", ".", "(", ")"): a number stored as
 * "+91 98765 43210" is dialled as "+919876543210", so its replies come from that address.
 */
function withoutSeparators(number: string): string {
  return number.replace(/[\s\-.()]/g, '');
}

/**
 * Accepts a report of the kind named by `header`, in this order: the message is whole (a long
 * message whose parts did not all come is never a report, whatever its first line); a default
 * motor exists;
 * the sender address is present and contains the default motor's phone number as plain,
 * case-sensitive text, both taken without blanks, "-", ".", "(" and ")" (an empty stored
 * number matches no sender); the body is present; its
 * line 0 is exactly the header. Returns the body cut at every "\n" (nothing trimmed: a "\r"
 * stays on its line), or null for a message to ignore.
 */
export function acceptReport(registry: MotorRegistry, sms: IncomingSms, header: string): string[] | null {
  if (sms?.incomplete === true) return null;
  if (!registry.hasDefault()) return null;
  const address = sms?.address;
  const body = sms?.body;
  if (typeof address !== 'string') return null;
  const phone = withoutSeparators(registry.defaultPhone());
  if (phone === '' || !withoutSeparators(address).includes(phone)) return null;
  if (typeof body !== 'string') return null;
  // Line 0 is the text before the first line feed; checked before cutting the whole body.
  const firstBreak = body.indexOf('\n');
  const line0 = firstBreak < 0 ? body : body.slice(0, firstBreak);
  if (line0 !== header) return null;
  return body.split('\n');
}

/**
 * Whether an accepted status report changes what the status panel shows: exactly those whose
 * line 1 is a motor state. copyReceivedText takes the lines of these, and the motor state
 * lands in slot 1 or 2, which the panel shows, so the panel is then that report's (an exact
 * repeat of the report already shown included: it is a fresh answer of the starter). Every
 * other report, the header alone among them, leaves the status list as it was.
 */
export function showsOnStatusPanel(lines: readonly string[]): boolean {
  return lines[1] === MOTOR_STOPPED || lines[1] === MOTOR_RUNNING;
}

/**
 * Turns the lines of an accepted status report into a new status list; neither argument is
 * changed.
 * - "Motor Stopped" on line 1: a copy of the lines; with exactly 13 lines slot 10 takes line 12.
 * - "Motor Running" on line 1: a copy of the lines; with exactly 12 lines "" is inserted at
 *   index 1 (the motor state moves to slot 2) and slot 10 takes line 11. The slot 10 step
 *   reads the received lines, so in both cases it gets the report's last line.
 * - Anything else on line 1 (or no line 1): the status list as it was.
 * A short report is filled up to 11 slots with "", so the panel never reads past the list.
 */
export function copyReceivedText(lines: readonly string[], statusList: readonly string[]): string[] {
  if (!showsOnStatusPanel(lines)) return [...statusList];
  const next = [...lines];
  if (lines[1] === MOTOR_STOPPED) {
    if (lines.length === STOPPED_REPORT_LINES) next[SMS_SLOT] = lines[STOPPED_REPORT_LINES - 1];
  } else if (lines.length === RUNNING_REPORT_LINES) {
    next.splice(1, 0, '');
    next[SMS_SLOT] = lines[RUNNING_REPORT_LINES - 1];
  }
  while (next.length < STATUS_SLOT_COUNT) next.push('');
  return next;
}

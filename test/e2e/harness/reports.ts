/**
 * The SMS a starter sends, built from their parts so that a test names only what it is about.
 * A status report is the header (with its leading blank), the motor's state, an optional line
 * (power, a trip), the three phases, the four mode lines, two lines the app does not show, and
 * the SMS mode last.
 */

export interface StatusReportParts {
  motor?: string;
  /** The line after the motor's state; null for a report without one. */
  note?: string | null;
  phases?: readonly [r: string, y: string, b: string];
  /** Auto, Dry Run, Auto2 and Cyclic, in the order the starter sends them. */
  modes?: readonly [auto: string, dryRun: string, auto2: string, cyclic: string];
  sms?: string;
}

/** The address a starter's SMS comes from: its number with the country code. */
export function fromStarter(phone: string): string {
  return `+91${phone}`;
}

/** A status report; without parts, that of a stopped motor with power on. */
export function statusReport(parts: StatusReportParts = {}): string {
  const {
    motor = 'Motor Stopped',
    note = 'Power On',
    phases = ['R-231V,0A', 'Y-229V,0A', 'B-232V,0A'],
    modes = ['Auto-Off(S)', 'Dry Run-Off(R)', 'Auto2-On(R)', 'C-Off'],
    sms = 'SMS-ON',
  } = parts;
  return [
    ' Sri Velmo',
    motor,
    ...(note === null ? [] : [note]),
    ...phases,
    ...modes,
    'not shown 10',
    'not shown 11',
    sms,
  ].join('\n');
}

/** A stopped motor with power on: 13 lines. */
export const STOPPED_REPORT = statusReport();

/** A running motor, the report without a note: 12 lines. */
export const RUNNING_REPORT = statusReport({
  motor: 'Motor Running',
  note: null,
  phases: ['R-230V,4.2A', 'Y-231V,4.1A', 'B-229V,4.3A'],
  modes: ['Auto-On(R)', 'Dry Run-On(S)', 'Auto2-Off', 'C-ON'],
  sms: 'SMS-OFF',
});

/** A trip history report: its header and one line per trip. */
export function tripHistory(...trips: string[]): string {
  return ['Trip History', ...trips].join('\n');
}

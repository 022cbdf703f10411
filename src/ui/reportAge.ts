/**
 * The line under a report that says how old it is: when the report shown arrived (the time of
 * day, and the date when it is not today), and, while a request is out, that the starter's
 * answer is awaited. Nothing of it is stored; the screen holds the two moments while it is open.
 */

const timeOfDay = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit' });
const calendarDate = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "14:05", or "14:05 on 19 Dec 2026" when `at` is not the day of `now` (local time). */
export function momentText(at: Date, now: Date): string {
  const time = timeOfDay.format(at);
  return sameDay(at, now) ? time : `${time} on ${calendarDate.format(at)}`;
}

export interface ReportAge {
  /** What the report is called: "Status report", "Trip history". */
  readonly report: string;
  /** When the shown report arrived; null while none has since the screen opened. */
  readonly receivedAt: Date | null;
  /** When the request that awaits an answer went out; null when nothing is awaited. */
  readonly waitingSince: Date | null;
}

/** The line's text, e.g. "Status report received at 14:05. Waiting for the starter's reply (asked at 14:06)…" */
export function reportAgeText(age: ReportAge, now: Date): string {
  const received =
    age.receivedAt === null
      ? `No ${age.report.toLowerCase()} received yet.`
      : `${age.report} received at ${momentText(age.receivedAt, now)}.`;
  if (age.waitingSince === null) return received;
  return `${received} Waiting for the starter's reply (asked at ${momentText(age.waitingSince, now)})…`;
}

/**
 * The two moments a screen holds for its line: kept by the screen's state object, which
 * calls `requested` when its request has gone out and `arrived` when it accepts a report.
 */
export class ReportTimes {
  receivedAt: Date | null = null;
  waitingSince: Date | null = null;

  constructor(
    private readonly report: string,
    private readonly clock: () => Date,
  ) {}

  requested(): void {
    this.waitingSince = this.clock();
  }

  /**
   * A report was accepted; `at` is when it reached the network, for one that waited (it came
   * while the app was closed). A time ahead of this device's clock is taken as now.
   */
  arrived(at?: Date): void {
    const now = this.clock();
    this.receivedAt = at !== undefined && at.getTime() < now.getTime() ? at : now;
    this.waitingSince = null;
  }

  text(): string {
    return reportAgeText(
      { report: this.report, receivedAt: this.receivedAt, waitingSince: this.waitingSince },
      this.clock(),
    );
  }
}

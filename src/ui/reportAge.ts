/**
 * The line under a report that says which report the screen shows and how old it is: how it
 * came (received as an SMS, or pasted or shared by the farmer) and when (the time of day, and
 * the date when it is not today), and, while a request is out, that the starter's answer is
 * awaited. Nothing of it is stored; the screen holds these moments while it is open.
 *
 * Invariant: the line speaks only of the report the screen shows. A report that changed
 * nothing on the screen leaves the line as it was, and once the screen has put its defaults
 * back (CLEAR) the line names no report.
 */
import type { IncomingSms, SmsDeparture } from '../domain/smsService';
import { say, words } from '../lang/words';

/** The formats of one locale, made once: Intl's formatters are costly to make. */
const formats = new Map<string, { time: Intl.DateTimeFormat; date: Intl.DateTimeFormat }>();

function formatsOf(locale: string): { time: Intl.DateTimeFormat; date: Intl.DateTimeFormat } {
  let made = formats.get(locale);
  if (!made) {
    made = {
      time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
      date: new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }),
    };
    formats.set(locale, made);
  }
  return made;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "14:05", or "14:05 on 19 Dec 2026" when `at` is not the day of `now` (local time). */
export function momentText(at: Date, now: Date): string {
  const { time, date } = formatsOf(words.locale);
  const clock = time.format(at);
  return sameDay(at, now) ? clock : say('age.timeOnDate', { time: clock, date: date.format(at) });
}

/**
 * How the shown report came. For a pasted or shared one only the moment of the paste or
 * share is known: the SMS itself may be much older.
 */
/** The two reports a screen shows: the status report (dashboard), the trip history (settings). */
export type ReportKind = 'statusReport' | 'tripHistory';

export type ReportSource = 'received' | 'pasted' | 'shared';

export interface ShownReport {
  readonly source: ReportSource;
  readonly at: Date;
}

export interface ReportAge {
  /** Which report it is. */
  readonly report: ReportKind;
  /** The report the screen shows; null while it shows none. */
  readonly shown: ShownReport | null;
  /** True when the screen showed a report and has since put its defaults back. */
  readonly cleared: boolean;
  /** When the request that awaits an answer went out; null when nothing is awaited. */
  readonly waitingSince: Date | null;
  /**
   * True when that request was only handed to the phone's Messages app: it goes out only once
   * the farmer sends it there, so the line must not say it was asked.
   */
  readonly waitingHandedOver?: boolean;
}

function shownText(age: ReportAge, now: Date): string {
  const { shown } = age;
  if (shown === null) {
    if (age.report === 'statusReport')
      return say(age.cleared ? 'age.noStatusReport.cleared' : 'age.noStatusReport.yet');
    return say(age.cleared ? 'age.noTripHistory.cleared' : 'age.noTripHistory.yet');
  }
  const at = momentText(shown.at, now);
  switch (shown.source) {
    case 'received':
      return say(`age.${age.report}.received`, { time: at });
    case 'pasted':
      return say('age.pasted', { time: at });
    case 'shared':
      return say('age.shared', { time: at });
  }
}

/** The line's text, e.g. "Status report received at 14:05. Waiting for the starter's reply (asked at 14:06)…" */
export function reportAgeText(age: ReportAge, now: Date): string {
  const shown = shownText(age, now);
  if (age.waitingSince === null) return shown;
  const since = momentText(age.waitingSince, now);
  return say(age.waitingHandedOver ? 'age.waiting.handedOver' : 'age.waiting.asked', { shown, time: since });
}

/**
 * The moments a screen holds for its line: kept by the screen's state object, which calls
 * `requested` when its request has gone out, `shows` when it shows a report it accepted, and
 * `cleared` when it puts its defaults back.
 */
export class ReportTimes {
  shown: ShownReport | null = null;
  waitingSince: Date | null = null;
  private waitingHandedOver = false;
  private wasCleared = false;

  constructor(
    private readonly report: ReportKind,
    private readonly clock: () => Date,
  ) {}

  /** The request left as `departure` says: sent (or simulated), or handed to the Messages app. */
  requested(departure: SmsDeparture = 'sent'): void {
    this.waitingSince = this.clock();
    this.waitingHandedOver = departure === 'handedOver';
  }

  /**
   * The screen now shows the report that `sms` carries, which answers the request out. Its
   * moment is the paste or share for one the farmer brought in, else when it reached the
   * network for one that waited (it came while the app was closed), else now. A moment
   * ahead of this device's clock is taken as now.
   */
  shows(sms: Pick<IncomingSms, 'receivedAt' | 'origin'>): void {
    const now = this.clock();
    const at = sms.origin?.at ?? sms.receivedAt;
    this.shown = {
      source: sms.origin?.way ?? 'received',
      at: at !== undefined && at.getTime() < now.getTime() ? at : now,
    };
    this.waitingSince = null;
  }

  /**
   * The screen put its defaults back and shows no report. A request out is still awaited:
   * putting the defaults back answers nothing.
   */
  cleared(): void {
    if (this.shown === null) return;
    this.shown = null;
    this.wasCleared = true;
  }

  text(): string {
    return reportAgeText(
      {
        report: this.report,
        shown: this.shown,
        cleared: this.wasCleared,
        waitingSince: this.waitingSince,
        waitingHandedOver: this.waitingHandedOver,
      },
      this.clock(),
    );
  }
}

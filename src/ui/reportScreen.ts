import { sendCommand } from '../domain/commands';
import type { MotorRegistry } from '../domain/motorRegistry';
import { acceptReport } from '../domain/reports';
import type { IncomingSms, SmsService } from '../domain/smsService';
import { ScreenDialogGate, type ScreenDialogs } from './alertBox/dialogs';
import { type SendDialogTexts, showSendOutcome } from './alertBox/sendOutcome';
import { type ReportKind, ReportTimes } from './reportAge';

/** What one screen that asks the starter for a report and shows it tells its ReportScreen. */
export interface ReportScreenParts {
  /** Which report the screen shows, for the line under it. */
  readonly report: ReportKind;
  /** The first line that marks this screen's report. */
  readonly header: string;
  /**
   * Shows an accepted report's lines; false when this screen does not show that report,
   * which then changes nothing (not even the line under it) and is not taken.
   */
  readonly show: (lines: string[]) => boolean;
  /** Tells the screen's view that the state changed (the state object's notify). */
  readonly changed: () => void;
  readonly clock?: () => Date;
}

/**
 * The part that the report screens (the dashboard, the settings) share, held by each screen's
 * state object: the dialog gate that the screen's end closes, the times of the shown report,
 * the one registration of the screen's incoming handler, the sends with their dialogs, and the
 * request whose report is awaited once it has gone out.
 */
export class ReportScreen {
  /** The screen's dialogs, dropped once the screen is gone. */
  readonly dialogs: ScreenDialogGate;
  /** How and when the shown report came, and whether one is awaited: the line under it. */
  readonly reportTimes: ReportTimes;
  private registered = false;

  constructor(
    private readonly registry: MotorRegistry,
    private readonly sms: SmsService,
    dialogs: ScreenDialogs,
    private readonly parts: ReportScreenParts,
  ) {
    this.dialogs = new ScreenDialogGate(dialogs);
    this.reportTimes = new ReportTimes(parts.report, parts.clock ?? (() => new Date()));
  }

  /**
   * The screen is shown. The first call registers this screen's incoming handler, which
   * replaces whatever screen registered before; later calls do nothing.
   */
  shown(): void {
    if (this.registered) return;
    this.registered = true;
    this.sms.setIncomingHandler((message) => this.receive(message));
  }

  /** The screen is gone: sends still under way open no dialog, reports are dropped. */
  dispose(): void {
    this.dialogs.close();
  }

  /** Sends `text` to the default motor (none: nothing) and says how the send ended. */
  send(text: string, texts: SendDialogTexts): void {
    sendCommand(this.registry, this.sms, text, (outcome) => showSendOutcome(this.dialogs, outcome, texts));
  }

  /** Sends a request for the report; once it has gone out, and the screen is open, the report is awaited. */
  request(text: string, texts: SendDialogTexts): void {
    sendCommand(this.registry, this.sms, text, (outcome) => {
      if (outcome.sent && this.dialogs.isOpen) {
        this.reportTimes.requested(outcome.departure);
        this.parts.changed();
      }
      showSendOutcome(this.dialogs, outcome, texts);
    });
  }

  /** The line under the report: how and when it came, and whether one is awaited. */
  reportAgeLine(): string {
    return this.reportTimes.text();
  }

  /** True when the screen took the message: it is open, and the message is a report it shows. */
  private receive(message: IncomingSms): boolean {
    if (!this.dialogs.isOpen) return false;
    const lines = acceptReport(this.registry, message, this.parts.header);
    if (lines === null || !this.parts.show(lines)) return false;
    this.reportTimes.shows(message);
    this.parts.changed();
    return true;
  }
}

import {
  offTimerCommand,
  onTimerCommand,
  sendCommand,
  TRIP_HISTORY_COMMAND,
  timerCommandText,
} from '../../domain/commands';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { Observable } from '../../domain/observable';
import { acceptReport, TRIP_HISTORY_HEADER } from '../../domain/reports';
import type { IncomingSms, SmsService } from '../../domain/smsService';
import { ScreenDialogGate, type ScreenDialogs } from '../../ui/alertBox/dialogs';
import { type SendDialogTexts, showSendOutcome } from '../../ui/alertBox/sendOutcome';
import { ReportTimes } from '../../ui/reportAge';

const SETTINGS_DIALOG: SendDialogTexts = {
  sent: 'settings sent!',
  sentIcon: 'settings',
  handedOver: 'Settings are ready in the Messages app: press send there.',
  notSent: 'Settings were not sent.',
};
const TRIP_HISTORY_DIALOG: SendDialogTexts = {
  sent: 'Trip history command sent!',
  sentIcon: 'history',
  handedOver: 'Trip history command is ready in the Messages app: press send there.',
  notSent: 'Trip history command was not sent.',
};

/**
 * The settings screen's state: the two timer commands built from the timer fields and the
 * last trip history report. Created when the screen opens, dropped when it closes.
 */
export class SettingPageState extends Observable {
  /** Slot 0 the cyclic ON timer command, slot 1 the OFF one; "" while its field is empty. */
  timerCommands: [string, string] = ['', ''];
  /** The whole body of the last accepted trip history report, header line included. */
  tripHistoryText = '';
  /** How and when the shown trip history came, and whether one is awaited: the line under it. */
  readonly reportTimes: ReportTimes;

  private readonly dialogs: ScreenDialogGate;
  private registered = false;

  constructor(
    private readonly registry: MotorRegistry,
    private readonly sms: SmsService,
    dialogs: ScreenDialogs,
    clock: () => Date = () => new Date(),
  ) {
    super();
    this.dialogs = new ScreenDialogGate(dialogs);
    this.reportTimes = new ReportTimes('Trip history', clock);
  }

  /** Every change of the C-ON Timer field, with the field's whole text. */
  setOnTimerText(text: string): void {
    this.timerCommands = [onTimerCommand(text), this.timerCommands[1]];
    this.notify();
  }

  /** Every change of the C-OFF Timer field, with the field's whole text. */
  setOffTimerText(text: string): void {
    this.timerCommands = [this.timerCommands[0], offTimerCommand(text)];
    this.notify();
  }

  /**
   * Sends the timer commands as one SMS; both fields empty or no default motor: nothing. The
   * fields keep their text, so after a failed send the same SEND tries again.
   */
  send(): void {
    const text = timerCommandText(this.timerCommands);
    if (text === '') return;
    sendCommand(this.registry, this.sms, text, (outcome) =>
      showSendOutcome(this.dialogs, outcome, SETTINGS_DIALOG),
    );
  }

  /** Asks the starter for its trip history; once the request has gone out, the screen awaits it. */
  get(): void {
    sendCommand(this.registry, this.sms, TRIP_HISTORY_COMMAND, (outcome) => {
      if (outcome.sent && this.dialogs.isOpen) {
        this.reportTimes.requested(outcome.departure);
        this.notify();
      }
      showSendOutcome(this.dialogs, outcome, TRIP_HISTORY_DIALOG);
    });
  }

  /** The line under the trip history: how and when it came, and whether one is awaited. */
  reportAgeLine(): string {
    return this.reportTimes.text();
  }

  /** The first call registers this screen's incoming handler; later calls do nothing. */
  shown(): void {
    if (this.registered) return;
    this.registered = true;
    this.sms.setIncomingHandler((message) => this.receive(message));
  }

  /** The screen is gone: sends still under way open no dialog, reports are dropped. */
  dispose(): void {
    this.dialogs.close();
  }

  /** True when the screen took the message: it is open and the message is its trip history. */
  private receive(message: IncomingSms): boolean {
    if (!this.dialogs.isOpen) return false;
    const lines = acceptReport(this.registry, message, TRIP_HISTORY_HEADER);
    if (lines === null) return false;
    this.tripHistoryText = lines.join('\n');
    this.reportTimes.shows(message);
    this.notify();
    return true;
  }
}

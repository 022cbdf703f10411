import {
  offTimerCommand,
  onTimerCommand,
  TRIP_HISTORY_COMMAND,
  timerCommandText,
} from '../../domain/commands';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { Observable } from '../../domain/observable';
import { TRIP_HISTORY_HEADER } from '../../domain/reports';
import type { SmsService } from '../../domain/smsService';
import type { ScreenDialogs } from '../../ui/alertBox/dialogs';
import type { SendDialogTexts } from '../../ui/alertBox/sendOutcome';
import type { ReportTimes } from '../../ui/reportAge';
import { ReportScreen } from '../../ui/reportScreen';

const SETTINGS_DIALOG: SendDialogTexts = {
  sent: 'send.settings.sent',
  sentIcon: 'settings',
  handedOver: 'send.settings.handedOver',
  notSent: 'send.settings.notSent',
};
const TRIP_HISTORY_DIALOG: SendDialogTexts = {
  sent: 'send.tripHistory.sent',
  sentIcon: 'history',
  handedOver: 'send.tripHistory.handedOver',
  notSent: 'send.tripHistory.notSent',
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

  private readonly screen: ReportScreen;

  constructor(registry: MotorRegistry, sms: SmsService, dialogs: ScreenDialogs, clock?: () => Date) {
    super();
    this.screen = new ReportScreen(registry, sms, dialogs, {
      report: 'tripHistory',
      header: TRIP_HISTORY_HEADER,
      show: (lines) => {
        this.tripHistoryText = lines.join('\n');
        return true;
      },
      changed: () => this.notify(),
      clock,
    });
  }

  /** How and when the shown trip history came, and whether one is awaited: the line under it. */
  get reportTimes(): ReportTimes {
    return this.screen.reportTimes;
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
    this.screen.send(text, SETTINGS_DIALOG);
  }

  /** Asks the starter for its trip history; once the request has gone out, the screen awaits it. */
  get(): void {
    this.screen.request(TRIP_HISTORY_COMMAND, TRIP_HISTORY_DIALOG);
  }

  /** The line under the trip history: how and when it came, and whether one is awaited. */
  reportAgeLine(): string {
    return this.screen.reportAgeLine();
  }

  /** The first call registers this screen's incoming handler; later calls do nothing. */
  shown(): void {
    this.screen.shown();
  }

  /** The screen is gone: sends still under way open no dialog, reports are dropped. */
  dispose(): void {
    this.screen.dispose();
  }
}

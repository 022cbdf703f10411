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

/**
 * The settings screen's state: the two timer commands built from the timer fields and the
 * last trip history report. Created when the screen opens, dropped when it closes.
 */
export class SettingPageState extends Observable {
  /** Slot 0 the cyclic ON timer command, slot 1 the OFF one; "" while its field is empty. */
  timerCommands: [string, string] = ['', ''];
  /** The whole body of the last accepted trip history report, header line included. */
  tripHistoryText = '';

  private readonly dialogs: ScreenDialogGate;
  private registered = false;

  constructor(
    private readonly registry: MotorRegistry,
    private readonly sms: SmsService,
    dialogs: ScreenDialogs,
  ) {
    super();
    this.dialogs = new ScreenDialogGate(dialogs);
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

  /** Sends the timer commands as one SMS; both fields empty or no default motor: nothing. */
  send(): void {
    const text = timerCommandText(this.timerCommands);
    if (text === '') return;
    sendCommand(this.registry, this.sms, text, () => this.dialogs.showMyDialog('settings sent!', 'settings'));
  }

  /** Asks the starter for its trip history. */
  get(): void {
    sendCommand(this.registry, this.sms, TRIP_HISTORY_COMMAND, () =>
      this.dialogs.showMyDialog('Trip history command sent!', 'history'),
    );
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

  private receive(message: IncomingSms): void {
    if (!this.dialogs.isOpen) return;
    const lines = acceptReport(this.registry, message, TRIP_HISTORY_HEADER);
    if (lines === null) return;
    this.tripHistoryText = lines.join('\n');
    this.notify();
  }
}

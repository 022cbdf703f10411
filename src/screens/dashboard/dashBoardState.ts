import {
  type Composition,
  emptyComposition,
  START_COMMAND,
  STATUS_COMMAND,
  STOP_COMMAND,
  sendCommand,
  updateSendingText,
} from '../../domain/commands';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { Observable } from '../../domain/observable';
import { acceptReport, copyReceivedText, defaultStatusList, STATUS_HEADER } from '../../domain/reports';
import type { IncomingSms, SmsService } from '../../domain/smsService';
import { type InfoIcon, ScreenDialogGate, type ScreenDialogs } from '../../ui/alertBox/dialogs';
import { DropDownButtonState, dashboardSelectors } from './dropDownButtonState';

/**
 * The dashboard's state: the status list the panel shows, the mode composition, the five
 * selectors, and the actions of its buttons. Created when the screen opens, dropped when it
 * closes. Every change replaces the changed array, so a view may compare by reference.
 */
export class DashBoardState extends Observable {
  statusList: string[] = [...defaultStatusList];
  commandSlots: string[];
  sendingText: string;
  commandText: string;
  readonly selectors: DropDownButtonState[];

  private readonly dialogs: ScreenDialogGate;
  private registered = false;

  constructor(
    private readonly registry: MotorRegistry,
    private readonly sms: SmsService,
    dialogs: ScreenDialogs,
  ) {
    super();
    this.dialogs = new ScreenDialogGate(dialogs);
    const composition = emptyComposition();
    this.commandSlots = composition.commandSlots;
    this.sendingText = composition.sendingText;
    this.commandText = composition.commandText;
    this.selectors = dashboardSelectors.map(
      ({ buttonList, statusIndex }) =>
        new DropDownButtonState(buttonList, statusIndex, (index, label) =>
          this.updateStatusPanel(index, label),
        ),
    );
  }

  /** The bold line under the title; the default motor is read afresh at every call. */
  numberLine(): string {
    return this.registry.hasDefault() ? `Number : ${this.registry.defaultPhone()}` : 'No default Number';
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

  start(): void {
    this.sendWithDialog(START_COMMAND, 'START command sent!', 'start');
  }

  stop(): void {
    this.sendWithDialog(STOP_COMMAND, 'STOP command sent!', 'stop');
  }

  status(): void {
    this.sendWithDialog(STATUS_COMMAND, 'Status command sent!', 'message');
  }

  /**
   * Without a default motor nothing happens, whatever is composed. With nothing composed
   * the user is told so. Otherwise the composed text is sent and the composition emptied at
   * once; the status list and the selectors keep showing what was sent.
   */
  send(): void {
    if (!this.registry.hasDefault()) return;
    if (this.commandText === '') {
      this.dialogs.showMyDialog('Send command is empty', 'stop_circle');
      return;
    }
    this.sendWithDialog(this.commandText, 'Commands sent!', 'comment_bank');
    this.setComposition(emptyComposition());
  }

  /** Back to the default status list and an empty composition; nothing is sent. */
  clear(): void {
    this.statusList = [...defaultStatusList];
    this.setComposition(emptyComposition());
  }

  /** A selector's choice: record its code, then show its label in the selector's status slot. */
  updateStatusPanel(statusIndex: number, label: string): void {
    this.updateSendingText(statusIndex, label);
    const next = [...this.statusList];
    next[statusIndex] = label;
    this.statusList = next;
    this.notify();
  }

  updateSendingText(statusIndex: number, label: string): void {
    this.setComposition(updateSendingText(this.commandSlots, statusIndex, label));
  }

  private receive(message: IncomingSms): void {
    if (!this.dialogs.isOpen) return;
    const lines = acceptReport(this.registry, message, STATUS_HEADER);
    if (lines === null) return;
    this.statusList = copyReceivedText(lines, this.statusList);
    this.notify();
  }

  private setComposition(composition: Composition): void {
    this.commandSlots = composition.commandSlots;
    this.sendingText = composition.sendingText;
    this.commandText = composition.commandText;
    this.notify();
  }

  private sendWithDialog(text: string, message: string, icon: InfoIcon): void {
    sendCommand(this.registry, this.sms, text, () => this.dialogs.showMyDialog(message, icon));
  }
}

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
import { copyReceivedText, defaultStatusList, STATUS_HEADER, showsOnStatusPanel } from '../../domain/reports';
import type { SendOutcome } from '../../domain/sendFailure';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import type { ScreenDialogs } from '../../ui/alertBox/dialogs';
import { type SendDialogTexts, showSendOutcome } from '../../ui/alertBox/sendOutcome';
import type { ReportTimes } from '../../ui/reportAge';
import { ReportScreen } from '../../ui/reportScreen';
import { DropDownButtonState, dashboardSelectors } from './dropDownButtonState';

const START_DIALOG: SendDialogTexts = {
  sent: 'send.start.sent',
  sentIcon: 'start',
  handedOver: 'send.start.handedOver',
  notSent: 'send.start.notSent',
};
const STOP_DIALOG: SendDialogTexts = {
  sent: 'send.stop.sent',
  sentIcon: 'stop',
  handedOver: 'send.stop.handedOver',
  notSent: 'send.stop.notSent',
};
const STATUS_DIALOG: SendDialogTexts = {
  sent: 'send.status.sent',
  sentIcon: 'message',
  handedOver: 'send.status.handedOver',
  notSent: 'send.status.notSent',
};
const SEND_DIALOG: SendDialogTexts = {
  sent: 'send.commands.sent',
  sentIcon: 'comment_bank',
  handedOver: 'send.commands.handedOver',
  notSent: 'send.commands.notSent',
};

/** Said under a failed SEND whose composition is back on the screen. */
export function compositionRestoredText(): string {
  return say('send.commands.backOnScreen');
}

/** Said under a failed SEND when the composition has changed since: what did not go out. */
export function notSentCompositionText(composition: Composition): string {
  return say('dashboard.notSentCommand', { text: composition.sendingText, codes: composition.commandText });
}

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

  private readonly screen: ReportScreen;
  /** Counts the changes of the composition, so a failed SEND can tell whether it is untouched. */
  private compositionRevision = 0;

  constructor(
    private readonly registry: MotorRegistry,
    private readonly sms: SmsService,
    dialogs: ScreenDialogs,
    clock?: () => Date,
  ) {
    super();
    this.screen = new ReportScreen(registry, sms, dialogs, {
      report: 'statusReport',
      header: STATUS_HEADER,
      // A report that the panel would not show (no motor state on line 1) is not taken.
      show: (lines) => {
        if (!showsOnStatusPanel(lines)) return false;
        this.statusList = copyReceivedText(lines, this.statusList);
        return true;
      },
      changed: () => this.notify(),
      clock,
    });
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

  /** How and when the shown status report came, and whether one is awaited: the line under it. */
  get reportTimes(): ReportTimes {
    return this.screen.reportTimes;
  }

  /** The bold line under the title; the default motor is read afresh at every call. */
  numberLine(): string {
    return this.registry.hasDefault()
      ? say('dashboard.number', { phone: this.registry.defaultPhone() })
      : say('dashboard.noNumber');
  }

  /**
   * The screen is shown. The first call registers this screen's incoming handler, which
   * replaces whatever screen registered before; later calls do nothing.
   */
  shown(): void {
    this.screen.shown();
  }

  /** The screen is gone: sends still under way open no dialog, reports are dropped. */
  dispose(): void {
    this.screen.dispose();
  }

  start(): void {
    this.screen.send(START_COMMAND, START_DIALOG);
  }

  stop(): void {
    this.screen.send(STOP_COMMAND, STOP_DIALOG);
  }

  /** Asks for a status report; once the request has gone out, the screen says it awaits it. */
  status(): void {
    this.screen.request(STATUS_COMMAND, STATUS_DIALOG);
  }

  /**
   * Without a default motor nothing happens, whatever is composed. With nothing composed
   * the user is told so. Otherwise the composed text is sent and the composition emptied at
   * once; the status list and the selectors keep showing what was sent. Should the send
   * fail, the composition comes back if nothing has changed it since; otherwise the dialog
   * names what was not sent, so the farmer's choices are never lost without a word.
   */
  send(): void {
    if (!this.registry.hasDefault()) return;
    if (this.commandText === '') {
      this.screen.dialogs.showMyDialog(say('dashboard.sendEmpty'), 'stop_circle');
      return;
    }
    const composed: Composition = {
      commandSlots: this.commandSlots,
      sendingText: this.sendingText,
      commandText: this.commandText,
    };
    // The revision that the emptying below gives the composition.
    const emptiedAt = this.compositionRevision + 1;
    sendCommand(this.registry, this.sms, composed.commandText, (outcome) =>
      this.sendFinished(outcome, composed, emptiedAt),
    );
    this.setComposition(emptyComposition());
  }

  /** The line under the status panel: how and when the shown report came, and whether one is awaited. */
  reportAgeLine(): string {
    return this.screen.reportAgeLine();
  }

  /**
   * Back to the default status list and an empty composition; nothing is sent. The panel then
   * shows no report, and the line under it says so; a STATUS still out is still awaited.
   */
  clear(): void {
    this.statusList = [...defaultStatusList];
    this.reportTimes.cleared();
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

  private setComposition(composition: Composition): void {
    this.commandSlots = composition.commandSlots;
    this.sendingText = composition.sendingText;
    this.commandText = composition.commandText;
    this.compositionRevision++;
    this.notify();
  }

  private sendFinished(outcome: SendOutcome, composed: Composition, emptiedAt: number): void {
    const dialogs = this.screen.dialogs;
    if (outcome.sent || !dialogs.isOpen) {
      showSendOutcome(dialogs, outcome, SEND_DIALOG);
      return;
    }
    const untouched = this.compositionRevision === emptiedAt;
    if (untouched) this.setComposition(composed);
    showSendOutcome(
      dialogs,
      outcome,
      SEND_DIALOG,
      untouched ? compositionRestoredText() : notSentCompositionText(composed),
    );
  }
}

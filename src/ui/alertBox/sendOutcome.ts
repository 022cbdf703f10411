/**
 * The dialog that follows a send: the screen's success text only for a send the SMS service
 * has taken, and for one it failed, that the command was not sent and why, under the failure
 * icon. A farmer who reads "START command sent!" walks away from the pump, so that text never
 * stands for a send that failed.
 */
import { type SendOutcome, sendFailureWords } from '../../domain/sendFailure';
import type { InfoIcon, ScreenDialogs } from './dialogs';

/** What a screen says after one kind of send. */
export interface SendDialogTexts {
  /** The success text, shown exactly as it stands. */
  readonly sent: string;
  readonly sentIcon: InfoIcon;
  /** The first line of the failure message: which command did not go out. */
  readonly notSent: string;
}

/** The failure message: what was not sent, why and what to do, then `more` (if any). */
export function notSentMessage(notSent: string, outcome: SendOutcome, more?: string): string {
  if (outcome.sent) throw new Error('notSentMessage asked for a send that went out.');
  return [notSent, sendFailureWords(outcome.reason), more].filter((line) => line).join('\n');
}

/** Opens the dialog for a finished send. */
export function showSendOutcome(
  dialogs: ScreenDialogs,
  outcome: SendOutcome,
  texts: SendDialogTexts,
  more?: string,
): void {
  if (outcome.sent) dialogs.showMyDialog(texts.sent, texts.sentIcon);
  else dialogs.showMyDialog(notSentMessage(texts.notSent, outcome, more), 'sms_failed');
}

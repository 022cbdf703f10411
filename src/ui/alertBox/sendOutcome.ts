/**
 * The dialog that follows a send, worded by how the send ended. The screen's success text
 * stands only for a message that went out; a message waiting in the phone's Messages app says
 * that it must be sent there, under an icon that claims no send; a simulated one keeps the
 * success text and says on a line of its own that nothing left the phone; a failed one says
 * that the command was not sent and why, under the failure icon. A farmer who reads "START
 * command sent!" walks away from the pump, so that text never stands for less than a send.
 */
import type { SendFailureReason, SendOutcome } from '../../domain/sendFailure';
import type { MessageKey } from '../../lang/catalogue';
import { say } from '../../lang/words';
import type { InfoIcon, ScreenDialogs } from './dialogs';

/** What a screen says after one kind of send. */
export interface SendDialogTexts {
  /** The success text, shown exactly as it stands. */
  readonly sent: MessageKey;
  readonly sentIcon: InfoIcon;
  /** Said when the command waits in the Messages app: what waits there and that it must be sent there. */
  readonly handedOver: MessageKey;
  /** The first line of the failure message: which command did not go out. */
  readonly notSent: MessageKey;
}

/** Why a send failed, in a farmer's words: what went wrong and what to do. */
export function sendFailureText(reason: SendFailureReason): string {
  return say(`sendFailure.${reason}`);
}

/** The icon of a command that waits to be sent: a message with a clock, no tick of a send. */
export const HANDED_OVER_ICON: InfoIcon = 'schedule_send';

/** The failure message: what was not sent, why and what to do, then `more` (if any). */
export function notSentMessage(notSent: MessageKey, outcome: SendOutcome, more?: string): string {
  if (outcome.sent) throw new Error('notSentMessage asked for a send that went out.');
  return [say(notSent), sendFailureText(outcome.reason), more].filter((line) => line).join('\n');
}

/** The message and icon of the dialog for a finished send; `more` goes under a failure only. */
export function sendOutcomeDialog(
  outcome: SendOutcome,
  texts: SendDialogTexts,
  more?: string,
): { readonly message: string; readonly icon: InfoIcon } {
  if (!outcome.sent) return { message: notSentMessage(texts.notSent, outcome, more), icon: 'sms_failed' };
  switch (outcome.departure) {
    case 'sent':
      return { message: say(texts.sent), icon: texts.sentIcon };
    case 'handedOver':
      return { message: say(texts.handedOver), icon: HANDED_OVER_ICON };
    case 'simulated':
      return { message: `${say(texts.sent)}\n${say('send.simulatedNote')}`, icon: texts.sentIcon };
  }
}

/** Opens the dialog for a finished send. */
export function showSendOutcome(
  dialogs: ScreenDialogs,
  outcome: SendOutcome,
  texts: SendDialogTexts,
  more?: string,
): void {
  const { message, icon } = sendOutcomeDialog(outcome, texts, more);
  dialogs.showMyDialog(message, icon);
}

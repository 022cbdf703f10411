/**
 * The two message dialogs as a screen's state object sees them. Each screen's state object
 * is handed the ScreenDialogs of its own screen; the alertBox components implement it.
 * Neither call gives a result, and no caller waits for the dialog to close.
 */

/**
 * The Material icons of the information dialog. 'message' is drawn in the outlined style,
 * 'start' in the rounded style. The failure icons, drawn in the error colour, say that
 * something did not happen: 'sms_failed' an SMS that was not sent, 'sd_card_alert' a change
 * the phone's storage refused, 'block' a reply the app refused to show. No success message
 * ever carries them. 'schedule_send', drawn in the warning colour, marks a message that waits
 * for the person to send it elsewhere: it claims no send, and no success message carries it
 * either. 'move_to_inbox' marks a reply kept for a screen that is not open.
 */
export type InfoIcon =
  | 'stop_circle'
  | 'comment_bank'
  | 'message'
  | 'stop'
  | 'start'
  | 'history'
  | 'settings'
  | 'sms_failed'
  | 'sd_card_alert'
  | 'schedule_send'
  | 'block'
  | 'move_to_inbox';

/** The icons that mark a failure. */
export const FAILURE_ICONS: ReadonlySet<InfoIcon> = new Set<InfoIcon>([
  'sms_failed',
  'sd_card_alert',
  'block',
]);

/** The icons of something left for the person to do. */
export const PENDING_ICONS: ReadonlySet<InfoIcon> = new Set<InfoIcon>(['schedule_send']);

export interface ScreenDialogs {
  /** The information dialog: the icon, the centred message, one "ok" button. */
  showMyDialog(message: string, icon: InfoIcon): void;
  /** The delete confirmation: "OK" runs `confirm` once, then closes; "Cancel" runs nothing. */
  deleteNotify(content: string, confirm: () => void): void;
}

/**
 * Passes dialogs on to a screen's ScreenDialogs until the screen is gone. A send that
 * completes after its screen has closed must open no dialog, so each state object routes its
 * dialogs through a gate and closes it in dispose().
 */
export class ScreenDialogGate implements ScreenDialogs {
  private open = true;

  constructor(private readonly target: ScreenDialogs) {}

  /** The screen is gone: every later request is dropped. */
  close(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }

  showMyDialog(message: string, icon: InfoIcon): void {
    if (this.open) this.target.showMyDialog(message, icon);
  }

  deleteNotify(content: string, confirm: () => void): void {
    if (this.open) this.target.deleteNotify(content, confirm);
  }
}

/**
 * The port through which the dashboard and the settings screen offer to paste a reply of the
 * starter, where the phone cannot share it into the app. The shell provides it only while the
 * phone's Messages app is the SMS transport; a pasted reply goes the same way as a shared one.
 */
import { createContext, useContext } from 'react';
import type { SharedReplyOutcome } from '../../domain/sharedReply';

export interface ReplyPaste {
  /** The clipboard's text; rejects where the browser cannot read it or the farmer refused. */
  readClipboard(): Promise<string>;
  /** Takes the text as a shared reply: the screen that shows it opens, or why not. */
  deliver(text: string): Promise<SharedReplyOutcome>;
}

export const ReplyPasteContext = createContext<ReplyPaste | null>(null);

/** The paste port while pasting is offered, else null. */
export function useReplyPaste(): ReplyPaste | null {
  return useContext(ReplyPasteContext);
}

import { Observable } from '../../domain/observable';
import { say } from '../../lang/words';
import type { ReplyPaste } from './replyPaste';

/**
 * The paste offer's state: the clipboard first (one tap where the browser allows it), else a
 * field the farmer pastes into. A reply that is refused keeps the field open with its text
 * and says why.
 */
export class PasteReplyState extends Observable {
  fieldOpen = false;
  text = '';
  /** Why the last paste showed nothing, worded when read, so it follows a change of language. */
  private said: (() => string) | null = null;
  busy = false;

  constructor(private readonly paste: ReplyPaste) {
    super();
  }

  /** Why the last paste showed nothing, in plain words; null when there is nothing to say. */
  get message(): string | null {
    return this.said?.() ?? null;
  }

  async pasteFromClipboard(): Promise<void> {
    if (this.busy) return;
    this.update({ busy: true });
    let text: string;
    try {
      text = await this.paste.readClipboard();
    } catch {
      this.update({ busy: false, fieldOpen: true, said: () => say('paste.noClipboard') });
      return;
    }
    if (typeof text !== 'string' || text.trim() === '') {
      this.update({ busy: false, fieldOpen: true, said: () => say('paste.clipboardEmpty') });
      return;
    }
    await this.deliver(text);
  }

  setText(text: string): void {
    this.update({ text });
  }

  /** Shows what was pasted into the field. */
  async showText(): Promise<void> {
    if (this.busy) return;
    this.update({ busy: true });
    await this.deliver(this.text);
  }

  closeField(): void {
    this.update({ fieldOpen: false, text: '', said: null });
  }

  private async deliver(text: string): Promise<void> {
    const outcome = await this.paste.deliver(text);
    if (outcome.kind === 'shown') this.update({ busy: false, fieldOpen: false, text: '', said: null });
    else {
      // Not shown here (refused, or it belongs on another screen): the text stays in the field,
      // with the words the delivery gave (worded as it answered).
      const message = outcome.kind === 'refused' ? outcome.reason : outcome.note;
      this.update({ busy: false, fieldOpen: true, text, said: () => message });
    }
  }

  private update(
    change: Partial<Pick<PasteReplyState, 'fieldOpen' | 'text' | 'busy'> & { said: (() => string) | null }>,
  ): void {
    Object.assign(this, change);
    this.notify();
  }
}

import { describe, expect, it } from 'vitest';
import type { SharedReplyOutcome } from '../../domain/sharedReply';
import { en } from '../../lang/catalogues/en';
import { hi } from '../../lang/catalogues/hi';
import { words } from '../../lang/words';
import { PasteReplyState } from './pasteReplyState';

function paste(clipboard: () => Promise<string>) {
  const delivered: string[] = [];
  const state = new PasteReplyState({
    readClipboard: clipboard,
    deliver: async (text): Promise<SharedReplyOutcome> => {
      delivered.push(text);
      return text.startsWith('Trip History')
        ? { kind: 'shown', screen: 'SettingPage' }
        : { kind: 'refused', reason: 'not a reply' };
    },
  });
  return { state, delivered };
}

const view = (s: PasteReplyState) => ({
  fieldOpen: s.fieldOpen,
  text: s.text,
  message: s.message,
  busy: s.busy,
});

describe('PasteReplyState', () => {
  it.each([
    {
      what: 'a reply on the clipboard is shown at once',
      clipboard: async () => 'Trip History\n1.',
      delivered: ['Trip History\n1.'],
      after: { fieldOpen: false, text: '', message: null, busy: false },
    },
    {
      what: 'a refused clipboard opens the field',
      clipboard: () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError')),
      delivered: [],
      after: { fieldOpen: true, text: '', message: en['paste.noClipboard'], busy: false },
    },
    {
      what: 'an empty clipboard opens the field',
      clipboard: async () => '  ',
      delivered: [],
      after: { fieldOpen: true, text: '', message: en['paste.clipboardEmpty'], busy: false },
    },
    {
      what: 'a text that is no reply opens the field with it and the reason',
      clipboard: async () => 'hello',
      delivered: ['hello'],
      after: { fieldOpen: true, text: 'hello', message: 'not a reply', busy: false },
    },
  ])('$what', async ({ clipboard, delivered, after }) => {
    const { state, delivered: got } = paste(clipboard);
    let redraws = 0;
    state.subscribe(() => redraws++);
    await state.pasteFromClipboard();
    expect(got).toEqual(delivered);
    expect(view(state)).toEqual(after);
    expect(redraws).toBeGreaterThan(0);
  });

  it('shows what was pasted into the field, and closes it once shown', async () => {
    const { state, delivered } = paste(() => Promise.reject(new Error('no clipboard')));
    await state.pasteFromClipboard();
    state.setText('nonsense');
    await state.showText();
    expect(view(state)).toMatchObject({ fieldOpen: true, text: 'nonsense', message: 'not a reply' });
    state.setText('Trip History');
    await state.showText();
    expect(delivered).toEqual(['nonsense', 'Trip History']);
    expect(view(state)).toEqual({ fieldOpen: false, text: '', message: null, busy: false });
  });

  it('takes one paste at a time: a second tap while the first is read does nothing', async () => {
    let release: (text: string) => void = () => undefined;
    const { state, delivered } = paste(() => new Promise((resolve) => (release = resolve)));
    const first = state.pasteFromClipboard();
    await state.pasteFromClipboard();
    await state.showText();
    release('Trip History');
    await first;
    expect(delivered).toEqual(['Trip History']);
  });

  it('closing the field forgets its text and message', async () => {
    const { state } = paste(async () => 'hello');
    await state.pasteFromClipboard();
    state.closeField();
    expect(view(state)).toEqual({ fieldOpen: false, text: '', message: null, busy: false });
  });

  it('says why the clipboard gave nothing in the language in use, also after a change of it', async () => {
    const { state } = paste(() => Promise.reject(new Error('no clipboard')));
    await state.pasteFromClipboard();
    expect(state.message).toBe(en['paste.noClipboard']);
    try {
      words.use('hi', hi);
      expect(state.message).toBe(hi['paste.noClipboard'].text);
    } finally {
      words.use('en');
    }
  });
});

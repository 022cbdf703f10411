import { useState } from 'react';
import { say } from '../../lang/words';
import { OutlinedTextArea } from '../plain/OutlinedField';
import { PRIMARY } from '../plain/plainLook';
import { useRedraw } from '../useRedraw';
import { useWords } from '../useWords';
import { PasteReplyState } from './pasteReplyState';
import { type ReplyPaste, useReplyPaste } from './replyPaste';

/** Material's content_paste, outlined (24 x 24); its own here, so that home's script does not carry it. */
const PASTE_ICON =
  'M19 2h-4.18C14.4.84 13.3 0 12 0S9.6.84 9.18 2H5c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m7 18H5V4h2v3h10V4h2z';

/** Green 800: green text on white that reads (green 500 is 2.8:1). */
const GREEN_TEXT = '#2e7d32';

/**
 * Material's small buttons as the theme sets them (0.875rem, at least 32 px high, the touch area
 * the shell's controls have): outlined and text ones in the readable green, the contained one
 * on the primary green; disabled ones greyed. The field and its buttons stand 8 px apart, the
 * buttons at the end; a refusal is said above the field in the error colour (red 800).
 */
const CSS = `
.velmo-paste { flex-shrink: 0; }
.velmo-paste__stack { display: flex; flex-direction: column; gap: 8px; }
.velmo-paste__message { margin: 0; color: #c62828; font-weight: 400; font-size: 0.875rem; line-height: 1.43;
  letter-spacing: 0.01071em; }
.velmo-paste__actions { display: flex; justify-content: flex-end; gap: 8px; }
.velmo-paste__button { min-height: 32px; font-size: 0.875rem; letter-spacing: normal; }
.velmo-paste__button:disabled { cursor: default; pointer-events: none; color: rgba(0, 0, 0, 0.26); box-shadow: none; }
.velmo-paste__button--outlined { padding: 3px 9px; border: 1px solid rgba(76, 175, 80, 0.5); color: ${GREEN_TEXT}; }
.velmo-paste__button--outlined:disabled { border-color: rgba(0, 0, 0, 0.12); }
.velmo-paste__button--outlined:active { background-color: rgba(76, 175, 80, 0.12); }
@media (hover: hover) { .velmo-paste__button--outlined:hover { border-color: ${PRIMARY}; background-color: rgba(76, 175, 80, 0.04); } }
.velmo-paste__button--text { padding: 4px 5px; color: ${GREEN_TEXT}; }
.velmo-paste__button--text:active { background-color: rgba(76, 175, 80, 0.12); }
@media (hover: hover) { .velmo-paste__button--text:hover { background-color: rgba(76, 175, 80, 0.04); } }
.velmo-paste__button--contained { padding: 4px 10px; }
.velmo-paste__button--contained:disabled { background-color: rgba(0, 0, 0, 0.12); }
.velmo-paste__icon { margin: 0 8px 0 -2px; font-size: 18px; }
`;

/**
 * The offer to paste the starter's reply, on the screens that show replies, while the
 * phone's Messages app is the SMS transport (nothing otherwise).
 */
export function PasteReplyOffer() {
  const paste = useReplyPaste();
  return paste ? <PastePanel paste={paste} /> : null;
}

function PastePanel({ paste }: { paste: ReplyPaste }) {
  const [state] = useState(() => new PasteReplyState(paste));
  useRedraw(state);
  useWords();
  return (
    <section aria-label={say('paste.region')} className="velmo-paste">
      <style href="velmo-paste" precedence="default">
        {CSS}
      </style>
      {!state.fieldOpen && (
        <button
          type="button"
          className="velmo-text-button velmo-control velmo-paste__button velmo-paste__button--outlined"
          disabled={state.busy}
          onClick={() => void state.pasteFromClipboard()}
        >
          <svg
            className="velmo-icon velmo-paste__icon"
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
          >
            <path d={PASTE_ICON} />
          </svg>
          {say('paste.button')}
        </button>
      )}
      {state.fieldOpen && (
        <div className="velmo-paste__stack">
          {state.message && (
            <p role="alert" className="velmo-paste__message">
              {state.message}
            </p>
          )}
          <OutlinedTextArea
            label={say('paste.field')}
            minRows={2}
            autoFocus
            value={state.text}
            onChange={(text) => state.setText(text)}
          />
          <div className="velmo-paste__actions">
            <button
              type="button"
              className="velmo-text-button velmo-control velmo-paste__button velmo-paste__button--text"
              onClick={() => state.closeField()}
            >
              {say('paste.cancel')}
            </button>
            <button
              type="button"
              className="velmo-button velmo-control velmo-paste__button velmo-paste__button--contained"
              disabled={state.busy || state.text.trim() === ''}
              onClick={() => void state.showText()}
            >
              {say('paste.show')}
            </button>
          </div>
        </div>
      )}
    </section>
  );
}

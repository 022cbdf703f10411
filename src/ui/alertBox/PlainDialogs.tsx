/*
 * Draws the message and delete dialogs from plain elements with inline styles, so nothing of
 * Material UI is needed. Each request hands the screen's `showDialog` a function that gets `close`
 * and returns a `PlainDialog`. The buttons carry `close`, alone or followed by the caller's
 * action, and there is no other way out in this markup: the backdrop has no click handler.
 */
import { useEffect, useId, useRef } from 'react';
import { say } from '../../lang/words';
import type { ScreenHandle } from '../screenHandle';
import { useWords } from '../useWords';
import type { ScreenDialogs } from './dialogs';

/**
 * The message dialogs in plain elements, for when their own code (Material UI's dialog) could
 * not come: what a send did must still be said at once, never left for a later dialog to bring.
 * The same words and buttons, without the icon.
 */
export function plainScreenDialogs(screen: Pick<ScreenHandle, 'showDialog'>): ScreenDialogs {
  return {
    // The icon that callers pass as second argument is dropped here; the text alone has to carry
    // the outcome.
    showMyDialog: (message) =>
      screen.showDialog((close) => <PlainDialog text={message} actions={[{ label: 'ok', run: close }]} />),
    deleteNotify: (content, confirm) =>
      screen.showDialog((close) => (
        <PlainDialog
          title
          text={content}
          actions={[
            { label: 'cancel', run: close },
            {
              label: 'confirm',
              // Closing comes first, so the dialog has been told to go even if `confirm` throws.
              run: () => {
                close();
                confirm();
              },
            },
          ]}
        />
      )),
  };
}

/**
 * Functions rather than strings, so the words are looked up at each drawing and follow the
 * language in use then.
 */
const LABELS = {
  ok: () => say('dialog.ok'),
  cancel: () => say('dialog.delete.cancel'),
  confirm: () => say('dialog.delete.confirm'),
} as const;

/**
 * 1300 puts the layer above the app bar, whose z-index is 1100.
 */
const LAYER = {
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 32,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * `pre-line` keeps the line breaks of messages joined with a newline, such as a failure and its
 * reason.
 */
const PAPER = {
  maxWidth: 600,
  padding: 24,
  borderRadius: 4,
  backgroundColor: '#fff',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
} as const;

function PlainDialog(props: {
  title?: boolean;
  text: string;
  actions: readonly { label: keyof typeof LABELS; run: () => void }[];
}) {
  useWords();
  const textId = useId();
  const titleId = useId();
  // The last button takes the focus, as the dialogs' own do.
  const last = useRef<HTMLButtonElement>(null);
  // The empty list limits this to the first drawing; a later redraw does not pull the focus back.
  useEffect(() => last.current?.focus(), []);
  return (
    <div style={LAYER}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={props.title ? titleId : textId}
        aria-describedby={props.title ? textId : undefined}
        style={PAPER}
      >
        {props.title ? (
          <h2 id={titleId} style={{ margin: '0 0 16px', fontSize: '1.25rem', fontWeight: 500 }}>
            {say('dialog.delete.title')}
          </h2>
        ) : null}
        <p id={textId} style={{ margin: 0 }}>
          {props.text}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, marginTop: 16 }}>
          {props.actions.map((action, index) => (
            <button
              key={action.label}
              type="button"
              className="velmo-text-button velmo-control"
              ref={index === props.actions.length - 1 ? last : undefined}
              onClick={action.run}
            >
              {LABELS[action.label]()}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

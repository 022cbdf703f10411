import { type CSSProperties, type ReactNode, type Ref, useId, useLayoutEffect, useRef } from 'react';
import { TEXT } from './plainLook';

/** The focused field's outline and label: green 800, readable on white (green 500 is 2.8:1). */
const GREEN_TEXT = '#2e7d32';
const EASE_OUT = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Material's outlined text field in plain elements: the label above the field's top edge, in a
 * notch of the outline, at three quarters of the field's text size; the outline darkens under a
 * hovering pointer and turns green and 2 px wide with the focus, the label green too. A field
 * marked `velmo-field--float` keeps its label inside while it is empty and not focused (the
 * empty field's placeholder is a blank, which `:placeholder-shown` tells apart), as Material's
 * does. The outline is a fieldset whose legend, invisible, cuts the notch as wide as the label.
 * A text area grows with its text from `--velmo-field-rows` rows to six, then scrolls, a row
 * being a thumb high at least (a line where the text is larger), as the theme makes Material's; its
 * field's padding is the box's, as Material's is, so the text area itself is what takes a tap
 * (a tap on the padding puts the caret in it all the same).
 */
const CSS = `
.velmo-field { position: relative; display: flex; flex-direction: column; min-width: 0; margin: 0; padding: 0;
  border: 0; vertical-align: top; color: ${TEXT}; font-weight: 400; font-size: 1rem; line-height: 1.4375em;
  letter-spacing: 0.00938em; }
.velmo-field__label { position: absolute; top: 0; left: 0; z-index: 1; display: block; max-width: calc(133% - 32px);
  overflow: hidden; white-space: nowrap; text-overflow: ellipsis; color: rgba(0, 0, 0, 0.6); pointer-events: none;
  user-select: none; transform-origin: top left; transform: translate(14px, -9px) scale(0.75);
  transition: color 200ms ${EASE_OUT} 0ms, transform 200ms ${EASE_OUT} 0ms, max-width 200ms ${EASE_OUT} 0ms; }
.velmo-field__box { position: relative; display: flex; align-items: center; box-sizing: border-box; border-radius: 4px;
  background-color: var(--velmo-field-fill, transparent); cursor: text; }
.velmo-field__input { box-sizing: content-box; display: block; width: 100%; min-width: 0; height: 1.4375em; margin: 0;
  padding: 16.5px 14px; border: 0; outline: 0; background: none; color: currentColor; font: inherit;
  letter-spacing: inherit; -webkit-tap-highlight-color: transparent; }
.velmo-field__input--compact { padding-top: 12.5px; padding-bottom: 12.5px; }
.velmo-field__box--multiline { padding: 16.5px 14px; }
textarea.velmo-field__input { height: auto; padding: 0; resize: none;
  min-height: calc(var(--velmo-field-rows, 1) * max(48px, 1.4375em)); max-height: calc(6 * max(48px, 1.4375em)); }
.velmo-field__outline { position: absolute; inset: -5px 0 0; margin: 0; padding: 0 8px; overflow: hidden; min-width: 0%;
  border: 1px solid rgba(0, 0, 0, 0.23); border-radius: inherit; text-align: left; pointer-events: none; }
.velmo-field__notch { float: unset; display: block; width: auto; max-width: 100%; height: 11px; padding: 0;
  overflow: hidden; visibility: hidden; font-size: 0.75em; white-space: nowrap;
  transition: max-width 100ms ${EASE_OUT} 50ms; }
.velmo-field__notch > span { display: inline-block; padding: 0 5px; opacity: 0; }
@media (hover: hover) { .velmo-field__box:hover .velmo-field__outline { border-color: ${TEXT}; } }
.velmo-field:focus-within .velmo-field__label { color: ${GREEN_TEXT}; }
.velmo-field:focus-within .velmo-field__outline { border-color: ${GREEN_TEXT}; border-width: 2px; }
.velmo-field--float:not(:focus-within):has(.velmo-field__input:placeholder-shown) .velmo-field__label {
  max-width: calc(100% - 24px); transform: translate(14px, 16px) scale(1); }
.velmo-field--float:not(:focus-within):has(.velmo-field__input:placeholder-shown) .velmo-field__notch {
  max-width: 0.01px; transition: max-width 50ms ${EASE_OUT} 0ms; }
`;

interface FieldProps {
  label: string;
  /** The field's fill (a CSS colour); none when absent. */
  fill?: string;
  /** A phase reading's height: 48 px, a thumb high, rather than Material's 56. */
  compact?: boolean;
  autoComplete?: string;
}

/** A single-line outlined field whose text the caller keeps (`defaultValue` and a ref). */
export function OutlinedInput(props: FieldProps & { defaultValue: string; inputRef: Ref<HTMLInputElement> }) {
  const id = useId();
  return (
    <Frame label={props.label} fill={props.fill} id={id} float={false} multiline={false}>
      <input
        id={id}
        type="text"
        className={props.compact ? 'velmo-field__input velmo-field__input--compact' : 'velmo-field__input'}
        defaultValue={props.defaultValue}
        ref={props.inputRef}
        autoComplete={props.autoComplete}
      />
    </Frame>
  );
}

/**
 * A text area that grows with its text, from `minRows` rows to six; its label floats. Its height
 * follows its text at every change (the sheet bounds it), as not every browser the app runs on
 * sizes a text area by its content itself.
 */
export function OutlinedTextArea(
  props: FieldProps & {
    value: string;
    onChange: (text: string) => void;
    minRows: number;
    autoFocus?: boolean;
  },
) {
  const id = useId();
  const area = useRef<HTMLTextAreaElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [props.value]);
  return (
    <Frame label={props.label} fill={props.fill} id={id} float multiline>
      <textarea
        ref={area}
        id={id}
        className="velmo-field__input"
        style={{ '--velmo-field-rows': props.minRows } as CSSProperties}
        // A blank, so that :placeholder-shown tells an empty field; the label names it.
        placeholder=" "
        value={props.value}
        // biome-ignore lint/a11y/noAutofocus: the field opens at the farmer's own tap, to be pasted into.
        autoFocus={props.autoFocus}
        onChange={(event) => props.onChange(event.target.value)}
      />
    </Frame>
  );
}

function Frame(props: {
  label: string;
  fill?: string;
  id: string;
  float: boolean;
  multiline: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={props.float ? 'velmo-field velmo-field--float' : 'velmo-field'}
      style={props.fill ? ({ '--velmo-field-fill': props.fill } as CSSProperties) : undefined}
    >
      <style href="velmo-field" precedence="default">
        {CSS}
      </style>
      <label className="velmo-field__label" htmlFor={props.id}>
        {props.label}
      </label>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the box's padding puts the caret in its field, which takes the keys. */}
      <div
        className={props.multiline ? 'velmo-field__box velmo-field__box--multiline' : 'velmo-field__box'}
        onClick={(event) => {
          if (event.target === event.currentTarget) document.getElementById(props.id)?.focus();
        }}
      >
        {props.children}
        <fieldset aria-hidden="true" className="velmo-field__outline">
          <legend className="velmo-field__notch">
            <span>{props.label}</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}

import { memo, type RefObject, useId, useLayoutEffect, useRef } from 'react';
import { inertOthers } from '../../ui/plain/inertOthers';
import { TEXT } from '../../ui/plain/plainLook';
import { useRedraw } from '../../ui/useRedraw';
import type { DropDownButtonState } from './dropDownButtonState';

/** The focused selector's underline: green 800, readable on white (green 500 is 2.8:1). */
const GREEN_TEXT = '#2e7d32';
const PRIMARY_RGB = '76, 175, 80';
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Material's standard select, small, in plain elements: the face a thumb high over a 1 px
 * underline that turns into a 2 px green one with the focus (2 px dark under a hovering
 * pointer), and the drop-down arrow at its right end in the room the face keeps for it. The
 * arrow is 1.5rem wide and grows with the text size, so that room is in rem too (Material's is
 * 24 px, which a larger text size runs under the arrow).
 *
 * The open list is Material's menu: a paper of elevation 8 below the face (moved up or aside
 * to stay 16 px inside the window), at least as wide as the face, its items a thumb high with
 * a thumb's gap, the chosen one tinted with the primary green. A clear layer over the window
 * takes a tap outside the list, which closes it.
 */
const CSS = `
.velmo-select { position: relative; display: inline-flex; align-items: center; flex: 1 1 auto; box-sizing: border-box;
  color: ${TEXT}; font-weight: 400; font-size: 1rem; line-height: 1.4375em; letter-spacing: 0.00938em; }
.velmo-select::before { content: ""; position: absolute; left: 0; right: 0; bottom: 0; pointer-events: none;
  border-bottom: 1px solid rgba(0, 0, 0, 0.42); transition: border-bottom-color 200ms ${EASE} 0ms; }
@media (hover: hover) { .velmo-select:hover::before { border-bottom: 2px solid ${TEXT}; } }
.velmo-select::after { content: ""; position: absolute; left: 0; right: 0; bottom: 0; pointer-events: none;
  border-bottom: 2px solid ${GREEN_TEXT}; transform: scaleX(0); transition: transform 200ms ${EASE_OUT} 0ms; }
.velmo-select:has(.velmo-select__face:focus)::after { transform: scaleX(1); }
.velmo-select__face { display: flex; align-items: center; box-sizing: border-box; width: 100%; min-width: 16px;
  min-height: 48px; margin: 0; padding: 1px 1.5rem 5px 0; overflow: hidden; border-radius: 0; outline: 0;
  cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent; }
.velmo-select__labels { display: inline-grid; }
.velmo-select__label { grid-area: 1 / 1; }
.velmo-select__label--hidden { visibility: hidden; }
.velmo-select__arrow { position: absolute; right: 0; top: calc(50% - 0.5em); width: 1em; height: 1em; font-size: 1.5rem;
  fill: rgba(0, 0, 0, 0.54); pointer-events: none; user-select: none; }
.velmo-select__arrow--open { transform: rotate(180deg); }
.velmo-select__backdrop { position: fixed; inset: 0; z-index: 1300; background-color: transparent;
  -webkit-tap-highlight-color: transparent; }
.velmo-select__list { position: fixed; z-index: 1300; box-sizing: border-box; min-height: 16px;
  max-width: calc(100% - 32px); max-height: calc(100% - 96px); margin: 0; padding: 8px 0; overflow-y: auto;
  list-style: none; outline: 0; border-radius: 4px; background-color: #fff; color: ${TEXT};
  box-shadow: var(--velmo-shadow-8); }
.velmo-select__option { display: flex; align-items: center; justify-content: flex-start; box-sizing: border-box;
  min-height: 48px; padding: 6px 16px; white-space: nowrap; font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em;
  user-select: none; outline: 0; }
.velmo-select__option + .velmo-select__option { margin-top: 8px; }
.velmo-select__option[aria-selected="true"] { background-color: rgba(${PRIMARY_RGB}, 0.08); }
.velmo-select__option:focus-visible { background-color: rgba(0, 0, 0, 0.12); }
.velmo-select__option[aria-selected="true"]:focus-visible { background-color: rgba(${PRIMARY_RGB}, 0.2); }
@media (hover: hover) {
  .velmo-select__option:hover { background-color: rgba(0, 0, 0, 0.04); }
  .velmo-select__option[aria-selected="true"]:hover { background-color: rgba(${PRIMARY_RGB}, 0.12); }
}
`;

/** Material's arrow_drop_down (24 x 24). */
const ARROW_PATH = 'M7 10l5 5 5-5z';

/** How far the open list keeps from the window's edges, in px. */
const EDGE = 16;

/**
 * A mode selector: a combobox whose list is a listbox of the selector's items. Every pick is a
 * choice, the item already shown included, so the items report their own taps.
 *
 * The closed face holds every label of its items in one grid cell, all but the chosen one
 * hidden (from sight and from assistive technology alike): the face is as wide as its longest
 * label whatever is chosen, so a choice never moves its neighbours, and the row it stands in
 * can tell from the face's own width whether it fits beside the others. A face narrower than
 * its label (a single selector wider than the screen) breaks the label onto more lines rather
 * than cutting it.
 */
export const DropDownButtonCustom = memo(function DropDownButtonCustom(props: {
  state: DropDownButtonState;
  name: string;
}) {
  const { state, name } = props;
  useRedraw(state);
  const face = useRef<HTMLDivElement>(null);
  const listId = useId();
  const items = state.items();
  const open = state.listOpen;
  return (
    <div className="velmo-select">
      <style href="velmo-select" precedence="default">
        {CSS}
      </style>
      <div
        ref={face}
        role="combobox"
        tabIndex={0}
        aria-label={name}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        className="velmo-select__face"
        onClick={() => state.openList()}
        onKeyDown={(event) => {
          if (state.faceKey(event.key)) event.preventDefault();
        }}
      >
        <span className="velmo-select__labels">
          {items.map((item) => {
            const shown = item.code === state.dropdownValue;
            return (
              <span
                key={item.code}
                aria-hidden={shown ? undefined : true}
                className={shown ? 'velmo-select__label' : 'velmo-select__label velmo-select__label--hidden'}
              >
                {item.label}
              </span>
            );
          })}
        </span>
      </div>
      <svg
        className={open ? 'velmo-select__arrow velmo-select__arrow--open' : 'velmo-select__arrow'}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <path d={ARROW_PATH} />
      </svg>
      {open ? <OpenList state={state} name={name} id={listId} face={face} /> : null}
    </div>
  );
});

/**
 * The open list, a modal layer while it lasts: the rest of the page is inert, the focus is on
 * the item with the attention, and when the list closes the focus goes back to the face.
 */
function OpenList(props: {
  state: DropDownButtonState;
  name: string;
  id: string;
  face: RefObject<HTMLDivElement | null>;
}) {
  const { state, face } = props;
  const layer = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Placed once, before the first paint: below the face, moved to stay inside the window.
  useLayoutEffect(() => {
    const anchor = face.current?.getBoundingClientRect();
    const element = list.current;
    if (!anchor || !element) return;
    element.style.minWidth = `${anchor.width}px`;
    const { width, height } = element.getBoundingClientRect();
    const within = (start: number, size: number, room: number) =>
      Math.max(EDGE, Math.min(start, room - EDGE - size));
    element.style.left = `${within(anchor.left, width, innerWidth)}px`;
    element.style.top = `${within(anchor.bottom, height, innerHeight)}px`;
  }, [face]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const release = inertOthers(element);
    const faceElement = face.current;
    return () => {
      release();
      // Only where the focus was the list's: a list closed with its screen takes nothing.
      const active = document.activeElement;
      if (active === null || active === document.body || element.contains(active)) faceElement?.focus();
    };
  }, [face]);
  const active = state.active;
  useLayoutEffect(() => {
    if (active === null) return;
    list.current?.querySelectorAll<HTMLElement>('[role="option"]')[active]?.focus();
  }, [active]);
  const items = state.items();
  return (
    <div ref={layer} className="velmo-select__layer">
      <div className="velmo-select__backdrop" aria-hidden="true" onClick={() => state.closeList()} />
      <div
        ref={list}
        id={props.id}
        role="listbox"
        aria-label={props.name}
        tabIndex={-1}
        className="velmo-select__list"
        onKeyDown={(event) => {
          if (state.listKey(event.key)) event.preventDefault();
        }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the listbox takes the keys of the item with the focus.
          <div
            key={item.code}
            role="option"
            aria-selected={item.code === state.dropdownValue}
            tabIndex={index === active ? 0 : -1}
            className="velmo-select__option velmo-control"
            onClick={() => state.pick(item.code)}
          >
            {item.label}
          </div>
        ))}
      </div>
    </div>
  );
}

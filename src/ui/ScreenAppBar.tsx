import { memo, type ReactNode } from 'react';
import { say } from '../lang/words';
import { PlainIcon, PRIMARY, TEXT } from './plain/plainLook';

import { useWords } from './useWords';

/**
 * Material's app bar (static, elevation 2) in plain elements: the toolbar is 56 px high, 48 px
 * on a turned phone and 64 px from 600 px wide, with 16 px gutters (24 px from 600 px); the
 * back arrow is a 40 px round icon button pulled 12 px into the gutter, 16 px before the title
 * (h6: 1.25rem, weight 500, one line cut with an ellipsis).
 */
const CSS = `
.velmo-app-bar { display: flex; flex-direction: column; flex-shrink: 0; box-sizing: border-box; width: 100%;
  z-index: 1100; background-color: ${PRIMARY}; color: ${TEXT}; box-shadow: var(--velmo-shadow-2); }
.velmo-app-bar__toolbar { position: relative; display: flex; align-items: center; min-height: 56px; padding: 0 16px; }
@media (orientation: landscape) { .velmo-app-bar__toolbar { min-height: 48px; } }
@media (min-width: 600px) { .velmo-app-bar__toolbar { min-height: 64px; padding: 0 24px; } }
.velmo-app-bar__back { display: inline-flex; align-items: center; justify-content: center; flex: 0 0 auto;
  box-sizing: border-box; width: 40px; height: 40px; margin: 0 16px 0 -12px; padding: 8px; border: 0;
  border-radius: 50%; outline: 0; background-color: transparent; color: inherit; font-size: 1.5rem;
  -webkit-appearance: none; appearance: none; transition: background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms; }
.velmo-app-bar__back:active { background-color: rgba(0, 0, 0, 0.12); }
@media (hover: hover) { .velmo-app-bar__back:hover { background-color: rgba(0, 0, 0, 0.04); } }
.velmo-app-bar__title { margin: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; outline: none;
  font-weight: 500; font-size: 1.25rem; line-height: 1.6; letter-spacing: 0.0075em; }
.velmo-app-bar__actions { display: flex; margin-left: auto; padding-left: 8px; }
`;

/** The app bar of a stacked screen: the back arrow, then the title, then the screen's actions. */
export const ScreenAppBar = memo(function ScreenAppBar(props: {
  title: string;
  onBack: () => void;
  /** Controls at the trailing end of the bar (a screen's menu). */
  actions?: ReactNode;
}) {
  useWords();
  return (
    <header className="velmo-app-bar">
      <style href="velmo-app-bar" precedence="default">
        {CSS}
      </style>
      <div className="velmo-app-bar__toolbar">
        <button
          type="button"
          className="velmo-app-bar__back velmo-control"
          aria-label={say('screen.back')}
          onClick={props.onBack}
        >
          <PlainIcon name="arrowBack" />
        </button>
        {/* The title takes the focus when the screen opens (tabIndex -1: not a tab stop). */}
        <h1 className="velmo-app-bar__title" tabIndex={-1}>
          {props.title}
        </h1>
        {props.actions ? <div className="velmo-app-bar__actions">{props.actions}</div> : null}
      </div>
    </header>
  );
});

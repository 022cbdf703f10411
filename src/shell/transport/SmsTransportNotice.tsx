import { type ComponentType, type CSSProperties, useEffect, useId, useState } from 'react';
import { say } from '../../lang/words';
import { FONT } from '../../ui/plain/plainLook';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { builtModule, ModuleCode } from '../screenCode';
import type { TransportNoticeState } from './transportNoticeState';

/**
 * The line's name for a screen reader; its words are its description. Named by its words, the
 * line would answer to the names of the screens' own buttons ("Simulated starter" holds
 * START, "send each command there" SEND) wherever a name is looked for in part.
 */
export function changeTransportLabel(): string {
  return say('transport.changeLabel');
}

/** Said when the sheet's code could not be fetched (offline before it was cached). */
export function sheetNotLoadedText(): string {
  return say('transport.choicesFailed');
}

/**
 * The line's look, Material's without Material UI: plain elements and this static sheet, which
 * React puts once into the document's head. The line is one 48 px target with 4 px above it
 * and 3 px and its 1 px edge below: 56 px in all, at every width, since its words stay on one
 * line and are cut short where the screen is too narrow (its description keeps them whole).
 */
const CSS = `
.velmo-notice { margin: 0; padding: 4px 8px 3px; border-bottom: 1px solid var(--velmo-notice-edge);
  background: var(--velmo-notice-ground); color: var(--velmo-notice-ink);
  font-family: ${FONT}; font-size: 0.875rem; line-height: 1.43; }
.velmo-notice__line { display: flex; align-items: center; gap: 8px; box-sizing: border-box; width: 100%;
  max-width: 640px; min-height: 48px; height: 48px; margin: 0 auto; padding: 0 8px; border: 0;
  border-radius: 4px; background: transparent; color: inherit; font: inherit; text-align: start;
  cursor: pointer; -webkit-tap-highlight-color: transparent; }
.velmo-notice__line:active { background: rgba(0, 0, 0, 0.08); }
@media (hover: hover) { .velmo-notice__line:hover { background: rgba(0, 0, 0, 0.04); } }
.velmo-notice__line:focus-visible { outline: 3px solid #1a237e; outline-offset: -3px; }
.velmo-notice__icon { flex: none; width: 20px; height: 20px; fill: currentColor; }
.velmo-notice__words { flex: 1 1 auto; min-width: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
.velmo-notice__name { font-weight: 700; }
.velmo-notice__change { flex: none; font-weight: 500; text-decoration: underline; }
@media (max-width: 479.98px) { .velmo-notice__change { display: none; } }
.velmo-notice__problem { max-width: 640px; margin: 0 auto; padding: 0 8px 4px; font-weight: 500; overflow-wrap: anywhere; }
`;

/** Material's "unfold more" (24x24), drawn as plain SVG: the line carries no icon component. */
const UNFOLD_ICON =
  'M12 5.83 15.17 9l1.41-1.41L12 3 7.41 7.59 8.83 9zm0 12.34L8.83 15l-1.41 1.41L12 21l4.59-4.59L15.17 15z';

function Icon({ path }: { path: string }) {
  return (
    <svg className="velmo-notice__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

type Sheet = ComponentType<{ state: TransportNoticeState }>;

/**
 * The sheet's code (Material UI's drawer and dialog), fetched once, at the first tap. It shares
 * scripts with the screens, so its files are fetched before the import (an import the browser
 * had to give up would be remembered and keep those screens from opening too); a failed fetch
 * is tried again at the next tap.
 */
const sheetCode = new ModuleCode(
  builtModule('src/shell/transport/TransportSheet', () => import('./TransportSheet')),
);

function fetchSheet(): Promise<Sheet> {
  sheetCode.retry();
  return sheetCode.load().then((module) => module.TransportSheet);
}

/** The sheet once its code is there; it stays drawn from then on, so that it closes as it opened. */
function useSheet(state: TransportNoticeState): { Sheet: Sheet | null; failed: boolean } {
  const [Sheet, setSheet] = useState<Sheet | null>(null);
  const [failed, setFailed] = useState(false);
  const wanted = state.sheetOpen;
  useEffect(() => {
    if (!wanted || Sheet) return;
    let live = true;
    setFailed(false);
    fetchSheet().then(
      (component) => {
        if (live) setSheet(() => component);
      },
      () => {
        if (!live) return;
        setFailed(true);
        state.closeSheet();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, Sheet, state]);
  return { Sheet, failed };
}

/**
 * The notice of the SMS transport in use, on top of every screen: one line that names the
 * transport and opens the sheet of choices, and below it, only while it lasts, a problem that
 * needs the farmer. The notice is a polite live region, so a change of transport or a new
 * problem is told.
 */
export function SmsTransportNotice(props: { state: TransportNoticeState }) {
  const { state } = props;
  useRedraw(state);
  useWords();
  const line = state.line;
  const look = state.look;
  // The transport brings its colours; the static sheet above draws with them.
  const colours = {
    '--velmo-notice-ground': look.ground,
    '--velmo-notice-ink': look.ink,
    '--velmo-notice-edge': look.edge,
  } as CSSProperties;
  const { Sheet, failed } = useSheet(state);
  const problem = line.problem ?? (failed ? sheetNotLoadedText() : null);
  const wordsId = useId();
  return (
    <>
      <style href="velmo-transport-notice" precedence="default">
        {CSS}
      </style>
      <div
        role="note"
        aria-label={say('transport.region')}
        aria-live="polite"
        data-testid="transport-notice"
        data-transport={line.kind}
        className="velmo-notice"
        style={colours}
      >
        <button
          type="button"
          className="velmo-notice__line"
          aria-label={changeTransportLabel()}
          aria-describedby={wordsId}
          aria-haspopup="dialog"
          aria-expanded={state.sheetOpen}
          // The sheet's code starts on its way as the finger lands, ahead of the click.
          onPointerDown={() => void fetchSheet().catch(() => undefined)}
          onClick={() => state.openSheet()}
        >
          <Icon path={look.icon} />
          <span id={wordsId} className="velmo-notice__words">
            <span className="velmo-notice__name">{line.name}</span>: {line.detail}
          </span>
          <span className="velmo-notice__change">{say('transport.change')}</span>
          <Icon path={UNFOLD_ICON} />
        </button>
        {problem && (
          <p className="velmo-notice__problem" data-testid="transport-problem">
            {problem}
          </p>
        )}
      </div>
      {Sheet && <Sheet state={state} />}
    </>
  );
}

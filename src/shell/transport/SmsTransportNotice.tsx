import { type ComponentType, type CSSProperties, useEffect, useId, useState } from 'react';
import { say } from '../../lang/words';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { builtModule, ModuleCode } from '../screenCode';
import type { TransportNoticeState } from './transportNoticeState';
import './SmsTransportNotice.css';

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

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import { type DialogsCode, deferredDialogs } from '../../ui/alertBox/deferredDialogs';
import { ReportAgeLine } from '../../ui/ReportAgeLine';
import { PasteReplyOffer } from '../../ui/replyPaste/PasteReplyOffer';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import type { ScreenHandle } from '../../ui/screenHandle';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { DropDownButtonCustom } from './DropDownButtonCustom';
import { DashBoardState } from './dashBoardState';
import { StatusPanel } from './StatusPanel';

/** The accessible names of the selectors, by the status slot each one drives. */
const selectorNames: Readonly<Record<number, string>> = {
  6: 'Auto',
  7: 'Dry Run',
  8: 'Auto2',
  9: 'Cyclic',
  10: 'SMS',
};

/**
 * The dashboard's look, in plain elements and this static sheet; the buttons are the shell's
 * contained buttons (velmo-button) with Material's button text. The parts stand 16 px apart
 * and keep their height while the main area scrolls: a part squeezed below its content (a
 * preview of two lines) would run into the next one.
 *
 * - START and STOP: 104 px round buttons in bold 20 px type, 32 px apart, centred; STOP in red
 *   500, darker (red 700) while pressed or under a hovering pointer, as the green ones are.
 * - The number line, with the offer to paste a reply beside it where the width allows (a
 *   turned phone, a large one): the height it saves keeps START and STOP in view on a turned
 *   phone. The offer's field, once opened, takes a line of its own below the number.
 * - A row of selectors: each as wide as its longest label at least, sharing what is left. A
 *   row too narrow for all of them side by side (a small phone, a large text size) goes on in
 *   a second line, in the same order, rather than cutting a label. CLEAR is red A200, darker
 *   (A400) while pressed.
 */
const CSS = `
.velmo-dash { flex: 1; min-height: 0; display: flex; flex-direction: column; }
.velmo-dash__main { flex: 1; min-height: 0; display: flex; flex-direction: column; gap: 16px; overflow-y: auto; padding: 16px; }
.velmo-dash__main > * { flex-shrink: 0; }
.velmo-dash__text { margin: 0; font-weight: 400; font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em; }
.velmo-dash__header { display: flex; flex-wrap: wrap; align-items: center; gap: 16px; }
.velmo-dash__number { flex: 1 1 auto; font-weight: 700; }
.velmo-dash__paste { flex: 0 1 auto; }
.velmo-dash__paste:has(textarea) { flex-basis: 100%; }
.velmo-dash__round-row { display: flex; justify-content: center; gap: 32px; }
.velmo-dash__row { display: flex; justify-content: space-between; }
.velmo-dash__button { letter-spacing: normal; }
.velmo-dash__round { width: 104px; height: 104px; border-radius: 50%; font-weight: 700; font-size: 20px; }
.velmo-dash__button--stop { background-color: #f44336; }
.velmo-dash__button--stop:active { background-color: #d32f2f; }
@media (hover: hover) { .velmo-dash__button--stop:hover { background-color: #d32f2f; } }
.velmo-dash__button--clear { flex: 1 1 auto; background-color: #ff5252; }
.velmo-dash__button--clear:active { background-color: #ff1744; }
@media (hover: hover) { .velmo-dash__button--clear:hover { background-color: #ff1744; } }
.velmo-dash__preview { min-height: 1.5em; overflow-wrap: anywhere; }
.velmo-dash__selectors { display: flex; flex-wrap: wrap; align-items: center; gap: 8px; }
`;

/** Material's contained button, as the shell draws it, in the dashboard's type. */
const BUTTON = ['velmo-button', 'velmo-control', 'velmo-dash__button'].join(' ');

/**
 * The dashboard: START, STOP and STATUS, SEND, the status panel, the preview, the mode
 * selectors. Every change of its state redraws the screen, the panel included; the buttons,
 * the selectors (each redraws on its own choices) and the title bar, which show no state of the
 * dashboard, are not drawn again. Its dialogs' code (Material UI) is fetched when the first
 * dialog is asked for, so nothing of Material UI is run to draw it.
 */
export function DashBoard(props: {
  registry: MotorRegistry;
  sms: SmsService;
  screen: ScreenHandle;
  dialogs: DialogsCode;
}) {
  const { registry, sms, screen } = props;
  const [state] = useState(() => new DashBoardState(registry, sms, deferredDialogs(screen, props.dialogs)));
  const redraws = useRedraw(state);
  useWords();
  useEffect(() => state.shown(), [state]);
  useEffect(() => screen.whenClosed(() => state.dispose()), [screen, state]);
  const close = useCallback(() => screen.close(), [screen]);
  const [auto, auto2, dryRun, cyclic, smsMode] = state.selectors;
  const selector = (selectorState: (typeof state.selectors)[number]) => (
    <DropDownButtonCustom state={selectorState} name={selectorNames[selectorState.statusIndex] ?? ''} />
  );

  return (
    <div className="velmo-dash">
      <style href="velmo-dash" precedence="default">
        {CSS}
      </style>
      <ScreenAppBar title={say('screen.dashboard.title')} onBack={close} />
      <main className="velmo-dash__main">
        <div className="velmo-dash__header">
          <p className="velmo-dash__text velmo-dash__number">{state.numberLine()}</p>
          <div className="velmo-dash__paste">
            <PasteReplyOffer />
          </div>
        </div>
        <CommandButtons state={state} />
        <StatusPanel statusList={state.statusList} redraws={redraws} />
        <ReportAgeLine text={state.reportAgeLine()} />
        <p aria-live="polite" className="velmo-dash__text velmo-dash__preview">
          {state.sendingText}
        </p>
        <div className="velmo-dash__selectors">
          {selector(auto)}
          {selector(auto2)}
          {selector(dryRun)}
        </div>
        <div className="velmo-dash__selectors">
          {selector(cyclic)}
          {selector(smsMode)}
          <ClearButton state={state} />
        </div>
      </main>
    </div>
  );
}

/** START and STOP, round and side by side, then the row of STATUS and SEND. */
const CommandButtons = memo(function CommandButtons({ state }: { state: DashBoardState }) {
  useWords();
  return (
    <>
      <div className="velmo-dash__round-row">
        <button type="button" className={`${BUTTON} velmo-dash__round`} onClick={() => state.start()}>
          {say('dashboard.start')}
        </button>
        <button
          type="button"
          className={`${BUTTON} velmo-dash__round velmo-dash__button--stop`}
          onClick={() => state.stop()}
        >
          {say('dashboard.stop')}
        </button>
      </div>
      <div className="velmo-dash__row">
        <button type="button" className={BUTTON} onClick={() => state.status()}>
          {say('dashboard.status')}
        </button>
        <button type="button" className={BUTTON} onClick={() => state.send()}>
          {say('dashboard.send')}
        </button>
      </div>
    </>
  );
});

/** CLEAR's own class, which the warm-up clicks. */
const CLEAR_CLASS = 'velmo-dash__button--clear';

const ClearButton = memo(function ClearButton({ state }: { state: DashBoardState }) {
  useWords();
  return (
    <button type="button" className={`${BUTTON} ${CLEAR_CLASS}`} onClick={() => state.clear()}>
      {say('dashboard.clear')}
    </button>
  );
});

/** Raised should anything ask the warm-up's transport to send: nothing can reach its buttons. */
export class WarmUpSendError extends Error {
  override readonly name = 'WarmUpSendError';
  constructor() {
    super('The dashboard drawn to warm up sends nothing.');
  }
}

/** A transport that takes no handler and sends nothing, for the warm-up draw only. */
const silentSms: SmsService = {
  requestPermissions: async () => false,
  send: () => Promise.reject(new WarmUpSendError()),
  setIncomingHandler: () => {},
};

/** Dialogs that never come: the warm-up's screen opens none (its handle shows nothing). */
const noDialogs: DialogsCode = {
  load: () => new Promise(() => {}),
  retry: () => {},
};

/** A screen that is never on the stack: it opens nothing and never closes. */
const detachedScreen: ScreenHandle = {
  showDialog: () => {},
  close: () => {},
  addOverlay: () => null,
  whenClosed: () => () => {},
};

/**
 * One dashboard drawn to completion, effects and all, into an element that nobody can see,
 * reach or hear, with a transport that does nothing and a screen handle that reaches no stack;
 * then a click on its CLEAR, and `onDrawn`, after the dashboard's own effects (a parent's
 * effects run after its children's).
 *
 * Showing a dashboard the first time costs far more than showing one again: the code of its
 * components' updates and effects (React's and Material UI's) runs for the first time, and
 * the browser lays its elements out for the first time. The dashboard drawn ahead, hidden,
 * runs none of that until HOME shows it, so without this, the first HOME pays for all of it.
 */
export function DashBoardWarmUp(props: { registry: MotorRegistry; onDrawn: () => void }) {
  const { onDrawn } = props;
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A tap's own path too (React's handling of a click, the redraw it causes at once), which
    // nothing on home has run before the first HOME: CLEAR, which sends nothing.
    holder.current
      ?.querySelector(`.${CLEAR_CLASS}`)
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    onDrawn();
  }, [onDrawn]);
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      <DashBoard registry={props.registry} sms={silentSms} screen={detachedScreen} dialogs={noDialogs} />
    </div>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import { screenDialogs } from '../../ui/alertBox/alertBox';
import { ReportAgeLine } from '../../ui/ReportAgeLine';
import { PasteReplyOffer } from '../../ui/replyPaste/PasteReplyOffer';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import type { ScreenHandle } from '../../ui/screenHandle';
import { themed } from '../../ui/Themed';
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

const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';
const roundButton = {
  width: 104,
  height: 104,
  borderRadius: '50%',
  fontWeight: 'bold',
  fontSize: 20,
  color: DARK_TEXT,
} as const;

/**
 * The number line with the offer to paste a reply beside it where the width allows (a turned
 * phone, a large one): the height it saves keeps START and STOP in view on a turned phone.
 */
const headerRow = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 } as const;
/** The offer's field, once opened, takes a line of its own below the number. */
const pasteOfferPlace = { flex: '0 1 auto', '&:has(textarea)': { flexBasis: '100%' } } as const;

/**
 * A row of selectors: each as wide as its longest label at least, sharing what is left. A row
 * too narrow for all of them side by side (a small phone, a large text size) goes on in a
 * second line, in the same order, rather than cutting a label.
 */
const selectorRow = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 } as const;

/**
 * The dashboard: START, STOP and STATUS, SEND, the status panel, the preview, the mode
 * selectors. Every change of its state redraws the screen, the panel included; the buttons,
 * the selectors (each redraws on its own choices) and the title bar, which show no state of the
 * dashboard, are not drawn again.
 */
function DashBoardScreen(props: { registry: MotorRegistry; sms: SmsService; screen: ScreenHandle }) {
  const { registry, sms, screen } = props;
  const [state] = useState(() => new DashBoardState(registry, sms, screenDialogs(screen)));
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
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={say('screen.dashboard.title')} onBack={close} />
      {/* The parts keep their height and the main area scrolls: a part squeezed below its
          content (a preview of two lines) would run into the next one. */}
      <Stack
        component="main"
        spacing={2}
        sx={{ flex: 1, overflowY: 'auto', p: 2, '& > *': { flexShrink: 0 } }}
      >
        <Box sx={headerRow}>
          <Typography sx={{ fontWeight: 'bold', flex: '1 1 auto' }}>{state.numberLine()}</Typography>
          <Box sx={pasteOfferPlace}>
            <PasteReplyOffer />
          </Box>
        </Box>
        <CommandButtons state={state} />
        <StatusPanel statusList={state.statusList} redraws={redraws} />
        <ReportAgeLine text={state.reportAgeLine()} />
        <Typography aria-live="polite" sx={{ minHeight: '1.5em', overflowWrap: 'anywhere' }}>
          {state.sendingText}
        </Typography>
        <Box sx={selectorRow}>
          {selector(auto)}
          {selector(auto2)}
          {selector(dryRun)}
        </Box>
        <Box sx={selectorRow}>
          {selector(cyclic)}
          {selector(smsMode)}
          <ClearButton state={state} />
        </Box>
      </Stack>
    </Box>
  );
}

/** START and STOP, round and side by side, then the row of STATUS and SEND. */
const CommandButtons = memo(function CommandButtons({ state }: { state: DashBoardState }) {
  useWords();
  return (
    <>
      <Stack direction="row" spacing={4} sx={{ justifyContent: 'center' }}>
        <Button variant="contained" color="primary" sx={roundButton} onClick={() => state.start()}>
          {say('dashboard.start')}
        </Button>
        <Button variant="contained" color="stopRed" sx={roundButton} onClick={() => state.stop()}>
          {say('dashboard.stop')}
        </Button>
      </Stack>
      <Stack direction="row" sx={{ justifyContent: 'space-between' }}>
        <Button variant="contained" onClick={() => state.status()}>
          {say('dashboard.status')}
        </Button>
        <Button variant="contained" onClick={() => state.send()}>
          {say('dashboard.send')}
        </Button>
      </Stack>
    </>
  );
});

const ClearButton = memo(function ClearButton({ state }: { state: DashBoardState }) {
  useWords();
  return (
    <Button variant="contained" color="redAccent" sx={{ flex: '1 1 auto' }} onClick={() => state.clear()}>
      {say('dashboard.clear')}
    </Button>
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
 * then `onDrawn`, after the dashboard's own effects (a parent's effects run after its children's).
 *
 * Showing a dashboard the first time costs far more than showing one again: the code of its
 * components' updates and effects (React's and Material UI's) runs for the first time, and
 * the browser lays its elements out for the first time. The dashboard drawn ahead, hidden,
 * runs none of that until HOME shows it, so without this, the first HOME pays for all of it.
 */
export function DashBoardWarmUp(props: { registry: MotorRegistry; onDrawn: () => void }) {
  const { onDrawn } = props;
  useEffect(() => onDrawn(), [onDrawn]);
  return <DashBoard registry={props.registry} sms={silentSms} screen={detachedScreen} />;
}

/** The dashboard in the app's Material theme, which it brings with it (home and the shell have none). */
export const DashBoard = themed(DashBoardScreen);

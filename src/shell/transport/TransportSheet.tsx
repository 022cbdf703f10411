import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import SvgIcon from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { SendFailureReason } from '../../domain/sendFailure';
import { say } from '../../lang/words';
import { LanguageSelect } from '../../ui/language/LanguageSelect';
import { useLanguageChoice } from '../../ui/language/languageContext';
import { themed } from '../../ui/Themed';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { FailureReasonSelect } from './FailureReasonSelect';
import {
  closeSheetLabel,
  confirmTitle,
  confirmUseSimulationLabel,
  failSendsLabel,
  sheetTitle,
} from './transportNotice';
import type { TransportNoticeState } from './transportNoticeState';

/**
 * The sheet's buttons are drawn as tall as their touch area (48 px), so that the gaps between
 * them are gaps a thumb can tell.
 */
const TARGET = { minHeight: 48 } as const;

/** The reason a send fails with as the switch is turned on; the selector picks another. */
const FIRST_REASON: SendFailureReason = 'modem-unplugged';

/** The details of the transport in use (a modem's SIM, signal, network), where it has any. */
function TransportDetails({ state }: { state: TransportNoticeState }) {
  const details = state.details;
  if (!details) return null;
  return (
    <Box
      component="dl"
      aria-label={details.label}
      data-testid={`${state.line.kind}-details`}
      sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2, rowGap: 0.5, m: 0 }}
    >
      {details.rows.map(([term, value]) => (
        <Box key={term} sx={{ display: 'contents' }}>
          <Typography component="dt" variant="body2" sx={{ fontWeight: 500 }}>
            {term}
          </Typography>
          <Typography component="dd" variant="body2" sx={{ m: 0, overflowWrap: 'anywhere' }}>
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The simulation's failure switch: a person trying the app sees how a send that fails is told. */
function FailureSwitch({ state }: { state: TransportNoticeState }) {
  if (!state.failureSwitchShown) return null;
  const failing = state.failingWith;
  return (
    <Box
      data-testid="simulated-failure-switch"
      sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 2, rowGap: 1 }}
    >
      <FormControlLabel
        sx={{ mr: 0 }}
        control={
          <Switch
            color="warning"
            checked={failing !== null}
            onChange={(event) => state.failSends(event.target.checked ? FIRST_REASON : null)}
          />
        }
        label={failSendsLabel()}
      />
      {failing !== null && (
        <FailureReasonSelect reason={failing} onChange={(reason) => state.failSends(reason)} />
      )}
    </Box>
  );
}

function OtherTransports({ state }: { state: TransportNoticeState }) {
  const offers = state.offers;
  return (
    <Box
      role="group"
      aria-label={say('transport.others')}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5 }}
    >
      {offers.buttons.map((offer) => (
        <Button
          key={offer.kind}
          variant="outlined"
          sx={TARGET}
          startIcon={
            <SvgIcon aria-hidden="true">
              <path d={offer.icon} />
            </SvgIcon>
          }
          disabled={offer.busy}
          onClick={() => void state.choose(offer.kind)}
        >
          {offer.label}
        </Button>
      ))}
      {offers.unavailable.map(({ kind, reason }) => (
        <Typography key={kind} variant="body2" color="text.secondary" data-testid={`no-${kind}-reason`}>
          {reason}
        </Typography>
      ))}
    </Box>
  );
}

/** Before the simulation takes over from a real transport: no means the real one stays. */
function LeaveRealTransport({ state }: { state: TransportNoticeState }) {
  const titleId = useId();
  const textId = useId();
  const leaving = state.confirming;
  return (
    <Dialog
      open={leaving !== null}
      // Escape, a tap outside, and the back key (a layer of its own) all keep the real transport.
      onClose={() => state.keepRealTransport()}
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      {leaving && (
        <>
          <DialogTitle id={titleId}>{confirmTitle()}</DialogTitle>
          <DialogContent>
            <DialogContentText id={textId}>{leaving.real?.confirmText()}</DialogContentText>
          </DialogContent>
          <DialogActions sx={{ flexWrap: 'wrap', gap: 1, px: 2, pb: 2 }}>
            <Button sx={TARGET} onClick={() => state.keepRealTransport()} autoFocus>
              {leaving.real?.keepLabel()}
            </Button>
            {/* Deep orange 900: the warning's hue, readable on white (5.6:1). */}
            <Button sx={{ ...TARGET, color: '#bf360c' }} onClick={() => void state.confirmLeaving()}>
              {confirmUseSimulationLabel()}
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}

/**
 * The sheet of the transport notice: the transport in use and what it means, the modem's
 * details, the simulation's failure switch, the other transports; and the question before a
 * real transport is left for the simulation. Fetched at the first tap on the line, so that
 * home's script carries none of it.
 */
/** The language choice, so that it is one tap on the line away on every screen. */
function SheetLanguage() {
  const choice = useLanguageChoice();
  return choice ? <LanguageSelect choice={choice} place="sheet" /> : null;
}

function Sheet({ state }: { state: TransportNoticeState }) {
  useRedraw(state);
  useWords();
  const titleId = useId();
  const line = state.line;
  return (
    <>
      <Drawer
        anchor="bottom"
        open={state.sheetOpen}
        onClose={() => state.closeSheet()}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': titleId,
            sx: {
              maxHeight: '100%',
              maxWidth: 600,
              mx: 'auto',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            },
          },
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 3 }}>
          <Box>
            <Typography id={titleId} component="h2" variant="h6">
              {sheetTitle()}
            </Typography>
            <Typography variant="body1" sx={{ fontWeight: 500 }} data-testid="transport-in-use">
              {say('transport.inUse', { name: line.name })}
            </Typography>
            <Typography variant="body2">{state.sheetText}</Typography>
          </Box>
          <TransportDetails state={state} />
          <FailureSwitch state={state} />
          <OtherTransports state={state} />
          <SheetLanguage />
          <Button variant="contained" sx={TARGET} onClick={() => state.closeSheet()}>
            {closeSheetLabel()}
          </Button>
        </Box>
      </Drawer>
      <LeaveRealTransport state={state} />
    </>
  );
}

/** The sheet in the app's Material theme, which it brings with it (the notice itself has none). */
export const TransportSheet = themed(Sheet);

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { red } from '@mui/material/colors';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { MotorRegistry } from '../../motor_list/motorRegistry';
import type { SmsService } from '../../starter/smsService';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import type { ScreenHandle } from '../../ui/screenHandle';
import { useRedraw } from '../../ui/useRedraw';
import { screenDialogs } from '../alertBox/alertBox';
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

/** The dashboard: START, STOP, STATUS and SEND, the status panel, the preview, the mode selectors. */
export function DashBoard(props: { registry: MotorRegistry; sms: SmsService; screen: ScreenHandle }) {
  const { registry, sms, screen } = props;
  const [state] = useState(() => new DashBoardState(registry, sms, screenDialogs(screen)));
  useRedraw(state);
  useEffect(() => state.shown(), [state]);
  useEffect(() => screen.whenClosed(() => state.dispose()), [screen, state]);
  const [auto, auto2, dryRun, cyclic, smsMode] = state.selectors;
  const selector = (selectorState: (typeof state.selectors)[number]) => (
    <DropDownButtonCustom state={selectorState} name={selectorNames[selectorState.statusIndex] ?? ''} />
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="DASHBOARD" onBack={() => screen.close()} />
      <Stack component="main" spacing={2} sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{state.numberLine()}</Typography>
        <Stack direction="row" spacing={4} sx={{ justifyContent: 'center' }}>
          <Button variant="contained" color="primary" sx={roundButton} onClick={() => state.start()}>
            START
          </Button>
          <Button
            variant="contained"
            sx={{ ...roundButton, bgcolor: red[500], '&:hover': { bgcolor: red[700] } }}
            onClick={() => state.stop()}
          >
            STOP
          </Button>
        </Stack>
        <Stack direction="row" sx={{ justifyContent: 'space-between' }}>
          <Button variant="contained" onClick={() => state.status()}>
            STATUS
          </Button>
          <Button variant="contained" onClick={() => state.send()}>
            SEND
          </Button>
        </Stack>
        <StatusPanel statusList={state.statusList} />
        <Typography aria-live="polite" sx={{ minHeight: '1.5em', overflowWrap: 'anywhere' }}>
          {state.sendingText}
        </Typography>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          {selector(auto)}
          {selector(auto2)}
          {selector(dryRun)}
        </Stack>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          {selector(cyclic)}
          {selector(smsMode)}
          <Button
            variant="contained"
            sx={{ flex: '1 1 0', bgcolor: red.A200, color: DARK_TEXT, '&:hover': { bgcolor: red.A400 } }}
            onClick={() => state.clear()}
          >
            CLEAR
          </Button>
        </Stack>
      </Stack>
    </Box>
  );
}

import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { type ComponentType, useEffect, useState } from 'react';
import type { SendFailureReason } from '../../domain/sendFailure';
import type { SimulatedSmsService } from '../../sms/simulated/simulatedSmsService';
import type { SwitchingSmsService } from '../../sms/switchingSmsService';
import { useRedraw } from '../../ui/useRedraw';

export const FAIL_SENDS_LABEL = 'Make sends fail';

const FIRST_REASON: SendFailureReason = 'modem-unplugged';

type ReasonSelectProps = { reason: SendFailureReason; onChange: (reason: SendFailureReason) => void };

/** The code of the reasons' selector, fetched once; a fetch that failed is tried again at the next need. */
let reasonSelectCode: Promise<ComponentType<ReasonSelectProps>> | null = null;

/**
 * The selector of the reasons, once its code is there: it is shown only while sends fail,
 * so its code (a select field) is fetched when the switch is first turned on, not with the
 * home screen. Until it has arrived sends fail with the first reason.
 */
function useReasonSelect(wanted: boolean): ComponentType<ReasonSelectProps> | null {
  const [select, setSelect] = useState<ComponentType<ReasonSelectProps> | null>(null);
  useEffect(() => {
    if (!wanted || select) return;
    let live = true;
    reasonSelectCode ??= import('./FailureReasonSelect').then((module) => module.FailureReasonSelect);
    reasonSelectCode.then(
      (component) => {
        if (live) setSelect(() => component);
      },
      () => {
        reasonSelectCode = null;
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, select]);
  return select;
}

/**
 * The simulated starter's failure switch, under the transport notice while the simulation is
 * in use: a person trying the app turns it on to see how a send that fails is told, and picks
 * why it fails. Tests reach the same switch through `window.smsSimulator.failSends`.
 */
export function SimulatedFailureSwitch(props: { simulated: SimulatedSmsService; sms: SwitchingSmsService }) {
  const { simulated, sms } = props;
  useRedraw(simulated);
  useRedraw(sms);
  const failing = simulated.failingWith;
  const ReasonSelect = useReasonSelect(failing !== null);
  if (sms.state.kind !== 'simulated') return null;
  return (
    <Box
      data-testid="simulated-failure-switch"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        // A thumb's gap to the transport choices above and between the switch and its reasons.
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: '#fff3e0',
        color: '#5d4037',
        borderBottom: '1px solid #ffcc80',
      }}
    >
      <FormControlLabel
        sx={{ mr: 0 }}
        control={
          <Switch
            size="small"
            color="warning"
            checked={failing !== null}
            onChange={(event) => simulated.failSends(event.target.checked ? FIRST_REASON : null)}
          />
        }
        label={FAIL_SENDS_LABEL}
      />
      {failing !== null && ReasonSelect && (
        <ReasonSelect reason={failing} onChange={(reason) => simulated.failSends(reason)} />
      )}
    </Box>
  );
}

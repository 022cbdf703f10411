import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import NativeSelect from '@mui/material/NativeSelect';
import Switch from '@mui/material/Switch';
import { useId } from 'react';
import { SEND_FAILURE_REASONS, type SendFailureReason } from '../../domain/sendFailure';
import type { SimulatedSmsService } from '../../sms/simulated/simulatedSmsService';
import type { SwitchingSmsService } from '../../sms/switchingSmsService';
import { useRedraw } from '../../ui/useRedraw';

export const FAIL_SENDS_LABEL = 'Make sends fail';

/** Short names of the failures a person can pick; the dialogs say the longer words. */
const REASON_NAMES: Record<SendFailureReason, string> = {
  'modem-unplugged': 'Modem unplugged',
  'modem-not-answering': 'Modem not answering',
  'modem-not-ready': 'Modem not ready',
  'sim-missing': 'No SIM card',
  'sim-pin': 'SIM asks for PIN',
  'sim-puk': 'SIM asks for PUK',
  'sim-not-ready': 'SIM not ready',
  'no-network': 'No network',
  'network-busy': 'Network busy',
  'operator-refused': 'Operator refused',
  'number-not-dialable': 'Number not dialable',
  unconfirmed: 'Not confirmed',
  unknown: 'No reason given',
};

const FIRST_REASON: SendFailureReason = 'modem-unplugged';

/**
 * The simulated starter's failure switch, under the transport notice while the simulation is
 * in use: a person trying the app turns it on to see how a send that fails is told, and picks
 * why it fails. Tests reach the same switch through `window.smsSimulator.failSends`.
 */
export function SimulatedFailureSwitch(props: { simulated: SimulatedSmsService; sms: SwitchingSmsService }) {
  const { simulated, sms } = props;
  useRedraw(simulated);
  useRedraw(sms);
  const selectId = useId();
  if (sms.state.kind !== 'simulated') return null;
  const failing = simulated.failingWith;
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
      {failing !== null && (
        <NativeSelect
          value={failing}
          onChange={(event) => simulated.failSends(event.target.value as SendFailureReason)}
          inputProps={{ id: selectId, 'aria-label': 'Why sends fail' }}
        >
          {SEND_FAILURE_REASONS.map((reason) => (
            <option key={reason} value={reason}>
              {REASON_NAMES[reason]}
            </option>
          ))}
        </NativeSelect>
      )}
    </Box>
  );
}

import NativeSelect from '@mui/material/NativeSelect';
import { useId } from 'react';
import { SEND_FAILURE_REASONS, type SendFailureReason } from '../../domain/sendFailure';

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

/** Why the simulated starter's sends fail, picked from every reason the dialogs can tell. */
export function FailureReasonSelect(props: {
  reason: SendFailureReason;
  onChange: (reason: SendFailureReason) => void;
}) {
  const selectId = useId();
  return (
    <NativeSelect
      value={props.reason}
      onChange={(event) => props.onChange(event.target.value as SendFailureReason)}
      inputProps={{ id: selectId, 'aria-label': 'Why sends fail' }}
    >
      {SEND_FAILURE_REASONS.map((reason) => (
        <option key={reason} value={reason}>
          {REASON_NAMES[reason]}
        </option>
      ))}
    </NativeSelect>
  );
}

import NativeSelect from '@mui/material/NativeSelect';
import { useId } from 'react';
import { SEND_FAILURE_REASONS, type SendFailureReason } from '../../domain/sendFailure';
import { say } from '../../lang/words';
import { useWords } from '../../ui/useWords';

/** Why the simulated starter's sends fail, picked from every reason the dialogs can tell. */
export function FailureReasonSelect(props: {
  reason: SendFailureReason;
  onChange: (reason: SendFailureReason) => void;
}) {
  const selectId = useId();
  useWords();
  return (
    <NativeSelect
      value={props.reason}
      onChange={(event) => props.onChange(event.target.value as SendFailureReason)}
      inputProps={{ id: selectId, 'aria-label': say('failureReason.label') }}
    >
      {SEND_FAILURE_REASONS.map((reason) => (
        <option key={reason} value={reason}>
          {say(`failureReason.${reason}`)}
        </option>
      ))}
    </NativeSelect>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { say } from '../../lang/words';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { MotorFormState } from './motorFormState';

/**
 * A phone turned sideways (or any short, wide window): the sheet's controls stand in one line,
 * so the whole form is in view and the list above it keeps most of the screen.
 */
const SHORT_AND_WIDE = '@media (orientation: landscape) and (max-height: 599.95px)';

/** The add-motor form. Each opening of the sheet mounts a fresh one, with both fields unset. */
export function MotorForm(props: { registry: MotorRegistry; onClose: () => void }) {
  const [form] = useState(() => new MotorFormState(props.registry));
  useWords();
  useRedraw(form);
  // Name, Phone, then SAVE and CANCEL: one below the other, or in that order across one line.
  const field = { [SHORT_AND_WIDE]: { flex: '1 1 0', minWidth: 0 } };
  return (
    <Box
      component="form"
      noValidate
      autoComplete="off"
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        [SHORT_AND_WIDE]: { flexDirection: 'row', alignItems: 'flex-start', py: 1 },
      }}
      onSubmit={(event) => {
        event.preventDefault();
        if (form.save()) props.onClose();
      }}
    >
      <TextField
        label={say('motors.form.name')}
        value={form.name ?? ''}
        onChange={(event) => form.setName(event.target.value)}
        error={form.error !== null}
        helperText={form.error}
        autoFocus
        sx={field}
        slotProps={{ htmlInput: { inputMode: 'text' }, formHelperText: { role: 'alert' } }}
      />
      <TextField
        label={say('motors.form.phone')}
        type="tel"
        value={form.phone ?? ''}
        onChange={(event) => form.setPhone(event.target.value)}
        sx={field}
        slotProps={{ htmlInput: { inputMode: 'tel' } }}
      />
      <Box
        sx={{
          display: 'flex',
          gap: 2,
          justifyContent: 'center',
          // Level with the fields' boxes (56 px), whatever a helper text adds below them.
          [SHORT_AND_WIDE]: { flex: 'none', minHeight: 56, alignItems: 'center' },
        }}
      >
        <Button type="submit" variant="contained">
          {say('motors.form.save')}
        </Button>
        <Button variant="outlined" onClick={props.onClose}>
          {say('motors.form.cancel')}
        </Button>
      </Box>
    </Box>
  );
}

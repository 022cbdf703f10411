import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { useRedraw } from '../../ui/useRedraw';
import { MotorFormState } from './motorFormState';

/** The add-motor form. Each opening of the sheet mounts a fresh one, with both fields unset. */
export function MotorForm(props: { registry: MotorRegistry; onClose: () => void }) {
  const [form] = useState(() => new MotorFormState(props.registry));
  useRedraw(form);
  return (
    <Stack
      component="form"
      noValidate
      autoComplete="off"
      spacing={2}
      sx={{ p: 2 }}
      onSubmit={(event) => {
        event.preventDefault();
        if (form.save()) props.onClose();
      }}
    >
      <TextField
        label="Name"
        value={form.name ?? ''}
        onChange={(event) => form.setName(event.target.value)}
        error={form.error !== null}
        helperText={form.error}
        autoFocus
        slotProps={{ htmlInput: { inputMode: 'text' }, formHelperText: { role: 'alert' } }}
      />
      <TextField
        label="Phone"
        type="tel"
        value={form.phone ?? ''}
        onChange={(event) => form.setPhone(event.target.value)}
        slotProps={{ htmlInput: { inputMode: 'tel' } }}
      />
      <Stack direction="row" spacing={2} sx={{ justifyContent: 'center' }}>
        <Button type="submit" variant="contained">
          SAVE
        </Button>
        <Button variant="outlined" onClick={props.onClose}>
          CANCEL
        </Button>
      </Stack>
    </Stack>
  );
}

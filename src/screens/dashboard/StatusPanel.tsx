import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, useLayoutEffect, useRef } from 'react';
import { say } from '../../lang/words';
import { argbToCss } from '../../ui/color';
import { useWords } from '../../ui/useWords';
import { IndicationTiles } from './IndicationTiles';
import { FIRST_TEXT_SLOT, getIndicator, INDICATOR_SLOTS, phaseFields, SECOND_TEXT_SLOT } from './statusSlots';

/**
 * The status list as the dashboard shows it: the two text lines, the three phase fields and
 * the five mode indicators (Auto, Auto2, Dry Run, Cyclic, SMS). It is drawn anew whenever
 * `statusList` or `redraws` (the count of the dashboard's redraws) changes.
 */
export const StatusPanel = memo(function StatusPanel(props: {
  statusList: readonly string[];
  redraws?: number;
}) {
  const { statusList } = props;
  useWords();
  return (
    <Paper
      variant="outlined"
      aria-label={say('dashboard.panel')}
      role="region"
      sx={{ borderRadius: 4, p: 1.5, bgcolor: 'grey.100' }}
    >
      <Typography
        variant="h6"
        component="p"
        sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minHeight: '1.6em' }}
      >
        {statusList[FIRST_TEXT_SLOT] ?? ''}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minHeight: '1.5em', mb: 1.5 }}>
        {statusList[SECOND_TEXT_SLOT] ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {phaseFields.map((field) => (
            <PhaseField
              key={field.slot}
              label={field.label}
              fill={field.fill}
              text={statusList[field.slot] ?? ''}
            />
          ))}
        </Box>
        <List dense disablePadding sx={{ flex: '1 1 0', minWidth: 0 }}>
          {INDICATOR_SLOTS.map((slot) => (
            <IndicationTiles
              key={slot}
              color={getIndicator(slot, statusList)}
              text={statusList[slot] ?? ''}
            />
          ))}
        </List>
      </Box>
    </Paper>
  );
});

/**
 * A phase reading. The user may type into it, but what is typed is never read: every redraw
 * of the panel puts the slot's text back.
 */
function PhaseField(props: { label: string; fill: number; text: string }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (input.current) input.current.value = props.text;
  });
  return (
    <TextField
      label={props.label}
      defaultValue={props.text}
      inputRef={input}
      autoComplete="off"
      slotProps={{ inputLabel: { shrink: true } }}
      sx={{
        '& .MuiOutlinedInput-root': { bgcolor: argbToCss(props.fill) },
        // A thumb high (Material's field is 56 px): three of them are most of the panel.
        '& .MuiOutlinedInput-input': { py: '12.5px' },
      }}
    />
  );
}

import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The text of the notice; also what a screen reader announces. */
export const SIMULATED_TRANSPORT_TEXT = 'Simulated starter: no SMS leaves this device.';

/**
 * The always-visible notice that the SMS transport is the simulated starter, so that nobody
 * takes its answers for those of a real pump. The app shell draws it on every screen.
 * `detail` adds a line (why no modem can be reached); `action` goes below the notice.
 */
export function SimulatedTransportNotice(props: { detail?: string | null; action?: ReactNode }) {
  const note = (
    <Box
      role="note"
      aria-label="SMS transport"
      data-testid="transport-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: 0.75,
        px: 1.5,
        py: 0.5,
        bgcolor: '#fff3e0',
        color: '#5d4037',
        borderBottom: '1px solid #ffcc80',
      }}
    >
      <ScienceOutlined fontSize="small" aria-hidden="true" />
      <Typography component="span" variant="caption" sx={{ fontWeight: 500, lineHeight: 1.4 }}>
        {SIMULATED_TRANSPORT_TEXT}
      </Typography>
      {props.detail && (
        <Typography
          component="p"
          variant="caption"
          sx={{ flexBasis: '100%', textAlign: 'center', lineHeight: 1.4 }}
        >
          {props.detail}
        </Typography>
      )}
    </Box>
  );
  return props.action ? (
    <>
      {note}
      {props.action}
    </>
  ) : (
    note
  );
}

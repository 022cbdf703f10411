import SmsOutlined from '@mui/icons-material/SmsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The notice while the Messages app is in use; also what a screen reader announces. */
export const MESSAGES_APP_TRANSPORT_TEXT =
  "This phone's Messages app: each command opens the Messages app, and you must send it there. " +
  "Share the starter's reply back to VELMO STARTER, or paste it.";

/**
 * The notice while the phone's Messages app carries the SMS: real SMS, but only once the
 * farmer has sent each one there, so it says so plainly on every screen.
 */
export function MessagesAppNotice(props: { problem: string | null }) {
  return (
    <Box
      role="note"
      aria-label="SMS transport"
      aria-live="polite"
      data-testid="transport-notice"
      data-transport="messagesApp"
      sx={{
        px: 1.5,
        py: 0.5,
        textAlign: 'center',
        bgcolor: props.problem ? '#ffebee' : '#e3f2fd',
        color: props.problem ? '#b71c1c' : '#0d47a1',
        borderBottom: `1px solid ${props.problem ? '#ef9a9a' : '#90caf9'}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75 }}>
        <SmsOutlined fontSize="small" aria-hidden="true" />
        <Typography component="span" variant="caption" sx={{ fontWeight: 500, lineHeight: 1.4 }}>
          {MESSAGES_APP_TRANSPORT_TEXT}
        </Typography>
      </Box>
      {props.problem && (
        <Typography
          component="p"
          variant="caption"
          sx={{ lineHeight: 1.4 }}
          data-testid="messages-app-problem"
        >
          {props.problem}
        </Typography>
      )}
    </Box>
  );
}

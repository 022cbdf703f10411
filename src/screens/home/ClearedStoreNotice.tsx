import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { clearedStoreWords, type MotorSafety } from '../../domain/motorSafety';
import { useRedraw } from '../../ui/useRedraw';

/**
 * Under the card, while the boxes are empty where the last save had motors: the browser has
 * cleared them, and the restore is one tap away, on Manage Motors.
 */
export function ClearedStoreNotice(props: { safety: MotorSafety; onRestore: () => void }) {
  useRedraw(props.safety);
  const cleared = props.safety.cleared;
  if (!cleared) return null;
  return (
    <Paper role="status" sx={{ mt: 2, mx: 2, p: 2, maxWidth: 360, flexShrink: 0 }}>
      <Typography variant="body1">{clearedStoreWords(cleared)}</Typography>
      <Button variant="contained" onClick={props.onRestore} sx={{ mt: 1 }}>
        Restore the motors
      </Button>
    </Paper>
  );
}

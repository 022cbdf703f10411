import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { clearedStoreWords, type MotorSafety } from '../../domain/motorSafety';
import { useRedraw } from '../../ui/useRedraw';

/**
 * Under the card, while the boxes are empty where the last save had motors (the browser has
 * cleared them), or while a backup file the app was opened with waits: the restore is one tap
 * away, on Manage Motors, which asks about that file at once.
 */
export function ClearedStoreNotice(props: { safety: MotorSafety; onRestore: () => void }) {
  useRedraw(props.safety);
  const cleared = props.safety.cleared;
  const opened = props.safety.offeredFile !== null;
  if (!cleared && !opened) return null;
  return (
    <Paper role="status" sx={{ mt: 2, mx: 2, p: 2, maxWidth: 360, flexShrink: 0 }}>
      <Typography variant="body1">
        {opened
          ? 'A backup of motors was opened with VELMO STARTER.'
          : cleared
            ? clearedStoreWords(cleared)
            : ''}
      </Typography>
      <Button variant="contained" onClick={props.onRestore} sx={{ mt: 1 }}>
        {opened ? 'Restore from it' : 'Restore the motors'}
      </Button>
    </Paper>
  );
}

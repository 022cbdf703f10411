import Typography from '@mui/material/Typography';
import { useWords } from './useWords';

/**
 * The line under a report that says when it arrived and whether an answer is awaited. It is
 * a polite live region: a screen reader announces a new report (and a request going out)
 * without interrupting what it is reading.
 */
export function ReportAgeLine(props: { text: string }) {
  useWords();
  return (
    <Typography
      role="status"
      aria-live="polite"
      aria-atomic="true"
      variant="caption"
      data-testid="report-age"
      sx={{ display: 'block', color: 'text.secondary', overflowWrap: 'anywhere' }}
    >
      {props.text}
    </Typography>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface NoticeColours {
  readonly background: string;
  readonly text: string;
  readonly border: string;
}

/** The colours of a notice that something stands in the way of sending. */
export const WARNING_COLOURS: NoticeColours = { background: '#ffebee', text: '#b71c1c', border: '#ef9a9a' };

/**
 * The band of a real transport's notice, on top of every screen: its icon and title on one
 * line, then lines of detail. It is a polite live region, so a change of state is told.
 */
export function NoticeBand(props: {
  /** `data-transport`, which the browser tests read. */
  transport: string;
  colours: NoticeColours;
  icon: ReactNode;
  title: string;
  /** Lines below the title; a null text draws no line. */
  lines: ReadonlyArray<{ readonly text: string | null; readonly testId: string }>;
}) {
  const { colours } = props;
  return (
    <Box
      role="note"
      aria-label="SMS transport"
      aria-live="polite"
      data-testid="transport-notice"
      data-transport={props.transport}
      sx={{
        px: 1.5,
        py: 0.5,
        textAlign: 'center',
        bgcolor: colours.background,
        color: colours.text,
        borderBottom: `1px solid ${colours.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75 }}>
        {props.icon}
        <Typography component="span" variant="caption" sx={{ fontWeight: 500, lineHeight: 1.4 }}>
          {props.title}
        </Typography>
      </Box>
      {props.lines.map(({ text, testId }) =>
        text ? (
          <Typography
            key={testId}
            component="p"
            variant="caption"
            sx={{ lineHeight: 1.4 }}
            data-testid={testId}
          >
            {text}
          </Typography>
        ) : null,
      )}
    </Box>
  );
}

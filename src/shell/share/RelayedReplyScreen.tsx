import ForwardToInboxOutlined from '@mui/icons-material/ForwardToInboxOutlined';
import CssBaseline from '@mui/material/CssBaseline';
import { green } from '@mui/material/colors';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useSyncExternalStore } from 'react';
import { type RelayedReplyState, relayWords } from './relayedReplyState';

const theme = createTheme({ palette: { primary: { main: green[500] } } });

/** Shown instead of the app in a window whose shared reply went to the window holding the boxes. */
export function RelayedReplyScreen({ state }: { state: RelayedReplyState }) {
  // The answer may come before the first effect runs: read the phase as a snapshot, which
  // useSyncExternalStore checks again once it has subscribed, so no answer goes undrawn.
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const phase = useSyncExternalStore(subscribe, () => state.phase);
  const words = relayWords(phase);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Stack
        component="main"
        sx={{ minHeight: '100%', p: 2, justifyContent: 'center', alignItems: 'center' }}
      >
        <Paper
          role="status"
          aria-live="polite"
          data-testid="relayed-reply"
          data-phase={phase.kind}
          elevation={2}
          sx={{ p: 3, maxWidth: 480 }}
        >
          <Stack spacing={2}>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <ForwardToInboxOutlined color="primary" aria-hidden="true" />
              <Typography component="h1" variant="h6">
                {words.title}
              </Typography>
            </Stack>
            <Typography>{words.text}</Typography>
          </Stack>
        </Paper>
      </Stack>
    </ThemeProvider>
  );
}

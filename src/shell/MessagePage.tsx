import CssBaseline from '@mui/material/CssBaseline';
import { green } from '@mui/material/colors';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { HTMLAttributes, ReactNode } from 'react';

/** A theme of its own: these pages stand in for the app, without its theme or screens. */
const theme = createTheme({ palette: { primary: { main: green[500] } } });

/** What the message's paper says of itself: its role, live region and test marks. */
type PaperAttributes = Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-live'> &
  Record<`data-${string}`, string>;

/**
 * A page shown instead of the app (start-up failed, a shared reply went to another window):
 * one titled message in the middle of the window, with whatever the page adds below it.
 */
export function MessagePage(props: {
  icon: ReactNode;
  title: string;
  paper: PaperAttributes;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Stack
        component="main"
        sx={{ minHeight: '100%', p: 2, justifyContent: 'center', alignItems: 'center' }}
      >
        <Paper {...props.paper} elevation={2} sx={{ p: 3, maxWidth: 480 }}>
          <Stack spacing={2}>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              {props.icon}
              <Typography component="h1" variant="h6">
                {props.title}
              </Typography>
            </Stack>
            {props.children}
          </Stack>
        </Paper>
      </Stack>
    </ThemeProvider>
  );
}

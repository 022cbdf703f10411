/**
 * Floor of the browser benchmark: the least a Material UI screen of the app draws, with the
 * app's own theme and baseline: an app bar, a card and two buttons.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { theme } from '../../../src/ui/theme';
import { Ready } from '../Ready';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <Ready>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6" component="h1">
              VELMO STARTER
            </Typography>
          </Toolbar>
        </AppBar>
        <Card sx={{ m: 2 }}>
          <CardContent>
            <Typography variant="h5" component="h2">
              Motor 1
            </Typography>
            <Typography color="text.secondary">Starter answers by SMS.</Typography>
          </CardContent>
          <CardActions>
            <Button variant="contained">Start</Button>
            <Button>Stop</Button>
          </CardActions>
        </Card>
      </ThemeProvider>
    </Ready>
  </StrictMode>,
);

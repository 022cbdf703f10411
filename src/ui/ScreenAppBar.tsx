import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { say } from '../lang/words';
import { useWords } from './useWords';

/** The app bar of a stacked screen: the back arrow, then the title, then the screen's actions. */
export const ScreenAppBar = memo(function ScreenAppBar(props: {
  title: string;
  onBack: () => void;
  /** Controls at the trailing end of the bar (a screen's menu). */
  actions?: ReactNode;
}) {
  useWords();
  return (
    <AppBar position="static" elevation={2}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={say('screen.back')}
          onClick={props.onBack}
          sx={{ mr: 2 }}
        >
          <ArrowBackIcon />
        </IconButton>
        {/* The title takes the focus when the screen opens (tabIndex -1: not a tab stop). */}
        <Typography variant="h6" component="h1" noWrap tabIndex={-1} sx={{ outline: 'none' }}>
          {props.title}
        </Typography>
        {props.actions ? <Box sx={{ ml: 'auto', pl: 1, display: 'flex' }}>{props.actions}</Box> : null}
      </Toolbar>
    </AppBar>
  );
});

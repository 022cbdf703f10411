import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

/** The app bar of a stacked screen: the back arrow, then the title. */
export const ScreenAppBar = memo(function ScreenAppBar(props: { title: string; onBack: () => void }) {
  return (
    <AppBar position="static" elevation={2}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onBack} sx={{ mr: 2 }}>
          <ArrowBackIcon />
        </IconButton>
        {/* The title takes the focus when the screen opens (tabIndex -1: not a tab stop). */}
        <Typography variant="h6" component="h1" noWrap tabIndex={-1} sx={{ outline: 'none' }}>
          {props.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
});

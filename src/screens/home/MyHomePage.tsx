import HomeIcon from '@mui/icons-material/Home';
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import { useMotorSafety } from '../../ui/motorSafety/motorSafety';
import { ClearedStoreNotice } from './ClearedStoreNotice';
import { homeCardLines } from './homeCard';
import { OutlinedCardExample } from './OutlinedCardExample';

/** The routes that the home screen opens. */
export type HomeRoute = 'MotorPage' | 'DashBoard' | 'SettingPage';

/**
 * Asks for the phone and SMS permissions. The answer, a refusal or a failure alike, changes
 * nothing: the screens send and listen all the same.
 */
export function raisePermission(sms: SmsService): void {
  sms.requestPermissions().then(
    () => {},
    () => {},
  );
}

const BUTTON_WIDTH = 220;

/** The home screen's title for a screen reader: the app's name. */
const APP_NAME = 'VELMO STARTER';

/** Out of sight, but read by a screen reader and reachable by focus. */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  m: '-1px',
  p: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The home screen: the default motor's card over the HOME and SETTING buttons, on the
 * background picture. The card is read afresh at every redraw; it redraws when the Manage
 * Motors screen it opened has closed.
 */
export function MyHomePage(props: {
  registry: MotorRegistry;
  sms: SmsService;
  openRoute: (route: HomeRoute, onClosed?: () => void) => void;
}) {
  const { registry, sms, openRoute } = props;
  const [, setRedraws] = useState(0);
  // A change the storage refused after Manage Motors had closed: draw the card from what is stored.
  useEffect(() => registry.watchSaveFailures(() => setRedraws((count) => count + 1)), [registry]);
  // Held in state, not in the effect, so a second run of the effect asks no second time.
  const [permission] = useState(() => ({ asked: false }));
  useEffect(() => {
    if (permission.asked) return;
    permission.asked = true;
    raisePermission(sms);
  }, [permission, sms]);

  const safety = useMotorSafety();
  const openMotors = () => openRoute('MotorPage', () => setRedraws((count) => count + 1));
  const [firstLine, secondLine] = homeCardLines(registry);
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
        backgroundImage: `url(${import.meta.env.BASE_URL}images/HomeBG.png)`,
        // Stretched to cover the whole area exactly: the picture's proportions are not kept.
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {/* No title is shown; a screen reader still finds where it is. */}
      <Typography component="h1" tabIndex={-1} sx={visuallyHidden}>
        {APP_NAME}
      </Typography>
      {/* The spaces give way first, then the card, down to their least heights, so that on a
          short screen (a phone turned sideways) the card, HOME and SETTING all stay in view. */}
      <Box sx={{ height: { xs: '12vh', sm: '14vh' }, flexShrink: 1, minHeight: 4 }} />
      <OutlinedCardExample onLongPress={openMotors} firstLine={firstLine} secondLine={secondLine} />
      {safety ? <ClearedStoreNotice safety={safety} onRestore={openMotors} /> : null}
      <Box sx={{ height: 40, flexShrink: 1, minHeight: 12 }} />
      <Fab
        variant="extended"
        color="primary"
        onClick={() => openRoute('DashBoard')}
        sx={{ width: BUTTON_WIDTH, fontWeight: 'bold', flexShrink: 0 }}
      >
        <HomeIcon sx={{ mr: 1 }} />
        HOME
      </Fab>
      <Box sx={{ height: 16, flexShrink: 1, minHeight: 12 }} />
      <Fab
        variant="extended"
        color="primary"
        onClick={() => openRoute('SettingPage')}
        sx={{ width: BUTTON_WIDTH, fontWeight: 'bold', flexShrink: 0 }}
      >
        <SettingsIcon sx={{ mr: 1 }} />
        SETTING
      </Fab>
      <Box sx={{ height: 32, flexShrink: 1, minHeight: 8 }} />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import { say } from '../../lang/words';
import { screenDialogs } from '../../ui/alertBox/alertBox';
import { ReportAgeLine } from '../../ui/ReportAgeLine';
import { PasteReplyOffer } from '../../ui/replyPaste/PasteReplyOffer';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import type { ScreenHandle } from '../../ui/screenHandle';
import { themed } from '../../ui/Themed';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { SettingPageState } from './settingPageState';

const emphasis = { fontWeight: 'bold', letterSpacing: '0.12em' } as const;

/** The least room of the trip history: its first three lines. */
const HISTORY_MIN_HEIGHT = '4.5em';

/** The settings screen: the cyclic timers and their SEND, then the trip history and GET. */
function SettingPageScreen(props: { registry: MotorRegistry; sms: SmsService; screen: ScreenHandle }) {
  const { registry, sms, screen } = props;
  const [state] = useState(() => new SettingPageState(registry, sms, screenDialogs(screen)));
  useRedraw(state);
  useWords();
  useEffect(() => state.shown(), [state]);
  useEffect(() => screen.whenClosed(() => state.dispose()), [screen, state]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={say('screen.settings.title')} onBack={() => screen.close()} />
      {/* A long trip history does not make the screen scroll: it takes the room left below the
          controls and is cut off at the bottom edge. Only a window too short for the controls
          themselves (a phone turned sideways) scrolls, so that none of them is out of reach,
          with at least HISTORY_MIN_HEIGHT of the history below them. */}
      <Stack component="main" spacing={2} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <TimerRow label={say('settings.onTimer')} onText={(text) => state.setOnTimerText(text)} />
        <TimerRow label={say('settings.offTimer')} onText={(text) => state.setOffTimerText(text)} />
        <Button variant="contained" sx={{ alignSelf: 'center', minWidth: 120 }} onClick={() => state.send()}>
          {say('settings.send')}
        </Button>
        <Divider />
        <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={emphasis}>{say('settings.tripHistory')}</Typography>
          <Button variant="contained" color="redAccent" onClick={() => state.get()}>
            {say('settings.get')}
          </Button>
        </Stack>
        <PasteReplyOffer />
        {/* Above the history, not below it: a long history is cut off at the bottom edge. */}
        <ReportAgeLine text={state.reportAgeLine()} />
        <Typography
          sx={{
            ...emphasis,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            flex: '1 1 0',
            minHeight: HISTORY_MIN_HEIGHT,
            overflow: 'hidden',
          }}
        >
          {state.tripHistoryText}
        </Typography>
      </Stack>
    </Box>
  );
}

/** A timer row: its label and the short "min" field, which keeps its own text. */
function TimerRow(props: { label: string; onText: (text: string) => void }) {
  const rowLabelId = useId();
  const fieldId = useId();
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      <Typography id={rowLabelId} sx={{ flex: 1 }}>
        {props.label}
      </Typography>
      <TextField
        id={fieldId}
        label={say('settings.minutes')}
        autoComplete="off"
        onChange={(event) => props.onText(event.target.value)}
        sx={{ width: 112 }}
        slotProps={{
          htmlInput: { inputMode: 'numeric', 'aria-labelledby': `${rowLabelId} ${fieldId}-label` },
        }}
      />
    </Stack>
  );
}

/** The settings in the app's Material theme, which they bring with them (home and the shell have none). */
export const SettingPage = themed(SettingPageScreen);

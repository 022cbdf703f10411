import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { say } from '../../lang/words';
import { screenDialogs } from '../../ui/alertBox/alertBox';
import { useMotorSafety } from '../../ui/motorSafety/motorSafety';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import type { BackLayer, ScreenHandle } from '../../ui/screenHandle';
import { themed } from '../../ui/Themed';
import { useWords } from '../../ui/useWords';
import { MotorBackupMenu, MotorSafetyLine } from './MotorBackupMenu';
import { MotorForm } from './MotorForm';
import { MotorListView } from './MotorListView';
import { MotorBackupState } from './motorBackupState';
import { MotorPageState } from './motorListState';

/** What the add button covers of the list's bottom: its 16 px margin, its 56 px and a gap. */
const FAB_ROOM = 80;

/**
 * A phone turned sideways: too short for the add button to float below the rows in sight
 * (under the notice and the app bar, the second row already stands where the button does), so
 * the rows leave the button its own column at the trailing edge instead.
 */
const SHORT_AND_WIDE = '@media (orientation: landscape) and (max-height: 479px)';

/**
 * What the open sheet leaves of the list at the least: its padding and a row of one-line
 * number and name (72 px at the usual font), in rem so that it grows with the font size.
 */
const LIST_LEAST = '5.5rem';

/** The least height of the sheet: one line of its controls, scrolled inside. */
const SHEET_LEAST = '4.5rem';

interface OpenSheet {
  /** Counts the openings, so each one mounts a fresh form. */
  readonly opening: number;
  readonly layer: BackLayer | null;
}

/**
 * Manage Motors: the list, the add button, and the add-motor sheet, which leaves the list
 * above it usable. The sheet takes the bottom of the screen and the list the rest: on a short
 * screen the sheet gives way (its form scrolls inside) before the list's first row does. The
 * back arrow and the back key close the sheet first, then the screen.
 */
function MotorPageScreen(props: { registry: MotorRegistry; screen: ScreenHandle }) {
  const { registry, screen } = props;
  useWords();
  const safety = useMotorSafety();
  const [backup] = useState(() => new MotorBackupState(registry, safety, screenDialogs(screen)));
  const [state] = useState(() => new MotorPageState(registry, screenDialogs(screen), () => backup.restoring));
  useEffect(() => state.watchSaveFailures(), [state]);
  useEffect(() => screen.whenClosed(() => state.dispose()), [screen, state]);
  useEffect(() => screen.whenClosed(() => backup.dispose()), [screen, backup]);
  useEffect(() => backup.takeOfferedFile(), [backup]);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [openings, setOpenings] = useState(0);
  // The sheet took the focus into its form: closing it gives the focus back to the add button.
  const addButton = useRef<HTMLButtonElement>(null);
  // The list draws the rows in this scroller's sight.
  const scroller = useRef<HTMLElement>(null);
  const sheetWasOpen = useRef(false);
  useEffect(() => {
    if (sheetWasOpen.current && !sheet) addButton.current?.focus();
    sheetWasOpen.current = sheet !== null;
  }, [sheet]);

  const openSheet = () => {
    if (sheet) return;
    const layer = screen.addOverlay(() => setSheet(null));
    setOpenings(openings + 1);
    setSheet({ opening: openings + 1, layer });
  };
  const closeSheet = () => {
    sheet?.layer?.remove();
    setSheet(null);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ScreenAppBar
        title={say('screen.motors.title')}
        onBack={() => (sheet ? closeSheet() : screen.close())}
        actions={<MotorBackupMenu state={backup} />}
      />
      <Box
        ref={scroller}
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          // The list keeps the row at the view's top in place itself, as rows are measured: the
          // browser's own anchoring gives up when the room above the drawn rows changes.
          overflowAnchor: 'none',
          minHeight: sheet ? LIST_LEAST : 0,
          // Room below the last row for the add button that floats over the list.
          pb: sheet ? 0 : `${FAB_ROOM}px`,
          [SHORT_AND_WIDE]: sheet ? {} : { pr: `${FAB_ROOM}px` },
        }}
      >
        {/* Above the rows, in the list's scroll; the open sheet takes its room for the first row. */}
        {sheet ? null : <MotorSafetyLine state={backup} />}
        <MotorListView
          registry={registry}
          scroller={scroller}
          coveredBelow={sheet ? 0 : FAB_ROOM}
          onTap={(index) => state.tap(index)}
          onLongPress={(index) => state.longPress(index)}
        />
      </Box>
      {sheet ? null : (
        <Fab
          ref={addButton}
          color="primary"
          aria-label={say('motors.add')}
          onClick={openSheet}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <AddIcon />
        </Fab>
      )}
      {sheet ? (
        // Below the list, not over it: the list's view ends where the sheet begins.
        <Paper
          role="region"
          aria-label={say('motors.add')}
          elevation={8}
          sx={{
            flex: '0 1 auto',
            minHeight: SHEET_LEAST,
            overflowY: 'auto',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          }}
        >
          <MotorForm key={sheet.opening} registry={registry} onClose={closeSheet} />
        </Paper>
      ) : null}
    </Box>
  );
}

/** Manage Motors in the app's Material theme, which it brings with it (home and the shell have none). */
export const MotorPage = themed(MotorPageScreen);

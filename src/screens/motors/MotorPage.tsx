import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { screenDialogs } from '../../ui/alertBox/alertBox';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import type { BackLayer, ScreenHandle } from '../../ui/screenHandle';
import { MotorForm } from './MotorForm';
import { MotorListView } from './MotorListView';
import { MotorPageState } from './motorListState';

/** The height of the add-motor sheet; the list keeps that much room below its last row. */
const SHEET_HEIGHT = 264;

/** What the sheet leaves above it at the least: the app bar, with a strip of the list. */
const SHEET_CLEARANCE = 72;

interface OpenSheet {
  /** Counts the openings, so each one mounts a fresh form. */
  readonly opening: number;
  readonly layer: BackLayer | null;
}

/**
 * Manage Motors: the list, the add button, and the add-motor sheet, which leaves the list
 * above it usable. The back arrow and the back key close the sheet first, then the screen.
 */
export function MotorPage(props: { registry: MotorRegistry; screen: ScreenHandle }) {
  const { registry, screen } = props;
  const [state] = useState(() => new MotorPageState(registry, screenDialogs(screen)));
  useEffect(() => state.watchSaveFailures(), [state]);
  useEffect(() => screen.whenClosed(() => state.dispose()), [screen, state]);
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
      <ScreenAppBar title="Manage Motors" onBack={() => (sheet ? closeSheet() : screen.close())} />
      <Box
        ref={scroller}
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          // The list keeps the row at the view's top in place itself, as rows are measured: the
          // browser's own anchoring gives up when the room above the drawn rows changes.
          overflowAnchor: 'none',
          pb: sheet ? `${SHEET_HEIGHT}px` : 10,
        }}
      >
        <MotorListView
          registry={registry}
          scroller={scroller}
          onTap={(index) => state.tap(index)}
          onLongPress={(index) => state.longPress(index)}
        />
      </Box>
      {sheet ? null : (
        <Fab
          ref={addButton}
          color="primary"
          aria-label="Add motor"
          onClick={openSheet}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <AddIcon />
        </Fab>
      )}
      <Drawer
        variant="persistent"
        anchor="bottom"
        open={sheet !== null}
        slotProps={{
          paper: {
            role: 'region',
            'aria-label': 'Add motor',
            elevation: 8,
            sx: {
              // Inside this screen, not over the whole window: on a short window (a phone
              // turned sideways) it leaves the app bar and its back arrow in view, and its
              // form scrolls.
              position: 'absolute',
              height: `min(${SHEET_HEIGHT}px, calc(100% - ${SHEET_CLEARANCE}px))`,
              overflowY: 'auto',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            },
          },
        }}
      >
        {sheet ? <MotorForm key={sheet.opening} registry={registry} onClose={closeSheet} /> : null}
      </Drawer>
    </Box>
  );
}

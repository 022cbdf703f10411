import StarIcon from '@mui/icons-material/Star';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { memo, type RefObject, useEffect, useRef, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { useLongPress } from '../../ui/longPress';
import { useRedraw } from '../../ui/useRedraw';
import { buildMotorRowsIn, MotorListWindow, type MotorRow, sameRow } from './motorListState';

/** What an empty list says, in one line: how a motor is added. */
export const EMPTY_LIST_HINT = 'No motors yet: tap + to add one.';

/** A row's touch area: two lines of text in the list's usual padding, at least 48 px. */
const ROW_HEIGHT = 72;
/** The 8 px between two rows' touch areas. */
const ROW_GAP = 8;
/** From one row's top to the next one's: every row has this height, so the list is windowed. */
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;
/** Rows drawn beyond each edge of the scroller, so that a scroll or a Tab finds them drawn. */
const OVERSCAN = 3;
/** The list's own padding above its first row and below its last. */
const LIST_PADDING = 8;

interface RowActions {
  onTap: (index: number) => void;
  onLongPress: (index: number) => void;
}

interface ListProps extends RowActions {
  registry: MotorRegistry;
  /** The element that scrolls the list; the rows in its sight are the ones drawn. */
  scroller: RefObject<HTMLElement | null>;
}

/**
 * Watches the motors and redraws MotorListView2 at first, after every change and after a
 * refused one. The list is not mounted anew: it reads the rows in sight again, and only the
 * rows whose content changed are drawn again (a star moving is two rows).
 */
export function MotorListView(props: ListProps) {
  const { registry } = props;
  const [generation, setGeneration] = useState(0);
  useEffect(() => registry.watchMotors(() => setGeneration((count) => count + 1)), [registry]);
  // A refused choice announces its rollback on box `default` alone, which the list does not
  // watch; the failure itself comes after it (and after the old default is back), so the
  // star is drawn from what is stored.
  useEffect(() => registry.watchSaveFailures(() => setGeneration((count) => count + 1)), [registry]);
  return <MotorListView2 {...props} generation={generation} />;
}

/**
 * Reads the registry at each drawing, for the rows in sight only, and draws them inside a
 * list as tall as all of its rows: the scroll bar and the scroll position are the whole
 * list's, and each drawn row says its place in it (aria-posinset of aria-setsize).
 */
export function MotorListView2(props: ListProps & { generation: number }) {
  const { registry, scroller } = props;
  const [sight] = useState(() => new MotorListWindow(ROW_PITCH, OVERSCAN, globalThis.innerHeight || 0));
  useRedraw(sight);
  // The actions are read when a row is pressed, so a row need not redraw when they change.
  const actions = useRef<RowActions>(props);
  actions.current = props;
  const [rowActions] = useState<RowActions>(() => ({
    onTap: (index) => actions.current.onTap(index),
    onLongPress: (index) => actions.current.onLongPress(index),
  }));
  const list = useRef<HTMLUListElement>(null);
  const count = registry.motorCount();
  const counted = useRef(count);
  counted.current = count;

  // After the commit, when the parent has attached its scroller (a child's layout effect runs first).
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => {
      // Where the first row stands in the scroller's content: the list may not start at its top.
      const listTop = list.current
        ? list.current.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop
        : 0;
      sight.setViewport(element.scrollTop - listTop - LIST_PADDING, element.clientHeight, counted.current);
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    // A phone turned sideways changes the scroller's height, and with it the rows in sight.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      resized?.disconnect();
    };
  }, [scroller, sight]);

  const range = sight.range(count);
  const rows = buildMotorRowsIn(registry, range);
  return (
    <>
      {count === 0 && (
        <Typography sx={{ px: 2, pt: 2, color: 'text.secondary' }}>{EMPTY_LIST_HINT}</Typography>
      )}
      <List
        ref={list}
        aria-label="Motors"
        // The room of the rows not drawn changes at every scroll: an inline style, not a class per range.
        style={{
          paddingTop: LIST_PADDING + range.start * ROW_PITCH,
          paddingBottom: LIST_PADDING + (count - range.end) * ROW_PITCH,
        }}
      >
        {rows.map((row) => (
          // The name is the motor's key, so a row keeps its element when rows above it come or go.
          <MotorRowItem key={row.subtitle} row={row} setSize={count} actions={rowActions} />
        ))}
      </List>
    </>
  );
}

interface RowProps {
  row: MotorRow;
  setSize: number;
  actions: RowActions;
}

const MotorRowItem = memo(
  function MotorRowItem(props: RowProps) {
    const { row, actions } = props;
    const longPress = useLongPress(() => actions.onLongPress(row.index));
    return (
      <ListItem
        disablePadding
        aria-setsize={props.setSize}
        aria-posinset={row.index + 1}
        sx={{ height: ROW_PITCH }}
        secondaryAction={
          row.starred ? <StarIcon color="primary" titleAccess="Default motor" sx={{ mr: 1 }} /> : undefined
        }
      >
        <ListItemButton
          {...longPress}
          onClick={() => actions.onTap(row.index)}
          sx={{
            height: ROW_HEIGHT,
            marginBlock: `${ROW_GAP / 2}px`,
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        >
          <ListItemText
            primary={row.title}
            secondary={row.subtitle}
            slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
          />
        </ListItemButton>
      </ListItem>
    );
  },
  (before, after) =>
    sameRow(before.row, after.row) && before.setSize === after.setSize && before.actions === after.actions,
);

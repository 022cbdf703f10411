import StarIcon from '@mui/icons-material/Star';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { memo, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { useLongPress } from '../../ui/longPress';
import { useRedraw } from '../../ui/useRedraw';
import { buildMotorRowsIn, MotorListWindow, type MotorRow, sameRow } from './motorListState';
import { RowHeights } from './rowHeights';

/** What an empty list says, in one line: how a motor is added. */
export const EMPTY_LIST_HINT = 'No motors yet: tap + to add one.';

/**
 * What a row counts as before it is first drawn: a one-line number and a one-line name in the
 * list's usual padding (72 px of touch area) and the 8 px to the next row. Drawn rows are
 * measured, and the rows not drawn yet count as the mean of those.
 */
export const ROW_ESTIMATE = 80;
/** The 8 px between two rows' touch areas: half of it above each row, half below. */
const ROW_GAP = 8;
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

/** Where the first row stands in the scroller's content: the list may not start at its top. */
function firstRowTop(list: HTMLElement | null, scroller: HTMLElement): number {
  if (!list) return LIST_PADDING;
  return (
    list.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop +
    LIST_PADDING
  );
}

/** The motors' names in list order: the keys that heights are held by. */
function motorNames(registry: MotorRegistry): string[] {
  const names: string[] = [];
  for (let index = 0; index < registry.motorCount(); index++) names.push(registry.motorNameAt(index));
  return names;
}

/** Measures drawn rows: each drawn row registers its element under its motor's name. */
type RowMeasure = (name: string, element: HTMLElement | null) => void;

/**
 * Reads the registry at each drawing, for the rows in sight only, and draws them inside a
 * list as tall as all of its rows: the scroll bar and the scroll position are the whole
 * list's, and each drawn row says its place in it (aria-posinset of aria-setsize). A row is as
 * tall as its wrapped name and number need; each drawn row is measured, and the room held for
 * the rows not drawn is summed from those heights.
 */
export function MotorListView2(props: ListProps & { generation: number }) {
  const { registry, scroller, generation } = props;
  const [sight] = useState(
    () => new MotorListWindow(new RowHeights(ROW_ESTIMATE), OVERSCAN, globalThis.innerHeight || 0),
  );
  useRedraw(sight);
  // The actions are read when a row is pressed, so a row need not redraw when they change.
  const actions = useRef<RowActions>(props);
  actions.current = props;
  const [rowActions] = useState<RowActions>(() => ({
    onTap: (index) => actions.current.onTap(index),
    onLongPress: (index) => actions.current.onLongPress(index),
  }));
  const list = useRef<HTMLUListElement>(null);
  // Rows are aligned with the motors once per change of the list, before its rows are read.
  const aligned = useRef<{ generation: number; count: number } | null>(null);
  const count = registry.motorCount();
  if (aligned.current?.generation !== generation || aligned.current.count !== count) {
    sight.align(motorNames(registry));
    aligned.current = { generation, count };
  }

  // A scroll position (from the first row) that the scroller could not take before the list was drawn again.
  const pending = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (pending.current === null || !element) return;
    element.scrollTop = Math.round(pending.current + firstRowTop(list.current, element));
    pending.current = null;
  });
  // Holds 1rem across: when the font size setting changes, every row wraps anew.
  const fontProbe = useRef<HTMLSpanElement>(null);

  // One observer for the drawn rows: a row's height is known once it is laid out, before it is
  // painted, so a row that grows above the view moves the scroll position in the same frame.
  const [rowMeasure] = useState(() => {
    const names = new WeakMap<Element, string>();
    const elements = new Map<string, HTMLElement>();
    const heightOf = (element: Element) => element.getBoundingClientRect().height;
    const apply = (sizes: [string, number][]) => {
      const element = scroller.current;
      const moved = sight.measured(sizes);
      if (!element || moved === null) return;
      // Whole pixels, rounded: a scroll position cut down at every correction would creep upward.
      const target = Math.round(moved + firstRowTop(list.current, element));
      element.scrollTop = target;
      // The room above the drawn rows grows only when the list is drawn again: until then the
      // scroller may stop short of the target, which that drawing's layout effect then reaches.
      pending.current = Math.abs(element.scrollTop - target) > 1 ? moved : null;
    };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const sizes: [string, number][] = [];
            for (const entry of entries) {
              const name = names.get(entry.target);
              if (name === undefined) continue;
              const box = entry.borderBoxSize?.[0];
              sizes.push([name, box ? box.blockSize : heightOf(entry.target)]);
            }
            apply(sizes);
          });
    const measure: RowMeasure = (name, element) => {
      const before = elements.get(name);
      if (before && before !== element) {
        observer?.unobserve(before);
        elements.delete(name);
      }
      if (!element) return;
      names.set(element, name);
      elements.set(name, element);
      observer?.observe(element);
    };
    /** The list's width changed: the rows wrap anew, so the drawn ones are measured again now. */
    const remeasure = () => {
      sight.forget();
      apply([...elements].map(([name, element]): [string, number] => [name, heightOf(element)]));
    };
    return { measure, remeasure, disconnect: () => observer?.disconnect() };
  });
  useEffect(() => () => rowMeasure.disconnect(), [rowMeasure]);

  // After the commit, when the parent has attached its scroller (a child's layout effect runs first).
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const probe = fontProbe.current;
    const wrapping = () => [element.clientWidth, probe?.offsetWidth ?? 0].join();
    let wrapsAt = wrapping();
    const follow = () => {
      sight.setViewport(element.scrollTop - firstRowTop(list.current, element), element.clientHeight);
    };
    const resize = () => {
      if (wrapping() !== wrapsAt) {
        wrapsAt = wrapping();
        rowMeasure.remeasure();
      }
      follow();
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    // A phone turned sideways changes the scroller's height (the rows in sight) and its width
    // (how rows wrap); a new font size changes how rows wrap too.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
    resized?.observe(element);
    if (probe) resized?.observe(probe);
    return () => {
      element.removeEventListener('scroll', follow);
      resized?.disconnect();
    };
  }, [scroller, sight, rowMeasure]);

  const layout = sight.layout();
  const rows = buildMotorRowsIn(registry, layout);
  return (
    <>
      <span
        ref={fontProbe}
        aria-hidden
        style={{ display: 'block', width: '1rem', height: 0, visibility: 'hidden' }}
      />
      {count === 0 && (
        <Typography sx={{ px: 2, pt: 2, color: 'text.secondary' }}>{EMPTY_LIST_HINT}</Typography>
      )}
      <List
        ref={list}
        aria-label="Motors"
        // The room of the rows not drawn changes at every scroll: an inline style, not a class per range.
        style={{
          paddingTop: LIST_PADDING + layout.before,
          paddingBottom: LIST_PADDING + layout.after,
        }}
      >
        {rows.map((row) => (
          // The name is the motor's key, so a row keeps its element when rows above it come or go.
          <MotorRowItem
            key={row.subtitle}
            row={row}
            setSize={count}
            actions={rowActions}
            measure={rowMeasure.measure}
          />
        ))}
      </List>
    </>
  );
}

interface RowProps {
  row: MotorRow;
  setSize: number;
  actions: RowActions;
  measure: RowMeasure;
}

const MotorRowItem = memo(
  function MotorRowItem(props: RowProps) {
    const { row, actions, measure } = props;
    const longPress = useLongPress(() => actions.onLongPress(row.index));
    const name = row.subtitle;
    const measured = useCallback((element: HTMLLIElement | null) => measure(name, element), [measure, name]);
    return (
      <ListItem
        ref={measured}
        disablePadding
        aria-setsize={props.setSize}
        aria-posinset={row.index + 1}
        secondaryAction={
          row.starred ? <StarIcon color="primary" titleAccess="Default motor" sx={{ mr: 1 }} /> : undefined
        }
      >
        <ListItemButton
          {...longPress}
          onClick={() => actions.onTap(row.index)}
          sx={{
            marginBlock: `${ROW_GAP / 2}px`,
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
          }}
        >
          {/* A long number or name wraps, at any place if it must: nothing of it is cut off. */}
          <ListItemText
            primary={row.title}
            secondary={row.subtitle}
            slotProps={{
              primary: { sx: { overflowWrap: 'anywhere' } },
              secondary: { sx: { overflowWrap: 'anywhere' } },
            }}
          />
        </ListItemButton>
      </ListItem>
    );
  },
  (before, after) =>
    sameRow(before.row, after.row) &&
    before.setSize === after.setSize &&
    before.actions === after.actions &&
    before.measure === after.measure,
);

import StarIcon from '@mui/icons-material/Star';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import {
  type KeyboardEvent,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { say } from '../../lang/words';
import { useLongPress } from '../../ui/longPress';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import { buildDrawnRows, MotorListWindow, type MotorRow, sameRow } from './motorListState';
import { RowHeights } from './rowHeights';

/**
 * What a row counts as before it is first drawn: a one-line number and a one-line name in the
 * list's usual padding (72 px of touch area) and the 8 px to the next row. Drawn rows are
 * measured, and the rows not drawn yet count as the mean of those.
 */
export const ROW_ESTIMATE = 80;
/** The 8 px between two rows' touch areas, below each row. */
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
  /** How much of the scroller's bottom a control covers (the add button); a row moved to stays above it. */
  coveredBelow?: number;
}

/** What each row does besides its two actions: the focus arriving on it makes it the list's tab stop. */
interface RowHandlers extends RowActions {
  onFocus: (index: number) => void;
}

/**
 * Watches the motors and redraws MotorListView2 at first, after every change and after a
 * refused one. The list is not mounted anew: it reads the rows in sight again, and only the
 * rows whose content changed are drawn again (a star moving is two rows).
 */
export function MotorListView(props: ListProps) {
  const { registry } = props;
  // The registry notifies at every change of the motors and after every refused change: a
  // refused choice announces its rollback on box `default` alone, which the list does not
  // watch, and the failure comes after the old default is back, so the star is drawn from
  // what is stored.
  const generation = useRedraw(registry);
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
 * listbox as tall as all of its rows: the scroll bar and the scroll position are the whole
 * list's, and each drawn row says its place in it (aria-posinset of aria-setsize). A row is as
 * tall as its wrapped name and number need; each drawn row is measured, and the room held for
 * the rows not drawn is summed from those heights.
 *
 * From the keyboard the list is one tab stop, the active row; the arrow keys, Home, End and
 * the page keys move the focus over the whole list, drawing and scrolling to rows never drawn,
 * and the active row is drawn wherever the view stands, so the focus is never lost to a row
 * that scrolled away.
 */
export function MotorListView2(props: ListProps & { generation: number }) {
  const { registry, scroller, generation } = props;
  const [sight] = useState(
    () => new MotorListWindow(new RowHeights(ROW_ESTIMATE), OVERSCAN, globalThis.innerHeight || 0),
  );
  useRedraw(sight);
  useWords();
  // The actions are read when a row is pressed, so a row need not redraw when they change.
  const actions = useRef<RowActions>(props);
  actions.current = props;
  const [rowHandlers] = useState<RowHandlers>(() => ({
    onTap: (index) => actions.current.onTap(index),
    onLongPress: (index) => actions.current.onLongPress(index),
    onFocus: (index) => sight.focused(index),
  }));
  const coveredBelow = useRef(props.coveredBelow ?? 0);
  coveredBelow.current = props.coveredBelow ?? 0;
  const hintId = useId();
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
  /** Scrolls to `position` from the first row, in whole pixels (a position cut down at every correction would creep upward). */
  const [scrollTo] = useState(() => (position: number) => {
    const element = scroller.current;
    if (!element) return;
    const target = Math.round(position + firstRowTop(list.current, element));
    element.scrollTop = target;
    // The room above the drawn rows grows only when the list is drawn again: until then the
    // scroller may stop short of the target, which that drawing's layout effect then reaches.
    pending.current = Math.abs(element.scrollTop - target) > 1 ? position : null;
  });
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
    // A row takes its own box and the gap below it.
    const heightOf = (element: Element) => element.getBoundingClientRect().height + ROW_GAP;
    const apply = (sizes: [string, number][]) => {
      const moved = sight.measured(sizes);
      if (moved !== null) scrollTo(moved);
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
              sizes.push([name, box ? box.blockSize + ROW_GAP : heightOf(entry.target)]);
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
    const elementOf = (name: string | undefined) => (name === undefined ? undefined : elements.get(name));
    return { measure, remeasure, elementOf, disconnect: () => observer?.disconnect() };
  });
  useEffect(() => () => rowMeasure.disconnect(), [rowMeasure]);

  // The keyboard moved the focus to a row that may not be drawn yet: it takes the focus once it is.
  const focusWanted = useRef(false);
  const focusActiveRow = useCallback(() => {
    if (!focusWanted.current) return;
    const element = rowMeasure.elementOf(sight.activeName());
    if (!element) return;
    focusWanted.current = false;
    // The window has scrolled the row into the list's view already; where the page around the
    // list scrolls too (a short window), the page brings it into the window, moving no more
    // than it must.
    element.focus({ preventScroll: true });
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [rowMeasure, sight]);
  useLayoutEffect(() => {
    // The focused row was deleted (from the keyboard, through the confirmation): its element
    // went and the focus with it, to the page. The row that took its place takes it, so the
    // keyboard goes on from there; focus that is anywhere else is left alone.
    const focus = document.activeElement;
    if (sight.takeActiveReplaced() && (focus === null || focus === document.body)) focusWanted.current = true;
    focusActiveRow();
  });
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const target = sight.keyTarget(event.key);
    if (target === null) return;
    // The page does not scroll by these keys: the list scrolls to the row they move to.
    event.preventDefault();
    const moved = sight.moveTo(target);
    if (moved !== null) scrollTo(moved);
    focusWanted.current = true;
    focusActiveRow();
  };

  // After the commit, when the parent has attached its scroller (a child's layout effect runs first).
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const probe = fontProbe.current;
    const wrapping = () => [element.clientWidth, probe?.offsetWidth ?? 0].join();
    let wrapsAt = wrapping();
    const follow = () => {
      sight.setViewport(
        element.scrollTop - firstRowTop(list.current, element),
        element.clientHeight,
        coveredBelow.current,
      );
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
  // The add button comes and goes with the sheet: what it covers changes the view the keys page by.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    sight.setViewport(
      element.scrollTop - firstRowTop(list.current, element),
      element.clientHeight,
      props.coveredBelow ?? 0,
    );
  }, [scroller, sight, props.coveredBelow]);

  const layout = sight.layout();
  const rows = buildDrawnRows(registry, layout);
  return (
    <>
      <span
        ref={fontProbe}
        aria-hidden
        style={{ display: 'block', width: '1rem', height: 0, visibility: 'hidden' }}
      />
      <span id={hintId} hidden>
        {say('motors.rowHint')}
      </span>
      {count === 0 && (
        <Typography sx={{ px: 2, pt: 2, color: 'text.secondary' }}>{say('motors.empty')}</Typography>
      )}
      {/* A listbox needs options: with no motors there is only the hint. */}
      {count > 0 && (
        <List
          ref={list}
          role="listbox"
          aria-label={say('motors.list')}
          onKeyDown={onKeyDown}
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
              active={row.index === layout.active}
              pinnedTop={row.index === layout.pinned ? LIST_PADDING + layout.pinnedTop : null}
              hintId={hintId}
              handlers={rowHandlers}
              measure={rowMeasure.measure}
            />
          ))}
        </List>
      )}
    </>
  );
}

interface RowProps {
  row: MotorRow;
  setSize: number;
  /** The row holds the list's tab stop. */
  active: boolean;
  /** Where the row stands in the list when it is drawn outside the rows in sight, else null. */
  pinnedTop: number | null;
  hintId: string;
  handlers: RowHandlers;
  measure: RowMeasure;
}

const MotorRowItem = memo(
  function MotorRowItem(props: RowProps) {
    const { row, handlers, measure, pinnedTop } = props;
    useWords();
    const longPress = useLongPress(() => handlers.onLongPress(row.index));
    const name = row.subtitle;
    const measured = useCallback((element: HTMLLIElement | null) => measure(name, element), [measure, name]);
    return (
      // The row is the option itself: its touch area is the option's box, and the gap below it
      // belongs to no row. Enter and Space on it are a tap; the menu key is a long press.
      <ListItemButton
        {...longPress}
        ref={measured}
        component="li"
        role="option"
        tabIndex={props.active ? 0 : -1}
        aria-setsize={props.setSize}
        aria-posinset={row.index + 1}
        aria-describedby={props.hintId}
        onFocus={() => handlers.onFocus(row.index)}
        onClick={() => handlers.onTap(row.index)}
        style={pinnedTop === null ? undefined : { position: 'absolute', top: pinnedTop, left: 0, right: 0 }}
        sx={{
          marginBlock: 0,
          marginBottom: `${ROW_GAP}px`,
          // A row is as wide as the scroller, which would cut off a ring drawn outside it: the
          // focus ring is drawn inside the row's edge, with the white gap inside the ring.
          '&.Mui-focusVisible': { outlineOffset: '-3px', boxShadow: 'inset 0 0 0 5px #fff' },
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
        {row.starred ? (
          <StarIcon color="primary" titleAccess={say('motors.default')} sx={{ ml: 1, flex: 'none' }} />
        ) : null}
      </ListItemButton>
    );
  },
  (before, after) =>
    sameRow(before.row, after.row) &&
    before.setSize === after.setSize &&
    before.active === after.active &&
    before.pinnedTop === after.pinnedTop &&
    before.hintId === after.hintId &&
    before.handlers === after.handlers &&
    before.measure === after.measure,
);

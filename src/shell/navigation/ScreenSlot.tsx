import { Activity, memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MotorRegistry } from '../../domain/motorRegistry';
import type { SmsService } from '../../domain/smsService';
import type { DialogRender, ScreenHandle } from '../../ui/screenHandle';
import { type RouteName, routes } from './routes';
import type { ScreenEntry, ScreenStack } from './screenStack';
import type { SlotPhase } from './slotPhase';

/** The element of one screen: the whole screen area; only the screen on top is displayed. */
function slotElement(): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'absolute',
    inset: '0',
    display: 'none',
    flexDirection: 'column',
    // The theme's page background: a screen covers the one below it.
    backgroundColor: '#fff',
  });
  return element;
}

/**
 * One screen of the stack, drawn into an element of its own, through the phases of its slot
 * (slotPhase.ts): prepared, then taken by its entry, shown or covered, and closed.
 */
export const ScreenSlot = memo(function ScreenSlot(props: {
  stack: ScreenStack<RouteName, DialogRender>;
  /** The slot's entry; null while it is prepared. */
  entry: ScreenEntry<RouteName> | null;
  route: RouteName;
  phase: SlotPhase;
  /** The shown screen is drawn anew whenever this changes. */
  revision: number;
  container: HTMLElement | null;
  registry: MotorRegistry;
  sms: SmsService;
  openRoute: (route: RouteName, onClosed?: () => void) => void;
  /** The screen the app starts on: it takes no focus when it first shows. */
  first: boolean;
  /** Called once a screen drawn ahead is drawn into its element (hidden, out of the page). */
  onDrawnAhead?: () => void;
}) {
  const { stack, container, phase } = props;
  const id = props.entry?.id ?? null;
  const taken = phase !== 'prepared';
  const [element] = useState(slotElement);
  // The screen's entry; null while the screen is drawn ahead, and then nothing can call the
  // handle (no effect of the screen has run and nobody can reach its controls).
  const [bound] = useState<{ id: number | null }>(() => ({ id }));
  const [screen] = useState<ScreenHandle>(() => ({
    showDialog: (render) => {
      if (bound.id !== null) stack.showDialog(bound.id, render);
    },
    close: () => {
      if (bound.id !== null) stack.close(bound.id);
    },
    addOverlay: (onBack) => (bound.id === null ? null : stack.addOverlay(bound.id, onBack)),
    whenClosed: (listener) => (bound.id === null ? () => {} : stack.whenClosed(bound.id, listener)),
  }));
  // Each phase in one place: whom the handle reaches, whether the element is displayed.
  useLayoutEffect(() => {
    bound.id = id;
    element.style.display = phase === 'shown' ? 'flex' : 'none';
  }, [bound, element, id, phase]);
  // Taken: in the container from then on, in the order taken (a later screen lies above), until closed.
  useLayoutEffect(() => {
    if (!container || !taken) return;
    container.appendChild(element);
    return () => element.remove();
  }, [container, element, taken]);
  const { onDrawnAhead } = props;
  useEffect(() => {
    if (taken || !onDrawnAhead) return;
    // React puts hidden content into the element when it commits it, after this slot's own
    // commit: the element's first children say that the drawing ahead is done.
    if (element.hasChildNodes()) {
      onDrawnAhead();
      return;
    }
    const observer = new MutationObserver(() => {
      observer.disconnect();
      onDrawnAhead();
    });
    observer.observe(element, { childList: true });
    return () => observer.disconnect();
  }, [element, taken, onDrawnAhead]);
  useScreenFocus(element, phase === 'shown' && container !== null, props.first);
  // A covered screen keeps what it drew last; the shown one is drawn anew at each revision.
  const drawn = useRef<{ revision: number; content: ReactNode } | null>(null);
  if (drawn.current === null || (phase === 'shown' && drawn.current.revision !== props.revision)) {
    const { registry, sms, openRoute } = props;
    drawn.current = {
      revision: props.revision,
      content: routes[props.route]({ registry, sms, screen, openRoute }),
    };
  }
  return createPortal(
    <Activity mode={taken ? 'visible' : 'hidden'}>{drawn.current.content}</Activity>,
    element,
  );
});

/**
 * Where the keyboard focus goes as screens open and close, so that a screen reader says where
 * the farmer now is: a screen that opens puts it on its title; a screen shown again after the
 * one above it closed gives it back to the control that had it (the button that opened the
 * screen above), or to its title when that control is gone. The screen the app starts on
 * leaves the focus where the browser put it.
 */
function useScreenFocus(element: HTMLElement, shown: boolean, first: boolean): void {
  const [memory] = useState<{ seen: boolean; covered: boolean; last: HTMLElement | null }>(() => ({
    seen: first,
    covered: false,
    last: null,
  }));
  useLayoutEffect(() => {
    if (!shown) return;
    const { last } = memory;
    const moveToTitle = !memory.seen || memory.covered;
    Object.assign(memory, { seen: true, covered: false, last: null });
    if (last?.isConnected && element.contains(last)) last.focus();
    else if (moveToTitle) element.querySelector<HTMLElement>('h1')?.focus();
    // Covered from here on: remember what had the focus in this screen.
    return () => {
      const active = document.activeElement;
      memory.covered = true;
      memory.last = active instanceof HTMLElement && element.contains(active) ? active : null;
    };
  }, [element, shown, memory]);
}

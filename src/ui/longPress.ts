import { useEffect, useState } from 'react';
import { platformTimers, type Timers } from '../domain/timers';

/** How long a finger or the mouse button must stay down. */
export const LONG_PRESS_MS = 500;
/** How far the pointer may wander before the press counts as a scroll or a drag instead. */
export const LONG_PRESS_SLOP_PX = 12;

/**
 * Tells a long press from a tap, for the finger and the mouse alike.
 *
 * A press that stays down for LONG_PRESS_MS without moving more than the slop fires once. The
 * context menu request fires too: that is the mouse's right button, the keyboard's menu key
 * and, on phones, the browser's own long-press gesture, which arrives around the same moment
 * as our timer, so one press never fires twice. The click that ends a long press is swallowed,
 * so a row's tap action does not run after its long-press action; a finger's tap is cancelled
 * at touchend, before the browser aims it at the screen that the long press opened.
 */
export class LongPressTracker {
  private timer: unknown = null;
  private pressing = false;
  private firedThisPress = false;
  private swallowClick = false;
  private startX = 0;
  private startY = 0;

  constructor(
    private readonly fire: () => void,
    private readonly timers: Timers = platformTimers,
  ) {}

  down(x: number, y: number): void {
    this.cancelTimer();
    this.pressing = true;
    this.firedThisPress = false;
    this.swallowClick = false;
    this.startX = x;
    this.startY = y;
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.fireOnce();
    }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    if (this.timer === null) return;
    if (Math.hypot(x - this.startX, y - this.startY) > LONG_PRESS_SLOP_PX) this.cancelTimer();
  }

  /** The press ended: released, cancelled by the browser, or the pointer left the element. */
  up(): void {
    this.cancelTimer();
    this.pressing = false;
  }

  contextMenu(): void {
    if (this.pressing && this.firedThisPress) return;
    this.cancelTimer();
    this.fireOnce();
  }

  /**
   * A finger lifted. True when it ends a long press: the browser's tap must then be cancelled
   * (preventDefault on touchend), because it lands on whatever is under the finger now, which
   * is the screen or dialog that the long press opened, not this element.
   */
  touchEnd(): boolean {
    const longPress = this.swallowClick;
    this.swallowClick = false;
    return longPress;
  }

  /**
   * Whether the click that has just arrived ends a long press and must be swallowed. A click
   * from the keyboard (`fromPointer` false) ends no press: it is a tap, also when the long
   * press before it ended with its click elsewhere (on the dialog that it opened).
   */
  takeClick(fromPointer = true): boolean {
    const swallow = this.swallowClick && fromPointer;
    this.swallowClick = false;
    return swallow;
  }

  dispose(): void {
    this.cancelTimer();
  }

  private fireOnce(): void {
    if (this.pressing) {
      this.firedThisPress = true;
      this.swallowClick = true;
    }
    this.fire();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }
}

/** The element props that wire a LongPressTracker; spread them onto the pressable element. */
export interface LongPressHandlers {
  onPointerDown(event: React.PointerEvent): void;
  onPointerMove(event: React.PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onTouchEnd(event: React.TouchEvent): void;
  onContextMenu(event: React.MouseEvent): void;
  onClickCapture(event: React.MouseEvent): void;
}

/** Long-press handlers for one element; `action` is read at the moment the press fires. */
export function useLongPress(action: () => void): LongPressHandlers {
  const [box] = useState(() => ({ action }));
  box.action = action;
  const [tracker] = useState(() => new LongPressTracker(() => box.action()));
  useEffect(() => () => tracker.dispose(), [tracker]);
  const [handlers] = useState<LongPressHandlers>(() => ({
    onPointerDown(event) {
      // The right button asks for the context menu, which fires on its own.
      if (event.button !== 0) return;
      tracker.down(event.clientX, event.clientY);
    },
    onPointerMove(event) {
      tracker.move(event.clientX, event.clientY);
    },
    onPointerUp: () => tracker.up(),
    onPointerCancel: () => tracker.up(),
    onPointerLeave: () => tracker.up(),
    onTouchEnd(event) {
      if (tracker.touchEnd()) event.preventDefault();
    },
    onContextMenu(event) {
      event.preventDefault();
      tracker.contextMenu();
    },
    onClickCapture(event) {
      // A click of the mouse or a finger counts its presses in detail; Enter and Space give 0.
      if (!tracker.takeClick(event.detail > 0)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  }));
  return handlers;
}

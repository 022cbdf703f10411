/**
 * The dashboard ahead of HOME: drawn ahead, hidden, and warmed up once, so that the first
 * HOME only has to show it.
 *
 * - Drawn ahead: once the first screen has been painted, the prepared route's code is fetched
 *   (off the page's thread), and a slot without an entry draws that screen hidden: out of the
 *   document, its effects not run. React draws hidden content when nothing more urgent is
 *   waiting, so this never delays what the farmer sees or does. A fetch that failed still
 *   prepares the slot, which then says so when it opens, and offers to fetch again.
 * - Warmed up: the screen drawn ahead runs no effect, no update and no layout until it is
 *   shown, and the first run of that code (React's, Material UI's, the browser's layout of
 *   those elements) would otherwise fall to the first HOME. So once the slot drawn ahead has
 *   its content and the page is idle, one more of that screen is drawn in full, effects and
 *   all, where nobody can see, reach or hear it, as a transition (a tap is never kept waiting
 *   behind it), and taken out after the one frame that lays it out. It runs once, and not at
 *   all once HOME has opened the screen drawn ahead (that one has been drawn in full already).
 */

import { type ReactNode, startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { loadPreparedRoute, PREPARED_ROUTE, type RouteName, type WarmUp } from './routes';
import type { ScreenEntry } from './screenStack';

const isPrepared = (entry: { route: RouteName }) => entry.route === PREPARED_ROUTE;

/**
 * Runs `task` once the page's thread has nothing else waiting, React's drawing ahead included
 * (its slices follow one another as tasks); where the browser cannot tell, after a task.
 */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/** Resolves after the next frame has been painted (a frame, then a task). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * Where the warm-up is drawn: over the whole window, as a screen is, but never seen, reached
 * or read (hidden, inert, out of the accessibility tree), for the one frame that lays it out.
 */
function warmUpElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    visibility: 'hidden',
    pointerEvents: 'none',
    zIndex: '-1',
  });
  return element;
}

export interface DrawAhead {
  /** Whether a slot of the prepared route is to be drawn ahead (its code has come, or failed). */
  readonly prepare: boolean;
  /** For the slot drawn ahead: called once its content is in its element. */
  readonly onDrawnAhead: () => void;
  /** The warm-up while it lasts, drawn into its own element; null before and after. */
  readonly warmUp: ReactNode;
}

/** The drawing ahead and the warm-up of MyApp, over its screen stack. */
export function useDrawAhead(
  stack: { readonly screens: readonly ScreenEntry<RouteName>[] },
  registry: MotorRegistry,
): DrawAhead {
  const [prepare, setPrepare] = useState(false);
  const [warmUp, setWarmUp] = useState<{ Draw: WarmUp; element: HTMLElement } | null>(null);
  // What the warm-up draws, once its code has come, and whether it has begun (it runs once).
  const [plan] = useState<{ Draw: WarmUp | null; begun: boolean }>(() => ({ Draw: null, begun: false }));
  useEffect(() => {
    let live = true;
    const ready = () => {
      if (live) setPrepare(true);
    };
    // From the first screen's effects, which may come before its first paint: the later screens'
    // code is fetched after that paint, so that on a weak network those scripts never share the
    // line with what the first screen is still waiting for.
    void afterNextPaint()
      .then(loadPreparedRoute)
      .then((Draw) => {
        plan.Draw = Draw;
        ready();
      }, ready);
    return () => {
      live = false;
    };
  }, [plan]);
  // Only once the screen drawn ahead is in its element: begun sooner, the warm-up (a
  // transition, more urgent than hidden content) would throw that drawing away.
  const onDrawnAhead = useCallback(() => {
    const { Draw } = plan;
    if (!Draw || plan.begun) return;
    plan.begun = true;
    whenIdle(() => {
      if (!stack.screens.some(isPrepared))
        startTransition(() => setWarmUp({ Draw, element: warmUpElement() }));
    });
  }, [plan, stack]);
  useLayoutEffect(() => {
    if (!warmUp) return;
    document.body.appendChild(warmUp.element);
    return () => warmUp.element.remove();
  }, [warmUp]);
  const warmedUp = useCallback(() => {
    // After the next frame, so that the browser has laid the warm-up out once.
    void afterNextPaint().then(() => startTransition(() => setWarmUp(null)));
  }, []);
  // A screen of the prepared route opened before the warm-up is over has been drawn in full
  // already: the warm-up has nothing left to warm, and stops (what it drew is thrown away).
  if (warmUp && stack.screens.some(isPrepared)) setWarmUp(null);
  return {
    prepare,
    onDrawnAhead,
    warmUp: warmUp && createPortal(<warmUp.Draw registry={registry} onDrawn={warmedUp} />, warmUp.element),
  };
}

/**
 * The browser's back button as the system back key.
 *
 * Everything that the back key closes (a stacked screen, a dialog, the add-motor sheet) is a
 * layer. The browser history mirrors the layers: the app's entry carries depth 0 and every
 * open layer one more entry above it, so that a press of the back button moves the history
 * one entry down and closes the top layer, and a press on the bare home screen leaves the
 * app as the last screen of an app does.
 *
 * Invariant, once no traversal of our own is in flight: the depth of the current history
 * entry equals the number of open layers. A layer closed by the app itself (a button, the
 * back arrow) leaves one entry too many, which is taken back with history.go(); only one such
 * traversal is in flight at a time, because the browser applies them asynchronously and a
 * push made while one is pending would land on the wrong entry.
 */

import type { BackLayer } from '../../ui/screenHandle';

export type { BackLayer };

/** The part of the browser's History and popstate that the back stack uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Calls the listener with the new entry's state after every traversal; returns the unsubscribe. */
  onTraverse(listener: (state: unknown) => void): () => void;
}

interface Layer {
  readonly onBack: () => void;
  active: boolean;
}

const DEPTH_KEY = 'velmoBackDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function entryState(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

export class BackStack {
  private readonly layers: Layer[] = [];
  private traversalInFlight = false;
  private closingFromBack = false;

  private started = false;

  constructor(private readonly history: HistoryPort) {}

  /**
   * Starts following the history; returns the stop. Kept out of the constructor so that a
   * back stack that a view creates and throws away has touched nothing.
   */
  start(): () => void {
    // After a reload the entry may still carry the depth of the layers that were open; they
    // are gone now, so the surplus entries are taken back by the first sync.
    if (depthOf(this.history.state) === null) this.history.replaceState(entryState(0));
    const stop = this.history.onTraverse((state) => this.traversed(state));
    this.started = true;
    this.sync();
    return () => {
      this.started = false;
      stop();
    };
  }

  get depth(): number {
    return this.layers.length;
  }

  /** Opens a layer on top; `onBack` runs when the back key closes it (it is already removed then). */
  push(onBack: () => void): BackLayer {
    const layer: Layer = { onBack, active: true };
    this.layers.push(layer);
    this.sync();
    return {
      get active() {
        return layer.active;
      },
      remove: () => {
        if (!layer.active) return;
        layer.active = false;
        this.layers.splice(this.layers.indexOf(layer), 1);
        this.sync();
      },
    };
  }

  private currentDepth(): number {
    return depthOf(this.history.state) ?? 0;
  }

  private traversed(state: unknown): void {
    if (this.traversalInFlight) {
      this.traversalInFlight = false;
    } else {
      // The user moved through the history: back by one (or more, from the browser's history
      // menu) closes that many layers from the top. A forward move finds no layer to open and
      // is taken back by the sync below.
      const depth = depthOf(state) ?? 0;
      this.closingFromBack = true;
      try {
        while (this.layers.length > depth) {
          const layer = this.layers.pop() as Layer;
          layer.active = false;
          layer.onBack();
        }
      } finally {
        this.closingFromBack = false;
      }
    }
    this.sync();
  }

  private sync(): void {
    if (!this.started || this.traversalInFlight || this.closingFromBack) return;
    const current = this.currentDepth();
    const wanted = this.layers.length;
    if (current < wanted) {
      for (let depth = current + 1; depth <= wanted; depth++) this.history.pushState(entryState(depth));
    } else if (current > wanted) {
      this.traversalInFlight = true;
      this.history.go(wanted - current);
    }
  }
}

/** The HistoryPort of a browser window. */
export function browserHistory(win: Window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    onTraverse(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

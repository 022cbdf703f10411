import type { ReactNode } from 'react';

/** One open layer. remove() is for the app's own closing; it does nothing the second time. */
export interface BackLayer {
  readonly active: boolean;
  remove(): void;
}

/** Draws one open dialog; `close` takes it off the stack of dialogs. */
export type DialogRender = (close: () => void) => ReactNode;

/**
 * What the shell hands each screen of its stack. Everything a screen opens through its
 * handle belongs to it and goes with it: once the screen is closed, showDialog and
 * addOverlay do nothing.
 */
export interface ScreenHandle {
  /** Opens a dialog above everything the app shows; nothing when the screen is gone. */
  showDialog(render: DialogRender): void;
  /** Closes this screen, as its back arrow does. */
  close(): void;
  /** A layer of the screen's own that the back key closes first (the add-motor sheet). */
  addOverlay(onBack: () => void): BackLayer | null;
  /** Runs `listener` when the screen has closed; returns the unsubscribe. */
  whenClosed(listener: () => void): () => void;
}

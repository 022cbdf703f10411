import { Observable } from '../../domain/observable';
import type { BackLayer, BackStack } from './backStack';

/** One screen of the stack. Every opening of a route is a new entry with a new id. */
export interface ScreenEntry<R extends string> {
  readonly id: number;
  readonly route: R;
}

/** One open dialog; it belongs to the screen that asked for it. */
export interface DialogEntry<C> {
  readonly id: number;
  readonly screenId: number;
  readonly content: C;
  /** Closes the dialog (its buttons, a tap outside); does nothing once it is closed. */
  readonly close: () => void;
}

interface OpenScreen<R extends string> {
  readonly entry: ScreenEntry<R>;
  readonly layer: BackLayer | null;
  readonly closeListeners: Set<() => void>;
  readonly overlays: Set<BackLayer>;
}

interface OpenDialog<C> {
  readonly entry: DialogEntry<C>;
  readonly layer: BackLayer;
}

/**
 * The stack of screens and the stack of dialogs above them.
 *
 * The first screen is the home screen; it is never closed. Closing a screen discards it
 * together with every screen above it and every dialog and overlay (the add-motor sheet) that
 * belongs to one of them, so a screen that is gone can open no dialog any more. Every screen
 * above home, every dialog and every overlay is a layer of the back stack, closed by the
 * system back key in the order they were opened, the last first.
 */
export class ScreenStack<R extends string, C> extends Observable {
  private readonly open: OpenScreen<R>[];
  private dialogList: OpenDialog<C>[] = [];
  private nextId = 0;

  constructor(
    private readonly back: BackStack,
    home: R,
  ) {
    super();
    this.open = [this.newScreen(this.nextId++, home, null)];
  }

  get screens(): readonly ScreenEntry<R>[] {
    return this.open.map((screen) => screen.entry);
  }

  get dialogs(): readonly DialogEntry<C>[] {
    return this.dialogList.map((dialog) => dialog.entry);
  }

  get top(): ScreenEntry<R> {
    return this.open[this.open.length - 1].entry;
  }

  isOpen(screenId: number): boolean {
    return this.find(screenId) !== undefined;
  }

  /** Stacks a fresh screen of the route; `onClosed` runs once it has been closed again. */
  openRoute(route: R, onClosed?: () => void): ScreenEntry<R> {
    const id = this.nextId++;
    const screen = this.newScreen(
      id,
      route,
      this.back.push(() => this.discardFrom(id)),
    );
    if (onClosed) screen.closeListeners.add(onClosed);
    this.open.push(screen);
    this.notify();
    return screen.entry;
  }

  /** Closes a screen from the app itself (its back arrow). The home screen stays. */
  close(screenId: number): void {
    if (this.open[0].entry.id === screenId) return;
    this.discardFrom(screenId);
  }

  /** Runs `listener` when the screen closes; returns the unsubscribe. */
  whenClosed(screenId: number, listener: () => void): () => void {
    const screen = this.find(screenId);
    if (!screen) return () => {};
    screen.closeListeners.add(listener);
    return () => {
      screen.closeListeners.delete(listener);
    };
  }

  /** Opens a dialog above everything; null (and nothing opens) when the screen is gone. */
  showDialog(screenId: number, content: C): DialogEntry<C> | null {
    if (!this.find(screenId)) return null;
    const id = this.nextId++;
    const close = () => this.removeDialog(id, true);
    const layer = this.back.push(() => this.removeDialog(id, false));
    const entry: DialogEntry<C> = { id, screenId, content, close };
    this.dialogList = [...this.dialogList, { entry, layer }];
    this.notify();
    return entry;
  }

  /**
   * A layer of a screen's own (the add-motor sheet): the back key runs `onBack`. The layer
   * goes with its screen. Null when the screen is gone.
   */
  addOverlay(screenId: number, onBack: () => void): BackLayer | null {
    const screen = this.find(screenId);
    if (!screen) return null;
    const layer = this.back.push(() => {
      screen.overlays.delete(layer);
      onBack();
    });
    screen.overlays.add(layer);
    return {
      get active() {
        return layer.active;
      },
      remove: () => {
        screen.overlays.delete(layer);
        layer.remove();
      },
    };
  }

  private newScreen(id: number, route: R, layer: BackLayer | null): OpenScreen<R> {
    return {
      entry: { id, route },
      layer,
      closeListeners: new Set(),
      overlays: new Set(),
    };
  }

  private find(screenId: number): OpenScreen<R> | undefined {
    return this.open.find((screen) => screen.entry.id === screenId);
  }

  private removeDialog(id: number, removeLayer: boolean): void {
    const dialog = this.dialogList.find((open) => open.entry.id === id);
    if (!dialog) return;
    this.dialogList = this.dialogList.filter((open) => open !== dialog);
    if (removeLayer) dialog.layer.remove();
    this.notify();
  }

  private discardFrom(screenId: number): void {
    const at = this.open.findIndex((screen) => screen.entry.id === screenId);
    if (at <= 0) return;
    const gone = this.open.splice(at);
    const goneIds = new Set(gone.map((screen) => screen.entry.id));
    const goneDialogs = this.dialogList.filter((dialog) => goneIds.has(dialog.entry.screenId));
    this.dialogList = this.dialogList.filter((dialog) => !goneIds.has(dialog.entry.screenId));
    for (const dialog of goneDialogs) dialog.layer.remove();
    for (const screen of gone) {
      for (const overlay of screen.overlays) overlay.remove();
      screen.layer?.remove();
    }
    this.notify();
    // The screens above first, each after it is out of the stack, so a listener that asks
    // isOpen() already reads false.
    for (const screen of gone.reverse()) {
      for (const listener of [...screen.closeListeners]) listener();
    }
  }
}

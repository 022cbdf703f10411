/**
 * What keeps the motors from being lost with the browser's storage: whether the browser has
 * promised to keep it (persistent storage), a marker outside the box files that tells a store
 * the browser emptied from one that never held motors, and the port through which a backup
 * file leaves the phone. The shell chooses the adapters; the screens read this object.
 */
import type { MotorRegistry } from './motorRegistry';
import { Observable } from './observable';

/** How a backup file left the app: the share sheet took it, a download started, or neither. */
export type BackupHandOver = 'shared' | 'downloaded' | 'cancelled';

export interface BackupFile {
  readonly name: string;
  readonly text: string;
  readonly mediaType: string;
}

/** The port that gives a backup file to the person: a share sheet on a phone, a download. */
export interface BackupFiles {
  save(file: BackupFile): Promise<BackupHandOver>;
}

/** The browser's StorageManager, as far as it is used here. */
export interface StoragePersistence {
  persisted(): Promise<boolean>;
  persist(): Promise<boolean>;
}

/** A small text store that lives apart from the box files (the browser's local storage). */
export interface MarkerStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const SAVE_MARKER_KEY = 'velmo.savedMotors';

/** The last save as the marker keeps it: how many motors there were, and when. */
export interface SaveMarker {
  readonly count: number;
  readonly at: string;
}

/**
 * 'granted': the browser keeps the storage; 'notGranted': it may clear it when short of
 * space; 'unknown': the browser has no way to ask, or has not answered yet.
 */
export type Persistence = 'granted' | 'notGranted' | 'unknown';

function readMarker(storage: MarkerStorage | null): SaveMarker | null {
  try {
    const text = storage?.getItem(SAVE_MARKER_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    const { count, at } = (parsed ?? {}) as { count?: unknown; at?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || typeof at !== 'string')
      return null;
    return { count, at };
  } catch {
    return null;
  }
}

export class MotorSafety extends Observable {
  private persistenceNow: Persistence = 'unknown';
  private clearedNow: SaveMarker | null = null;
  private askedAgain = false;
  private offered: Uint8Array | null = null;

  constructor(
    private readonly registry: MotorRegistry,
    readonly files: BackupFiles,
    private readonly storage: StoragePersistence | null,
    private readonly markers: MarkerStorage | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** A file the app was opened with, waiting for Manage Motors to ask about it. */
  get offeredFile(): Uint8Array | null {
    return this.offered;
  }

  /** The app was opened with a file (a backup shared to it): home offers its restore. */
  offerFile(bytes: Uint8Array): void {
    this.offered = bytes;
    this.notify();
  }

  /** Manage Motors takes the offered file to ask the restore question; it is offered once. */
  takeOfferedFile(): Uint8Array | null {
    const bytes = this.offered;
    if (bytes) {
      this.offered = null;
      this.notify();
    }
    return bytes;
  }

  get persistence(): Persistence {
    return this.persistenceNow;
  }

  /** The last save of a store that the browser has emptied since; null when nothing was lost. */
  get cleared(): SaveMarker | null {
    return this.clearedNow;
  }

  /**
   * Runs once at start, with the boxes open: reads the marker, asks for persistent storage
   * (unless the browser has granted it already), and follows the motors from then on.
   * Returns the unsubscribe.
   */
  start(): () => void {
    const marker = readMarker(this.markers);
    if (marker && marker.count > 0 && this.registry.motorCount() === 0) {
      this.clearedNow = marker;
      this.notify();
    }
    void this.ask(false);
    return this.registry.watchMotors(() => this.motorsChanged());
  }

  private motorsChanged(): void {
    try {
      this.markers?.setItem(
        SAVE_MARKER_KEY,
        JSON.stringify({ count: this.registry.motorCount(), at: this.now().toISOString() }),
      );
    } catch {
      // A browser that refuses local storage loses only the notice of a cleared store.
    }
    if (this.clearedNow && this.registry.motorCount() > 0) {
      this.clearedNow = null;
      this.notify();
    }
    // The first motor saved while the storage may be cleared asks once more (an installed app
    // is often granted by then); never more than that in one run, so it is no nag.
    if (this.persistenceNow === 'notGranted' && !this.askedAgain) {
      this.askedAgain = true;
      void this.ask(true);
    }
  }

  private async ask(again: boolean): Promise<void> {
    if (!this.storage) return;
    let granted: boolean;
    try {
      granted = (!again && (await this.storage.persisted())) || (await this.storage.persist());
    } catch {
      return;
    }
    const answer: Persistence = granted ? 'granted' : 'notGranted';
    if (answer !== this.persistenceNow) {
      this.persistenceNow = answer;
      this.notify();
    }
  }
}

import {
  BACKUP_MEDIA_TYPE,
  BackupRefusedError,
  backupFileName,
  decodeBackup,
  encodeBackup,
  type MotorBackup,
} from '../../domain/motorBackup';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { currentHolding, type RestoreMode, restoreBackup } from '../../domain/motorRestore';
import type { MotorSafety } from '../../domain/motorSafety';
import { Observable } from '../../domain/observable';
import { say } from '../../lang/words';
import type { ScreenDialogs } from '../../ui/alertBox/dialogs';
import { clearedStoreText, notPersistedText } from '../../ui/motorSafety/safetyWords';
import { backupRefusalText, backupSummary, restoreOutcomeText } from '../../ui/motorWords/motorWords';

/** The restore question: what the chosen backup holds, asked before anything is written. */
export interface RestoreQuestion {
  /** "12 motors, default: Well" */
  readonly summary: string;
  /** There are motors here, so replace and add differ. */
  readonly motorsHere: boolean;
}

/**
 * "Save a backup" and "Restore from a backup" on Manage Motors, and the lines that say whether
 * the motors may be lost: the browser's storage is not persistent, or the browser has cleared
 * the motors saved before.
 */
export class MotorBackupState extends Observable {
  private pending: MotorBackup | null = null;
  private restoringNow = false;
  private readonly unwatch: () => void;

  constructor(
    private readonly registry: MotorRegistry,
    private readonly safety: MotorSafety | null,
    private readonly dialogs: ScreenDialogs,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // A file opened with the app while this screen is shown is asked about at once.
    this.unwatch =
      safety?.subscribe(() => {
        if (safety.offeredFile) this.takeOfferedFile();
        this.notify();
      }) ?? (() => {});
  }

  /** Asks the restore question of a file the app was opened with, if one waits. */
  takeOfferedFile(): void {
    const bytes = this.safety?.takeOfferedFile();
    if (bytes) this.chooseFile(bytes);
  }

  dispose(): void {
    this.unwatch();
  }

  /** The quiet line under the buttons, or null when there is nothing to say. */
  get notice(): string | null {
    const cleared = this.safety?.cleared;
    if (cleared) return clearedStoreText(cleared);
    return this.safety?.persistence === 'notGranted' ? notPersistedText() : null;
  }

  /** Saving a backup needs a way to hand the file over; restoring needs none. */
  get canSave(): boolean {
    return this.safety !== null;
  }

  get question(): RestoreQuestion | null {
    if (!this.pending) return null;
    return { summary: backupSummary(this.pending), motorsHere: this.registry.motorCount() > 0 };
  }

  /** A restore's writes are under way: the refusals of single writes are said by its outcome. */
  get restoring(): boolean {
    return this.restoringNow;
  }

  async saveBackup(): Promise<void> {
    if (!this.safety) return;
    const { motors, defaultMotor } = currentHolding(this.registry);
    const at = this.now();
    const name = backupFileName(at);
    let handOver: Awaited<ReturnType<typeof this.safety.files.save>>;
    try {
      handOver = await this.safety.files.save({
        name,
        text: encodeBackup(motors, defaultMotor, at),
        mediaType: BACKUP_MEDIA_TYPE,
      });
    } catch {
      this.dialogs.showMyDialog(say('backup.notHandedOver'), 'sd_card_alert');
      return;
    }
    const summary = say('backup.motorCount', { count: motors.length });
    if (handOver === 'shared') {
      this.dialogs.showMyDialog(say('backup.shared', { summary, file: name }), 'settings');
    } else if (handOver === 'downloaded') {
      this.dialogs.showMyDialog(say('backup.downloading', { summary, file: name }), 'settings');
    }
  }

  /** A file was chosen: it is read whole and checked; only a good one leads to the question. */
  chooseFile(bytes: Uint8Array): void {
    try {
      this.pending = decodeBackup(bytes);
    } catch (error) {
      this.pending = null;
      const reason =
        error instanceof BackupRefusedError ? backupRefusalText(error.refusal) : say('backup.unreadable');
      this.dialogs.showMyDialog(say('backup.nothingChanged', { reason }), 'block');
      return;
    }
    this.notify();
  }

  /** A file that could not be read at all (the browser refused it). */
  fileUnreadable(): void {
    this.dialogs.showMyDialog(say('backup.nothingChanged', { reason: say('backup.unreadable') }), 'block');
  }

  cancelRestore(): void {
    this.pending = null;
    this.notify();
  }

  async answer(mode: RestoreMode): Promise<void> {
    const backup = this.pending;
    if (!backup || this.restoringNow) return;
    this.pending = null;
    this.restoringNow = true;
    this.notify();
    try {
      const outcome = await restoreBackup(this.registry, backup, mode);
      this.dialogs.showMyDialog(
        restoreOutcomeText(outcome),
        outcome.kind === 'restored' ? 'settings' : 'sd_card_alert',
      );
    } finally {
      this.restoringNow = false;
      this.notify();
    }
  }
}

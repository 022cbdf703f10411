/**
 * The backup file's way out of the browser: on a phone whose browser can share files (Web
 * Share with files), the share sheet, so that it goes to a chat, a mail or a drive; elsewhere,
 * and where the share sheet is refused for this file, a download.
 */
import type { BackupFile, BackupFiles, BackupHandOver } from '../../domain/motorSafety';

interface SharingNavigator {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
}

export class BrowserBackupFiles implements BackupFiles {
  constructor(private readonly window: Window) {}

  async save(backup: BackupFile): Promise<BackupHandOver> {
    const file = new File([backup.text], backup.name, { type: backup.mediaType });
    const nav = this.window.navigator as Navigator & SharingNavigator;
    // A phone: a coarse pointer and no fine one. A desktop's share sheet is not where a file is kept.
    const phone =
      this.window.matchMedia?.('(pointer: coarse)').matches &&
      !this.window.matchMedia('(any-pointer: fine)').matches;
    if (phone && nav.canShare?.({ files: [file] }) && nav.share) {
      try {
        await nav.share({ files: [file], title: backup.name });
        return 'shared';
      } catch (error) {
        // The person closed the share sheet: nothing left the app, and nothing is said.
        if ((error as { name?: unknown }).name === 'AbortError') return 'cancelled';
        // Refused for another reason (no gesture left, a policy): fall back to the download.
      }
    }
    this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    const document = this.window.document;
    const url = URL.createObjectURL(file);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = file.name;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken the address by the next turn; the object is freed a little after.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

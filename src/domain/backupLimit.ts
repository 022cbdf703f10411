/**
 * The largest backup file the app reads, apart from the backup format (motorBackup.ts), so
 * that what reads a file's bytes at start-up (a file the app was opened with) caps them
 * without carrying the format's reader and writer.
 */

/** A backup of this app is a few kilobytes; anything this large is not one. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

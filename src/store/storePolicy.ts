/**
 * How the store uses its files, as distinct from what a frame looks like (frameLayout.ts):
 * buffer and block sizes, when compaction is due, and the names of a box's files. The sizes
 * and thresholds change no byte a reader must understand; the file names are what an installed
 * app looks for on disk, so they change only with a migration.
 */

/** A batch is encoded into a buffer of this size at first; it grows to a power of two. */
export const INITIAL_BATCH_BUFFER_SIZE = 4096;
/** Compaction reads the data file in blocks of this size and writes the copy in pieces of at least it. */
export const COMPACTION_BLOCK_SIZE = 64000;

/** Compaction is due once more than this many frames are superseded ... */
export const COMPACTION_MIN_STALE = 60;
/** ... and they amount to more than this share of the live entries. */
export const COMPACTION_STALE_RATIO = 0.15;

export const DATA_FILE_EXTENSION = '.vmbox';
export const COMPACTION_FILE_EXTENSION = '.vmcompact';
export const LOCK_FILE_EXTENSION = '.lock';

/** The box store's public face, for the app, tools and scripts alike. */
export { BoxStore, type BoxStoreOptions, RECOVERING_LOG_LINE, RESTORING_LOG_LINE } from './boxStore';
export {
  BoxClosedError,
  BoxDecodeError,
  BoxLockedError,
  CompactionEofError,
  InvalidEntryError,
  StoreNotInitializedError,
  UnknownTypeError,
} from './errors';
export { type FileHandle, FileLockedError, type FileSystem, type LockHandle } from './fileSystem';
export {
  COMPACTION_FILE_EXTENSION,
  DATA_FILE_EXTENSION,
  LOCK_FILE_EXTENSION,
  MAX_INTEGER_KEY,
  MAX_TEXT_KEY_BYTES,
} from './frameLayout';
export type { Box, BoxChange, BoxListener, Key, Value } from './types';
export { BoxReferenceList, LocalDateTime } from './valueTypes';

/** The box store's public face, for the app, tools and scripts alike. */
export {
  type BoxRepair,
  BoxStore,
  type BoxStoreOptions,
  COMPACTION_FAILED_LOG_LINE,
  type CompactionFailure,
  RECOVERING_LOG_LINE,
  RESTORING_LOG_LINE,
} from './boxStore';
export {
  BoxClosedError,
  BoxDecodeError,
  BoxLockedError,
  CompactionEofError,
  type FramePart,
  InvalidEntryError,
  StoreError,
  type StoreErrorContext,
  StoreNotInitializedError,
  UnknownTypeError,
} from './errors';
export { type FileHandle, FileLockedError, type FileSystem, type LockHandle } from './fileSystem';
export type { FrameDamage } from './frameCodec';
export { MAX_INTEGER_KEY, MAX_TEXT_KEY_BYTES } from './frameLayout';
export { COMPACTION_FILE_EXTENSION, DATA_FILE_EXTENSION, LOCK_FILE_EXTENSION } from './storePolicy';
export type { Box, BoxChange, BoxListener, Key, Value } from './types';
export { BoxReferenceList, LocalDateTime } from './valueTypes';

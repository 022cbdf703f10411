/** The store's error classes. Each has a name and carries its context. */

/** Another process or browser tab holds the box open (its lock file is locked elsewhere). */
export class BoxLockedError extends Error {
  override readonly name = 'BoxLockedError';
  constructor(
    readonly boxName: string,
    options?: { cause?: unknown },
  ) {
    super(`The box "${boxName}" is open in another window or process.`, options);
  }
}

/**
 * A frame with a valid length and checksum whose key or value cannot be decoded. The message is
 * the decoder's reason as it stands; the box and the frame's offset ride along.
 */
export class BoxDecodeError extends Error {
  override readonly name = 'BoxDecodeError';
  constructor(
    readonly boxName: string,
    readonly offset: number,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(reason, options);
  }
}

/** Raised by the value and key decoder; the open turns it into a `BoxDecodeError`. */
export class ValueFormatError extends Error {
  override readonly name = 'ValueFormatError';
}

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
export const UNSUPPORTED_KEY_TYPE = 'Unsupported key type. Frame might be corrupted.';
export const unknownTypeIdText = (typeId: number): string =>
  `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`;

/** A value that no type id of the value table can hold. */
export class UnknownTypeError extends Error {
  override readonly name = 'UnknownTypeError';
  constructor(readonly typeName: string) {
    super(`Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`);
  }
}

/** A key or value that the file format cannot hold as it is; refused before anything changes. */
export class InvalidEntryError extends Error {
  override readonly name = 'InvalidEntryError';
}

export class BoxClosedError extends Error {
  override readonly name = 'BoxClosedError';
  constructor(readonly boxName: string) {
    super('Box has already been closed.');
  }
}

export class StoreNotInitializedError extends Error {
  override readonly name = 'StoreNotInitializedError';
  constructor(readonly boxName: string) {
    super(`Cannot open box "${boxName}": the store has no home directory. Call init(homePath) first.`);
  }
}

/** The data file ended before a live frame that compaction was copying. */
export class CompactionEofError extends Error {
  override readonly name = 'CompactionEofError';
  constructor() {
    super('Could not compact box: Unexpected EOF.');
  }
}

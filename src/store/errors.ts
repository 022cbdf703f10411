/**
 * The store's error classes. Each has a name, its own message, and the context the throwing
 * code knows: the box, the byte offset in its data file, the index of the frame in that file.
 */

/** Where in which box an error happened; a field is absent where the throwing code cannot know it. */
export interface StoreErrorContext {
  /** The box's name as the store keeps it (lower case). */
  readonly boxName?: string;
  /** The byte offset in the box's data file that the error is about (a frame's first byte). */
  readonly offset?: number;
  /** The index of that frame among the data file's frames, counting from 0. */
  readonly frameIndex?: number;
  readonly cause?: unknown;
}

/** The base of every error the store throws of its own. */
export class StoreError extends Error {
  override readonly name: string = 'StoreError';
  readonly boxName: string | undefined;
  readonly offset: number | undefined;
  readonly frameIndex: number | undefined;

  constructor(message: string, context: StoreErrorContext = {}) {
    super(message, 'cause' in context ? { cause: context.cause } : undefined);
    this.boxName = context.boxName;
    this.offset = context.offset;
    this.frameIndex = context.frameIndex;
  }
}

/** Another process or browser tab holds the box open (its lock file is locked elsewhere). */
export class BoxLockedError extends StoreError {
  override readonly name = 'BoxLockedError';
  declare readonly boxName: string;
  constructor(boxName: string, options?: { cause?: unknown }) {
    super(`The box "${boxName}" is open in another window or process.`, { boxName, ...options });
  }
}

/** The part of a frame that could not be decoded. */
export type FramePart = 'key' | 'value';

/**
 * A frame with a valid length and checksum whose key or value cannot be decoded. The message is
 * the decoder's reason as it stands; the box, the frame's offset and index and the part that
 * failed ride along.
 */
export class BoxDecodeError extends StoreError {
  override readonly name = 'BoxDecodeError';
  declare readonly boxName: string;
  declare readonly offset: number;
  declare readonly frameIndex: number;
  readonly part: FramePart;
  constructor(
    boxName: string,
    offset: number,
    readonly reason: string,
    details: { frameIndex: number; part: FramePart; cause?: unknown },
  ) {
    const { part, ...context } = details;
    super(reason, { boxName, offset, ...context });
    this.part = part;
  }
}

/**
 * Raised by the value and key decoder, which sees one frame's bytes and knows no box; the frame
 * reader turns it into a `BoxDecodeError` with the frame's place.
 */
export class ValueFormatError extends StoreError {
  override readonly name = 'ValueFormatError';
}

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';
export const UNSUPPORTED_KEY_TYPE = 'Unsupported key type. Frame might be corrupted.';
export const unknownTypeIdText = (typeId: number): string =>
  `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`;

/** A value that no type id of the value table can hold; refused by the encoder, before any box changes. */
export class UnknownTypeError extends StoreError {
  override readonly name = 'UnknownTypeError';
  constructor(readonly typeName: string) {
    super(`Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`);
  }
}

/** A key or value that the file format cannot hold as it is; refused before anything changes. */
export class InvalidEntryError extends StoreError {
  override readonly name = 'InvalidEntryError';
}

export class BoxClosedError extends StoreError {
  override readonly name = 'BoxClosedError';
  declare readonly boxName: string;
  constructor(boxName: string) {
    super('Box has already been closed.', { boxName });
  }
}

export class StoreNotInitializedError extends StoreError {
  override readonly name = 'StoreNotInitializedError';
  declare readonly boxName: string;
  constructor(boxName: string) {
    super(`Cannot open box "${boxName}": the store has no home directory. Call init(homePath) first.`, {
      boxName,
    });
  }
}

/** The data file ended before a live frame that compaction was copying (at `offset`). */
export class CompactionEofError extends StoreError {
  override readonly name = 'CompactionEofError';
  declare readonly boxName: string;
  declare readonly offset: number;
  constructor(boxName: string, offset: number) {
    super('Could not compact box: Unexpected EOF.', { boxName, offset });
  }
}

import type { Key } from './types';

/**
 * A date-time without zone (type id 16): an instant in milliseconds since the epoch, shown in
 * local time. A plain `Date` is written as a date-time with zone (type id 18); this subclass
 * exists so that a value read as type 16 is written back as type 16.
 */
export class LocalDateTime extends Date {}

/**
 * A list of keys of another box (type id 12). The store reads and writes it; this app never
 * stores one.
 */
export class BoxReferenceList {
  constructor(
    /** The other box's name, one byte per character (at most 255 characters, each below U+0100). */
    readonly boxName: string,
    readonly keys: readonly Key[],
  ) {}
}

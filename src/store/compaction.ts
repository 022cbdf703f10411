/**
 * Copying the live frames of a box into its compaction file. Frames are copied byte for byte
 * (their checksums are neither verified nor recomputed), in the order of their offsets, through
 * a read buffer of 64000 bytes (larger only for a longer frame), and written in pieces of at
 * least 64000 bytes, so memory use does not grow with the file.
 */
import { CompactionEofError } from './errors';
import type { FileHandle } from './fileSystem';
import { COMPACTION_BLOCK_SIZE } from './storePolicy';

export interface FramePosition {
  readonly offset: number;
  readonly length: number;
}

/**
 * Copies each frame (sorted by offset, ascending) from `source`, the data file of box `boxName`,
 * to the end of `target`.
 */
export async function copyFrames(
  source: FileHandle,
  target: FileHandle,
  frames: readonly FramePosition[],
  boxName: string,
): Promise<void> {
  let block: Uint8Array = new Uint8Array(0);
  let blockStart = 0;
  let pieces: Uint8Array[] = [];
  let gathered = 0;
  for (const frame of frames) {
    const end = frame.offset + frame.length;
    if (frame.offset < blockStart || end > blockStart + block.length) {
      // Skip forward to the frame; a frame longer than a block gets a block of its own size.
      blockStart = frame.offset;
      block = await source.read(blockStart, Math.max(COMPACTION_BLOCK_SIZE, frame.length));
      if (block.length < frame.length) throw new CompactionEofError(boxName, frame.offset);
    }
    pieces.push(block.subarray(frame.offset - blockStart, end - blockStart));
    gathered += frame.length;
    if (gathered >= COMPACTION_BLOCK_SIZE) {
      await target.append(concat(pieces, gathered));
      pieces = [];
      gathered = 0;
    }
  }
  if (gathered > 0) await target.append(concat(pieces, gathered));
}

/**
 * Sorts records by file offset. Offsets are below 2^32, so with fewer than 2^21 records each
 * (offset, position) pair packs exactly into one double and a native typed-array sort does it.
 */
export function sortByOffset<T extends FramePosition>(records: T[]): void {
  const n = records.length;
  if (n >= 2 ** 21) {
    records.sort((a, b) => a.offset - b.offset);
    return;
  }
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i++) packed[i] = records[i].offset * 2 ** 21 + i;
  packed.sort();
  const copy = records.slice();
  for (let i = 0; i < n; i++) records[i] = copy[packed[i] % 2 ** 21];
}

function concat(pieces: Uint8Array[], length: number): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const out = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

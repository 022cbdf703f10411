/**
 * The physical side of an open box's data file: its two handles, where the next frame lands,
 * and the three ways the file changes (append frames, empty it, replace it by a compacted copy).
 * The box decides what to write and when; this module only keeps the file and `writeOffset`
 * telling the same story.
 *
 * Invariants:
 * - `writeOffset` is the end of the last frame that reached the file whole. Bytes past it are
 *   only ever the part of a failed append; they are cut off before anything else is written
 *   (`tailDirty` holds while that cut is owed).
 * - Either both handles are open or neither is (a failed compaction may leave them closed);
 *   every operation reopens them first.
 */
import { copyFrames } from './compaction';
import type { FileHandle, FileSystem } from './fileSystem';

export interface DataFilePaths {
  readonly directory: string;
  readonly dataFile: string;
  readonly compactionFile: string;
}

/** How an append ended: its frames begin at `start`; the first `frames` are whole in the file. */
export interface AppendOutcome {
  readonly start: number;
  readonly frames: number;
  /** Why the append failed; absent when every frame is in the file. */
  readonly error?: unknown;
}

/** A frame of the file as the rewrite sees it: it moves the frame and sets its new offset. */
export interface MovableFrame {
  offset: number;
  readonly length: number;
}

/** The data file as the open leaves it: both handles open, `writeOffset` at its end. */
export interface OpenedDataFile {
  readonly name: string;
  readonly paths: DataFilePaths;
  readonly reader: FileHandle;
  readonly appender: FileHandle;
  readonly writeOffset: number;
}

export class DataFile {
  private readonly boxName: string;
  private readonly paths: DataFilePaths;
  private reader: FileHandle | null;
  private appender: FileHandle | null;
  private writeOffset: number;
  private tailDirty = false;

  constructor(
    private readonly fs: FileSystem,
    opened: OpenedDataFile,
  ) {
    this.boxName = opened.name;
    this.paths = opened.paths;
    this.reader = opened.reader;
    this.appender = opened.appender;
    this.writeOffset = opened.writeOffset;
  }

  /**
   * Appends frames (`lengths`, back to back in `bytes`) at `writeOffset`. The outcome says where
   * they begin and how many of them, from the first, are whole in the file: all of them unless
   * `error` is set. A failed append is cut back to `writeOffset`; when that cut fails too, the
   * file's size says what reached it, and the frames that are whole there count as written
   * (an open would read them). Only bytes past the last whole frame are then left over, and the
   * cut of them is owed: the next append or empty makes it before anything else is written.
   * Should even the size be unknown, nothing counts as written, and nothing is written either
   * until the owed cut has been made.
   */
  async append(bytes: Uint8Array, lengths: readonly number[]): Promise<AppendOutcome> {
    const start = this.writeOffset;
    let appender: FileHandle;
    try {
      appender = await this.handles();
      if (this.tailDirty) {
        await appender.truncate(start);
        this.tailDirty = false;
      }
    } catch (error) {
      return { start, frames: 0, error }; // nothing of these frames was sent
    }
    try {
      await appender.append(bytes);
    } catch (error) {
      const kept = await this.keptAfterFailure(appender, start, bytes.length);
      let frames = 0;
      let end = 0;
      while (frames < lengths.length && end + lengths[frames] <= kept) end += lengths[frames++];
      this.writeOffset = start + end;
      if (kept > end) this.tailDirty = true;
      return frames === lengths.length ? { start, frames } : { start, frames, error };
    }
    this.writeOffset = start + bytes.length;
    return { start, frames: lengths.length };
  }

  /** How many bytes of a failed append of `length` bytes at `start` the file still holds. */
  private async keptAfterFailure(appender: FileHandle, start: number, length: number): Promise<number> {
    try {
      await appender.truncate(start);
      return 0;
    } catch {
      // Part of the frames, or all of them, may be in the file: its size says how much.
    }
    try {
      const size = await (this.reader as FileHandle).size();
      if (size > start + length) {
        this.tailDirty = true; // bytes that are not ours: cut them before the next write
        return length;
      }
      return Math.max(0, size - start);
    } catch {
      this.tailDirty = true;
      return 0;
    }
  }

  /** Cuts the file to 0 bytes. */
  async empty(): Promise<void> {
    const appender = await this.handles();
    await appender.truncate(0);
    this.writeOffset = 0;
    this.tailDirty = false;
  }

  /**
   * Replaces the data file by a copy holding only `frames` (sorted by offset), back to back, and
   * gives each frame its offset in the copy. The copy is written beside the data file, made
   * durable, then renamed over it: an interruption leaves either file whole, and the next open
   * takes the data file, or the copy when the data file is gone.
   */
  async rewrite(frames: readonly MovableFrame[]): Promise<void> {
    await this.handles();
    const reader = this.reader as FileHandle;
    const target = await this.fs.open(this.paths.compactionFile, 'write');
    try {
      await copyFrames(reader, target, frames, this.boxName);
      // Durable before the rename: otherwise a power loss could leave the renamed file empty.
      await target.sync();
    } finally {
      await target.close();
    }
    await this.closeHandles();
    try {
      await this.fs.rename(this.paths.compactionFile, this.paths.dataFile);
    } catch (error) {
      await this.handles().catch(() => undefined);
      throw error;
    }
    let offset = 0;
    for (const frame of frames) {
      frame.offset = offset;
      offset += frame.length;
    }
    this.writeOffset = offset;
    this.tailDirty = false;
    await this.fs.syncDirectory(this.paths.directory);
    await this.handles();
  }

  /**
   * Replaces the data file by one holding exactly `bytes` (whole frames), as `rewrite` does: the
   * copy is written beside it, made durable and renamed over it, so an interruption leaves the
   * old file or the new one, each whole. A failure before the rename leaves the data file as it
   * was; once the rename is done the replacement stands, and what follows it (forcing the
   * directory, reopening the handles, which every later operation would do itself) is not a
   * failure of it.
   */
  async replaceWith(bytes: Uint8Array): Promise<void> {
    const target = await this.fs.open(this.paths.compactionFile, 'write');
    try {
      if (bytes.length > 0) await target.append(bytes);
      await target.sync();
    } finally {
      await target.close();
    }
    try {
      await this.closeHandles();
    } catch {
      // Both handles count as closed; the next operation opens them again.
    }
    try {
      await this.fs.rename(this.paths.compactionFile, this.paths.dataFile);
    } catch (error) {
      await this.handles().catch(() => undefined);
      throw error;
    }
    this.writeOffset = bytes.length;
    this.tailDirty = false;
    await this.fs.syncDirectory(this.paths.directory).catch(() => undefined);
    await this.handles().catch(() => undefined);
  }

  /**
   * Makes the cut a failed append still owes, if any: the frames past `writeOffset` were told
   * as not written, and a later open must not read them back. Called before the box closes,
   * where no later append would make the cut. Throws when the cut fails again.
   */
  async settleTail(): Promise<void> {
    if (!this.tailDirty) return;
    const appender = await this.handles();
    await appender.truncate(this.writeOffset);
    this.tailDirty = false;
  }

  /** Closes both handles; the first failure is thrown once both were tried. */
  async closeHandles(): Promise<void> {
    const handles = [this.reader, this.appender];
    this.reader = null;
    this.appender = null;
    let failure: unknown = null;
    for (const handle of handles) {
      try {
        await handle?.close();
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure) throw failure;
  }

  /** The append handle, reopening both handles if a failed compaction left them closed. */
  private async handles(): Promise<FileHandle> {
    if (this.reader && this.appender) return this.appender;
    await this.closeHandles();
    const reader = await this.fs.open(this.paths.dataFile, 'read');
    try {
      this.appender = await this.fs.open(this.paths.dataFile, 'append');
    } catch (error) {
      await reader.close().catch(() => undefined);
      throw error;
    }
    this.reader = reader;
    return this.appender;
  }
}

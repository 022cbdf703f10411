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

  /** Appends frames at `writeOffset` and returns where they begin; a failure leaves no part of them. */
  async append(bytes: Uint8Array): Promise<number> {
    try {
      const appender = await this.handles();
      if (this.tailDirty) {
        await appender.truncate(this.writeOffset);
        this.tailDirty = false;
      }
      await appender.append(bytes);
    } catch (error) {
      // Part of the frames may have reached the file: cut it back so that the next append lands
      // at `writeOffset`, where the records' offsets say it does.
      this.tailDirty = true;
      try {
        if (this.appender) {
          await this.appender.truncate(this.writeOffset);
          this.tailDirty = false;
        }
      } catch {
        // Still owed: the next append or empty cuts first.
      }
      throw error;
    }
    const start = this.writeOffset;
    this.writeOffset += bytes.length;
    return start;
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

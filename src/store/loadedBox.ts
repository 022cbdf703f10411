/** What a box's open hands over to the open box. */
import type { FileHandle, LockHandle } from './fileSystem';
import type { KeyIndex } from './keyIndex';

export interface BoxPaths {
  readonly directory: string;
  readonly dataFile: string;
  readonly compactionFile: string;
  readonly lockFile: string;
}

/** What an open hands over to the box: the files, their handles and what the parse found. */
export interface LoadedBox {
  readonly name: string;
  readonly paths: BoxPaths;
  readonly reader: FileHandle;
  readonly appender: FileHandle;
  readonly lock: LockHandle;
  readonly index: KeyIndex;
  readonly staleCount: number;
  readonly writeOffset: number;
}

/**
 * The start-up sequence, strictly in order, each step only after the one before has ended:
 * the file system on the app's private directory, the store initialised on it, box `default`
 * opened, then box `contactList`. No screen exists before both boxes are open.
 *
 * It never writes on its own account: a failure ends the sequence where it happened and
 * says why, so the screen that explains it is all that follows.
 */

import { PrivateFileSystemUnavailableError } from '../../platform/browser/errors';
import type { FileSystem } from '../../store/fileSystem';
import { type Box, BoxDecodeError, BoxLockedError, BoxStore } from '../../store/index';

export type StartupFailure =
  /** The browser offers no private file system to keep the boxes in. */
  | { kind: 'noPrivateFileSystem'; reason: string }
  /**
   * The page is not a secure context (plain http on an address other than this device's
   * own), and browsers keep the private file system for secure pages only.
   */
  | { kind: 'notSecureContext'; origin: string }
  /** Another tab or window of the app has the boxes open. */
  | { kind: 'boxesLocked'; boxName: string }
  /** A box file could not be read. */
  | { kind: 'boxUnreadable'; boxName: string; reason: string }
  | { kind: 'unexpected'; reason: string };

export type StartupOutcome =
  { ok: true; defaultBox: Box; contactList: Box } | { ok: false; failure: StartupFailure };

export interface StartupPlatform {
  /** Readies the file system of the app's private directory. */
  openFileSystem(): Promise<FileSystem>;
  /** The store's home directory on that file system. */
  home: string;
  /**
   * Whether the page is a secure context, and its origin: the true reason when the private
   * file system is missing. Absent where there is no such thing (under Node).
   */
  page?: { isSecureContext: boolean; origin: string };
  log?: (line: string) => void;
}

function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

async function openOne(store: BoxStore, name: string): Promise<Box | StartupFailure> {
  try {
    return await store.openBox(name);
  } catch (error) {
    if (error instanceof BoxLockedError) return { kind: 'boxesLocked', boxName: name };
    if (error instanceof BoxDecodeError) {
      return {
        kind: 'boxUnreadable',
        boxName: name,
        reason: `${error.reason} (frame at byte ${error.offset})`,
      };
    }
    return { kind: 'boxUnreadable', boxName: name, reason: reasonOf(error) };
  }
}

const isBox = (opened: Box | StartupFailure): opened is Box => !('kind' in opened);

/** The boxes start-up opens, in the order it opens them. */
export const STARTUP_BOXES = ['default', 'contactList'] as const;

export async function startUp(platform: StartupPlatform): Promise<StartupOutcome> {
  let fs: FileSystem;
  try {
    fs = await platform.openFileSystem();
  } catch (error) {
    if (error instanceof PrivateFileSystemUnavailableError) {
      // An insecure page lacks the private file system whatever the browser: saying "use
      // another browser" there would send the person away from the browser that works.
      if (platform.page && !platform.page.isSecureContext)
        return { ok: false, failure: { kind: 'notSecureContext', origin: platform.page.origin } };
      return { ok: false, failure: { kind: 'noPrivateFileSystem', reason: error.reason } };
    }
    return { ok: false, failure: { kind: 'unexpected', reason: reasonOf(error) } };
  }
  const store = new BoxStore(fs, platform.log ? { log: platform.log } : undefined);
  try {
    store.init(platform.home);
  } catch (error) {
    return { ok: false, failure: { kind: 'unexpected', reason: reasonOf(error) } };
  }
  const [defaultName, contactListName] = STARTUP_BOXES;
  const defaultBox = await openOne(store, defaultName);
  if (!isBox(defaultBox)) return { ok: false, failure: defaultBox };
  const contactList = await openOne(store, contactListName);
  if (!isBox(contactList)) return { ok: false, failure: contactList };
  return { ok: true, defaultBox, contactList };
}

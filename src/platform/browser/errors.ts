/**
 * The browser offers no Origin Private File System with synchronous access handles (an old
 * browser, a page that is not a secure context, or storage blocked by the user's settings),
 * so the app has nowhere to keep its boxes.
 */
export class PrivateFileSystemUnavailableError extends Error {
  override readonly name = 'PrivateFileSystemUnavailableError';
  constructor(readonly reason: string) {
    super(`This browser has no private file system for the app: ${reason}`);
  }
}

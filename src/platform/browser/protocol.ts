/** Messages between the page's OpfsFileSystem and the file worker that owns the handles. */

export type WorkerRequest =
  | { op: 'init' }
  | { op: 'exists'; path: string }
  | { op: 'createDirectory'; path: string }
  | { op: 'open'; path: string; mode: 'read' | 'append' | 'write' }
  | { op: 'lock'; path: string }
  | { op: 'rename'; from: string; to: string }
  | { op: 'delete'; path: string }
  | { op: 'size'; handle: number }
  | { op: 'read'; handle: number; position: number; length: number }
  | { op: 'append'; handle: number; data: Uint8Array }
  | { op: 'truncate'; handle: number; length: number }
  | { op: 'sync'; handle: number }
  | { op: 'close'; handle: number }
  | { op: 'release'; handle: number };

export type RequestMessage = { id: number } & WorkerRequest;

/** An error as it crosses the worker boundary; `name` is the DOMException name or 'FileLockedError'. */
export interface WireError {
  name: string;
  message: string;
  path?: string;
}

export type ResponseMessage =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WireError };

/** The worker's answer to 'init' when this browser cannot give it synchronous file access. */
export const UNAVAILABLE = 'PrivateFileSystemUnavailable';

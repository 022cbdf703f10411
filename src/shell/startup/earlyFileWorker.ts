/**
 * The file worker that the built index.html starts from its first lines, before the page's
 * own scripts have come: the worker's script loads and its thread starts while they are
 * fetched and run, so the boxes' open does not wait for the worker to come up. The document
 * leaves it under EARLY_FILE_WORKER_GLOBAL; in a page without it (the dev server, a test
 * page) the file system starts a worker of its own.
 */

/** The global the inline script of index.html sets (vite.config.ts writes that script). */
export const EARLY_FILE_WORKER_GLOBAL = 'velmoFileWorker';

/** What the inline script leaves: the worker, and whether it reported an error meanwhile. */
export interface EarlyFileWorker {
  worker: Worker;
  failed: boolean;
}

/**
 * Takes the early file worker from the page, once: a second call, or a page without one,
 * gets undefined. A worker that reported an error before anyone listened (its script could
 * not be fetched) is ended and not handed on: its error would never reach the file system,
 * which would wait for its first answer for ever; a new worker reports its own.
 */
export function takeEarlyFileWorker(page: Record<string, unknown>): Worker | undefined {
  const early = page[EARLY_FILE_WORKER_GLOBAL] as EarlyFileWorker | undefined;
  delete page[EARLY_FILE_WORKER_GLOBAL];
  if (!early) return undefined;
  if (early.failed) {
    early.worker.terminate();
    return undefined;
  }
  return early.worker;
}

/*
 * Checks that a worker started early is handed out at most once, and that a failed one is ended
 * instead, with a plain object in place of the page's global scope.
 */
import { describe, expect, it } from 'vitest';
import { EARLY_FILE_WORKER_GLOBAL, takeEarlyFileWorker } from './earlyFileWorker';

/** A stand-in for the worker: only whether it was ended matters here. */
function fakeWorker() {
  const worker = { ended: false, terminate: () => (worker.ended = true) };
  return worker;
}

describe('the early file worker', () => {
  it('is handed on once: a second take starts a worker of its own', () => {
    const worker = fakeWorker();
    const page: Record<string, unknown> = { [EARLY_FILE_WORKER_GLOBAL]: { worker, failed: false } };
    expect(takeEarlyFileWorker(page)).toBe(worker);
    expect(takeEarlyFileWorker(page)).toBeUndefined();
    // The taker now owns the worker, so the second take must not end it.
    expect(worker.ended).toBe(false);
  });

  it('that reported an error before it was taken is ended, not handed on', () => {
    const worker = fakeWorker();
    const page: Record<string, unknown> = { [EARLY_FILE_WORKER_GLOBAL]: { worker, failed: true } };
    expect(takeEarlyFileWorker(page)).toBeUndefined();
    expect(worker.ended).toBe(true);
    // The entry itself has to go, not just its value, so a later take cannot find the ended
    // worker.
    expect(EARLY_FILE_WORKER_GLOBAL in page).toBe(false);
  });

  it('is absent from a page that did not start one', () => {
    expect(takeEarlyFileWorker({})).toBeUndefined();
  });
});

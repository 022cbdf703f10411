/**
 * Orders the file work of one box. It keeps two tails: the last write and the last exclusive
 * operation. A batch write starts when the previous write has ended. An exclusive operation
 * (clear, compaction run, close) starts when the last exclusive operation and then the last
 * write have ended, and becomes both tails. An operation that fails does not hold the queue.
 * So a box's file effects happen in the order in which its operations were queued.
 */
export class OperationQueue {
  private lastWrite: Promise<void> = Promise.resolve();
  private lastExclusive: Promise<void> = Promise.resolve();

  write<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.lastWrite.then(operation);
    this.lastWrite = settled(result);
    return result;
  }

  exclusive<T>(operation: () => Promise<T>): Promise<T> {
    const previousExclusive = this.lastExclusive;
    const previousWrite = this.lastWrite;
    const result = previousExclusive.then(() => previousWrite).then(operation);
    const tail = settled(result);
    this.lastWrite = tail;
    this.lastExclusive = tail;
    return result;
  }

  /** Resolves once everything queued so far has ended. */
  idle(): Promise<void> {
    const w = this.lastWrite;
    return this.lastExclusive.then(() => w);
  }
}

function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

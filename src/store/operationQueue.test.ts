/*
 * Pins the order in which `OperationQueue` starts its work, using operations that stay open until
 * the test releases them. Each one logs its start and end, so an operation that began too early
 * would show up as a start between another's start and end.
 */
import { describe, expect, it } from 'vitest';
import { OperationQueue } from './operationQueue';

/** An operation that logs its start and its end, ending when `release` is called. */
function gate(log: string[], name: string, fails = false) {
  let release: () => void = () => {};
  // The executor runs at once, so the real `release` is in place before `gate` returns.
  const ended = new Promise<void>((resolve) => {
    release = resolve;
  });
  const operation = async () => {
    log.push(`start ${name}`);
    await ended;
    log.push(`end ${name}`);
    if (fails) throw new Error(name);
  };
  return { operation, release: () => release() };
}

/**
 * A timer fires after the pending promise callbacks have run, so whatever the queue is ready to
 * start has logged its start by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OperationQueue', () => {
  it('starts an exclusive operation only after every earlier write, and later writes after it', async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    const w1 = gate(log, 'w1');
    const w2 = gate(log, 'w2', true);
    const x = gate(log, 'x');
    const w3 = gate(log, 'w3');
    const results = [
      queue.write(w1.operation),
      queue.write(w2.operation),
      queue.exclusive(x.operation),
      queue.write(w3.operation),
    ].map((p) =>
      p.then(
        () => 'ok',
        () => 'failed',
      ),
    );
    for (const g of [w1, w2, x, w3]) {
      await tick();
      g.release();
    }
    expect(await Promise.all(results)).toEqual(['ok', 'failed', 'ok', 'ok']);
    expect(log).toEqual([
      'start w1',
      'end w1',
      'start w2',
      'end w2',
      'start x',
      'end x',
      'start w3',
      'end w3',
    ]);
  });

  it('runs a write queued while an exclusive operation waits after that operation', async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    const x1 = gate(log, 'x1');
    const x2 = gate(log, 'x2');
    const w = gate(log, 'w');
    const all = Promise.all([
      queue.exclusive(x1.operation),
      queue.exclusive(x2.operation),
      queue.write(w.operation),
    ]);
    // The write was queued while x1 and x2 were both unfinished, and must wait for the later one.
    for (const g of [x1, x2, w]) {
      await tick();
      g.release();
    }
    await all;
    expect(log).toEqual(['start x1', 'end x1', 'start x2', 'end x2', 'start w', 'end w']);
  });
});

/**
 * Virtual time for the modem driver's tests: the driver, the in-memory line and the fake byte
 * pipe take their timers from here, and time moves only when a test moves it. Between two
 * timers every promise chain that is ready runs to its end, so a test sees the state the
 * driver would reach at that moment on a real clock, without the wait.
 *
 * Timers fire in the order they are due; two due at the same moment fire in the order they
 * were set. A timer's callback that sets another for 0 ms runs it in the same step of time.
 */

import type { Timers } from '../../domain/timers';

interface Timer {
  readonly due: number;
  readonly order: number;
  readonly callback: () => void;
}

/** How much virtual time a wait in a test may pass at most before it counts as a hang. */
const DEFAULT_LIMIT_MS = 10 * 60 * 1000;

export class VirtualClock implements Timers {
  private nowMs = 0;
  private nextHandle = 1;
  private readonly timers = new Map<number, Timer>();

  /** Virtual milliseconds since the clock was made. */
  now(): number {
    return this.nowMs;
  }

  set(callback: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.nowMs + Math.max(0, ms), order: handle, callback });
    return handle;
  }

  clear(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** Timers set and not yet fired or cleared. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves time on by `ms`, firing what comes due on the way; ends at exactly now + ms. */
  async advance(ms: number): Promise<void> {
    const until = this.nowMs + ms;
    await settle();
    while (this.fireNext(until)) await settle();
    this.nowMs = until;
  }

  /**
   * Moves time on until `promise` settles and returns what it settles with. Throws when no
   * timer is left to fire while it is still pending (it would hang) or when `limitMs` of
   * virtual time has gone by.
   */
  async run<T>(promise: Promise<T>, limitMs = DEFAULT_LIMIT_MS): Promise<T> {
    let settled = false;
    const watched = promise.finally(() => {
      settled = true;
    });
    // The caller handles the outcome through the returned promise.
    watched.catch(() => {});
    const until = this.nowMs + limitMs;
    await settle();
    while (!settled) {
      if (!this.fireNext(until)) {
        throw new Error(
          this.timers.size === 0
            ? `still pending at ${this.nowMs} ms with no timer left: it would never end`
            : `still pending after ${limitMs} ms of virtual time`,
        );
      }
      await settle();
    }
    return watched;
  }

  /**
   * Moves time on, timer by timer, until `check` passes; rethrows its last failure when no
   * timer is left or `limitMs` of virtual time has gone by.
   */
  async waitFor(check: () => void, limitMs = DEFAULT_LIMIT_MS): Promise<void> {
    const until = this.nowMs + limitMs;
    await settle();
    for (;;) {
      try {
        check();
        return;
      } catch (failure) {
        if (!this.fireNext(until)) throw failure;
      }
      await settle();
    }
  }

  /** Fires the earliest timer due by `until`; false when there is none. */
  private fireNext(until: number): boolean {
    let next: [number, Timer] | null = null;
    for (const entry of this.timers) {
      const [, timer] = entry;
      if (timer.due > until) continue;
      if (!next || timer.due < next[1].due || (timer.due === next[1].due && timer.order < next[1].order)) {
        next = entry;
      }
    }
    if (!next) return false;
    const [handle, timer] = next;
    this.timers.delete(handle);
    this.nowMs = Math.max(this.nowMs, timer.due);
    timer.callback();
    return true;
  }
}

/** Lets every promise chain that is ready run: a macrotask turn comes only after all microtasks. */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * The driver's clock: command timeouts, the orphan wait of long messages and the poll all
 * come from timers passed in, as the long press and the simulated starter take theirs, so
 * that tests run the driver on virtual time. The platform's timers are the default.
 */

export interface ModemTimers {
  /** Calls `callback` once, `ms` from now; returns a handle for `clear`. */
  set(callback: () => void, ms: number): unknown;
  /** Cancels a timer that has not fired; a handle that has fired or is unknown is ignored. */
  clear(handle: unknown): void;
}

export const platformTimers: ModemTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A random source as Math.random: a number in [0, 1). */
export type RandomSource = () => number;

/**
 * The one timers port: everything that waits (the modem driver's timeouts and poll, the long
 * press, the simulated starter's delays, the native shell's answer wait, the reply relay)
 * takes its timers from here, so that tests run it on virtual time. The platform's timers
 * are the default.
 */
export interface Timers {
  /** Calls `callback` once, `ms` from now; returns a handle for `clear`. */
  set(callback: () => void, ms: number): unknown;
  /** Cancels a timer that has not fired; a handle that has fired or is unknown is ignored. */
  clear(handle: unknown): void;
}

export const platformTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

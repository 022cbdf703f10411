/**
 * Writes to a modem's port, each with a bound: a write settles when the port has taken it or
 * when its bound has passed, whichever comes first, so nothing waits for a port that takes no
 * data. A port that throws instead of rejecting is failing all the same.
 */

import type { Timers } from '../../domain/timers';
import { ascii } from './atLines';
import type { ByteStream } from './byteStream';

export interface WriteEvents {
  /** A write went over its bound: the port takes no data. */
  overBound(): void;
  /** Every write handed over has completed. */
  drained(): void;
  /** The port refused a write. */
  refused(error: unknown): void;
}

export class BoundedWriter {
  private inFlight = 0;

  constructor(
    private readonly stream: ByteStream,
    private readonly timers: Timers,
    readonly boundMs: number,
    private readonly events: WriteEvents,
  ) {}

  /** Writes handed to the port and not yet completed. */
  get pending(): number {
    return this.inFlight;
  }

  /** Never rejects: a refusal is told through `refused`, a write over its bound through `overBound`. */
  write(text: string): Promise<void> {
    this.inFlight++;
    return new Promise((resolve) => {
      const bound = this.timers.set(() => {
        resolve();
        this.events.overBound();
      }, this.boundMs);
      let written: Promise<void>;
      try {
        written = this.stream.write(ascii(text));
      } catch (error) {
        written = Promise.reject(error);
      }
      written.then(
        () => {
          this.timers.clear(bound);
          resolve();
          this.inFlight--;
          if (this.inFlight === 0) this.events.drained();
        },
        (error: unknown) => {
          this.timers.clear(bound);
          resolve();
          this.inFlight--;
          this.events.refused(error);
        },
      );
    });
  }
}

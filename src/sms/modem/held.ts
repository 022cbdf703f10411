/**
 * Messages that came while the app was closed (found by the listing at set-up) or before any
 * screen listened, and that no screen took: kept, with their stored places, for a screen that
 * takes them. The modem reads them at set-up, usually before the farmer has opened the
 * dashboard or the settings screen, and each of those takes only its own kind of report.
 *
 * Invariants:
 * - A held message is offered to every registration, oldest first by the network's time
 *   stamp, and leaves the hold once
 *   taken; its places are then the caller's to delete.
 * - Nothing is held for ever: a message held for `holdMs`, or pushed out by more than
 *   MAX_HELD newer ones, is let go, and `letGo` says so (the SIM's memory is small, and a
 *   message nobody takes, an operator's offer, would otherwise fill it).
 */

import type { IncomingSms } from '../../domain/smsService';
import type { ModemTimers } from './clock';

/** More than this many held messages: the oldest is let go. */
export const MAX_HELD = 16;

export interface HeldMessage<T> {
  readonly sms: IncomingSms;
  readonly places: readonly T[];
}

interface Entry<T> extends HeldMessage<T> {
  readonly timer: unknown;
}

export interface HeldMessagesOptions<T> {
  readonly holdMs: number;
  readonly timers: ModemTimers;
  /** Messages that leave the hold untaken, for the caller to delete and to tell of. */
  readonly letGo: (messages: HeldMessage<T>[]) => void;
}

export class HeldMessages<T> {
  private entries: Entry<T>[] = [];

  constructor(private readonly options: HeldMessagesOptions<T>) {}

  get size(): number {
    return this.entries.length;
  }

  hold(sms: IncomingSms, places: readonly T[]): void {
    const entry: Entry<T> = {
      sms,
      places,
      timer: this.options.timers.set(() => this.release([entry]), this.options.holdMs),
    };
    // Oldest first by the network's time stamp (a listing gives the SIM's order, not time's);
    // one without a time stamp goes behind those with one, in the order it came.
    const at = this.entries.findIndex((e) => timeOf(e.sms) > timeOf(sms));
    if (at < 0) this.entries.push(entry);
    else this.entries.splice(at, 0, entry);
    if (this.entries.length > MAX_HELD) this.release(this.entries.slice(0, this.entries.length - MAX_HELD));
  }

  /** Offers every held message to `take`, oldest first; returns those it took, now out of the hold. */
  offer(take: (sms: IncomingSms) => boolean): HeldMessage<T>[] {
    const taken: HeldMessage<T>[] = [];
    for (const entry of [...this.entries]) {
      if (!this.entries.includes(entry) || !take(entry.sms)) continue;
      this.remove(entry);
      taken.push(entry);
    }
    return taken;
  }

  /** Stops the timers; the held messages stay stored in the modem for next time. */
  dispose(): void {
    for (const entry of this.entries) this.options.timers.clear(entry.timer);
    this.entries = [];
  }

  private release(entries: Entry<T>[]): void {
    const gone = entries.filter((e) => this.entries.includes(e));
    if (gone.length === 0) return;
    for (const entry of gone) this.remove(entry);
    this.options.letGo(gone);
  }

  private remove(entry: Entry<T>): void {
    this.options.timers.clear(entry.timer);
    this.entries = this.entries.filter((e) => e !== entry);
  }
}

function timeOf(sms: IncomingSms): number {
  return sms.receivedAt?.getTime() ?? Number.POSITIVE_INFINITY;
}

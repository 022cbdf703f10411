/**
 * Messages that came while the app was closed (found by the listing at set-up) or before any
 * screen listened, and that no screen took: kept, with their stored places, for a screen that
 * takes them. The modem reads them at set-up, usually before the farmer has opened the
 * dashboard or the settings screen, and each of those takes only its own kind of report.
 *
 * Invariants:
 * - A held message is offered to every registration, oldest first by the network's time
 *   stamp, and leaves the hold once taken; its places are then the caller's to delete.
 * - Nothing leaves the hold with time: a held message stays until a screen takes it, however
 *   long the app stays closed. Only `shed`, which the caller calls when the SIM's memory is
 *   nearly full, lets messages go: superseded reports first (an older report of the same
 *   sender and kind, which a screen would replace at once by the newer), then the oldest.
 */

import type { IncomingSms } from '../../domain/smsService';

export interface HeldMessage<T> {
  readonly sms: IncomingSms;
  readonly places: readonly T[];
}

export class HeldMessages<T> {
  private entries: HeldMessage<T>[] = [];

  get size(): number {
    return this.entries.length;
  }

  /** The stored places the held messages take up. */
  get places(): number {
    return this.entries.reduce((n, e) => n + e.places.length, 0);
  }

  hold(sms: IncomingSms, places: readonly T[]): void {
    const entry: HeldMessage<T> = { sms, places };
    // Oldest first by the network's time stamp (a listing gives the SIM's order, not time's);
    // one without a time stamp goes behind those with one, in the order it came.
    const at = this.entries.findIndex((e) => timeOf(e.sms) > timeOf(sms));
    if (at < 0) this.entries.push(entry);
    else this.entries.splice(at, 0, entry);
  }

  /** Offers every held message to `take`, oldest first; returns those it took, now out of the hold. */
  offer(take: (sms: IncomingSms) => boolean): HeldMessage<T>[] {
    const taken: HeldMessage<T>[] = [];
    for (const entry of [...this.entries]) {
      if (!this.entries.includes(entry) || !take(entry.sms)) continue;
      this.entries = this.entries.filter((e) => e !== entry);
      taken.push(entry);
    }
    return taken;
  }

  /**
   * Lets messages go until the held ones take up at most `maxPlaces` places: superseded
   * reports first, oldest first among them, then the oldest of the rest. Returns those let go.
   */
  shed(maxPlaces: number): HeldMessage<T>[] {
    const gone: HeldMessage<T>[] = [];
    const order = [
      ...this.entries.filter((e) => this.superseded(e)),
      ...this.entries.filter((e) => !this.superseded(e)),
    ];
    for (const entry of order) {
      if (this.places <= maxPlaces) break;
      this.entries = this.entries.filter((e) => e !== entry);
      gone.push(entry);
    }
    return gone;
  }

  /** Forgets the held messages; they stay stored in the modem for next time. */
  dispose(): void {
    this.entries = [];
  }

  /** A newer held message from the same sender begins with the same line: this one is out of date. */
  private superseded(entry: HeldMessage<T>): boolean {
    const kind = firstLine(entry.sms);
    return this.entries.some(
      (e) =>
        e !== entry &&
        e.sms.address === entry.sms.address &&
        firstLine(e.sms) === kind &&
        timeOf(e.sms) > timeOf(entry.sms),
    );
  }
}

function timeOf(sms: IncomingSms): number {
  return sms.receivedAt?.getTime() ?? Number.POSITIVE_INFINITY;
}

function firstLine(sms: IncomingSms): string {
  const body = sms.body ?? '';
  const end = body.indexOf('\n');
  return end < 0 ? body : body.slice(0, end);
}

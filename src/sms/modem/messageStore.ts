/**
 * The messages a modem holds: reads them (a +CMTI place, or the listing at the end of set-up),
 * joins the parts of long ones, hands each message to the app's handler, then deletes its
 * stored parts.
 *
 * Asynchronous chains this store owns:
 * - the storage queue (`storage`): reads and deletes run one after another, so that a memory
 *   selected with AT+CPMS stays selected for the read or delete that follows it; a failing
 *   task is logged and the queue goes on;
 * - the orphan timers of the parts buffer: a long message whose parts stop coming is
 *   delivered as it stands after `orphanAfterMs`, marked incomplete; and its memory of
 *   delivered messages, which drops their late repeats;
 * - the hold (held.ts): messages that came while the app was closed, kept for a screen that
 *   takes them.
 * Commands go through the session's `at`, which owns the status they change.
 *
 * Invariants:
 * - A message is handed to the handler before any of its stored parts is deleted, so a
 *   message is never deleted unread; one that came while the app was closed is deleted only
 *   once a screen took it, or when the SIM's memory is nearly full and the notice says so.
 * - A stored place is in `taken` from its take-in until its delete has been tried, so a
 *   listing in between does not deliver it twice.
 * - A read that fails is tried again, up to READ_ATTEMPTS; a place still unread then is left
 *   stored, and the next `idle` lists the memory again. Until a listing has succeeded, every
 *   `idle` lists.
 */

import { type IncomingSms, type IncomingSmsHandler, wasTaken } from '../../domain/smsService';
import type { Timers } from '../../domain/timers';
import { say } from '../../lang/words';
import type { AtCommand } from './atCommand';
import { ConcatBuffer, type JoinedMessage } from './concatBuffer';
import { ModemCommandError, ModemDisconnectedError } from './errors';
import { HeldMessages } from './held';
import type { SessionMessages } from './modemSession';
import type { ModemStatus } from './modemStatus';
import { decodePdu } from './pdu';
import { PduError } from './pduError';
import {
  emptyPlace,
  listCommand,
  newMessagePlace,
  readCommand,
  readListing,
  readReading,
} from './storageAnswers';

/** What the store needs of the session. */
export interface StoreSession {
  at(command: AtCommand | string): Promise<string[]>;
  update(change: Partial<ModemStatus>): void;
  /** The modem answered in text mode: it lost its settings and is set up again. */
  settingsLost(why: string): void;
}

export interface MessageStoreOptions {
  readonly commandTimeoutMs: number;
  readonly orphanAfterMs: number;
  /** The wait before a failed read is tried again. */
  readonly readRetryMs: number;
  readonly timers: Timers;
  readonly log: (line: string) => void;
}

/** Reads of one stored place before it is left for the next listing. */
export const READ_ATTEMPTS = 3;

/** Places kept free in the SIM for new replies when messages are held. */
export const FREE_PLACES = 3;
/** The SIM's places when the modem did not say (SIM cards hold 20 to 50 messages). */
const DEFAULT_MEMORY_PLACES = 20;

export interface StoredPlace {
  readonly memory: string | null;
  /** -1 for a message routed to us (+CMT), which is not stored. */
  readonly index: number;
  /** Taken in by a listing at set-up: it came while the app was closed (or the modem away). */
  readonly listed?: boolean;
  /** The service centre's time stamp of the part stored here. */
  readonly sentAt?: Date | null;
}

export class MessageStore implements SessionMessages {
  private readonly parts: ConcatBuffer<StoredPlace>;
  private handler: IncomingSmsHandler | null = null;
  /** Reading, delivering and deleting stored messages, one after another. */
  private storage: Promise<void> = Promise.resolve();
  /** The memory AT+CMGR, AT+CMGL and AT+CMGD act on ("SM", "ME"), null while unknown. */
  private readMemory: string | null = null;
  /** Stored places already taken in, so that a second listing does not deliver them twice. */
  private readonly taken = new Set<string>();
  /** A read failed for good: the memory is listed again at the next `idle`. */
  private listingDue = false;
  /** No listing has succeeded yet: each `idle` lists until one does. */
  private neverListed = true;
  private listing: Promise<void> | null = null;
  /** The PDUs of single SMS taken in lately, to drop the network's repeats of them. */
  private readonly singles = new Set<string>();
  /** Set while a listing takes its entries in: whole messages go to the hold first. */
  private gathering = false;
  private readonly held: HeldMessages<StoredPlace>;
  /** The places of the memory read from, as AT+CPMS? said (null while unknown). */
  private memoryTotal: number | null = null;
  private stopped = false;

  constructor(
    private readonly session: StoreSession,
    private readonly options: MessageStoreOptions,
  ) {
    this.parts = new ConcatBuffer({
      orphanAfterMs: options.orphanAfterMs,
      // Long enough for a network resend, which comes within minutes.
      rememberMs: options.orphanAfterMs * 4,
      deliver: (message) => this.deliverJoined(message),
      repeat: (place) => {
        this.options.log(`dropped a late repeat of a part, stored at ${place.index}`);
        this.deleteStored([place]);
      },
      timers: options.timers,
    });
    this.held = new HeldMessages<StoredPlace>();
  }

  /**
   * Keeps room in the SIM for new replies: once the held messages take up all but
   * FREE_PLACES of its places, the least useful are deleted unseen, and the notice says how many.
   */
  private keepRoom(): void {
    const total = this.memoryTotal ?? DEFAULT_MEMORY_PLACES;
    const gone = this.held.shed(Math.max(1, total - FREE_PLACES));
    if (gone.length === 0) return;
    this.deleteStored(gone.flatMap((m) => m.places));
    this.session.update({
      lastError: say('modem.store.repliesDeleted', { count: gone.length }),
    });
  }

  /** A new registration: the messages held back are offered to it first, oldest first. */
  setHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
    this.offerHeld();
  }

  private offerHeld(): void {
    if (!this.handler) return;
    for (const message of this.held.offer((sms) => this.hand(sms))) this.deleteStored(message.places);
  }

  /** The modem is idle (a poll): lists the memory again if a stored message could not be read. */
  idle(): void {
    if (!(this.listingDue || this.neverListed) || this.stopped) return;
    this.listingDue = false;
    // Until one listing succeeded, what it finds came while the app was away.
    void this.list(this.neverListed);
  }

  listAgain(): void {
    this.listingDue = true;
  }

  takeUrc(line: string, pdu: string | null, configured: boolean): boolean {
    const place = newMessagePlace(line);
    // Before set-up ends, the listing at its end takes the message in.
    if (place && configured) {
      this.inStorage(() => this.readOne(place, 1));
      return true;
    }
    if (line.startsWith('+CMT:') && pdu !== null) {
      // Routed straight to us instead of stored: there is nothing to delete.
      this.takeIn(null, pdu);
      return true;
    }
    return false;
  }

  setReadMemory(memory: string | null, total: number | null): void {
    this.readMemory = memory;
    if (total !== null && total > 0) this.memoryTotal = total;
  }

  /** At the end of set-up: lists every stored message; what it finds came while the app was away. */
  readStored(): Promise<void> {
    return this.list(true);
  }

  /** Lists every stored message (AT+CMGL=4, all) and takes in the received ones. */
  private list(atSetUp: boolean): Promise<void> {
    // One listing at a time: a poll during the set-up's listing waits for it.
    if (this.listing) return this.listing;
    const run = new Promise<void>((resolve) => {
      this.inStorage(async () => {
        try {
          const listing = readListing(await this.session.at(listCommand(this.options.commandTimeoutMs)));
          if (listing.textMode) {
            this.listingDue = true;
            this.session.settingsLost('text where a PDU was expected');
            return;
          }
          this.neverListed = false;
          // What the listing finds is gathered in the hold and handed over after it, oldest
          // first: the SIM lists by place, and the screen would keep the last one shown.
          this.gathering = true;
          for (const { index, pdu } of listing.received) {
            this.takeIn({ memory: this.readMemory, index, listed: atSetUp }, pdu);
          }
          this.gathering = false;
          this.offerHeld();
          this.keepRoom();
        } catch (error) {
          // A SIM busy at set-up, a listing cut off: what is stored is still there.
          if (!(error instanceof ModemDisconnectedError)) this.listingDue = true;
          throw error;
        } finally {
          this.gathering = false;
          resolve();
        }
      });
    });
    this.listing = run.finally(() => {
      this.listing = null;
    });
    return this.listing;
  }

  /** Parts still waiting for their siblings stay stored in the modem for next time. */
  stop(): void {
    this.stopped = true;
    this.parts.dispose();
    this.held.dispose();
  }

  private inStorage(task: () => Promise<void>): void {
    this.storage = this.storage
      .then(task)
      .catch((error: unknown) => this.options.log(`storage: ${String(error)}`));
  }

  private async selectMemory(memory: string | null): Promise<void> {
    if (memory === null || memory === this.readMemory) return;
    await this.session.at(`AT+CPMS="${memory}"`);
    this.readMemory = memory;
  }

  private async readOne(place: StoredPlace, attempt: number): Promise<void> {
    let lines: string[];
    try {
      await this.selectMemory(place.memory);
      lines = await this.session.at(readCommand(place.index, this.options.commandTimeoutMs));
    } catch (error) {
      if (error instanceof ModemDisconnectedError || emptyPlace(error)) throw error;
      // "+CMS ERROR: 314" (SIM busy), a timeout: the message is still stored, try again.
      if (attempt < READ_ATTEMPTS && !this.stopped) {
        await this.pause(this.options.readRetryMs);
        return this.readOne(place, attempt + 1);
      }
      this.listingDue = true;
      const why = error instanceof Error ? error.message : String(error);
      this.session.update({
        lastError: say('modem.store.notReadYet', { place: place.index, reason: why }),
      });
      return;
    }
    const reading = readReading(lines);
    if (reading.kind === 'textMode') {
      // Still stored: the listing at the end of the set-up that follows reads it.
      this.session.settingsLost('text where a PDU was expected');
    } else if (reading.kind === 'cutOff') {
      this.listingDue = true; // the next listing reads it again
    } else if (reading.kind === 'received') {
      this.takeIn({ memory: this.readMemory, index: place.index }, reading.pdu);
    }
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.options.timers.set(resolve, ms));
  }

  private takeIn(place: StoredPlace | null, pdu: string): void {
    const key = place ? `${place.memory}:${place.index}` : null;
    if (key !== null && this.taken.has(key)) return;
    let sms: ReturnType<typeof decodePdu>;
    try {
      sms = decodePdu(pdu);
    } catch (error) {
      if (!(error instanceof PduError)) throw error;
      const lastError = place
        ? say('modem.store.unreadableStored', { place: place.index, reason: error.message })
        : say('modem.store.unreadable', { reason: error.message });
      this.session.update({ lastError });
      return;
    }
    if (sms.kind !== 'deliver') return;
    // A single SMS the network delivered twice (the same PDU, time stamp and all) is one reply.
    if (sms.concat === null) {
      const same = pdu.toUpperCase();
      if (this.singles.has(same)) {
        this.options.log(`dropped a repeat of a message${place ? `, stored at ${place.index}` : ''}`);
        if (place) this.deleteStored([place]);
        return;
      }
      this.singles.add(same);
      this.options.timers.set(() => this.singles.delete(same), this.options.orphanAfterMs * 4);
    }
    if (key !== null) this.taken.add(key);
    const token = { ...(place ?? { memory: null, index: -1 }), sentAt: sms.sentAt };
    this.parts.add(sms.sender, sms.text, sms.concat, token, sms.sentAt?.toISOString() ?? null);
  }

  private deliverJoined(message: JoinedMessage<StoredPlace>): void {
    const places = message.tokens;
    // Came while the app was closed, or before any screen listened: it waited, so it says
    // when it reached the network (its first part's time stamp), and it is kept for a screen
    // that takes it. A fragment is never a report, so no screen would.
    const away = places.some((p) => p.listed === true) || this.handler === null;
    const times = places.map((p) => p.sentAt?.getTime() ?? Number.NaN).filter((t) => !Number.isNaN(t));
    const sms: IncomingSms = {
      address: message.sender,
      body: message.text,
      ...(message.complete ? {} : { incomplete: true }),
      ...(away && times.length > 0 ? { receivedAt: new Date(Math.min(...times)) } : {}),
    };
    if (!message.complete) {
      this.session.update({
        lastError: say('modem.store.incomplete', {
          sender: message.sender,
          parts: message.parts,
          total: message.total,
        }),
      });
    }
    if (this.gathering && away && message.complete) {
      // Offered, then room kept, once the listing is through.
      this.held.hold(sms, places);
      return;
    }
    const taken = this.hand(sms);
    if (!taken && away && message.complete) {
      this.held.hold(sms, places);
      this.keepRoom();
      return;
    }
    this.deleteStored(places);
  }

  /** Hands a message to the handler; true when a screen took it. */
  private hand(sms: IncomingSms): boolean {
    const handler = this.handler;
    if (!handler) return false;
    try {
      return wasTaken(handler(sms));
    } catch (error) {
      this.options.log(`incoming handler failed: ${String(error)}`);
      return false;
    }
  }

  private deleteStored(all: readonly StoredPlace[]): void {
    const places = all.filter((p) => p.index >= 0);
    if (places.length === 0) return;
    this.inStorage(async () => {
      for (const place of places) {
        try {
          await this.selectMemory(place.memory);
          await this.session.at(`AT+CMGD=${place.index}`);
        } catch (error) {
          // A refusal (the place is already empty) is an answer to go on from; a timeout or an
          // unplugged modem is not.
          if (!(error instanceof ModemCommandError)) throw error;
        } finally {
          this.taken.delete(`${place.memory}:${place.index}`);
        }
      }
    });
  }
}

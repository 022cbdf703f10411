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
 *   delivered as it stands after `orphanAfterMs`.
 * Commands go through the session's `at`, which owns the status they change.
 *
 * Invariants:
 * - A message is handed to the handler before any of its stored parts is deleted, so a
 *   message is never deleted unread.
 * - A stored place is in `taken` from its take-in until its delete has been tried, so a
 *   listing in between does not deliver it twice.
 */

import type { IncomingSms, IncomingSmsHandler } from '../../domain/smsService';
import type { AtCommand } from './atChannel';
import type { ModemTimers } from './clock';
import { ConcatBuffer, type JoinedMessage } from './concatBuffer';
import { ModemCommandError } from './errors';
import type { SessionMessages } from './modemSession';
import type { ModemStatus } from './modemStatus';
import { decodePdu } from './pdu';
import { PduError } from './pduError';

/** What the store needs of the session. */
export interface StoreSession {
  at(command: AtCommand | string): Promise<string[]>;
  update(change: Partial<ModemStatus>): void;
}

export interface MessageStoreOptions {
  readonly commandTimeoutMs: number;
  readonly orphanAfterMs: number;
  readonly timers: ModemTimers;
  readonly log: (line: string) => void;
}

interface StoredPlace {
  readonly memory: string | null;
  readonly index: number;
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

  constructor(
    private readonly session: StoreSession,
    private readonly options: MessageStoreOptions,
  ) {
    this.parts = new ConcatBuffer(
      options.orphanAfterMs,
      (message) => this.deliverJoined(message),
      options.timers,
    );
  }

  setHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
  }

  takeUrc(line: string, pdu: string | null, configured: boolean): boolean {
    const cmti = /^\+CMTI:\s*"?([A-Za-z0-9_]*)"?\s*,\s*(\d+)/.exec(line);
    // Before set-up ends, the listing at its end takes the message in.
    if (cmti && configured) {
      const place = { memory: cmti[1] || null, index: Number(cmti[2]) };
      this.inStorage(() => this.readOne(place));
      return true;
    }
    if (line.startsWith('+CMT:') && pdu !== null) {
      // Routed straight to us instead of stored: there is nothing to delete.
      this.takeIn(null, pdu);
      return true;
    }
    return false;
  }

  setReadMemory(memory: string | null): void {
    this.readMemory = memory;
  }

  /** Lists every stored message (AT+CMGL=4, all) and takes in the received ones. */
  readStored(): Promise<void> {
    return new Promise((resolve) => {
      this.inStorage(async () => {
        try {
          const lines = await this.session.at({
            text: 'AT+CMGL=4',
            prefix: '+CMGL:',
            pduFollows: true,
            timeoutMs: this.options.commandTimeoutMs * 4,
          });
          // Each entry: "+CMGL: <index>,<stat>,[<alpha>],<length>" then one line of PDU hex.
          for (let i = 0; i < lines.length; i++) {
            const head = /^\+CMGL:\s*(\d+)\s*,\s*(\d+)/.exec(lines[i]);
            if (!head) continue;
            const pdu = lines[i + 1];
            if (pdu === undefined || pdu.startsWith('+CMGL:')) continue;
            i++;
            if (Number(head[2]) > 1) continue; // stat 2, 3: stored outgoing
            this.takeIn({ memory: this.readMemory, index: Number(head[1]) }, pdu);
          }
        } finally {
          resolve();
        }
      });
    });
  }

  /** Parts still waiting for their siblings stay stored in the modem for next time. */
  stop(): void {
    this.parts.dispose();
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

  private async readOne(place: StoredPlace): Promise<void> {
    await this.selectMemory(place.memory);
    const lines = await this.session.at({
      text: `AT+CMGR=${place.index}`,
      prefix: '+CMGR:',
      pduFollows: true,
      timeoutMs: this.options.commandTimeoutMs,
    });
    // "+CMGR: <stat>,[<alpha>],<length>" then one line of PDU hex.
    const stat = /^\+CMGR:\s*(\d+)/.exec(lines[0] ?? '');
    if (!stat || lines.length < 2) return; // an empty place
    if (Number(stat[1]) > 1) return; // a stored outgoing message: not ours to take
    this.takeIn({ memory: this.readMemory, index: place.index }, lines[1]);
  }

  private takeIn(place: StoredPlace | null, pdu: string): void {
    const key = place ? `${place.memory}:${place.index}` : null;
    if (key !== null && this.taken.has(key)) return;
    let sms: ReturnType<typeof decodePdu>;
    try {
      sms = decodePdu(pdu);
    } catch (error) {
      if (!(error instanceof PduError)) throw error;
      const where = place ? ` (stored at ${place.index}; it stays in the modem)` : '';
      this.session.update({ lastError: `A received SMS could not be read${where}: ${error.message}.` });
      return;
    }
    if (sms.kind !== 'deliver') return;
    if (key !== null) this.taken.add(key);
    this.parts.add(sms.sender, sms.text, sms.concat, place ?? { memory: null, index: -1 });
  }

  private deliverJoined(message: JoinedMessage<StoredPlace>): void {
    const sms: IncomingSms = { address: message.sender, body: message.text };
    const handler = this.handler;
    if (handler) {
      try {
        handler(sms);
      } catch (error) {
        this.options.log(`incoming handler failed: ${String(error)}`);
      }
    }
    const places = message.tokens.filter((p) => p.index >= 0);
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

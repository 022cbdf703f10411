/**
 * The SMS service over a GSM modem's AT port (PDU mode, AT commands for SMS of 3GPP TS 27.005
 * and 27.007): the session (modemSession.ts: set-up, status, sending, the poll) joined to the
 * message store (messageStore.ts: reading, joining, delivering and deleting stored messages).
 *
 * Set-up on connect: cancel a message prompt a previous session may have left open, check the
 * modem answers, echo off, numeric errors, SIM state (never entering a PIN), PDU mode, new
 * message indications that store the message and report its place (+CMTI), then read every
 * stored message. A SIM that is not ready, or a modem that does not answer, is checked again
 * at each poll, and set-up goes on once it is.
 *
 * A received message is handed to the registered handler first and deleted from the modem
 * after, so a message is never deleted unread; the parts of a long message stay stored until
 * the whole message (or, after `orphanAfterMs`, what came of it, marked incomplete) has been
 * delivered. A message that came while the app was closed stays stored until a screen takes
 * it, however long that is; only when the SIM's memory is nearly full are the least useful of
 * them deleted unseen, and the status says how many.
 *
 * How long a send waits: the modem's "> " prompt within `commandTimeoutMs` (5 s), then the
 * network's "+CMGS" within `sendTimeoutMs` (120 s, what modem manuals give AT+CMGS). The
 * prompt is the modem's own answer, so a modem that does not give it in 5 s is not answering,
 * and the farmer hears so after 5 s, not minutes. After the message is written it may already
 * be on its way: failing it early would have the farmer send a START or STOP twice, so the
 * network gets the modem's own bound, and an answer that comes while the line is
 * resynchronised after it still decides the send.
 *
 * Nothing the modem sends or fails to send makes this class throw: failures reject the send
 * they belong to and show in `status`.
 */

import { Observable } from '../../domain/observable';
import type { IncomingSmsHandler, SmsDeparture } from '../../domain/smsService';
import { platformTimers, type Timers } from '../../domain/timers';
import type { DescribedTransport, TransportDescription, TransportDetails } from '../transportDescription';
import type { ByteStream } from './byteStream';
import { MessageStore } from './messageStore';
import { modemDetails } from './modemDetails';
import { ModemSession } from './modemSession';
import type { ModemStatus } from './modemStatus';
import { describeModem } from './modemWords';
import type { RandomSource } from './randomSource';
import { toSendError } from './sendFailures';

export interface ModemOptions {
  /** Time for an ordinary command's answer. */
  readonly commandTimeoutMs?: number;
  /** Time for the network to take a message once it is written after AT+CMGS's prompt. */
  readonly sendTimeoutMs?: number;
  /** How long the parts of a long message wait for their siblings before delivery as they stand. */
  readonly orphanAfterMs?: number;
  /** The wait before a stored message whose read failed (a SIM busy) is read again. */
  readonly readRetryMs?: number;
  /** Interval of the signal and network check (and of set-up retries); 0 switches it off. */
  readonly pollMs?: number;
  /** Attempts of the first "AT" before the modem counts as not answering. */
  readonly probeAttempts?: number;
  readonly log?: (line: string) => void;
  /** Timers of the timeouts, the orphan wait and the poll; tests pass a virtual clock. */
  readonly timers?: Timers;
  /** Chooses the first reference number of long messages sent; Math.random when left out. */
  readonly random?: RandomSource;
}

export class ModemSmsService extends Observable implements DescribedTransport {
  private readonly session: ModemSession;
  private readonly store: MessageStore;

  constructor(stream: ByteStream, options: ModemOptions = {}) {
    super();
    const commandTimeoutMs = options.commandTimeoutMs ?? 5000;
    const timers = options.timers ?? platformTimers;
    const log = options.log ?? (() => {});
    this.session = new ModemSession(stream, {
      commandTimeoutMs,
      sendTimeoutMs: options.sendTimeoutMs ?? 120000,
      pollMs: options.pollMs ?? 30000,
      probeAttempts: options.probeAttempts ?? 3,
      timers,
      random: options.random ?? Math.random,
      log,
      changed: () => this.notify(),
    });
    this.store = new MessageStore(this.session, {
      commandTimeoutMs,
      orphanAfterMs: options.orphanAfterMs ?? 3 * 60 * 1000,
      readRetryMs: options.readRetryMs ?? 2000,
      timers,
      log,
    });
    this.session.attach(this.store);
  }

  get status(): ModemStatus {
    return this.session.status;
  }

  /** Runs set-up once and starts the poll; resolves when set-up has ended, well or not. Never rejects. */
  start(): Promise<void> {
    return this.session.start();
  }

  requestPermissions(): Promise<boolean> {
    // The user granted the port itself; a modem asks for nothing more.
    return Promise.resolve(true);
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.store.setHandler(handler);
  }

  /**
   * Resolves with 'sent' only once the network has named a reference for every part; a
   * failure rejects with a SmsSendError whose reason is read with the modem's status as it
   * stood when the send failed (sendFailures.ts), the driver's error as its cause.
   */
  async send(to: string, text: string): Promise<SmsDeparture> {
    try {
      await this.session.send(to, text);
    } catch (error) {
      throw toSendError(error, this.status);
    }
    return 'sent';
  }

  describe(switchError: string | null): TransportDescription {
    return describeModem(this.status, switchError);
  }

  details(switchError: string | null): TransportDetails {
    return modemDetails(this.status, switchError);
  }

  /** Ends the session: stops the poll; parts still waiting stay stored in the modem for next time. */
  close(): Promise<void> {
    return this.session.close();
  }
}

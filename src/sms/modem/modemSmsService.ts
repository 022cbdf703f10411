/**
 * The SMS service over a GSM modem's AT port (PDU mode, AT commands for SMS of 3GPP TS 27.005
 * and 27.007).
 *
 * Set-up on connect: cancel a message prompt a previous session may have left open, check the
 * modem answers, echo off, numeric errors, SIM state (never entering a PIN), PDU mode, new
 * message indications that store the message and report its place (+CMTI), then read every
 * stored message. A SIM that is not ready, or a modem that does not answer, is checked again
 * at each poll, and set-up goes on once it is.
 *
 * A received message is handed to the registered handler first and deleted from the modem
 * after, so a message is never deleted unread; the parts of a long message stay stored until
 * the whole message (or, after `orphanAfterMs`, what came of it) has been delivered.
 *
 * Nothing the modem sends or fails to send makes this class throw: failures reject the send
 * they belong to and show in `status`.
 */

import { Observable } from '../../domain/observable';
import type { IncomingSms, IncomingSmsHandler, SmsService } from '../../domain/smsService';
import { dialNumber } from './address';
import { AtChannel, type AtCommand } from './atChannel';
import type { ByteStream } from './byteStream';
import { ConcatBuffer, type JoinedMessage } from './concatBuffer';
import {
  ModemCommandError,
  ModemDisconnectedError,
  ModemError,
  ModemTimeoutError,
  SimNotReadyError,
} from './errors';
import {
  initialModemStatus,
  type ModemStatus,
  networkStateOf,
  type SimState,
  signalOf,
  simStateOf,
  simStateOfError,
  simWords,
} from './modemStatus';
import { decodePdu, encodeSubmit } from './pdu';
import { PduError } from './pduError';

export interface ModemOptions {
  /** Time for an ordinary command's answer. */
  readonly commandTimeoutMs?: number;
  /** Time for the network to take a message after AT+CMGS. */
  readonly sendTimeoutMs?: number;
  /** How long the parts of a long message wait for their siblings before delivery as they stand. */
  readonly orphanAfterMs?: number;
  /** Interval of the signal and network check (and of set-up retries); 0 switches it off. */
  readonly pollMs?: number;
  /** Attempts of the first "AT" before the modem counts as not answering. */
  readonly probeAttempts?: number;
  readonly log?: (line: string) => void;
}

interface StoredPlace {
  readonly memory: string | null;
  readonly index: number;
}

const ESC = '\x1b';

export class ModemSmsService extends Observable implements SmsService {
  private readonly channel: AtChannel;
  private readonly commandTimeoutMs: number;
  private readonly sendTimeoutMs: number;
  private readonly pollMs: number;
  private readonly probeAttempts: number;
  private readonly parts: ConcatBuffer<StoredPlace>;
  private handler: IncomingSmsHandler | null = null;
  private current: ModemStatus = initialModemStatus;
  private configured = false;
  private setUpRun: Promise<void> | null = null;
  private started: Promise<void> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** Reading, delivering and deleting stored messages, one after another. */
  private storage: Promise<void> = Promise.resolve();
  /** The memory AT+CMGR, AT+CMGL and AT+CMGD act on ("SM", "ME"), null while unknown. */
  private readMemory: string | null = null;
  /** Stored places already taken in, so that a second listing does not deliver them twice. */
  private readonly taken = new Set<string>();
  private concatRef = Math.floor(Math.random() * 256);

  constructor(stream: ByteStream, options: ModemOptions = {}) {
    super();
    this.commandTimeoutMs = options.commandTimeoutMs ?? 5000;
    this.sendTimeoutMs = options.sendTimeoutMs ?? 60000;
    this.pollMs = options.pollMs ?? 30000;
    this.probeAttempts = options.probeAttempts ?? 3;
    this.log = options.log ?? (() => {});
    this.parts = new ConcatBuffer(options.orphanAfterMs ?? 3 * 60 * 1000, (message) =>
      this.deliverJoined(message),
    );
    this.channel = new AtChannel(stream, {
      onUrc: (line, pdu) => this.urc(line, pdu),
      onClosed: (reason) => this.disconnected(reason),
      log: options.log,
    });
  }

  private readonly log: (line: string) => void;

  get status(): ModemStatus {
    return this.current;
  }

  /** Runs set-up once and starts the poll; resolves when set-up has ended, well or not. Never rejects. */
  start(): Promise<void> {
    if (!this.started) {
      this.started = this.runSetUp();
      if (this.pollMs > 0) this.pollTimer = setInterval(() => void this.poll(), this.pollMs);
    }
    return this.started;
  }

  requestPermissions(): Promise<boolean> {
    // The user granted the port itself; a modem asks for nothing more.
    return Promise.resolve(true);
  }

  setIncomingHandler(handler: IncomingSmsHandler): void {
    this.handler = handler;
  }

  async send(to: string, text: string): Promise<void> {
    try {
      await this.start();
      this.checkCanSend();
      const number = dialNumber(to);
      this.concatRef = (this.concatRef + 1) & 0xff;
      for (const pdu of encodeSubmit(number, text, this.concatRef)) {
        const reply = await this.at({
          text: `AT+CMGS=${pdu.tpduLength}`,
          body: pdu.hex,
          prefix: '+CMGS:',
          timeoutMs: this.sendTimeoutMs,
        });
        // The network took the message only if the modem names its reference; a bare OK
        // (before the prompt, or from a confused modem) is no proof that anything went out.
        if (!reply.some((line) => /^\+CMGS:\s*\d+/.test(line))) {
          throw new ModemError(
            'The modem gave no message reference, so the SMS may not have gone out.',
            null,
          );
        }
      }
      this.update({ lastError: null });
    } catch (error) {
      const failure = error instanceof Error ? error : new ModemError(String(error), null);
      this.update({ lastError: `The SMS to ${to} was not sent: ${failure.message}` });
      throw failure;
    }
  }

  /** Ends the session: stops the poll; parts still waiting stay stored in the modem for next time. */
  async close(): Promise<void> {
    this.stopPoll();
    this.parts.dispose();
    await this.channel.close();
  }

  private checkCanSend(): void {
    if (this.channel.closed) throw new ModemDisconnectedError(this.closedReason ?? 'closed');
    const { sim } = this.current;
    if (sim !== null && sim !== 'ready') throw new SimNotReadyError(simWords(sim));
    if (!this.configured) throw new ModemError('The modem is not set up for SMS yet.', null);
  }

  private closedReason: string | null = null;

  private update(change: Partial<ModemStatus>): void {
    const next: ModemStatus = {
      ...this.current,
      ...change,
      ...(this.closedReason !== null ? { phase: 'disconnected' as const } : {}),
    };
    const same = (Object.keys(next) as (keyof ModemStatus)[]).every((k) =>
      sameValue(next[k], this.current[k]),
    );
    if (same) return;
    this.current = next;
    try {
      this.notify();
    } catch (error) {
      this.log(`status listener failed: ${String(error)}`);
    }
  }

  /** Runs a command; a timeout marks the modem as not answering, any answer as answering again. */
  private async at(command: AtCommand | string): Promise<string[]> {
    const full = typeof command === 'string' ? { text: command, timeoutMs: this.commandTimeoutMs } : command;
    try {
      const lines = await this.channel.run(full);
      if (this.current.phase === 'not-answering') this.update({ phase: this.phaseNow() });
      return lines;
    } catch (error) {
      if (error instanceof ModemTimeoutError) {
        this.update({ phase: 'not-answering', lastError: error.message });
      } else if (error instanceof ModemCommandError) {
        if (this.current.phase === 'not-answering') this.update({ phase: this.phaseNow() });
      }
      throw error;
    }
  }

  private phaseNow(): ModemStatus['phase'] {
    if (this.closedReason !== null) return 'disconnected';
    const { sim } = this.current;
    if (sim !== null && sim !== 'ready') return 'sim-not-ready';
    return this.configured ? 'ready' : 'connecting';
  }

  private runSetUp(): Promise<void> {
    if (!this.setUpRun) {
      this.setUpRun = this.setUp()
        .catch((error: unknown) => this.log(`set-up stopped: ${String(error)}`))
        .finally(() => {
          this.setUpRun = null;
        });
    }
    return this.setUpRun;
  }

  private async setUp(): Promise<void> {
    await this.channel.writeRaw(ESC);
    await this.probe();
    await this.at('ATE0');
    await this.at('AT+CMEE=1').catch(ignoreRefusal);
    const sim = await this.readSim();
    if (sim !== 'ready') return;
    await this.at('AT+CMGF=0');
    await this.at('AT+CNMI=2,1,0,0,0').catch(async (error: unknown) => {
      ignoreRefusal(error);
      await this.at('AT+CNMI=2,1');
    });
    this.readMemory = await this.queryReadMemory();
    this.configured = true;
    this.update({ phase: 'ready', lastError: null });
    await this.checkNetwork();
    await this.readStored();
  }

  /** "AT" until it is answered; the first bytes may meet a modem still starting or syncing its baud rate. */
  private async probe(): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.at('AT');
        return;
      } catch (error) {
        if (!(error instanceof ModemTimeoutError) || attempt >= this.probeAttempts) throw error;
      }
    }
  }

  private async readSim(): Promise<SimState> {
    let sim: SimState;
    try {
      const lines = await this.at({ text: 'AT+CPIN?', prefix: '+CPIN:', timeoutMs: this.commandTimeoutMs });
      sim = lines.length > 0 ? simStateOf(lines[0].slice('+CPIN:'.length)) : 'unknown';
    } catch (error) {
      if (!(error instanceof ModemCommandError)) throw error;
      sim = error.kind === 'CME' ? simStateOfError(error.code) : 'unknown';
    }
    this.update({ sim, phase: sim === 'ready' ? this.phaseNow() : 'sim-not-ready' });
    if (sim !== 'ready') this.update({ lastError: simWords(sim) });
    return sim;
  }

  private async queryReadMemory(): Promise<string | null> {
    try {
      const lines = await this.at({ text: 'AT+CPMS?', prefix: '+CPMS:', timeoutMs: this.commandTimeoutMs });
      return /^\+CPMS:\s*"([^"]+)"/.exec(lines[0] ?? '')?.[1] ?? null;
    } catch (error) {
      ignoreRefusal(error);
      return null;
    }
  }

  private async checkNetwork(): Promise<void> {
    const csq = await this.at({ text: 'AT+CSQ', prefix: '+CSQ:', timeoutMs: this.commandTimeoutMs });
    const rssi = /^\+CSQ:\s*(\d+)/.exec(csq[0] ?? '');
    this.update({ signal: rssi ? signalOf(Number(rssi[1])) : null });
    try {
      const creg = await this.at({ text: 'AT+CREG?', prefix: '+CREG:', timeoutMs: this.commandTimeoutMs });
      const stat = /^\+CREG:\s*\d+\s*,\s*(\d+)/.exec(creg[0] ?? '');
      if (stat) this.update({ network: networkStateOf(Number(stat[1])) });
    } catch (error) {
      ignoreRefusal(error);
    }
  }

  private async poll(): Promise<void> {
    if (this.channel.closed) return this.stopPoll();
    try {
      if (!this.configured) await this.runSetUp();
      else await this.checkNetwork();
    } catch (error) {
      this.log(`poll: ${String(error)}`);
    }
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private disconnected(reason: string): void {
    this.closedReason = reason;
    this.stopPoll();
    this.parts.dispose();
    this.update({ phase: 'disconnected', lastError: new ModemDisconnectedError(reason).message });
  }

  // ---- incoming ----

  private urc(line: string, pdu: string | null): void {
    const cmti = /^\+CMTI:\s*"?([A-Za-z0-9_]*)"?\s*,\s*(\d+)/.exec(line);
    // Before set-up ends, the listing at its end takes the message in.
    if (cmti && this.configured) {
      const place = { memory: cmti[1] || null, index: Number(cmti[2]) };
      this.inStorage(() => this.readOne(place));
      return;
    }
    if (line.startsWith('+CMT:') && pdu !== null) {
      // Routed straight to us instead of stored: there is nothing to delete.
      this.takeIn(null, pdu);
      return;
    }
    const cpin = /^\+CPIN:\s*(.*)$/.exec(line);
    if (cpin) {
      const sim = simStateOf(cpin[1]);
      this.update({ sim, phase: sim === 'ready' ? this.phaseNow() : 'sim-not-ready' });
      if (sim === 'ready' && !this.configured && this.started) void this.runSetUp();
      return;
    }
    const creg = /^\+CREG:\s*(\d+)\s*(,|$)/.exec(line);
    if (creg) this.update({ network: networkStateOf(Number(creg[1])) });
  }

  private inStorage(task: () => Promise<void>): void {
    this.storage = this.storage.then(task).catch((error: unknown) => this.log(`storage: ${String(error)}`));
  }

  private async selectMemory(memory: string | null): Promise<void> {
    if (memory === null || memory === this.readMemory) return;
    await this.at(`AT+CPMS="${memory}"`);
    this.readMemory = memory;
  }

  private async readOne(place: StoredPlace): Promise<void> {
    await this.selectMemory(place.memory);
    const lines = await this.at({
      text: `AT+CMGR=${place.index}`,
      prefix: '+CMGR:',
      pduFollows: true,
      timeoutMs: this.commandTimeoutMs,
    });
    const stat = /^\+CMGR:\s*(\d+)/.exec(lines[0] ?? '');
    if (!stat || lines.length < 2) return; // an empty place
    if (Number(stat[1]) > 1) return; // a stored outgoing message: not ours to take
    this.takeIn({ memory: this.readMemory, index: place.index }, lines[1]);
  }

  /** Lists every stored message (AT+CMGL=4, all) and takes in the received ones. */
  private readStored(): Promise<void> {
    return new Promise((resolve) => {
      this.inStorage(async () => {
        try {
          const lines = await this.at({
            text: 'AT+CMGL=4',
            prefix: '+CMGL:',
            pduFollows: true,
            timeoutMs: this.commandTimeoutMs * 4,
          });
          for (let i = 0; i < lines.length; i++) {
            const head = /^\+CMGL:\s*(\d+)\s*,\s*(\d+)/.exec(lines[i]);
            if (!head) continue;
            const pdu = lines[i + 1];
            if (pdu === undefined || pdu.startsWith('+CMGL:')) continue;
            i++;
            if (Number(head[2]) > 1) continue;
            this.takeIn({ memory: this.readMemory, index: Number(head[1]) }, pdu);
          }
        } finally {
          resolve();
        }
      });
    });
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
      this.update({ lastError: `A received SMS could not be read${where}: ${error.message}.` });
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
        this.log(`incoming handler failed: ${String(error)}`);
      }
    }
    const places = message.tokens.filter((p) => p.index >= 0);
    if (places.length === 0) return;
    this.inStorage(async () => {
      for (const place of places) {
        try {
          await this.selectMemory(place.memory);
          await this.at(`AT+CMGD=${place.index}`);
        } catch (error) {
          ignoreRefusal(error);
        } finally {
          this.taken.delete(`${place.memory}:${place.index}`);
        }
      }
    });
  }
}

/** A refusal (ERROR, +CMS/+CME ERROR) is an answer to go on from; a timeout or an unplugged modem is not. */
function ignoreRefusal(error: unknown): void {
  if (!(error instanceof ModemCommandError)) throw error;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

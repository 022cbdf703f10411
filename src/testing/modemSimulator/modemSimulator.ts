/**
 * A GSM modem of our own, speaking the modem's side of the AT commands for SMS (3GPP TS 27.005
 * and 27.007) in PDU mode over any byte stream: the driver's tests, a real AT client over a
 * pseudo-terminal and the browser tests all talk to it. It stores received messages in a SIM
 * memory ("SM"), reports them with +CMTI, takes messages after the "> " prompt, and has
 * switches for the faults a real modem shows.
 *
 * Its output is what a modem in verbose mode (ATV1) sends: each reply line framed as
 * "\r\n<line>\r\n", the prompt as "\r\n> " without a line end, the echo of every byte it is
 * sent while echo is on.
 *
 * This file is the line: bytes in and out, the command line, the message entry after the
 * prompt, and the faults. What each command answers is simulatedCommands.ts.
 */

import { decodePdu, encodeDeliver, fromHex } from '../../sms/modem/pdu';
import { answerCommand, errorResult, MEMORY, type SimulatorState } from './simulatedCommands';
import type {
  DeliveryOptions,
  ModemFaults,
  ModemSimulatorOptions,
  SentSms,
  SimulatedSim,
  StoredMessage,
} from './simulatorTypes';

const CTRL_Z = 0x1a;
const ESC = 0x1b;
const CR = 0x0d;

export class ModemSimulator {
  readonly faults: ModemFaults = {
    echoStuck: false,
    silent: false,
    unanswered: null,
    sendError: null,
    midReply: [],
    midReplyTo: null,
    chunkBytes: 0,
    behindPrompt: null,
    busyReads: 0,
    unansweredOnce: null,
    refusedOnce: null,
    insideRecord: null,
  };
  /** Every SMS-SUBMIT the modem took, in order, one entry per part. */
  readonly sent: SentSms[] = [];
  /** Every command line it was sent, as typed. */
  readonly commands: string[] = [];
  /** Called with each message the modem took (each part). */
  onSent: ((sms: SentSms) => void) | null = null;

  private readonly state: SimulatorState;
  private line: number[] = [];
  /** Set while the modem waits for message text after AT+CMGS: the announced TPDU length. */
  private entry: { length: number; bytes: number[]; to?: string } | null = null;
  private messageRef = 0;
  private nextConcatRef = 1;
  private deliveries = 0;
  private seed = 0x5eed;

  constructor(
    private readonly output: (bytes: Uint8Array) => void,
    options: ModemSimulatorOptions = {},
  ) {
    this.state = {
      memory: new Map<number, StoredMessage>(),
      memorySize: options.memorySize ?? 30,
      sim: options.sim ?? 'READY',
      pin: options.pin ?? '0000',
      echo: options.echo ?? true,
      cmee: 0,
      cmgf: 0,
      charset: 'IRA',
      cnmiMt: 0,
      cregN: 0,
      rssi: options.rssi ?? 20,
      serviceCentre: options.serviceCentre ?? '+10000000000',
      faults: this.faults,
    };
  }

  /** Bytes from the host. */
  receive(bytes: Uint8Array): void {
    if (this.faults.silent) return;
    for (const byte of bytes) this.byte(byte);
  }

  /** What the modem holds in its SIM memory, by index. */
  stored(): ReadonlyMap<number, StoredMessage> {
    return this.state.memory;
  }

  setSim(sim: SimulatedSim): void {
    this.state.sim = sim;
    this.urc(`+CPIN: ${sim === 'absent' ? 'NOT READY' : sim}`);
  }

  setSignal(rssi: number): void {
    this.state.rssi = rssi;
  }

  /**
   * A message arrives from the network: each part is stored and, when new message indications
   * are on (AT+CNMI=…,1), reported with +CMTI. Returns the indices it was stored at.
   */
  deliver(sender: string, text: string, delivery: DeliveryOptions = {}): number[] {
    const ref = delivery.ref ?? this.nextConcatRef++ & 0xff;
    const pdus = encodeDeliver(sender, text, {
      alphabet: delivery.alphabet,
      ref,
      serviceCentre: this.state.serviceCentre,
      // Each message its own second, as the service centre stamps them; a part repeated within
      // one delivery is the same PDU, as a network's resend is.
      time: new Date(Math.floor(Date.now() / 1000) * 1000 + 1000 * this.deliveries++),
    });
    const order = delivery.parts ?? pdus.map((_, i) => i + 1);
    const indices: number[] = [];
    for (const seq of order) {
      const pdu = pdus[seq - 1];
      if (!pdu) throw new RangeError(`the message has ${pdus.length} parts, not a part ${seq}`);
      const index = this.freeIndex();
      if (index === null) break;
      this.state.memory.set(index, { stat: 0, pdu: pdu.hex, tpduLength: pdu.tpduLength });
      indices.push(index);
      if (this.state.cnmiMt === 1 && !delivery.silent) this.urc(`+CMTI: "${MEMORY}",${index}`);
    }
    return indices;
  }

  /**
   * The modem restarts (a power dip, a watchdog): its settings go back to their power-on
   * values, echo on, plain ERROR, no new-message indications, and PDU or, as some firmware
   * keeps it, text mode; a message entry in progress is lost. `announce` is what it says when
   * it is back ("RDY", "^SYSSTART", "+CPIN: READY"), or nothing.
   */
  restart(options: { textMode?: boolean; announce?: string[] } = {}): void {
    this.entry = null;
    this.line = [];
    Object.assign(this.state, { echo: true, cmee: 0, cnmiMt: 0, cmgf: options.textMode ? 1 : 0 });
    for (const line of options.announce ?? []) this.urc(line);
  }

  /** Writes raw bytes to the host, as a confused modem or a noisy line would. */
  emitRaw(bytes: Uint8Array): void {
    this.send(bytes);
  }

  /** An unsolicited result code, now, or in the middle of the next reply when held back. */
  urc(line: string): void {
    this.sendText(`\r\n${line}\r\n`);
  }

  private freeIndex(): number | null {
    for (let i = 1; i <= this.state.memorySize; i++) if (!this.state.memory.has(i)) return i;
    return null;
  }

  private byte(byte: number): void {
    if (this.entry) {
      this.entryByte(byte);
      return;
    }
    if (this.state.echo) this.send(Uint8Array.of(byte));
    if (byte === CR) {
      const text = String.fromCharCode(...this.line).trim();
      this.line = [];
      if (text.length > 0) this.commandLine(text);
      return;
    }
    if (byte === 0x0a) return;
    if (byte === 0x08 && this.line.length > 0) {
      this.line.pop();
      return;
    }
    if (this.line.length < 1024) this.line.push(byte);
  }

  private entryByte(byte: number): void {
    const entry = this.entry;
    if (!entry) return;
    if (byte === ESC) {
      this.entry = null;
      this.reply([], 'OK');
      return;
    }
    if (byte === CTRL_Z) {
      this.entry = null;
      if (entry.to !== undefined) this.submitText(entry.to, String.fromCharCode(...entry.bytes));
      else this.submit(entry.length, String.fromCharCode(...entry.bytes).replace(/\s/g, ''));
      return;
    }
    if (this.state.echo) this.send(Uint8Array.of(byte));
    if (entry.bytes.length < 1024) entry.bytes.push(byte);
  }

  private commandLine(line: string): void {
    // Bytes before the "AT" prefix are ignored (an escape, line noise).
    const start = line.search(/AT/i);
    if (start < 0) return;
    const text = line.slice(start);
    this.commands.push(text);
    if (this.faults.unanswered?.test(text.toUpperCase())) return;
    if (this.faults.unansweredOnce?.test(text.toUpperCase())) {
      this.faults.unansweredOnce = null;
      return;
    }
    if (this.faults.refusedOnce?.test(text.toUpperCase())) {
      this.faults.refusedOnce = null;
      this.reply([], 'ERROR');
      return;
    }
    const body = text.slice(2);
    // Extended commands chained with ";" after one "AT" (e.g. AT+CMGF=0;+CNMI=2,1).
    const parts = body.length === 0 ? [''] : body.split(';').map((p) => p.trim());
    const info: string[] = [];
    for (const part of parts) {
      const result = answerCommand(this.state, part);
      if ('prompt' in result) {
        this.entry = {
          length: result.prompt,
          bytes: [],
          ...(result.to !== undefined ? { to: result.to } : {}),
        };
        const behind = this.faults.behindPrompt;
        this.faults.behindPrompt = null;
        this.sendText(behind === null ? '\r\n> ' : `\r\n> \r\n${behind}\r\n`);
        return;
      }
      info.push(...result.lines);
      if (result.final !== 'OK') {
        this.reply(info, result.final);
        return;
      }
    }
    this.reply(info, 'OK');
  }

  private submit(length: number, hex: string): void {
    let decoded: ReturnType<typeof decodePdu>;
    try {
      const bytes = fromHex(hex);
      const scaOctets = bytes.length > 0 ? 1 + bytes[0] : 0;
      if (bytes.length - scaOctets !== length) throw new Error('length mismatch');
      decoded = decodePdu(hex);
      if (decoded.kind !== 'submit') throw new Error('not an SMS-SUBMIT');
    } catch {
      this.reply([], errorResult(this.state, 'CMS', 304));
      return;
    }
    if (this.faults.sendError !== null) {
      this.reply([], errorResult(this.state, 'CMS', this.faults.sendError));
      return;
    }
    this.messageRef = (this.messageRef + 1) & 0xff;
    const sms: SentSms = {
      to: decoded.to,
      text: decoded.text,
      ref: decoded.concat?.ref ?? null,
      seq: decoded.concat?.seq ?? null,
      total: decoded.concat?.total ?? null,
    };
    this.sent.push(sms);
    this.reply([`+CMGS: ${this.messageRef}`], 'OK');
    this.onSent?.(sms);
  }

  /** Text mode: whatever was typed after the prompt goes out as the text, to the number given. */
  private submitText(to: string, text: string): void {
    this.messageRef = (this.messageRef + 1) & 0xff;
    const sms: SentSms = { to, text, ref: null, seq: null, total: null };
    this.sent.push(sms);
    this.reply([`+CMGS: ${this.messageRef}`], 'OK');
    this.onSent?.(sms);
  }

  private reply(lines: string[], final: string): void {
    // Held URCs go after the first record (a line, or a header and its PDU), before the rest.
    const target = this.faults.midReplyTo;
    const held =
      target === null || target.test(this.commands.at(-1) ?? '') ? this.faults.midReply.splice(0) : [];
    const at = Math.min(2, lines.length);
    const all = [...lines.slice(0, at), ...held, ...lines.slice(at)];
    const inside = this.faults.insideRecord;
    if (inside !== null && all.length >= 2 && /^\+CMG[RL]:/.test(all[0])) {
      this.faults.insideRecord = null;
      all.splice(1, 0, inside);
    }
    this.sendText(`${all.map((l) => `\r\n${l}\r\n`).join('')}\r\n${final}\r\n`);
  }

  private sendText(text: string): void {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
    this.send(bytes);
  }

  private send(bytes: Uint8Array): void {
    const size = this.faults.chunkBytes;
    if (size <= 0) {
      this.output(bytes);
      return;
    }
    for (let at = 0; at < bytes.length; ) {
      const n = 1 + (this.random() % size);
      this.output(bytes.subarray(at, at + n));
      at += n;
    }
  }

  /** A small seeded generator for chunk sizes, so that a failing run repeats. */
  private random(): number {
    this.seed = (this.seed * 1103515245 + 12345) & 0x7fffffff;
    return this.seed >> 8;
  }

  /** Re-seeds the chunking. */
  reseed(seed: number): void {
    this.seed = seed & 0x7fffffff;
  }
}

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
 */

import { decodePdu, encodeDeliver, fromHex } from '../modem/pdu';
import type { Alphabet } from '../modem/userData';

export type SimulatedSim = 'READY' | 'SIM PIN' | 'SIM PUK' | 'absent';

export interface ModemSimulatorOptions {
  readonly sim?: SimulatedSim;
  /** The PIN that AT+CPIN="…" accepts; the driver must never send one. */
  readonly pin?: string;
  /** AT+CSQ's RSSI step; 99 for unknown. */
  readonly rssi?: number;
  readonly memorySize?: number;
  /** Echo after power-on (real modems start with it on). */
  readonly echo?: boolean;
  readonly serviceCentre?: string;
}

/** Switches for faults; each can be changed at any time. */
export interface ModemFaults {
  /** ATE0 is answered OK but echo stays on. */
  echoStuck: boolean;
  /** The modem takes bytes and answers nothing at all. */
  silent: boolean;
  /** Commands that get no answer (the command text, upper case, is tested). */
  unanswered: RegExp | null;
  /** AT+CMGS fails with this +CMS ERROR code after the message text. */
  sendError: number | null;
  /** URC lines put into the next reply, after its first record and before its final result. */
  midReply: string[];
  /** Which command's reply takes the `midReply` lines (tested on the command text); null: the next one. */
  midReplyTo: RegExp | null;
  /** Output is cut into chunks of 1 to this many bytes (0: whole writes). */
  chunkBytes: number;
}

export interface StoredMessage {
  /** 0 received unread, 1 received read, 2 stored unsent, 3 stored sent. */
  stat: number;
  readonly pdu: string;
  readonly tpduLength: number;
}

export interface SentSms {
  readonly to: string;
  readonly text: string;
  readonly ref: number | null;
  readonly seq: number | null;
  readonly total: number | null;
}

export interface DeliveryOptions {
  readonly alphabet?: Alphabet;
  /** Part numbers (from 1) to store, in this order; the rest never arrive. Default: all, in order. */
  readonly parts?: readonly number[];
  readonly ref?: number;
  /** Stored without a +CMTI (as while the modem had no indications switched on). */
  readonly silent?: boolean;
}

const CTRL_Z = 0x1a;
const ESC = 0x1b;
const CR = 0x0d;
const MEMORY = 'SM';

export class ModemSimulator {
  readonly faults: ModemFaults = {
    echoStuck: false,
    silent: false,
    unanswered: null,
    sendError: null,
    midReply: [],
    midReplyTo: null,
    chunkBytes: 0,
  };
  /** Every SMS-SUBMIT the modem took, in order, one entry per part. */
  readonly sent: SentSms[] = [];
  /** Every command line it was sent, as typed. */
  readonly commands: string[] = [];
  /** Called with each message the modem took (each part). */
  onSent: ((sms: SentSms) => void) | null = null;

  private readonly memory = new Map<number, StoredMessage>();
  private readonly memorySize: number;
  private sim: SimulatedSim;
  private readonly pin: string;
  private echo: boolean;
  private cmee = 0;
  private cmgf = 0;
  private charset = 'IRA';
  private cnmiMt = 0;
  private cregN = 0;
  private rssi: number;
  private readonly serviceCentre: string;
  private line: number[] = [];
  /** Set while the modem waits for message text after AT+CMGS: the announced TPDU length. */
  private entry: { length: number; bytes: number[] } | null = null;
  private messageRef = 0;
  private nextConcatRef = 1;
  private seed = 0x5eed;

  constructor(
    private readonly output: (bytes: Uint8Array) => void,
    options: ModemSimulatorOptions = {},
  ) {
    this.sim = options.sim ?? 'READY';
    this.pin = options.pin ?? '0000';
    this.rssi = options.rssi ?? 20;
    this.memorySize = options.memorySize ?? 30;
    this.echo = options.echo ?? true;
    this.serviceCentre = options.serviceCentre ?? '+10000000000';
  }

  /** Bytes from the host. */
  receive(bytes: Uint8Array): void {
    if (this.faults.silent) return;
    for (const byte of bytes) this.byte(byte);
  }

  /** What the modem holds in its SIM memory, by index. */
  stored(): ReadonlyMap<number, StoredMessage> {
    return this.memory;
  }

  setSim(sim: SimulatedSim): void {
    this.sim = sim;
    this.urc(`+CPIN: ${sim === 'absent' ? 'NOT READY' : sim}`);
  }

  setSignal(rssi: number): void {
    this.rssi = rssi;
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
      serviceCentre: this.serviceCentre,
      time: new Date(),
    });
    const order = delivery.parts ?? pdus.map((_, i) => i + 1);
    const indices: number[] = [];
    for (const seq of order) {
      const pdu = pdus[seq - 1];
      if (!pdu) throw new RangeError(`the message has ${pdus.length} parts, not a part ${seq}`);
      const index = this.freeIndex();
      if (index === null) break;
      this.memory.set(index, { stat: 0, pdu: pdu.hex, tpduLength: pdu.tpduLength });
      indices.push(index);
      if (this.cnmiMt === 1 && !delivery.silent) this.urc(`+CMTI: "${MEMORY}",${index}`);
    }
    return indices;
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
    for (let i = 1; i <= this.memorySize; i++) if (!this.memory.has(i)) return i;
    return null;
  }

  private byte(byte: number): void {
    if (this.entry) {
      this.entryByte(byte);
      return;
    }
    if (this.echo) this.send(Uint8Array.of(byte));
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
      this.submit(entry.length, String.fromCharCode(...entry.bytes).replace(/\s/g, ''));
      return;
    }
    if (this.echo) this.send(Uint8Array.of(byte));
    if (entry.bytes.length < 1024) entry.bytes.push(byte);
  }

  private commandLine(line: string): void {
    // Bytes before the "AT" prefix are ignored (an escape, line noise).
    const start = line.search(/AT/i);
    if (start < 0) return;
    const text = line.slice(start);
    this.commands.push(text);
    if (this.faults.unanswered?.test(text.toUpperCase())) return;
    const body = text.slice(2);
    // Extended commands chained with ";" after one "AT" (e.g. AT+CMGF=0;+CNMI=2,1).
    const parts = body.length === 0 ? [''] : body.split(';').map((p) => p.trim());
    const info: string[] = [];
    for (const part of parts) {
      const result = this.command(part);
      if (result === 'prompt') return;
      info.push(...result.lines);
      if (result.final !== 'OK') {
        this.reply(info, result.final);
        return;
      }
    }
    this.reply(info, 'OK');
  }

  private error(kind: 'CMS' | 'CME', code: number): string {
    if (this.cmee === 0) return 'ERROR';
    return `+${kind} ERROR: ${code}`;
  }

  /** One command without "AT": information lines and a final result, or the message prompt. */
  private command(raw: string): { lines: string[]; final: string } | 'prompt' {
    const cmd = raw.toUpperCase();
    const ok = (...lines: string[]) => ({ lines, final: 'OK' });
    const fail = (final: string) => ({ lines: [], final });
    if (cmd === '') return ok();
    const simBlocked = this.sim !== 'READY';
    const simError = () =>
      fail(this.error('CME', this.sim === 'absent' ? 10 : this.sim === 'SIM PIN' ? 11 : 12));

    // Basic commands: E, V, Q, Z, &F, I.
    if (!cmd.startsWith('+')) {
      const echo = /^E([01]?)/.exec(cmd);
      if (echo) {
        if (!this.faults.echoStuck) this.echo = echo[1] === '1';
        return ok();
      }
      if (/^(Z|&F)/.test(cmd)) {
        this.echo = true;
        this.cmee = 0;
        return ok();
      }
      if (/^I/.test(cmd)) return ok('VELMO simulated GSM modem', 'Revision: 1.0');
      if (/^(V1|Q0|&C\d?|&D\d?|S\d+=\d+|X\d?)+$/.test(cmd)) return ok();
      return fail('ERROR');
    }

    const [name, argText = ''] = splitCommand(cmd);
    const args = raw.slice(raw.length - argText.length);
    const query = argText === '?';
    const test = argText === '=?';
    const value = argText.startsWith('=') ? args.slice(1) : '';

    switch (name) {
      case '+CGMI':
      case '+GMI':
        return ok('VELMO');
      case '+CGMM':
      case '+GMM':
        return ok('SIMULATED-MODEM');
      case '+CGMR':
      case '+GMR':
        return ok('1.0');
      case '+CGSN':
      case '+GSN':
        return ok('356938035643809');
      case '+CIMI':
        return simBlocked ? simError() : ok('404450000000001');
      case '+CMEE':
        if (test) return ok('+CMEE: (0-2)');
        if (query) return ok(`+CMEE: ${this.cmee}`);
        this.cmee = Number(value || '0');
        return ok();
      case '+CPIN': {
        if (test) return ok();
        if (query) {
          if (this.sim === 'absent') return fail(this.error('CME', 10));
          return ok(`+CPIN: ${this.sim}`);
        }
        // Entering a PIN: accepted once, the right one unlocks. A blocked SIM stays blocked.
        const pin = value.replace(/"/g, '');
        if (this.sim === 'SIM PIN' && pin === this.pin) {
          this.sim = 'READY';
          return ok();
        }
        return fail(this.error('CME', 16));
      }
      case '+CMGF':
        if (test) return ok('+CMGF: (0)');
        if (query) return ok(`+CMGF: ${this.cmgf}`);
        if (value !== '0') return fail(this.error('CMS', 303));
        this.cmgf = 0;
        return ok();
      case '+CSCS':
        // Only text mode reads the character set; PDU mode carries its own coding.
        if (test) return ok('+CSCS: ("GSM","IRA","UCS2")');
        if (query) return ok(`+CSCS: "${this.charset}"`);
        this.charset = value.replace(/"/g, '').toUpperCase();
        return ok();
      case '+CNMI': {
        if (test) return ok('+CNMI: (0-2),(0-1),(0),(0),(0)');
        if (query) return ok(`+CNMI: 2,${this.cnmiMt},0,0,0`);
        const fields = value.split(',').map((f) => f.trim());
        const mt = fields[1] === undefined || fields[1] === '' ? 0 : Number(fields[1]);
        if (mt > 1 || (fields[2] !== undefined && fields[2] !== '' && fields[2] !== '0')) {
          return fail(this.error('CMS', 303));
        }
        this.cnmiMt = mt;
        return ok();
      }
      case '+CSMS':
        if (query) return ok('+CSMS: 0,1,1,1');
        if (test) return ok('+CSMS: (0)');
        return ok('+CSMS: 1,1,1');
      case '+CSQ':
        return test ? ok('+CSQ: (0-31,99),(0-7,99)') : ok(`+CSQ: ${this.rssi},99`);
      case '+CREG':
        if (test) return ok('+CREG: (0-1)');
        if (query) return ok(`+CREG: ${this.cregN},${simBlocked ? 0 : 1}`);
        this.cregN = Number(value || '0');
        return ok();
      case '+CSCA':
        if (query) return simBlocked ? simError() : ok(`+CSCA: "${this.serviceCentre}",145`);
        return ok();
      case '+CPMS':
        return this.cpms(query, test, value);
      case '+CMGL':
        return simBlocked ? simError() : this.cmgl(test, value);
      case '+CMGR':
        return simBlocked ? simError() : this.cmgr(value);
      case '+CMGD':
        return simBlocked ? simError() : this.cmgd(test, value);
      case '+CMGS': {
        if (test) return ok();
        if (simBlocked) return simError();
        const length = Number(value);
        if (!Number.isInteger(length) || length < 7 || length > 164) return fail(this.error('CMS', 304));
        this.entry = { length, bytes: [] };
        this.sendText('\r\n> ');
        return 'prompt';
      }
      default:
        return fail(this.error('CME', 4));
    }
  }

  private cpms(query: boolean, test: boolean, value: string): { lines: string[]; final: string } {
    const used = this.memory.size;
    const total = this.memorySize;
    if (test) return { lines: ['+CPMS: ("SM"),("SM"),("SM")'], final: 'OK' };
    if (query) {
      const m = `"${MEMORY}",${used},${total}`;
      return { lines: [`+CPMS: ${m},${m},${m}`], final: 'OK' };
    }
    const memories = value.split(',').map((v) => v.replace(/"/g, '').trim().toUpperCase());
    if (memories.some((m) => m !== MEMORY)) return { lines: [], final: this.error('CMS', 302) };
    const counts = memories.map(() => `${used},${total}`).join(',');
    return { lines: [`+CPMS: ${counts}`], final: 'OK' };
  }

  private cmgl(test: boolean, value: string): { lines: string[]; final: string } {
    if (test) return { lines: ['+CMGL: (0-4)'], final: 'OK' };
    const wanted = value === '' ? 0 : Number(value);
    if (!Number.isInteger(wanted) || wanted < 0 || wanted > 4)
      return { lines: [], final: this.error('CMS', 302) };
    const lines: string[] = [];
    for (const [index, message] of [...this.memory].sort((a, b) => a[0] - b[0])) {
      if (wanted !== 4 && message.stat !== wanted) continue;
      lines.push(`+CMGL: ${index},${message.stat},,${message.tpduLength}`, message.pdu);
      if (message.stat === 0) message.stat = 1;
    }
    return { lines, final: 'OK' };
  }

  private cmgr(value: string): { lines: string[]; final: string } {
    const index = Number(value);
    if (!Number.isInteger(index) || index < 1 || index > this.memorySize) {
      return { lines: [], final: this.error('CMS', 321) };
    }
    const message = this.memory.get(index);
    if (!message) return { lines: [], final: 'OK' };
    const lines = [`+CMGR: ${message.stat},,${message.tpduLength}`, message.pdu];
    if (message.stat === 0) message.stat = 1;
    return { lines, final: 'OK' };
  }

  private cmgd(test: boolean, value: string): { lines: string[]; final: string } {
    if (test) return { lines: [`+CMGD: (1-${this.memorySize}),(0-4)`], final: 'OK' };
    const [indexText, flagText] = value.split(',');
    const index = Number(indexText);
    const flag = flagText === undefined ? 0 : Number(flagText);
    if (flag === 4) this.memory.clear();
    else if (flag > 0) {
      for (const [i, m] of this.memory) if (flag === 1 ? m.stat === 1 : m.stat <= flag) this.memory.delete(i);
    } else {
      if (!Number.isInteger(index) || index < 1 || index > this.memorySize) {
        return { lines: [], final: this.error('CMS', 321) };
      }
      this.memory.delete(index);
    }
    return { lines: [], final: 'OK' };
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
      this.reply([], this.error('CMS', 304));
      return;
    }
    if (this.faults.sendError !== null) {
      this.reply([], this.cmee === 0 ? 'ERROR' : `+CMS ERROR: ${this.faults.sendError}`);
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

  private reply(lines: string[], final: string): void {
    // Held URCs go after the first record (a line, or a header and its PDU), before the rest.
    const target = this.faults.midReplyTo;
    const held =
      target === null || target.test(this.commands.at(-1) ?? '') ? this.faults.midReply.splice(0) : [];
    const at = Math.min(2, lines.length);
    const all = [...lines.slice(0, at), ...held, ...lines.slice(at)];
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

/** "+CMGS=23" → ["+CMGS", "=23"]; "+CPIN?" → ["+CPIN", "?"]; "+CSQ" → ["+CSQ", ""]. */
function splitCommand(cmd: string): [string, string] {
  const match = /^(\+[A-Z]+)(.*)$/.exec(cmd);
  if (!match) return [cmd, ''];
  return [match[1], match[2]];
}

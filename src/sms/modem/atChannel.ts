/**
 * One AT command at a time over a byte stream: writes the command, gathers its reply lines up
 * to the final result code, and hands every unsolicited result code (a URC: a new message, a
 * ring, a network change) to its own listener, also when it arrives in the middle of a reply.
 *
 * Invariants:
 * - At most one command is on the wire; the others wait in call order.
 * - Every command ends: with its reply, a ModemCommandError, a ModemTimeoutError, or a
 *   ModemDisconnectedError once the stream has ended. Nothing the modem sends makes the
 *   channel throw; bytes it cannot place are dropped.
 * - Echo is tolerated: a line that repeats what was written is not part of the reply.
 */

import type { ByteStream } from './byteStream';
import { type ModemTimers, platformTimers } from './clock';
import { ModemCommandError, ModemDisconnectedError, ModemTimeoutError } from './errors';

const CR = '\r';
const CTRL_Z = '\x1a';
const ESC = '\x1b';
/** A line longer than this is garbage (the longest real reply line, a PDU, is about 360). */
const MAX_LINE = 2048;

export interface AtCommand {
  /** The command without its line end, e.g. "AT+CMGR=3". */
  readonly text: string;
  /** The prefix of its information lines, e.g. "+CMGR:". Without one, every non-URC line is reply. */
  readonly prefix?: string;
  /** Each prefixed line is followed by one line of PDU hex (+CMGR, +CMGL). */
  readonly pduFollows?: boolean;
  /** Written after the "> " prompt, then Ctrl-Z (AT+CMGS). */
  readonly body?: string;
  readonly timeoutMs: number;
}

export interface AtChannelOptions {
  /** A URC, with the PDU line that follows it for +CMT and +CDS. */
  onUrc(line: string, pdu: string | null): void;
  onClosed(reason: string): void;
  log?: (line: string) => void;
  /** The clock of the command timeouts; the platform's timers when left out. */
  timers?: ModemTimers;
}

// URCs that a modem may send between the lines of a reply. +CREG, +CPIN and the like are
// also the information lines of their own query; the command's prefix decides first.
const URC_PATTERN =
  /^(\+CMTI:|\+CMT:|\+CDSI:|\+CDS:|\+CBM:|\+CBMI:|RING$|\+CRING:|\+CLIP:|\+CREG:|\+CGREG:|\+CEREG:|\+CIEV:|\+CUSD:|\+CPIN:|\+CFUN:|\+CSQ:|\^|\+QIND:|\+STIN:|\+PACSP|Call Ready|SMS Ready|RDY$|NORMAL POWER DOWN|UNDER-VOLTAGE|OVER-VOLTAGE|NO CARRIER$)/;
const URC_WITH_PDU = /^(\+CMT:|\+CDS:)/;
const HEX_LINE = /^[0-9A-Fa-f]+$/;

type Final = { ok: true } | { ok: false; kind: 'CMS' | 'CME' | 'ERROR'; code: string };

function finalResult(line: string): Final | null {
  if (line === 'OK') return { ok: true };
  if (line === 'ERROR' || line === 'COMMAND NOT SUPPORT') return { ok: false, kind: 'ERROR', code: '' };
  const coded = /^\+(CMS|CME) ERROR:\s*(.*)$/.exec(line);
  if (coded) return { ok: false, kind: coded[1] as 'CMS' | 'CME', code: coded[2].trim() };
  return null;
}

interface Pending {
  readonly command: AtCommand;
  readonly resolve: (lines: string[]) => void;
  readonly reject: (error: Error) => void;
}

interface Active extends Pending {
  readonly lines: string[];
  awaitingPrompt: boolean;
  awaitingPdu: boolean;
  timer: unknown;
}

export class AtChannel {
  private readonly queue: Pending[] = [];
  private active: Active | null = null;
  private partial = '';
  private urcAwaitingPdu: string | null = null;
  private closedReason: string | null = null;
  private readonly decoder = new TextDecoder('latin1');
  private readonly timers: ModemTimers;

  constructor(
    private readonly stream: ByteStream,
    private readonly options: AtChannelOptions,
  ) {
    this.timers = options.timers ?? platformTimers;
    stream.attach({
      data: (bytes) => this.guard(() => this.receive(bytes)),
      closed: (reason) => this.guard(() => this.end(reason)),
    });
  }

  get closed(): boolean {
    return this.closedReason !== null;
  }

  /** Runs a command after those before it; resolves with its information lines. */
  run(command: AtCommand): Promise<string[]> {
    if (this.closedReason !== null) return Promise.reject(new ModemDisconnectedError(this.closedReason));
    return new Promise((resolve, reject) => {
      this.queue.push({ command, resolve, reject });
      this.next();
    });
  }

  /** Writes raw bytes outside any command (the escape that cancels a pending prompt). */
  async writeRaw(text: string): Promise<void> {
    if (this.closedReason !== null) return;
    await this.stream.write(ascii(text)).catch(() => undefined);
  }

  async close(): Promise<void> {
    this.end('closed by the app');
    await this.stream.close().catch(() => undefined);
  }

  private guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.options.log?.(`AT channel: ${String(error)}`);
    }
  }

  private next(): void {
    if (this.active || this.closedReason !== null) return;
    const pending = this.queue.shift();
    if (!pending) return;
    const { command } = pending;
    const active: Active = {
      ...pending,
      lines: [],
      awaitingPrompt: command.body !== undefined,
      awaitingPdu: false,
      timer: this.timers.set(() => this.guard(() => this.timeout(active)), command.timeoutMs),
    };
    this.active = active;
    this.options.log?.(`> ${command.text}`);
    this.stream.write(ascii(command.text + CR)).catch((error: unknown) => {
      this.guard(() => this.end(`write failed: ${error instanceof Error ? error.message : String(error)}`));
    });
  }

  private finish(active: Active, outcome: { lines: string[] } | { error: Error }): void {
    if (this.active !== active) return;
    this.timers.clear(active.timer);
    this.active = null;
    if ('error' in outcome) active.reject(outcome.error);
    else active.resolve(outcome.lines);
    this.next();
  }

  private timeout(active: Active): void {
    if (this.active !== active) return;
    // A modem left waiting for message text would swallow the next command as text: cancel it.
    if (active.command.body !== undefined) void this.writeRaw(ESC);
    this.finish(active, { error: new ModemTimeoutError(active.command.text, active.command.timeoutMs) });
  }

  private end(reason: string): void {
    if (this.closedReason !== null) return;
    this.closedReason = reason;
    const error = new ModemDisconnectedError(reason);
    if (this.active) {
      this.timers.clear(this.active.timer);
      this.active.reject(error);
      this.active = null;
    }
    for (const pending of this.queue.splice(0)) pending.reject(error);
    this.options.onClosed(reason);
  }

  private receive(bytes: Uint8Array): void {
    if (this.closedReason !== null) return;
    this.partial += this.decoder.decode(bytes, { stream: true });
    for (;;) {
      const end = this.partial.search(/[\r\n]/);
      if (end < 0) break;
      const line = this.partial.slice(0, end);
      this.partial = this.partial.slice(end + 1);
      this.line(line);
    }
    if (this.partial.length > MAX_LINE) {
      this.options.log?.(`dropped ${this.partial.length} bytes without a line end`);
      this.partial = '';
    }
    // The "> " prompt comes without a line end: it is seen in the bytes not yet ended.
    const active = this.active;
    if (active?.awaitingPrompt && />\s?$/.test(this.partial)) {
      active.awaitingPrompt = false;
      this.partial = '';
      this.stream.write(ascii((active.command.body ?? '') + CTRL_Z)).catch((error: unknown) => {
        this.guard(() => this.end(`write failed: ${error instanceof Error ? error.message : String(error)}`));
      });
    }
  }

  private line(raw: string): void {
    // Ctrl-Z, escape and other control bytes around a line are echo or noise.
    const line = stripControls(raw).trim();
    if (line.length === 0) return;
    this.options.log?.(`< ${line}`);

    const hex = HEX_LINE.test(line);
    if (this.urcAwaitingPdu !== null) {
      const urc = this.urcAwaitingPdu;
      this.urcAwaitingPdu = null;
      if (hex) {
        this.options.onUrc(urc, line);
        return;
      }
    }

    const active = this.active;
    if (active) {
      const { command } = active;
      if (active.awaitingPdu) {
        active.awaitingPdu = false;
        if (hex) {
          active.lines.push(line);
          return;
        }
      }
      if (isEcho(line, command)) return;
      const final = finalResult(line);
      if (final) {
        if (final.ok) this.finish(active, { lines: active.lines });
        else this.finish(active, { error: new ModemCommandError(command.text, final.kind, final.code) });
        return;
      }
      if (command.prefix !== undefined && line.startsWith(command.prefix)) {
        active.lines.push(line);
        active.awaitingPdu = command.pduFollows === true;
        return;
      }
      if (URC_PATTERN.test(line)) {
        this.urc(line);
        return;
      }
      if (command.prefix === undefined) active.lines.push(line);
      return;
    }
    if (finalResult(line) === null && !line.toUpperCase().startsWith('AT')) this.urc(line);
  }

  private urc(line: string): void {
    if (URC_WITH_PDU.test(line)) {
      this.urcAwaitingPdu = line;
      return;
    }
    this.options.onUrc(line, null);
  }
}

function isEcho(line: string, command: AtCommand): boolean {
  if (line.toUpperCase().startsWith('AT')) return true; // no reply or URC begins with "AT"
  return command.body !== undefined && line === command.body;
}

function stripControls(text: string): string {
  let out = '';
  for (const ch of text) if (ch.charCodeAt(0) >= 0x20) out += ch;
  return out;
}

function ascii(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/**
 * One AT command at a time over a byte stream: writes the command, gathers its reply lines up
 * to the final result code, and hands every unsolicited result code (a URC: a new message, a
 * ring, a network change) to its own listener, also when it arrives in the middle of a reply.
 *
 * Invariants:
 * - At most one command is on the wire; the others wait in call order.
 * - Every command ends: with its reply, a ModemCommandError, a ModemTimeoutError, a
 *   ModemStalledError when a write to the port does not complete in `writeTimeoutMs`, or a
 *   ModemDisconnectedError once the stream has ended. Nothing the modem sends makes the
 *   channel throw; bytes it cannot place are dropped.
 * - Echo is tolerated: a line that repeats what was written is not part of the reply.
 * - An unsolicited line anywhere inside a reply, also between a header and its PDU line, is
 *   handed on as a URC and the reply is read whole.
 * - A send's reply is its own: before its "> " prompt, an OK or a +CMGS line is a late answer
 *   to something earlier and is dropped, so a send counts as sent only on the reply to the
 *   message it wrote.
 * - After a timeout, and after a final result that came before a prompt, the modem is in an
 *   unknown state: an open prompt would take the next command as message text, and a late
 *   reply would be taken for the next command's (a modem still working on a command is as
 *   quiet as one that is done). The channel then resynchronises before the next command: it
 *   writes ESC (which cancels an open prompt and does nothing in command mode) and the probe
 *   AT+CMGF?, whose "+CMGF:" line answers nothing else the driver sends, and drops every line
 *   but URCs until the probe's answer is through. A probe that gets no answer in
 *   `resyncTimeoutMs` fails the commands waiting (the modem does not answer), and the next
 *   command probes again. A probe answered late, after its resynchronisation, is dropped with
 *   its final result. A final result that comes while no command runs shows the answers out of
 *   step with the commands: the next command waits for a probe too.
 * - A send whose message was written when its time ran out is still owed its answer: a
 *   "+CMGS" and OK, or an error, that comes during the resynchronisation ends it as the modem
 *   says; once the probe is answered (or not) without one, it ends unconfirmed.
 * - A probe answered "+CMGF: 1" (text mode) means the modem lost its settings (a restart):
 *   `onSettingsLost` is told.
 */

import { platformTimers, type Timers } from '../../domain/timers';
import {
  ascii,
  finalResult,
  HEX_LINE,
  PROBE,
  PROBE_ANSWER,
  stripControls,
  URC_PATTERN,
  URC_WITH_PDU,
} from './atLines';
import type { ByteStream } from './byteStream';
import { ModemCommandError, ModemDisconnectedError, ModemStalledError, ModemTimeoutError } from './errors';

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
  /** With a body: the time for the prompt, a local answer; `timeoutMs` then runs from the prompt. */
  readonly promptTimeoutMs?: number;
  /**
   * Needs the modem's settings (PDU mode): held back while the modem is not set up, so that
   * after a restart nothing is sent or read until set-up has run again.
   */
  readonly afterSetUp?: true;
  readonly timeoutMs: number;
}

export interface AtChannelOptions {
  /** A URC, with the PDU line that follows it for +CMT and +CDS. */
  onUrc(line: string, pdu: string | null): void;
  onClosed(reason: string): void;
  log?: (line: string) => void;
  /** The clock of the command timeouts; the platform's timers when left out. */
  timers?: Timers;
  /** Time for the probe's answer when resynchronising (default 5000 ms). */
  resyncTimeoutMs?: number;
  /** The probe found the modem out of PDU mode: its settings are gone (it restarted). */
  onSettingsLost?: () => void;
  /** A final result came that no command waited for: answers taken before it may be wrong. */
  onOutOfStep?: () => void;
  /** The bound of each write to the port (default 5000 ms). */
  writeTimeoutMs?: number;
  /** A write went over its bound (true: the port takes no data), or all writes completed again (false). */
  onStalled?: (stalled: boolean) => void;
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

interface Resync {
  timer: unknown;
  /** The mode the probe's "+CMGF:" line named, once it came; its final result ends the resync. */
  mode: string | null;
  /** A send whose message was written when its time ran out, owed its late answer. */
  late: Active | null;
  readonly lateLines: string[];
}

export class AtChannel {
  private readonly queue: Pending[] = [];
  private active: Active | null = null;
  /** Set while the channel brings the modem back to a known state: no command is written. */
  private resync: Resync | null = null;
  /** The modem's state is unknown: the next command waits for a probe first. */
  private needsResync = false;
  /** A "+CMGF:" line came outside a resync (a probe answered late): its final result is dropped. */
  private strayProbeAnswer = false;
  private readonly resyncTimeoutMs: number;
  private readonly writeTimeoutMs: number;
  /** Writes handed to the port and not yet completed. */
  private writesPending = 0;
  /** A write went over its bound and has not completed: every command fails at once. */
  private stalled = false;
  /** Commands marked `afterSetUp` wait while this is false. */
  private setUp = false;
  private partial = '';
  private urcAwaitingPdu: string | null = null;
  private closedReason: string | null = null;
  private readonly decoder = new TextDecoder('latin1');
  private readonly timers: Timers;

  constructor(
    private readonly stream: ByteStream,
    private readonly options: AtChannelOptions,
  ) {
    this.timers = options.timers ?? platformTimers;
    this.resyncTimeoutMs = options.resyncTimeoutMs ?? 5000;
    this.writeTimeoutMs = options.writeTimeoutMs ?? 5000;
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
    if (this.stalled) return Promise.reject(new ModemStalledError(this.writeTimeoutMs));
    return new Promise((resolve, reject) => {
      this.queue.push({ command, resolve, reject });
      this.next();
    });
  }

  /**
   * Whether the modem is set up: while it is not, commands marked `afterSetUp` wait in the
   * queue and the others pass them.
   */
  setSetUp(setUp: boolean): void {
    this.setUp = setUp;
    if (setUp) this.next();
  }

  /** Fails the commands held back for set-up (set-up could not finish). */
  failHeld(error: Error): void {
    const held = this.queue.filter((p) => p.command.afterSetUp === true);
    for (const pending of held) this.queue.splice(this.queue.indexOf(pending), 1);
    for (const pending of held) pending.reject(error);
  }

  /** Writes raw bytes outside any command (the escape that cancels a pending prompt). */
  writeRaw(text: string): Promise<void> {
    return this.put(text);
  }

  /**
   * Every write goes through here: it ends the stream when the port refuses it, and settles
   * when the port has taken it or its bound has passed, whichever comes first, so nothing
   * waits for a port that takes no data. A write over its bound stalls the channel until
   * every pending write has completed.
   */
  private put(text: string): Promise<void> {
    if (this.closedReason !== null) return Promise.resolve();
    this.writesPending++;
    return new Promise((resolve) => {
      const bound = this.timers.set(
        () =>
          this.guard(() => {
            resolve();
            this.stall();
          }),
        this.writeTimeoutMs,
      );
      let written: Promise<void>;
      try {
        written = this.stream.write(ascii(text));
      } catch (error) {
        // A port that throws instead of rejecting is failing all the same.
        written = Promise.reject(error);
      }
      written.then(
        () =>
          this.guard(() => {
            this.timers.clear(bound);
            resolve();
            this.writesPending--;
            if (this.writesPending === 0 && this.stalled) {
              this.stalled = false;
              this.options.log?.('the port takes data again');
              this.options.onStalled?.(false);
              this.next();
            }
          }),
        (error: unknown) =>
          this.guard(() => {
            this.timers.clear(bound);
            resolve();
            this.writesPending--;
            this.end(`write failed: ${error instanceof Error ? error.message : String(error)}`);
          }),
      );
    });
  }

  /** A write went over its bound: what runs and waits fails; the modem's state is unknown after. */
  private stall(): void {
    if (this.stalled || this.closedReason !== null) return;
    this.stalled = true;
    this.needsResync = true;
    const error = new ModemStalledError(this.writeTimeoutMs);
    this.options.log?.('the port takes no data');
    const active = this.active;
    this.active = null;
    if (active) {
      this.timers.clear(active.timer);
      active.reject(error);
    }
    const resync = this.resync;
    this.resync = null;
    if (resync) {
      this.timers.clear(resync.timer);
      resync.late?.reject(error);
    }
    for (const pending of this.queue.splice(0)) pending.reject(error);
    this.options.onStalled?.(true);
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
    if (this.active || this.resync || this.stalled || this.closedReason !== null) return;
    const at = this.queue.findIndex((p) => this.setUp || p.command.afterSetUp !== true);
    if (at < 0) return;
    if (this.needsResync) {
      this.startResync(null);
      return;
    }
    const [pending] = this.queue.splice(at, 1);
    const { command } = pending;
    // A prompt left on the line without a line end (one a resync's ESC cancelled) is not the
    // prompt of the command about to go out.
    if (/^\s*>\s?$/.test(this.partial)) this.partial = '';
    const active: Active = {
      ...pending,
      lines: [],
      awaitingPrompt: command.body !== undefined,
      awaitingPdu: false,
      timer: this.armTimeout(
        () => active,
        command.body !== undefined ? (command.promptTimeoutMs ?? command.timeoutMs) : command.timeoutMs,
      ),
    };
    this.active = active;
    this.options.log?.(`> ${command.text}`);
    void this.put(command.text + CR);
  }

  private finish(active: Active, outcome: { lines: string[] } | { error: Error }): void {
    if (this.active !== active) return;
    this.timers.clear(active.timer);
    this.active = null;
    if ('error' in outcome) active.reject(outcome.error);
    else active.resolve(outcome.lines);
    this.next();
  }

  private armTimeout(active: () => Active, ms: number): unknown {
    return this.timers.set(() => this.guard(() => this.timeout(active(), ms)), ms);
  }

  private timeout(active: Active, ms: number): void {
    if (this.active !== active) return;
    // The command is not on the wire yet: the port, not the modem, is what does not answer.
    if (this.writesPending > 0) {
      this.stall();
      return;
    }
    this.timers.clear(active.timer);
    this.active = null;
    const written = active.command.body !== undefined && !active.awaitingPrompt;
    // The message may be on its way: its answer is still taken if it comes while resyncing.
    if (written) {
      this.startResync(active);
      return;
    }
    active.reject(new ModemTimeoutError(active.command.text, ms));
    this.startResync(null);
  }

  /**
   * Cancels a prompt that may be open (a modem left waiting for message text would swallow the
   * next command as text) and probes; no command is written until the probe is answered.
   */
  private startResync(late: Active | null): void {
    if (this.closedReason !== null) return;
    this.needsResync = true;
    const resync: Resync = { timer: null, mode: null, late, lateLines: [] };
    this.resync = resync;
    resync.timer = this.timers.set(
      () => this.guard(() => this.probeUnanswered(resync)),
      this.resyncTimeoutMs,
    );
    this.options.log?.(`> ${PROBE} (resynchronising)`);
    void this.put(`${ESC}${PROBE}${CR}`);
  }

  /** No answer to the probe: the modem does not answer, so the commands waiting for it fail. */
  private probeUnanswered(resync: Resync): void {
    if (this.resync !== resync) return;
    this.resync = null;
    this.endLate(resync);
    for (const pending of this.queue.splice(0)) {
      pending.reject(new ModemTimeoutError(pending.command.text, this.resyncTimeoutMs));
    }
  }

  /** The late send ends unconfirmed: its message was written, and no answer to it came. */
  private endLate(resync: Resync): void {
    const late = resync.late;
    if (!late) return;
    resync.late = null;
    late.reject(new ModemTimeoutError(late.command.text, late.command.timeoutMs, true));
  }

  /** A line while resynchronising: URCs, the late send's answer, the probe's; the rest is dropped. */
  private resyncLine(resync: Resync, line: string): void {
    const probe = PROBE_ANSWER.exec(line);
    if (probe) {
      resync.mode = probe[1];
      return;
    }
    if (URC_PATTERN.test(line)) {
      this.urc(line);
      return;
    }
    const final = finalResult(line);
    const late = resync.late;
    if (late && resync.mode === null) {
      if (/^\+CMGS:/.test(line)) {
        resync.lateLines.push(line);
        return;
      }
      if (final) {
        resync.late = null;
        if (final.ok) late.resolve(resync.lateLines);
        else late.reject(new ModemCommandError(late.command.text, final.kind, final.code));
        return;
      }
    }
    if (!final || resync.mode === null) return;
    // The probe's answer is through: everything the modem said before it is behind us.
    this.timers.clear(resync.timer);
    this.resync = null;
    this.needsResync = false;
    this.endLate(resync);
    this.options.log?.(`resynchronised (+CMGF: ${resync.mode})`);
    if (resync.mode !== '0') this.options.onSettingsLost?.();
    this.next();
  }
  private end(reason: string): void {
    if (this.closedReason !== null) return;
    this.closedReason = reason;
    const error = new ModemDisconnectedError(reason);
    const resync = this.resync;
    if (resync) {
      this.timers.clear(resync.timer);
      resync.late?.reject(error);
    }
    this.resync = null;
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
      this.takePrompt();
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
    this.takePrompt();
  }

  /**
   * The "> " prompt comes without a line end, at the start of a line (after "\r\n"), and a
   * modem may send an unsolicited line right behind it in the same read: "\r\n> +CMTI: ...".
   * So it is looked for at the start of the bytes not yet ended, not at their end; what
   * follows it is read as the next line.
   */
  private takePrompt(): void {
    const active = this.active;
    if (!active?.awaitingPrompt) return;
    // Control bytes and blanks before it are noise (the escape of an earlier cancel, a NUL).
    let at = 0;
    while (at < this.partial.length && this.partial.charCodeAt(at) <= 0x20) at++;
    if (this.partial[at] !== '>') return;
    this.partial = this.partial.slice(this.partial[at + 1] === ' ' ? at + 2 : at + 1);
    active.awaitingPrompt = false;
    // The network's time runs from the prompt.
    this.timers.clear(active.timer);
    active.timer = this.armTimeout(() => active, active.command.timeoutMs);
    void this.put((active.command.body ?? '') + CTRL_Z);
  }

  private line(raw: string): void {
    // Ctrl-Z, escape and other control bytes around a line are echo or noise; a prompt no
    // command waits for (a late one, or one a resync cancels) is dropped from the line's front.
    const line = stripControls(raw).trim().replace(/^>\s?/, '');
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

    if (this.resync) {
      this.resyncLine(this.resync, line);
      return;
    }

    const active = this.active;
    // A probe answered after its resynchronisation ended: it and its final result are dropped.
    if (PROBE_ANSWER.test(line) && active?.command.prefix !== '+CMGF:') {
      this.strayProbeAnswer = true;
      return;
    }
    if (this.strayProbeAnswer && finalResult(line)) {
      this.strayProbeAnswer = false;
      return;
    }

    if (active) {
      const { command } = active;
      if (active.awaitingPrompt) {
        this.beforePrompt(active, line);
        return;
      }
      if (active.awaitingPdu) {
        if (hex) {
          active.awaitingPdu = false;
          active.lines.push(line);
          return;
        }
        // A URC between a header line and its PDU line (RING, +CREG, +CMTI) is what it is;
        // the PDU line still belongs to the header before it.
        if (URC_PATTERN.test(line) && !line.startsWith(command.prefix ?? '\0')) {
          this.urc(line);
          return;
        }
        active.awaitingPdu = false;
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
    if (finalResult(line) !== null) {
      // A final result that no command waits for: the answers are out of step with the
      // commands (one came late), so the next command waits for the probe first.
      this.options.log?.(`dropped a "${line}" no command waits for: resynchronising first`);
      this.needsResync = true;
      this.options.onOutOfStep?.();
      return;
    }
    if (!line.toUpperCase().startsWith('AT')) this.urc(line);
  }

  /**
   * A line while a send waits for its prompt. An error is the modem refusing AT+CMGS (or a late
   * refusal of something earlier), and the prompt may still open behind it: the send fails and
   * the channel resynchronises. OK and +CMGS are never the answer to a message not yet written: they
   * are late, and dropped.
   */
  private beforePrompt(active: Active, line: string): void {
    const final = finalResult(line);
    if (final && !final.ok) {
      this.finishThenResync(active, new ModemCommandError(active.command.text, final.kind, final.code));
      return;
    }
    if (isEcho(line, active.command)) return;
    if (final?.ok || (active.command.prefix !== undefined && line.startsWith(active.command.prefix))) {
      this.options.log?.(`dropped a late "${line}": no message was written yet`);
      return;
    }
    if (URC_PATTERN.test(line)) this.urc(line);
  }

  /** Ends a command whose refusal left the modem's state unknown (a prompt may open behind it). */
  private finishThenResync(active: Active, error: Error): void {
    if (this.active !== active) return;
    this.timers.clear(active.timer);
    this.active = null;
    active.reject(error);
    this.startResync(null);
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

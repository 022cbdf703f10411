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
 * - A reply is read whole, without echo, URCs or late answers in it (atReply.ts).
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
 * - A send whose message was written when its time ran out is still owed its answer during
 *   the resynchronisation (atResync.ts).
 * - A probe answered "+CMGF: 1" (text mode) means the modem lost its settings (a restart):
 *   `onSettingsLost` is told.
 *
 * The pieces: the line reader (atLineReader.ts) cuts the bytes into lines, finds the prompt
 * and pairs a URC with its PDU line; what a line means for the command on the wire is read by
 * atReply.ts; each write is bounded by boundedWriter.ts. This file holds the queue and the state.
 */

import { platformTimers, type Timers } from '../../domain/timers';
import type { AtCommand, Pending } from './atCommand';
import { AtLineReader } from './atLineReader';
import { finalResult, PROBE, PROBE_ANSWER } from './atLines';
import { readReplyLine } from './atReply';
import { ResyncRound } from './atResync';
import { BoundedWriter } from './boundedWriter';
import type { ByteStream } from './byteStream';
import { ModemCommandError, ModemDisconnectedError, ModemStalledError, ModemTimeoutError } from './errors';

const CR = '\r';
const CTRL_Z = '\x1a';
const ESC = '\x1b';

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

interface Active extends Pending {
  readonly lines: string[];
  awaitingPrompt: boolean;
  awaitingPdu: boolean;
  timer: unknown;
}

export class AtChannel {
  private readonly queue: Pending[] = [];
  private active: Active | null = null;
  /** Set while the channel brings the modem back to a known state: no command is written. */
  private resync: ResyncRound | null = null;
  /** The modem's state is unknown: the next command waits for a probe first. */
  private needsResync = false;
  /** A "+CMGF:" line came outside a resync (a probe answered late): its final result is dropped. */
  private strayProbeAnswer = false;
  private readonly resyncTimeoutMs: number;
  private readonly writer: BoundedWriter;
  private readonly reader: AtLineReader;
  /** A write went over its bound and has not completed: every command fails at once. */
  private stalled = false;
  /** Commands marked `afterSetUp` wait while this is false. */
  private setUp = false;
  private closedReason: string | null = null;
  private readonly timers: Timers;

  constructor(
    private readonly stream: ByteStream,
    private readonly options: AtChannelOptions,
  ) {
    this.timers = options.timers ?? platformTimers;
    this.resyncTimeoutMs = options.resyncTimeoutMs ?? 5000;
    this.writer = new BoundedWriter(stream, this.timers, options.writeTimeoutMs ?? 5000, {
      overBound: () => this.guard(() => this.stall()),
      drained: () => this.guard(() => this.drained()),
      refused: (error) =>
        this.guard(() => this.end(`write failed: ${error instanceof Error ? error.message : String(error)}`)),
    });
    this.reader = new AtLineReader({
      line: (line) => this.line(line),
      awaitingPrompt: () => this.active?.awaitingPrompt === true,
      prompt: () => this.prompted(),
      urc: (line, pdu) => this.options.onUrc(line, pdu),
      log: options.log,
    });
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
    if (this.stalled) return Promise.reject(new ModemStalledError(this.writer.boundMs));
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

  /** Every write goes through the bounded writer; after the stream has ended nothing is written. */
  private put(text: string): Promise<void> {
    if (this.closedReason !== null) return Promise.resolve();
    return this.writer.write(text);
  }

  /** All writes completed: a stalled port takes data again. */
  private drained(): void {
    if (!this.stalled) return;
    this.stalled = false;
    this.options.log?.('the port takes data again');
    this.options.onStalled?.(false);
    this.next();
  }

  /** A write went over its bound: what runs and waits fails; the modem's state is unknown after. */
  private stall(): void {
    if (this.stalled || this.closedReason !== null) return;
    this.stalled = true;
    this.needsResync = true;
    this.options.log?.('the port takes no data');
    this.failAll(new ModemStalledError(this.writer.boundMs));
    this.options.onStalled?.(true);
  }

  /** Fails what runs, what a resync still owes an answer, and what waits. */
  private failAll(error: Error): void {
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
      resync.fail(error);
    }
    for (const pending of this.queue.splice(0)) pending.reject(error);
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
    this.reader.dropStalePrompt();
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

  /** Ends the command on the wire; `resync`: its end left the modem's state unknown. */
  private finish(active: Active, outcome: { lines: string[] } | { error: Error }, resync = false): void {
    if (this.active !== active) return;
    this.timers.clear(active.timer);
    this.active = null;
    if ('error' in outcome) active.reject(outcome.error);
    else active.resolve(outcome.lines);
    if (resync) this.startResync(null);
    else this.next();
  }

  private armTimeout(active: () => Active, ms: number): unknown {
    return this.timers.set(() => this.guard(() => this.timeout(active(), ms)), ms);
  }

  private timeout(active: Active, ms: number): void {
    if (this.active !== active) return;
    // The command is not on the wire yet: the port, not the modem, is what does not answer.
    if (this.writer.pending > 0) {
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
    const resync = new ResyncRound(late);
    this.resync = resync;
    resync.timer = this.timers.set(
      () => this.guard(() => this.probeUnanswered(resync)),
      this.resyncTimeoutMs,
    );
    this.options.log?.(`> ${PROBE} (resynchronising)`);
    void this.put(`${ESC}${PROBE}${CR}`);
  }

  /** No answer to the probe: the modem does not answer, so the commands waiting for it fail. */
  private probeUnanswered(resync: ResyncRound): void {
    if (this.resync !== resync) return;
    this.resync = null;
    resync.endLate();
    for (const pending of this.queue.splice(0)) {
      pending.reject(new ModemTimeoutError(pending.command.text, this.resyncTimeoutMs));
    }
  }

  /** A line while resynchronising: URCs go on; once the probe's answer is through, commands go on. */
  private resyncLine(resync: ResyncRound, line: string): void {
    const meaning = resync.take(line);
    if (meaning === 'urc') this.reader.urc(line);
    if (meaning !== 'through') return;
    // The probe's answer is through: everything the modem said before it is behind us.
    this.timers.clear(resync.timer);
    this.resync = null;
    this.needsResync = false;
    this.options.log?.(`resynchronised (+CMGF: ${resync.mode})`);
    if (resync.mode !== '0') this.options.onSettingsLost?.();
    this.next();
  }

  private end(reason: string): void {
    if (this.closedReason !== null) return;
    this.closedReason = reason;
    this.failAll(new ModemDisconnectedError(reason));
    this.options.onClosed(reason);
  }

  private receive(bytes: Uint8Array): void {
    if (this.closedReason !== null) return;
    this.reader.receive(bytes);
  }

  /** The send's prompt came: its message goes out, and the network's time runs from here. */
  private prompted(): void {
    const active = this.active;
    if (!active) return;
    active.awaitingPrompt = false;
    this.timers.clear(active.timer);
    active.timer = this.armTimeout(() => active, active.command.timeoutMs);
    void this.put((active.command.body ?? '') + CTRL_Z);
  }

  /** A line the reader cut (a URC's PDU line is never one): which command's, or a URC. */
  private line(line: string): void {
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
      const reply = readReplyLine(
        active.command,
        active.awaitingPrompt ? 'prompt' : active.awaitingPdu ? 'pdu' : 'reply',
        line,
      );
      if (reply.kind !== 'urc') active.awaitingPdu = reply.kind === 'info' && reply.pduFollows;
      switch (reply.kind) {
        case 'info':
        case 'pdu':
          active.lines.push(line);
          return;
        case 'urc':
          this.reader.urc(line);
          return;
        case 'ok':
          this.finish(active, { lines: active.lines });
          return;
        case 'refused': {
          const error = new ModemCommandError(active.command.text, reply.final.kind, reply.final.code);
          // A prompt may still open behind a refusal before it: the channel resynchronises.
          this.finish(active, { error }, reply.beforePrompt);
          return;
        }
        case 'late':
          this.options.log?.(`dropped a late "${line}": no message was written yet`);
          return;
        case 'drop':
          return;
      }
    }
    if (finalResult(line) !== null) {
      // A final result that no command waits for: the answers are out of step with the
      // commands (one came late), so the next command waits for the probe first.
      this.options.log?.(`dropped a "${line}" no command waits for: resynchronising first`);
      this.needsResync = true;
      this.options.onOutOfStep?.();
      return;
    }
    if (!line.toUpperCase().startsWith('AT')) this.reader.urc(line);
  }
}

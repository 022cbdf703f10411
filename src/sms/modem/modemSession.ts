/**
 * The session with a modem over its AT port: set-up (the script in setUpScript.ts), the status
 * a person reads, every command through one path, sending, and the poll.
 *
 * Asynchronous chains this session owns:
 * - the set-up run: at most one at a time (`setUpRun`); started by `start`, again by the
 *   poll or a +CPIN: READY while the modem is not set up, and by a restart once it was;
 * - the start: one promise for the life of the session, that of the first set-up run;
 * - the poll timer: re-armed at each tick, stopped for good on close or disconnect;
 * - sends: each waits for the start, then passes its parts through the channel's queue.
 * The channel (atChannel.ts) owns the command queue and its timeouts; the message store
 * (messageStore.ts) owns the reading and deleting of stored messages; a send's parts are
 * modemSend.ts's, and what the modem's answers say of its status is read in statusReadings.ts.
 *
 * Invariants:
 * - `configured` turns true at the end of the set-up steps, and false when the modem shows it
 *   lost its settings (a restart); while it is false, no command that needs them is written.
 * - Once the stream has ended the phase is 'disconnected', whatever comes after.
 * - Every command passes through `at`, so a timeout always shows as 'not-answering' and the
 *   next answer of any kind clears it.
 */

import type { Timers } from '../../domain/timers';
import { say } from '../../lang/words';
import { dialNumber } from './address';
import { AtChannel } from './atChannel';
import type { AtCommand } from './atCommand';
import type { ByteStream } from './byteStream';
import {
  ModemCommandError,
  ModemDisconnectedError,
  ModemError,
  ModemStalledError,
  ModemTimeoutError,
  SimNotReadyError,
} from './errors';
import { asModemError, partCommands, sendParts, unsentWords } from './modemSend';
import { initialModemStatus, type ModemStatus, simWords } from './modemStatus';
import { encodeSubmit } from './pdu';
import type { RandomSource } from './randomSource';
import { CANCEL_PROMPT, NETWORK_CHECK, SET_UP_STEPS, SETTINGS_CHECK, type SetUpStep } from './setUpScript';
import { readStatusUrc, readStep } from './statusReadings';

/** What the session hands on to the message store, and what it asks of it. */
export interface SessionMessages {
  /** A URC that may concern stored or routed messages; true when it was one. */
  takeUrc(line: string, pdu: string | null, configured: boolean): boolean;
  /** The memory set-up found the modem reading from (null while unknown). */
  setReadMemory(memory: string | null, total: number | null): void;
  /** Set-up has ended: take in what the modem holds. Settles once the listing has run. */
  readStored(): Promise<void>;
  /** The session has ended (closed or unplugged): stop waiting for missing parts. */
  stop(): void;
  /** The modem is set up and idle (a poll): read again what could not be read before. */
  idle(): void;
  /** The answers were out of step with the commands: the next `idle` lists the memory again. */
  listAgain(): void;
}

export interface SessionOptions {
  readonly commandTimeoutMs: number;
  readonly sendTimeoutMs: number;
  /** 0 switches the poll off. */
  readonly pollMs: number;
  readonly probeAttempts: number;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly log: (line: string) => void;
  /** Called after each change of `status`. */
  readonly changed: () => void;
}

export class ModemSession {
  private readonly channel: AtChannel;
  private messages: SessionMessages | null = null;
  private current: ModemStatus = initialModemStatus;
  private configuredNow = false;
  private setUpRun: Promise<void> | null = null;
  /** A write to the port is over its bound and not yet complete. */
  private portStalled = false;
  /** The modem restarted while set-up ran: it runs again when this run ends. */
  private setUpAgain = false;
  private started: Promise<void> | null = null;
  private pollTimer: unknown = null;
  private closedReason: string | null = null;
  private concatRef: number;

  constructor(
    stream: ByteStream,
    private readonly options: SessionOptions,
  ) {
    this.concatRef = Math.floor(options.random() * 256);
    this.channel = new AtChannel(stream, {
      onUrc: (line, pdu) => this.urc(line, pdu),
      onClosed: (reason) => this.disconnected(reason),
      log: options.log,
      timers: options.timers,
      resyncTimeoutMs: options.commandTimeoutMs,
      onSettingsLost: () => this.settingsLost('the modem is in text mode'),
      // A listing may have been answered by another command's answer: it is made again.
      onOutOfStep: () => this.messages?.listAgain(),
      writeTimeoutMs: options.commandTimeoutMs,
      onStalled: (stalled) => {
        this.portStalled = stalled;
        // The phase says it in the notice; a send it fails says it again in its own words.
        this.update({ phase: this.phaseNow() });
      },
    });
  }

  /** Joins the message store; before the first `start`. */
  attach(messages: SessionMessages): void {
    this.messages = messages;
  }

  get status(): ModemStatus {
    return this.current;
  }

  /** True once the set-up steps have run: the modem takes and reports SMS. */
  get configured(): boolean {
    return this.configuredNow;
  }

  /** Runs set-up once and starts the poll; resolves when set-up has ended, well or not. Never rejects. */
  start(): Promise<void> {
    if (!this.started) {
      this.started = this.runSetUp();
      if (this.options.pollMs > 0) this.armPoll();
    }
    return this.started;
  }

  async send(to: string, text: string): Promise<void> {
    try {
      await this.start();
      // A set-up run again after a restart: nothing is sent until it is done.
      while (this.setUpRun) await this.setUpRun;
      this.checkCanSend();
      const number = dialNumber(to);
      this.concatRef = (this.concatRef + 1) & 0xff;
      await sendParts(encodeSubmit(number, text, this.concatRef), async (pdu) => {
        const [pduMode, submit] = partCommands(pdu, this.options);
        await this.at(pduMode);
        return this.at(submit);
      });
      this.update({ lastError: null });
    } catch (error) {
      const failure = asModemError(error);
      this.update({ lastError: unsentWords(to, failure) });
      throw failure;
    }
  }

  /** Ends the session: stops the poll and the message store, then closes the stream. */
  async close(): Promise<void> {
    this.stopPoll();
    this.messages?.stop();
    await this.channel.close();
  }

  /** Runs a command; a timeout marks the modem as not answering, any answer as answering again. */
  async at(command: AtCommand | string): Promise<string[]> {
    const full =
      typeof command === 'string' ? { text: command, timeoutMs: this.options.commandTimeoutMs } : command;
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

  /** Changes the status and tells the listeners, unless nothing changed. */
  update(change: Partial<ModemStatus>): void {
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
      this.options.changed();
    } catch (error) {
      this.options.log(`status listener failed: ${String(error)}`);
    }
  }

  private checkCanSend(): void {
    if (this.channel.closed) throw new ModemDisconnectedError(this.closedReason ?? 'closed');
    if (this.portStalled) throw new ModemStalledError(this.options.commandTimeoutMs);
    const { sim } = this.current;
    if (sim !== null && sim !== 'ready') throw new SimNotReadyError(simWords(sim));
    if (!this.configuredNow) {
      // Set-up ended on a command the modem never answered: say that, not "not set up".
      if (this.current.phase === 'not-answering')
        throw new ModemTimeoutError('AT', this.options.commandTimeoutMs);
      throw new ModemError(say('modem.error.notSetUp'), null);
    }
  }

  private phaseNow(): ModemStatus['phase'] {
    if (this.closedReason !== null) return 'disconnected';
    if (this.portStalled) return 'port-stalled';
    const { sim } = this.current;
    if (sim !== null && sim !== 'ready') return 'sim-not-ready';
    return this.configuredNow ? 'ready' : 'connecting';
  }

  private runSetUp(): Promise<void> {
    if (!this.setUpRun) {
      this.setUpRun = this.setUp()
        .catch((error: unknown) => this.options.log(`set-up stopped: ${String(error)}`))
        .finally(() => {
          this.setUpRun = null;
          if (this.setUpAgain && this.closedReason === null) {
            this.setUpAgain = false;
            void this.runSetUp();
            return;
          }
          if (!this.configuredNow) {
            this.channel.failHeld(new ModemError(say('modem.error.notSetUp'), null));
          }
        });
    }
    return this.setUpRun;
  }

  /**
   * The modem lost its settings (it restarted: RDY, ^SYSSTART, +CPIN: READY, text mode where
   * PDU mode was set): commands that need them wait, and set-up runs again; one running now
   * runs once more after it ends.
   */
  settingsLost(why: string): void {
    if (this.closedReason !== null || !this.started) return;
    this.options.log(`setting the modem up again: ${why}`);
    this.channel.setSetUp(false);
    if (this.setUpRun) {
      this.setUpAgain = true;
      return;
    }
    this.configuredNow = false;
    this.update({ phase: 'connecting' });
    void this.runSetUp();
  }

  private async setUp(): Promise<void> {
    await this.channel.writeRaw(CANCEL_PROMPT);
    for (const step of SET_UP_STEPS) {
      if (!(await this.runStep(step))) return;
    }
    if (this.setUpAgain) return; // the modem restarted during set-up: the next run finishes it
    this.configuredNow = true;
    this.channel.setSetUp(true);
    this.update({ phase: 'ready', lastError: null });
    await this.checkNetwork();
    await this.messages?.readStored();
  }

  /**
   * The signal and the network, for the notice only: whatever they answer (a timeout, a
   * refusal), the stored replies are listed after them, so a failed check never stands between
   * the farmer and a reply. Only an unplugged modem ends it.
   */
  private async checkNetwork(steps: readonly SetUpStep[] = NETWORK_CHECK): Promise<void> {
    for (const step of steps) {
      try {
        await this.runStep(step);
      } catch (error) {
        if (error instanceof ModemDisconnectedError) throw error;
        this.options.log(`${step.command}: ${String(error)}`);
      }
    }
  }

  /** One step of the script; false when set-up cannot go on (the SIM is not ready). */
  private async runStep(step: SetUpStep): Promise<boolean> {
    let lines: string[];
    try {
      lines = await this.ask(step, step.command);
    } catch (error) {
      if (!(error instanceof ModemCommandError)) throw error;
      if (step.fallback !== undefined) lines = await this.ask(step, step.fallback);
      else if (step.refused === 'reading') return this.read(step, [], error);
      else if (step.refused === 'go-on') lines = [];
      else throw error;
    }
    return this.read(step, lines, null);
  }

  /** The step's command; a probe is repeated while it times out, up to the probe attempts. */
  private async ask(step: SetUpStep, text: string): Promise<string[]> {
    const command: AtCommand = { text, prefix: step.prefix, timeoutMs: this.options.commandTimeoutMs };
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.at(command);
      } catch (error) {
        const retry = step.probe === true && error instanceof ModemTimeoutError;
        if (!retry || attempt >= this.options.probeAttempts) throw error;
      }
    }
  }

  /** Takes in what a step's answer (or, for the SIM, its refusal) says; false: set-up stops here. */
  private read(step: SetUpStep, lines: string[], refusal: ModemCommandError | null): boolean {
    const reading = readStep(step.reads, lines, refusal);
    switch (reading.reads) {
      case 'sim': {
        const { sim } = reading;
        this.update({ sim, phase: sim === 'ready' ? this.phaseNow() : 'sim-not-ready' });
        if (sim !== 'ready') this.update({ lastError: simWords(sim) });
        return sim === 'ready';
      }
      case 'read-memory':
        this.messages?.setReadMemory(reading.memory, reading.total);
        this.update({ smsMemory: reading.smsMemory });
        return true;
      case 'signal':
        this.update({ signal: reading.signal });
        return true;
      case 'indications':
        if (reading.off) this.settingsLost('new-message indications are off');
        return true;
      case 'network':
        if (reading.network) this.update({ network: reading.network });
        return true;
      default:
        return true;
    }
  }

  private armPoll(): void {
    this.pollTimer = this.options.timers.set(() => {
      // Re-armed before the tick runs, so a slow tick does not push the next one back.
      this.armPoll();
      void this.poll();
    }, this.options.pollMs);
  }

  private async poll(): Promise<void> {
    if (this.channel.closed) return this.stopPoll();
    try {
      if (!this.configuredNow) await this.runSetUp();
      else {
        await this.checkNetwork();
        await this.checkNetwork(SETTINGS_CHECK);
        if (this.configuredNow) this.messages?.idle();
      }
    } catch (error) {
      this.options.log(`poll: ${String(error)}`);
    }
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) this.options.timers.clear(this.pollTimer);
    this.pollTimer = null;
  }

  private disconnected(reason: string): void {
    this.closedReason = reason;
    this.stopPoll();
    this.messages?.stop();
    this.update({ phase: 'disconnected', lastError: new ModemDisconnectedError(reason).message });
  }

  private urc(line: string, pdu: string | null): void {
    if (this.messages?.takeUrc(line, pdu, this.configuredNow)) return;
    const said = readStatusUrc(line);
    if (said?.kind === 'sim') {
      const { sim } = said;
      this.update({ sim, phase: sim === 'ready' ? this.phaseNow() : 'sim-not-ready' });
      if (sim === 'ready' && this.configuredNow) this.settingsLost(line);
      else if (sim === 'ready' && this.started) void this.runSetUp();
    } else if (said?.kind === 'restart') this.settingsLost(line);
    else if (said?.kind === 'network') this.update({ network: said.network });
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

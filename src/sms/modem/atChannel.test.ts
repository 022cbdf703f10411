import { describe, expect, it } from 'vitest';
import { FakeBytePipe } from '../../testing/modemSimulator/fakeBytePipe';
import { VirtualClock } from '../../testing/modemSimulator/virtualClock';
import { AtChannel } from './atChannel';
import type { AtCommand } from './atCommand';
import { ModemCommandError, ModemDisconnectedError, ModemStalledError, ModemTimeoutError } from './errors';

/**
 * A transcript of one command: what the host writes and what the modem sends, in order.
 * host: the host has written exactly this since the step before; modem: one read of these
 * bytes; wait: virtual milliseconds pass; pending: the command has not ended yet.
 */
type Step = ['host', string] | ['modem', string] | ['wait', number] | ['pending'];

type Outcome =
  | { lines: string[] }
  | { error: 'ModemCommandError'; kind: string; code: string }
  | { error: 'ModemTimeoutError'; timeoutMs: number; afterMessageWritten?: true };

interface Transcript {
  shows: string;
  command: AtCommand;
  steps: Step[];
  outcome: Outcome;
  /** Unsolicited lines handed on, each with the PDU line that followed it (+CMT, +CDS). */
  urcs?: [string, string | null][];
}

const T = 1000;
/** What the channel writes to resynchronise: ESC, then the probe whose answer is unique. */
const PROBE_WRITE = '\x1bAT+CMGF?\r';
/** The probe's answer from a modem in PDU mode. */
const PROBED = '\r\n+CMGF: 0\r\n\r\nOK\r\n';
const csq: AtCommand = { text: 'AT+CSQ', prefix: '+CSQ:', timeoutMs: T };
// An SMS-SUBMIT of 8 octets after a zero-length service centre field: the bytes do not matter
// to the channel, only that they go out after the prompt and end with Ctrl-Z.
const cmgs: AtCommand = { text: 'AT+CMGS=8', prefix: '+CMGS:', body: '000100000000', timeoutMs: T };
const cmgr: AtCommand = { text: 'AT+CMGR=3', prefix: '+CMGR:', pduFollows: true, timeoutMs: T };

const transcripts: Transcript[] = [
  {
    shows: 'a query and its final result',
    command: csq,
    steps: [
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CSQ: 20,99'] },
  },
  {
    shows: 'the echo of the command left out of the reply',
    command: csq,
    steps: [
      ['host', 'AT+CSQ\r'],
      ['modem', 'AT+CSQ\r\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CSQ: 20,99'] },
  },
  {
    shows: 'every line of a command without a prefix',
    command: { text: 'ATI', timeoutMs: T },
    steps: [
      ['host', 'ATI\r'],
      ['modem', '\r\nVELMO\r\nRevision: 1.0\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['VELMO', 'Revision: 1.0'] },
  },
  {
    shows: 'the echo of a command without a prefix left out of its lines',
    command: { text: 'ATI', timeoutMs: T },
    steps: [
      ['host', 'ATI\r'],
      ['modem', 'ATI\r\r\nVELMO\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['VELMO'] },
  },
  {
    shows: 'only the prefixed lines of a command with a prefix',
    command: { text: 'AT+CPMS?', prefix: '+CPMS:', timeoutMs: T },
    steps: [
      ['host', 'AT+CPMS?\r'],
      ['modem', '\r\nnoise\r\n+CPMS: "SM",1,30\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CPMS: "SM",1,30'] },
  },
  {
    shows: 'a stored message: its header line and the PDU line after it',
    command: cmgr,
    steps: [
      ['host', 'AT+CMGR=3\r'],
      ['modem', '\r\n+CMGR: 0,,24\r\n07911326040000F0\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CMGR: 0,,24', '07911326040000F0'] },
  },
  {
    shows: 'a header whose PDU line is missing (an empty place)',
    command: cmgr,
    steps: [
      ['host', 'AT+CMGR=3\r'],
      ['modem', '\r\n+CMGR: 0,,0\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CMGR: 0,,0'] },
  },
  ...['RING', '+CREG: 5', '+CMTI: "SM",4'].map(
    (urc): Transcript => ({
      shows: `a stored message with "${urc}" between its header line and its PDU line`,
      command: cmgr,
      steps: [
        ['host', 'AT+CMGR=3\r'],
        ['modem', `\r\n+CMGR: 0,,24\r\n\r\n${urc}\r\n07911326040000F0\r\n\r\nOK\r\n`],
      ],
      outcome: { lines: ['+CMGR: 0,,24', '07911326040000F0'] },
      urcs: [[urc, null]],
    }),
  ),
  {
    shows: 'a routed message and its PDU between a stored header line and its PDU line',
    command: cmgr,
    steps: [
      ['host', 'AT+CMGR=3\r'],
      ['modem', '\r\n+CMGR: 0,,24\r\n+CMT: ,24\r\n0791AAAA\r\n07911326040000F0\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CMGR: 0,,24', '07911326040000F0'] },
    urcs: [['+CMT: ,24', '0791AAAA']],
  },
  {
    shows: 'a listing with an unsolicited line inside each entry',
    command: { text: 'AT+CMGL=4', prefix: '+CMGL:', pduFollows: true, timeoutMs: T },
    steps: [
      ['host', 'AT+CMGL=4\r'],
      ['modem', '\r\n+CMGL: 1,0,,24\r\nRING\r\n0791AA\r\n+CMGL: 2,0,,24\r\n+CREG: 1\r\n0791BB\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CMGL: 1,0,,24', '0791AA', '+CMGL: 2,0,,24', '0791BB'] },
    urcs: [
      ['RING', null],
      ['+CREG: 1', null],
    ],
  },
  {
    shows: 'ERROR',
    command: csq,
    steps: [
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\nERROR\r\n'],
    ],
    outcome: { error: 'ModemCommandError', kind: 'ERROR', code: '' },
  },
  {
    shows: 'a modem that words ERROR its own way',
    command: csq,
    steps: [
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\nCOMMAND NOT SUPPORT\r\n'],
    ],
    outcome: { error: 'ModemCommandError', kind: 'ERROR', code: '' },
  },
  {
    shows: '+CME ERROR with its code',
    command: { text: 'AT+CPIN?', prefix: '+CPIN:', timeoutMs: T },
    steps: [
      ['host', 'AT+CPIN?\r'],
      ['modem', '\r\n+CME ERROR: 10\r\n'],
    ],
    outcome: { error: 'ModemCommandError', kind: 'CME', code: '10' },
  },
  {
    shows: 'unsolicited lines between the reply lines',
    command: csq,
    steps: [
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\n+CMTI: "SM",3\r\n\r\n+CSQ: 20,99\r\n\r\nRING\r\n\r\n+CREG: 5\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CSQ: 20,99'] },
    urcs: [
      ['+CMTI: "SM",3', null],
      ['RING', null],
      ['+CREG: 5', null],
    ],
  },
  {
    shows: 'a +CREG line that is the information line of AT+CREG?, not a URC',
    command: { text: 'AT+CREG?', prefix: '+CREG:', timeoutMs: T },
    steps: [
      ['host', 'AT+CREG?\r'],
      ['modem', '\r\n+CREG: 0,1\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CREG: 0,1'] },
    urcs: [],
  },
  {
    shows: 'a routed message (+CMT and its PDU line) in the middle of a reply',
    command: { text: 'AT+CMGF=0', timeoutMs: T },
    steps: [
      ['host', 'AT+CMGF=0\r'],
      ['modem', '\r\n+CMT: ,24\r\n07911326040000F0\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: [] },
    urcs: [['+CMT: ,24', '07911326040000F0']],
  },
  {
    shows: 'a message sent after the "> " prompt, ended with Ctrl-Z',
    command: cmgs,
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> '],
      ['host', '000100000000\x1a'],
      ['modem', '\r\n+CMGS: 7\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CMGS: 7'] },
  },
  {
    shows: 'a prompt without its space, and the message echoed back',
    command: cmgs,
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', 'AT+CMGS=8\r\r\n>'],
      ['host', '000100000000\x1a'],
      ['modem', '000100000000\x1a\r\n+CMGS: 7\r\n\r\nOK\r\n'],
    ],
    outcome: { lines: ['+CMGS: 7'] },
  },
  {
    shows: 'a message the network refuses after the prompt',
    command: cmgs,
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> '],
      ['host', '000100000000\x1a'],
      ['modem', '\r\n+CMS ERROR: 331\r\n'],
    ],
    outcome: { error: 'ModemCommandError', kind: 'CMS', code: '331' },
  },
  {
    shows: 'no answer: a timeout at its time, not before, then ESC in case a prompt is open and the probe',
    command: csq,
    steps: [['host', 'AT+CSQ\r'], ['wait', T - 1], ['pending'], ['wait', 1], ['host', PROBE_WRITE]],
    outcome: { error: 'ModemTimeoutError', timeoutMs: T },
  },
  {
    shows: 'a reply that stops before its final result',
    command: csq,
    steps: [
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\n+CSQ: 20,99\r\n'],
      ['wait', T - 1],
      ['pending'],
      ['wait', 1],
      ['host', PROBE_WRITE],
    ],
    outcome: { error: 'ModemTimeoutError', timeoutMs: T },
  },
  {
    shows: 'no prompt: a timeout that cancels the message entry with ESC',
    command: cmgs,
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['wait', T],
      ['host', PROBE_WRITE],
    ],
    outcome: { error: 'ModemTimeoutError', timeoutMs: T },
  },
];

/** Cuts the modem's bytes into reads of this many (0: each step's bytes in one read). */
const readSizes = [
  { reads: 'whole reads', size: 0 },
  { reads: 'reads of 1 byte', size: 1 },
  { reads: 'reads of 3 bytes', size: 3 },
];

/** A quiet time, longer than any wait of the old drain: quiet alone ends nothing. */
const S = 300;
/** The time for the probe's answer. */
const R = 400;
/** The bound of a write to the port. */
const W = 700;

function setUp() {
  const clock = new VirtualClock();
  const pipe = new FakeBytePipe();
  const urcs: [string, string | null][] = [];
  const closed: string[] = [];
  /** When the probe found the modem's settings gone. */
  const lost: number[] = [];
  /** Each time the port stopped (true) or again took (false) data. */
  const stalls: boolean[] = [];
  /** When a final result came that no command waited for. */
  const outOfStep: number[] = [];
  const channel = new AtChannel(pipe, {
    onUrc: (line, pdu) => urcs.push([line, pdu]),
    onClosed: (reason) => closed.push(reason),
    timers: clock,
    resyncTimeoutMs: R,
    writeTimeoutMs: W,
    onStalled: (stalled) => stalls.push(stalled),
    onOutOfStep: () => outOfStep.push(clock.now()),
    onSettingsLost: () => lost.push(clock.now()),
  });
  return { clock, pipe, urcs, closed, lost, stalls, outOfStep, channel };
}

/** What a command's promise has come to so far. */
function watch(run: Promise<string[]>) {
  const state: { outcome: Outcome | Error | null } = { outcome: null };
  run.then(
    (lines) => {
      state.outcome = { lines };
    },
    (error: Error) => {
      if (error instanceof ModemCommandError) {
        state.outcome = { error: 'ModemCommandError', kind: error.kind, code: error.code };
      } else if (error instanceof ModemTimeoutError) {
        state.outcome = {
          error: 'ModemTimeoutError',
          timeoutMs: error.timeoutMs,
          ...(error.afterMessageWritten ? { afterMessageWritten: true as const } : {}),
        };
      } else state.outcome = error;
    },
  );
  return state;
}

describe.each(readSizes)('AtChannel over byte transcripts, $reads', ({ size }) => {
  it.each(transcripts)('$shows', async ({ command, steps, outcome, urcs: expectedUrcs }) => {
    const { clock, pipe, urcs, channel } = setUp();
    const run = watch(channel.run(command));
    for (const step of steps) {
      await clock.advance(0);
      if (step[0] === 'host') expect(pipe.takeWritten()).toBe(step[1]);
      else if (step[0] === 'wait') await clock.advance(step[1]);
      else if (step[0] === 'pending') expect(run.outcome).toBeNull();
      else {
        const bytes = step[1];
        const n = size === 0 ? bytes.length : size;
        for (let at = 0; at < bytes.length; at += n) pipe.feed(bytes.slice(at, at + n));
      }
    }
    await clock.advance(0);
    expect(run.outcome).toEqual(outcome);
    expect(pipe.takeWritten()).toBe('');
    if (expectedUrcs) expect(urcs).toEqual(expectedUrcs);
    else expect(urcs).toEqual([]);
  });
});

/**
 * Interleavings a real modem produces around a send: several commands queued at once, in
 * order, and one transcript over them; `outcomes` are the commands' ends, in queue order.
 */
interface Interleaving {
  shows: string;
  commands: AtCommand[];
  steps: Step[];
  outcomes: Outcome[];
  urcs?: [string, string | null][];
}

const P = 200;
// A send whose prompt, a local answer, has a short time and whose network leg has T.
const send1: AtCommand = { ...cmgs, promptTimeoutMs: P };
const send2: AtCommand = {
  text: 'AT+CMGS=9',
  prefix: '+CMGS:',
  body: '00010000000000',
  promptTimeoutMs: P,
  timeoutMs: T,
};
const BODY1 = '000100000000\x1a';
const BODY2 = '00010000000000\x1a';

const interleavings: Interleaving[] = [
  {
    shows: 'a new-message line right behind the prompt, after its line end, in the same read',
    commands: [send1],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> \r\n+CMTI: "SM",3\r\n'],
      ['host', BODY1],
      ['modem', '\r\n+CMGS: 7\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ lines: ['+CMGS: 7'] }],
    urcs: [['+CMTI: "SM",3', null]],
  },
  {
    shows: 'a new-message line glued to the prompt without a line end',
    commands: [send1],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> +CMTI: "SM",4\r\n'],
      ['host', BODY1],
      ['modem', '\r\n+CMGS: 7\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ lines: ['+CMGS: 7'] }],
    urcs: [['+CMTI: "SM",4', null]],
  },
  {
    shows: 'a routed message and its PDU right behind the prompt',
    commands: [send1],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> \r\n+CMT: ,24\r\n07911326040000F0\r\n'],
      ['host', BODY1],
      ['modem', '\r\n+CMGS: 7\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ lines: ['+CMGS: 7'] }],
    urcs: [['+CMT: ,24', '07911326040000F0']],
  },
  {
    shows: 'the prompt within its own time, the network reply after it but within the send time',
    commands: [send1],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['wait', P - 1],
      ['modem', '\r\n> '],
      ['host', BODY1],
      ['wait', T - 1],
      ['pending'],
      ['modem', '\r\n+CMGS: 7\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ lines: ['+CMGS: 7'] }],
  },
  {
    shows: 'no prompt: the send fails at the prompt time, not the network time',
    commands: [send1],
    steps: [['host', 'AT+CMGS=8\r'], ['wait', P - 1], ['pending'], ['wait', 1], ['host', PROBE_WRITE]],
    outcomes: [{ error: 'ModemTimeoutError', timeoutMs: P }],
  },
  {
    shows: 'a send answered after its time: the late +CMGS during the resync makes it sent',
    commands: [send1, send2],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> '],
      ['host', BODY1],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['pending'],
      ['modem', '\r\n+CMGS: 7\r\n\r\nOK\r\n'],
      ['host', ''],
      ['modem', PROBED],
      ['host', 'AT+CMGS=9\r'],
      ['modem', '\r\n> '],
      ['host', BODY2],
      ['modem', '\r\n+CMGS: 8\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ lines: ['+CMGS: 7'] }, { lines: ['+CMGS: 8'] }],
  },
  {
    shows: 'a send refused after its time, during the resync: refused, not unconfirmed',
    commands: [send1],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> '],
      ['host', BODY1],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['modem', '\r\n+CMS ERROR: 42\r\n'],
      ['modem', PROBED],
    ],
    outcomes: [{ error: 'ModemCommandError', kind: 'CMS', code: '42' }],
  },
  {
    shows: 'a send never answered: unconfirmed once the probe is answered, however long the quiet before',
    commands: [send1, send2],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n> '],
      ['host', BODY1],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['wait', S],
      ['host', ''],
      ['modem', PROBED],
      ['host', 'AT+CMGS=9\r'],
      ['modem', '\r\n> '],
      ['host', BODY2],
      ['modem', '\r\n+CMGS: 8\r\n\r\nOK\r\n'],
    ],
    outcomes: [
      { error: 'ModemTimeoutError', timeoutMs: T, afterMessageWritten: true },
      { lines: ['+CMGS: 8'] },
    ],
  },
  {
    shows: 'a read answered after its time and a quiet spell: its answer lands on no other command',
    commands: [cmgr, { ...cmgr, text: 'AT+CMGR=4' }],
    steps: [
      ['host', 'AT+CMGR=3\r'],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['wait', S],
      ['host', ''],
      ['modem', '\r\n+CMGR: 0,,24\r\n0791AA\r\n\r\nOK\r\n'],
      ['host', ''],
      ['pending'],
      ['modem', PROBED],
      ['host', 'AT+CMGR=4\r'],
      ['modem', '\r\n+CMGR: 0,,24\r\n0791BB\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ error: 'ModemTimeoutError', timeoutMs: T }, { lines: ['+CMGR: 0,,24', '0791BB'] }],
  },
  {
    shows: 'a probe answered twice: the second answer and its OK end no command',
    commands: [csq, csq],
    steps: [
      ['host', 'AT+CSQ\r'],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['modem', PROBED],
      ['host', 'AT+CSQ\r'],
      ['modem', PROBED],
      ['pending'],
      ['modem', '\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ error: 'ModemTimeoutError', timeoutMs: T }, { lines: ['+CSQ: 20,99'] }],
  },
  {
    shows: 'a late prompt of a timed-out send, cancelled by the ESC, then the probe, then the next command',
    commands: [send1, csq],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['wait', P],
      ['host', PROBE_WRITE],
      ['modem', '\r\n> '],
      ['modem', '\r\nOK\r\n'],
      ['host', ''],
      ['modem', PROBED],
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ error: 'ModemTimeoutError', timeoutMs: P }, { lines: ['+CSQ: 20,99'] }],
  },
  {
    shows: 'a late prompt that takes the probe as message text: the probe fails the command waiting',
    commands: [send1, csq],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['wait', P],
      ['host', PROBE_WRITE],
      ['modem', '\r\n> '],
      ['wait', R - 1],
      ['pending'],
      ['wait', 1],
    ],
    outcomes: [
      { error: 'ModemTimeoutError', timeoutMs: P },
      { error: 'ModemTimeoutError', timeoutMs: R },
    ],
  },
  {
    shows: 'a final result before the prompt, and the prompt still opening behind it',
    commands: [send1, csq],
    steps: [
      ['host', 'AT+CMGS=8\r'],
      ['modem', '\r\n+CMS ERROR: 302\r\n\r\n> '],
      ['host', PROBE_WRITE],
      ['modem', '\r\nOK\r\n'],
      ['wait', S],
      ['host', ''],
      ['modem', PROBED],
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ error: 'ModemCommandError', kind: 'CMS', code: '302' }, { lines: ['+CSQ: 20,99'] }],
  },
  {
    shows: 'a late OK of a timed-out query during the resync: the send does not take it',
    commands: [csq, send2],
    steps: [
      ['host', 'AT+CSQ\r'],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['modem', '\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
      ['host', ''],
      ['pending'],
      ['modem', PROBED],
      ['host', 'AT+CMGS=9\r'],
      ['modem', '\r\n> '],
      ['host', BODY2],
      ['modem', '\r\n+CMGS: 8\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ error: 'ModemTimeoutError', timeoutMs: T }, { lines: ['+CMGS: 8'] }],
    // +CSQ is also a line a modem sends unasked; outside a reply it is handed on as one.
    urcs: [['+CSQ: 20,99', null]],
  },
  {
    shows: 'a new-message line during the resync still handed on',
    commands: [csq, csq],
    steps: [
      ['host', 'AT+CSQ\r'],
      ['wait', T],
      ['host', PROBE_WRITE],
      ['modem', '\r\n+CMTI: "SM",5\r\n'],
      ['modem', PROBED],
      ['host', 'AT+CSQ\r'],
      ['modem', '\r\n+CSQ: 20,99\r\n\r\nOK\r\n'],
    ],
    outcomes: [{ error: 'ModemTimeoutError', timeoutMs: T }, { lines: ['+CSQ: 20,99'] }],
    urcs: [['+CMTI: "SM",5', null]],
  },
];

describe.each(readSizes)('AtChannel over interleavings around a send, $reads', ({ size }) => {
  it.each(interleavings)('$shows', async ({ commands, steps, outcomes, urcs: expectedUrcs }) => {
    const { clock, pipe, urcs, channel } = setUp();
    const runs = commands.map((command) => watch(channel.run(command)));
    for (const step of steps) {
      await clock.advance(0);
      if (step[0] === 'host') expect(pipe.takeWritten()).toBe(step[1]);
      else if (step[0] === 'wait') await clock.advance(step[1]);
      else if (step[0] === 'pending') expect(runs.at(-1)?.outcome).toBeNull();
      else {
        const bytes = step[1];
        const n = size === 0 ? bytes.length : size;
        for (let at = 0; at < bytes.length; at += n) pipe.feed(bytes.slice(at, at + n));
      }
    }
    await clock.advance(0);
    expect(runs.map((run) => run.outcome)).toEqual(outcomes);
    expect(pipe.takeWritten()).toBe('');
    expect(urcs).toEqual(expectedUrcs ?? []);
  });
});

describe('AtChannel', () => {
  it('runs one command at a time, in call order, the next written once the one before has ended', async () => {
    const { clock, pipe, channel } = setUp();
    const first = watch(channel.run(csq));
    const second = watch(channel.run({ text: 'AT+CREG?', prefix: '+CREG:', timeoutMs: T }));
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('AT+CSQ\r');
    pipe.feed('\r\n+CSQ: 20,99\r\n');
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('');
    pipe.feed('\r\nOK\r\n');
    await clock.advance(0);
    expect(first.outcome).toEqual({ lines: ['+CSQ: 20,99'] });
    expect(pipe.takeWritten()).toBe('AT+CREG?\r');
    expect(second.outcome).toBeNull();
  });

  it('goes on with the next command after a timeout once the probe is answered, not before', async () => {
    const { clock, pipe, channel } = setUp();
    const first = watch(channel.run(csq));
    const second = watch(channel.run({ text: 'AT', timeoutMs: T }));
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('AT+CSQ\r');
    await clock.advance(T);
    expect(first.outcome).toEqual({ error: 'ModemTimeoutError', timeoutMs: T });
    expect(pipe.takeWritten()).toBe(PROBE_WRITE);
    await clock.advance(R - 1);
    expect(pipe.takeWritten()).toBe('');
    pipe.feed(PROBED);
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('AT\r');
    pipe.feed('\r\nOK\r\n');
    await clock.advance(0);
    expect(second.outcome).toEqual({ lines: [] });
  });

  it('probes again before the next command after a probe that got no answer', async () => {
    const { clock, pipe, channel } = setUp();
    const first = watch(channel.run(csq));
    await clock.advance(T + R);
    expect(first.outcome).toEqual({ error: 'ModemTimeoutError', timeoutMs: T });
    expect(pipe.takeWritten()).toBe(`AT+CSQ\r${PROBE_WRITE}`);
    const later = watch(channel.run(csq));
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe(PROBE_WRITE);
    pipe.feed(PROBED);
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('AT+CSQ\r');
    pipe.feed('\r\n+CSQ: 20,99\r\n\r\nOK\r\n');
    await clock.advance(0);
    expect(later.outcome).toEqual({ lines: ['+CSQ: 20,99'] });
  });

  it('probes before the next command after a final result that no command waited for', async () => {
    const { clock, pipe, outOfStep, channel } = setUp();
    const first = watch(channel.run(csq));
    await clock.advance(0);
    pipe.feed('\r\n+CSQ: 20,99\r\n\r\nOK\r\n');
    await clock.advance(0);
    expect(first.outcome).toEqual({ lines: ['+CSQ: 20,99'] });
    // A late answer of something earlier: the next command's answer may be behind it.
    pipe.feed('\r\nOK\r\n');
    await clock.advance(0);
    expect(outOfStep).toEqual([0]);
    pipe.takeWritten();
    const next = watch(channel.run(csq));
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe(PROBE_WRITE);
    pipe.feed(PROBED);
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('AT+CSQ\r');
    pipe.feed('\r\n+CSQ: 21,99\r\n\r\nOK\r\n');
    await clock.advance(0);
    expect(next.outcome).toEqual({ lines: ['+CSQ: 21,99'] });
  });

  it('tells of a modem that the probe finds in text mode: its settings are gone', async () => {
    const { clock, pipe, lost, channel } = setUp();
    void channel.run(csq).catch(() => {});
    await clock.advance(T);
    pipe.feed('\r\n+CMGF: 1\r\n\r\nOK\r\n');
    await clock.advance(0);
    expect(lost).toEqual([T]);
  });

  it('hands on unsolicited lines while no command runs, and drops a stray result or echo', async () => {
    const { clock, pipe, urcs } = setUp();
    pipe.feed('\r\nRING\r\n\r\nOK\r\nAT\r\r\n+CMT: ,24\r\n07911326040000F0\r\n\r\n+CPIN: READY\r\n');
    await clock.advance(0);
    expect(urcs).toEqual([
      ['RING', null],
      ['+CMT: ,24', '07911326040000F0'],
      ['+CPIN: READY', null],
    ]);
  });

  it('drops a run of bytes without a line end that no reply line is as long as, and goes on', async () => {
    const { clock, pipe, channel } = setUp();
    const run = watch(channel.run({ text: 'ATI', timeoutMs: T }));
    await clock.advance(0);
    pipe.feed('x'.repeat(3000));
    pipe.feed('\r\nVELMO\r\n\r\nOK\r\n');
    await clock.advance(0);
    expect(run.outcome).toEqual({ lines: ['VELMO'] });
  });

  it('ends every command, running and waiting, once the stream ends, and refuses later ones', async () => {
    const { clock, pipe, closed, channel } = setUp();
    const running = channel.run(csq);
    const waiting = channel.run({ text: 'AT', timeoutMs: T });
    await clock.advance(0);
    pipe.end('the modem was unplugged');
    await expect(running).rejects.toBeInstanceOf(ModemDisconnectedError);
    await expect(waiting).rejects.toBeInstanceOf(ModemDisconnectedError);
    await expect(channel.run(csq)).rejects.toThrow('the modem was unplugged');
    expect(channel.closed).toBe(true);
    expect(closed).toEqual(['the modem was unplugged']);
    // No timer of the ended command is left to fire.
    expect(clock.pending).toBe(0);
  });

  it('ends when a write fails, with the failure as its reason', async () => {
    const { clock, pipe, closed, channel } = setUp();
    pipe.failWrites = new Error('device lost');
    await expect(clock.run(channel.run(csq))).rejects.toThrow('write failed: device lost');
    expect(closed).toEqual(['write failed: device lost']);
  });

  it('fails a command whose write does not complete in its bound, and every command until the port takes data again', async () => {
    const { clock, pipe, stalls, channel } = setUp();
    pipe.stallWrites = true;
    const first = watch(channel.run(csq));
    await clock.advance(W - 1);
    expect(first.outcome).toBeNull();
    await clock.advance(1);
    expect(first.outcome).toBeInstanceOf(ModemStalledError);
    expect(stalls).toEqual([true]);
    // Refused at once, not queued behind the write that hangs.
    await expect(channel.run(csq)).rejects.toBeInstanceOf(ModemStalledError);
    pipe.releaseWrites();
    await clock.advance(0);
    expect(stalls).toEqual([true, false]);
    pipe.takeWritten();
    const later = watch(channel.run(csq));
    await clock.advance(0);
    // What the modem made of the late bytes is unknown: the line is resynchronised first.
    expect(pipe.takeWritten()).toBe(PROBE_WRITE);
    pipe.feed(PROBED);
    await clock.advance(0);
    expect(pipe.takeWritten()).toBe('AT+CSQ\r');
    pipe.feed('\r\n+CSQ: 20,99\r\n\r\nOK\r\n');
    await clock.advance(0);
    expect(later.outcome).toEqual({ lines: ['+CSQ: 20,99'] });
  });

  it('ends a raw write within its bound, also when the port never takes it', async () => {
    const { clock, pipe, channel } = setUp();
    pipe.stallWrites = true;
    await clock.run(channel.writeRaw('\x1b'), W);
  });

  it('on close, ends the stream from its side and reports why', async () => {
    const { pipe, closed, channel } = setUp();
    await channel.close();
    expect(pipe.closedByHost).toBe(true);
    expect(closed).toEqual(['closed by the app']);
    await expect(channel.run(csq)).rejects.toBeInstanceOf(ModemDisconnectedError);
  });
});

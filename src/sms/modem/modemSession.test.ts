import { describe, expect, it } from 'vitest';
import { PROBE_ANSWER, READY_MODEM_ANSWERS } from '../../testing/modemAnswers';
import { FakeBytePipe } from '../../testing/modemSimulator/fakeBytePipe';
import { VirtualClock } from '../../testing/modemSimulator/virtualClock';
import { type ModemOptions, ModemSmsService } from './modemSmsService';
import type { ModemStatus } from './modemStatus';

/** The escape that comes before the probe after a timeout. */
const ESCAPE = new RegExp(`^${String.fromCharCode(0x1b)}`);

/**
 * A modem that answers each command line from a table: the text after "\r\n" framing, or
 * null for no answer; a list is used up one answer per time the command is sent.
 */
type Answers = Record<string, string | null | (string | null)[]>;

const WELL: Answers = { ...READY_MODEM_ANSWERS, 'AT+CMGL=4': 'OK', ...PROBE_ANSWER };
const FULL_SET_UP = [...Object.keys(READY_MODEM_ANSWERS).filter((c) => c !== 'AT+CNMI?'), 'AT+CMGL=4'];
/** What each poll asks of a set-up modem. */
const POLL = ['AT+CSQ', 'AT+CREG?', 'AT+CNMI?', 'AT+CPMS?'];
const PROBE = Object.keys(PROBE_ANSWER)[0];
const TIMEOUT_MS = 500;

function scriptedModem(answers: Answers, options: ModemOptions = {}) {
  const clock = new VirtualClock();
  const pipe = new FakeBytePipe();
  // Lists are used up, so each modem gets copies of them.
  const table: Answers = Object.fromEntries(
    Object.entries({ ...WELL, ...answers }).map(([command, answer]) => [
      command,
      Array.isArray(answer) ? [...answer] : answer,
    ]),
  );
  const commands: string[] = [];
  /** Every write as it went out. */
  const writes: string[] = [];
  const write = pipe.write.bind(pipe);
  pipe.write = async (bytes) => {
    await write(bytes);
    const text = pipe.takeWritten();
    writes.push(text);
    if (!text.endsWith('\r')) return; // the escape before set-up
    // The probe after a timeout comes behind the escape that cancels a prompt.
    const command = text.slice(0, -1).replace(ESCAPE, '');
    commands.push(command);
    // A command the table does not name is refused, as a modem refuses what it does not know.
    const entry = command in table ? table[command] : 'ERROR';
    const answer = Array.isArray(entry) ? (entry.length > 0 ? entry.shift() : 'ERROR') : entry;
    // A real port answers after the write has gone out, never inside it.
    if (answer !== null) clock.set(() => pipe.feed(`\r\n${answer}\r\n`), 0);
  };
  const service = new ModemSmsService(pipe, {
    commandTimeoutMs: TIMEOUT_MS,
    pollMs: 0,
    timers: clock,
    random: () => 0,
    ...options,
  });
  return { clock, service, commands, writes, table };
}

interface SetUpCase {
  shows: string;
  answers: Answers;
  commands: string[];
  status: Partial<ModemStatus>;
}

describe('set-up from its script', () => {
  it.each<SetUpCase>([
    {
      shows: 'a modem that takes every command',
      answers: {},
      commands: FULL_SET_UP,
      status: { phase: 'ready', sim: 'ready', signal: { rssi: 20, dbm: -73 }, network: 'home' },
    },
    {
      shows: 'numeric errors refused: set-up goes on',
      answers: { 'AT+CMEE=1': 'ERROR' },
      commands: FULL_SET_UP,
      status: { phase: 'ready' },
    },
    {
      shows: 'the long form of AT+CNMI refused: the short form instead',
      answers: { 'AT+CNMI=2,1,0,0,0': '+CMS ERROR: 303', 'AT+CNMI=2,1': 'OK' },
      commands: FULL_SET_UP.flatMap((c) => (c === 'AT+CNMI=2,1,0,0,0' ? [c, 'AT+CNMI=2,1'] : [c])),
      status: { phase: 'ready' },
    },
    {
      shows: 'both forms of AT+CNMI refused: set-up stops there',
      answers: { 'AT+CNMI=2,1,0,0,0': 'ERROR', 'AT+CNMI=2,1': 'ERROR' },
      commands: ['AT', 'ATE0', 'AT+CMEE=1', 'AT+CPIN?', 'AT+CMGF=0', 'AT+CNMI=2,1,0,0,0', 'AT+CNMI=2,1'],
      status: { phase: 'connecting', sim: 'ready', signal: null },
    },
    {
      shows: 'the message memory unknown (AT+CPMS? refused): set-up goes on',
      answers: { 'AT+CPMS?': 'ERROR' },
      commands: FULL_SET_UP,
      status: { phase: 'ready' },
    },
    {
      shows: 'no SIM (+CME ERROR: 10): set-up stops after AT+CPIN?',
      answers: { 'AT+CPIN?': '+CME ERROR: 10' },
      commands: ['AT', 'ATE0', 'AT+CMEE=1', 'AT+CPIN?'],
      status: { phase: 'sim-not-ready', sim: 'absent', lastError: 'There is no SIM card in the modem.' },
    },
    {
      shows: 'a SIM asking for its PIN: set-up stops, no PIN is entered',
      answers: { 'AT+CPIN?': '+CPIN: SIM PIN\r\n\r\nOK' },
      commands: ['AT', 'ATE0', 'AT+CMEE=1', 'AT+CPIN?'],
      status: { phase: 'sim-not-ready', sim: 'pin' },
    },
    {
      shows: 'ATE0 refused: set-up stops',
      answers: { ATE0: 'ERROR' },
      commands: ['AT', 'ATE0'],
      status: { phase: 'connecting', sim: null },
    },
    {
      shows: 'a first AT lost twice (a modem still starting): asked again',
      answers: { AT: [null, null, 'OK'] },
      commands: ['AT', PROBE, 'AT', PROBE, ...FULL_SET_UP],
      status: { phase: 'ready', lastError: null },
    },
    {
      shows: 'a first AT never answered: not answering after the probe attempts',
      answers: { AT: null },
      commands: ['AT', PROBE, 'AT', PROBE, 'AT', PROBE],
      status: {
        phase: 'not-answering',
        lastError: `The modem did not answer AT within ${TIMEOUT_MS / 1000} s.`,
      },
    },
  ])('$shows', async ({ answers, commands, status }) => {
    const modem = scriptedModem(answers);
    await modem.clock.run(modem.service.start());
    expect(modem.commands).toEqual(commands);
    expect(modem.service.status).toMatchObject(status);
  });

  it('cancels a message prompt left open before its first command', async () => {
    const modem = scriptedModem({});
    await modem.clock.run(modem.service.start());
    expect(modem.writes.slice(0, 2)).toEqual(['\x1b', 'AT\r']);
  });
});

describe('the stored replies whatever the signal checks answer', () => {
  it.each<{ shows: string; answers: Answers }>([
    { shows: 'AT+CSQ unanswered', answers: { 'AT+CSQ': null } },
    { shows: 'AT+CSQ refused', answers: { 'AT+CSQ': 'ERROR' } },
    { shows: 'AT+CREG? unanswered', answers: { 'AT+CREG?': null } },
  ])('lists the stored messages at set-up with $shows', async ({ answers }) => {
    const modem = scriptedModem(answers);
    await modem.clock.run(modem.service.start());
    expect(modem.commands).toContain('AT+CMGL=4');
    expect(modem.service.status.phase).not.toBe('connecting');
  });

  it.each<{ shows: string; answers: Answers; listings: number }>([
    {
      shows: 'a listing refused at set-up',
      answers: { 'AT+CMGL=4': ['+CMS ERROR: 314', 'OK'] },
      listings: 2,
    },
    { shows: 'a listing unanswered at set-up', answers: { 'AT+CMGL=4': [null, 'OK'] }, listings: 2 },
    { shows: 'a set-up whose signal check timed out', answers: { 'AT+CSQ': [null, 'ERROR'] }, listings: 1 },
  ])(
    'lists at the polls after $shows until a listing succeeded, then no more',
    async ({ answers, listings }) => {
      const modem = scriptedModem(answers, { pollMs: 5000 });
      await modem.clock.run(modem.service.start());
      await modem.clock.advance(30000);
      expect(modem.commands.filter((c) => c === 'AT+CMGL=4')).toHaveLength(listings);
    },
  );
});

describe('the poll', () => {
  it('checks the signal and the network every pollMs once set up, not before its time', async () => {
    const modem = scriptedModem({}, { pollMs: 30000 });
    await modem.clock.run(modem.service.start());
    const afterSetUp = modem.commands.length;
    modem.table['AT+CSQ'] = '+CSQ: 5,99\r\n\r\nOK';
    modem.table['AT+CREG?'] = '+CREG: 0,5\r\n\r\nOK';
    await modem.clock.advance(29999 - modem.clock.now());
    expect(modem.commands.length).toBe(afterSetUp);
    await modem.clock.advance(1);
    expect(modem.commands.slice(afterSetUp)).toEqual(POLL);
    expect(modem.service.status).toMatchObject({ signal: { rssi: 5, dbm: -103 }, network: 'roaming' });
    await modem.clock.advance(30000);
    expect(modem.commands.slice(afterSetUp)).toEqual([...POLL, ...POLL]);
  });

  it('runs set-up again at each poll until the SIM is ready', async () => {
    const modem = scriptedModem(
      { 'AT+CPIN?': ['+CME ERROR: 14', '+CPIN: READY\r\n\r\nOK'] },
      { pollMs: 1000 },
    );
    await modem.clock.run(modem.service.start());
    expect(modem.service.status).toMatchObject({ phase: 'sim-not-ready', sim: 'busy' });
    await modem.clock.waitFor(() => expect(modem.service.status.phase).toBe('ready'), 1000);
    expect(modem.commands.filter((c) => c === 'AT+CPIN?')).toHaveLength(2);
  });

  it('sets the modem up again when it finds new-message indications off (a restart that said nothing)', async () => {
    const modem = scriptedModem(
      { 'AT+CNMI?': ['+CNMI: 0,0,0,0,0\r\n\r\nOK', '+CNMI: 2,1,0,0,0\r\n\r\nOK'] },
      { pollMs: 30000 },
    );
    await modem.clock.run(modem.service.start());
    const afterSetUp = modem.commands.length;
    await modem.clock.advance(30000);
    // The memory is still read after the indications were found off, then set-up runs.
    expect(modem.commands.slice(afterSetUp)).toEqual([...POLL, ...FULL_SET_UP]);
    expect(modem.service.status.phase).toBe('ready');
  });

  it('stops for good when the session is closed', async () => {
    const modem = scriptedModem({}, { pollMs: 1000 });
    await modem.clock.run(modem.service.start());
    await modem.service.close();
    const sent = modem.commands.length;
    await modem.clock.advance(5000);
    expect(modem.commands.length).toBe(sent);
    expect(modem.clock.pending).toBe(0);
  });
});

import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import type { SendFailureReason } from '../../domain/sendFailure';
import type { IncomingSms } from '../../domain/smsService';
import { FakeBytePipe } from '../../testing/modemSimulator/fakeBytePipe';
import { hostileOrder, playHostileOrder } from '../../testing/modemSimulator/hostileOrders';
import { createModemLink, type ModemLink } from '../../testing/modemSimulator/link';
import type { ModemSimulatorOptions } from '../../testing/modemSimulator/simulatorTypes';
import { VirtualClock } from '../../testing/modemSimulator/virtualClock';
import { InvalidNumberError } from './address';
import {
  ModemCommandError,
  ModemDisconnectedError,
  ModemPartlySentError,
  ModemStalledError,
  ModemTimeoutError,
  SimNotReadyError,
} from './errors';
import { type ModemOptions, ModemSmsService } from './modemSmsService';

const STARTER = '+919876543210';
const STOPPED_REPORT = [
  ' Sri Velmo',
  'Motor Stopped',
  'Power Fail',
  'R-230V,0A',
  'Y-231V,0A',
  'B-229V,0A',
  'Auto-Off(S)',
  'Dry Run-Off(R)',
  'Auto2-Off(S)',
  'C-Off',
  'x',
  'y',
  'SMS-ON',
].join('\n');

/** What a failed send rejects with: the port's error, its reason, the driver's error as cause. */
const failedWith = (cause: abstract new (...args: never[]) => Error, reason: SendFailureReason) => ({
  name: 'SmsSendError',
  reason,
  cause: expect.any(cause),
});

const FAST: ModemOptions = { commandTimeoutMs: 150, sendTimeoutMs: 250, orphanAfterMs: 150, pollMs: 0 };

interface Rig {
  clock: VirtualClock;
  link: ModemLink;
  service: ModemSmsService;
  received: IncomingSms[];
}

const rigs: Rig[] = [];

function rig(
  modem: ModemSimulatorOptions = {},
  options: ModemOptions = {},
  before?: (link: ModemLink) => void,
): Rig {
  const clock = new VirtualClock();
  const link = createModemLink(modem, clock);
  before?.(link);
  const service = new ModemSmsService(link.stream, { ...FAST, timers: clock, random: () => 0.5, ...options });
  const received: IncomingSms[] = [];
  // A screen that takes every message it is handed.
  service.setIncomingHandler((sms) => {
    received.push(sms);
    return true;
  });
  const r = { clock, link, service, received };
  rigs.push(r);
  return r;
}

async function ready(
  modem: ModemSimulatorOptions = {},
  options: ModemOptions = {},
  before?: (link: ModemLink) => void,
) {
  const r = rig(modem, options, before);
  await r.clock.run(r.service.start());
  return r;
}

afterEach(async () => {
  for (const r of rigs.splice(0)) await r.service.close();
});

describe('set-up', () => {
  it('switches echo off, asks for numeric errors, checks the SIM, chooses PDU mode and stored indications', async () => {
    const { link, service } = await ready();
    expect(service.status).toEqual({
      phase: 'ready',
      sim: 'ready',
      signal: { rssi: 20, dbm: -73 },
      network: 'home',
      smsMemory: { used: 0, total: 30 },
      lastError: null,
    });
    const order = ['ATE0', 'AT+CMEE=1', 'AT+CPIN?', 'AT+CMGF=0', 'AT+CNMI=2,1,0,0,0', 'AT+CMGL=4'];
    const positions = order.map((c) => link.modem.commands.indexOf(c));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('delivers the messages stored while the app was closed, in order, and deletes them after', async () => {
    const { clock, link, received } = await ready({}, {}, (l) => {
      l.modem.deliver(STARTER, 'first');
      l.modem.deliver(STARTER, 'second');
    });
    await clock.waitFor(() => expect(link.modem.stored().size).toBe(0));
    // They waited in the modem, so each says when it reached the network.
    expect(received).toEqual([
      { address: STARTER, body: 'first', receivedAt: expect.any(Date) },
      { address: STARTER, body: 'second', receivedAt: expect.any(Date) },
    ]);
  });

  it.each([
    { sim: 'SIM PIN' as const, state: 'pin', words: 'asks for its PIN', reason: 'sim-pin' as const },
    { sim: 'SIM PUK' as const, state: 'puk', words: 'PUK', reason: 'sim-puk' as const },
    { sim: 'absent' as const, state: 'absent', words: 'no SIM card', reason: 'sim-missing' as const },
  ])(
    'reports a SIM that is $state in plain words, never enters a PIN, refuses to send',
    async ({ sim, state, words, reason }) => {
      const { clock, link, service } = await ready({ sim });
      expect(service.status).toMatchObject({ phase: 'sim-not-ready', sim: state });
      expect(service.status.lastError).toContain(words);
      await expect(clock.run(service.send(STARTER, '*5'))).rejects.toMatchObject(
        failedWith(SimNotReadyError, reason),
      );
      expect(link.modem.commands.filter((c) => /^AT\+CPIN=/i.test(c))).toEqual([]);
      expect(link.modem.sent).toEqual([]);
    },
  );

  it('goes on with set-up at the next poll once the SIM is ready, still without a PIN', async () => {
    const { clock, link, service } = await ready({ sim: 'SIM PIN' }, { pollMs: 40 });
    link.modem.setSim('READY');
    await clock.waitFor(() => expect(service.status.phase).toBe('ready'));
    // Taken by the network (it named a reference): the one departure a modem reports.
    expect(await clock.run(service.send(STARTER, '*5'))).toBe('sent');
    expect(link.modem.sent.map((s) => s.text)).toEqual(['*5']);
    expect(link.modem.commands.filter((c) => /^AT\+CPIN=/i.test(c))).toEqual([]);
  });
});

describe('a port that takes no data', () => {
  it('ends set-up, fails a send in plain words within the write bound, and shows in the status', async () => {
    const clock = new VirtualClock();
    const pipe = new FakeBytePipe();
    pipe.stallWrites = true;
    const service = new ModemSmsService(pipe, { ...FAST, timers: clock });
    await clock.run(service.start(), 1000);
    expect(service.status.phase).toBe('port-stalled');
    const started = clock.now();
    const error = await clock.run(
      service.send(STARTER, '*4').catch((e: unknown) => e),
      1000,
    );
    expect(error).toMatchObject(failedWith(ModemStalledError, 'modem-not-answering'));
    expect(clock.now() - started).toBeLessThanOrEqual(FAST.commandTimeoutMs ?? 0);
    expect(service.status.lastError).toContain('Unplug the modem and plug it in again');
    await service.close();
  });

  it('leaves the stalled state once the port takes data again', async () => {
    const { clock, link, service } = await ready({}, { pollMs: 1000 });
    let release: () => void = () => {};
    const write = link.stream.write.bind(link.stream);
    link.stream.write = (bytes) =>
      new Promise<void>((resolve) => {
        release = () => void write(bytes).then(resolve);
      });
    const failed = service.send(STARTER, '*4').catch((e: unknown) => e);
    expect(await clock.run(failed)).toMatchObject(failedWith(ModemStalledError, 'modem-not-answering'));
    expect(service.status.phase).toBe('port-stalled');
    link.stream.write = write;
    release();
    await clock.waitFor(() => expect(service.status.phase).toBe('ready'));
    await clock.run(service.send(STARTER, '*6'));
    expect(link.modem.sent.map((s) => s.text)).toContain('*6');
  });
});

describe('replies held for a screen in a small SIM', () => {
  it('lets the superseded reports go first, then the oldest, once the SIM is nearly full, and says how many', async () => {
    const clock = new VirtualClock();
    // Five places, of which three stay free for new replies: two held at most.
    const link = createModemLink({ memorySize: 5 }, clock);
    for (const text of ['Recharge now', ' Sri Velmo\nMotor Stopped\nold', 'Trip History\nold']) {
      link.modem.deliver(STARTER, text);
    }
    link.modem.deliver(STARTER, ' Sri Velmo\nMotor Running\nnew');
    link.modem.deliver(STARTER, 'Trip History\nnew');
    const service = new ModemSmsService(link.stream, { ...FAST, timers: clock, random: () => 0.5 });
    rigs.push({ clock, link, service, received: [] });
    await clock.run(service.start());
    await clock.waitFor(() => expect(link.modem.stored().size).toBe(2));
    expect(service.status.lastError).toBe(
      "3 replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
    );
    const shown: string[] = [];
    service.setIncomingHandler((sms) => shown.push(sms.body ?? '') > 0);
    expect(shown).toEqual([' Sri Velmo\nMotor Running\nnew', 'Trip History\nnew']);
  });

  it('says when the SIM is full of messages it keeps, so that no reply can arrive', async () => {
    const { clock, service } = await ready({ memorySize: 30 }, { pollMs: 1000 }, (l) => {
      // Sent messages kept in the SIM: not the driver's to delete.
      const memory = l.modem.stored() as Map<number, { stat: number; pdu: string; tpduLength: number }>;
      for (let i = 1; i <= 30; i++) memory.set(i, { stat: 3, pdu: '00', tpduLength: 0 });
    });
    await clock.advance(1000);
    expect(service.status.smsMemory).toEqual({ used: 30, total: 30 });
  });
});

describe('a modem that restarts', () => {
  it.each([
    { shows: 'says RDY', announce: ['RDY'] },
    { shows: 'says ^SYSSTART', announce: ['^SYSSTART'] },
    { shows: 'says +CPIN: READY', announce: ['+CPIN: READY'] },
  ])(
    'in text mode without indications, and $shows: set up again before the next send, replies reported again',
    async ({ announce }) => {
      const { clock, link, service, received } = await ready();
      link.modem.restart({ textMode: true, announce });
      await clock.advance(100);
      await clock.run(service.send(STARTER, '*5'));
      expect(link.modem.sent).toEqual([{ to: STARTER, text: '*5', ref: null, seq: null, total: null }]);
      link.modem.deliver(STARTER, STOPPED_REPORT);
      await clock.waitFor(() => expect(received).toEqual([{ address: STARTER, body: STOPPED_REPORT }]));
    },
  );

  it('back in text mode without a word: a send still goes out as the message composed', async () => {
    const { clock, link, service } = await ready();
    link.modem.restart({ textMode: true });
    await clock.run(service.send(STARTER, '*6').catch(() => {}));
    // Never a text SMS to the number "15" with the PDU in hex as its body.
    for (const sms of link.modem.sent) expect(sms).toMatchObject({ to: STARTER, text: '*6' });
  });

  it('back without a word, its stored message read as text where a PDU was expected: set up again and read', async () => {
    const { clock, link, service, received } = await ready();
    link.modem.restart({ textMode: true });
    const [index] = link.modem.deliver(STARTER, STOPPED_REPORT, { silent: true });
    link.modem.urc(`+CMTI: "SM",${index}`);
    // Found by the listing of the set-up that runs again, it says when it reached the network.
    await clock.waitFor(() => expect(received.map((r) => r.body)).toEqual([STOPPED_REPORT]));
    expect(service.status.phase).toBe('ready');
    await clock.waitFor(() => expect(link.modem.stored().size).toBe(0));
  });

  it('a send made while set-up runs again waits for it, then goes out', async () => {
    const { clock, link, service } = await ready();
    link.modem.restart({ textMode: true, announce: ['RDY'] });
    const sending = service.send(STARTER, '*4');
    await clock.run(sending);
    const commands = link.modem.commands;
    expect(commands.lastIndexOf('AT+CNMI=2,1,0,0,0')).toBeLessThan(
      commands.findLastIndex((c) => c.startsWith('AT+CMGS')),
    );
    expect(link.modem.sent.map((s) => s.text)).toEqual(['*4']);
  });
});

describe('sending and receiving over lines that echo and split', () => {
  const lines = [
    { shows: 'a clean line', echoStuck: false, chunkBytes: 0 },
    { shows: 'echo left on after ATE0', echoStuck: true, chunkBytes: 0 },
    { shows: 'bytes arriving 1 to 3 at a time', echoStuck: false, chunkBytes: 3 },
    { shows: 'echo on and single bytes', echoStuck: true, chunkBytes: 1 },
  ];

  it.each(lines)(
    'sends a multi-line command exactly as composed, over $shows',
    async ({ echoStuck, chunkBytes }) => {
      const { clock, link, service } = await ready({}, {}, (l) => {
        Object.assign(l.modem.faults, { echoStuck, chunkBytes });
      });
      await clock.run(service.send('+91 98765 43210', '*9,*11\n*5'));
      expect(link.modem.sent).toEqual([
        { to: STARTER, text: '*9,*11\n*5', ref: null, seq: null, total: null },
      ]);
      expect(service.status.lastError).toBeNull();
    },
  );

  it.each(lines)(
    'receives a status report exactly as sent, over $shows',
    async ({ echoStuck, chunkBytes }) => {
      const { clock, link, received } = await ready({}, {}, (l) => {
        Object.assign(l.modem.faults, { echoStuck, chunkBytes });
      });
      link.modem.deliver(STARTER, STOPPED_REPORT);
      await clock.waitFor(() => expect(received).toEqual([{ address: STARTER, body: STOPPED_REPORT }]));
      await clock.waitFor(() => expect(link.modem.stored().size).toBe(0));
    },
  );

  it.each([
    {
      shows: '7-bit with extension characters',
      text: 'Trip History\n[1] 10:00 {ok} €5',
      alphabet: 'gsm7' as const,
    },
    { shows: 'UCS2 in another script', text: 'வேல்மோ\nMotor Running', alphabet: 'ucs2' as const },
    { shows: 'UCS2 even for plain Latin', text: ' Sri Velmo\r\n', alphabet: 'ucs2' as const },
  ])('receives a body in $shows unchanged', async ({ text, alphabet }) => {
    const { clock, link, received } = await ready();
    link.modem.deliver('98765', text, { alphabet });
    await clock.waitFor(() => expect(received).toEqual([{ address: '98765', body: text }]));
  });

  it('sends a long text as parts of one message that the receiver joins', async () => {
    const { clock, link, service } = await ready();
    const text = `*5${'-'.repeat(200)}`;
    await clock.run(service.send(STARTER, text));
    const parts = link.modem.sent;
    expect(parts.map((p) => [p.seq, p.total])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(new Set(parts.map((p) => p.ref)).size).toBe(1);
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });
});

describe('long messages', () => {
  // 6 × 152 septets and 5 line feeds: six parts of at most 153.
  const long = Array.from({ length: 6 }, (_, i) => String(i).repeat(152)).join('\n');

  it.each([
    { shows: 'in order', parts: [1, 2, 3, 4, 5, 6] },
    { shows: 'out of order', parts: [3, 1, 6, 2, 5, 4] },
    { shows: 'with a part that came twice', parts: [1, 2, 2, 3, 4, 5, 6] },
  ])('joins the parts of a long message $shows before the handler sees it', async ({ parts }) => {
    const { clock, link, received } = await ready();
    link.modem.deliver(STARTER, long, { parts });
    await clock.waitFor(() => expect(received).toEqual([{ address: STARTER, body: long }]));
    await clock.waitFor(() => expect(link.modem.stored().size).toBe(0));
  });

  it('keeps parts whose siblings are missing stored, then delivers them in order after the wait, marked incomplete', async () => {
    const { clock, link, service, received } = await ready({}, { orphanAfterMs: 300 });
    const text = `${'a'.repeat(153)}${'b'.repeat(153)}${'c'.repeat(10)}`;
    link.modem.deliver(STARTER, text, { parts: [3, 1] });
    await clock.advance(100);
    expect(received).toEqual([]);
    expect(link.modem.stored().size).toBe(2);
    await clock.waitFor(() =>
      expect(received).toEqual([
        { address: STARTER, body: `${'a'.repeat(153)}${'c'.repeat(10)}`, incomplete: true },
      ]),
    );
    expect(service.status.lastError).toBe(
      `A reply from ${STARTER} arrived incomplete (2 of 3 parts came) and is not shown.`,
    );
    await clock.waitFor(() => expect(link.modem.stored().size).toBe(0));
  });

  it.each([
    { shows: 'closed', end: (r: Rig) => r.service.close() },
    { shows: 'unplugged', end: (r: Rig) => r.link.unplug() },
  ])(
    'leaves parts whose siblings are missing stored, undelivered, when the modem is $shows first',
    async ({ end }) => {
      const r = await ready({}, { orphanAfterMs: 300 });
      r.link.modem.deliver(STARTER, `${'a'.repeat(153)}${'b'.repeat(10)}`, { parts: [1] });
      // Read and waiting for its sibling, well before the orphan wait is over.
      await r.clock.advance(100);
      expect(r.link.modem.commands.filter((c) => c.startsWith('AT+CMGR'))).toHaveLength(1);
      await end(r);
      await r.clock.advance(1000);
      expect(r.received).toEqual([]);
      expect(r.link.modem.stored().size).toBe(1);
    },
  );

  it('keeps two long messages from two senders apart', async () => {
    const { clock, link, received } = await ready();
    link.modem.deliver('+911', long, { ref: 9, parts: [1, 2, 3] });
    link.modem.deliver('+912', `${long}!`, { ref: 9, parts: [1, 2, 3, 4, 5, 6] });
    link.modem.deliver('+911', long, { ref: 9, parts: [4, 5, 6] });
    await clock.waitFor(() => expect(received).toHaveLength(2));
    expect(received).toEqual([
      { address: '+912', body: `${long}!` },
      { address: '+911', body: long },
    ]);
  });
});

describe('faults', () => {
  it('takes a new message indication that arrives in the middle of a send reply as a message, not the reply', async () => {
    const { clock, link, service, received } = await ready();
    const [index] = link.modem.deliver(STARTER, STOPPED_REPORT, { silent: true });
    link.modem.faults.midReply.push(`+CMTI: "SM",${index}`, 'RING', '+CREG: 5');
    await clock.run(service.send(STARTER, '*5'));
    expect(link.modem.sent.map((s) => s.text)).toEqual(['*5']);
    await clock.waitFor(() => expect(received).toEqual([{ address: STARTER, body: STOPPED_REPORT }]));
    expect(service.status.network).toBe('roaming');
  });

  it('takes an indication in the middle of a listing of stored messages', async () => {
    const { clock, link, received } = await ready({}, {}, (l) => {
      l.modem.deliver(STARTER, 'stored 1');
      l.modem.deliver(STARTER, 'stored 2');
      const [late] = l.modem.deliver(STARTER, 'late', { silent: true });
      // The listing's reply carries the indication of a message after its first entry.
      l.modem.faults.midReplyTo = /^AT\+CMGL/;
      l.modem.faults.midReply.push(`+CMTI: "SM",${late}`);
    });
    await clock.waitFor(() =>
      expect(received.map((s) => s.body).sort()).toEqual(['late', 'stored 1', 'stored 2']),
    );
    await clock.waitFor(() => expect(link.modem.stored().size).toBe(0));
    expect(received).toHaveLength(3);
  });

  it('times a send out, cancels the prompt, says the modem does not answer, and recovers', async () => {
    const { clock, link, service } = await ready();
    link.modem.faults.unanswered = /^AT\+CMGS/;
    const failed = service.send(STARTER, '*4');
    await expect(clock.run(failed)).rejects.toMatchObject(
      failedWith(ModemTimeoutError, 'modem-not-answering'),
    );
    expect(service.status.phase).toBe('not-answering');
    // No prompt: the send fails at the command time, the prompt being the modem's own answer.
    expect(service.status.lastError).toMatch(/did not answer AT\+CMGS=\d+ within 0.15 s/);
    link.modem.faults.unanswered = null;
    await clock.run(service.send(STARTER, '*6'));
    expect(link.modem.sent.map((s) => s.text)).toEqual(['*6']);
    expect(service.status).toMatchObject({ phase: 'ready', lastError: null });
  });

  it('reports a modem that never answers, and finishes set-up once it does', async () => {
    const { clock, link, service } = await ready({}, { pollMs: 60, probeAttempts: 1 }, (l) => {
      l.modem.faults.silent = true;
    });
    expect(service.status.phase).toBe('not-answering');
    await expect(clock.run(service.send(STARTER, '*5'))).rejects.toMatchObject(
      failedWith(ModemTimeoutError, 'modem-not-answering'),
    );
    link.modem.faults.silent = false;
    await clock.waitFor(() => expect(service.status.phase).toBe('ready'), 3000);
  });

  it.each([
    { code: 331, words: 'no network service (CMS error 331)', reason: 'no-network' as const },
    { code: 42, words: 'the network is congested (CMS error 42)', reason: 'network-busy' as const },
    {
      code: 250,
      words: 'the network refused the message (CMS error 250)',
      reason: 'operator-refused' as const,
    },
  ])('turns +CMS ERROR: $code into a readable failure', async ({ code, words, reason }) => {
    const { clock, link, service } = await ready();
    link.modem.faults.sendError = code;
    const error = await clock.run(service.send(STARTER, '*5').catch((e: unknown) => e));
    expect(error).toMatchObject(failedWith(ModemCommandError, reason));
    expect((error as Error).message).toContain(words);
    expect(service.status.lastError).toBe(`The SMS to ${STARTER} was not sent: ${(error as Error).message}`);
    expect(service.status.phase).toBe('ready');
  });

  it.each([
    {
      shows: 'after its message: no message reference',
      modem: ['\r\n> ', '\r\nOK\r\n'],
      error: 'no message reference',
      lastError: 'may not have gone out',
    },
    {
      shows: 'before its prompt: a late answer, dropped, and the prompt times out',
      modem: ['\r\nOK\r\n'],
      error: 'did not answer',
      lastError: 'did not answer',
    },
  ])('fails a send that the modem answers with a bare OK $shows', async ({ modem, error, lastError }) => {
    const { clock, link, service } = await ready();
    link.modem.faults.unanswered = /^AT\+CMGS/;
    const sending = service.send(STARTER, '*4');
    for (const bytes of modem) {
      await clock.advance(20);
      link.modem.emitRaw(new TextEncoder().encode(bytes));
    }
    await expect(clock.run(sending)).rejects.toThrow(error);
    expect(service.status.lastError).toContain(lastError);
    expect(link.modem.sent).toEqual([]);
  });

  it('says a long send whose second part is refused went out in part, not that it was not sent', async () => {
    const { clock, link, service } = await ready();
    link.modem.onSent = () => {
      link.modem.faults.sendError = 42;
    };
    const error = await clock.run(service.send(STARTER, `*5${'-'.repeat(200)}`).catch((e: unknown) => e));
    expect(error).toMatchObject(failedWith(ModemPartlySentError, 'unconfirmed'));
    expect(error).toMatchObject({ cause: { partsSent: 1, parts: 2 } });
    expect(link.modem.sent).toHaveLength(1);
    expect(service.status.lastError).toMatch(/went out only in part: Only 1 of the 2 parts .*congested/);
  });

  it('says a send whose message was written and never answered may have gone out', async () => {
    const { clock, link, service } = await ready();
    const write = link.stream.write.bind(link.stream);
    link.stream.write = (bytes) => {
      // From the message's Ctrl-Z on, the modem says nothing more.
      if (bytes.at(-1) === 0x1a) link.modem.faults.silent = true;
      return write(bytes);
    };
    const error = await clock
      .run(
        service.send(STARTER, '*4').catch((e: unknown) => e),
        (FAST.sendTimeoutMs ?? 0) * 4,
      )
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      reason: 'unconfirmed',
      cause: { name: 'ModemTimeoutError', afterMessageWritten: true },
    });
    expect(service.status.lastError).toContain('may have gone out');
  });

  it('refuses a number the network cannot route without sending anything', async () => {
    const { clock, link, service } = await ready();
    await expect(clock.run(service.send('pump one', '*5'))).rejects.toMatchObject(
      failedWith(InvalidNumberError, 'number-not-dialable'),
    );
    expect(link.modem.commands.some((c) => c.startsWith('AT+CMGS'))).toBe(false);
  });

  it('reports an unplugged modem, fails the send in flight and every later one, and keeps working', async () => {
    const { clock, link, service } = await ready();
    link.modem.faults.unanswered = /^AT\+CMGS/;
    const inFlight = service.send(STARTER, '*4');
    await clock.advance(20);
    link.unplug();
    await expect(clock.run(inFlight)).rejects.toMatchObject(
      failedWith(ModemDisconnectedError, 'modem-unplugged'),
    );
    expect(service.status.phase).toBe('disconnected');
    expect(service.status.lastError).toContain('unplugged');
    await expect(clock.run(service.send(STARTER, '*5'))).rejects.toMatchObject(
      failedWith(ModemDisconnectedError, 'modem-unplugged'),
    );
  });

  it('tells its listeners of each change of state', async () => {
    const r = rig();
    const phases: string[] = [];
    r.service.subscribe(() => phases.push(r.service.status.phase));
    await r.clock.run(r.service.start());
    r.link.unplug();
    await r.clock.waitFor(() => expect(phases.at(-1)).toBe('disconnected'));
    expect(phases).toContain('ready');
  });

  it('never throws and never hangs on whatever the modem sends (seeded)', async () => {
    const fragments = [
      '\r\n',
      'OK',
      'ERROR',
      '+CMS ERROR: ',
      '+CMTI: "SM",',
      '+CMGR: 0,,',
      '> ',
      '07',
      'FF',
      '\x00',
      '\x1a',
    ];
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.oneof(
            fc.constantFrom(...fragments),
            fc.string({ maxLength: 12 }),
            fc.integer({ min: 0, max: 40 }).map(String),
          ),
          {
            maxLength: 40,
          },
        ),
        async (noise) => {
          const { clock, link, service, received } = await ready(
            {},
            { commandTimeoutMs: 60, sendTimeoutMs: 60 },
          );
          const sends = [service.send(STARTER, '*5'), service.send(STARTER, '*6')].map((p) =>
            p.then(
              () => 'sent',
              (e: unknown) => (e instanceof Error ? e.name : 'thrown non-error'),
            ),
          );
          for (const piece of noise) link.modem.emitRaw(new TextEncoder().encode(piece));
          const outcomes = await clock.run(Promise.all(sends));
          for (const outcome of outcomes) {
            expect(['sent', 'ModemTimeoutError', 'ModemCommandError', 'ModemError']).toContain(outcome);
          }
          for (const sms of received) {
            expect(typeof sms.address).toBe('string');
            expect(typeof sms.body).toBe('string');
          }
          await service.close();
        },
      ),
      { seed: 5005, numRuns: 25 },
    );
  });

  const hostileSeed = Number(process.env.FUZZ_SEED ?? 1111);
  it(`keeps every message and counts no send it did not make, over hostile orders (seed ${hostileSeed})`, async () => {
    await fc.assert(fc.asyncProperty(hostileOrder, playHostileOrder), { seed: hostileSeed, numRuns: 40 });
  });
});

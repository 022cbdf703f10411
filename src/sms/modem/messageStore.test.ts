import { describe, expect, it } from 'vitest';
import type { IncomingSms } from '../../domain/smsService';
import { PROBE_ANSWER, READY_MODEM_ANSWERS } from '../../testing/modemAnswers';
import { FakeBytePipe } from '../../testing/modemSimulator/fakeBytePipe';
import { VirtualClock } from '../../testing/modemSimulator/virtualClock';
import { ModemSmsService } from './modemSmsService';
import { encodeDeliver } from './pdu';

/** The escape that comes before the probe after a timeout. */
const ESCAPE = new RegExp(`^${String.fromCharCode(0x1b)}`);

/**
 * The message store over the bytes a modem sends: a modem of a few lines that answers the
 * set-up, lists and reads its memory and deletes from it, and the new-message lines
 * ("+CMTI") a test feeds in the orders a real network and SIM produce.
 */

const STARTER = '+919876543210';
const ORPHAN_MS = 3000;
const POLL_MS = 5000;

/** The PDUs of one message, part by part, each with its TPDU length. */
function pdus(text: string, ref = 7, time = new Date(0)) {
  return encodeDeliver(STARTER, text, { ref, serviceCentre: '+10000000000', time });
}

// Two long status reports of two parts each, sent with the same reference, as a starter that
// numbers nothing does: A and B share sender, reference and part count.
const A = ` Sri Velmo\nMotor Stopped\n${'a'.repeat(200)}`;
const B = ` Sri Velmo\nMotor Running\n${'b'.repeat(200)}`;
const [A1, A2] = pdus(A);
const [B1, B2] = pdus(B);
const STATUS = ' Sri Velmo\nMotor Stopped\nPower Fail';
const [S] = pdus(STATUS);
const TRIPS = 'Trip History\n1. 10:10 Dry Run trip';
const [T] = pdus(TRIPS);
const PROMO = 'Recharge now and get 2 GB free';
const [O] = pdus(PROMO);

// Two status reports that reached the network a day apart.
const OLDER = ' Sri Velmo\nMotor Stopped\nolder';
const NEWER = ' Sri Velmo\nMotor Running\nnewer';
const [SO] = encodeDeliver(STARTER, OLDER, { time: new Date('2026-12-19T06:00:00Z') });
const [SN] = encodeDeliver(STARTER, NEWER, { time: new Date('2026-12-20T06:00:00Z') });

type Pdu = ReturnType<typeof pdus>[number];
// The long report A sent again a minute later: the same reference, parts and text.
const [A1Later, A2Later] = pdus(A, 7, new Date(60000));
type Screen = 'dashboard' | 'settings';

type Step =
  /** In the modem's memory without an indication: found by the listing at set-up. */
  | ['stored', number, Pdu]
  /** Stored, then "\r\n+CMTI: "SM",<index>\r\n" on the line. */
  | ['arrives', number, Pdu]
  /** The next reads of this place are answered so, one answer per read. */
  | ['readFails', number, ...string[]]
  | ['start']
  /** A screen opens and registers its handler. */
  | ['screen', Screen]
  | ['wait', number]
  /** The places still in the modem's memory, at this point. */
  | ['stillStored', ...number[]]
  | ['problem', string];

interface Row {
  shows: string;
  steps: Step[];
  /** Every message handed to a screen: the screen, the body, incomplete or not, taken or not. */
  handed: [Screen, string, boolean, boolean][];
  /** The places deleted, in order. */
  deleted: number[];
}

const FRAGMENT_A = A.slice(0, 153);

const rows: Row[] = [
  {
    shows: 'a part repeated after its message was complete: dropped, its stored copy deleted',
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['arrives', 1, A1],
      ['arrives', 2, A2],
      ['arrives', 3, A2],
      ['wait', ORPHAN_MS * 2],
    ],
    handed: [['dashboard', A, false, true]],
    deleted: [1, 2, 3],
  },
  {
    shows: 'a part repeated after its message was complete, from the listing at set-up',
    steps: [
      ['stored', 1, A1],
      ['stored', 2, A2],
      ['stored', 3, A1],
      ['screen', 'dashboard'],
      ['start'],
      ['wait', ORPHAN_MS * 2],
    ],
    handed: [['dashboard', A, false, true]],
    // The listing hands its messages over once it is through; the repeat's copy goes first.
    deleted: [3, 1, 2],
  },
  {
    shows:
      "two long messages sharing reference and part count, the second's first part before the first's last",
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['arrives', 1, A1],
      ['arrives', 2, B1],
      ['arrives', 3, B2],
      ['arrives', 4, A2],
    ],
    handed: [
      ['dashboard', B, false, true],
      ['dashboard', A, false, true],
    ],
    deleted: [2, 3, 1, 4],
  },
  {
    shows: 'the same two one after the other',
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['arrives', 1, A1],
      ['arrives', 2, A2],
      ['arrives', 3, B1],
      ['arrives', 4, B2],
    ],
    handed: [
      ['dashboard', A, false, true],
      ['dashboard', B, false, true],
    ],
    deleted: [1, 2, 3, 4],
  },
  {
    shows:
      "the same two, the first one's last part lost: the second whole, the first marked incomplete and not shown",
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['arrives', 1, A1],
      ['arrives', 2, B1],
      ['arrives', 3, B2],
      // Each step takes 100 ms more: A1 came 2900 ms before the check, 3200 ms before the next.
      ['wait', ORPHAN_MS - 500],
      ['stillStored', 1],
      ['wait', 200],
      ['problem', `A reply from ${STARTER} arrived incomplete (1 of 2 parts came) and is not shown.`],
    ],
    handed: [
      ['dashboard', B, false, true],
      ['dashboard', FRAGMENT_A, true, false],
    ],
    deleted: [2, 3, 1],
  },
  {
    shows: 'a read refused once as the SIM is busy: read again',
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['readFails', 1, '+CMS ERROR: 314'],
      ['arrives', 1, S],
      ['wait', 500],
    ],
    handed: [['dashboard', STATUS, false, true]],
    deleted: [1],
  },
  {
    shows: 'a read refused at every try: left stored, said, and read at the next poll',
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['readFails', 1, '+CMS ERROR: 314', '+CMS ERROR: 314', '+CMS ERROR: 314'],
      ['arrives', 1, S],
      ['wait', 1000],
      ['stillStored', 1],
      ['problem', 'could not be read yet'],
      ['wait', POLL_MS],
    ],
    handed: [['dashboard', STATUS, false, true]],
    deleted: [1],
  },
  {
    shows: 'the listing at set-up refused as the SIM is busy: listed again at the next poll',
    steps: [
      ['stored', 1, S],
      ['readFails', 0, '+CMS ERROR: 314'],
      ['screen', 'dashboard'],
      ['start'],
      ['stillStored', 1],
      ['wait', POLL_MS],
    ],
    handed: [['dashboard', STATUS, false, true]],
    deleted: [1],
  },
  {
    shows: 'stored while the app was closed: each kept until the screen that takes it is open',
    steps: [
      ['stored', 1, S],
      ['stored', 2, T],
      ['start'],
      ['stillStored', 1, 2],
      ['screen', 'dashboard'],
      ['stillStored', 2],
      ['screen', 'settings'],
    ],
    handed: [
      ['dashboard', STATUS, false, true],
      ['dashboard', TRIPS, false, false],
      ['settings', TRIPS, false, true],
    ],
    deleted: [1, 2],
  },
  {
    shows: 'stored while the app was closed and listed with a screen open that takes it: shown at once',
    steps: [['stored', 1, S], ['screen', 'dashboard'], ['start']],
    handed: [['dashboard', STATUS, false, true]],
    deleted: [1],
  },
  {
    shows: 'stored while the app was closed and taken by no screen: kept in the SIM however long',
    steps: [
      ['stored', 1, O],
      ['start'],
      ['screen', 'dashboard'],
      ['wait', 60 * 60 * 1000],
      ['stillStored', 1],
    ],
    handed: [['dashboard', PROMO, false, false]],
    deleted: [],
  },
  {
    shows: 'twenty replies stored while the app was closed: none deleted unseen',
    steps: [
      ...Array.from({ length: 20 }, (_, i): Step => ['stored', i + 1, pdus(`offer ${i}`)[0]]),
      ['start'],
      ['wait', 60 * 60 * 1000],
      // The places as the check lists them: sorted as text.
      ['stillStored', ...Array.from({ length: 20 }, (_, i) => i + 1).sort()],
    ],
    handed: [],
    deleted: [],
  },
  {
    shows:
      'a single SMS the network delivered twice (same PDU, same time stamp): shown once, both copies deleted',
    steps: [['screen', 'dashboard'], ['start'], ['arrives', 1, S], ['arrives', 2, S]],
    handed: [['dashboard', STATUS, false, true]],
    deleted: [1, 2],
  },
  {
    shows: 'the same long report sent again a minute later with the same reference: shown twice',
    steps: [
      ['screen', 'dashboard'],
      ['start'],
      ['arrives', 1, A1],
      ['arrives', 2, A2],
      ['arrives', 3, A1Later],
      ['arrives', 4, A2Later],
    ],
    handed: [
      ['dashboard', A, false, true],
      ['dashboard', A, false, true],
    ],
    deleted: [1, 2, 3, 4],
  },
  {
    shows:
      'two reports stored while the app was closed, the newer first, listed with the screen open: oldest first',
    steps: [['stored', 1, SN], ['stored', 2, SO], ['screen', 'dashboard'], ['start']],
    handed: [
      ['dashboard', OLDER, false, true],
      ['dashboard', NEWER, false, true],
    ],
    deleted: [2, 1],
  },
  {
    shows: 'the same two held for a screen that opens after set-up: oldest first',
    steps: [['stored', 1, SN], ['stored', 2, SO], ['start'], ['screen', 'dashboard']],
    handed: [
      ['dashboard', OLDER, false, true],
      ['dashboard', NEWER, false, true],
    ],
    deleted: [2, 1],
  },
];

/** Set-up answers of a modem that takes every command. */
const SET_UP = { ...READY_MODEM_ANSWERS, ...PROBE_ANSWER };

function rig() {
  const clock = new VirtualClock();
  const pipe = new FakeBytePipe();
  const memory = new Map<number, Pdu>();
  /** Refusals still to give, by place; place 0 stands for the listing. */
  const refusals = new Map<number, string[]>();
  const deleted: number[] = [];
  const answer = (command: string): string | null => {
    if (command in SET_UP) return SET_UP[command];
    const refusal = (place: number) => refusals.get(place)?.shift();
    if (command === 'AT+CMGL=4') {
      const refused = refusal(0);
      if (refused) return refused;
      const entries = [...memory].map(([i, p]) => `+CMGL: ${i},0,,${p.tpduLength}\r\n${p.hex}\r\n`);
      return `${entries.join('\r\n')}\r\nOK`;
    }
    const read = /^AT\+CMGR=(\d+)$/.exec(command);
    if (read) {
      const place = Number(read[1]);
      const pdu = memory.get(place);
      return (
        refusal(place) ?? (pdu ? `+CMGR: 0,,${pdu.tpduLength}\r\n${pdu.hex}\r\n\r\nOK` : '+CMS ERROR: 321')
      );
    }
    const del = /^AT\+CMGD=(\d+)$/.exec(command);
    if (del) {
      deleted.push(Number(del[1]));
      memory.delete(Number(del[1]));
      return 'OK';
    }
    return 'ERROR';
  };
  const write = pipe.write.bind(pipe);
  pipe.write = async (bytes) => {
    await write(bytes);
    const text = pipe.takeWritten();
    if (!text.endsWith('\r')) return; // an escape
    const reply = answer(text.slice(0, -1).replace(ESCAPE, ''));
    // A real port answers after the write has gone out, never inside it.
    if (reply !== null) clock.set(() => pipe.feed(`\r\n${reply}\r\n`), 0);
  };
  const service = new ModemSmsService(pipe, {
    commandTimeoutMs: 500,
    orphanAfterMs: ORPHAN_MS,
    readRetryMs: 200,
    pollMs: POLL_MS,
    timers: clock,
    random: () => 0,
  });
  return { clock, pipe, memory, refusals, deleted, service };
}

const headers: Record<Screen, string> = { dashboard: ' Sri Velmo', settings: 'Trip History' };

describe('the time a message reached the network', () => {
  it('is given for a message that waited in the modem while the app was closed, not for one that arrives now', async () => {
    const { clock, pipe, memory, service } = rig();
    const [waited] = encodeDeliver(STARTER, STATUS, { time: new Date('2026-12-19T06:12:00Z') });
    const [now] = encodeDeliver(STARTER, TRIPS, { time: new Date('2026-12-20T15:40:00Z') });
    memory.set(1, waited);
    const handed: IncomingSms[] = [];
    service.setIncomingHandler((sms: IncomingSms) => handed.push(sms) > 0);
    await clock.run(service.start());
    memory.set(2, now);
    pipe.feed('\r\n+CMTI: "SM",2\r\n');
    await clock.advance(1000);
    expect(handed).toEqual([
      { address: STARTER, body: STATUS, receivedAt: new Date('2026-12-19T06:12:00Z') },
      { address: STARTER, body: TRIPS },
    ]);
    await service.close();
  });
});

describe('the message store over what a modem sends', () => {
  it.each(rows)('$shows', async ({ steps, handed: expectedHanded, deleted: expectedDeleted }) => {
    const { clock, pipe, memory, refusals, deleted, service } = rig();
    const handed: [Screen, string, boolean, boolean][] = [];
    // A screen takes a whole message with its header, as the report acceptance does.
    const open = (screen: Screen) =>
      service.setIncomingHandler((sms: IncomingSms) => {
        const taken = sms.incomplete !== true && (sms.body ?? '').startsWith(`${headers[screen]}\n`);
        handed.push([screen, sms.body ?? '', sms.incomplete === true, taken]);
        return taken;
      });
    let started: Promise<void> | null = null;
    for (const step of steps) {
      if (step[0] === 'stored') memory.set(step[1], step[2]);
      else if (step[0] === 'arrives') {
        memory.set(step[1], step[2]);
        pipe.feed(`\r\n+CMTI: "SM",${step[1]}\r\n`);
      } else if (step[0] === 'readFails') refusals.set(step[1], step.slice(2) as string[]);
      else if (step[0] === 'start') started = service.start();
      else if (step[0] === 'screen') open(step[1]);
      else if (step[0] === 'wait') await clock.advance(step[1]);
      else if (step[0] === 'stillStored') expect([...memory.keys()].sort()).toEqual(step.slice(1));
      else expect(service.status.lastError).toContain(step[1]);
      if (started) await clock.run(started);
      await clock.advance(100);
    }
    expect(handed).toEqual(expectedHanded);
    expect(deleted).toEqual(expectedDeleted);
    await service.close();
  });
});

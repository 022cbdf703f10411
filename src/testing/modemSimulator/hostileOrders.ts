/**
 * Seeded fuzz of the modem driver over the awkward orders a real modem and network produce,
 * played by our simulator: a line right behind the "> " prompt, a send's reply that comes
 * late, parts of long messages repeated, out of order, lost, or shared by two messages with
 * one reference, reads refused while the SIM is busy, and messages stored before the app
 * opened with the screen registering before or after set-up. Used by the bounded run in the
 * unit tests and by scripts/modem-fuzz.ts.
 *
 * What every order must give:
 * - every send ends (sent, refused or timed out), and one counted as sent was taken by the
 *   modem: its text is among what the modem sent;
 * - a message delivered whole is one the network delivered, and every message whose parts
 *   all came is delivered whole;
 * - once the waits are over, nothing is left in the modem's memory: every stored part was
 *   read and delivered before its delete;
 * and so through a failed signal check at set-up, a restart (in text mode, with indications
 * off, announced or not) and a URC inside a stored record.
 */

import fc from 'fast-check';
import { SmsSendError } from '../../domain/sendFailure';
import type { IncomingSms } from '../../domain/smsService';
import { ModemSmsService } from '../../sms/modem/modemSmsService';
import { createModemLink } from './link';
import type { SentSms } from './simulatorTypes';
import { VirtualClock } from './virtualClock';

const STARTER = '+919876543210';

/** Texts of one, two and three parts (7-bit: 160 septets alone, 153 a part). */
const TEXTS = [
  ' Sri Velmo\nMotor Stopped\nPower Fail',
  ` Sri Velmo\nMotor Stopped\n${'a'.repeat(200)}`,
  ` Sri Velmo\nMotor Running\n${'b'.repeat(200)}`,
  `Trip History\n${'c'.repeat(400)}`,
];
const PART_COUNTS = [1, 2, 2, 3];

interface NetworkMessage {
  readonly text: number;
  /** Part numbers as they reach the modem, as indices into the parts (taken modulo their count). */
  readonly order: readonly number[];
  /**
   * Shares reference 0 with the other colliding messages: only a message whose parts all come,
   * each message's parts reaching the driver before the next message's.
   */
  readonly collide: boolean;
}

export interface HostileOrder {
  readonly chunkBytes: number;
  /** Stored before the app opened: found by the listing at set-up. */
  readonly stored: readonly NetworkMessage[];
  /** Arriving while the app runs, each with its +CMTI. */
  readonly live: readonly NetworkMessage[];
  readonly sends: readonly string[];
  /** The first live message's +CMTI comes right behind the first prompt, in the same read. */
  readonly lineBehindPrompt: boolean;
  /** The first send gets no answer; its "+CMGS" and "OK" come this many ms later. */
  readonly lateReplyAfterMs: number | null;
  /** Reads (AT+CMGR, AT+CMGL) the SIM refuses as busy. */
  readonly busyReads: number;
  /** The screen registers its handler only once set-up has ended. */
  readonly screenAfterSetUp: boolean;
  /** A signal or network check of set-up that fails once. */
  readonly failedCheck: 'csq-timeout' | 'csq-error' | 'creg-timeout' | null;
  /** The modem restarts once set-up is done, before the live messages: in which mode, saying what. */
  readonly restart: { readonly textMode: boolean; readonly announce: readonly string[] } | null;
  /** A URC between the first stored header and its PDU line of the next read or listing. */
  readonly insideRecord: string | null;
}

/** What went wrong in one order, or over many: each must be 0. */
export interface HostileCounts {
  /** Sends counted as sent that the modem did not take. */
  falseSent: number;
  /** Messages whose parts all came and that no screen was handed whole. */
  lost: number;
  /** Whole messages handed more often than the network delivered them. */
  duplicated: number;
  /** Sends still pending when the run was over. */
  neverEnded: number;
  /** Sends that ended with something other than sent or a modem error. */
  wrongOutcome: number;
  /** Stored parts left in the modem after the waits. */
  leftStored: number;
}

export function noCounts(): HostileCounts {
  return { falseSent: 0, lost: 0, duplicated: 0, neverEnded: 0, wrongOutcome: 0, leftStored: 0 };
}

const message: fc.Arbitrary<NetworkMessage> = fc.record({
  text: fc.nat(TEXTS.length - 1),
  order: fc.array(fc.nat(5), { minLength: 1, maxLength: 5 }),
  collide: fc.boolean(),
});

export const hostileOrder: fc.Arbitrary<HostileOrder> = fc.record({
  chunkBytes: fc.nat(3),
  stored: fc.array(message, { maxLength: 3 }),
  live: fc.array(message, { maxLength: 3 }),
  sends: fc.array(fc.constantFrom('*5', '*6', '*1', `*9,${'*0,'.repeat(60)}*5`), {
    minLength: 1,
    maxLength: 3,
  }),
  lineBehindPrompt: fc.boolean(),
  lateReplyAfterMs: fc.option(fc.nat(300)),
  busyReads: fc.nat(4),
  screenAfterSetUp: fc.boolean(),
  failedCheck: fc.constantFrom(null, 'csq-timeout' as const, 'csq-error' as const, 'creg-timeout' as const),
  restart: fc.option(
    fc.record({
      textMode: fc.boolean(),
      announce: fc.constantFrom([], ['RDY'], ['^SYSSTART'], ['+CPIN: READY']),
    }),
  ),
  insideRecord: fc.constantFrom(null, 'RING', '+CREG: 5'),
});

/** The whole texts the modem took, a long one's parts joined by reference (two sends' parts may interleave). */
function takenTexts(sent: readonly SentSms[]): string[] {
  const texts: string[] = [];
  const joining = new Map<number, string[]>();
  for (const part of sent) {
    if (part.total === null || part.seq === null || part.ref === null) {
      texts.push(part.text);
      continue;
    }
    const parts = joining.get(part.ref) ?? [];
    parts[part.seq - 1] = part.text;
    joining.set(part.ref, parts);
    if (parts.filter((p) => p !== undefined).length === part.total) {
      texts.push(parts.join(''));
      joining.delete(part.ref);
    }
  }
  return texts;
}

function partsOf(m: NetworkMessage): number[] {
  const count = PART_COUNTS[m.text];
  return m.order.map((k) => 1 + (k % count));
}

function whole(m: NetworkMessage): boolean {
  const parts = new Set(partsOf(m));
  return parts.size === PART_COUNTS[m.text];
}

/** Plays one order and counts what went wrong in it. */
export async function countHostileOrder(
  order: HostileOrder,
  debugLog?: (line: string) => void,
): Promise<HostileCounts> {
  const counts = noCounts();
  const clock = new VirtualClock();
  const link = createModemLink({}, clock);
  const { modem } = link;
  modem.faults.chunkBytes = order.chunkBytes;
  const all = [...order.stored, ...order.live];
  // Colliding messages share reference 0; the others have one each. A message whose first
  // indication is held back behind a prompt does not collide: its parts then cross those of
  // the next message, and two messages with one key whose parts cross cannot be told apart.
  const delayed = order.lineBehindPrompt ? order.live[0] : undefined;
  const refOf = (m: NetworkMessage) => (m.collide && whole(m) && m !== delayed ? 0 : 10 + all.indexOf(m));
  for (const m of order.stored)
    modem.deliver(STARTER, TEXTS[m.text], { ref: refOf(m), parts: partsOf(m), silent: true });
  modem.faults.busyReads = order.busyReads;
  if (order.failedCheck === 'csq-timeout') modem.faults.unansweredOnce = /^AT\+CSQ/;
  if (order.failedCheck === 'csq-error') modem.faults.refusedOnce = /^AT\+CSQ/;
  if (order.failedCheck === 'creg-timeout') modem.faults.unansweredOnce = /^AT\+CREG/;
  modem.faults.insideRecord = order.insideRecord;

  const service = new ModemSmsService(link.stream, {
    commandTimeoutMs: 40,
    sendTimeoutMs: 80,
    orphanAfterMs: 400,
    readRetryMs: 20,
    pollMs: 300,
    timers: clock,
    random: () => 0.5,
    ...(debugLog ? { log: (line: string) => debugLog(`${clock.now()} ${line}`) } : {}),
  });
  const received: IncomingSms[] = [];
  const takeAll = (sms: IncomingSms) => {
    received.push(sms);
    return true;
  };
  if (!order.screenAfterSetUp) service.setIncomingHandler(takeAll);
  await clock.run(service.start());
  if (order.screenAfterSetUp) service.setIncomingHandler(takeAll);
  if (order.restart) {
    modem.restart({ textMode: order.restart.textMode, announce: [...order.restart.announce] });
  }

  let behind: string | null = null;
  order.live.forEach((m, i) => {
    const silent = i === 0 && order.lineBehindPrompt;
    const indices = modem.deliver(STARTER, TEXTS[m.text], { ref: refOf(m), parts: partsOf(m), silent });
    if (!silent) return;
    // The first part's indication goes behind the prompt; the others come as usual.
    behind = indices.length > 0 ? `+CMTI: "SM",${indices[0]}` : null;
    for (const index of indices.slice(1)) modem.urc(`+CMTI: "SM",${index}`);
  });
  modem.faults.behindPrompt = behind;
  if (order.lateReplyAfterMs !== null) {
    modem.faults.unanswered = /^AT\+CMGS/;
    clock.set(() => {
      modem.faults.unanswered = null;
      modem.emitRaw(new TextEncoder().encode('\r\n+CMGS: 250\r\n\r\nOK\r\n'));
    }, 40 + order.lateReplyAfterMs);
  }
  const outcomes: (string | null)[] = order.sends.map(() => null);
  order.sends.forEach((text, i) => {
    service.send(STARTER, text).then(
      () => {
        outcomes[i] = 'sent';
      },
      (e: unknown) => {
        // The service names the reason; the driver's own error, its cause, says what happened.
        const failure = e instanceof SmsSendError ? e.cause : e;
        outcomes[i] = failure instanceof Error ? failure.name : 'not an Error';
      },
    );
  });
  // Until every send has ended, or long past any send's bound.
  await clock
    .waitFor(() => {
      if (outcomes.includes(null)) throw new Error('a send is pending');
    }, 5000)
    .catch(() => {});
  // A line meant for a prompt that never opened still reaches the host, as a plain URC.
  if (modem.faults.behindPrompt !== null) modem.urc(modem.faults.behindPrompt);
  modem.faults.behindPrompt = null;
  await clock.advance(20000);

  const allowed = [
    'sent',
    'ModemTimeoutError',
    'ModemCommandError',
    'ModemError',
    'ModemNoReferenceError',
    'ModemStalledError',
  ];
  counts.neverEnded = outcomes.filter((o) => o === null).length;
  counts.wrongOutcome = outcomes.filter((o) => o !== null && !allowed.includes(o)).length;
  const taken = takenTexts(modem.sent.filter((sms) => sms.to === STARTER));
  for (const text of new Set(order.sends)) {
    const counted = order.sends.filter((t, i) => t === text && outcomes[i] === 'sent').length;
    const tookIt = taken.filter((t) => t === text).length;
    counts.falseSent += Math.max(0, counted - tookIt);
  }
  // Whatever went to another number (a text SMS to "15") was counted as sent falsely too.
  const stray = modem.sent.filter((sms) => sms.to !== STARTER).length;
  counts.falseSent += Math.min(stray, outcomes.filter((o) => o === 'sent').length);
  const wholeBodies = received.filter((r) => r.incomplete !== true).map((r) => r.body ?? '');
  for (const body of wholeBodies) if (!TEXTS.includes(body)) counts.duplicated++;
  TEXTS.forEach((text, t) => {
    const expected = all.filter((m) => m.text === t && whole(m)).length;
    const got = wholeBodies.filter((b) => b === text).length;
    counts.lost += Math.max(0, expected - got);
    counts.duplicated += Math.max(0, got - expected);
  });
  counts.leftStored = modem.stored().size;
  await service.close();
  return counts;
}

/** Plays one order; throws, naming what went wrong, when the driver breaks a rule above. */
export async function playHostileOrder(order: HostileOrder): Promise<void> {
  const counts = await countHostileOrder(order);
  const wrong = Object.entries(counts).filter(([, n]) => n > 0);
  if (wrong.length > 0) throw new Error(`broken: ${wrong.map(([k, n]) => `${k} ${n}`).join(', ')}`);
}

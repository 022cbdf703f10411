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
 *   read and delivered before its delete.
 */

import fc from 'fast-check';
import type { IncomingSms } from '../../domain/smsService';
import { ModemSmsService } from '../modem/modemSmsService';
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

/** Plays one order; throws, naming what went wrong, when the driver breaks a rule above. */
export async function playHostileOrder(order: HostileOrder): Promise<void> {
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

  const service = new ModemSmsService(link.stream, {
    commandTimeoutMs: 40,
    sendTimeoutMs: 80,
    orphanAfterMs: 400,
    holdMs: 5000,
    readRetryMs: 20,
    pollMs: 300,
    timers: clock,
    random: () => 0.5,
  });
  const received: IncomingSms[] = [];
  const takeAll = (sms: IncomingSms) => {
    received.push(sms);
    return true;
  };
  if (!order.screenAfterSetUp) service.setIncomingHandler(takeAll);
  await clock.run(service.start());
  if (order.screenAfterSetUp) service.setIncomingHandler(takeAll);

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
  const outcomes = await clock.run(
    Promise.all(
      order.sends.map((text) =>
        service.send(STARTER, text).then(
          () => 'sent',
          (e: unknown) => (e instanceof Error ? e.name : 'not an Error'),
        ),
      ),
    ),
  );
  // A line meant for a prompt that never opened still reaches the host, as a plain URC.
  if (modem.faults.behindPrompt !== null) modem.urc(modem.faults.behindPrompt);
  modem.faults.behindPrompt = null;
  await clock.advance(20000);

  const allowed = ['sent', 'ModemTimeoutError', 'ModemCommandError', 'ModemError'];
  const wrong = outcomes.find((o) => !allowed.includes(o));
  if (wrong) throw new Error(`a send ended with ${wrong}`);
  const taken = takenTexts(modem.sent);
  for (const text of new Set(order.sends)) {
    const counted = order.sends.filter((t, i) => t === text && outcomes[i] === 'sent').length;
    const tookIt = taken.filter((t) => t === text).length;
    if (counted > tookIt)
      throw new Error(`"${text.slice(0, 12)}" counted as sent ${counted} times, taken ${tookIt}`);
  }
  const wholeBodies = received.filter((r) => r.incomplete !== true).map((r) => r.body);
  for (const body of wholeBodies) {
    if (!TEXTS.includes(body ?? '')) throw new Error(`a whole message no one sent: ${JSON.stringify(body)}`);
  }
  for (const m of all) {
    if (whole(m) && !wholeBodies.includes(TEXTS[m.text])) {
      throw new Error(`a message whose parts all came was not delivered whole: text ${m.text}`);
    }
  }
  if (modem.stored().size > 0) throw new Error(`${modem.stored().size} stored parts left unread`);
  await service.close();
}

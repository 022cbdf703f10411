/**
 * A longer run of the driver's fuzz, in two parts. Noise: whatever the modem sends, the driver
 * never throws and every send ends (sent, refused or timed out). Hostile orders
 * (src/testing/modemSimulator/hostileOrders.ts): a line behind the prompt, late replies, repeated,
 * lost and colliding parts, busy reads, messages stored before the app opened, a failed signal
 * check, restarts, URCs inside stored records; every order is played and the script prints how
 * many false "sent", lost and duplicate replies and sends that never ended it found (all must
 * be 0). The bounded
 * runs are part of the unit tests; this one takes a seed and a count. The driver and the line
 * run on a virtual clock, so a run does not wait out its timeouts, and a send that would never
 * end fails the run:
 *
 *   node --import tsx scripts/modem-fuzz.ts [seed] [runs]
 */

import fc from 'fast-check';
import { ModemSmsService } from '../src/sms/modem/modemSmsService';
import { countHostileOrder, hostileOrder, noCounts } from '../src/testing/modemSimulator/hostileOrders';
import { createModemLink } from '../src/testing/modemSimulator/link';
import { VirtualClock } from '../src/testing/modemSimulator/virtualClock';

const seed = Number(process.argv[2] ?? Date.now() % 100000);
const runs = Number(process.argv[3] ?? 500);
const fragments = [
  '\r\n',
  '\r',
  'OK',
  'ERROR',
  '+CMS ERROR: ',
  '+CME ERROR: ',
  '+CMTI: "SM",',
  '+CMGR: 0,,',
  '+CMGL: 1,0,,',
  '> ',
  '> \r\n+CMTI: "SM",1\r\n',
  '+CMGS: ',
  '07',
  '0004',
  'FF',
  '\x00',
  '\x1a',
];
const piece = fc.oneof(fc.constantFrom(...fragments), fc.string({ maxLength: 16 }), fc.nat(300).map(String));
const allowed = new Set(['sent', 'ModemTimeoutError', 'ModemCommandError', 'ModemError']);

let unexpected: unknown = null;
process.on('uncaughtException', (error) => {
  unexpected = error;
});
process.on('unhandledRejection', (error) => {
  unexpected = error;
});

/** Runs one property; a failure is said with its seed and ends the run with a failure code. */
async function check(name: string, property: () => Promise<void>): Promise<void> {
  try {
    await property();
  } catch (failure) {
    // Said here: a rejection at the top level would reach the handlers above and be swallowed.
    console.error(`modem fuzz, ${name}: failed with seed ${seed}`);
    console.error(failure);
    process.exit(1);
  }
}

console.log(`modem fuzz: seed ${seed}, ${runs} runs`);
await check('noise', () =>
  fc.assert(
    fc.asyncProperty(fc.array(piece, { maxLength: 80 }), fc.nat(3), async (noise, chunkBytes) => {
      const clock = new VirtualClock();
      const link = createModemLink({}, clock);
      link.modem.faults.chunkBytes = chunkBytes;
      const service = new ModemSmsService(link.stream, {
        commandTimeoutMs: 40,
        sendTimeoutMs: 40,
        orphanAfterMs: 40,
        pollMs: 0,
        timers: clock,
      });
      service.setIncomingHandler(() => {});
      await clock.run(service.start());
      const sends = ['*5', '*6'].map((text) =>
        service.send('+919876543210', text).then(
          () => 'sent',
          (e: unknown) => (e instanceof Error ? e.name : 'not an Error'),
        ),
      );
      for (const p of noise) link.modem.emitRaw(new TextEncoder().encode(p));
      for (const outcome of await clock.run(Promise.all(sends))) {
        if (!allowed.has(outcome)) throw new Error(`a send ended with ${outcome}`);
      }
      await service.close();
      if (unexpected) throw unexpected;
    }),
    { seed, numRuns: runs },
  ),
);
console.log('modem fuzz: no throw, no hang');
console.log(`modem fuzz, hostile orders: seed ${seed}, ${runs} runs`);
// Every order is played and counted, so that one run says how often each fault shows.
const totals = { ...noCounts(), threw: 0 };
const failing: number[] = [];
const orders = fc.sample(hostileOrder, { seed, numRuns: runs });
for (const [i, order] of orders.entries()) {
  try {
    const counts = await countHostileOrder(order);
    let bad = false;
    for (const [key, n] of Object.entries(counts) as [keyof typeof counts, number][]) {
      totals[key] += n;
      bad ||= n > 0;
    }
    if (bad) failing.push(i);
  } catch (error) {
    totals.threw++;
    failing.push(i);
    console.error(`order ${i}:`, error);
  }
}
if (unexpected) {
  console.error('an error escaped the driver:', unexpected);
  totals.threw++;
}
console.log(
  `modem fuzz, hostile orders: false "sent" ${totals.falseSent}, lost replies ${totals.lost}, ` +
    `duplicate replies ${totals.duplicated}, sends that never ended ${totals.neverEnded}, ` +
    `sends with a wrong outcome ${totals.wrongOutcome}, parts left stored ${totals.leftStored}, ` +
    `runs that threw ${totals.threw}`,
);
if (failing.length > 0) {
  console.error(
    `modem fuzz, hostile orders: ${failing.length} of ${runs} orders failed (seed ${seed}), e.g. order ${failing.slice(0, 5).join(', ')}`,
  );
  process.exit(1);
}
console.log('modem fuzz, hostile orders: every send counted was made, every message kept once');

/**
 * A longer run of the driver's fuzz: whatever the modem sends, the driver never throws and
 * every send ends (sent, refused or timed out). The bounded run is part of the unit tests;
 * this one takes a seed and a count. The driver and the line run on a virtual clock, so a run
 * does not wait out its timeouts, and a send that would never end fails the run:
 *
 *   node --import tsx scripts/modem-fuzz.ts [seed] [runs]
 */

import fc from 'fast-check';
import { ModemSmsService } from '../src/sms/modem/modemSmsService';
import { createModemLink } from '../src/sms/modemSimulator/link';
import { VirtualClock } from '../src/sms/modemSimulator/virtualClock';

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

console.log(`modem fuzz: seed ${seed}, ${runs} runs`);
await fc.assert(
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
);
console.log('modem fuzz: no throw, no hang');

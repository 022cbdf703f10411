/**
 * The store's crash test at a larger count than `npm test` runs:
 *   node --import tsx scripts/crash-store.ts [rounds=200] [seed]
 */
import { runCrashRounds } from '../test/store/crashHarness';

const rounds = Number(process.argv[2] ?? 200);
const seed = Number(process.argv[3] ?? Date.now() % 2 ** 31);
console.log(`crash test: ${rounds} rounds, seed ${seed}`);
try {
  const report = await runCrashRounds(seed, rounds, 1500);
  console.log(
    `ok: ${report.operations} operations started, ${report.repairs} torn tails repaired, ` +
      `${report.cutBatches} reopens with a batch cut after some of its frames`,
  );
} catch (error) {
  console.error(`FAILED (seed ${seed}): ${(error as Error).message}`);
  process.exit(1);
}

/**
 * The store's crash tests at a larger count than `npm test` runs: `rounds` kills of a child
 * writing batches, then a tenth as many (at least 10) of a child choosing default motors.
 *   node --import tsx scripts/crash-store.ts [rounds=200] [seed]
 */
import { runChoiceKillRounds } from '../test/store/choiceCrash';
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
  const choiceRounds = Math.max(10, Math.round(rounds / 10));
  await runChoiceKillRounds(seed, choiceRounds);
  console.log(`ok: ${choiceRounds} kills while choosing defaults, each left one default in one frame`);
} catch (error) {
  console.error(`FAILED (seed ${seed}): ${(error as Error).message}`);
  process.exit(1);
}

import { expect, it } from 'vitest';
import { testSeed } from '../../src/testing/storeHelpers';
import { runCrashRounds } from './crashHarness';

it("a box reopens after SIGKILL at random moments with the whole operations before the last one and a prefix of the last batch's frames", async () => {
  const seed = testSeed();
  const report = await runCrashRounds(seed, 6).catch((error: Error) => {
    throw new Error(`crash test failed (rerun with VELMO_SEED=${seed}): ${error.message}`, { cause: error });
  });
  expect(report.operations, `seed ${seed}`).toBeGreaterThan(0);
}, 60000);

/*
 * Runs eight seeded kill-and-reopen rounds in one test, and on failure rethrows with the seed in
 * the message and the first error as its cause.
 */
import { expect, it } from 'vitest';
import { testSeed } from '../../src/testing/storeHelpers';
import { runChoiceKillRounds } from './choiceCrash';

it('a SIGKILL while default motors are chosen one after another leaves one of them, in one frame', async () => {
  const seed = testSeed();
  await expect(
    runChoiceKillRounds(seed, 8).catch((error: Error) => {
      throw new Error(`choice crash test failed (rerun with VELMO_SEED=${seed}): ${error.message}`, {
        cause: error,
      });
    }),
  ).resolves.toBeUndefined();
}, 60000);

/**
 * The choice crash test: a child process chooses default motors one after another over Node's
 * files and is killed with SIGKILL at a random moment. Every reopen must find `default` holding
 * exactly one motor, one of those chosen, in exactly one frame, and `contactList` whole.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';
import { parseFrames } from '../../src/store/frameCodec';
import { DATA_FILE_EXTENSION } from '../../src/store/storePolicy';
import { random, randomInt } from '../../src/testing/storeHelpers';

/**
 * The order matters: the child picks by index and starts with the first entry as default, and the
 * parent compares the reopened contacts with this list in sequence.
 */
export const CHOICE_MOTORS: [string, string][] = [
  ['Barn', '9000000001'],
  ['Pond', '9000000002'],
  ['Well', '9000000003'],
];

/**
 * Resolves only when the child died from SIGKILL. The delay counts from the child's OPEN line, so
 * start-up and the first round's set-up are not part of it. A child that ends in another way
 * rejects with its stderr.
 */
function killChild(dir: string, afterMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(import.meta.dirname, 'choiceChild.ts'), dir],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    let timer: NodeJS.Timeout | undefined;
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // The text is accumulated because a chunk may end in the middle of the line, and the timer
      // check keeps later chunks from starting a second kill.
      if (!timer && out.includes('OPEN\n')) timer = setTimeout(() => child.kill('SIGKILL'), afterMs);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (signal === 'SIGKILL') resolve();
      else reject(new Error(`choice child ended by itself (${signal ?? code}): ${err}`));
    });
  });
}

/** Runs `rounds` kill-and-reopen rounds from `seed`; throws with the seed and round on a mismatch. */
export async function runChoiceKillRounds(seed: number, rounds: number, maxKillMs = 400): Promise<void> {
  // All rounds share this folder, so each child after the first opens files that an earlier kill
  // left behind.
  const dir = mkdtempSync(join(tmpdir(), 'velmo-choice-'));
  const next = random(seed);
  try {
    for (let round = 0; round < rounds; round++) {
      // The delays come from the seeded generator, so the same seed gives the same sequence of
      // delays.
      const afterMs = randomInt(next, maxKillMs);
      await killChild(dir, afterMs);
      const where = `seed ${seed}, round ${round} (killed ${afterMs} ms after the open)`;
      const store = new BoxStore(new NodeFileSystem(), { log: () => {} });
      store.init(dir);
      const defaultBox = await store.openBox('default');
      const contactList = await store.openBox('contactList');
      // Copies the entries out as key and value pairs before the boxes are closed.
      const found = Array.from({ length: defaultBox.length }, (_, i) => [
        defaultBox.keyAt(i),
        defaultBox.getAt(i),
      ]);
      const motors = Array.from({ length: contactList.length }, (_, i) => [
        contactList.keyAt(i),
        contactList.getAt(i),
      ]);
      await defaultBox.close();
      await contactList.close();
      if (JSON.stringify(motors) !== JSON.stringify(CHOICE_MOTORS))
        throw new Error(`contactList is not whole at ${where}: ${JSON.stringify(motors)}`);
      // Counts frames in the file itself, because a box with one entry does not show how many
      // frames produced it.
      const frames: unknown[] = [];
      parseFrames(readFileSync(join(dir, `default${DATA_FILE_EXTENSION}`)), 'default', (frame) =>
        frames.push(frame),
      );
      // Name and number must come from the same motor; Barn with Pond's number would not pass.
      const chosen =
        found.length === 1 && CHOICE_MOTORS.some(([n, p]) => n === found[0][0] && p === found[0][1]);
      if (!chosen || frames.length !== 1)
        throw new Error(`default holds ${JSON.stringify(found)} in ${frames.length} frames at ${where}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

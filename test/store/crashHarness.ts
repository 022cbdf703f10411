/**
 * The crash test: a child process writes seeded random batches to a box under Node and is
 * killed with SIGKILL at a random moment. Every reopen must succeed and show what the file
 * format guarantees (crashOracle.ts): the whole operations before the last one that reached the
 * file, and of that last batch a prefix of its frames, in order; at least every operation the
 * child saw complete. A batch is not all-or-nothing: a SIGKILL can end one large append at a
 * page boundary, keeping its first frames and losing the rest. Some batches carry a value of
 * 0.5 to 3 MiB among small ones, so that such a cut can happen. `npm test` runs a few rounds;
 * scripts/crash-store.ts runs many.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';
import type { Key, Value } from '../../src/store/types';
import { random, randomInt } from '../../src/testing/storeHelpers';
import { applyOp, type BoxState, type CrashOp, matchReopen } from './crashOracle';

export const CRASH_BOX = 'crash';
const KEY_SPACE = 40;
/** Large values go to these few keys only, so that the live data stays a few MiB. */
const LARGE_KEYS = 3;
const LARGE_MIN_BYTES = 512 * 1024;
const LARGE_MAX_BYTES = 3 * 1024 * 1024;
const PAGE_BYTES = 4096;
/** The share of put batches that carry one large value: few in most rounds, most in some. */
const LARGE_SHARES = [0.02, 0.02, 0.9];
/**
 * The child announces each append of at least this many bytes to the data file on stdout just
 * before it starts. A kill at a time picked blindly rarely lands inside one (the child spends
 * most of its time encoding and checksumming, a 2 MiB write into the page cache takes well under
 * a millisecond), so in this share of rounds the parent kills as it reads the announcement.
 */
export const LARGE_APPEND_BYTES = 256 * 1024;
export const LARGE_APPEND_LINE = 'A';
const LARGE_APPEND_KILLS = 0.5;

/**
 * A value of many pages: one page of seeded words, copied over the whole value, each copy
 * stamped with the value's own number and the copy's index, so that a value cut short or
 * spliced from parts of others cannot equal a value written. Copying keeps it cheap, so that
 * the child spends its time in the store's encoding and writing rather than here.
 */
function largeValue(next: () => number): Uint8Array {
  const bytes = new Uint8Array(LARGE_MIN_BYTES + randomInt(next, LARGE_MAX_BYTES - LARGE_MIN_BYTES));
  const page = new Uint32Array(PAGE_BYTES / 4).map(() => randomInt(next, 2 ** 32));
  const pageBytes = new Uint8Array(page.buffer);
  const id = randomInt(next, 2 ** 32);
  const view = new DataView(bytes.buffer);
  for (let at = 0, n = 0; at < bytes.length; at += PAGE_BYTES, n++) {
    bytes.set(pageBytes.subarray(0, Math.min(PAGE_BYTES, bytes.length - at)), at);
    if (at + 8 <= bytes.length) {
      view.setUint32(at, id, true);
      view.setUint32(at + 4, n, true);
    }
  }
  return bytes;
}

function randomValue(next: () => number): Value {
  switch (randomInt(next, 6)) {
    case 0:
      return `+91 ${randomInt(next, 1e9)}`.repeat(1 + randomInt(next, 3));
    case 1:
      return randomInt(next, 1e6) - 5e5;
    case 2:
      return next();
    case 3:
      return [`a${randomInt(next, 9)}`, `b${randomInt(next, 9)}`];
    case 4:
      return null;
    default:
      return 'x'.repeat(randomInt(next, 3000)); // now and then a frame longer than a block of the OS
  }
}

/** The child's operations, from its seed alone, so that the parent can replay them. */
export function* crashOps(seed: number): Generator<CrashOp> {
  const next = random(seed);
  const largeShare = LARGE_SHARES[randomInt(next, LARGE_SHARES.length)];
  const key = (): Key => (next() < 0.2 ? randomInt(next, KEY_SPACE) : `Pump ${randomInt(next, KEY_SPACE)}`);
  for (;;) {
    const roll = next();
    if (roll < 0.02) yield { kind: 'clear' };
    else if (roll < 0.25) yield { kind: 'delete', keys: Array.from({ length: 1 + randomInt(next, 3) }, key) };
    else {
      const pairs: [Key, Value][] = Array.from({ length: 1 + randomInt(next, 5) }, () => [
        key(),
        randomValue(next),
      ]);
      // Anywhere in the batch, so that a cut inside it may keep small frames before it.
      if (next() < largeShare)
        pairs[randomInt(next, pairs.length)] = [`Tank ${randomInt(next, LARGE_KEYS)}`, largeValue(next)];
      yield { kind: 'put', pairs };
    }
  }
}

/** The burst sizes and kill delays of the parent, from the round's seed. */
export function burstSize(next: () => number): number {
  return 1 + randomInt(next, 4);
}

async function readBox(dir: string, logs: string[]): Promise<[Key, Value][]> {
  const store = new BoxStore(new NodeFileSystem(), { log: (line) => logs.push(line) });
  store.init(dir);
  const box = await store.openBox(CRASH_BOX);
  const entries: [Key, Value][] = [];
  for (let i = 0; i < box.length; i++) entries.push([box.keyAt(i), box.getAt(i)]);
  await box.close();
  return entries;
}

/**
 * When the parent kills the child: `afterMs` after the box is open, or sooner, right as the
 * child announces its `atLargeAppend`-th large append (null: by the clock only).
 */
interface KillPlan {
  afterMs: number;
  atLargeAppend: number | null;
}

function runChild(dir: string, seed: number, kill: KillPlan): Promise<{ started: number; done: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(import.meta.dirname, 'crashChild.ts'), dir, String(seed)],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    let timer: NodeJS.Timeout | undefined;
    let largeAppends = 0;
    let scanned = 0;
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // The kill clock starts once the child has its box open.
      if (!timer && out.includes('OPEN\n')) timer = setTimeout(() => child.kill('SIGKILL'), kill.afterMs);
      if (kill.atLargeAppend === null) return;
      for (let end = out.indexOf('\n', scanned); end >= 0; end = out.indexOf('\n', scanned)) {
        if (out.slice(scanned, end) === LARGE_APPEND_LINE && ++largeAppends === kill.atLargeAppend)
          child.kill('SIGKILL');
        scanned = end + 1;
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (_code, signal) => {
      clearTimeout(timer);
      if (signal !== 'SIGKILL') {
        reject(new Error(`crash child ended by itself (${signal ?? _code}): ${err}`));
        return;
      }
      let started = 0;
      let done = 0;
      for (const line of out.split('\n')) {
        if (line.startsWith('S ')) started = Math.max(started, Number(line.slice(2)) + 1);
        if (line.startsWith('D ')) done = Math.max(done, Number(line.slice(2)) + 1);
      }
      resolve({ started, done });
    });
  });
}

/** The reopened entries for a failure message: large values by their length only. */
function describe(entries: [Key, Value][]): string {
  const shown = entries.map(([key, value]) =>
    value instanceof Uint8Array && value.length > 64 ? [key, `<${value.length} bytes>`] : [key, value],
  );
  return JSON.stringify(shown).slice(0, 500);
}

export interface CrashReport {
  rounds: number;
  repairs: number;
  operations: number;
  /** Reopens that only a batch cut after some of its frames explains. */
  cutBatches: number;
}

/** Runs `rounds` kill-and-reopen rounds from `seed`; throws with the seed and round on a mismatch. */
export async function runCrashRounds(seed: number, rounds: number, maxKillMs = 600): Promise<CrashReport> {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-crash-'));
  const next = random(seed);
  const report: CrashReport = { rounds, repairs: 0, operations: 0, cutBatches: 0 };
  try {
    let state: BoxState = new Map();
    for (let round = 0; round < rounds; round++) {
      const childSeed = randomInt(next, 2 ** 31);
      const kill: KillPlan = {
        afterMs: randomInt(next, maxKillMs),
        atLargeAppend: next() < LARGE_APPEND_KILLS ? 1 + randomInt(next, 4) : null,
      };
      const { started, done } = await runChild(dir, childSeed, kill);
      const logs: string[] = [];
      const when = `killed after ${kill.afterMs} ms${kill.atLargeAppend ? ` or at large append ${kill.atLargeAppend}` : ''}`;
      const where = `seed ${seed}, round ${round} (child seed ${childSeed}, ${when}, started ${started}, done ${done})`;
      let reopened: [Key, Value][];
      try {
        reopened = await readBox(dir, logs);
      } catch (error) {
        throw new Error(`reopen failed at ${where}: ${(error as Error).message}`, { cause: error });
      }
      report.repairs += logs.filter((line) => line === 'Recovering corrupted box.').length;
      report.operations += started;
      // The completed operations are applied as they are generated, so that only the few
      // still under way, with their large values, are held at once.
      const ops = crashOps(childSeed);
      const completed = new Map(state);
      for (let i = 0; i < done; i++) applyOp(completed, ops.next().value as CrashOp);
      const underWay = Array.from({ length: started - done }, () => ops.next().value as CrashOp);
      const matched = matchReopen(completed, underWay, 0, reopened);
      if (!matched) {
        throw new Error(
          `the reopened box is no prefix of the operations' frames at ${where}: ${describe(reopened)}`,
        );
      }
      if (matched.frames > 0) report.cutBatches++;
      state = matched.state;
    }
    return report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

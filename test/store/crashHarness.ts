/**
 * The crash test: a child process writes seeded random batches to a box under Node and is
 * killed with SIGKILL at a random moment. Every reopen must give the box as it stood after some
 * prefix of the operations that the child had started, at least all those it saw complete, and
 * must never fail. `npm test` runs a few rounds; scripts/crash-store.ts runs many.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';
import type { Key, Value } from '../../src/store/types';
import { random, randomInt } from './helpers';

export type CrashOp =
  { kind: 'put'; pairs: [Key, Value][] } | { kind: 'delete'; keys: Key[] } | { kind: 'clear' };

export const CRASH_BOX = 'crash';
const KEY_SPACE = 40;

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
  const key = (): Key => (next() < 0.2 ? randomInt(next, KEY_SPACE) : `Pump ${randomInt(next, KEY_SPACE)}`);
  for (;;) {
    const roll = next();
    if (roll < 0.02) yield { kind: 'clear' };
    else if (roll < 0.25) yield { kind: 'delete', keys: Array.from({ length: 1 + randomInt(next, 3) }, key) };
    else
      yield {
        kind: 'put',
        pairs: Array.from({ length: 1 + randomInt(next, 5) }, () => [key(), randomValue(next)]),
      };
  }
}

/** The burst sizes and kill delays of the parent, from the round's seed. */
export function burstSize(next: () => number): number {
  return 1 + randomInt(next, 4);
}

function applyOp(state: Map<Key, Value>, op: CrashOp): void {
  if (op.kind === 'clear') state.clear();
  else if (op.kind === 'delete') for (const key of op.keys) state.delete(key);
  else for (const [key, value] of op.pairs) state.set(key, value);
}

function sortedEntries(state: Map<Key, Value>): [Key, Value][] {
  const keys = [...state.keys()];
  const ints = keys.filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
  const texts = keys.filter((k): k is string => typeof k === 'string').sort();
  return [...ints, ...texts].map((k) => [k, state.get(k)]);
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

function runChild(
  dir: string,
  seed: number,
  killAfterMs: number,
): Promise<{ started: number; done: number }> {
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
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // The kill clock starts once the child has its box open.
      if (!timer && out.includes('OPEN\n')) timer = setTimeout(() => child.kill('SIGKILL'), killAfterMs);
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

export interface CrashReport {
  rounds: number;
  repairs: number;
  operations: number;
}

/** Runs `rounds` kill-and-reopen rounds from `seed`; throws with the seed and round on a mismatch. */
export async function runCrashRounds(seed: number, rounds: number, maxKillMs = 600): Promise<CrashReport> {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-crash-'));
  const next = random(seed);
  const report: CrashReport = { rounds, repairs: 0, operations: 0 };
  try {
    let state = new Map<Key, Value>();
    for (let round = 0; round < rounds; round++) {
      const childSeed = randomInt(next, 2 ** 31);
      const killAfter = randomInt(next, maxKillMs);
      const { started, done } = await runChild(dir, childSeed, killAfter);
      const logs: string[] = [];
      const where = `seed ${seed}, round ${round} (child seed ${childSeed}, killed after ${killAfter} ms, started ${started}, done ${done})`;
      let reopened: [Key, Value][];
      try {
        reopened = await readBox(dir, logs);
      } catch (error) {
        throw new Error(`reopen failed at ${where}: ${(error as Error).message}`, { cause: error });
      }
      report.repairs += logs.filter((line) => line === 'Recovering corrupted box.').length;
      report.operations += started;
      // Replay: every prefix from all completed operations up to all started ones is allowed.
      const ops = crashOps(childSeed);
      const replay = new Map(state);
      let matched: Map<Key, Value> | null = null;
      for (let k = 0; k <= started; k++) {
        if (k >= done && isDeepStrictEqual(sortedEntries(replay), reopened)) {
          matched = new Map(replay);
          break;
        }
        if (k < started) applyOp(replay, ops.next().value as CrashOp);
      }
      if (!matched) {
        throw new Error(
          `the reopened box is no prefix state at ${where}: ${JSON.stringify(reopened).slice(0, 500)}`,
        );
      }
      state = matched;
    }
    return report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

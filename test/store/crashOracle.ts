/**
 * The crash test's oracle: which box contents a reopen after a SIGKILL may show.
 *
 * What the file format guarantees, and so all that is asked: frames reach the file in queue
 * order, one write after the other, and an open keeps every whole frame up to the first that is
 * not. A SIGKILL ends the one write under way wherever the kernel had got to, which for a large
 * write can be a page boundary inside it. So a reopen holds the whole operations before the last
 * one that reached the file, and of that last batch a prefix of its frames, in order. It holds
 * at least the operations that the child saw complete. A batch is not all-or-nothing.
 *
 * Frames of an operation, as the store writes them:
 * - put: one frame per pair, in the pairs' order;
 * - delete: one frame per key that is in the box, each once, in the keys' order; a key that is
 *   absent or repeated has none, and deleting it changes nothing, so prefixes of the keys give
 *   exactly the states that prefixes of the frames give;
 * - clear: no frame; it empties the file in one truncate, so it is whole or not there.
 */
import { isDeepStrictEqual } from 'node:util';
import type { Key, Value } from '../../src/store/types';

export type CrashOp =
  { kind: 'put'; pairs: [Key, Value][] } | { kind: 'delete'; keys: Key[] } | { kind: 'clear' };

export type BoxState = Map<Key, Value>;

/** How a reopen arose: `whole` operations, then the first `frames` frames of the next one. */
export interface ReopenMatch {
  readonly state: BoxState;
  readonly whole: number;
  readonly frames: number;
}

export function applyOp(state: BoxState, op: CrashOp): void {
  if (op.kind === 'clear') state.clear();
  else if (op.kind === 'delete') for (const key of op.keys) state.delete(key);
  else for (const [key, value] of op.pairs) state.set(key, value);
}

/** The first `count` frames of an operation, as an operation; a clear has none. */
function framePrefix(op: CrashOp, count: number): CrashOp {
  if (op.kind === 'put') return { kind: 'put', pairs: op.pairs.slice(0, count) };
  if (op.kind === 'delete') return { kind: 'delete', keys: op.keys.slice(0, count) };
  return { kind: 'delete', keys: [] };
}

/** The number of frames an operation writes at most (see the header for deletes). */
function framesOf(op: CrashOp): number {
  return op.kind === 'put' ? op.pairs.length : op.kind === 'delete' ? op.keys.length : 0;
}

/** The entries in the box's key order: integers numerically, then texts by UTF-16 code units. */
export function sortedEntries(state: BoxState): [Key, Value][] {
  const keys = [...state.keys()];
  const ints = keys.filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
  const texts = keys.filter((k): k is string => typeof k === 'string').sort();
  return [...ints, ...texts].map((k) => [k, state.get(k)]);
}

/**
 * Explains a reopen of a box that held `before` when the child started `ops` and saw the first
 * `done` of them complete: the earliest (whole, frames) with `done <= whole <= ops.length` and
 * `0 <= frames < frames of ops[whole]` whose state the reopen shows, preferring an explanation
 * by whole operations. Null when there is none: a lost earlier operation, frames out of order,
 * a torn or changed value, an operation the child never started.
 */
export function matchReopen(
  before: BoxState,
  ops: readonly CrashOp[],
  done: number,
  reopened: readonly [Key, Value][],
): ReopenMatch | null {
  const shows = (state: BoxState) => isDeepStrictEqual(sortedEntries(state), reopened);
  const replay = new Map(before);
  let torn: ReopenMatch | null = null;
  for (let whole = 0; whole <= ops.length; whole++) {
    if (whole >= done) {
      if (shows(replay)) return { state: new Map(replay), whole, frames: 0 };
      if (!torn && whole < ops.length) {
        const op = ops[whole];
        for (let frames = 1; frames < framesOf(op); frames++) {
          const partial = new Map(replay);
          applyOp(partial, framePrefix(op, frames));
          if (shows(partial)) {
            torn = { state: partial, whole, frames };
            break;
          }
        }
      }
    }
    if (whole < ops.length) applyOp(replay, ops[whole]);
  }
  return torn;
}

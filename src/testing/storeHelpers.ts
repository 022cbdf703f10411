/** Helpers of the store tests: seeded randomness, hex fixtures, frames, box snapshots. */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { MemoryDisk, MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { BoxStore } from '../store/boxStore';
import type { Box, BoxChange, Key, Value } from '../store/types';

export const HOME = '/home/app';
export const dataPath = (name: string) => `${HOME}/${name}.vmbox`;
export const compactionPath = (name: string) => `${HOME}/${name}.vmcompact`;
export const lockPath = (name: string) => `${HOME}/${name}.lock`;

/** mulberry32: a small seeded generator, so every random test can be rerun from its seed. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const randomInt = (next: () => number, below: number) => Math.floor(next() * below);

/** The seed of a randomized test: from VELMO_SEED when given, otherwise from the clock. */
export function testSeed(): number {
  const given = process.env.VELMO_SEED;
  return given ? Number(given) : Date.now() % 2 ** 31;
}

/** Bytes from hex text; blanks and `# comments` to the end of a line are ignored. */
export function hex(text: string): Uint8Array {
  const digits = text.replace(/#[^\n]*/g, '').replace(/\s+/g, '');
  const bytes = new Uint8Array(digits.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

export function concat(...parts: Uint8Array[]): Uint8Array {
  return new Uint8Array(Buffer.concat(parts));
}

/** A frame around `content` (key and value bytes): length field first, zlib's CRC-32 last. */
export function frame(content: Uint8Array, lengthOverride?: number): Uint8Array {
  const length = content.length + 8;
  const out = new Uint8Array(length);
  new DataView(out.buffer).setUint32(0, lengthOverride ?? length, true);
  out.set(content, 4);
  new DataView(out.buffer).setUint32(length - 4, zlibCrc32(out.subarray(0, length - 4)), true);
  return out;
}

/** Key bytes of a text key: 01, u8 n, UTF-8. */
export function textKey(key: string): Uint8Array {
  const utf8 = Buffer.from(key, 'utf8');
  return concat(Uint8Array.of(1, utf8.length), utf8);
}

/** Value bytes of a text value: 04, u32 n, UTF-8. */
export function textValue(value: string): Uint8Array {
  const utf8 = Buffer.from(value, 'utf8');
  const head = new Uint8Array(5);
  head[0] = 4;
  new DataView(head.buffer).setUint32(1, utf8.length, true);
  return concat(head, utf8);
}

export const putFrame = (key: string, value: string) => frame(concat(textKey(key), textValue(value)));
export const deleteFrame = (key: string) => frame(textKey(key));

/** The box's entries in index order. */
export function entriesOf(box: Box): [Key, Value][] {
  const entries: [Key, Value][] = [];
  for (let i = 0; i < box.length; i++) entries.push([box.keyAt(i), box.getAt(i)]);
  return entries;
}

export interface MemoryStore {
  fs: MemoryFileSystem;
  store: BoxStore;
  logs: string[];
}

/** A store over a memory file system (a fresh "process" over `disk` when one is given). */
export function memoryStore(disk?: MemoryDisk): MemoryStore {
  const fs = new MemoryFileSystem(disk ?? new MemoryDisk());
  const logs: string[] = [];
  const store = new BoxStore(fs, { log: (line) => logs.push(line) });
  store.init(HOME);
  return { fs, store, logs };
}

/**
 * A store over memory with box `default` open and holding `entries`, then `prepare` done on it
 * (writes that should not be seen), and from then on its changes recorded in `changes`; the
 * file system's log is emptied, so it holds only what the test does next.
 */
export async function watchedBox(
  entries: [string, string][] = [],
  prepare?: (box: Box) => Promise<void>,
): Promise<MemoryStore & { box: Box; changes: BoxChange[] }> {
  const context = memoryStore();
  const box = await context.store.openBox('default');
  if (entries.length > 0) await box.putAll(entries);
  await prepare?.(box);
  const changes: BoxChange[] = [];
  box.watch((change) => changes.push(change));
  context.fs.log.length = 0;
  return { ...context, box, changes };
}

/** Opens the box from its files alone, in a new "process" over the same disk, and closes it again. */
export async function reopenEntries(disk: MemoryDisk, name = 'default'): Promise<[Key, Value][]> {
  const { store, fs } = memoryStore(disk);
  const box = await store.openBox(name);
  const entries = entriesOf(box);
  await box.close();
  fs.clearFaults();
  return entries;
}

import type { Box, BoxChange, BoxListener, Key, Value } from '../../store/types';

function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A Box for tests of the code above the store, with the timing the registry relies on: put
 * and delete change memory at the call and complete later, in call order; clear waits for
 * the writes before it and only then empties memory. Nothing reaches a file.
 */
export class MemoryBox implements Box {
  readonly isOpen = true;
  private keys: Key[] = [];
  private readonly values = new Map<Key, Value>();
  private readonly listeners = new Set<BoxListener>();
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly name: string) {}

  get length(): number {
    return this.keys.length;
  }

  keyAt(index: number): Key {
    return this.keys[index];
  }

  getAt(index: number): Value {
    return this.values.get(this.keys[index]);
  }

  get(key: Key): Value {
    return this.values.get(key);
  }

  containsKey(key: Key): boolean {
    return this.values.has(key);
  }

  put(key: Key, value: Value): Promise<void> {
    if (!this.values.has(key)) {
      this.keys.push(key);
      this.keys.sort(compareKeys);
    }
    this.values.set(key, value);
    this.announce({ key, value, deleted: false });
    return this.later(() => undefined);
  }

  putAll(entries: ReadonlyArray<readonly [Key, Value]> | Readonly<Record<string, Value>>): Promise<void> {
    const list = Array.isArray(entries) ? entries : Object.entries(entries);
    return Promise.all(list.map(([k, v]) => this.put(k, v))).then(() => undefined);
  }

  putAt(index: number, value: Value): Promise<void> {
    return this.put(this.keys[index], value);
  }

  delete(key: Key): Promise<void> {
    if (this.values.has(key)) {
      this.values.delete(key);
      this.keys = this.keys.filter((k) => k !== key);
      this.announce({ key, value: undefined, deleted: true });
    }
    return this.later(() => undefined);
  }

  deleteAll(keys: readonly Key[]): Promise<void> {
    return Promise.all(keys.map((k) => this.delete(k))).then(() => undefined);
  }

  deleteAt(index: number): Promise<void> {
    return this.delete(this.keys[index]);
  }

  clear(): Promise<number> {
    return this.later(() => {
      const removed = [...this.keys];
      for (const key of removed) this.delete(key);
      return removed.length;
    });
  }

  compact(): Promise<void> {
    return this.later(() => undefined);
  }

  close(): Promise<void> {
    return this.later(() => undefined);
  }

  watch(listener: BoxListener): () => void {
    const own = (change: BoxChange) => listener(change);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  private announce(change: BoxChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  /** Runs `step` after every earlier operation, a macrotask later, as a file write would. */
  private later<T>(step: () => T): Promise<T> {
    const run = this.tail.then(() => new Promise<T>((resolve) => setTimeout(() => resolve(step()), 0)));
    this.tail = run.catch(() => undefined);
    return run;
  }
}

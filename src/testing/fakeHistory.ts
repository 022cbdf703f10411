import type { HistoryPort } from '../shell/navigation/backStack';

/**
 * A session history like the browser's: pushState drops the entries ahead, and traversals
 * (go, the back and forward buttons) are applied later, one by one, when flush() runs, as the
 * browser applies them in a task of their own. A traversal out of range does nothing.
 */
export class FakeHistory implements HistoryPort {
  entries: unknown[];
  index: number;
  leftTheApp = false;
  private pending: number[] = [];
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(entries: unknown[] = [null], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    this.pending.push(delta);
  }
  onTraverse(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  back(): void {
    this.go(-1);
  }
  forward(): void {
    this.go(1);
  }
  flush(): void {
    while (this.pending.length > 0) {
      const target = this.index + (this.pending.shift() as number);
      if (target < 0) this.leftTheApp = true;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state);
    }
  }
}

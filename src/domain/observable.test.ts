import { describe, expect, it } from 'vitest';
import { Observable } from './observable';

class Counter extends Observable {
  value = 0;
  bump(): void {
    this.value++;
    this.notify();
  }
}

describe('Observable', () => {
  it('tells each subscription after the change, until that subscription alone ends', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const listener = () => seen.push(`a${counter.value}`);
    const first = counter.subscribe(listener);
    counter.subscribe(listener);
    const third = counter.subscribe(() => {
      seen.push(`b${counter.value}`);
      third();
    });
    counter.bump();
    first();
    counter.bump();
    expect(seen).toEqual(['a1', 'a1', 'b1', 'a2']);
  });
});

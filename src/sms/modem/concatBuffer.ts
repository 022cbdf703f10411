/**
 * Joins the parts of long messages. A message is delivered once all its parts are in, joined
 * in part order whatever order they came in; a message whose other parts do not come within
 * `orphanAfterMs` of its first part is delivered as it stands, the parts it has in order, so
 * that nothing is silently lost.
 *
 * Each part carries a token (the place the modem stored it in), handed back on delivery so the
 * caller can delete the stored parts only once their text has reached the app.
 */

import { type ModemTimers, platformTimers } from './clock';
import type { Concat } from './userData';

export interface JoinedMessage<T> {
  readonly sender: string;
  readonly text: string;
  /** Tokens of every part that went into the message, duplicates included. */
  readonly tokens: readonly T[];
  /** False when parts were missing and the message was delivered as it stood. */
  readonly complete: boolean;
}

interface Gathering<T> {
  readonly sender: string;
  readonly total: number;
  readonly texts: Map<number, string>;
  readonly tokens: T[];
  readonly timer: unknown;
}

export class ConcatBuffer<T> {
  private readonly pending = new Map<string, Gathering<T>>();

  constructor(
    private readonly orphanAfterMs: number,
    private readonly deliver: (message: JoinedMessage<T>) => void,
    private readonly timers: ModemTimers = platformTimers,
  ) {}

  /** Takes one message or part; delivers at once when it completes a message. */
  add(sender: string, text: string, concat: Concat | null, token: T): void {
    if (concat === null || concat.total === 1) {
      this.deliver({ sender, text, tokens: [token], complete: true });
      return;
    }
    const key = `${concat.ref}/${concat.total}/${sender}`;
    let partial = this.pending.get(key);
    if (!partial) {
      partial = {
        sender,
        total: concat.total,
        texts: new Map(),
        tokens: [],
        timer: this.timers.set(() => this.flush(key, false), this.orphanAfterMs),
      };
      this.pending.set(key, partial);
    }
    partial.tokens.push(token);
    // A part that comes twice (a network resend) keeps its first text.
    if (!partial.texts.has(concat.seq)) partial.texts.set(concat.seq, text);
    if (partial.texts.size === partial.total) this.flush(key, true);
  }

  /** Tokens of every part still waiting for its siblings. */
  waitingTokens(): T[] {
    return [...this.pending.values()].flatMap((p) => p.tokens);
  }

  /** Stops the orphan timers; the waiting parts stay where the modem stored them. */
  dispose(): void {
    for (const partial of this.pending.values()) this.timers.clear(partial.timer);
    this.pending.clear();
  }

  private flush(key: string, complete: boolean): void {
    const partial = this.pending.get(key);
    if (!partial) return;
    this.timers.clear(partial.timer);
    this.pending.delete(key);
    const seqs = [...partial.texts.keys()].sort((a, b) => a - b);
    const text = seqs.map((seq) => partial.texts.get(seq)).join('');
    this.deliver({ sender: partial.sender, text, tokens: partial.tokens, complete });
  }
}

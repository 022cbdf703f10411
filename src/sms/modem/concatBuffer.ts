/**
 * Joins the parts of long messages. A message is delivered once all its parts are in, joined
 * in part order whatever order they came in; a message whose other parts do not come within
 * `orphanAfterMs` of its first part is delivered as it stands, the parts it has in order and
 * marked incomplete, so that nothing is silently lost.
 *
 * Each part carries a token (the place the modem stored it in), handed back on delivery so the
 * caller can delete the stored parts only once their text has reached the app.
 *
 * A long message is known by its sender, its reference and its part count. That key is not
 * unique: a sender may use one reference for every long message it sends, so two messages
 * can share it. So:
 * - A part whose number, text and time stamp a message being gathered already has is a repeat
 *   (a network resend): its token goes with that message, and its stored copy is deleted with it.
 * - A part whose number a message being gathered already has, with another text, belongs to
 *   another message with the same key: a second message is gathered beside the first.
 * - Any other part goes to the newest message of its key that lacks its number: the parts of
 *   one message are sent back to back, so a part that lags behind the next message's first
 *   part still finds its own.
 * - A delivered message is remembered for `rememberMs`: a part with a number and text it had
 *   is a late repeat, handed to `repeat` (its text is already delivered) and never delivered
 *   again on its own.
 * Two messages of one key whose parts cross (the second's parts all in before the first's
 * first part) cannot be told apart by anything a part carries; such an order may join parts
 * of both. Every stored part is still delivered before its delete.
 */

import { platformTimers, type Timers } from '../../domain/timers';
import type { Concat } from './userData';

export interface JoinedMessage<T> {
  readonly sender: string;
  readonly text: string;
  /** Tokens of every part that went into the message, repeats included. */
  readonly tokens: readonly T[];
  /** False when parts were missing and the message was delivered as it stood. */
  readonly complete: boolean;
  /** Parts in the message, and the parts it announced (1 and 1 for a single message). */
  readonly parts: number;
  readonly total: number;
}

export interface ConcatBufferOptions<T> {
  /** How long the parts of a message wait for their siblings. */
  readonly orphanAfterMs: number;
  /** How long a delivered message is remembered to drop its late repeats. */
  readonly rememberMs: number;
  readonly deliver: (message: JoinedMessage<T>) => void;
  /** A late repeat of a part already delivered: its token, for the caller to let go of. */
  readonly repeat: (token: T) => void;
  readonly timers?: Timers;
}

interface Gathering<T> {
  readonly key: string;
  readonly sender: string;
  readonly total: number;
  readonly texts: Map<number, string>;
  /** The service centre's time stamp of each part, as text (null when unknown). */
  readonly stamps: Map<number, string | null>;
  readonly tokens: T[];
  readonly timer: unknown;
}

interface Delivered {
  readonly texts: ReadonlyMap<number, string>;
  readonly stamps: ReadonlyMap<number, string | null>;
  readonly timer: unknown;
}

export class ConcatBuffer<T> {
  /** Messages being gathered, by key, oldest first. */
  private readonly pending = new Map<string, Gathering<T>[]>();
  /** Messages delivered within `rememberMs`, by key. */
  private readonly delivered = new Map<string, Delivered[]>();
  private readonly timers: Timers;

  constructor(private readonly options: ConcatBufferOptions<T>) {
    this.timers = options.timers ?? platformTimers;
  }

  /** Takes one message or part; delivers at once when it completes a message. */
  add(sender: string, text: string, concat: Concat | null, token: T, stamp: string | null = null): void {
    if (concat === null || concat.total === 1) {
      this.options.deliver({ sender, text, tokens: [token], complete: true, parts: 1, total: 1 });
      return;
    }
    const key = `${concat.ref}/${concat.total}/${sender}`;
    const open = this.pending.get(key) ?? [];
    // A resend carries the time stamp of the part it repeats; the same text stamped at
    // another time is another message that happens to read the same.
    const same = (m: { texts: ReadonlyMap<number, string>; stamps: ReadonlyMap<number, string | null> }) =>
      m.texts.get(concat.seq) === text && m.stamps.get(concat.seq) === stamp;
    const repeated = open.find(same);
    if (repeated) {
      repeated.tokens.push(token);
      return;
    }
    if (this.delivered.get(key)?.some(same)) {
      this.options.repeat(token);
      return;
    }
    let gathering = open.findLast((g) => !g.texts.has(concat.seq));
    if (!gathering) {
      const started: Gathering<T> = {
        key,
        sender,
        total: concat.total,
        texts: new Map(),
        stamps: new Map(),
        tokens: [],
        timer: this.timers.set(() => this.flush(started, false), this.options.orphanAfterMs),
      };
      gathering = started;
      open.push(started);
      this.pending.set(key, open);
    }
    gathering.texts.set(concat.seq, text);
    gathering.stamps.set(concat.seq, stamp);
    gathering.tokens.push(token);
    if (gathering.texts.size === gathering.total) this.flush(gathering, true);
  }

  /** Tokens of every part still waiting for its siblings. */
  waitingTokens(): T[] {
    return [...this.pending.values()].flat().flatMap((g) => g.tokens);
  }

  /** Stops every timer; the waiting parts stay where the modem stored them. */
  dispose(): void {
    for (const g of [...this.pending.values()].flat()) this.timers.clear(g.timer);
    for (const d of [...this.delivered.values()].flat()) this.timers.clear(d.timer);
    this.pending.clear();
    this.delivered.clear();
  }

  private flush(gathering: Gathering<T>, complete: boolean): void {
    const open = this.pending.get(gathering.key);
    if (!open?.includes(gathering)) return;
    this.timers.clear(gathering.timer);
    const rest = open.filter((g) => g !== gathering);
    if (rest.length > 0) this.pending.set(gathering.key, rest);
    else this.pending.delete(gathering.key);
    this.remember(gathering);
    const seqs = [...gathering.texts.keys()].sort((a, b) => a - b);
    this.options.deliver({
      sender: gathering.sender,
      text: seqs.map((seq) => gathering.texts.get(seq)).join(''),
      tokens: gathering.tokens,
      complete,
      parts: seqs.length,
      total: gathering.total,
    });
  }

  private remember(gathering: Gathering<T>): void {
    const { key } = gathering;
    const entry: Delivered = {
      texts: gathering.texts,
      stamps: gathering.stamps,
      timer: this.timers.set(() => {
        const left = (this.delivered.get(key) ?? []).filter((d) => d !== entry);
        if (left.length > 0) this.delivered.set(key, left);
        else this.delivered.delete(key);
      }, this.options.rememberMs),
    };
    this.delivered.set(key, [...(this.delivered.get(key) ?? []), entry]);
  }
}

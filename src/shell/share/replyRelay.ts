/**
 * Hands a shared reply from a window that cannot open the boxes (another window of the app
 * holds them) to the window that holds them, over a BroadcastChannel of this origin. The
 * holder shows it and answers where it went; the new window tells the farmer.
 *
 * Messages come from any page of the origin and are checked for their shape before use. A
 * relay that reaches the holder twice (a repeated post) is shown once: each carries an id.
 */

import type { SharedReplyOutcome } from '../../domain/sharedReply';
import { platformTimers, type Timers } from '../../domain/timers';

export const REPLY_CHANNEL = 'velmo-shared-replies';

/** The part of BroadcastChannel used here. */
export interface ReplyChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  close(): void;
}

interface ReplyMessage {
  readonly type: 'velmo-reply';
  readonly id: string;
  readonly text: string;
}

interface TakenMessage {
  readonly type: 'velmo-reply-taken';
  readonly id: string;
  readonly outcome: SharedReplyOutcome;
}

function isReply(data: unknown): data is ReplyMessage {
  const m = data as Partial<ReplyMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    m.type === 'velmo-reply' &&
    typeof m.id === 'string' &&
    typeof m.text === 'string'
  );
}

function isOutcome(data: unknown): data is SharedReplyOutcome {
  const o = data as { kind?: unknown; screen?: unknown; reason?: unknown; note?: unknown } | null;
  if (typeof o !== 'object' || o === null) return false;
  const screen = o.screen === 'DashBoard' || o.screen === 'SettingPage';
  if (o.kind === 'shown') return screen;
  if (o.kind === 'kept') return screen && typeof o.note === 'string';
  return o.kind === 'refused' && typeof o.reason === 'string';
}

function isTaken(data: unknown, id: string): data is TakenMessage {
  const m = data as Partial<TakenMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    m.type === 'velmo-reply-taken' &&
    m.id === id &&
    isOutcome(m.outcome)
  );
}

/**
 * In the window that holds the boxes: shows every relayed reply through `deliver` and
 * answers with its outcome. Returns the stop.
 */
export function serveRelayedReplies(
  channel: ReplyChannel,
  deliver: (text: string) => Promise<SharedReplyOutcome>,
): () => void {
  const seen = new Set<string>();
  const listener = (event: { readonly data: unknown }) => {
    if (!isReply(event.data)) return;
    const { id, text } = event.data;
    if (seen.has(id)) return;
    seen.add(id);
    void deliver(text).then((outcome) => {
      const taken: TakenMessage = { type: 'velmo-reply-taken', id, outcome };
      channel.postMessage(taken);
    });
  };
  channel.addEventListener('message', listener);
  return () => channel.removeEventListener('message', listener);
}

/**
 * In a window that cannot open the boxes: relays the reply and waits for the holder's
 * answer; null when no window answered in time (none is open, or it is still starting).
 */
export function relayReply(
  channel: ReplyChannel,
  text: string,
  options: {
    readonly id: string;
    readonly timeoutMs: number;
    readonly timers?: Timers;
  },
): Promise<SharedReplyOutcome | null> {
  const timers = options.timers ?? platformTimers;
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: SharedReplyOutcome | null) => {
      if (settled) return;
      settled = true;
      channel.removeEventListener('message', listener);
      resolve(outcome);
    };
    const listener = (event: { readonly data: unknown }) => {
      if (isTaken(event.data, options.id)) finish(event.data.outcome);
    };
    channel.addEventListener('message', listener);
    const reply: ReplyMessage = { type: 'velmo-reply', id: options.id, text };
    channel.postMessage(reply);
    timers.set(() => finish(null), options.timeoutMs);
  });
}

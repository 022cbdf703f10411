/**
 * The hand-over of a shared reply to the window that holds the boxes, from a window that
 * cannot open them: a script of its own with the page that says where the reply went, as
 * only a start that failed that way needs it.
 */

import { RelayedReplyState } from './relayedReplyState';
import { openChannel } from './replyIntake';
import { relayReply } from './replyRelay';

/** How long a window that cannot open the boxes waits for the one that holds them. */
const RELAY_TIMEOUT_MS = 5000;

function relayId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
}

/**
 * In a window that cannot open the boxes because another window holds them: hands the
 * shared reply to that window and returns the state that says where it went.
 */
export function relayToHolder(
  scope: { BroadcastChannel?: typeof BroadcastChannel },
  text: string,
): RelayedReplyState {
  const state = new RelayedReplyState();
  const channel = openChannel(scope);
  const answer = channel
    ? relayReply(channel, text, { id: relayId(), timeoutMs: RELAY_TIMEOUT_MS }).finally(() => channel.close())
    : Promise.resolve(null);
  void state.follow(answer);
  return state;
}

import { afterEach, describe, expect, it } from 'vitest';
import type { SharedReplyOutcome } from '../../domain/sharedReply';
import { type ReplyChannel, relayReply, serveRelayedReplies } from './replyRelay';

// Node's own BroadcastChannel: two instances of one name talk as two windows' would.
const opened: BroadcastChannel[] = [];
function channel(name: string): ReplyChannel {
  const c = new BroadcastChannel(name);
  opened.push(c);
  return c as unknown as ReplyChannel;
}
afterEach(() => {
  for (const c of opened.splice(0)) c.close();
});

const SHOWN: SharedReplyOutcome = { kind: 'shown', screen: 'DashBoard' };

describe('the reply relay between windows', () => {
  it('hands the reply to the holder, which shows it once and says where it went', async () => {
    const holder = channel('relay-1');
    const delivered: string[] = [];
    serveRelayedReplies(holder, async (text) => {
      delivered.push(text);
      return SHOWN;
    });
    const newWindow = channel('relay-1');
    const outcome = await relayReply(newWindow, ' Sri Velmo\nMotor Running', { id: 'a', timeoutMs: 2000 });
    expect(outcome).toEqual(SHOWN);
    // The same relay posted again (a repeated share of one launch) is not shown twice.
    const again = await relayReply(newWindow, ' Sri Velmo\nMotor Running', { id: 'a', timeoutMs: 100 });
    expect(again).toBeNull();
    expect(delivered).toEqual([' Sri Velmo\nMotor Running']);
  });

  it.each<[string, SharedReplyOutcome]>([
    ['refusal with its reason', { kind: 'refused', reason: 'not a reply' }],
    [
      'keeping of the reply with its note',
      { kind: 'kept', screen: 'SettingPage', note: 'kept for settings' },
    ],
  ])("passes on the holder's %s", async (_what, answer) => {
    serveRelayedReplies(channel('relay-2'), async () => answer);
    expect(await relayReply(channel('relay-2'), 'hello', { id: 'b', timeoutMs: 2000 })).toEqual(answer);
  });

  it('answers null when no window holds the boxes', async () => {
    expect(await relayReply(channel('relay-3'), 'Trip History', { id: 'c', timeoutMs: 50 })).toBeNull();
  });

  it('ignores messages of another shape and answers for other replies', async () => {
    const holder = channel('relay-4');
    const delivered: string[] = [];
    serveRelayedReplies(holder, async (text) => {
      delivered.push(text);
      return SHOWN;
    });
    const intruder = channel('relay-4');
    for (const junk of [
      null,
      'text',
      { type: 'velmo-reply', id: 1, text: 'x' },
      { type: 'velmo-reply', id: 'x' },
    ]) {
      intruder.postMessage(junk);
    }
    // An answer for another id, or one of the wrong shape, does not settle this relay.
    const listener = (event: { data: unknown }) => {
      const data = event.data as { type?: string };
      if (data?.type === 'velmo-reply') {
        intruder.postMessage({ type: 'velmo-reply-taken', id: 'other', outcome: SHOWN });
        intruder.postMessage({
          type: 'velmo-reply-taken',
          id: 'd',
          outcome: { kind: 'shown', screen: 'MotorPage' },
        });
        intruder.postMessage({
          type: 'velmo-reply-taken',
          id: 'd',
          outcome: { kind: 'kept', screen: 'DashBoard' },
        });
      }
    };
    intruder.addEventListener('message', listener);
    const outcome = await relayReply(channel('relay-4'), 'Trip History', { id: 'd', timeoutMs: 2000 });
    expect(outcome).toEqual(SHOWN);
    expect(delivered).toEqual(['Trip History']);
  });
});

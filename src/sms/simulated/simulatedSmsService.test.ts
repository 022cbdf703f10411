import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsSendError } from '../../domain/sendFailure';
import type { IncomingSms } from '../../domain/smsService';
import { replyAddress, SimulatedSmsService } from './simulatedSmsService';

const SEND_MS = 400;
const REPLY_MS = 1200;

function service() {
  const sms = new SimulatedSmsService({ sendDelayMs: SEND_MS, replyDelayMs: REPLY_MS });
  const received: IncomingSms[] = [];
  sms.setIncomingHandler((message) => received.push(message));
  return { sms, received };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SimulatedSmsService', () => {
  it('completes a send only after its delay, as simulated, and logs every SMS in order', async () => {
    const { sms } = service();
    let done = false;
    const sending = sms.send('9876543210', '*4').then((departure) => {
      done = true;
      return departure;
    });
    sms.send('9876543210', '*9,*16');
    await vi.advanceTimersByTimeAsync(SEND_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sending).toBe('simulated');
    expect(sms.sent()).toEqual([
      { to: '9876543210', text: '*4' },
      { to: '9876543210', text: '*9,*16' },
    ]);
  });

  it.each([
    ['a number without country code', '9876543210', '+919876543210'],
    ['a number with "+"', '+447700900123', '+447700900123'],
  ])('answers a status request to %s from %s after a delay', async (_, to, from) => {
    const { sms, received } = service();
    sms.send(to, '*4,*5');
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS - 1);
    expect(received).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(REPLY_MS);
    expect(received).toHaveLength(1);
    expect(received[0].address).toBe(from);
    expect(replyAddress(to)).toBe(from);
    expect(received[0].body?.split('\n').slice(0, 2)).toEqual([' Sri Velmo', 'Motor Running']);
  });

  it('keeps one starter per number', async () => {
    const { sms, received } = service();
    sms.send('111', '*4');
    sms.send('222', '*5');
    sms.send('111', '*5');
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS);
    const motorState = (from: string) => received.find((m) => m.address === from)?.body?.split('\n')[1];
    expect(motorState('+91111')).toBe('Motor Running');
    expect(motorState('+91222')).toBe('Motor Stopped');
  });

  it('answers a trip history request with the trips of that starter', async () => {
    vi.setSystemTime(new Date(2024, 11, 19, 6, 30));
    const { sms, received } = service();
    sms.send('555', '*4');
    sms.send('555', '*6');
    sms.send('555', '*1');
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS);
    expect(received.map((m) => m.body)).toEqual([
      'Trip History\n1.Stopped By SMS 19/12 06:30\n2.Started By SMS 19/12 06:30',
    ]);
  });

  it('with auto reply off still applies the codes but answers nothing', async () => {
    const { sms, received } = service();
    sms.autoReply(false);
    sms.send('777', '*4,*5');
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS);
    expect(received).toEqual([]);
    expect(sms.starterAt('777')?.running).toBe(true);
    sms.autoReply(true);
    sms.send('777', '*5');
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS);
    expect(received).toHaveLength(1);
  });

  it('delivers a received SMS exactly as given, to the handler registered last only', () => {
    const { sms, received } = service();
    const later: IncomingSms[] = [];
    sms.setIncomingHandler((message) => later.push(message));
    sms.receive('+91123', ' Sri Velmo\r\nMotor Stopped\n');
    sms.receive(null, undefined);
    expect(received).toEqual([]);
    expect(later).toEqual([
      { address: '+91123', body: ' Sri Velmo\r\nMotor Stopped\n' },
      { address: null, body: undefined },
    ]);
  });

  it('refuses to send to an empty number, and no starter answers', async () => {
    const { sms, received } = service();
    const sending = sms.send('', '*5');
    const outcome = expect(sending).rejects.toThrow('no destination');
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS);
    await outcome;
    await expect(sending).rejects.toMatchObject({ reason: 'number-not-dialable' });
    expect(received).toEqual([]);
    expect(sms.sent()).toEqual([{ to: '', text: '*5', failed: 'number-not-dialable' }]);
  });

  it('fails every send with the chosen reason while failSends is on; nothing reaches a starter', async () => {
    const { sms, received } = service();
    const changes: (string | null)[] = [];
    sms.subscribe(() => changes.push(sms.failingWith));
    sms.failSends('modem-unplugged');
    const failing = sms.send('9876543210', '*4');
    // The switch counts as it stood when the send was asked for.
    sms.failSends(null);
    const going = sms.send('9876543210', '*1');
    const failed = expect(failing).rejects.toEqual(new SmsSendError('modem-unplugged'));
    await vi.advanceTimersByTimeAsync(SEND_MS + REPLY_MS);
    await failed;
    await going;
    expect(sms.sent()).toEqual([
      { to: '9876543210', text: '*4', failed: 'modem-unplugged' },
      { to: '9876543210', text: '*1' },
    ]);
    expect(received.map((sms) => sms.body?.split('\n')[0])).toEqual(['Trip History']);
    // The START that failed never reached the starter: its motor is still stopped.
    expect(sms.starterAt('9876543210')?.running).toBe(false);
    sms.failSends(null);
    expect(changes).toEqual(['modem-unplugged', null]);
  });
});

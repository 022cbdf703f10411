import { describe, expect, it } from 'vitest';
import { SmsSendError, sendFailureReasonOf } from '../../domain/sendFailure';
import type { IncomingSms } from '../../domain/smsService';
import { FakeNativeShell } from '../../testing/fakeNativeShell';
import { parseNativeMessage } from './nativeBridge';
import { NativeSendError, NativeSmsService } from './nativeSmsService';

function setUp() {
  const shell = new FakeNativeShell();
  const timers: (() => void)[] = [];
  const sms = new NativeSmsService(shell, {
    timers: { set: (run) => timers.push(run), clear: () => {} },
  });
  const timeOut = () => {
    for (const run of timers.splice(0)) run();
  };
  return { shell, sms, timeOut };
}

describe('NativeSmsService over the native shell', () => {
  it("greets the shell with its version, then sends and resolves on the shell's sent report", async () => {
    const { shell, sms } = setUp();
    expect(shell.posted).toEqual([{ type: 'hello', version: 1 }]);
    const sending = sms.send('+919876543210', '*0,*29');
    const request = shell.last('send');
    expect(request).toEqual({ type: 'send', id: request.id, to: '+919876543210', text: '*0,*29' });
    shell.answer({ type: 'sent', id: request.id, ok: true });
    await expect(sending).resolves.toBe('sent');
    shell.answer({ type: 'delivered', id: request.id });
    expect(sms.wasDelivered(request.id)).toBe(true);
  });

  it.each([
    ['a failure SmsManager reported', 'noService', /could not send the SMS to 1 \(noService\)/, 'no-network'],
    ['no answer in time', null, /did not say whether the SMS to 1 was sent/, 'unconfirmed'],
  ])('rejects the send on %s, with the reason the screens name', async (_what, failure, message, reason) => {
    const { shell, sms, timeOut } = setUp();
    const sending = sms.send('1', '*4');
    const { id } = shell.last('send');
    if (failure === 'noService') shell.answer({ type: 'sent', id, ok: false, failure: 'noService' });
    else timeOut();
    await expect(sending).rejects.toThrow(message);
    await expect(sending).rejects.toBeInstanceOf(NativeSendError);
    // The port's contract: the screens read the reason from every adapter's error alike.
    await expect(sending).rejects.toBeInstanceOf(SmsSendError);
    await expect(sending.catch(sendFailureReasonOf)).resolves.toBe(reason);
  });

  it('settles each send once: a repeated answer, or one for another id, changes nothing', async () => {
    const { shell, sms, timeOut } = setUp();
    const first = sms.send('1', '*4');
    const second = sms.send('2', '*6');
    const [a, b] = shell.posted.filter((m) => m.type === 'send').map((m) => (m as { id: string }).id);
    shell.answer({ type: 'sent', id: a, ok: true });
    shell.answer({ type: 'sent', id: a, ok: false, failure: 'generic' });
    shell.answer({ type: 'sent', id: 'nobody', ok: true });
    timeOut();
    await expect(first).resolves.toBe('sent');
    await expect(second).rejects.toThrow(/did not say/);
    expect(b).not.toBe(a);
  });

  it('asks for the permissions and takes the answer, a refusal included', async () => {
    const { shell, sms } = setUp();
    const asking = sms.requestPermissions();
    shell.answer({ type: 'permissions', id: shell.last('requestPermissions').id, granted: false });
    expect(await asking).toBe(false);
  });

  it('asks once for incoming SMS and delivers each to the handler registered last', () => {
    const { shell, sms } = setUp();
    const first: IncomingSms[] = [];
    const second: IncomingSms[] = [];
    sms.setIncomingHandler((m) => first.push(m));
    sms.setIncomingHandler((m) => second.push(m));
    expect(shell.posted.filter((m) => m.type === 'listen')).toHaveLength(1);
    shell.answer({ type: 'incoming', address: '+919876543210', body: ' Sri Velmo\nMotor Running' });
    expect([first, second]).toEqual([[], [{ address: '+919876543210', body: ' Sri Velmo\nMotor Running' }]]);
  });

  it('ignores what no shell of this version sends', () => {
    const { shell, sms } = setUp();
    const received: IncomingSms[] = [];
    sms.setIncomingHandler((m) => received.push(m));
    for (const junk of [
      42,
      'not json',
      '[]',
      'null',
      JSON.stringify({ type: 'incoming', address: 7, body: 'x' }),
      JSON.stringify({ type: 'incoming', address: '1' }),
      JSON.stringify({ type: 'sent', id: 'x', ok: false, failure: 'meteor' }),
      JSON.stringify({ type: 'future', id: 'x' }),
    ]) {
      expect(() => shell.raw(junk)).not.toThrow();
    }
    expect(received).toEqual([]);
  });
});

describe('parseNativeMessage', () => {
  it.each([
    ['hello', { type: 'hello', versions: [1, 2] }],
    ['a permission answer', { type: 'permissions', id: 'p', granted: true }],
    ['a sent report', { type: 'sent', id: 's', ok: true }],
    ['a failed send', { type: 'sent', id: 's', ok: false, failure: 'radioOff' }],
    ['a delivery report', { type: 'delivered', id: 's' }],
    ['an incoming SMS', { type: 'incoming', address: '+91 1', body: 'Trip History' }],
  ])('reads %s back as it was sent', (_what, message) => {
    expect(parseNativeMessage(JSON.stringify(message))).toEqual(message);
  });

  it('keeps only the fields it knows', () => {
    expect(parseNativeMessage(JSON.stringify({ type: 'delivered', id: 's', extra: '<script>' }))).toEqual({
      type: 'delivered',
      id: 's',
    });
  });
});

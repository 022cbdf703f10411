import { describe, expect, it } from 'vitest';
import type { IncomingSms } from '../../domain/smsService';
import { MessagesAppSmsService } from './messagesAppSmsService';
import { SmsAddressError } from './smsAddress';

function service() {
  const opened: string[] = [];
  const sms = new MessagesAppSmsService((address) => opened.push(address));
  return { sms, opened };
}

describe('MessagesAppSmsService', () => {
  it('hands each send over as exactly one address, synchronously, and completes', async () => {
    const { sms, opened } = service();
    const sending = sms.send('+91 98765 43210', '*4');
    // Opened before anything is awaited: the press still counts as the user's.
    expect(opened).toEqual(['sms:+919876543210?&body=*4']);
    await expect(sending).resolves.toBe('handedOver');
    await sms.send('+919876543210', '*0,*29');
    expect(opened).toEqual(['sms:+919876543210?&body=*4', 'sms:+919876543210?&body=*0%2C*29']);
    expect(sms.lastAddress).toBe('sms:+919876543210?&body=*0%2C*29');
  });

  it('fails a send it cannot hand over, opens nothing and says why until a send works', async () => {
    const { sms, opened } = service();
    let notified = 0;
    sms.subscribe(() => notified++);
    const refused = await sms.send('98765,12345', '*4').then(
      () => null,
      (error: unknown) => error,
    );
    // The screens' dialog names the reason; the address error stays its cause.
    expect(refused).toMatchObject({ name: 'SmsSendError', reason: 'number-not-dialable' });
    expect((refused as Error).cause).toBeInstanceOf(SmsAddressError);
    expect(opened).toEqual([]);
    expect(sms.lastError).toMatch(
      /^The last command was not handed to the Messages app\. The number "98765,12345"/,
    );
    expect(notified).toBe(1);
    await sms.send('98765', '*4');
    expect(sms.lastError).toBeNull();
    expect(notified).toBe(2);
  });

  it('fails the send when the browser refuses to open the address', async () => {
    const sms = new MessagesAppSmsService(() => {
      throw new Error('Navigation blocked.');
    });
    await expect(sms.send('98765', '*4')).rejects.toThrow('Navigation blocked.');
    expect(sms.lastError).toContain('Navigation blocked.');
  });

  it('delivers a reply to the handler registered now, or keeps it for the next registration', () => {
    const { sms } = service();
    const first: IncomingSms[] = [];
    const second: IncomingSms[] = [];
    sms.receive({ address: '1', body: 'before any handler' }); // dropped, as an SMS with no listener
    sms.setIncomingHandler((m) => first.push(m));
    sms.receive({ address: '1', body: 'now' });
    sms.receiveAtNextRegistration({ address: '1', body: 'old reply' });
    sms.receiveAtNextRegistration({ address: '1', body: 'for the screen being opened' });
    expect(first.map((m) => m.body)).toEqual(['now']);
    sms.setIncomingHandler((m) => second.push(m));
    expect(second.map((m) => m.body)).toEqual(['for the screen being opened']);
    // Delivered once: a later registration gets nothing more.
    sms.setIncomingHandler((m) => first.push(m));
    expect(first.map((m) => m.body)).toEqual(['now']);
  });
});

import { describe, expect, it } from 'vitest';
import type { IncomingSms } from '../../domain/smsService';
import { MAX_KEPT_REPLIES, MessagesAppSmsService } from './messagesAppSmsService';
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
    await expect(sms.send('98765', '*4')).rejects.toMatchObject({
      name: 'SmsSendError',
      reason: 'unknown',
      message: 'Navigation blocked.',
    });
    expect(sms.lastError).toContain('Navigation blocked.');
  });

  it('delivers a reply to the handler registered now, or keeps it for a registration that takes it', () => {
    const { sms } = service();
    const seen: string[] = [];
    /** A screen's handler: records what it is offered, takes the bodies that begin with `takes`. */
    const screen = (name: string, takes: string) => (m: IncomingSms) => {
      seen.push(`${name}: ${m.body}`);
      return m.body?.startsWith(takes) === true;
    };
    sms.receive({ address: '1', body: 'before any handler' }); // dropped, as an SMS with no listener
    sms.setIncomingHandler(screen('first', 'now'));
    sms.receive({ address: '1', body: 'now' });
    sms.keepUntilTaken({ address: '1', body: 'status, older' });
    sms.keepUntilTaken({ address: '1', body: 'trips' });
    sms.keepUntilTaken({ address: '1', body: 'status, newer' });
    expect(seen).toEqual(['first: now']);
    // A screen that takes none of them leaves them kept; each is offered in the order it came.
    sms.setIncomingHandler(screen('other', 'nothing'));
    sms.setIncomingHandler(screen('status', 'status'));
    sms.setIncomingHandler(screen('trips', 'trips'));
    sms.setIncomingHandler(screen('later', ''));
    expect(seen.slice(1)).toEqual([
      'other: status, older',
      'other: trips',
      'other: status, newer',
      'status: status, older',
      'status: trips',
      'status: status, newer',
      'trips: trips',
    ]);
  });

  it('keeps the latest replies only, however many come for screens that are not open', () => {
    const { sms } = service();
    for (let i = 0; i < MAX_KEPT_REPLIES + 3; i++) sms.keepUntilTaken({ address: '1', body: `reply ${i}` });
    const offered: string[] = [];
    sms.setIncomingHandler((m) => offered.push(m.body ?? ''));
    expect(offered).toEqual(Array.from({ length: MAX_KEPT_REPLIES }, (_, i) => `reply ${i + 3}`));
  });
});

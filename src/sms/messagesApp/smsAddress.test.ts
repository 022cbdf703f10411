import { describe, expect, it } from 'vitest';
import { SmsAddressError, smsAddress, smsRecipient } from './smsAddress';

describe('smsAddress', () => {
  it.each([
    ['a number with its country code keeps the "+"', '+919876543210', '*4', 'sms:+919876543210?&body=*4'],
    ['a number without one stays as typed', '9876543210', '*6', 'sms:9876543210?&body=*6'],
    ['blanks in the number are left out', '+91 98765 43210', '*5', 'sms:+919876543210?&body=*5'],
    ['visual separators are left out', '(0421) 234-56.78', '*1', 'sms:04212345678?&body=*1'],
    ['"," between codes is escaped', '9876543210', '*0,*29,*16', 'sms:9876543210?&body=*0%2C*29%2C*16'],
    ['"#" is escaped, so it starts no fragment', '9876543210', '#12', 'sms:9876543210?&body=%2312'],
    [
      '"&" and "=" are escaped, so they start no field',
      '9876543210',
      'a&body=b',
      'sms:9876543210?&body=a%26body%3Db',
    ],
    ['"+" in the body is escaped (a query reads a bare "+" as a blank)', '1', '1+1', 'sms:1?&body=1%2B1'],
    ['blanks and line feeds are escaped', '1', 'Trip History\nx y', 'sms:1?&body=Trip%20History%0Ax%20y'],
    [
      'non-ASCII text is UTF-8, escaped byte by byte',
      '1',
      'मोटर é',
      'sms:1?&body=%E0%A4%AE%E0%A5%8B%E0%A4%9F%E0%A4%B0%20%C3%A9',
    ],
    [
      'timer minutes follow their prefix as typed',
      '1',
      '*C-ON-30,*C-OFF-15',
      'sms:1?&body=*C-ON-30%2C*C-OFF-15',
    ],
  ])('%s', (_what, number, body, expected) => {
    expect(smsAddress(number, body)).toBe(expected);
  });

  it('round-trips every body through the address', () => {
    for (const body of ['*4', 'a,b&c#d', ' Sri Velmo\nMotor Running', 'ünïcödé 😀', '%41']) {
      const address = smsAddress('+91 1', body);
      expect(decodeURIComponent(address.slice(address.indexOf('&body=') + 6))).toBe(body);
    }
  });
});

describe('smsRecipient refuses what could change the address', () => {
  it.each([
    ['an empty number', '', 'no destination'],
    ['blanks only', '   ', 'no destination'],
    ['a lone "+"', '+', 'no destination'],
    ['a second recipient after ","', '98765,12345', 'not a phone number'],
    ['a field of its own after "?"', '98765?body=*6', 'not a phone number'],
    ['a parameter after ";"', '98765;body=*6', 'not a phone number'],
    ['a fragment', '98765#1', 'not a phone number'],
    ['a "+" that is not the first sign', '91+98765', 'not a phone number'],
    ['letters', 'CALL-ME', 'not a phone number'],
    ['a scheme of its own', 'tel:98765', 'not a phone number'],
  ])('%s', (_what, number, reason) => {
    let thrown: unknown;
    try {
      smsRecipient(number);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(SmsAddressError);
    expect((thrown as SmsAddressError).message).toContain(reason);
    expect((thrown as SmsAddressError).number).toBe(number);
  });
});

import { describe, expect, it } from 'vitest';
import { errorText } from './errors';

describe('readable modem error codes', () => {
  it.each([
    ['CMS', '330', 'the SIM card has no message centre number (CMS error 330)'],
    ['CMS', '27', 'the destination is out of service (CMS error 27)'],
    ['CMS', '299', 'the network refused the message (CMS error 299)'],
    ['CMS', '555', 'an error the modem did not name (CMS error 555)'],
    ['CME', '10', 'no SIM card in the modem (CME error 10)'],
    ['CME', '30', 'no network service (CME error 30)'],
    ['CME', 'SIM not inserted', 'SIM not inserted'], // verbose errors (AT+CMEE=2) keep the modem's words
    ['CME', '', 'an unnamed CME error'],
    ['ERROR', '', 'the modem answered ERROR'],
  ] as const)('%s ERROR %j reads "%s"', (kind, code, text) => {
    expect(errorText(kind, code)).toBe(text);
  });
});

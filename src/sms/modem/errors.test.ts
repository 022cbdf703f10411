import { afterEach, describe, expect, it } from 'vitest';
import { hi } from '../../lang/catalogues/hi';
import { words } from '../../lang/words';
import { errorText, ModemCommandError, ModemPartlySentError, ModemTimeoutError } from './errors';
import { unsentWords } from './modemSend';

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

describe("the modem's problems in the farmer's language", () => {
  afterEach(() => words.use('en'));

  const refused = () => new ModemCommandError('AT+CMGS=23', 'CMS', '330');
  it.each([
    ['a code the table names', () => errorText('CME', '10'), 'मॉडेम में सिम कार्ड नहीं है (CME गड़बड़ी 10)'],
    ['a code the table lacks', () => errorText('CMS', '299'), 'नेटवर्क ने मैसेज मना किया (CMS गड़बड़ी 299)'],
    [
      'a refused command, its code inside',
      () => refused().message,
      'मॉडेम ने AT+CMGS=23 मना किया: सिम कार्ड में मैसेज सेंटर नंबर नहीं है (CMS गड़बड़ी 330)।',
    ],
    [
      'a send that may have gone out',
      () => unsentWords('+919812345678', new ModemTimeoutError('AT+CMGS=23', 60_000, true)),
      '+919812345678 को SMS शायद गया, पर नेटवर्क ने पक्का नहीं किया: मॉडेम ने 60 सेकंड में AT+CMGS=23 का जवाब नहीं दिया।',
    ],
    [
      'a long SMS cut short',
      () =>
        unsentWords(
          '+919812345678',
          new ModemPartlySentError(1, 3, new ModemTimeoutError('AT+CMGS=40', 5000)),
        ),
      '+919812345678 को SMS सिर्फ़ कुछ हिस्सा गया: SMS के 3 हिस्सों में से सिर्फ़ 1 गए, इसलिए स्टार्टर को उसका कुछ हिस्सा ही मिला: मॉडेम ने 5 सेकंड में AT+CMGS=40 का जवाब नहीं दिया।',
    ],
  ])('%s', (_, make, text) => {
    words.use('hi', hi);
    expect(make()).toBe(text);
  });
});

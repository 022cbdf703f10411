import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dialNumber, InvalidNumberError } from './address';
import { decodePdu, encodeDeliver, encodeSubmit, fromHex } from './pdu';
import { PduError } from './pduError';
import { decodeUserData } from './userData';

const h = (...fields: string[]) => fields.join('');

describe('SMS-SUBMIT encoding', () => {
  it.each([
    {
      shows: '7-bit text to an international number',
      to: '+46708251358',
      text: 'hellohello',
      hex: h(
        '00', // SCA: the SIM's service centre
        '01', // FO: SMS-SUBMIT, no validity period
        '00', // MR
        '0B916407281553F8', // DA: 11 digits, international, 46 70 82 51 35 8F
        '00', // PID
        '00', // DCS: GSM 7-bit
        '0A', // UDL: 10 septets
        'E8329BFD4697D9EC37', // "hellohello" packed
      ),
      tpduLength: 22,
    },
    {
      shows: 'a line feed and a carriage return carried as they stand, national number',
      to: '98765',
      text: '*5\r\n',
      hex: h('00', '01', '00', '05818967F5', '00', '00', '04', 'AA5A4301'),
      tpduLength: 14,
    },
    {
      shows: 'a character outside 7-bit moves the text to UCS2',
      to: '+91',
      text: 'அ*',
      hex: h('00', '01', '00', '0291' + '19', '00', '08', '04', '0B85002A'),
      tpduLength: 12,
    },
    {
      shows: 'an extension character costs an escape and its code',
      to: '1',
      text: '€',
      hex: h('00', '01', '00', '0181F1', '00', '00', '02', '9B32'),
      tpduLength: 10,
    },
  ])('$shows', ({ to, text, hex, tpduLength }) => {
    expect(encodeSubmit(to, text, 0)).toEqual([{ hex, tpduLength }]);
  });

  it('cuts a long 7-bit text into parts of 153 septets behind a concatenation header, with one fill bit', () => {
    const text = `${'a'.repeat(153)}abababab`;
    const parts = encodeSubmit('1', text, 0xcc);
    expect(parts).toHaveLength(2);
    expect(parts[1].hex).toBe(
      h(
        '00',
        '41', // FO: SMS-SUBMIT with UDHI
        '00',
        '0181F1',
        '00',
        '00',
        '0F', // UDL: 7 septets of header and fill, then 8 of text
        '050003CC0202', // UDH: concatenation, ref 0xCC, 2 parts, part 2
        'C2E2B0382C0E8B01', // "abababab", the first septet shifted past the fill bit
      ),
    );
  });

  it('never cuts between an escape and its code, nor inside a surrogate pair', () => {
    const gsm = `${'a'.repeat(152)}€bbbbbbb`;
    const gsmParts = encodeSubmit('1', gsm, 1).map((p) => decodePdu(p.hex));
    expect(gsmParts.map((p) => (p.kind === 'submit' ? p.text : ''))).toEqual(['a'.repeat(152), '€bbbbbbb']);
    const wide = `${'அ'.repeat(66)}😀xxxx`;
    const wideParts = encodeSubmit('1', wide, 1).map((p) => decodePdu(p.hex));
    expect(wideParts.map((p) => (p.kind === 'submit' ? p.text : ''))).toEqual(['அ'.repeat(66), '😀xxxx']);
  });

  it.each([
    ['+91 98765-43210', '+919876543210'],
    ['(0431) 2.34/56', '043123456'],
    ['*99#', '*99#'],
  ])('dials %s as %s', (typed, number) => {
    expect(dialNumber(typed)).toBe(number);
  });

  it.each(['', '+', 'pump', '12+34', '1'.repeat(21)])('refuses %j as a number', (typed) => {
    expect(() => dialNumber(typed)).toThrow(InvalidNumberError);
  });
});

/** The time stamp 62 10 12 91 65 00 00: 21 Jan 2026 19:56:00, zone 0 (UTC). */
const SCTS = new Date('2026-01-21T19:56:00Z');

describe('SMS-DELIVER decoding', () => {
  it.each([
    {
      shows: 'a 7-bit report from an international number',
      hex: h(
        '0791194998900000', // SCA: 7 octets, international, +919489090000
        '04', // FO: SMS-DELIVER, no more messages
        '0C91198967452301', // OA: 12 digits, international, +919876543210
        '00', // PID
        '00', // DCS: GSM 7-bit
        '62101291650000', // SCTS
        '0A', // UDL
        'E8329BFD4697D9EC37',
      ),
      sms: { kind: 'deliver', sender: '+919876543210', text: 'hellohello', concat: null, sentAt: SCTS },
    },
    {
      shows: 'a UCS2 body with a surrogate pair',
      hex: h('00', '04', '038121F4', '00', '08', '62101291650000', '06', '0B85D83DDE00'),
      sms: { kind: 'deliver', sender: '124', text: 'அ😀', concat: null, sentAt: SCTS },
    },
    {
      shows: 'an alphanumeric sender',
      hex: h('00', '04', '08D0D4F29C0E', '00', '00', '62101291650000', '01', '31'),
      sms: { kind: 'deliver', sender: 'Test', text: '1', concat: null, sentAt: SCTS },
    },
    {
      shows: 'a message waiting group DCS 0xF4 read as 8-bit data',
      hex: h('00', '04', '0181F1', '00', 'F4', '62101291650000', '02', '41E9'),
      sms: { kind: 'deliver', sender: '1', text: 'Aé', concat: null, sentAt: SCTS },
    },
    {
      shows: 'a part with a 16-bit concatenation reference',
      hex: h('00', '44', '0181F1', '00', '08', '62101291650000', '09', '06080412340302', '0041'),
      sms: {
        kind: 'deliver',
        sender: '1',
        text: 'A',
        concat: { ref: 0x11234, total: 3, seq: 2 },
        sentAt: SCTS,
      },
    },
    {
      shows: 'a concatenation element with part 0 is ignored, the text kept',
      hex: h('00', '44', '0181F1', '00', '08', '62101291650000', '08', '0500030A02000041'),
      sms: { kind: 'deliver', sender: '1', text: 'A', concat: null, sentAt: SCTS },
    },
    {
      shows: 'a stored outgoing message is recognised and left aside',
      hex: h('00', '11', '00', '0181F1', '00', '00', 'A7', '01', '31'),
      sms: { kind: 'submit', to: '1', text: '1', concat: null },
    },
    {
      shows: 'a time stamp 8 hours ahead of UTC (zone 0x23: +32 quarters)',
      hex: h('00', '04', '0181F1', '00', '00', '62101291650023', '01', '31'),
      sms: {
        kind: 'deliver',
        sender: '1',
        text: '1',
        concat: null,
        sentAt: new Date('2026-01-21T11:56:00Z'),
      },
    },
    {
      shows: 'a time stamp 5:30 behind UTC (zone 0x2A: sign bit and 22 quarters)',
      hex: h('00', '04', '0181F1', '00', '00', '6210129165002A', '01', '31'),
      sms: {
        kind: 'deliver',
        sender: '1',
        text: '1',
        concat: null,
        sentAt: new Date('2026-01-22T01:26:00Z'),
      },
    },
    {
      shows: 'a time stamp whose digits are no digits: no time',
      hex: h('00', '04', '0181F1', '00', '00', 'FFFFFFFFFFFFFF', '01', '31'),
      sms: { kind: 'deliver', sender: '1', text: '1', concat: null, sentAt: null },
    },
    {
      shows: 'a status report is neither',
      hex: h('00', '06', '00'),
      sms: { kind: 'other', mti: 2 },
    },
  ])('$shows', ({ hex, sms }) => {
    expect(decodePdu(hex)).toEqual(sms);
  });

  it.each([
    ['odd hex', '0', 'not a hex PDU'],
    ['not hex', '0G', 'not a hex PDU'],
    ['service centre longer than the PDU', '07', 'service centre address cut short'],
    ['no first octet', '00', 'first octet cut short'],
    ['address cut', h('00', '04', '0C91', '1234'), 'address digits cut short'],
    ['no time stamp', h('00', '04', '0181F1', '0000'), 'PID, DCS, time stamp and UDL cut short'],
    [
      'user data short of UDL',
      h('00', '04', '0181F1', '00', '00', '62101291650000', '0A', 'E832'),
      'user data',
    ],
    [
      'header longer than user data',
      h('00', '44', '0181F1', '00', '08', '62101291650000', '02', '0900'),
      'header',
    ],
  ])('a PDU with %s fails with a PduError that says why', (_name, hex, reason) => {
    let error: unknown;
    try {
      decodePdu(hex);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(PduError);
    expect((error as PduError).reason).toContain(reason);
  });

  it('round-trips any text through deliver parts, in order (seeded)', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 400 }), fc.boolean(), (text, international) => {
        const sender = international ? '+9198765' : '98765';
        const parts = encodeDeliver(sender, text, { ref: 7 }).map((p) => decodePdu(p.hex));
        const joined = parts.map((p) => (p.kind === 'deliver' ? p.text : '')).join('');
        expect(joined).toBe(text);
        for (const [i, p] of parts.entries()) {
          expect(p).toMatchObject({
            sender,
            concat: parts.length > 1 ? { ref: 7, total: parts.length, seq: i + 1 } : null,
          });
        }
      }),
      { seed: 5005, numRuns: 300 },
    );
  });

  it('never throws anything but a PduError on random bytes (seeded)', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 60 }), (bytes) => {
        const hex = Buffer.from(bytes).toString('hex');
        try {
          decodePdu(hex);
        } catch (e) {
          expect(e).toBeInstanceOf(PduError);
        }
      }),
      { seed: 5006, numRuns: 2000 },
    );
  });

  it('reads 7-bit text after a header of any length on its septet boundary', () => {
    // UDH of 4 octets (32 bits): the text starts at septet 5 (35 bits), 3 fill bits.
    const ud = fromHex(h('03', '7F0100', '0802'));
    expect(decodeUserData(ud, 0, 0x00, 6, true).text).toBe('A');
  });
});

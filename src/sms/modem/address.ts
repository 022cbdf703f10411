/**
 * Phone numbers in a PDU: the address field (digit count, type of address, then the digits as
 * semi-octets, low nibble first, padded with 0xF) and the number a person typed.
 */

import { septetsToText, unpackSeptets } from './gsm7';
import { PduError } from './pduError';

/** Type of address: international number, ISDN numbering plan (shown with a leading "+"). */
export const TOA_INTERNATIONAL = 0x91;
/** Type of address: unknown type, ISDN numbering plan (the number as dialled). */
export const TOA_UNKNOWN = 0x81;
/** Type of address: alphanumeric, GSM 7-bit packed (a sender name such as a network's). */
export const TOA_ALPHANUMERIC = 0xd0;

const SEMI_OCTET_DIGITS = '0123456789*#abc';

export class InvalidNumberError extends Error {
  override readonly name = 'InvalidNumberError';
  constructor(readonly number: string) {
    super(`"${number}" is not a phone number the modem can send to.`);
  }
}

/**
 * The number to dial for a number as a person typed it: blanks, dashes, dots, slashes and
 * brackets are dropped, a leading "+" is kept. Anything else (letters, an empty text) is not
 * a number the network can route, so it is refused before anything is sent.
 */
export function dialNumber(typed: string): string {
  const compact = typed.replace(/[\s\-()./]/g, '');
  if (!/^\+?[0-9*#]{1,20}$/.test(compact)) throw new InvalidNumberError(typed);
  return compact;
}

/** Semi-octets of a digit string, low nibble first, a lone last digit padded with 0xF. */
function semiOctets(digits: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < digits.length; i += 2) {
    const low = SEMI_OCTET_DIGITS.indexOf(digits[i]);
    const high = i + 1 < digits.length ? SEMI_OCTET_DIGITS.indexOf(digits[i + 1]) : 0xf;
    out.push((high << 4) | low);
  }
  return out;
}

/** The address field of a number that `dialNumber` accepted. */
export function encodeAddress(number: string): number[] {
  const international = number.startsWith('+');
  const digits = international ? number.slice(1) : number;
  return [digits.length, international ? TOA_INTERNATIONAL : TOA_UNKNOWN, ...semiOctets(digits)];
}

/**
 * Reads an address field at `offset`: u8 digit count (for an alphanumeric address, the count
 * of semi-octets used), u8 type of address, then ceil(count / 2) octets.
 */
export function decodeAddress(pdu: Uint8Array, offset: number): { address: string; next: number } {
  if (offset + 2 > pdu.length) throw new PduError('address field cut short', offset);
  const count = pdu[offset];
  const toa = pdu[offset + 1];
  const octets = Math.ceil(count / 2);
  const start = offset + 2;
  if (start + octets > pdu.length) throw new PduError('address digits cut short', offset);
  const body = pdu.subarray(start, start + octets);
  const next = start + octets;
  if (((toa >> 4) & 0x07) === 0x05) {
    return { address: septetsToText(unpackSeptets(body, Math.floor((count * 4) / 7))), next };
  }
  let digits = '';
  for (let i = 0; i < count; i++) {
    const nibble = i % 2 === 0 ? body[i >> 1] & 0x0f : body[i >> 1] >> 4;
    if (nibble === 0x0f) break;
    digits += SEMI_OCTET_DIGITS[nibble];
  }
  const international = ((toa >> 4) & 0x07) === 0x01;
  return { address: international ? `+${digits}` : digits, next };
}

/** The service centre address at the start of a PDU: u8 octet count (type included), then the type and digits. */
export function skipServiceCentre(pdu: Uint8Array): number {
  if (pdu.length < 1) throw new PduError('empty PDU', 0);
  const next = 1 + pdu[0];
  if (next > pdu.length) throw new PduError('service centre address cut short', 0);
  return next;
}

/** The service centre address field for a number, as a modem puts it in front of an SMS-DELIVER. */
export function encodeServiceCentre(number: string): number[] {
  const [, toa, ...digits] = encodeAddress(number);
  return [digits.length + 1, toa, ...digits];
}

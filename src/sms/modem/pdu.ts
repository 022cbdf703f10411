/**
 * SMS PDUs as the modem takes and gives them in PDU mode (AT+CMGF=0), written as hex text.
 *
 * SMS-SUBMIT (app -> network), as sent after AT+CMGS:
 *   SCA   u8 0x00: use the service centre stored in the SIM
 *   FO    u8 first octet: MTI 01, no validity period, bit 6 UDHI
 *   MR    u8 message reference, 0x00: the modem assigns it
 *   DA    destination address (see address.ts)
 *   PID   u8 0x00
 *   DCS   u8 data coding scheme
 *   UDL   u8, then the user data (see userData.ts)
 *
 * SMS-DELIVER (network -> app), as +CMGR and +CMGL list it:
 *   SCA   u8 octet count, then the service centre address
 *   FO    u8 first octet: MTI 00 (bits 0-1), bit 6 UDHI
 *   OA    originating address
 *   PID   u8
 *   DCS   u8
 *   SCTS  7 octets, service centre time stamp in semi-octets
 *   UDL   u8, then the user data
 */

import { decodeAddress, encodeAddress, encodeServiceCentre, skipServiceCentre } from './address';
import { PduError } from './pduError';
import { type Alphabet, type Concat, decodeUserData, encodeUserData } from './userData';

const MTI_DELIVER = 0x00;
const MTI_SUBMIT = 0x01;
const FO_UDHI = 0x40;
// SMS-DELIVER: TP-MMS set means "no more messages are waiting".
const FO_NO_MORE_MESSAGES = 0x04;

export interface EncodedPdu {
  /** The whole PDU as hex, service centre field included. */
  readonly hex: string;
  /** The octet count that AT+CMGS and +CMGR/+CMGL give: the PDU without the service centre field. */
  readonly tpduLength: number;
}

export interface DeliveredSms {
  readonly kind: 'deliver';
  readonly sender: string;
  readonly text: string;
  readonly concat: Concat | null;
  /** When the service centre took the message (its time stamp), null when that is no time. */
  readonly sentAt: Date | null;
}

export interface SubmittedSms {
  readonly kind: 'submit';
  readonly to: string;
  readonly text: string;
  readonly concat: Concat | null;
}

/** A message the modem stores that is neither: a status report or a command. */
export interface OtherSms {
  readonly kind: 'other';
  readonly mti: number;
}

export function toHex(bytes: ArrayLike<number>): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) hex += (bytes[i] & 0xff).toString(16).padStart(2, '0');
  return hex.toUpperCase();
}

export function fromHex(hex: string): Uint8Array {
  const clean = hex.trim();
  if (clean.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(clean)) {
    throw new PduError('not a hex PDU', 0);
  }
  const bytes = new Uint8Array(clean.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(clean.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

function finish(sca: number[], tpdu: number[], ud: Uint8Array): EncodedPdu {
  const all = [...sca, ...tpdu, ...ud];
  return { hex: toHex(all), tpduLength: tpdu.length + ud.length };
}

/**
 * The SMS-SUBMIT PDUs that carry `text` to `number` (a number `dialNumber` accepted): one, or
 * the parts of a long message under concatenation reference `ref`.
 */
export function encodeSubmit(number: string, text: string, ref: number): EncodedPdu[] {
  const da = encodeAddress(number);
  return encodeUserData(text, ref).map((ud) =>
    finish([0x00], [MTI_SUBMIT | (ud.udhi ? FO_UDHI : 0), 0x00, ...da, 0x00, ud.dcs, ud.udl], ud.bytes),
  );
}

function semiOctetPair(value: number): number {
  return ((value % 10) << 4) | (Math.floor(value / 10) % 10);
}

/** SCTS of a time, in UTC (time zone octet 0x00). */
function timestamp(date: Date): number[] {
  return [
    date.getUTCFullYear() % 100,
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    0,
  ].map(semiOctetPair);
}

export interface DeliverOptions {
  readonly serviceCentre?: string;
  readonly alphabet?: Alphabet;
  readonly ref?: number;
  readonly time?: Date;
}

/** The SMS-DELIVER PDUs of a message from `sender` (a number with or without "+"), as a network hands them to a modem. */
export function encodeDeliver(sender: string, text: string, options: DeliverOptions = {}): EncodedPdu[] {
  const sca = encodeServiceCentre(options.serviceCentre ?? '+10000000000');
  const oa = encodeAddress(sender);
  const scts = timestamp(options.time ?? new Date(0));
  return encodeUserData(text, options.ref ?? 0, options.alphabet).map((ud) =>
    finish(
      sca,
      [MTI_DELIVER | FO_NO_MORE_MESSAGES | (ud.udhi ? FO_UDHI : 0), ...oa, 0x00, ud.dcs, ...scts, ud.udl],
      ud.bytes,
    ),
  );
}

function need(pdu: Uint8Array, offset: number, count: number, what: string): void {
  if (offset + count > pdu.length) throw new PduError(`${what} cut short`, offset);
}

/**
 * SCTS, 7 octets of swapped semi-octets: year (of 2000), month, day, hour, minute, second,
 * then the time zone in quarters of an hour, its sign in bit 3 of the octet (the tens digit's
 * high bit). The time is local to that zone; null when a digit is no digit.
 */
function serviceCentreTime(octets: Uint8Array): Date | null {
  const digits = (octet: number) => {
    const low = octet & 0x0f;
    const high = octet >> 4;
    return low > 9 || high > 9 ? Number.NaN : low * 10 + high;
  };
  const [year, month, day, hour, minute, second] = [...octets.subarray(0, 6)].map(digits);
  const zone = octets[6];
  const quarters = digits(zone & 0xf7) * ((zone & 0x08) !== 0 ? -1 : 1);
  const local = Date.UTC(2000 + year, month - 1, day, hour, minute, second);
  const time = local - quarters * 15 * 60 * 1000;
  if (Number.isNaN(time) || month < 1 || month > 12 || day < 1 || day > 31) return null;
  return new Date(time);
}

/** Reads a PDU as +CMGR or +CMGL gives it (service centre field first). Throws PduError. */
export function decodePdu(hex: string): DeliveredSms | SubmittedSms | OtherSms {
  const pdu = fromHex(hex);
  let at = skipServiceCentre(pdu);
  need(pdu, at, 1, 'first octet');
  const fo = pdu[at++];
  const mti = fo & 0x03;
  const udhi = (fo & FO_UDHI) !== 0;
  if (mti === MTI_DELIVER) {
    const { address, next } = decodeAddress(pdu, at);
    at = next;
    need(pdu, at, 10, 'PID, DCS, time stamp and UDL');
    const dcs = pdu[at + 1];
    const sentAt = serviceCentreTime(pdu.subarray(at + 2, at + 9));
    const udl = pdu[at + 9];
    const { text, concat } = decodeUserData(pdu, at + 10, dcs, udl, udhi);
    return { kind: 'deliver', sender: address, text, concat, sentAt };
  }
  if (mti === MTI_SUBMIT) {
    need(pdu, at, 1, 'message reference');
    at += 1;
    const { address, next } = decodeAddress(pdu, at);
    at = next;
    need(pdu, at, 2, 'PID and DCS');
    const dcs = pdu[at + 1];
    at += 2;
    // TP-VPF (bits 3-4): 10 relative, one octet; 01 enhanced and 11 absolute, seven octets.
    const vpf = (fo >> 3) & 0x03;
    at += vpf === 0 ? 0 : vpf === 0x02 ? 1 : 7;
    need(pdu, at, 1, 'UDL');
    const udl = pdu[at];
    const { text, concat } = decodeUserData(pdu, at + 1, dcs, udl, udhi);
    return { kind: 'submit', to: address, text, concat };
  }
  return { kind: 'other', mti };
}

/**
 * The user data of an SMS: the text in the alphabet its data coding scheme names, behind an
 * optional user data header that carries the concatenation of a long message.
 *
 * Layout when the header is present (TP-UDHI set):
 *   u8 UDHL (header octets that follow), then information elements: u8 id, u8 length, data;
 *   then, for 7-bit text, fill bits up to the next septet boundary, then the packed text.
 * TP-UDL counts septets (header and fill included) for 7-bit text, octets otherwise.
 */

import { packSeptets, septetsToText, textToSeptets, unpackSeptets } from './gsm7';
import { PduError } from './pduError';

export type Alphabet = 'gsm7' | 'ucs2' | '8bit';

/** One part of a concatenated message: which message (`ref`), how many parts, which one (from 1). */
export interface Concat {
  readonly ref: number;
  readonly total: number;
  readonly seq: number;
}

export interface UserData {
  /** TP-DCS: 0x00 GSM 7-bit, 0x04 8-bit data, 0x08 UCS2. */
  readonly dcs: number;
  /** TP-UDL as it goes in the PDU. */
  readonly udl: number;
  readonly udhi: boolean;
  readonly bytes: Uint8Array;
}

const DCS: Record<Alphabet, number> = { gsm7: 0x00, '8bit': 0x04, ucs2: 0x08 };

const GSM7_SINGLE = 160;
const GSM7_PART = 153; // 160 septets less the 7 that a 6-octet concatenation header takes
const UCS2_SINGLE = 70;
const UCS2_PART = 67; // (140 - 6) / 2 UTF-16 code units
const MAX_PARTS = 255;

// Information element 0x00: concatenated message, 8-bit reference (ref, total, seq).
const IEI_CONCAT_8 = 0x00;
// Information element 0x08: concatenated message, 16-bit reference (ref hi, ref lo, total, seq).
const IEI_CONCAT_16 = 0x08;

export class TextTooLongError extends Error {
  override readonly name = 'TextTooLongError';
  constructor(readonly parts: number) {
    super(`The text needs ${parts} SMS; at most ${MAX_PARTS} can be joined.`);
  }
}

/** The alphabet a text goes out in: GSM 7-bit when every character has a place in it, else UCS2. */
export function alphabetFor(text: string): Alphabet {
  return textToSeptets(text) === null ? 'ucs2' : 'gsm7';
}

/** Cuts septets into runs of at most `size`, never between an escape and the code it escapes. */
function cutSeptets(septets: number[], size: number): number[][] {
  const parts: number[][] = [];
  let i = 0;
  while (i < septets.length) {
    let end = Math.min(i + size, septets.length);
    if (end < septets.length && septets[end - 1] === 0x1b) end--;
    parts.push(septets.slice(i, end));
    i = end;
  }
  return parts;
}

/** Cuts UTF-16 code units into runs of at most `size`, never inside a surrogate pair. */
function cutUnits(text: string, size: number): string[] {
  const parts: string[] = [];
  let i = 0;
  while (i < text.length) {
    let end = Math.min(i + size, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    parts.push(text.slice(i, end));
    i = end;
  }
  return parts;
}

function concatHeader(ref: number, total: number, seq: number): number[] {
  return [0x05, IEI_CONCAT_8, 0x03, ref & 0xff, total, seq];
}

function gsm7UserData(septets: number[], header: number[] | null): UserData {
  const headerSeptets = header ? Math.ceil((header.length * 8) / 7) : 0;
  const bytes = packSeptets(septets, headerSeptets);
  if (header) bytes.set(header, 0);
  return { dcs: DCS.gsm7, udl: headerSeptets + septets.length, udhi: header !== null, bytes };
}

function ucs2UserData(text: string, header: number[] | null): UserData {
  const head = header ?? [];
  const bytes = new Uint8Array(head.length + text.length * 2);
  bytes.set(head, 0);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[head.length + 2 * i] = unit >> 8;
    bytes[head.length + 2 * i + 1] = unit & 0xff;
  }
  return { dcs: DCS.ucs2, udl: bytes.length, udhi: header !== null, bytes };
}

/**
 * The user data of each SMS that carries `text`: one when it fits, else parts with a
 * concatenation header of reference `ref`, in order. The text is carried exactly, line feeds
 * and carriage returns included.
 */
export function encodeUserData(
  text: string,
  ref: number,
  alphabet: Alphabet = alphabetFor(text),
): UserData[] {
  if (alphabet === 'gsm7') {
    const septets = textToSeptets(text);
    if (septets === null) throw new RangeError('text has characters outside the GSM 7-bit alphabet');
    if (septets.length <= GSM7_SINGLE) return [gsm7UserData(septets, null)];
    const runs = cutSeptets(septets, GSM7_PART);
    if (runs.length > MAX_PARTS) throw new TextTooLongError(runs.length);
    return runs.map((run, i) => gsm7UserData(run, concatHeader(ref, runs.length, i + 1)));
  }
  if (alphabet === 'ucs2') {
    if (text.length <= UCS2_SINGLE) return [ucs2UserData(text, null)];
    const runs = cutUnits(text, UCS2_PART);
    if (runs.length > MAX_PARTS) throw new TextTooLongError(runs.length);
    return runs.map((run, i) => ucs2UserData(run, concatHeader(ref, runs.length, i + 1)));
  }
  throw new RangeError('8-bit data is only read, never sent');
}

/** The alphabet a data coding scheme names (groups 00xx, 01xx, 1100 to 1111); reserved values read as 7-bit. */
export function alphabetOfDcs(dcs: number): Alphabet {
  const group = dcs >> 4;
  if (group <= 0x07) {
    if (dcs & 0x20) return '8bit'; // compressed text: not readable, kept as its octets
    const bits = (dcs >> 2) & 0x03;
    return bits === 0x01 ? '8bit' : bits === 0x02 ? 'ucs2' : 'gsm7';
  }
  if (group === 0x0e) return 'ucs2';
  if (group === 0x0f) return dcs & 0x04 ? '8bit' : 'gsm7';
  return 'gsm7';
}

/** Reads the concatenation element of a header, if any; an element with impossible numbers is ignored. */
function readConcat(header: Uint8Array, offset: number): Concat | null {
  let concat: Concat | null = null;
  let i = 0;
  while (i < header.length) {
    if (i + 2 > header.length) throw new PduError('header element cut short', offset + i);
    const id = header[i];
    const length = header[i + 1];
    const data = header.subarray(i + 2, i + 2 + length);
    if (data.length < length) throw new PduError('header element cut short', offset + i);
    let candidate: Concat | null = null;
    if (id === IEI_CONCAT_8 && length === 3) candidate = { ref: data[0], total: data[1], seq: data[2] };
    if (id === IEI_CONCAT_16 && length === 4)
      candidate = { ref: (data[0] << 8) | data[1] | 0x10000, total: data[2], seq: data[3] };
    if (candidate && candidate.total > 0 && candidate.seq > 0 && candidate.seq <= candidate.total) {
      concat = candidate;
    }
    i += 2 + length;
  }
  return concat;
}

/**
 * Reads the user data that starts at `offset`: the text and, for a part of a long message, its
 * concatenation. A 16-bit reference is kept apart from 8-bit ones by setting bit 16.
 */
export function decodeUserData(
  pdu: Uint8Array,
  offset: number,
  dcs: number,
  udl: number,
  udhi: boolean,
): { text: string; concat: Concat | null } {
  const alphabet = alphabetOfDcs(dcs);
  const octetCount = alphabet === 'gsm7' ? Math.ceil((udl * 7) / 8) : udl;
  const ud = pdu.subarray(offset, offset + octetCount);
  if (ud.length < octetCount) throw new PduError('user data shorter than its length', offset);
  let concat: Concat | null = null;
  let headerOctets = 0;
  if (udhi) {
    if (ud.length < 1) throw new PduError('user data header missing', offset);
    headerOctets = 1 + ud[0];
    if (headerOctets > ud.length) throw new PduError('user data header longer than the user data', offset);
    concat = readConcat(ud.subarray(1, headerOctets), offset + 1);
  }
  if (alphabet === 'gsm7') {
    const skip = Math.ceil((headerOctets * 8) / 7);
    if (skip > udl) throw new PduError('user data header longer than the user data', offset);
    return { text: septetsToText(unpackSeptets(ud, udl - skip, skip)), concat };
  }
  const body = ud.subarray(headerOctets);
  if (alphabet === 'ucs2') {
    let text = '';
    for (let i = 0; i + 1 < body.length; i += 2) text += String.fromCharCode((body[i] << 8) | body[i + 1]);
    return { text, concat };
  }
  let text = '';
  for (const byte of body) text += String.fromCharCode(byte);
  return { text, concat };
}

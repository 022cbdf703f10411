/**
 * The GSM 7-bit default alphabet and its extension table, and the packing of septets into
 * octets. A character of the extension table is sent as the escape septet 0x1B followed by its
 * code, so it costs two septets.
 */

const ESCAPE = 0x1b;

// Index = septet value. 0x1B is the escape to the extension table, never a character itself.
const BASIC =
  '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞ\u001bÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?' +
  '¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà';

const EXTENSION: ReadonlyArray<readonly [number, string]> = [
  [0x0a, '\f'],
  [0x14, '^'],
  [0x28, '{'],
  [0x29, '}'],
  [0x2f, '\\'],
  [0x3c, '['],
  [0x3d, '~'],
  [0x3e, ']'],
  [0x40, '|'],
  [0x65, '€'],
];

const basicCodes = new Map<string, number>();
for (let i = 0; i < BASIC.length; i++) if (i !== ESCAPE) basicCodes.set(BASIC[i], i);
const extensionCodes = new Map<string, number>(EXTENSION.map(([code, ch]) => [ch, code]));
const extensionChars = new Map<number, string>(EXTENSION);

/** The septets of a text, or null when a character has no place in the alphabet. */
export function textToSeptets(text: string): number[] | null {
  const septets: number[] = [];
  for (const ch of text) {
    const basic = basicCodes.get(ch);
    if (basic !== undefined) {
      septets.push(basic);
      continue;
    }
    const ext = extensionCodes.get(ch);
    if (ext === undefined) return null;
    septets.push(ESCAPE, ext);
  }
  return septets;
}

/**
 * The text of a run of septets. An escape followed by a code the extension table lacks reads
 * as the basic character of that code (the receiving side's fallback); a trailing lone escape
 * reads as a blank.
 */
export function septetsToText(septets: readonly number[]): string {
  let text = '';
  for (let i = 0; i < septets.length; i++) {
    const s = septets[i] & 0x7f;
    if (s !== ESCAPE) {
      text += BASIC[s];
      continue;
    }
    i++;
    if (i >= septets.length) {
      text += ' ';
      break;
    }
    const code = septets[i] & 0x7f;
    text += extensionChars.get(code) ?? (code === ESCAPE ? ' ' : BASIC[code]);
  }
  return text;
}

/**
 * Packs septets into octets, least significant bit first. The first `startSeptet` septet
 * places stay zero: that is where a user data header and its fill bits go, so that the text
 * after the header begins on a septet boundary.
 */
export function packSeptets(septets: readonly number[], startSeptet = 0): Uint8Array {
  const totalBits = (startSeptet + septets.length) * 7;
  const out = new Uint8Array(Math.ceil(totalBits / 8));
  for (let i = 0; i < septets.length; i++) {
    const bit = (startSeptet + i) * 7;
    const byte = bit >> 3;
    const shift = bit & 7;
    const value = (septets[i] & 0x7f) << shift;
    out[byte] |= value & 0xff;
    if (shift > 1) out[byte + 1] |= value >> 8;
  }
  return out;
}

/** Reads `count` septets from packed octets, beginning `startSeptet` septets in. */
export function unpackSeptets(octets: Uint8Array, count: number, startSeptet = 0): number[] {
  const septets: number[] = [];
  for (let i = 0; i < count; i++) {
    const bit = (startSeptet + i) * 7;
    const byte = bit >> 3;
    const shift = bit & 7;
    const low = octets[byte] ?? 0;
    const high = octets[byte + 1] ?? 0;
    septets.push((((high << 8) | low) >> shift) & 0x7f);
  }
  return septets;
}

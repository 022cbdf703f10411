/**
 * The lines an AT port sends, as data: which lines are unsolicited (URCs), which end a reply,
 * which carry PDU hex, and the probe that resynchronises the line. The channel (atChannel.ts)
 * reads them; it knows no modem beyond these tables.
 */

/** The resynchronising probe: its "+CMGF: <mode>" line answers nothing else the driver sends. */
export const PROBE = 'AT+CMGF?';
export const PROBE_ANSWER = /^\+CMGF:\s*(\d*)/;

// URCs that a modem may send between the lines of a reply. +CREG, +CPIN and the like are
// also the information lines of their own query; the command's prefix decides first.
export const URC_PATTERN =
  /^(\+CMTI:|\+CMT:|\+CDSI:|\+CDS:|\+CBM:|\+CBMI:|RING$|\+CRING:|\+CLIP:|\+CREG:|\+CGREG:|\+CEREG:|\+CIEV:|\+CUSD:|\+CPIN:|\+CFUN:|\+CSQ:|\^|\+QIND:|\+STIN:|\+PACSP|Call Ready|SMS Ready|RDY$|NORMAL POWER DOWN|UNDER-VOLTAGE|OVER-VOLTAGE|NO CARRIER$)/;
export const URC_WITH_PDU = /^(\+CMT:|\+CDS:)/;
export const HEX_LINE = /^[0-9A-Fa-f]+$/;

export type Final = { ok: true } | { ok: false; kind: 'CMS' | 'CME' | 'ERROR'; code: string };

export function finalResult(line: string): Final | null {
  if (line === 'OK') return { ok: true };
  if (line === 'ERROR' || line === 'COMMAND NOT SUPPORT') return { ok: false, kind: 'ERROR', code: '' };
  const coded = /^\+(CMS|CME) ERROR:\s*(.*)$/.exec(line);
  if (coded) return { ok: false, kind: coded[1] as 'CMS' | 'CME', code: coded[2].trim() };
  return null;
}

export function stripControls(text: string): string {
  let out = '';
  for (const ch of text) if (ch.charCodeAt(0) >= 0x20) out += ch;
  return out;
}

export function ascii(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/**
 * The commands of the modem's message memory and what their answers say, as data and pure
 * readings: the message store (messageStore.ts) decides what to do with them.
 */

import type { AtCommand } from './atCommand';
import { ModemCommandError } from './errors';

/** A reading or listing header in text mode: its status in words ("REC UNREAD"), not a number. */
const TEXT_MODE_HEADER = /^\+CMG[RL]:\s*(\d+\s*,\s*)?"/;

/** Lists every stored message, read or not, received or sent (AT+CMGL=4, in PDU mode). */
export function listCommand(commandTimeoutMs: number): AtCommand {
  return {
    text: 'AT+CMGL=4',
    prefix: '+CMGL:',
    pduFollows: true,
    timeoutMs: commandTimeoutMs * 4,
    afterSetUp: true,
  };
}

/** Reads the message stored at `index` of the memory selected. */
export function readCommand(index: number, commandTimeoutMs: number): AtCommand {
  return {
    text: `AT+CMGR=${index}`,
    prefix: '+CMGR:',
    pduFollows: true,
    timeoutMs: commandTimeoutMs,
    afterSetUp: true,
  };
}

export type Listing =
  /** The modem answered in text mode: it lost its settings. */
  | { readonly textMode: true }
  /** The received messages, by their place, each with its PDU. */
  | { readonly textMode: false; readonly received: readonly { index: number; pdu: string }[] };

/** Reads the answer to the listing. */
export function readListing(lines: readonly string[]): Listing {
  if (lines.some((line) => TEXT_MODE_HEADER.test(line))) return { textMode: true };
  // Each entry: "+CMGL: <index>,<stat>,[<alpha>],<length>" then one line of PDU hex.
  const received: { index: number; pdu: string }[] = [];
  for (let i = 0; i < lines.length; i++) {
    const head = /^\+CMGL:\s*(\d+)\s*,\s*(\d+)/.exec(lines[i]);
    if (!head) continue;
    const pdu = lines[i + 1];
    if (pdu === undefined || pdu.startsWith('+CMGL:')) continue;
    i++;
    if (Number(head[2]) > 1) continue; // stat 2, 3: stored outgoing
    received.push({ index: Number(head[1]), pdu });
  }
  return { textMode: false, received };
}

export type Reading =
  /** The modem answered in text mode: it lost its settings. */
  | { readonly kind: 'textMode' }
  | { readonly kind: 'empty' }
  /** A header with a length and no PDU line: the answer was cut off, the message is still there. */
  | { readonly kind: 'cutOff' }
  /** A stored outgoing message: not ours to take. */
  | { readonly kind: 'outgoing' }
  | { readonly kind: 'received'; readonly pdu: string };

/** Reads the answer to AT+CMGR: "+CMGR: <stat>,[<alpha>],<length>" then one line of PDU hex. */
export function readReading(lines: readonly string[]): Reading {
  const head = lines[0] ?? '';
  if (TEXT_MODE_HEADER.test(head)) return { kind: 'textMode' };
  const stat = /^\+CMGR:\s*(\d+)/.exec(head);
  if (!stat) return { kind: 'empty' };
  if (lines.length < 2) return /,\s*[1-9]\d*\s*$/.test(head) ? { kind: 'cutOff' } : { kind: 'empty' };
  if (Number(stat[1]) > 1) return { kind: 'outgoing' };
  return { kind: 'received', pdu: lines[1] };
}

/** The place a "+CMTI: <mem>,<index>" URC names for a new message, or null for another line. */
export function newMessagePlace(line: string): { memory: string | null; index: number } | null {
  const cmti = /^\+CMTI:\s*"?([A-Za-z0-9_]*)"?\s*,\s*(\d+)/.exec(line);
  return cmti ? { memory: cmti[1] || null, index: Number(cmti[2]) } : null;
}

/** "+CMS ERROR: 321" or "+CME ERROR: 21": nothing is stored at that place. */
export function emptyPlace(error: unknown): boolean {
  return (
    error instanceof ModemCommandError &&
    ((error.kind === 'CMS' && error.code === '321') || (error.kind === 'CME' && error.code === '21'))
  );
}

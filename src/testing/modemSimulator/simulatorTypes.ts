/**
 * What the modem simulator is made with and what it shows: its options, its fault switches,
 * the messages it stores and those it took for sending.
 */

import type { Alphabet } from '../../sms/modem/userData';

export type SimulatedSim = 'READY' | 'SIM PIN' | 'SIM PUK' | 'absent';

export interface ModemSimulatorOptions {
  readonly sim?: SimulatedSim;
  /** The PIN that AT+CPIN="…" accepts; the driver must never send one. */
  readonly pin?: string;
  /** AT+CSQ's RSSI step; 99 for unknown. */
  readonly rssi?: number;
  readonly memorySize?: number;
  /** Echo after power-on (real modems start with it on). */
  readonly echo?: boolean;
  readonly serviceCentre?: string;
}

/** Switches for faults; each can be changed at any time. */
export interface ModemFaults {
  /** ATE0 is answered OK but echo stays on. */
  echoStuck: boolean;
  /** The modem takes bytes and answers nothing at all. */
  silent: boolean;
  /** Commands that get no answer (the command text, upper case, is tested). */
  unanswered: RegExp | null;
  /** AT+CMGS fails with this +CMS ERROR code after the message text. */
  sendError: number | null;
  /** URC lines put into the next reply, after its first record and before its final result. */
  midReply: string[];
  /** Which command's reply takes the `midReply` lines (tested on the command text); null: the next one. */
  midReplyTo: RegExp | null;
  /** Output is cut into chunks of 1 to this many bytes (0: whole writes). */
  chunkBytes: number;
  /** A line sent right behind the next "> " prompt, in the same write (then cleared). */
  behindPrompt: string | null;
  /** The next this many AT+CMGR and AT+CMGL are refused with +CMS ERROR: 314 (SIM busy). */
  busyReads: number;
  /** The next command that matches gets no answer (then cleared). */
  unansweredOnce: RegExp | null;
  /** The next command that matches is answered ERROR (then cleared). */
  refusedOnce: RegExp | null;
  /** A URC put between the first header line and its PDU line of the next reply that has both (then cleared). */
  insideRecord: string | null;
}

export interface StoredMessage {
  /** 0 received unread, 1 received read, 2 stored unsent, 3 stored sent. */
  stat: number;
  readonly pdu: string;
  readonly tpduLength: number;
}

export interface SentSms {
  readonly to: string;
  readonly text: string;
  readonly ref: number | null;
  readonly seq: number | null;
  readonly total: number | null;
}

export interface DeliveryOptions {
  readonly alphabet?: Alphabet;
  /** Part numbers (from 1) to store, in this order; the rest never arrive. Default: all, in order. */
  readonly parts?: readonly number[];
  readonly ref?: number;
  /** Stored without a +CMTI (as while the modem had no indications switched on). */
  readonly silent?: boolean;
}

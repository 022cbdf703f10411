/**
 * The modem's words on the transport notice: its state, so that nobody mistakes a dead modem
 * for a live one. They sit with the modem that has the state, so the modem's service says
 * its own words and whatever drives a modem (a serial port, a test's pipe) reads them here.
 */

import { joinProblems, type TransportDescription } from '../transportDescription';
import { type ModemStatus, networkWords, simWords, smsMemoryFull } from './modemStatus';

/** The modem's name on the notice's line. */
export const MODEM_NAME = 'USB modem';
export const CONNECT_MODEM_LABEL = 'Connect a USB GSM modem';
export const CONNECTING_TEXT = 'Connecting to the modem…';
export const SIM_MEMORY_FULL_TEXT =
  "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.";

/** The modem's state at length; the words of a state that needs the farmer go below the line. */
export function modemDetail(status: ModemStatus): string {
  switch (status.phase) {
    case 'connecting':
      return CONNECTING_TEXT;
    case 'sim-not-ready':
      return simWords(status.sim ?? 'unknown');
    case 'not-answering':
      return 'The modem does not answer.';
    case 'port-stalled':
      return "The modem's port takes no data. Unplug the modem and plug it in again.";
    case 'disconnected':
      return 'The modem is disconnected. Plug it in again or connect it once more.';
    case 'ready': {
      const parts = ['SIM ready'];
      if (status.signal) parts.push(`signal ${status.signal.rssi}/31 (${status.signal.dbm} dBm)`);
      else parts.push('signal unknown');
      if (status.network) parts.push(networkWords(status.network));
      if (smsMemoryFull(status)) parts.push(SIM_MEMORY_FULL_TEXT);
      return parts.join(' · ');
    }
  }
}

/** The phases in which the modem cannot carry SMS until the farmer does something. */
const PHASES_NEEDING_THE_FARMER: ReadonlySet<ModemStatus['phase']> = new Set([
  'sim-not-ready',
  'not-answering',
  'port-stalled',
  'disconnected',
]);

/**
 * The modem's words for the notice's line: its state in a few words, and below it what needs
 * the farmer (the longer words of a state that needs a hand, a full SIM memory, the last
 * error or a failed switch). A modem that is still connecting is not a warning yet.
 */
export function describeModem(status: ModemStatus, switchError: string | null): TransportDescription {
  const longer = modemDetail(status);
  const last = switchError ?? (status.phase === 'disconnected' ? null : status.lastError);
  return {
    title: MODEM_NAME,
    detail: modemLineDetail(status),
    problem: joinProblems(
      PHASES_NEEDING_THE_FARMER.has(status.phase) ? longer : null,
      smsMemoryFull(status) ? SIM_MEMORY_FULL_TEXT : null,
      // Said once: not again when it is what the state's own words already say.
      last === longer ? null : last,
    ),
    warning: status.phase !== 'connecting' && (status.phase !== 'ready' || smsMemoryFull(status)),
  };
}

/**
 * The bars a phone would draw for an AT+CSQ RSSI step (0-31), out of 4: the steps below 10
 * (-95 dBm and less) carry an SMS only now and then, 20 and more (-73 dBm) are as good as it gets.
 */
export function signalBars(rssi: number): number {
  if (rssi < 2) return 0;
  if (rssi < 10) return 1;
  if (rssi < 15) return 2;
  if (rssi < 20) return 3;
  return 4;
}

/** The signal in a person's words: "4 bars (20/31, -73 dBm)", or "unknown". */
export function signalWords(status: ModemStatus): string {
  if (!status.signal) return 'signal unknown';
  const bars = signalBars(status.signal.rssi);
  return `${bars} ${bars === 1 ? 'bar' : 'bars'} (${status.signal.rssi}/31, ${status.signal.dbm} dBm)`;
}

/** The network when it stands in the way of an SMS, in a few words for the one line; null when it does not. */
const NETWORK_SHORT: Record<NonNullable<ModemStatus['network']>, string | null> = {
  home: null,
  roaming: 'roaming',
  searching: 'searching for the network',
  denied: 'the network refuses the SIM',
  none: 'no network',
  unknown: null,
};

/**
 * What the one line of the notice says of the modem after "USB modem": short enough for a
 * small phone's width. The longer words (modemDetail) are in the notice's sheet.
 */
export function modemLineDetail(status: ModemStatus): string {
  switch (status.phase) {
    case 'connecting':
      return 'connecting…';
    case 'sim-not-ready':
      return 'SIM not ready';
    case 'not-answering':
      return 'not answering';
    case 'disconnected':
      return 'unplugged';
    case 'port-stalled':
      return 'port takes no data';
    case 'ready': {
      const parts = ['SIM ready'];
      if (status.signal) {
        const bars = signalBars(status.signal.rssi);
        parts.push(`${bars} ${bars === 1 ? 'bar' : 'bars'}`);
      } else parts.push('signal unknown');
      const network = status.network ? NETWORK_SHORT[status.network] : null;
      if (network) parts.push(network);
      return parts.join(', ');
    }
  }
}

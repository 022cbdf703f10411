/**
 * The modem's words on the transport notice: its state, so that nobody mistakes a dead modem
 * for a live one. They sit with the modem that has the state, so the modem's service says
 * its own words and whatever drives a modem (a serial port, a test's pipe) reads them here.
 */

import { joinProblems, type TransportDescription } from '../transportDescription';
import { type ModemStatus, networkWords, simWords, smsMemoryFull } from './modemStatus';

/** The modem's name on the notice's line. */
export const MODEM_NAME = 'USB modem';
export const MODEM_TRANSPORT_TEXT = 'USB GSM modem: real SMS are sent to the starters.';
export const CONNECT_MODEM_LABEL = 'Connect a USB GSM modem';
export const CONNECTING_TEXT = 'Connecting to the modem…';
export const SIM_MEMORY_FULL_TEXT =
  "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.";

export interface NoticeWords {
  /** The line that names the transport. */
  readonly title: string;
  /** The modem's state, or why no modem can be reached; null when there is nothing to add. */
  readonly detail: string | null;
  /** The last thing that went wrong, or null. */
  readonly problem: string | null;
  /** A modem is in use but cannot carry SMS now. */
  readonly warning: boolean;
}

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

/**
 * The notice for a transport state. `simulatedTitle` is the simulated starter's own notice
 * text; `unavailableReason` says why this page cannot reach a modem (null when it can).
 */
export function noticeWords(
  state: { readonly kind: string; readonly modem: ModemStatus | null; readonly error: string | null },
  simulatedTitle: string,
  unavailableReason: string | null,
): NoticeWords {
  if (state.kind === 'simulated' || state.modem === null) {
    return { title: simulatedTitle, detail: unavailableReason, problem: state.error, warning: false };
  }
  const status = state.modem;
  const problem = state.error ?? (status.phase === 'disconnected' ? null : status.lastError);
  return {
    title: MODEM_TRANSPORT_TEXT,
    detail: modemDetail(status),
    problem: problem === modemDetail(status) ? null : problem,
    warning: status.phase !== 'ready' || smsMemoryFull(status),
  };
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
  const words = noticeWords({ kind: 'modem', modem: status, error: switchError }, MODEM_TRANSPORT_TEXT, null);
  const needsFarmer = PHASES_NEEDING_THE_FARMER.has(status.phase);
  return {
    title: MODEM_NAME,
    detail: modemLineDetail(status),
    problem: joinProblems(
      needsFarmer ? words.detail : null,
      smsMemoryFull(status) ? SIM_MEMORY_FULL_TEXT : null,
      words.problem,
    ),
    warning: words.warning && status.phase !== 'connecting',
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

/**
 * The words of the transport notice: which transport carries the SMS, and for a modem its
 * state, so that nobody mistakes a simulation for a real pump, or a dead modem for a live one.
 */

import { type ModemStatus, networkWords, simWords, smsMemoryFull } from '../modem/modemStatus';
import type { TransportState } from '../switchingSmsService';

export const MODEM_TRANSPORT_TEXT = 'USB GSM modem: real SMS are sent to the starters.';
export const CONNECT_MODEM_LABEL = 'Connect a USB GSM modem';
export const CONNECTING_TEXT = 'Connecting to the modem…';
export const SIM_MEMORY_FULL_TEXT =
  "the SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone";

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
  state: TransportState,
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

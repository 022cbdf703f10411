/**
 * The words of the transport notice: which transport carries the SMS, and for a modem its
 * state, so that nobody mistakes a simulation for a real pump, or a dead modem for a live one.
 */

import type { MessageKey } from '../../lang/catalogue';
import { say } from '../../lang/words';
import { type ModemStatus, networkWords, simWords, smsMemoryFull } from '../modem/modemStatus';
import type { TransportState } from '../switchingSmsService';
import { joinProblems, type TransportDescription } from '../transportDescription';

/** The modem's name on the notice's line. */
export function modemName(): string {
  return say('transport.modem.name');
}

export function modemTransportText(): string {
  return say('transport.modem.title');
}

export function connectModemLabel(): string {
  return say('transport.connectModem');
}

export function connectingText(): string {
  return say('modem.connecting');
}

export function simMemoryFullText(): string {
  return say('modem.memoryFull');
}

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
      return connectingText();
    case 'sim-not-ready':
      return simWords(status.sim ?? 'unknown');
    case 'not-answering':
      return say('modem.notAnswering');
    case 'port-stalled':
      return say('modem.portStalled');
    case 'disconnected':
      return say('modem.disconnected');
    case 'ready': {
      const parts = [simWords('ready')];
      if (status.signal)
        parts.push(say('modem.signalLevel', { rssi: status.signal.rssi, dbm: status.signal.dbm }));
      else parts.push(say('modem.signalUnknown'));
      if (status.network) parts.push(networkWords(status.network));
      if (smsMemoryFull(status)) parts.push(simMemoryFullText());
      return parts.join(' · ');
    }
  }
}

/**
 * The notice for a transport state. `simulatedTitle` is the simulated starter's own notice
 * text; `unavailableReason` says why this page cannot reach a modem (null when it can).
 */
export function noticeWords(
  state: Pick<TransportState, 'kind' | 'modem' | 'error'>,
  simulatedTitle: string,
  unavailableReason: string | null,
): NoticeWords {
  if (state.kind === 'simulated' || state.modem === null) {
    return { title: simulatedTitle, detail: unavailableReason, problem: state.error, warning: false };
  }
  const status = state.modem;
  const problem = state.error ?? (status.phase === 'disconnected' ? null : status.lastError);
  return {
    title: modemTransportText(),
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
  const words = noticeWords({ kind: 'modem', modem: status, error: switchError }, modemTransportText(), null);
  const needsFarmer = PHASES_NEEDING_THE_FARMER.has(status.phase);
  return {
    title: modemName(),
    detail: modemLineDetail(status),
    problem: joinProblems(
      needsFarmer ? words.detail : null,
      smsMemoryFull(status) ? simMemoryFullText() : null,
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
  if (!status.signal) return say('modem.signalUnknown');
  const count = signalBars(status.signal.rssi);
  return say('modem.bars', { count, rssi: status.signal.rssi, dbm: status.signal.dbm });
}

/** The network when it stands in the way of an SMS, in a few words for the one line; null when it does not. */
const NETWORK_SHORT: Record<NonNullable<ModemStatus['network']>, MessageKey | null> = {
  home: null,
  roaming: 'modem.line.roaming',
  searching: 'modem.line.searching',
  denied: 'modem.line.denied',
  none: 'modem.line.noNetwork',
  unknown: null,
};

/**
 * What the one line of the notice says of the modem after "USB modem": short enough for a
 * small phone's width. The longer words (modemDetail) are in the notice's sheet.
 */
export function modemLineDetail(status: ModemStatus): string {
  switch (status.phase) {
    case 'connecting':
      return say('modem.line.connecting');
    case 'sim-not-ready':
      return say('modem.line.simNotReady');
    case 'not-answering':
      return say('modem.line.notAnswering');
    case 'disconnected':
      return say('modem.line.unplugged');
    case 'port-stalled':
      return say('modem.line.portStalled');
    case 'ready': {
      const parts = [simWords('ready')];
      if (status.signal) parts.push(say('modem.barsShort', { count: signalBars(status.signal.rssi) }));
      else parts.push(say('modem.signalUnknown'));
      const network = status.network ? NETWORK_SHORT[status.network] : null;
      if (network) parts.push(say(network));
      return parts.join(', ');
    }
  }
}

/**
 * The modem's words on the transport notice: its state, so that nobody mistakes a dead modem
 * for a live one. They sit with the modem that has the state, so the modem's service says
 * its own words and whatever drives a modem (a serial port, a test's pipe) reads them here.
 */

import type { MessageKey } from '../../lang/catalogue';
import { say } from '../../lang/words';
import { joinProblems, type TransportDescription } from '../transportDescription';
import { connectingText, modemName } from './modemNames';
import { type ModemStatus, networkWords, simWords, smsMemoryFull } from './modemStatus';

export { connectingText, connectModemLabel, modemName } from './modemNames';

export function simMemoryFullText(): string {
  return say('modem.memoryFull');
}

/** The modem's state at length; the words of a state that needs the farmer go below the line. */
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
    title: modemName(),
    detail: modemLineDetail(status),
    problem: joinProblems(
      PHASES_NEEDING_THE_FARMER.has(status.phase) ? longer : null,
      smsMemoryFull(status) ? simMemoryFullText() : null,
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

/**
 * The modem's state at length, for the notice's sheet, in a person's words. Only the modem's
 * driver (fetched when a modem is connected) asks for it, so that its words for the SIM, the
 * signal and the network stay out of the home screen's script.
 */

import { say } from '../../lang/words';
import type { TransportDetails } from '../transportDescription';
import { joinProblems } from '../transportDescription';
import { type ModemStatus, networkWords, simWords } from './modemStatus';
import { signalWords } from './modemWords';

/** The modem's SIM, signal, network and last problem (a failed switch first). */
export function modemDetails(status: ModemStatus, switchError: string | null): TransportDetails {
  const connecting = status.phase === 'connecting';
  const sim = status.sim
    ? simWords(status.sim)
    : connecting
      ? say('modem.simNotReadYet')
      : simWords('unknown');
  const network = status.network ? networkWords(status.network) : networkWords('unknown');
  return {
    label: say('modem.details'),
    rows: [
      [say('modem.sim'), sim],
      [say('modem.signal'), signalWords(status)],
      [say('modem.network'), network],
      [say('modem.lastProblem'), joinProblems(switchError, status.lastError) ?? say('modem.none')],
    ],
  };
}

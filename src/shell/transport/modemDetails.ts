/**
 * The modem's details on the transport sheet, in a person's words. They live with the sheet,
 * in its script: the modem's words for its SIM, signal and network come with them, and the
 * home screen's script, which draws only the notice's line, carries none of them.
 */

import { networkWords, simWords } from '../../sms/modem/modemStatus';
import type { TransportState } from '../../sms/switchingSmsService';
import { joinProblems } from '../../sms/transportDescription';
import { signalWords } from '../../sms/webserial/transportWords';

export interface ModemDetails {
  readonly sim: string;
  readonly signal: string;
  readonly network: string;
  readonly problem: string | null;
}

/** The modem's SIM, signal, network and last problem, while a modem is in use; else null. */
export function modemDetailsOf(state: TransportState): ModemDetails | null {
  if (state.kind !== 'modem' || state.modem === null) return null;
  const status = state.modem;
  const connecting = status.phase === 'connecting';
  return {
    sim: status.sim ? simWords(status.sim) : connecting ? 'not read yet' : simWords('unknown'),
    signal: signalWords(status),
    network: status.network ? networkWords(status.network) : networkWords('unknown'),
    problem: joinProblems(state.error, status.lastError),
  };
}

/**
 * What the driver knows of the modem, and the plain words for it that a person reads.
 */

import { say } from '../../lang/words';

/** The SIM as AT+CPIN? reports it. */
export type SimState = 'ready' | 'pin' | 'puk' | 'locked' | 'absent' | 'failed' | 'busy' | 'unknown';

/** Network registration as AT+CREG? reports it. */
export type NetworkState = 'home' | 'roaming' | 'searching' | 'denied' | 'none' | 'unknown';

/**
 * connecting: set-up is running; ready: SMS can be sent and are received;
 * sim-not-ready: the SIM keeps the modem from SMS; not-answering: the last command timed out;
 * port-stalled: a write to the port did not complete in its time (the device takes no data);
 * disconnected: the byte stream has ended (unplugged or closed).
 */
export type ModemPhase =
  'connecting' | 'ready' | 'sim-not-ready' | 'not-answering' | 'port-stalled' | 'disconnected';

export interface SignalQuality {
  /** AT+CSQ's RSSI step, 0 (-113 dBm or less) to 31 (-51 dBm or more). */
  readonly rssi: number;
  readonly dbm: number;
}

export interface ModemStatus {
  readonly phase: ModemPhase;
  readonly sim: SimState | null;
  readonly signal: SignalQuality | null;
  readonly network: NetworkState | null;
  /** The places of the SIM's message memory in use and in all, as AT+CPMS? last said (absent: unknown). */
  readonly smsMemory?: { readonly used: number; readonly total: number } | null;
  /** The last thing that went wrong, in plain words; null once nothing has. */
  readonly lastError: string | null;
}

/** A SIM whose message memory is full takes no new message: replies cannot arrive. */
export function smsMemoryFull(status: ModemStatus): boolean {
  const memory = status.smsMemory;
  return memory != null && memory.total > 0 && memory.used >= memory.total;
}

export const initialModemStatus: ModemStatus = {
  phase: 'connecting',
  sim: null,
  signal: null,
  network: null,
  smsMemory: null,
  lastError: null,
};

/** The SIM state of a +CPIN: answer, e.g. "READY", "SIM PIN". */
export function simStateOf(answer: string): SimState {
  const value = answer.trim().toUpperCase();
  if (value === 'READY') return 'ready';
  if (value === 'SIM PIN') return 'pin';
  if (value === 'SIM PUK') return 'puk';
  if (value === 'NOT INSERTED' || value === 'NO SIM') return 'absent';
  if (value === 'NOT READY') return 'busy';
  if (/PIN|PUK/.test(value)) return 'locked';
  return 'unknown';
}

/** The SIM state of a +CME ERROR code that AT+CPIN? answered with. */
export function simStateOfError(code: string): SimState {
  switch (code) {
    case '10':
      return 'absent';
    case '11':
      return 'pin';
    case '12':
      return 'puk';
    case '13':
    case '15':
      return 'failed';
    case '14':
      return 'busy';
    default:
      return 'unknown';
  }
}

export function simWords(sim: SimState): string {
  return say(`modem.sim.${sim}`);
}

export function networkWords(network: NetworkState): string {
  return say(`modem.network.${network}`);
}

/** The network state of +CREG's <stat>. */
export function networkStateOf(stat: number): NetworkState {
  switch (stat) {
    case 1:
      return 'home';
    case 5:
      return 'roaming';
    case 2:
      return 'searching';
    case 3:
      return 'denied';
    case 0:
      return 'none';
    default:
      return 'unknown';
  }
}

/** The signal of a +CSQ answer "<rssi>,<ber>"; null when the modem does not know it (99). */
export function signalOf(rssi: number): SignalQuality | null {
  if (!Number.isInteger(rssi) || rssi < 0 || rssi > 31) return null;
  return { rssi, dbm: -113 + 2 * rssi };
}

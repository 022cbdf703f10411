/**
 * What the modem says of its own status, read without acting on it: the answer to a set-up
 * step (the steps are in setUpScript.ts), or the SIM's refusal of one, and the unsolicited
 * lines about the SIM, a restart and the network. The session (modemSession.ts) takes the
 * readings into the modem's status.
 */

import type { ModemCommandError } from './errors';
import {
  type NetworkState,
  networkStateOf,
  type SignalQuality,
  type SimState,
  signalOf,
  simStateOf,
  simStateOfError,
} from './modemStatus';
import type { SetUpReading } from './setUpScript';

export type StepReading =
  | { readonly reads: 'sim'; readonly sim: SimState }
  | {
      readonly reads: 'read-memory';
      /** The memory AT+CMGR, AT+CMGL and AT+CMGD act on, null while unknown. */
      readonly memory: string | null;
      readonly total: number | null;
      readonly smsMemory: { readonly used: number; readonly total: number } | null;
    }
  | { readonly reads: 'signal'; readonly signal: SignalQuality | null }
  /** `off`: new-message indications are off, so the modem lost its settings. */
  | { readonly reads: 'indications'; readonly off: boolean }
  /** Null: the answer named no registration state, and what was known stays. */
  | { readonly reads: 'network'; readonly network: NetworkState | null }
  | { readonly reads: null };

/** Reads a step's first information line, or (for the SIM) its refusal. */
export function readStep(
  reads: SetUpReading | undefined,
  lines: readonly string[],
  refusal: ModemCommandError | null,
): StepReading {
  const first = lines[0] ?? '';
  switch (reads) {
    case 'sim': {
      if (refusal) return { reads, sim: refusal.kind === 'CME' ? simStateOfError(refusal.code) : 'unknown' };
      return { reads, sim: lines.length > 0 ? simStateOf(first.slice('+CPIN:'.length)) : 'unknown' };
    }
    case 'read-memory': {
      // +CPMS: "<mem1>",<used1>,<total1>,…
      const cpms = /^\+CPMS:\s*"([^"]+)"\s*(?:,\s*(\d+)\s*,\s*(\d+))?/.exec(first);
      const used = cpms?.[2] !== undefined ? Number(cpms[2]) : null;
      const total = cpms?.[3] !== undefined ? Number(cpms[3]) : null;
      return {
        reads,
        memory: cpms?.[1] ?? null,
        total,
        smsMemory: used !== null && total !== null ? { used, total } : null,
      };
    }
    case 'signal': {
      const rssi = /^\+CSQ:\s*(\d+)/.exec(first);
      return { reads, signal: rssi ? signalOf(Number(rssi[1])) : null };
    }
    case 'indications': {
      const mt = /^\+CNMI:\s*\d+\s*,\s*(\d+)/.exec(first);
      return { reads, off: mt !== null && mt[1] !== '1' };
    }
    case 'network': {
      const stat = /^\+CREG:\s*\d+\s*,\s*(\d+)/.exec(first);
      return { reads, network: stat ? networkStateOf(Number(stat[1])) : null };
    }
    default:
      return { reads: null };
  }
}

export type StatusUrc =
  | { readonly kind: 'sim'; readonly sim: SimState }
  /** RDY, ^SYSSTART: the modem restarted and lost its settings. */
  | { readonly kind: 'restart' }
  | { readonly kind: 'network'; readonly network: NetworkState };

/** An unsolicited line about the modem's status, or null for any other line. */
export function readStatusUrc(line: string): StatusUrc | null {
  const cpin = /^\+CPIN:\s*(.*)$/.exec(line);
  if (cpin) return { kind: 'sim', sim: simStateOf(cpin[1]) };
  if (/^(RDY|\^SYSSTART)$/.test(line)) return { kind: 'restart' };
  const creg = /^\+CREG:\s*(\d+)\s*(,|$)/.exec(line);
  return creg ? { kind: 'network', network: networkStateOf(Number(creg[1])) } : null;
}

/**
 * The modem simulator's command set: one command (without its "AT") in, its information lines
 * and final result out, over the modem's settings and its SIM memory. Framing the bytes, the
 * message entry after the prompt and the faults of the line are the simulator's
 * (modemSimulator.ts).
 */

import type { ModemFaults, SimulatedSim, StoredMessage } from './simulatorTypes';

/** The one message memory the simulator has: the SIM's. */
export const MEMORY = 'SM';

/** The modem's settings and memory, shared by the simulator and its command set. */
export interface SimulatorState {
  readonly memory: Map<number, StoredMessage>;
  readonly memorySize: number;
  sim: SimulatedSim;
  readonly pin: string;
  echo: boolean;
  /** AT+CMEE: 0 plain ERROR, 1 numeric +CMS/+CME ERROR. */
  cmee: number;
  cmgf: number;
  charset: string;
  /** AT+CNMI's <mt>: 1 reports each stored message with +CMTI. */
  cnmiMt: number;
  cregN: number;
  rssi: number;
  readonly serviceCentre: string;
  readonly faults: ModemFaults;
}

export interface Answer {
  readonly lines: string[];
  readonly final: string;
}

/** AT+CMGS=<length> was taken: the modem now shows the prompt and waits for the message. */
export interface Prompt {
  readonly prompt: number;
  /** Text mode: the number the typed text goes to. */
  readonly to?: string;
}

/** The final result of an error: numeric with AT+CMEE=1, a bare ERROR without. */
export function errorResult(state: SimulatorState, kind: 'CMS' | 'CME', code: number): string {
  if (state.cmee === 0) return 'ERROR';
  return `+${kind} ERROR: ${code}`;
}

/** One command without "AT": information lines and a final result, or the message prompt. */
export function answerCommand(state: SimulatorState, raw: string): Answer | Prompt {
  const cmd = raw.toUpperCase();
  const ok = (...lines: string[]) => ({ lines, final: 'OK' });
  const fail = (final: string) => ({ lines: [], final });
  const error = (kind: 'CMS' | 'CME', code: number) => errorResult(state, kind, code);
  if (cmd === '') return ok();
  const simBlocked = state.sim !== 'READY';
  const simError = () => fail(error('CME', state.sim === 'absent' ? 10 : state.sim === 'SIM PIN' ? 11 : 12));

  // Basic commands: E, V, Q, Z, &F, I.
  if (!cmd.startsWith('+')) {
    const echo = /^E([01]?)/.exec(cmd);
    if (echo) {
      if (!state.faults.echoStuck) state.echo = echo[1] === '1';
      return ok();
    }
    if (/^(Z|&F)/.test(cmd)) {
      state.echo = true;
      state.cmee = 0;
      return ok();
    }
    if (/^I/.test(cmd)) return ok('VELMO simulated GSM modem', 'Revision: 1.0');
    if (/^(V1|Q0|&C\d?|&D\d?|S\d+=\d+|X\d?)+$/.test(cmd)) return ok();
    return fail('ERROR');
  }

  const [name, argText = ''] = splitCommand(cmd);
  const args = raw.slice(raw.length - argText.length);
  const query = argText === '?';
  const test = argText === '=?';
  const value = argText.startsWith('=') ? args.slice(1) : '';

  switch (name) {
    case '+CGMI':
    case '+GMI':
      return ok('VELMO');
    case '+CGMM':
    case '+GMM':
      return ok('SIMULATED-MODEM');
    case '+CGMR':
    case '+GMR':
      return ok('1.0');
    case '+CGSN':
    case '+GSN':
      return ok('356938035643809');
    case '+CIMI':
      return simBlocked ? simError() : ok('404450000000001');
    case '+CMEE':
      if (test) return ok('+CMEE: (0-2)');
      if (query) return ok(`+CMEE: ${state.cmee}`);
      state.cmee = Number(value || '0');
      return ok();
    case '+CPIN': {
      if (test) return ok();
      if (query) {
        if (state.sim === 'absent') return fail(error('CME', 10));
        return ok(`+CPIN: ${state.sim}`);
      }
      // Entering a PIN: accepted once, the right one unlocks. A blocked SIM stays blocked.
      const pin = value.replace(/"/g, '');
      if (state.sim === 'SIM PIN' && pin === state.pin) {
        state.sim = 'READY';
        return ok();
      }
      return fail(error('CME', 16));
    }
    case '+CMGF':
      if (test) return ok('+CMGF: (0,1)');
      if (query) return ok(`+CMGF: ${state.cmgf}`);
      if (value !== '0' && value !== '1') return fail(error('CMS', 303));
      state.cmgf = Number(value);
      return ok();
    case '+CSCS':
      // Only text mode reads the character set; PDU mode carries its own coding.
      if (test) return ok('+CSCS: ("GSM","IRA","UCS2")');
      if (query) return ok(`+CSCS: "${state.charset}"`);
      state.charset = value.replace(/"/g, '').toUpperCase();
      return ok();
    case '+CNMI': {
      if (test) return ok('+CNMI: (0-2),(0-1),(0),(0),(0)');
      if (query) return ok(`+CNMI: 2,${state.cnmiMt},0,0,0`);
      const fields = value.split(',').map((f) => f.trim());
      const mt = fields[1] === undefined || fields[1] === '' ? 0 : Number(fields[1]);
      if (mt > 1 || (fields[2] !== undefined && fields[2] !== '' && fields[2] !== '0')) {
        return fail(error('CMS', 303));
      }
      state.cnmiMt = mt;
      return ok();
    }
    case '+CSMS':
      if (query) return ok('+CSMS: 0,1,1,1');
      if (test) return ok('+CSMS: (0)');
      return ok('+CSMS: 1,1,1');
    case '+CSQ':
      return test ? ok('+CSQ: (0-31,99),(0-7,99)') : ok(`+CSQ: ${state.rssi},99`);
    case '+CREG':
      if (test) return ok('+CREG: (0-1)');
      if (query) return ok(`+CREG: ${state.cregN},${simBlocked ? 0 : 1}`);
      state.cregN = Number(value || '0');
      return ok();
    case '+CSCA':
      if (query) return simBlocked ? simError() : ok(`+CSCA: "${state.serviceCentre}",145`);
      return ok();
    case '+CPMS':
      return cpms(state, query, test, value);
    case '+CMGL':
      if (busyRead(state)) return { lines: [], final: error('CMS', 314) };
      return simBlocked ? simError() : cmgl(state, test, value);
    case '+CMGR':
      if (busyRead(state)) return { lines: [], final: error('CMS', 314) };
      // Text mode: a header in words and the text where a PDU would be.
      if (state.cmgf === 1 && state.memory.has(Number(value)))
        return ok('+CMGR: "REC UNREAD","+919876543210",,"27/01/02,06:00:00+22"', 'a text-mode body');
      return simBlocked ? simError() : cmgr(state, value);
    case '+CMGD':
      return simBlocked ? simError() : cmgd(state, test, value);
    case '+CMGS': {
      if (test) return ok();
      if (simBlocked) return simError();
      // Text mode takes the number, quoted or not: "AT+CMGS=15" sends the text to "15".
      if (state.cmgf === 1) return { prompt: 0, to: value.replace(/"/g, '') };
      const length = Number(value);
      if (!Number.isInteger(length) || length < 7 || length > 164) return fail(error('CMS', 304));
      return { prompt: length };
    }
    default:
      return fail(error('CME', 4));
  }
}

function cpms(state: SimulatorState, query: boolean, test: boolean, value: string): Answer {
  const used = state.memory.size;
  const total = state.memorySize;
  if (test) return { lines: ['+CPMS: ("SM"),("SM"),("SM")'], final: 'OK' };
  if (query) {
    const m = `"${MEMORY}",${used},${total}`;
    return { lines: [`+CPMS: ${m},${m},${m}`], final: 'OK' };
  }
  const memories = value.split(',').map((v) => v.replace(/"/g, '').trim().toUpperCase());
  if (memories.some((m) => m !== MEMORY)) return { lines: [], final: errorResult(state, 'CMS', 302) };
  const counts = memories.map(() => `${used},${total}`).join(',');
  return { lines: [`+CPMS: ${counts}`], final: 'OK' };
}

function cmgl(state: SimulatorState, test: boolean, value: string): Answer {
  if (test) return { lines: ['+CMGL: (0-4)'], final: 'OK' };
  const wanted = value === '' ? 0 : Number(value);
  if (!Number.isInteger(wanted) || wanted < 0 || wanted > 4)
    return { lines: [], final: errorResult(state, 'CMS', 302) };
  const lines: string[] = [];
  for (const [index, message] of [...state.memory].sort((a, b) => a[0] - b[0])) {
    if (wanted !== 4 && message.stat !== wanted) continue;
    lines.push(`+CMGL: ${index},${message.stat},,${message.tpduLength}`, message.pdu);
    if (message.stat === 0) message.stat = 1;
  }
  return { lines, final: 'OK' };
}

/** Uses up one of the reads the SIM is busy for. */
function busyRead(state: SimulatorState): boolean {
  if (state.faults.busyReads <= 0) return false;
  state.faults.busyReads--;
  return true;
}

function cmgr(state: SimulatorState, value: string): Answer {
  const index = Number(value);
  if (!Number.isInteger(index) || index < 1 || index > state.memorySize) {
    return { lines: [], final: errorResult(state, 'CMS', 321) };
  }
  const message = state.memory.get(index);
  if (!message) return { lines: [], final: 'OK' };
  const lines = [`+CMGR: ${message.stat},,${message.tpduLength}`, message.pdu];
  if (message.stat === 0) message.stat = 1;
  return { lines, final: 'OK' };
}

function cmgd(state: SimulatorState, test: boolean, value: string): Answer {
  if (test) return { lines: [`+CMGD: (1-${state.memorySize}),(0-4)`], final: 'OK' };
  const [indexText, flagText] = value.split(',');
  const index = Number(indexText);
  const flag = flagText === undefined ? 0 : Number(flagText);
  if (flag === 4) state.memory.clear();
  else if (flag > 0) {
    for (const [i, m] of state.memory) if (flag === 1 ? m.stat === 1 : m.stat <= flag) state.memory.delete(i);
  } else {
    if (!Number.isInteger(index) || index < 1 || index > state.memorySize) {
      return { lines: [], final: errorResult(state, 'CMS', 321) };
    }
    state.memory.delete(index);
  }
  return { lines: [], final: 'OK' };
}

/** "+CMGS=23" → ["+CMGS", "=23"]; "+CPIN?" → ["+CPIN", "?"]; "+CSQ" → ["+CSQ", ""]. */
function splitCommand(cmd: string): [string, string] {
  const match = /^(\+[A-Z]+)(.*)$/.exec(cmd);
  if (!match) return [cmd, ''];
  return [match[1], match[2]];
}

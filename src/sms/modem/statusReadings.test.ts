/*
 * Feeds literal modem lines to readStep and readStatusUrc and compares the whole reading each
 * returns. The first takes the answer to a command that was sent, the second a line the modem sent
 * unasked, and the same prefix can carry its fields differently in the two. Both are pure, so rows
 * share no state and may stand in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModemCommandError } from './errors';
import type { SetUpReading } from './setUpScript';
import { readStatusUrc, readStep, type StepReading } from './statusReadings';

// The refusal matters only to the 'sim' reading; for the others a refused step looks like an
// answer with no lines. A missing +CNMI answer reads as off: false, so that silence is not
// mistaken for lost settings. For the signal, 20 gives -113 + 2 × 20 = -73 dBm.
describe('readStep', () => {
  // [what it shows, the step's reading, its lines, its refusal, what it reads]
  it.each<[string, SetUpReading | undefined, string[], ModemCommandError | null, StepReading]>([
    ['a ready SIM', 'sim', ['+CPIN: READY'], null, { reads: 'sim', sim: 'ready' }],
    ['a SIM asking for its PIN', 'sim', ['+CPIN: SIM PIN'], null, { reads: 'sim', sim: 'pin' }],
    [
      'no SIM, said by its error',
      'sim',
      [],
      new ModemCommandError('AT+CPIN?', 'CME', '10'),
      { reads: 'sim', sim: 'absent' },
    ],
    [
      'a bare ERROR for the SIM',
      'sim',
      [],
      new ModemCommandError('AT+CPIN?', 'ERROR', ''),
      { reads: 'sim', sim: 'unknown' },
    ],
    ['no answer line for the SIM', 'sim', [], null, { reads: 'sim', sim: 'unknown' }],
    [
      'the memory with its places',
      'read-memory',
      ['+CPMS: "SM",3,30,"SM",3,30,"SM",3,30'],
      null,
      { reads: 'read-memory', memory: 'SM', total: 30, smsMemory: { used: 3, total: 30 } },
    ],
    [
      'the memory without its counts',
      'read-memory',
      ['+CPMS: "ME"'],
      null,
      { reads: 'read-memory', memory: 'ME', total: null, smsMemory: null },
    ],
    [
      'a memory answer refused',
      'read-memory',
      [],
      null,
      { reads: 'read-memory', memory: null, total: null, smsMemory: null },
    ],
    ['a signal', 'signal', ['+CSQ: 20,99'], null, { reads: 'signal', signal: { rssi: 20, dbm: -73 } }],
    ['an unknown signal (99)', 'signal', ['+CSQ: 99,99'], null, { reads: 'signal', signal: null }],
    ['indications on', 'indications', ['+CNMI: 2,1,0,0,0'], null, { reads: 'indications', off: false }],
    ['indications off', 'indications', ['+CNMI: 2,0,0,0,0'], null, { reads: 'indications', off: true }],
    ['no indications answer', 'indications', [], null, { reads: 'indications', off: false }],
    ['the home network', 'network', ['+CREG: 0,1'], null, { reads: 'network', network: 'home' }],
    ['roaming', 'network', ['+CREG: 2,5,"00AB","1234"'], null, { reads: 'network', network: 'roaming' }],
    ['a network answer without a state', 'network', ['+CREG: 0'], null, { reads: 'network', network: null }],
    ['a step that reads nothing', undefined, ['+CMEE: 1'], null, { reads: null }],
  ])('%s', (_name, reads, lines, refusal, reading) => {
    // A step without a reading passes undefined and gets back reads: null, whatever its lines say.
    expect(readStep(reads, lines, refusal)).toEqual(reading);
  });
});

describe('readStatusUrc', () => {
  // An unsolicited +CREG starts with the state itself, while the answer to AT+CREG? puts the mode
  // first. So "+CREG: 0,1" is 'none' here, from the 0, but 'home' in readStep, from the 1. The
  // restart words must fill the whole line, which is why "RDY NOW" gives null.
  it.each<[string, ReturnType<typeof readStatusUrc>]>([
    ['+CPIN: READY', { kind: 'sim', sim: 'ready' }],
    ['+CPIN: NOT READY', { kind: 'sim', sim: 'busy' }],
    ['RDY', { kind: 'restart' }],
    ['^SYSSTART', { kind: 'restart' }],
    ['RDY NOW', null],
    ['+CREG: 1', { kind: 'network', network: 'home' }],
    ['+CREG: 3,"00AB"', { kind: 'network', network: 'denied' }],
    ['+CREG: 0,1', { kind: 'network', network: 'none' }],
    ['+CMTI: "SM",3', null],
  ])('%j reads as %j', (line, said) => {
    expect(readStatusUrc(line)).toEqual(said);
  });
});

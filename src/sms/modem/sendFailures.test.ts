/*
 * Runs modem driver errors through modemFailureReason and toSendError and checks the reason that
 * comes out. A table drives the first function: each row pairs a thrown error with a SIM state and
 * the expected reason, so a new mapping is one more row. The toSendError cases then check the
 * wrapping around that reason, including an error that was already named. The errors are built
 * directly, so no port or session is involved.
 */
import { describe, expect, it } from 'vitest';
import { SmsSendError } from '../../domain/sendFailure';
import { InvalidNumberError } from './address';
import {
  ModemCommandError,
  ModemDisconnectedError,
  ModemError,
  ModemNoReferenceError,
  ModemStalledError,
  ModemTimeoutError,
  SimNotReadyError,
} from './errors';
import { initialModemStatus, type ModemStatus, type SimState } from './modemStatus';
import { modemFailureReason, toSendError } from './sendFailures';

/**
 * Only the SIM differs from the initial status, because it is the one status field the mapping
 * reads, and it reads it just for a SimNotReadyError. In the other rows 'ready' has no effect on
 * the result.
 */
const withSim = (sim: SimState | null): ModemStatus => ({ ...initialModemStatus, sim });

// The code table is picked by the error's kind, so one number can mean two things: 30 under CME is
// 'no-network', while 30 under CMS is 'number-not-dialable'. Codes outside the tables differ too:
// CMS 99 is below 300 and falls back to 'operator-refused', while CME 100 ends as 'unknown'.
describe('modemFailureReason', () => {
  // [what the modem threw, its SIM, the reason the farmer is told]
  it.each<[string, unknown, SimState | null, string]>([
    ['the cable pulled out', new ModemDisconnectedError('the device was lost'), 'ready', 'modem-unplugged'],
    ['no prompt in time', new ModemTimeoutError('AT+CMGS=20', 5000), 'ready', 'modem-not-answering'],
    ['a port that takes no data', new ModemStalledError(5000), 'ready', 'modem-not-answering'],
    [
      'no answer in time after the message was written',
      new ModemTimeoutError('AT+CMGS=20', 60000, true),
      'ready',
      'unconfirmed',
    ],
    ['a SIM asking for its PIN', new SimNotReadyError('PIN'), 'pin', 'sim-pin'],
    ['a SIM asking for its PUK', new SimNotReadyError('PUK'), 'puk', 'sim-puk'],
    ['no SIM', new SimNotReadyError('none'), 'absent', 'sim-missing'],
    ['a SIM not ready, state unknown', new SimNotReadyError('?'), null, 'sim-not-ready'],
    ['+CMS ERROR 331: no network', new ModemCommandError('AT+CMGS=20', 'CMS', '331'), 'ready', 'no-network'],
    ['+CMS ERROR 311: PIN', new ModemCommandError('AT+CMGS=20', 'CMS', '311'), 'ready', 'sim-pin'],
    [
      '+CMS ERROR 1: unassigned number',
      new ModemCommandError('AT+CMGS=20', 'CMS', '1'),
      'ready',
      'number-not-dialable',
    ],
    ['+CMS ERROR 42: congestion', new ModemCommandError('AT+CMGS=20', 'CMS', '42'), 'ready', 'network-busy'],
    [
      '+CMS ERROR 330: no centre',
      new ModemCommandError('AT+CMGS=20', 'CMS', '330'),
      'ready',
      'operator-refused',
    ],
    [
      'an unlisted network cause',
      new ModemCommandError('AT+CMGS=20', 'CMS', '99'),
      'ready',
      'operator-refused',
    ],
    ['+CME ERROR 30: no network', new ModemCommandError('AT+CMGS=20', 'CME', '30'), 'ready', 'no-network'],
    ['+CME ERROR 10: no SIM', new ModemCommandError('AT+CMGS=20', 'CME', '10'), 'ready', 'sim-missing'],
    ['an unlisted modem code', new ModemCommandError('AT+CMGS=20', 'CME', '100'), 'ready', 'unknown'],
    ['a bare ERROR', new ModemCommandError('AT+CMGS=20', 'ERROR', ''), 'ready', 'unknown'],
    ['a number with letters', new InvalidNumberError('pump one'), 'ready', 'number-not-dialable'],
    ['no message reference', new ModemNoReferenceError(), 'ready', 'unconfirmed'],
    [
      'not set up yet',
      new ModemError('The modem is not set up for SMS yet.', null),
      'ready',
      'modem-not-ready',
    ],
    ['already named', new SmsSendError('network-busy'), 'ready', 'network-busy'],
    ['something else', new Error('boom'), 'ready', 'unknown'],
  ])('%s', (_name, error, sim, reason) => {
    // For a SimNotReadyError the reason comes from the status, not from the state the error was
    // built with; with a null SIM it falls back to 'sim-not-ready'.
    expect(modemFailureReason(error, withSim(sim))).toBe(reason);
  });
});

describe('toSendError', () => {
  it('names the reason, keeps the modem text as detail and the error as cause', () => {
    const error = new ModemCommandError('AT+CMGS=20', 'CMS', '331');
    const named = toSendError(error, withSim('ready'));
    expect(named).toBeInstanceOf(SmsSendError);
    // Code 331 is found in the CMS table. toMatchObject compares just the listed properties, so
    // the wrapper's own message is not pinned here.
    expect(named).toMatchObject({ reason: 'no-network', detail: error.message, cause: error });
  });

  // A bare ERROR returns 'unknown' before any table is looked up, yet the modem's text must
  // survive as the detail.
  it('names an error of no known kind unknown, keeping it as the cause', () => {
    const error = new ModemCommandError('AT+CMGS=20', 'ERROR', '');
    expect(toSendError(error, withSim('ready'))).toMatchObject({
      name: 'SmsSendError',
      reason: 'unknown',
      detail: error.message,
      cause: error,
    });
  });

  it('keeps a SmsSendError as it is', () => {
    const error = new SmsSendError('network-busy');
    // toBe demands the same object: wrapping again would bury the first error one cause deeper.
    // The null status does no harm, since the function returns before reading it.
    expect(toSendError(error, null)).toBe(error);
  });
});

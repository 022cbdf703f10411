import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { registryWith } from '../testing/fixtures';
import { labelCommands } from './commands';
import {
  acceptReport,
  copyReceivedText,
  defaultStatusList,
  MOTOR_RUNNING,
  MOTOR_STOPPED,
  STATUS_HEADER,
  STATUS_SLOT_COUNT,
  showsOnStatusPanel,
  TRIP_HISTORY_HEADER,
} from './reports';
import type { IncomingSms } from './smsService';

const lines = (n: number, state?: string) =>
  Array.from({ length: n }, (_, i) => (i === 0 ? STATUS_HEADER : i === 1 && state ? state : `L${i}`));

describe('acceptReport', () => {
  const body = `${STATUS_HEADER}\nMotor Stopped`;
  // [what it shows, stored default phone (null: no default), message, header, accepted]
  it.each<[string, string | null, IncomingSms, string, boolean]>([
    ['a report from the default number', '9876543210', { address: '9876543210', body }, STATUS_HEADER, true],
    [
      'a sender with the country code in front',
      '9876543210',
      { address: '+919876543210', body },
      STATUS_HEADER,
      true,
    ],
    ['no default motor', null, { address: '9876543210', body }, STATUS_HEADER, false],
    [
      'a stored "+" number against a sender without it',
      '+919876543210',
      { address: '9876543210', body },
      STATUS_HEADER,
      false,
    ],
    ['another sender', '9876543210', { address: '9876500000', body }, STATUS_HEADER, false],
    // The sms: address and the modem drop blanks, "-", ".", "(" and ")" of a typed number.
    [
      'a number stored with blanks',
      '+91 98765 43210',
      { address: '+919876543210', body },
      STATUS_HEADER,
      true,
    ],
    ['a number stored with a dash', '98765-43210', { address: '+919876543210', body }, STATUS_HEADER, true],
    ['a number stored with dots', '98765.43210', { address: '919876543210', body }, STATUS_HEADER, true],
    [
      'a number stored with brackets and blanks',
      '+91 (98765) 432-10',
      { address: '+919876543210', body },
      STATUS_HEADER,
      true,
    ],
    ['a sender written with blanks', '9876543210', { address: '+91 98765 43210', body }, STATUS_HEADER, true],
    [
      'a number with blanks that another sender does not contain',
      '98765 00000',
      { address: '+919876543210', body },
      STATUS_HEADER,
      false,
    ],
    [
      'a stored number of separators only accepts nothing',
      ' - ',
      { address: '9876543210', body },
      STATUS_HEADER,
      false,
    ],
    [
      'a stored "+" number with blanks against a sender without the "+"',
      '+91 98765 43210',
      { address: '919876543210', body },
      STATUS_HEADER,
      false,
    ],
    ['an empty stored number accepts nothing', '', { address: '9876543210', body }, STATUS_HEADER, false],
    ['an empty stored number and an empty sender', '', { address: '', body }, STATUS_HEADER, false],
    ['no sender address', '98765', { body }, STATUS_HEADER, false],
    ['a null sender address', '98765', { address: null, body }, STATUS_HEADER, false],
    ['no body', '98765', { address: '98765' }, STATUS_HEADER, false],
    [
      'carriage returns fail the header',
      '98765',
      { address: '98765', body: `${STATUS_HEADER}\r\nMotor Stopped\r\n` },
      STATUS_HEADER,
      false,
    ],
    [
      'the header without its leading blank',
      '98765',
      { address: '98765', body: 'Sri Velmo\nMotor Stopped' },
      STATUS_HEADER,
      false,
    ],
    ['the header in another case', '98765', { address: '98765', body: ' SRI VELMO' }, STATUS_HEADER, false],
    [
      'the header followed by more text on line 0',
      '98765',
      { address: '98765', body: ' Sri Velmo!\nx' },
      STATUS_HEADER,
      false,
    ],
    [
      'a trip history for the status handler',
      '98765',
      { address: '98765', body: 'Trip History\n1' },
      STATUS_HEADER,
      false,
    ],
    [
      'a status report for the trip history handler',
      '98765',
      { address: '98765', body },
      TRIP_HISTORY_HEADER,
      false,
    ],
    [
      'a trip history header alone',
      '98765',
      { address: '98765', body: 'Trip History' },
      TRIP_HISTORY_HEADER,
      true,
    ],
    [
      'the first part of a long status report whose other parts never came',
      '98765',
      { address: '98765', body, incomplete: true },
      STATUS_HEADER,
      false,
    ],
    [
      'the first part of a trip history whose other parts never came',
      '98765',
      { address: '98765', body: 'Trip History\n1. 10:10', incomplete: true },
      TRIP_HISTORY_HEADER,
      false,
    ],
    ['a whole message, said so', '98765', { address: '98765', body, incomplete: false }, STATUS_HEADER, true],
  ])('%s', async (_name, phone, message, header, accepted) => {
    const registry = await registryWith([], phone === null ? undefined : ['Pump', phone]);
    const result = acceptReport(registry, message, header);
    expect(result).toEqual(accepted ? (message.body as string).split('\n') : null);
  });

  it('cuts at line feeds only and keeps a trailing empty line', async () => {
    const registry = await registryWith([], ['Pump', '1']);
    expect(
      acceptReport(registry, { address: '1', body: `${STATUS_HEADER}\na\r\nb\n` }, STATUS_HEADER),
    ).toEqual([STATUS_HEADER, 'a\r', 'b', '']);
  });
});

describe('copyReceivedText', () => {
  const stopped13 = lines(13, 'Motor Stopped');
  const running12 = lines(12, 'Motor Running');
  const previous = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10'];
  // [what it shows, received lines, status list afterwards]
  it.each<[string, string[], string[]]>([
    [
      'a stopped report of 13 lines: slot 10 takes line 12',
      stopped13,
      [...stopped13.slice(0, 10), 'L12', 'L11', 'L12'],
    ],
    [
      'a running report of 12 lines: "" at index 1, slot 10 takes line 11',
      running12,
      [STATUS_HEADER, '', 'Motor Running', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8', 'L11', 'L10', 'L11'],
    ],
    [
      'a stopped report of 12 lines is copied as it is',
      lines(12, 'Motor Stopped'),
      lines(12, 'Motor Stopped'),
    ],
    [
      'a running report of 13 lines is copied as it is',
      lines(13, 'Motor Running'),
      lines(13, 'Motor Running'),
    ],
    ['a stopped report ending in "\\n" counts 14 lines', [...stopped13, ''], [...stopped13, '']],
    ['a stopped report of 11 lines', lines(11, 'Motor Stopped'), lines(11, 'Motor Stopped')],
    [
      'a short stopped report is filled to 11 slots with ""',
      [STATUS_HEADER, 'Motor Stopped', 'L2'],
      [STATUS_HEADER, 'Motor Stopped', 'L2', '', '', '', '', '', '', '', ''],
    ],
    [
      'a short running report is filled to 11 slots with ""',
      [STATUS_HEADER, 'Motor Running'],
      [STATUS_HEADER, 'Motor Running', '', '', '', '', '', '', '', '', ''],
    ],
    ['another motor state changes nothing', [STATUS_HEADER, 'Motor Idle', 'x'], previous],
    ['a report without line 1 changes nothing', [STATUS_HEADER], previous],
  ])('%s', (_name, received, expected) => {
    const copy = [...received];
    expect(copyReceivedText(received, previous)).toEqual(expected);
    expect(received).toEqual(copy);
    // The rows that change nothing are exactly those the panel does not show.
    expect(showsOnStatusPanel(received)).toBe(expected !== previous);
  });

  it('shows a report on the panel exactly when it puts its motor state in slot 1 or 2', () => {
    const line = fc.oneof(fc.constantFrom(MOTOR_STOPPED, MOTOR_RUNNING, '', ' Motor Running'), fc.string());
    fc.assert(
      fc.property(fc.array(line, { maxLength: 15 }), (rest) => {
        const received = [STATUS_HEADER, ...rest];
        const after = copyReceivedText(received, previous);
        if (showsOnStatusPanel(received)) {
          expect(after.slice(1, 3)).toContain(received[1]);
        } else {
          expect(after).toEqual(previous);
        }
      }),
      { seed: 18, numRuns: 300 },
    );
  });
});

describe('the status list before any report', () => {
  // [what the slots show, their indices, the text of each]
  it.each<[string, number[], string[]]>([
    ['no header and no motor state on the two text lines', [0, 1, 2], [' ', ' ', ' ']],
    ['each phase, R, Y then B, at no volts and no amperes', [3, 4, 5], ['R-0V,0A', 'Y-0V,0A', 'B-0V,0A']],
    ['each mode slot named by its mode', [6, 7, 8, 9, 10], ['Auto', 'DryRun', 'Auto2', 'Cyclic', 'SMS']],
  ])('shows %s', (_name, slots, texts) => {
    expect(slots.map((slot) => defaultStatusList[slot])).toEqual(texts);
  });

  it('has one text per status slot and cannot be changed by a screen that forgets to copy it', () => {
    expect(defaultStatusList).toHaveLength(STATUS_SLOT_COUNT);
    expect(() => (defaultStatusList as string[]).splice(0, 1, 'x')).toThrow(TypeError);
    expect(defaultStatusList[0]).toBe(' ');
  });

  it('names no mode as chosen and no motor state as reported', () => {
    for (const text of defaultStatusList) {
      expect(labelCommands.has(text), text).toBe(false);
      expect([MOTOR_STOPPED, MOTOR_RUNNING]).not.toContain(text);
    }
  });
});

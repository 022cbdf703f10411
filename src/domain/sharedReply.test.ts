import { describe, expect, it } from 'vitest';
import { registryWith } from '../testing/fixtures';
import { judgeSharedReply, normaliseLineEnds, SHARED_REPLY_MAX_LENGTH } from './sharedReply';

const PHONE = '9876543210';
const STATUS = ' Sri Velmo\nMotor Running\nR-231V,2A';
const TRIPS = 'Trip History\n1. Dry Run 06:10';

describe('normaliseLineEnds', () => {
  it.each([
    ['CR LF becomes LF', ' Sri Velmo\r\nMotor Running\r\n', ' Sri Velmo\nMotor Running\n'],
    ['plain LF stays', 'a\nb', 'a\nb'],
    ['a CR that ends no line stays (it is the text, not a line end)', 'a\rb', 'a\rb'],
    ['LF CR is not a pair', 'a\n\rb', 'a\n\rb'],
  ])('%s', (_what, text, expected) => {
    expect(normaliseLineEnds(text)).toBe(expected);
  });
});

describe('judgeSharedReply', () => {
  it.each([
    ['a status report goes to the dashboard', STATUS, 'DashBoard', STATUS],
    ['one with CR LF line ends, as a form sends it', STATUS.replace(/\n/g, '\r\n'), 'DashBoard', STATUS],
    ['a trip history goes to the settings screen', TRIPS, 'SettingPage', TRIPS],
    ['"Trip History" alone is a trip history', 'Trip History', 'SettingPage', 'Trip History'],
  ])('%s', async (_what, text, screen, body) => {
    const registry = await registryWith([['Well', PHONE]], ['Well', PHONE]);
    expect(judgeSharedReply(registry, text)).toEqual({
      kind: 'report',
      screen,
      sms: { address: PHONE, body },
    });
  });

  it.each([
    ['an empty text', '', 'empty'],
    ['blanks and line breaks only', ' \r\n\n ', 'empty'],
    ['a text that is no report', 'Hello, are you coming?', 'notAReport'],
    ['a header without its leading blank', 'Sri Velmo\nMotor Running', 'missingBlank'],
    ['that header alone', 'Sri Velmo', 'missingBlank'],
    ['a header with two blanks', '  Sri Velmo\nMotor Running', 'notAReport'],
    ['the status header alone: nothing for the panel', ' Sri Velmo', 'noMotorState'],
    ['a status report without a motor state', ' Sri Velmo\nPower Failure\nR-0V,0A', 'noMotorState'],
    ['a header in other letters', 'TRIP HISTORY\n1.', 'notAReport'],
    ['a header after a line of the share sheet', 'From Well:\n Sri Velmo\nMotor Running', 'notAReport'],
    ['a text too long for a reply', `Trip History\n${'x'.repeat(SHARED_REPLY_MAX_LENGTH)}`, 'tooLong'],
  ])('refuses %s, with its reason', async (_what, text, reason) => {
    const registry = await registryWith([['Well', PHONE]], ['Well', PHONE]);
    const verdict = judgeSharedReply(registry, text);
    expect(verdict.kind).toBe('refused');
    expect(verdict.kind === 'refused' && verdict.refusal.kind).toBe(reason);
  });

  it('refuses every report without a default motor, or one whose number is empty', async () => {
    const none = await registryWith([['Well', PHONE]]);
    const empty = await registryWith([['Well', '']], ['Well', '']);
    expect(judgeSharedReply(none, STATUS)).toMatchObject({
      kind: 'refused',
      refusal: { kind: 'noDefaultMotor' },
    });
    expect(judgeSharedReply(empty, TRIPS)).toMatchObject({ kind: 'refused', refusal: { kind: 'noPhone' } });
  });

  it('reads the registry and changes nothing in it', async () => {
    const registry = await registryWith([['Well', PHONE]], ['Well', PHONE]);
    judgeSharedReply(registry, STATUS);
    judgeSharedReply(registry, 'anything');
    expect([registry.motorCount(), registry.defaultName(), registry.defaultPhone()]).toEqual([
      1,
      'Well',
      PHONE,
    ]);
  });
});

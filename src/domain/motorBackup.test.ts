import { describe, expect, it } from 'vitest';
import { backupRefusalText, backupSummary } from '../ui/motorWords/motorWords';
import {
  BACKUP_VERSION,
  type BackupRefusalKind,
  BackupRefusedError,
  backupFileName,
  decodeBackup,
  encodeBackup,
  MAX_BACKUP_BYTES,
  MAX_BACKUP_MOTORS,
} from './motorBackup';

const AT = new Date(2027, 0, 2, 4, 30);
const utf8 = new TextEncoder();

const MOTORS = [
  { name: 'Well', phone: '+919876543210' },
  { name: 'Canal', phone: '9000000001' },
  { name: 'alpha', phone: '' },
];
const GOOD = encodeBackup(MOTORS, { name: 'Well', phone: '+919876543210' }, AT);

function bytes(text: string): Uint8Array {
  return utf8.encode(text);
}

/** The good file with one field of its JSON replaced, its check left as it was. */
function withField(field: string, value: unknown): string {
  return JSON.stringify({ ...JSON.parse(GOOD), [field]: value });
}

/** A file of this app's format whose check is right for what it holds. */
function wellFormed(motors: { name: string; phone: string }[]): string {
  return encodeBackup(motors, null, AT);
}

describe('the backup file', () => {
  it('is named with the local date', () => {
    expect(backupFileName(AT)).toBe('velmo-motors-2027-01-02.json');
    expect(backupFileName(new Date(2027, 11, 31, 23, 59))).toBe('velmo-motors-2027-12-31.json');
  });

  it('reads back the motors in name order and the default', () => {
    const backup = decodeBackup(bytes(GOOD));
    expect(backup.motors.map((m) => m.name)).toEqual(['Canal', 'Well', 'alpha']);
    expect(backup.motors[2]).toEqual({ name: 'alpha', phone: '' });
    expect(backup.defaultMotor).toEqual({ name: 'Well', phone: '+919876543210' });
    expect(backupSummary(backup)).toBe('3 motors, default: Well');
  });

  it('keeps any text the registry holds: quotes, emoji, other scripts, an empty name', () => {
    const motors = [
      { name: '', phone: '1' },
      { name: 'கிணறு "north" 🌾', phone: '+91 98\\76' },
    ];
    expect(decodeBackup(bytes(encodeBackup(motors, null, AT))).motors).toEqual(motors);
  });

  it('summarises a default that no motor of the backup matches as none', () => {
    const stale = encodeBackup([{ name: 'Well', phone: '2' }], { name: 'Well', phone: '1' }, AT);
    expect(backupSummary(decodeBackup(bytes(stale)))).toBe('1 motor, no default motor');
  });
});

describe('a bad file is refused whole, with its reason', () => {
  const flipped = GOOD.replace('9876543210', '9876543211');
  const cases: [what: string, file: Uint8Array, kind: BackupRefusalKind, words: RegExp][] = [
    ['empty', bytes(''), 'foreign', /not a backup/],
    ['cut short in the middle', bytes(GOOD.slice(0, GOOD.length / 2)), 'damaged', /damaged or incomplete/],
    ['cut short by one byte before its brace', bytes(GOOD.trimEnd().slice(0, -1)), 'damaged', /damaged/],
    ['a digit of a phone changed', bytes(flipped), 'damaged', /damaged/],
    ['its check changed', bytes(withField('check', '00000000')), 'damaged', /damaged/],
    ['a motor removed', bytes(withField('motors', JSON.parse(GOOD).motors.slice(1))), 'damaged', /damaged/],
    [
      'not UTF-8 (a picture)',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0xfe]),
      'notText',
      /not a backup/,
    ],
    ['another JSON file', bytes('{"name":"my-app","version":"1.0.0"}'), 'foreign', /not a backup/],
    ['a JSON array', bytes('[1,2,3]'), 'foreign', /not a backup/],
    ['plain text', bytes('Well, +919876543210'), 'foreign', /not a backup/],
    ['a newer version', bytes(withField('version', BACKUP_VERSION + 1)), 'newer', /newer version/],
    ['a version that is not a number', bytes(withField('version', '1')), 'damaged', /damaged/],
    ['no motors list', bytes(withField('motors', 'Well')), 'damaged', /damaged/],
    [
      'a motor without a phone',
      bytes(wellFormed([{ name: 'Well' } as never])),
      'badMotor',
      /Motor 1 .*no phone/,
    ],
    [
      'a phone that is a number',
      bytes(wellFormed([{ name: 'W', phone: 5 } as never])),
      'badMotor',
      /Motor 1/,
    ],
    [
      'a name too long for the box file',
      bytes(wellFormed([{ name: 'x'.repeat(256), phone: '1' }])),
      'badMotor',
      /longer than 255/,
    ],
    [
      'a lone surrogate in a phone',
      bytes(wellFormed([{ name: 'W', phone: '\uD800' }])),
      'badMotor',
      /broken character/,
    ],
    [
      'a name twice',
      bytes(
        wellFormed([
          { name: 'W', phone: '1' },
          { name: 'W', phone: '2' },
        ]),
      ),
      'badMotor',
      /"W" twice/,
    ],
    [
      'too many motors',
      bytes(
        wellFormed(Array.from({ length: MAX_BACKUP_MOTORS + 1 }, (_, i) => ({ name: `m${i}`, phone: '1' }))),
      ),
      'tooManyMotors',
      /at most 2000/,
    ],
    ['too large', new Uint8Array(MAX_BACKUP_BYTES + 1).fill(0x20), 'tooLarge', /too large/],
  ];

  it.each(cases)('%s', (_what, file, kind, words) => {
    let refusal: unknown;
    try {
      decodeBackup(file);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(BackupRefusedError);
    expect((refusal as BackupRefusedError).kind).toBe(kind);
    expect(backupRefusalText((refusal as BackupRefusedError).refusal)).toMatch(words);
  });

  it('reads a file of exactly the size cap', () => {
    const padded = GOOD.trimEnd() + ' '.repeat(MAX_BACKUP_BYTES - bytes(GOOD.trimEnd()).length);
    expect(bytes(padded).length).toBe(MAX_BACKUP_BYTES);
    expect(decodeBackup(bytes(padded)).motors).toHaveLength(3);
  });
});

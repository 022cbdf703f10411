/*
 * Checks how answers from the message memory are taken apart: a whole listing, a single reading,
 * the place a new-message line names, and the errors that mean an empty place. The first two work
 * on a header followed by its PDU line, so many rows drop or reorder lines to see that a message
 * is never paired with the wrong header.
 */
import { describe, expect, it } from 'vitest';
import { ModemCommandError, ModemTimeoutError } from './errors';
import { emptyPlace, newMessagePlace, readListing, readReading } from './storageAnswers';

// A PDU line's hex does not matter here, only where it stands.
const PDU_A = '0791198905';
/**
 * Differs from PDU_A so that a PDU attached to the wrong index fails the comparison.
 */
const PDU_B = '07911989AB';

// An outgoing entry is skipped together with its PDU line. When a header directly follows another,
// only the first is dropped: index 1 is lost and index 2 still gets PDU_B. One text-mode header
// discards the whole listing, even the entry read before it.
describe('readListing', () => {
  // [what it shows, the listing's lines, what it reads]
  it.each<[string, string[], ReturnType<typeof readListing>]>([
    [
      'received entries, read and unread, each with its PDU line',
      ['+CMGL: 3,0,,24', PDU_A, '+CMGL: 7,1,,30', PDU_B],
      {
        textMode: false,
        received: [
          { index: 3, pdu: PDU_A },
          { index: 7, pdu: PDU_B },
        ],
      },
    ],
    [
      'stored outgoing entries (stat 2 and 3) are not taken, and their PDU is no header',
      ['+CMGL: 1,2,,20', PDU_A, '+CMGL: 2,3,,20', PDU_B, '+CMGL: 4,0,,20', PDU_A],
      { textMode: false, received: [{ index: 4, pdu: PDU_A }] },
    ],
    [
      'a header whose PDU line is missing before the next header',
      ['+CMGL: 1,0,,20', '+CMGL: 2,0,,20', PDU_B],
      { textMode: false, received: [{ index: 2, pdu: PDU_B }] },
    ],
    ['a header cut off at the end', ['+CMGL: 5,0,,20'], { textMode: false, received: [] }],
    ['an empty memory', [], { textMode: false, received: [] }],
    [
      'a text-mode header anywhere',
      ['+CMGL: 1,0,,20', PDU_A, '+CMGL: 2,"REC UNREAD","+91"'],
      { textMode: true },
    ],
  ])('%s', (_name, lines, listing) => {
    expect(readListing(lines)).toEqual(listing);
  });
});

// With no PDU line, the length at the end of the header decides: 24 means the message is still
// stored and the answer was cut off, 0 means the place is empty.
describe('readReading', () => {
  // [what it shows, the reading's lines, what it reads]
  it.each<[string, string[], ReturnType<typeof readReading>]>([
    ['a received message', ['+CMGR: 0,,24', PDU_A], { kind: 'received', pdu: PDU_A }],
    ['a message read before', ['+CMGR: 1,,24', PDU_A], { kind: 'received', pdu: PDU_A }],
    ['a stored outgoing message', ['+CMGR: 2,,24', PDU_A], { kind: 'outgoing' }],
    ['a header with a length and no PDU line', ['+CMGR: 0,,24'], { kind: 'cutOff' }],
    ['a header of length 0', ['+CMGR: 0,,0'], { kind: 'empty' }],
    ['no header at all', [], { kind: 'empty' }],
    [
      'a text-mode header',
      ['+CMGR: "REC UNREAD","+919876543210",,"27/01/02"', 'Sri Velmo'],
      { kind: 'textMode' },
    ],
  ])('%s', (_name, lines, reading) => {
    expect(readReading(lines)).toEqual(reading);
  });
});

describe('newMessagePlace', () => {
  // The quotes are optional and a missing memory name becomes null, but the index is required.
  // Index 0 is a valid place, so callers must test the result for null and not the index for
  // truthiness.
  it.each([
    ['+CMTI: "SM",3', { memory: 'SM', index: 3 }],
    ['+CMTI: "ME", 12', { memory: 'ME', index: 12 }],
    ['+CMTI: SM,0', { memory: 'SM', index: 0 }],
    ['+CMTI: "",4', { memory: null, index: 4 }],
    ['+CMT: ,24', null],
    ['+CMTI: "SM"', null],
  ])('%j names %j', (line, place) => {
    expect(newMessagePlace(line)).toEqual(place);
  });
});

describe('emptyPlace', () => {
  // Each code counts only under its own kind: 321 is an empty place for CMS but not for CME. A
  // timeout proves nothing about the place, so it gives false.
  it.each<[string, unknown, boolean]>([
    ['+CMS ERROR: 321', new ModemCommandError('AT+CMGR=1', 'CMS', '321'), true],
    ['+CME ERROR: 21', new ModemCommandError('AT+CMGR=1', 'CME', '21'), true],
    ['+CMS ERROR: 314 (SIM busy)', new ModemCommandError('AT+CMGR=1', 'CMS', '314'), false],
    ['+CME ERROR: 321', new ModemCommandError('AT+CMGR=1', 'CME', '321'), false],
    ['a timeout', new ModemTimeoutError('AT+CMGR=1', 1000), false],
  ])('%s: %s', (_name, error, empty) => {
    expect(emptyPlace(error)).toBe(empty);
  });
});

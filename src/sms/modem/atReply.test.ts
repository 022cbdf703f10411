import { describe, expect, it } from 'vitest';
import type { AtCommand } from './atCommand';
import { type ReplyLine, type ReplyStage, readReplyLine } from './atReply';

const csq: AtCommand = { text: 'AT+CSQ', prefix: '+CSQ:', timeoutMs: 1000 };
const cmgr: AtCommand = { text: 'AT+CMGR=3', prefix: '+CMGR:', pduFollows: true, timeoutMs: 1000 };
const ati: AtCommand = { text: 'ATI', timeoutMs: 1000 };
const cmgs: AtCommand = { text: 'AT+CMGS=8', prefix: '+CMGS:', body: '000100000000', timeoutMs: 1000 };
const refusal = (kind: 'CMS' | 'CME' | 'ERROR', code: string) => ({ ok: false as const, kind, code });

describe('readReplyLine', () => {
  // [what it shows, the command, its stage, the line, what the line is]
  it.each<[string, AtCommand, ReplyStage, string, ReplyLine]>([
    ['an information line', csq, 'reply', '+CSQ: 20,99', { kind: 'info', pduFollows: false }],
    ['a header whose PDU line follows', cmgr, 'reply', '+CMGR: 0,,24', { kind: 'info', pduFollows: true }],
    ['the PDU line after its header', cmgr, 'pdu', '0791198905', { kind: 'pdu' }],
    ['a URC between a header and its PDU line', cmgr, 'pdu', '+CMTI: "SM",4', { kind: 'urc' }],
    ['RING between a header and its PDU line', cmgr, 'pdu', 'RING', { kind: 'urc' }],
    ['a final result where a PDU line was due', cmgr, 'pdu', 'OK', { kind: 'ok' }],
    ['a URC inside a reply', csq, 'reply', '+CREG: 1', { kind: 'urc' }],
    [
      "a URC-like line that is the command's own answer",
      { ...csq, text: 'AT+CREG?', prefix: '+CREG:' },
      'reply',
      '+CREG: 0,1',
      { kind: 'info', pduFollows: false },
    ],
    ['echo of the command', csq, 'reply', 'AT+CSQ', { kind: 'drop' }],
    ['echo in lower case', csq, 'reply', 'at+csq', { kind: 'drop' }],
    ['a stray line for a command with a prefix', csq, 'reply', 'VELMO', { kind: 'drop' }],
    [
      'any line for a command without a prefix',
      ati,
      'reply',
      'Revision: 1.0',
      { kind: 'info', pduFollows: false },
    ],
    ['OK', csq, 'reply', 'OK', { kind: 'ok' }],
    [
      'a CMS refusal',
      cmgr,
      'reply',
      '+CMS ERROR: 321',
      { kind: 'refused', final: refusal('CMS', '321'), beforePrompt: false },
    ],
    [
      'a bare ERROR',
      csq,
      'reply',
      'ERROR',
      { kind: 'refused', final: refusal('ERROR', ''), beforePrompt: false },
    ],
    ['the echo of a written message', cmgs, 'reply', '000100000000', { kind: 'drop' }],
    ['the reference after the message', cmgs, 'reply', '+CMGS: 17', { kind: 'info', pduFollows: false }],
    ['an OK before the prompt: late', cmgs, 'prompt', 'OK', { kind: 'late' }],
    ['a reference before the prompt: late', cmgs, 'prompt', '+CMGS: 16', { kind: 'late' }],
    [
      'a refusal before the prompt',
      cmgs,
      'prompt',
      '+CMS ERROR: 304',
      { kind: 'refused', final: refusal('CMS', '304'), beforePrompt: true },
    ],
    ['a URC before the prompt', cmgs, 'prompt', '+CMTI: "SM",2', { kind: 'urc' }],
    ['echo before the prompt', cmgs, 'prompt', 'AT+CMGS=8', { kind: 'drop' }],
    ['noise before the prompt', cmgs, 'prompt', 'VELMO', { kind: 'drop' }],
  ])('%s', (_name, command, stage, line, meaning) => {
    expect(readReplyLine(command, stage, line)).toEqual(meaning);
  });
});

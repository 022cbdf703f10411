/**
 * Our modem simulator against a real AT client that nobody here wrote: gammu talks to it
 * through a pseudo-terminal that socat bridges to the simulator's standard input and output.
 * gammu sends SMS through it (our simulator decodes gammu's SMS-SUBMIT PDUs) and reads the
 * messages stored in it (gammu decodes our SMS-DELIVER PDUs, joins our long messages).
 *
 * Needs gammu and socat (scripts/modem-install-peers.sh installs both from Debian's packages);
 * without them the check is skipped and says so.
 */

import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SentSms } from '../../src/testing/modemSimulator/simulatorTypes';

const has = (tool: string) => spawnSync('sh', ['-c', `command -v ${tool}`]).status === 0;
const missing = ['gammu', 'socat'].filter((tool) => !has(tool));
if (missing.length > 0) {
  console.warn(
    `Skipping the real AT client check: ${missing.join(' and ')} not installed (run scripts/modem-install-peers.sh).`,
  );
}

const STARTER = '+919876543210';
const REPORT = ' Sri Velmo\nMotor Stopped\nPower Fail\nR-230V,0A\nY-231V,0A\nB-229V,0A\nAuto-Off(S)';
const TAMIL = 'வேல்மோ ஸ்டார்டர்';
const LONG = `Trip History\n${Array.from({ length: 12 }, (_, i) => `${i + 1}. 10:${10 + i} Dry Run trip`).join('\n')}`;

describe.skipIf(missing.length > 0)('the modem simulator with gammu over a pseudo-terminal', () => {
  let dir = '';
  let socat: ChildProcess | null = null;
  let rc = '';

  const gammu = (...args: string[]) => {
    // A bound on a hung client, not a measure of speed.
    const run = spawnSync('gammu', ['-c', rc, ...args], { encoding: 'utf8', timeout: 60000 });
    expect(run.status, `gammu ${args.join(' ')}: ${run.stderr}${run.stdout}`).toBe(0);
    return run.stdout;
  };

  const sent = (): SentSms[] =>
    existsSync(join(dir, 'sent.jsonl'))
      ? readFileSync(join(dir, 'sent.jsonl'), 'utf8')
          .split('\n')
          .filter((l) => l.length > 0)
          .map((l) => JSON.parse(l) as SentSms)
      : [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velmo-modem-'));
    const messages = join(dir, 'messages.json');
    writeFileSync(
      messages,
      JSON.stringify([
        [STARTER, REPORT],
        ['98765', TAMIL],
        [STARTER, LONG],
      ]),
    );
    const root = fileURLToPath(new URL('../..', import.meta.url));
    const simulator = join(root, 'scripts/modem-simulator.ts');
    const link = join(dir, 'modem');
    socat = spawn(
      'socat',
      [
        `PTY,link=${link},rawer`,
        `EXEC:node --import tsx ${simulator} --messages ${messages} --sent ${join(dir, 'sent.jsonl')}`,
      ],
      { stdio: 'ignore', cwd: root },
    );
    for (let i = 0; i < 200 && !existsSync(link); i++) await new Promise((r) => setTimeout(r, 50));
    expect(existsSync(link), 'socat made no pseudo-terminal').toBe(true);
    rc = join(dir, 'gammurc');
    writeFileSync(rc, `[gammu]\ndevice = ${link}\nconnection = at\n`);
  });

  afterAll(() => {
    socat?.kill();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('reads the stored messages as they were sent: 7-bit with its line feeds, UCS2, a long one joined', () => {
    const listing = gammu('geteachsms');
    expect(listing).toContain(`Remote number        : "${STARTER}"`);
    expect(listing).toContain('Remote number        : "98765"');
    expect(listing).toContain(REPORT);
    expect(listing).toContain(TAMIL);
    expect(listing).toMatch(/Concatenated \(linked\) message, ID \(8 bit\) \d+, 2 parts/);
    expect(listing).toContain(LONG);
  });

  it.each([
    { shows: 'a command', text: '*5' },
    { shows: 'codes and an extension character', text: '*9,*11,[*1]' },
    { shows: 'a text of two parts', text: `*4${'-'.repeat(170)}` },
  ])('takes $shows that gammu sends', ({ text }) => {
    const before = sent().length;
    gammu('sendsms', 'TEXT', STARTER, '-len', String(text.length), '-text', text);
    const parts = sent().slice(before);
    expect(parts.every((p) => p.to === STARTER)).toBe(true);
    expect(parts.map((p) => p.text).join('')).toBe(text);
    if (parts.length > 1) {
      expect(new Set(parts.map((p) => p.ref)).size).toBe(1);
      expect(parts.map((p) => `${p.seq}/${p.total}`)).toEqual(
        parts.map((_, i) => `${i + 1}/${parts.length}`),
      );
    }
  });
});

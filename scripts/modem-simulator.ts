/**
 * Runs the modem simulator over standard input and output, so that any AT client can talk to
 * it through a pseudo-terminal:
 *
 *   socat PTY,link=/tmp/modem,rawer EXEC:"node --import tsx scripts/modem-simulator.ts"
 *
 * Options:
 *   --store <sender>=<text>   a message waiting in the SIM memory at start (repeatable; "\n" for a line feed)
 *   --messages <file>         messages waiting at start, a JSON list of [sender, text] pairs
 *   --sent <file>             appends each message the modem takes, one JSON line each
 *   --log <file>              appends each command line the modem receives
 */

import { appendFileSync, readFileSync } from 'node:fs';
import { ModemSimulator } from '../src/testing/modemSimulator/modemSimulator';

const args = process.argv.slice(2);
const stored: [string, string][] = [];
let sentFile: string | null = null;
let logFile: string | null = null;
for (let i = 0; i < args.length; i++) {
  const value = args[i + 1];
  if (args[i] === '--store' && value !== undefined) {
    const at = value.indexOf('=');
    stored.push([value.slice(0, at), value.slice(at + 1).replace(/\\n/g, '\n')]);
    i++;
  } else if (args[i] === '--messages' && value !== undefined) {
    stored.push(...(JSON.parse(readFileSync(value, 'utf8')) as [string, string][]));
    i++;
  } else if (args[i] === '--sent' && value !== undefined) {
    sentFile = value;
    i++;
  } else if (args[i] === '--log' && value !== undefined) {
    logFile = value;
    i++;
  } else {
    process.stderr.write(`unknown option ${args[i]}\n`);
    process.exit(2);
  }
}

const modem = new ModemSimulator((bytes) => process.stdout.write(bytes));
for (const [sender, text] of stored) modem.deliver(sender, text);
modem.onSent = (sms) => {
  if (sentFile) appendFileSync(sentFile, `${JSON.stringify(sms)}\n`);
};

let logged = 0;
process.stdin.on('data', (chunk: Buffer) => {
  modem.receive(new Uint8Array(chunk));
  if (logFile) {
    for (const command of modem.commands.slice(logged)) appendFileSync(logFile, `${command}\n`);
    logged = modem.commands.length;
  }
});
process.stdin.on('end', () => process.exit(0));

/**
 * Box store benchmark, under Node on a real file system. At 1k, 10k and 100k entries of
 * motor-like keys and values it measures, each beside a floor taken in the same run:
 * - open (read, parse, index) of a file written in random key order,
 *   floor: reading the same file and running zlib's crc32 over it;
 * - one batch of n puts, floor: appending the same bytes in one write;
 * - n single puts, not awaited one by one, floor: appending the same frames one write each;
 * - compaction of n live entries behind n superseded frames,
 *   floor: copying the file in 64000-byte blocks and syncing the copy.
 * It prints each ratio (time / floor) and, for open, how its cost grows against n log n.
 */
import { promises as fsp, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { NodeFileSystem } from '../src/platform/node/nodeFileSystem';
import { BoxStore } from '../src/store/boxStore';
import { ByteWriter } from '../src/store/byteWriter';
import { encodeFrame } from '../src/store/frameCodec';
import type { Box } from '../src/store/types';

const SIZES = [1000, 10000, 100000];
const villages = ['North Field', 'Canal Side', 'Well 2', 'Mango Grove', 'Tank Road', 'கிணறு'];

/** Motor-like entries: a name as a farmer types it, and a phone number. */
function motors(n: number, seed: number): [string, string][] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state;
  };
  const entries: [string, string][] = [];
  for (let i = 0; i < n; i++) {
    const name = `Pump ${next() % 100000} ${villages[next() % villages.length]} ${i}`;
    entries.push([name, `+91 9${String(next() % 1000000000).padStart(9, '0')}`]);
  }
  return entries; // random key order
}

function framesOf(entries: [string, string][]): Uint8Array[] {
  return entries.map(([key, value]) => {
    const writer = new ByteWriter(64);
    encodeFrame(writer, key, value, false);
    return writer.result().slice();
  });
}

async function time(
  repeat: number,
  setup: () => Promise<void>,
  measured: () => Promise<void>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    await setup();
    const start = performance.now();
    await measured();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

async function openStore(dir: string): Promise<Box> {
  const store = new BoxStore(new NodeFileSystem(), { log: () => {} });
  store.init(dir);
  return store.openBox('bench');
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms`.padStart(11);
const row = (what: string, n: number, ms: number, floor: number) =>
  console.log(
    `${what.padEnd(22)} ${String(n).padStart(7)}  ${fmt(ms)}  floor ${fmt(floor)}  ratio ${(ms / floor).toFixed(2)}`,
  );

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const dataFile = join(dir, 'bench.vmbox');
  const fs = new NodeFileSystem();
  const openTimes: number[] = [];
  try {
    for (const n of SIZES) {
      const repeat = n >= 100000 ? 5 : 9;
      const entries = motors(n, n);
      const frames = framesOf(entries);
      const all = new Uint8Array(Buffer.concat(frames));
      console.log(`-- ${n} entries, ${(all.length / 1e6).toFixed(2)} MB of frames`);

      // open
      await fsp.writeFile(dataFile, all);
      let box: Box | null = null;
      const openMs = await time(
        repeat,
        async () => {
          await box?.close();
        },
        async () => {
          box = await openStore(dir);
        },
      );
      await (box as Box | null)?.close();
      const readFloor = await time(
        repeat,
        async () => {},
        async () => {
          const bytes = await fsp.readFile(dataFile);
          zlibCrc32(bytes);
        },
      );
      row('open', n, openMs, readFloor);
      openTimes.push(openMs);

      // one batch of n puts
      let target: Box | null = null;
      const batchMs = await time(
        repeat,
        async () => {
          await target?.close();
          await fsp.rm(dataFile, { force: true });
          target = await openStore(dir);
        },
        async () => {
          await (target as Box).putAll(entries);
        },
      );
      await (target as Box | null)?.close();
      const appendFloor = await time(
        repeat,
        async () => {
          await fsp.writeFile(dataFile, '');
        },
        async () => {
          const handle = await fs.open(dataFile, 'append');
          await handle.append(all);
          await handle.close();
        },
      );
      row('batch of puts', n, batchMs, appendFloor);

      // n single puts, not awaited one by one
      target = null;
      const singleMs = await time(
        repeat,
        async () => {
          await target?.close();
          await fsp.rm(dataFile, { force: true });
          target = await openStore(dir);
        },
        async () => {
          const box = target as Box;
          let last: Promise<void> = Promise.resolve();
          for (const [key, value] of entries) last = box.put(key, value);
          await last;
        },
      );
      await (target as Box | null)?.close();
      const framesFloor = await time(
        repeat,
        async () => {
          await fsp.writeFile(dataFile, '');
        },
        async () => {
          const handle = await fs.open(dataFile, 'append');
          for (const frame of frames) await handle.append(frame);
          await handle.close();
        },
      );
      row('single puts', n, singleMs, framesFloor);

      // compaction: every key twice, the first frames superseded
      const staleFile = new Uint8Array(Buffer.concat([...framesOf(entries.map(([k]) => [k, 'old'])), all]));
      target = null;
      const compactMs = await time(
        repeat,
        async () => {
          await target?.close();
          await fsp.writeFile(dataFile, staleFile);
          target = await openStore(dir);
        },
        async () => {
          await (target as Box).compact();
        },
      );
      await (target as Box | null)?.close();
      const copyFloor = await time(
        repeat,
        async () => {
          await fsp.writeFile(dataFile, staleFile);
        },
        async () => {
          const source = await fsp.open(dataFile, 'r');
          const copy = await fsp.open(join(dir, 'copy.bin'), 'w');
          const block = new Uint8Array(64000);
          for (let at = 0; ; ) {
            const { bytesRead } = await source.read(block, 0, block.length, at);
            if (bytesRead === 0) break;
            await copy.write(block, 0, bytesRead);
            at += bytesRead;
          }
          await copy.sync();
          await copy.close();
          await source.close();
        },
      );
      row('compaction', n, compactMs, copyFloor);
    }
    // Growth of open: measured time ratio between sizes against the n log n ratio.
    for (let i = 1; i < SIZES.length; i++) {
      const [a, b] = [SIZES[i - 1], SIZES[i]];
      const nlogn = (b * Math.log(b)) / (a * Math.log(a));
      console.log(
        `open growth ${a} -> ${b}: x${(openTimes[i] / openTimes[i - 1]).toFixed(1)} (n log n: x${nlogn.toFixed(1)})`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

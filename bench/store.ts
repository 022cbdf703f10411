/**
 * Box store benchmark, under Node on a real file system, with motor-like keys and values. Each
 * measure runs beside its floor, interleaved round by round (median of 5 rounds), so that drift
 * of a busy machine reaches both alike:
 * - open (read, parse, index) of a file written in random key order,
 *   floor: reading the same file and running zlib's crc32 over it;
 * - one batch of n puts, floor: appending the same bytes in one write;
 * - n single puts, not awaited one by one, floor: appending the same frames one write each;
 * - compaction of n live entries behind n superseded frames,
 *   floor: copying the file in 64000-byte blocks and syncing the copy.
 * It prints the ratios (time / floor) at 1k, 10k and 100k entries, and for open, a batch of puts
 * and compaction the time per n log n from 1k to 400k entries, to show how each cost grows.
 * `node --import tsx bench/store.ts` runs it alone.
 */
import { promises as fsp, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { NodeFileSystem } from '../src/platform/node/nodeFileSystem';
import { BoxStore } from '../src/store/boxStore';
import { ByteWriter } from '../src/store/byteWriter';
import { encodeFrame } from '../src/store/frameCodec';
import type { Box } from '../src/store/types';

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

/** One measured step: `setup` runs untimed before `measured`. */
interface Step {
  setup: () => Promise<void>;
  measured: () => Promise<void>;
}

/**
 * A full garbage collection before each timed step: without it, a step pays for collecting what
 * earlier rounds left behind (a closed box of 400k records, their buffers), which grows with n
 * and lands at random on the store or its floor. What the step itself allocates is still timed.
 */
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

async function timeOnce(step: Step): Promise<number> {
  await step.setup();
  collectGarbage();
  const start = performance.now();
  await step.measured();
  return performance.now() - start;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
};

/**
 * The store and its floor, interleaved round by round (the one that goes first alternates), so
 * that drift of the machine between rounds reaches both alike. Returns the medians of the times
 * and of the per-round ratios.
 */
async function compare(
  rounds: number,
  store: Step,
  floor: Step,
): Promise<{ ms: number; floor: number; ratio: number }> {
  const storeTimes: number[] = [];
  const floorTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let s: number;
    let f: number;
    if (round % 2 === 0) {
      s = await timeOnce(store);
      f = await timeOnce(floor);
    } else {
      f = await timeOnce(floor);
      s = await timeOnce(store);
    }
    storeTimes.push(s);
    floorTimes.push(f);
    ratios.push(s / f);
  }
  return { ms: median(storeTimes), floor: median(floorTimes), ratio: median(ratios) };
}

async function openStore(dir: string): Promise<Box> {
  const store = new BoxStore(new NodeFileSystem(), { log: () => {} });
  store.init(dir);
  return store.openBox('bench');
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms`.padStart(11);
const row = (what: string, n: number, result: { ms: number; floor: number; ratio: number }) =>
  console.log(
    `${what.padEnd(16)} ${String(n).padStart(7)}  ${fmt(result.ms)}  floor ${fmt(result.floor)}  ratio ${result.ratio.toFixed(2)}`,
  );

/** Ratios to floors are printed at these sizes; single puts are measured only at them. */
const RATIO_SIZES = new Set([1000, 10000, 100000]);
/** Open, a batch of puts and compaction are also timed at these, for their growth against n log n. */
const GROWTH_SIZES = [1000, 4000, 16000, 64000, 100000, 200000, 400000];
const ROUNDS = 5;

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  const dataFile = join(dir, 'bench.vmbox');
  const fs = new NodeFileSystem();
  const sizes = [...new Set([...RATIO_SIZES, ...GROWTH_SIZES])].sort((a, b) => a - b);
  const growth: Record<string, [number, number][]> = { open: [], 'batch of puts': [], compaction: [] };
  try {
    for (const n of sizes) {
      const entries = motors(n, n);
      const frames = framesOf(entries);
      const all = new Uint8Array(Buffer.concat(frames));
      console.log(`-- ${n} entries, ${(all.length / 1e6).toFixed(2)} MB of frames`);
      const report = (what: string, result: { ms: number; floor: number; ratio: number }) => {
        if (RATIO_SIZES.has(n)) row(what, n, result);
        growth[what]?.push([n, result.ms]);
      };

      // open, floor: read the same file and run zlib's crc32 over it
      await fsp.writeFile(dataFile, all);
      let box: Box | null = null;
      report(
        'open',
        await compare(
          ROUNDS,
          {
            setup: async () => {
              await box?.close();
              box = null;
            },
            measured: async () => {
              box = await openStore(dir);
            },
          },
          {
            setup: async () => {},
            measured: async () => {
              zlibCrc32(await fsp.readFile(dataFile));
            },
          },
        ),
      );
      await (box as Box | null)?.close();

      // one batch of n puts, floor: append the same bytes in one write
      let target: Box | null = null;
      const freshBox = async () => {
        await target?.close();
        target = null;
        await fsp.rm(dataFile, { force: true });
        target = await openStore(dir);
      };
      const emptyFile = async () => {
        await target?.close();
        target = null;
        await fsp.writeFile(dataFile, '');
      };
      report(
        'batch of puts',
        await compare(
          ROUNDS,
          { setup: freshBox, measured: () => (target as Box).putAll(entries) },
          {
            setup: emptyFile,
            measured: async () => {
              const handle = await fs.open(dataFile, 'append');
              await handle.append(all);
              await handle.close();
            },
          },
        ),
      );

      // n single puts, not awaited one by one, floor: append the same frames one write each
      if (RATIO_SIZES.has(n)) {
        report(
          'single puts',
          await compare(
            ROUNDS,
            {
              setup: freshBox,
              measured: async () => {
                const box = target as Box;
                let last: Promise<void> = Promise.resolve();
                for (const [key, value] of entries) last = box.put(key, value);
                await last;
              },
            },
            {
              setup: emptyFile,
              measured: async () => {
                const handle = await fs.open(dataFile, 'append');
                for (const frame of frames) await handle.append(frame);
                await handle.close();
              },
            },
          ),
        );
      }

      // compaction of every key written twice, the first frames superseded,
      // floor: copy the file in 64000-byte blocks and sync the copy
      const staleFile = new Uint8Array(Buffer.concat([...framesOf(entries.map(([k]) => [k, 'old'])), all]));
      report(
        'compaction',
        await compare(
          ROUNDS,
          {
            setup: async () => {
              await target?.close();
              target = null;
              await fsp.writeFile(dataFile, staleFile);
              target = await openStore(dir);
            },
            measured: () => (target as Box).compact(),
          },
          {
            setup: async () => {
              await target?.close();
              target = null;
              await fsp.writeFile(dataFile, staleFile);
            },
            measured: async () => {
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
          },
        ),
      );
      await (target as Box | null)?.close();
    }
    // Growth: nanoseconds per n log2 n at each size; a cost that grows as n log n keeps this flat
    // (the smallest sizes carry fixed costs and warm-up, so read it from 10k on).
    for (const [what, points] of Object.entries(growth)) {
      const cells = points.map(([n, ms]) => `${n / 1000}k ${((ms * 1e6) / (n * Math.log2(n))).toFixed(1)}`);
      console.log(`${what}, ns per n log2 n: ${cells.join(', ')}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// `node --import tsx bench/store.ts` runs this benchmark alone.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await run();

/**
 * The crash test's child: opens the box and runs its seeded operations in bursts, printing
 * "S <i>" before it starts operation i and "D <i>" once it has completed, until it is killed.
 * It prints "A" right before each large append to the data file, so that the parent can kill
 * it while that append is under way.
 */
import { writeSync } from 'node:fs';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';
import { DATA_FILE_EXTENSION } from '../../src/store/storePolicy';
import { random } from '../../src/testing/storeHelpers';
import { burstSize, CRASH_BOX, crashOps, LARGE_APPEND_BYTES, LARGE_APPEND_LINE } from './crashHarness';

const [dir, seedText] = process.argv.slice(2);
const seed = Number(seedText);
const fs = new NodeFileSystem();
const open = fs.open.bind(fs);
fs.open = async (path, mode) => {
  const handle = await open(path, mode);
  if (mode !== 'append' || !path.endsWith(DATA_FILE_EXTENSION)) return handle;
  const append = handle.append.bind(handle);
  handle.append = (data) => {
    if (data.length >= LARGE_APPEND_BYTES) writeSync(1, `${LARGE_APPEND_LINE}\n`);
    return append(data);
  };
  return handle;
};
const store = new BoxStore(fs, { log: () => {} });
store.init(dir);
const box = await store.openBox(CRASH_BOX);
writeSync(1, 'OPEN\n');
const ops = crashOps(seed);
const bursts = random(seed ^ 0x5bd1e995);
for (let i = 0; ; ) {
  const burst: Promise<unknown>[] = [];
  const first = i;
  for (let n = burstSize(bursts); n > 0; n--, i++) {
    const op = ops.next().value;
    writeSync(1, `S ${i}\n`);
    if (op.kind === 'clear') burst.push(box.clear());
    else if (op.kind === 'delete') burst.push(box.deleteAll(op.keys));
    else burst.push(box.putAll(op.pairs));
  }
  await Promise.all(burst);
  for (let j = first; j < i; j++) writeSync(1, `D ${j}\n`);
}

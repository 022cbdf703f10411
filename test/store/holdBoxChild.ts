/** Opens a box under Node, says "OPEN" and keeps it open until it is killed. */
import { writeSync } from 'node:fs';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';

const [dir, name] = process.argv.slice(2);
const store = new BoxStore(new NodeFileSystem());
store.init(dir);
const box = await store.openBox(name);
await box.put('held by', String(process.pid));
writeSync(1, 'OPEN\n');
setInterval(() => {}, 1000);

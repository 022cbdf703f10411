/**
 * The choice crash test's child: opens `default` and `contactList` over Node's files, adds the
 * motors and a default if they are not there yet, prints "OPEN", then chooses one motor after
 * another as the default, each choice starting once the one before has ended, until killed.
 */
import { writeSync } from 'node:fs';
import { MotorRegistry } from '../../src/domain/motorRegistry';
import { NodeFileSystem } from '../../src/platform/node/nodeFileSystem';
import { BoxStore } from '../../src/store/boxStore';
import { CHOICE_MOTORS } from './choiceCrash';

const [dir] = process.argv.slice(2);
const store = new BoxStore(new NodeFileSystem(), { log: () => {} });
store.init(dir);
const defaultBox = await store.openBox('default');
const contactList = await store.openBox('contactList');
// The first round sets the motors and a default up before the kill clock starts.
if (contactList.length === 0) await contactList.putAll(CHOICE_MOTORS);
if (defaultBox.length === 0) await defaultBox.replaceWith([CHOICE_MOTORS[0]]);
const registry = new MotorRegistry(defaultBox, contactList);
writeSync(1, 'OPEN\n');
for (let i = 0; ; i++) await registry.chooseDefault(i % CHOICE_MOTORS.length);

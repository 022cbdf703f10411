import { MotorRegistry } from '../domain/motorRegistry';
import { MemoryFileSystem } from '../platform/memory/memoryFileSystem';
import { BoxStore } from '../store/index';
import type { InfoIcon, ScreenDialogs } from '../ui/alertBox/dialogs';

/**
 * The lines of a whole status report of a running motor, as a starter sends it: the header
 * with its leading blank, the motor state, the three phases, the mode lines.
 */
export const RUNNING_REPORT_LINES: readonly string[] = [
  ' Sri Velmo',
  'Motor Running',
  'R-231V,2A',
  'Y-229V,2A',
  'B-230V,2A',
  'Auto-On(S)',
  'Dry Run-Off(R)',
  'Auto2-Off(S)',
  'C-Off',
  'x9',
  'x10',
  'SMS-ON',
];

/**
 * A registry over the two boxes of a fresh store on an in-memory file system, holding these
 * motors and, if given, this default motor (which need not be one of the motors: it is a copy).
 * Pass the file system to inject faults into it.
 */
export async function registryWith(
  motors: ReadonlyArray<readonly [name: string, phone: string]> = [],
  defaultMotor?: readonly [name: string, phone: string],
  fs: MemoryFileSystem = new MemoryFileSystem(),
): Promise<MotorRegistry> {
  const store = new BoxStore(fs);
  store.init('/home/velmo');
  const defaultBox = await store.openBox('default');
  const contactList = await store.openBox('contactList');
  await Promise.all(motors.map(([name, phone]) => contactList.put(name, phone)));
  if (defaultMotor) await defaultBox.put(defaultMotor[0], defaultMotor[1]);
  return new MotorRegistry(defaultBox, contactList);
}

/**
 * Lets pending work run: several turns of the event loop, enough for a store operation
 * queued behind a few others to complete.
 */
export async function settle(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** ScreenDialogs that records what the screen asked to show. */
export class RecordingDialogs implements ScreenDialogs {
  readonly infos: [message: string, icon: InfoIcon][] = [];
  readonly deletes: { content: string; confirm: () => void }[] = [];

  showMyDialog(message: string, icon: InfoIcon): void {
    this.infos.push([message, icon]);
  }

  deleteNotify(content: string, confirm: () => void): void {
    this.deletes.push({ content, confirm });
  }
}

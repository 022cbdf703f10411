/**
 * Restoring a backup of the motors, all or nothing, through the registry's own operations
 * (addMotor, deleteMotor, chooseDefault), so that the box files hold exactly the frames the
 * app writes when a person makes the same changes.
 *
 * All or nothing: the motors and the default are taken down before the first write; if the
 * storage refuses any write of the restore, the motors and the default are written back to
 * what they were, and the outcome says whether that worked.
 */
import { type BackupMotor, type MotorBackup, restorableDefault } from './motorBackup';
import type { MotorRegistry } from './motorRegistry';
import { isStorageFull, type SaveFailure } from './saveFailure';

/** Replace: the phone holds the backup's motors alone. Add: the backup's new names join the motors here. */
export type RestoreMode = 'replace' | 'add';

export type RestoreOutcome =
  | {
      readonly kind: 'restored';
      readonly mode: RestoreMode;
      /** Motors written (new, or with the backup's number). */
      readonly written: number;
      /** Add: motors of the backup whose names were here already, which kept their numbers. */
      readonly kept: number;
      readonly defaultName: string | null;
    }
  | {
      readonly kind: 'refused';
      readonly storageFull: boolean;
      /** The motors and the default are as they were before the restore. */
      readonly putBack: boolean;
    };

interface Holding {
  readonly motors: readonly BackupMotor[];
  readonly defaultMotor: BackupMotor | null;
}

/** The motors (in name order) and the default motor that the registry holds now. */
export function currentHolding(registry: MotorRegistry): Holding {
  const motors: BackupMotor[] = [];
  for (let i = 0; i < registry.motorCount(); i++) {
    motors.push({ name: registry.motorNameAt(i), phone: registry.motorPhoneAt(i) });
  }
  const defaultMotor = registry.hasDefault()
    ? { name: registry.defaultName(), phone: registry.defaultPhone() }
    : null;
  return { motors, defaultMotor };
}

function sameMotor(a: BackupMotor | null, b: BackupMotor | null): boolean {
  return a === b || (a !== null && b !== null && a.name === b.name && a.phone === b.phone);
}

function holds(registry: MotorRegistry, wanted: Holding): boolean {
  const now = currentHolding(registry);
  return (
    sameMotor(now.defaultMotor, wanted.defaultMotor) &&
    now.motors.length === wanted.motors.length &&
    now.motors.every((m, i) => sameMotor(m, wanted.motors[i]))
  );
}

/** What the registry is to hold after a restore in this mode. */
function target(registry: MotorRegistry, backup: MotorBackup, mode: RestoreMode): Holding {
  const backupDefault = restorableDefault(backup);
  if (mode === 'replace') return { motors: backup.motors, defaultMotor: backupDefault };
  const here = currentHolding(registry);
  const names = new Set(here.motors.map((m) => m.name));
  const motors = [...here.motors, ...backup.motors.filter((m) => !names.has(m.name))].sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  );
  // A default chosen here stays; without one, the backup's becomes the default, if the motor
  // of that name here is the backup's (the name here keeps its own number).
  const defaultMotor =
    here.defaultMotor ??
    (backupDefault && motors.some((m) => sameMotor(m, backupDefault)) ? backupDefault : null);
  return { motors, defaultMotor };
}

/**
 * Makes the registry hold `wanted` with the fewest of its operations: deletions first (and
 * waited for, since an add is applied at once and a queued deletion of the same name would
 * take it away again), then the adds, then the choice of the default.
 */
async function reach(registry: MotorRegistry, wanted: Holding): Promise<void> {
  const here = currentHolding(registry);
  const wantedPhone = new Map(wanted.motors.map((m) => [m.name, m.phone]));
  const gone = new Set<string>();
  const deletions: Promise<void>[] = [];
  const remove = (name: string) => {
    gone.add(name);
    deletions.push(registry.deleteMotor(registry.indexOfMotor(name)));
  };
  // The registry has no operation that only empties `default`: deleting the motors that carry
  // its phone number does, and those wanted are added again below.
  const oldDefault = here.defaultMotor;
  if (oldDefault && !wanted.defaultMotor) {
    for (const m of here.motors) if (m.phone === oldDefault.phone) remove(m.name);
  }
  for (const m of here.motors) if (!gone.has(m.name) && !wantedPhone.has(m.name)) remove(m.name);
  await Promise.allSettled(deletions);
  await registry.settled();

  const adds: Promise<void>[] = [];
  for (const m of wanted.motors) {
    const present = registry.indexOfMotor(m.name);
    if (present >= 0 && registry.motorPhoneAt(present) === m.phone) continue;
    adds.push(registry.addMotor(m.name, m.phone));
  }
  const want = wanted.defaultMotor;
  const defaultNow = registry.hasDefault()
    ? { name: registry.defaultName(), phone: registry.defaultPhone() }
    : null;
  if (want && !sameMotor(defaultNow, want)) {
    const index = registry.indexOfMotor(want.name);
    if (index >= 0) adds.push(registry.chooseDefault(index).catch(() => undefined));
  }
  await Promise.all(adds);
  await registry.settled();
}

/**
 * Restores the backup: the caller has shown what it holds and asked replace or add. Every
 * write goes through the registry; a refused write puts back the motors as they were.
 */
export async function restoreBackup(
  registry: MotorRegistry,
  backup: MotorBackup,
  mode: RestoreMode,
): Promise<RestoreOutcome> {
  const before = currentHolding(registry);
  const wanted = target(registry, backup, mode);
  const failures: SaveFailure[] = [];
  const unwatch = registry.watchSaveFailures((failure) => failures.push(failure));
  try {
    let error: unknown = null;
    try {
      await reach(registry, wanted);
    } catch (thrown) {
      error = thrown;
    }
    if (failures.length === 0 && error === null && holds(registry, wanted)) {
      const names = new Set(before.motors.map((m) => m.name));
      const kept = mode === 'add' ? backup.motors.filter((m) => names.has(m.name)).length : 0;
      const written = wanted.motors.filter((m) => !before.motors.some((b) => sameMotor(b, m))).length;
      return { kind: 'restored', mode, written, kept, defaultName: wanted.defaultMotor?.name ?? null };
    }
    const storageFull = failures.some((f) => f.storageFull) || isStorageFull(error);
    try {
      await reach(registry, before);
    } catch {
      // Told below: the motors are then not as they were.
    }
    return { kind: 'refused', storageFull, putBack: holds(registry, before) };
  } finally {
    unwatch();
  }
}

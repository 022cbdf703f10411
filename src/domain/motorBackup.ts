/**
 * The backup file of the motors: one small JSON file that holds every motor, in name order,
 * and the default motor, so that the motors outlive a cleared browser or move to another
 * phone.
 *
 *   {
 *     "format": "velmo-motors",          what this file is; anything else is a foreign file
 *     "version": 1,                      the format's version; a newer one is refused
 *     "saved": "2027-01-02T04:30:00Z",   when it was written (shown, never trusted)
 *     "motors": [{ "name": "Well", "phone": "+919876543210" }, ...],
 *     "default": { "name": "Well", "phone": "+919876543210" } or null,
 *     "check": "1a2b3c4d"                CRC-32 (hex) of the UTF-8 of JSON [motors, default]
 *   }
 *
 * The reader checks the whole file before anything is written: a file that is too large, not
 * UTF-8, not JSON (damaged, or cut short), not ours, of a newer version, with a motor the box
 * file cannot hold, a name twice, or a check that does not match, is refused with a reason a
 * person understands. Nothing of this module touches the registry.
 */
import { crc32 } from '../store/crc32';
import { MAX_BACKUP_BYTES } from './backupLimit';
import { MAX_MOTOR_NAME_BYTES } from './motorRegistry';

export { MAX_BACKUP_BYTES };

export const BACKUP_FORMAT = 'velmo-motors';
export const BACKUP_VERSION = 1;
/** Far more motors than a farm has; a file with more is not a backup of this app. */
export const MAX_BACKUP_MOTORS = 2000;
export const BACKUP_MEDIA_TYPE = 'application/json';

export interface BackupMotor {
  readonly name: string;
  readonly phone: string;
}

export interface MotorBackup {
  /** In name order (UTF-16 code units), each name once. */
  readonly motors: readonly BackupMotor[];
  /** A copy of the default motor, as the registry keeps it; null for none. */
  readonly defaultMotor: BackupMotor | null;
  /** When the backup was written, as the file says. */
  readonly saved: string;
}

/** Why a file was refused, with what the words for the person need (the screens word it). */
export type BackupRefusal =
  | { readonly kind: 'notText' | 'damaged' | 'foreign' | 'newer' }
  | { readonly kind: 'tooLarge'; readonly kilobytes: number }
  | { readonly kind: 'tooManyMotors'; readonly count: number; readonly limit: number }
  | {
      readonly kind: 'badMotor';
      /** The motor's place in the file, from 1; null for the default motor. */
      readonly motor: number | null;
      readonly problem: 'incomplete' | 'broken' | 'nameTooLong';
    }
  | { readonly kind: 'badMotor'; readonly problem: 'twice'; readonly name: string };

export type BackupRefusalKind = BackupRefusal['kind'];

export class BackupRefusedError extends Error {
  override readonly name = 'BackupRefusedError';
  readonly kind: BackupRefusalKind;
  constructor(readonly refusal: BackupRefusal) {
    super(`The backup file was refused (${refusal.kind}).`);
    this.kind = refusal.kind;
  }
}

const utf8 = new TextEncoder();
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The file's name for a backup written at this moment: velmo-motors-YYYY-MM-DD.json (local date). */
export function backupFileName(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}.json`;
}

function checkOf(motors: readonly BackupMotor[], defaultMotor: BackupMotor | null): string {
  const canonical = JSON.stringify([
    motors.map((m) => [m.name, m.phone]),
    defaultMotor ? [defaultMotor.name, defaultMotor.phone] : null,
  ]);
  return crc32(utf8.encode(canonical)).toString(16).padStart(8, '0');
}

/** Compares as the registry orders names: by UTF-16 code units. */
function byName(a: BackupMotor, b: BackupMotor): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The text of a backup file of these motors and this default. */
export function encodeBackup(
  motors: readonly BackupMotor[],
  defaultMotor: BackupMotor | null,
  at: Date,
): string {
  const sorted = motors.map(({ name, phone }) => ({ name, phone })).sort(byName);
  const copy = defaultMotor ? { name: defaultMotor.name, phone: defaultMotor.phone } : null;
  const file = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    saved: at.toISOString(),
    motors: sorted,
    default: copy,
    check: checkOf(sorted, copy),
  };
  return `${JSON.stringify(file, null, 1)}\n`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A motor of the file, or a refusal that names it by its place. */
function readMotor(value: unknown, motor: number | null): BackupMotor {
  if (!isRecord(value) || typeof value.name !== 'string' || typeof value.phone !== 'string') {
    throw new BackupRefusedError({ kind: 'badMotor', motor, problem: 'incomplete' });
  }
  const { name, phone } = value;
  if (LONE_SURROGATE.test(name) || LONE_SURROGATE.test(phone)) {
    throw new BackupRefusedError({ kind: 'badMotor', motor, problem: 'broken' });
  }
  if (utf8.encode(name).length > MAX_MOTOR_NAME_BYTES) {
    throw new BackupRefusedError({ kind: 'badMotor', motor, problem: 'nameTooLong' });
  }
  return { name, phone };
}

/**
 * Reads a backup file whole and checks all of it; throws BackupRefusedError with the reason
 * when any part is wrong, so that a refused file changes nothing.
 */
export function decodeBackup(bytes: Uint8Array): MotorBackup {
  if (bytes.length > MAX_BACKUP_BYTES) {
    throw new BackupRefusedError({ kind: 'tooLarge', kilobytes: Math.ceil(bytes.length / 1024) });
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new BackupRefusedError({ kind: 'notText' });
  }
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // A backup cut short (a download that stopped) ends inside the JSON; so does a damaged
    // one. Text that does not even begin as a JSON object is some other file.
    if (text.trimStart().startsWith('{')) throw new BackupRefusedError({ kind: 'damaged' });
    throw new BackupRefusedError({ kind: 'foreign' });
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) throw new BackupRefusedError({ kind: 'foreign' });
  const { version } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new BackupRefusedError({ kind: 'damaged' });
  }
  if (version > BACKUP_VERSION) {
    throw new BackupRefusedError({ kind: 'newer' });
  }
  if (!Array.isArray(file.motors) || typeof file.saved !== 'string' || typeof file.check !== 'string') {
    throw new BackupRefusedError({ kind: 'damaged' });
  }
  if (file.motors.length > MAX_BACKUP_MOTORS) {
    throw new BackupRefusedError({
      kind: 'tooManyMotors',
      count: file.motors.length,
      limit: MAX_BACKUP_MOTORS,
    });
  }
  const motors = file.motors.map((m, i) => readMotor(m, i + 1));
  for (let i = 1; i < motors.length; i++) {
    const order = byName(motors[i - 1], motors[i]);
    if (order === 0) {
      throw new BackupRefusedError({ kind: 'badMotor', problem: 'twice', name: motors[i].name });
    }
    if (order > 0) throw new BackupRefusedError({ kind: 'damaged' });
  }
  const defaultMotor = file.default === null ? null : readMotor(file.default, null);
  if (file.check !== checkOf(motors, defaultMotor)) throw new BackupRefusedError({ kind: 'damaged' });
  return { motors, defaultMotor, saved: file.saved };
}

/**
 * The default motor as it can be restored: a motor of the backup with the same name and phone
 * (the registry makes a default by choosing a motor). A copy that no motor matches any more
 * (the motor was changed or deleted after the choice) is not restorable; null then.
 */
export function restorableDefault(backup: MotorBackup): BackupMotor | null {
  const copy = backup.defaultMotor;
  if (!copy) return null;
  return backup.motors.some((m) => m.name === copy.name && m.phone === copy.phone) ? copy : null;
}

/**
 * The words for what the registry and the backups report: the domain says what happened (a
 * kind with its values), these say it to the farmer in the language in use.
 */
import type { BackupRefusal, MotorBackup } from '../../domain/motorBackup';
import { restorableDefault } from '../../domain/motorBackup';
import {
  MAX_MOTOR_NAME_BYTES,
  MotorNameTooLongError,
  MotorTextNotStorableError,
} from '../../domain/motorRegistry';
import type { RestoreOutcome } from '../../domain/motorRestore';
import type { SaveFailure } from '../../domain/saveFailure';
import { say } from '../../lang/words';

/** A change the phone's storage refused: what was not stored, why, what to do, and the default now. */
export function saveFailureText(failure: SaveFailure): string {
  const lines = [
    say(`save.${failure.action}.${failure.storageFull ? 'full' : 'failed'}`, { name: failure.motorName }),
  ];
  if (failure.defaultNow === null) lines.push(say('save.noDefaultNow'));
  else if (failure.defaultNow !== undefined)
    lines.push(say('save.defaultStill', { name: failure.defaultNow }));
  return lines.join('\n');
}

/** What the backup holds, in one line: "12 motors, default: Well". */
export function backupSummary(backup: MotorBackup): string {
  const count = backup.motors.length;
  const chosen = restorableDefault(backup);
  return chosen
    ? say('backup.summary', { count, name: chosen.name })
    : say('backup.summaryNoDefault', { count });
}

/** Why a backup file was refused. */
export function backupRefusalText(refusal: BackupRefusal): string {
  switch (refusal.kind) {
    case 'notText':
    case 'foreign':
      return say('backup.notOurs');
    case 'damaged':
      return say('backup.damaged');
    case 'newer':
      return say('backup.newer');
    case 'tooLarge':
      return say('backup.tooLarge', { size: refusal.kilobytes });
    case 'tooManyMotors':
      return say('backup.tooManyMotors', { count: refusal.count, limit: refusal.limit });
    case 'badMotor': {
      if (refusal.problem === 'twice') return say('backup.twice', { name: refusal.name });
      const limit = MAX_MOTOR_NAME_BYTES;
      if (refusal.motor === null) {
        if (refusal.problem === 'incomplete') return say('backup.defaultIncomplete');
        return refusal.problem === 'broken'
          ? say('backup.defaultBroken')
          : say('backup.defaultNameTooLong', { limit });
      }
      const number = refusal.motor;
      if (refusal.problem === 'incomplete') return say('backup.motorIncomplete', { number });
      return refusal.problem === 'broken'
        ? say('backup.motorBroken', { number })
        : say('backup.motorNameTooLong', { number, limit });
    }
  }
}

/** How a restore ended. */
export function restoreOutcomeText(outcome: RestoreOutcome): string {
  if (outcome.kind === 'restored') {
    const name = outcome.defaultName;
    if (outcome.mode === 'replace')
      return name !== null ? say('restore.replacedDefault', { name }) : say('restore.replaced');
    const sentences = [say('restore.added', { count: outcome.written })];
    if (outcome.kept > 0) sentences.push(say('restore.kept', { count: outcome.kept }));
    if (name !== null) sentences.push(say('restore.defaultIs', { name }));
    return sentences.join(' ');
  }
  const sentences = [
    say(outcome.storageFull ? 'restore.failed.full' : 'restore.failed.write'),
    say(outcome.putBack ? 'restore.asBefore' : 'restore.notAsBefore'),
  ];
  if (outcome.storageFull) sentences.push(say('restore.freeSpace'));
  return sentences.join(' ');
}

/** A motor the form could not store, in words; null for an error that is not one of those. */
export function motorRefusalText(error: unknown): string | null {
  if (error instanceof MotorNameTooLongError)
    return say('motors.nameTooLong', { limit: MAX_MOTOR_NAME_BYTES, bytes: error.byteLength });
  if (error instanceof MotorTextNotStorableError)
    return say(error.field === 'name' ? 'motors.nameBroken' : 'motors.phoneBroken');
  return null;
}

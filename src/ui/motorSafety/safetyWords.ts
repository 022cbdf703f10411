import type { SaveMarker } from '../../domain/motorSafety';
import { say } from '../../lang/words';

/** Said on Manage Motors while the browser may clear the motors when the phone is short of space. */
export function notPersistedText(): string {
  return say('safety.notPersisted');
}

/** What a start on a store the browser emptied says, on home and on Manage Motors. */
export function clearedStoreText(marker: SaveMarker): string {
  return say('safety.cleared', { count: marker.count });
}

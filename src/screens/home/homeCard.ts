import type { MotorRegistry } from '../../domain/motorRegistry';
import { Observable } from '../../domain/observable';
import { say } from '../../lang/words';

/** The home card's two lines: the default motor's name over its phone, or the placeholders. */
export function homeCardLines(registry: MotorRegistry): [string, string] {
  if (!registry.hasDefault()) return [say('home.card.emptyName'), say('home.card.emptyPhone')];
  return [registry.defaultName(), registry.defaultPhone()];
}

/**
 * What the home card follows. It does not watch box `default`: the card is read again when
 * the Manage Motors screen that home opened has closed, and when the storage has refused a
 * change (which may come after Manage Motors has closed).
 */
export class HomeCard extends Observable {
  constructor(private readonly registry: MotorRegistry) {
    super();
  }

  get lines(): [string, string] {
    return homeCardLines(this.registry);
  }

  /** Manage Motors, opened from home, has closed. */
  motorsClosed(): void {
    this.notify();
  }

  /** Redraws the card after every refused change, drawn from what is stored; returns the unsubscribe. */
  watchSaveFailures(): () => void {
    return this.registry.watchSaveFailures(() => this.notify());
  }
}

/**
 * The modem's words before it has a state: its name, the sheet's button that connects it and
 * the line while it connects. Apart from the rest of its words (modemWords.ts), which only
 * its driver needs, so that home's script carries these three and no more.
 */

import { say, sayLater } from '../../lang/words';

/** The modem's name on the notice's line. */
export function modemName(): string {
  return say('transport.modem.name');
}

export function connectModemLabel(): string {
  return sayLater('transport.connectModem');
}

export function connectingText(): string {
  return say('modem.connecting');
}

/**
 * The words of the transport notice that are not the modem's (those are in
 * src/sms/webserial/transportWords.ts): the one line on top of every screen names the
 * transport in use, and its sheet says what that means. Each is read in the language in use.
 */

import { say } from '../../lang/words';
import { messagesAppDetail, messagesAppName } from '../../sms/messagesApp/messagesAppSmsService';
import { simulatedDetail, simulatedName } from '../../sms/simulated/simulatedSmsService';

// The one line's words for each transport (its name, then a few words after a colon) are the
// transport's own, beside it in its folder; the whole lines are spelled here for the tests.

/** The line as a person reads it, while the simulated starter is in use. */
export function simulatedTransportText(): string {
  return `${simulatedName()}: ${simulatedDetail()}`;
}

/** The line as a person reads it, while the phone's Messages app is in use. */
export function messagesAppTransportText(): string {
  return `${messagesAppName()}: ${messagesAppDetail()}`;
}

/** The longer words of the sheet, for the transport in use. */
export function sheetText(kind: 'simulated' | 'messagesApp' | 'modem'): string {
  return say(`transport.${kind}.sheet`);
}

export function messagesAppChoiceLabel(): string {
  return say('transport.useMessagesApp');
}

export function simulationChoiceLabel(): string {
  return say('transport.useSimulation');
}

export function failSendsLabel(): string {
  return say('transport.failSends');
}

/** The sheet's title, also its name for a screen reader. */
export function sheetTitle(): string {
  return say('transport.sheetTitle');
}

export function closeSheetLabel(): string {
  return say('transport.close');
}

/** The question before a real transport is left for the simulation. */
export function confirmTitle(): string {
  return say('transport.confirmTitle');
}

export function confirmUseSimulationLabel(): string {
  return say('transport.confirmUse');
}

export function confirmText(leaving: 'messagesApp' | 'modem'): string {
  return say(`transport.confirm.${leaving}`);
}

export function keepLabel(leaving: 'messagesApp' | 'modem'): string {
  return say(`transport.keep.${leaving}`);
}

/**
 * The words of the transport notice that are no transport's own (those are in each
 * transport's folder, beside its profile): the one line on top of every screen names the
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

// The buttons' words are the transports' own too; the tests find the buttons by them here.
export { messagesAppChoiceLabel } from '../../sms/messagesApp/messagesAppTransport';
export { simulationChoiceLabel } from '../../sms/simulated/simulatedTransport';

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

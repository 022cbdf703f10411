/**
 * The words of the transport notice that are no transport's own (those are in each
 * transport's folder, beside its profile): the one line on top of every screen names the
 * transport in use, and its sheet says what that means.
 */

import { MESSAGES_APP_DETAIL, MESSAGES_APP_NAME } from '../../sms/messagesApp/messagesAppSmsService';
import { SIMULATED_DETAIL, SIMULATED_NAME } from '../../sms/simulated/simulatedSmsService';

// The one line's words for each transport (its name, then a few words after a colon) are the
// transport's own, beside it in its folder; the whole lines are spelled here for the tests.

/** The line as a person reads it, while the simulated starter is in use. */
export const SIMULATED_TRANSPORT_TEXT = `${SIMULATED_NAME}: ${SIMULATED_DETAIL}`;
/** The line as a person reads it, while the phone's Messages app is in use. */
export const MESSAGES_APP_TRANSPORT_TEXT = `${MESSAGES_APP_NAME}: ${MESSAGES_APP_DETAIL}`;

// The buttons' words are the transports' own too; the tests find the buttons by them here.
export { USE_MESSAGES_APP_LABEL } from '../../sms/messagesApp/messagesAppTransport';
export { USE_SIMULATION_LABEL } from '../../sms/simulated/simulatedTransport';

export const FAIL_SENDS_LABEL = 'Make sends fail';

/** The sheet's title, also its name for a screen reader. */
export const SHEET_TITLE = 'SMS transport';
export const CLOSE_SHEET_LABEL = 'Close';

/** The question before a real transport is left for the simulation. */
export const CONFIRM_TITLE = 'Use the simulation?';
export const CONFIRM_USE_SIMULATION_LABEL = 'Use the simulation';

/** The question's words; `from` names the real transport left, as its profile does. */
export function confirmText(from: string): string {
  return (
    `With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, ` +
    `and no pump hears them. The app stops using ${from}.`
  );
}

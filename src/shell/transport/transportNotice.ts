/**
 * The words of the transport notice that are not the modem's (those are in
 * src/sms/modem/modemWords.ts): the one line on top of every screen names the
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

/** The longer words of the sheet, for the transport in use. */
export const SIMULATED_SHEET_TEXT =
  'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.';
export const MESSAGES_APP_SHEET_TEXT =
  "Each command opens this phone's Messages app with the text filled in, and you must send it there. " +
  "Share the starter's reply back to VELMO STARTER, or paste it.";
export const MODEM_SHEET_TEXT = 'Real SMS are sent to the starters through the USB GSM modem.';

export const USE_MESSAGES_APP_LABEL = "Use this phone's Messages app";
export const USE_SIMULATION_LABEL = 'Use the simulation';
export const FAIL_SENDS_LABEL = 'Make sends fail';

/** The sheet's title, also its name for a screen reader. */
export const SHEET_TITLE = 'SMS transport';
export const CLOSE_SHEET_LABEL = 'Close';

/** The question before a real transport is left for the simulation. */
export const CONFIRM_TITLE = 'Use the simulation?';
export const CONFIRM_USE_SIMULATION_LABEL = 'Use the simulation';

export function confirmText(leaving: 'messagesApp' | 'modem'): string {
  const from = leaving === 'modem' ? 'the USB GSM modem' : "this phone's Messages app";
  return (
    `With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, ` +
    `and no pump hears them. The app stops using ${from}.`
  );
}

export function keepLabel(leaving: 'messagesApp' | 'modem'): string {
  return leaving === 'modem' ? 'Keep the USB modem' : 'Keep the Messages app';
}

/**
 * A starter's reply that the farmer shared or pasted into the app from the phone's Messages
 * app. It is outside input: anyone can share any text, or craft a link that carries one. It
 * is therefore only ever taken as an incoming SMS from the default motor, through the same
 * acceptance as every SMS (acceptReport), and it can change nothing but the screen state of
 * the screen that accepts it: it writes no motor, no box and no setting.
 */
import type { MotorRegistry } from './motorRegistry';
import {
  acceptReport,
  MOTOR_RUNNING,
  MOTOR_STOPPED,
  STATUS_HEADER,
  showsOnStatusPanel,
  TRIP_HISTORY_HEADER,
} from './reports';
import type { IncomingSms } from './smsService';

/**
 * Longer than any reply a starter sends (a trip history of a few SMS parts); a longer text
 * is not a reply, and is refused before it is cut into lines.
 */
export const SHARED_REPLY_MAX_LENGTH = 4000;

/** The screen that shows a kind of report. */
export type ReplyScreen = 'DashBoard' | 'SettingPage';

export type SharedReplyVerdict =
  /** A report the screen's handler accepts: open that screen and deliver `sms` to it. */
  | { readonly kind: 'report'; readonly screen: ReplyScreen; readonly sms: IncomingSms }
  /** Nothing to deliver; `reason` says why in plain words, and nothing changes. */
  | { readonly kind: 'refused'; readonly reason: string };

/**
 * Line ends as the starter sends them. An HTML form's encoding (the share target's) and some
 * share sheets turn every line break into CR LF; a starter's SMS has plain line feeds, and its
 * header test would fail on the CR.
 */
export function normaliseLineEnds(text: string): string {
  return text.replace(/\r\n/g, '\n');
}

export const NOT_A_REPORT_REASON =
  'The shared text is not a reply of the starter, so nothing was changed. A status report begins ' +
  'with a blank and then "Sri Velmo", a trip history with the line "Trip History": share the whole SMS.';

/** The starter's status header less its leading blank, which copying often loses. */
const HEADER_WITHOUT_BLANK = STATUS_HEADER.trimStart();

export const MISSING_BLANK_REASON =
  `The starter's status report begins with a blank, then "${HEADER_WITHOUT_BLANK}"; this text has lost ` +
  'that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before ' +
  `"${HEADER_WITHOUT_BLANK}".`;

export const NO_MOTOR_STATE_REASON =
  `The text begins like a status report, but its second line is neither "${MOTOR_STOPPED}" nor ` +
  `"${MOTOR_RUNNING}", so the dashboard has nothing to show from it and nothing was changed.`;

/**
 * Decides where a shared text goes. It is taken as an SMS from the default motor's number and
 * checked exactly as the dashboard's and the settings screen's handlers check their SMS, so
 * that a text this refuses is one they would ignore, and a text this sends them they accept.
 */
export function judgeSharedReply(registry: MotorRegistry, text: string): SharedReplyVerdict {
  if (text.trim() === '')
    return { kind: 'refused', reason: 'The shared text is empty: nothing was changed.' };
  if (text.length > SHARED_REPLY_MAX_LENGTH) {
    return {
      kind: 'refused',
      reason: `The shared text is ${text.length} characters long, too long for a reply of the starter: nothing was changed.`,
    };
  }
  if (!registry.hasDefault()) {
    return {
      kind: 'refused',
      reason:
        'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors ' +
        '(a long press on the motor card), then share the reply again.',
    };
  }
  const sms: IncomingSms = { address: registry.defaultPhone(), body: normaliseLineEnds(text) };
  const status = acceptReport(registry, sms, STATUS_HEADER);
  if (status) {
    // The dashboard takes only what its panel shows: anything else would be "shown" unseen.
    if (!showsOnStatusPanel(status)) return { kind: 'refused', reason: NO_MOTOR_STATE_REASON };
    return { kind: 'report', screen: 'DashBoard', sms };
  }
  if (acceptReport(registry, sms, TRIP_HISTORY_HEADER)) return { kind: 'report', screen: 'SettingPage', sms };
  if (registry.defaultPhone() === '') {
    return {
      kind: 'refused',
      reason:
        'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    };
  }
  if (sms.body?.startsWith(HEADER_WITHOUT_BLANK)) return { kind: 'refused', reason: MISSING_BLANK_REASON };
  return { kind: 'refused', reason: NOT_A_REPORT_REASON };
}

/** What became of a shared or pasted reply. */
export type SharedReplyOutcome =
  | { readonly kind: 'shown'; readonly screen: ReplyScreen }
  /**
   * A shared reply kept for its screen while another screen is open, which it must not
   * close: it is shown when that screen is next opened; `note` says so in plain words.
   */
  | { readonly kind: 'kept'; readonly screen: ReplyScreen; readonly note: string }
  | { readonly kind: 'refused'; readonly reason: string };

/**
 * A starter's reply that the farmer shared or pasted into the app from the phone's Messages
 * app. It is outside input: anyone can share any text, or craft a link that carries one. It
 * is therefore only ever taken as an incoming SMS from the default motor, through the same
 * acceptance as every SMS (acceptReport), and it can change nothing but the screen state of
 * the screen that accepts it: it writes no motor, no box and no setting.
 */
import type { MotorRegistry } from './motorRegistry';
import { acceptReport, STATUS_HEADER, showsOnStatusPanel, TRIP_HISTORY_HEADER } from './reports';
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
  /** Nothing to deliver, and nothing changes; `refusal` says why. */
  | { readonly kind: 'refused'; readonly refusal: SharedReplyRefusal };

/**
 * Line ends as the starter sends them. An HTML form's encoding (the share target's) and some
 * share sheets turn every line break into CR LF; a starter's SMS has plain line feeds, and its
 * header test would fail on the CR.
 */
export function normaliseLineEnds(text: string): string {
  return text.replace(/\r\n/g, '\n');
}

/** Why a shared text was not taken; the screens say it in words. Nothing changes on any of them. */
export type SharedReplyRefusal =
  | { readonly kind: 'empty' }
  | { readonly kind: 'tooLong'; readonly length: number }
  | { readonly kind: 'noDefaultMotor' }
  /** A status report whose second line is neither motor state: the panel has nothing to show. */
  | { readonly kind: 'noMotorState' }
  | { readonly kind: 'noPhone' }
  /** The status header without its leading blank, which copying often loses. */
  | { readonly kind: 'missingBlank' }
  | { readonly kind: 'notAReport' };

/** The starter's status header less its leading blank, which copying often loses. */
export const HEADER_WITHOUT_BLANK = STATUS_HEADER.trimStart();

/**
 * Decides where a shared text goes. It is taken as an SMS from the default motor's number and
 * checked exactly as the dashboard's and the settings screen's handlers check their SMS, so
 * that a text this refuses is one they would ignore, and a text this sends them they accept.
 */
export function judgeSharedReply(registry: MotorRegistry, text: string): SharedReplyVerdict {
  if (text.trim() === '') return refused({ kind: 'empty' });
  if (text.length > SHARED_REPLY_MAX_LENGTH) return refused({ kind: 'tooLong', length: text.length });
  if (!registry.hasDefault()) return refused({ kind: 'noDefaultMotor' });
  const sms: IncomingSms = { address: registry.defaultPhone(), body: normaliseLineEnds(text) };
  const status = acceptReport(registry, sms, STATUS_HEADER);
  if (status) {
    // The dashboard takes only what its panel shows: anything else would be "shown" unseen.
    if (!showsOnStatusPanel(status)) return refused({ kind: 'noMotorState' });
    return { kind: 'report', screen: 'DashBoard', sms };
  }
  if (acceptReport(registry, sms, TRIP_HISTORY_HEADER)) return { kind: 'report', screen: 'SettingPage', sms };
  if (registry.defaultPhone() === '') return refused({ kind: 'noPhone' });
  if (sms.body?.startsWith(HEADER_WITHOUT_BLANK)) return refused({ kind: 'missingBlank' });
  return refused({ kind: 'notAReport' });
}

function refused(refusal: SharedReplyRefusal): SharedReplyVerdict {
  return { kind: 'refused', refusal };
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

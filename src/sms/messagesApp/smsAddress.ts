/**
 * The `sms:` address that hands one command to the phone's own Messages app (RFC 5724).
 *
 * Form: "sms:" recipient "?&body=" percent-encoded text. The recipient is RFC 5724's
 * telephone-subscriber: an optional leading "+" (kept as it is, never encoded, or the
 * Messages app would dial a number without its country code) and the digits. The query
 * opens with an empty field before `body`: Android's Messages apps read `body` from the
 * query whichever field it is, and iOS since version 8 looks for "&body=" after the number;
 * "?body=" alone is ignored by older iOS and ";body=" by Android, so this is the one form
 * that both open with the text filled in.
 *
 * The stored number is the farmer's own typing and reaches the address as data only: a
 * character that could change what the address does ("," adds a recipient, "?" or "&" a
 * field, ";" a parameter, "#" a fragment) refuses the hand-over instead of being passed on
 * or guessed around.
 */

import { sayLater } from '../../lang/words';

/** Blanks and RFC 3966's visual separators: the Messages app ignores them, so they are left out. */
const VISUAL_SEPARATORS = /[\s\-.()]/g;
const SUBSCRIBER = /^\+?[0-9]+$/;

/** A number that cannot be handed to the Messages app, with the reason in plain words. */
export class SmsAddressError extends Error {
  override readonly name = 'SmsAddressError';

  constructor(
    readonly number: string,
    readonly reason: string,
  ) {
    super(reason);
  }
}

/** The recipient part: "+" and digits only, separators dropped; throws SmsAddressError otherwise. */
export function smsRecipient(number: string): string {
  const compact = number.replace(VISUAL_SEPARATORS, '');
  if (compact === '' || compact === '+') {
    throw new SmsAddressError(number, sayLater('transport.noNumber'));
  }
  if (!SUBSCRIBER.test(compact)) {
    throw new SmsAddressError(number, sayLater('transport.notANumber', { number }));
  }
  return compact;
}

/**
 * The whole address. The body is percent-encoded as UTF-8 (encodeURIComponent): "#", "&",
 * ",", "+", blanks, line feeds and every non-ASCII character are escaped; the command codes'
 * "*" is one of the characters a query may carry as it is and stays readable.
 */
export function smsAddress(number: string, body: string): string {
  return `sms:${smsRecipient(number)}?&body=${encodeURIComponent(body)}`;
}

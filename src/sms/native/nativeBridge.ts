/**
 * The interface between this web app and a native Android shell that hosts it in a WebView
 * (docs/android-shell.md). The shell injects one object, `window.velmoNative`, with
 * androidx.webkit's WebViewCompat.addWebMessageListener, for this app's origin only; both
 * directions carry JSON texts of the message types below, one message per text.
 *
 * Everything native sends is outside input to the page and is checked before use
 * (parseNativeMessage); a message of a newer shell that this page does not know is ignored.
 */

/** The object the shell injects, as a WebMessageListener's JavaScript object is seen by the page. */
export interface VelmoNativeObject {
  postMessage(message: string): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
}

/** The version of this message set; the shell answers `hello` with the versions it speaks. */
export const NATIVE_PROTOCOL_VERSION = 1;

/** From the page to the shell. `id` pairs a request with its answer. */
export type WebToNative =
  | { readonly type: 'hello'; readonly version: typeof NATIVE_PROTOCOL_VERSION }
  /** Ask for SEND_SMS and RECEIVE_SMS (the system's dialog); answered by `permissions`. */
  | { readonly type: 'requestPermissions'; readonly id: string }
  /** Send one SMS (multipart when long); answered by `sent`, later perhaps by `delivered`. */
  | { readonly type: 'send'; readonly id: string; readonly to: string; readonly text: string }
  /** Deliver incoming SMS to the page while it is in the foreground; no background delivery. */
  | { readonly type: 'listen' };

export type NativeSendFailure =
  /** SmsManager's result codes, by name. */
  'generic' | 'noService' | 'radioOff' | 'nullPdu' | 'permissionDenied' | 'invalidNumber';

/** From the shell to the page. */
export type NativeToWeb =
  | { readonly type: 'hello'; readonly versions: readonly number[] }
  | { readonly type: 'permissions'; readonly id: string; readonly granted: boolean }
  /** The radio has taken every part of the SMS (`ok`), or failed with `failure`. */
  | { readonly type: 'sent'; readonly id: string; readonly ok: true }
  | { readonly type: 'sent'; readonly id: string; readonly ok: false; readonly failure: NativeSendFailure }
  /** The network reports the SMS delivered to the starter's SIM (where the operator reports it). */
  | { readonly type: 'delivered'; readonly id: string }
  /** One incoming SMS, its parts joined, as the system gives its originating address and body. */
  | { readonly type: 'incoming'; readonly address: string; readonly body: string };

const FAILURES: readonly NativeSendFailure[] = [
  'generic',
  'noService',
  'radioOff',
  'nullPdu',
  'permissionDenied',
  'invalidNumber',
];

const isText = (value: unknown): value is string => typeof value === 'string';

/** The message a text from the shell carries, or null for anything malformed or unknown. */
export function parseNativeMessage(data: unknown): NativeToWeb | null {
  if (!isText(data)) return null;
  let m: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    m = parsed as Record<string, unknown>;
  } catch {
    return null;
  }
  switch (m.type) {
    case 'hello':
      return Array.isArray(m.versions) && m.versions.every((v) => Number.isInteger(v))
        ? { type: 'hello', versions: m.versions as number[] }
        : null;
    case 'permissions':
      return isText(m.id) && typeof m.granted === 'boolean'
        ? { type: 'permissions', id: m.id, granted: m.granted }
        : null;
    case 'sent':
      if (!isText(m.id)) return null;
      if (m.ok === true) return { type: 'sent', id: m.id, ok: true };
      return m.ok === false && FAILURES.includes(m.failure as NativeSendFailure)
        ? { type: 'sent', id: m.id, ok: false, failure: m.failure as NativeSendFailure }
        : null;
    case 'delivered':
      return isText(m.id) ? { type: 'delivered', id: m.id } : null;
    case 'incoming':
      return isText(m.address) && isText(m.body)
        ? { type: 'incoming', address: m.address, body: m.body }
        : null;
    default:
      return null;
  }
}

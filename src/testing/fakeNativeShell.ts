import type { NativeToWeb, VelmoNativeObject, WebToNative } from '../sms/native/nativeBridge';

/**
 * A stand-in for the native Android shell's `velmoNative` object: it records what the page
 * posts and lets a test answer as the shell would, or with texts no shell should send.
 */
export class FakeNativeShell implements VelmoNativeObject {
  readonly posted: WebToNative[] = [];
  private readonly listeners = new Set<(event: { readonly data: unknown }) => void>();

  postMessage(message: string): void {
    this.posted.push(JSON.parse(message) as WebToNative);
  }

  addEventListener(_type: 'message', listener: (event: { readonly data: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: (event: { readonly data: unknown }) => void): void {
    this.listeners.delete(listener);
  }

  /** Answers as the shell: one message, as the JSON text the shell would post. */
  answer(message: NativeToWeb): void {
    this.raw(JSON.stringify(message));
  }

  /** Posts anything at all, as a faulty or hostile shell could. */
  raw(data: unknown): void {
    for (const listener of [...this.listeners]) listener({ data });
  }

  /** The last request of a kind the page posted. */
  last<T extends WebToNative['type']>(type: T): Extract<WebToNative, { type: T }> {
    const found = [...this.posted].reverse().find((m) => m.type === type);
    if (!found) throw new Error(`The page posted no ${type}.`);
    return found as Extract<WebToNative, { type: T }>;
  }
}

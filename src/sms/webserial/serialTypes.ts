import { sayLater } from '../../lang/words';
/**
 * The part of the Web Serial API the app uses (navigator.serial). Declared here because the
 * DOM library of TypeScript does not carry it; a stand-in in tests implements the same shape.
 */

export interface SerialPortInfo {
  readonly usbVendorId?: number;
  readonly usbProductId?: number;
}

export interface SerialPortLike {
  open(options: { baudRate: number }): Promise<void>;
  close(): Promise<void>;
  readonly readable: ReadableStream<Uint8Array> | null;
  readonly writable: WritableStream<Uint8Array> | null;
  getInfo(): SerialPortInfo;
}

export interface SerialConnectionEvent extends Event {
  readonly target: EventTarget | null;
}

export interface SerialLike {
  /** Ports the user granted to this origin before; asks nothing. */
  getPorts(): Promise<SerialPortLike[]>;
  /** Opens the browser's port chooser; needs the user's tap. Rejects when none is chosen. */
  requestPort(options?: { filters?: SerialPortInfo[] }): Promise<SerialPortLike>;
  addEventListener(type: 'connect' | 'disconnect', listener: (event: SerialConnectionEvent) => void): void;
}

/**
 * Where Web Serial is: a way to reach the API, or why this page has none. Whether it is there
 * is found without reaching it: listening to its port events or asking for its ports keeps
 * the page out of the browser's back/forward cache, so the page reaches it only once a modem
 * is wanted.
 */
export type SerialAvailability =
  | { readonly available: true; readonly reach: () => SerialLike }
  /** `reason` words why, in the language in use when it is asked. */
  | { readonly available: false; readonly reason: () => string };

export function noWebSerialReason(): string {
  return sayLater('transport.noWebSerial');
}

export function insecurePageReason(): string {
  return sayLater('transport.insecureSerial');
}

/**
 * Finds Web Serial on a window (or says why there is none) by the name alone: a browser without
 * it has no `serial` on its navigator, and browsers offer it on secure pages only.
 */
export function findWebSerial(scope: { isSecureContext?: boolean; navigator?: object }): SerialAvailability {
  const navigator = scope.navigator;
  if (navigator && 'serial' in navigator) {
    return { available: true, reach: () => (navigator as { serial: SerialLike }).serial };
  }
  if (scope.isSecureContext === false) return { available: false, reason: insecurePageReason };
  return { available: false, reason: noWebSerialReason };
}

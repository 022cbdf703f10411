/**
 * A stand-in for Web Serial in the browser tests: an init script gives the page a
 * `navigator.serial` with one USB port, whose bytes cross to a modem simulator running in the
 * test's Node process through exposed functions. Reads are pulled (the page asks, Node answers
 * when bytes are there), so bytes keep their order. Each open of the port is a new session; a
 * read of an older session (a page since reloaded) gets nothing more.
 *
 * The grant survives reloads, as Chromium keeps a granted port for the origin.
 */

import type { BrowserContext } from 'playwright-core';
import { ModemSimulator } from '../../../src/testing/modemSimulator/modemSimulator';
import type { ModemSimulatorOptions } from '../../../src/testing/modemSimulator/simulatorTypes';

type ReadResult = { bytes: number[] } | { closed: true };

const PAGE_SCRIPT = `(() => {
  const port = {
    readable: null,
    writable: null,
    getInfo() { return { usbVendorId: 0x1e0e, usbProductId: 0x9001 }; },
    async open() {
      const session = await window.__serialOpen();
      this.readable = new ReadableStream({
        async pull(controller) {
          const result = await window.__serialRead(session);
          if (result.closed) controller.error(new DOMException('The device has been lost.', 'NetworkError'));
          else controller.enqueue(new Uint8Array(result.bytes));
        },
      });
      this.writable = new WritableStream({
        async write(chunk) { await window.__serialWrite(session, Array.from(chunk)); },
      });
    },
    async close() { this.readable = null; this.writable = null; },
  };
  const serial = {
    async getPorts() { return (await window.__serialGranted()) ? [port] : []; },
    async requestPort() { await window.__serialChoose(); return port; },
    addEventListener() {},
  };
  // Counts each reach into Web Serial: a page that never wants a modem must not reach it.
  window.__serialReached = 0;
  Object.defineProperty(Navigator.prototype, 'serial', {
    get: () => {
      window.__serialReached++;
      return serial;
    },
    configurable: true,
  });
})();`;

/** Takes Web Serial away, as in a browser that lacks it: its navigator has no `serial` at all. */
export const NO_SERIAL_SCRIPT = `delete Navigator.prototype.serial;`;

export class SerialStandIn {
  readonly modem: ModemSimulator;
  granted = false;
  /** How often the page opened the port chooser. */
  chooserOpened = 0;
  private session = 0;
  private plugged = true;
  private queue: number[] = [];
  private waiter: { session: number; resolve: (result: ReadResult) => void } | null = null;

  private constructor(options: ModemSimulatorOptions) {
    this.modem = new ModemSimulator((bytes) => {
      if (!this.plugged || this.session === 0) return;
      this.queue.push(...bytes);
      this.wake();
    }, options);
  }

  static async install(context: BrowserContext, options: ModemSimulatorOptions = {}): Promise<SerialStandIn> {
    const standIn = new SerialStandIn(options);
    await context.exposeFunction('__serialGranted', () => standIn.granted);
    await context.exposeFunction('__serialChoose', () => {
      standIn.chooserOpened++;
      standIn.granted = true;
    });
    await context.exposeFunction('__serialOpen', () => standIn.open());
    await context.exposeFunction('__serialRead', (session: number) => standIn.read(session));
    await context.exposeFunction('__serialWrite', (session: number, bytes: number[]) => {
      if (session === standIn.session && standIn.plugged) standIn.modem.receive(Uint8Array.from(bytes));
    });
    await context.addInitScript(PAGE_SCRIPT);
    return standIn;
  }

  /** Pulls the USB plug: the open session's read fails as Chromium's does. */
  unplug(): void {
    this.plugged = false;
    this.wake();
  }

  private open(): number {
    if (!this.plugged) throw new Error('Failed to open serial port.');
    this.waiter?.resolve({ closed: true });
    this.waiter = null;
    this.queue = [];
    return ++this.session;
  }

  private read(session: number): Promise<ReadResult> {
    if (session !== this.session || !this.plugged) return Promise.resolve({ closed: true });
    if (this.queue.length > 0) return Promise.resolve({ bytes: this.queue.splice(0) });
    return new Promise((resolve) => {
      this.waiter = { session, resolve };
    });
  }

  private wake(): void {
    const waiter = this.waiter;
    if (!waiter) return;
    if (!this.plugged || waiter.session !== this.session) {
      this.waiter = null;
      waiter.resolve({ closed: true });
    } else if (this.queue.length > 0) {
      this.waiter = null;
      waiter.resolve({ bytes: this.queue.splice(0) });
    }
  }
}

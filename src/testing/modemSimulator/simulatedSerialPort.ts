/**
 * A stand-in for Web Serial (navigator.serial and its ports) whose ports lead to modem
 * simulators, for tests of the Web Serial path without a USB device. The streams are the
 * platform's web streams, as on a real port.
 */

import type {
  SerialConnectionEvent,
  SerialLike,
  SerialPortInfo,
  SerialPortLike,
} from '../../sms/webserial/serialTypes';
import { ModemSimulator } from './modemSimulator';
import type { ModemSimulatorOptions } from './simulatorTypes';

export class SimulatedSerialPort implements SerialPortLike {
  readonly modem: ModemSimulator;
  readable: ReadableStream<Uint8Array> | null = null;
  writable: WritableStream<Uint8Array> | null = null;
  /** Set to make the next open fail, as a port held by another program does. */
  openError: Error | null = null;
  private toHost: ReadableStreamDefaultController<Uint8Array> | null = null;
  private isOpen = false;

  constructor(options: ModemSimulatorOptions = {}) {
    this.modem = new ModemSimulator((bytes) => {
      if (this.isOpen) this.toHost?.enqueue(bytes.slice());
    }, options);
  }

  getInfo(): SerialPortInfo {
    return { usbVendorId: 0x1e0e, usbProductId: 0x9001 };
  }

  async open(_options: { baudRate: number }): Promise<void> {
    if (this.openError) throw this.openError;
    if (this.isOpen) throw new DOMException('The port is already open.', 'InvalidStateError');
    this.isOpen = true;
    this.readable = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this.toHost = controller;
      },
    });
    this.writable = new WritableStream<Uint8Array>({
      write: (chunk) => {
        if (!this.isOpen) throw new DOMException('The device has been lost.', 'NetworkError');
        const copy = chunk.slice();
        setTimeout(() => this.modem.receive(copy), 0);
      },
    });
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    try {
      this.toHost?.close();
    } catch {
      // already errored by an unplug
    }
    this.readable = null;
    this.writable = null;
  }

  /** The USB device disappears: the pending read fails as Chromium's does. */
  unplug(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.toHost?.error(new DOMException('The device has been lost.', 'NetworkError'));
    this.readable = null;
  }
}

export class SimulatedSerial implements SerialLike {
  /** Ports granted to the page before (getPorts answers these). */
  readonly granted: SimulatedSerialPort[] = [];
  /** What the port chooser returns when the user taps; null: the user closes it. */
  choose: () => SimulatedSerialPort | null = () => null;
  private readonly listeners = new Map<string, ((event: SerialConnectionEvent) => void)[]>();

  async getPorts(): Promise<SerialPortLike[]> {
    return [...this.granted];
  }

  async requestPort(): Promise<SerialPortLike> {
    const port = this.choose();
    if (!port) throw new DOMException('No port selected by the user.', 'NotFoundError');
    if (!this.granted.includes(port)) this.granted.push(port);
    return port;
  }

  addEventListener(type: 'connect' | 'disconnect', listener: (event: SerialConnectionEvent) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** A granted port is plugged in (again). */
  plugIn(port: SimulatedSerialPort): void {
    const event = { type: 'connect', target: port } as unknown as SerialConnectionEvent;
    for (const listener of this.listeners.get('connect') ?? []) listener(event);
  }
}

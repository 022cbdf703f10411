/**
 * An in-memory serial line between a host (the driver) and a simulated modem. Bytes cross it
 * asynchronously, as they do over a real port, so neither side sees the other's reply inside
 * its own write. Each crossing is a 0 ms timer of `timers`, so a virtual clock drives the line
 * as it drives the driver.
 */

import { platformTimers, type Timers } from '../../domain/timers';
import type { ByteStream, ByteStreamSink } from '../../sms/modem/byteStream';
import { ModemSimulator } from './modemSimulator';
import type { ModemSimulatorOptions } from './simulatorTypes';

export interface ModemLink {
  /** The host's end, for the driver. */
  readonly stream: ByteStream;
  readonly modem: ModemSimulator;
  /** Pulls the plug: the host's end reports the stream closed, writes fail. */
  unplug(): void;
}

export function createModemLink(
  options: ModemSimulatorOptions = {},
  timers: Timers = platformTimers,
): ModemLink {
  let sink: ByteStreamSink | null = null;
  let closed = false;
  const early: Uint8Array[] = [];
  const modem = new ModemSimulator((bytes) => {
    if (closed) return;
    const copy = bytes.slice();
    timers.set(() => {
      if (closed) return;
      if (sink) sink.data(copy);
      else early.push(copy);
    }, 0);
  }, options);

  const end = (reason: string) => {
    if (closed) return;
    closed = true;
    timers.set(() => sink?.closed(reason), 0);
  };

  const stream: ByteStream = {
    attach(target) {
      sink = target;
      for (const bytes of early.splice(0)) target.data(bytes);
    },
    write(bytes) {
      if (closed) return Promise.reject(new Error('the port is closed'));
      const copy = bytes.slice();
      timers.set(() => {
        if (!closed) modem.receive(copy);
      }, 0);
      return Promise.resolve();
    },
    close() {
      end('closed');
      return Promise.resolve();
    },
  };
  return { stream, modem, unplug: () => end('the modem was unplugged') };
}

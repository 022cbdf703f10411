/**
 * The modem driver over one Web Serial port: the AT engine, the session, the message store
 * and the port's byte stream. Its own script, fetched only once a modem is wanted (the
 * farmer taps to connect one, or chose one before), so that a start without a modem neither
 * loads nor evaluates it.
 */

import { type ModemOptions, ModemSmsService } from '../modem/modemSmsService';
import type { SerialPortLike } from './serialTypes';
import { WebSerialStream } from './webSerialStream';

/** Opens the port and puts a modem service on it; the service is not started. */
export async function openModem(
  port: SerialPortLike,
  baudRate: number | undefined,
  options: ModemOptions | undefined,
): Promise<ModemSmsService> {
  const stream = await WebSerialStream.open(port, baudRate);
  return new ModemSmsService(stream, options);
}

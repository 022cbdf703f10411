/**
 * Connects a USB GSM modem over Web Serial and puts it in use: on the user's tap through the
 * browser's port chooser, at start-up with a port the user granted before (no question
 * asked), and again when a granted port is plugged back in while the modem is gone.
 *
 * A modem that is unplugged stays the transport in use, reported as disconnected: falling
 * back to the simulation would answer the user's commands while no real starter hears them.
 */

import { Observable } from '../../domain/observable';
import { type ModemOptions, ModemSmsService } from '../modem/modemSmsService';
import type { SwitchingSmsService } from '../switchingSmsService';
import type { SerialAvailability, SerialLike, SerialPortLike } from './serialTypes';
import { WebSerialStream } from './webSerialStream';

export interface ModemConnectorOptions {
  readonly baudRate?: number;
  readonly modem?: ModemOptions;
}

export class ModemConnector extends Observable {
  private readonly serial: SerialLike | null;
  /** Why no modem can be connected from this page, or null when one can. */
  readonly unavailableReason: string | null;
  private busy = false;
  private port: SerialPortLike | null = null;

  constructor(
    availability: SerialAvailability,
    private readonly sms: SwitchingSmsService,
    private readonly options: ModemConnectorOptions = {},
  ) {
    super();
    this.serial = availability.available ? availability.serial : null;
    this.unavailableReason = availability.available ? null : availability.reason;
    this.serial?.addEventListener('connect', (event) => {
      const port = event.target as SerialPortLike | null;
      // A modem plugged in does not take over from the Messages app the farmer chose.
      if (port && this.modemGone() && this.sms.state.kind !== 'messagesApp') void this.attach(port);
    });
  }

  get available(): boolean {
    return this.serial !== null;
  }

  /** A port is being opened. */
  get connecting(): boolean {
    return this.busy;
  }

  /** Whether the notice should offer to connect: Web Serial is there and no modem is in use and alive. */
  get canConnect(): boolean {
    return this.serial !== null && !this.busy && this.modemGone();
  }

  /** At start-up: puts a port granted before in use, without asking. False when there is none. */
  async reconnect(): Promise<boolean> {
    if (!this.serial) return false;
    let ports: SerialPortLike[];
    try {
      ports = await this.serial.getPorts();
    } catch {
      return false;
    }
    if (ports.length === 0) return false;
    return this.attach(ports[0]);
  }

  /**
   * On the user's tap: opens the port chooser, then puts the chosen modem in use. Must be
   * called from the tap's handler, before anything is awaited, for the browser to show it.
   */
  connect(): Promise<boolean> {
    if (!this.serial || this.busy) return Promise.resolve(false);
    const chosen = this.serial.requestPort();
    return chosen.then(
      (port) => this.attach(port),
      () => false, // the chooser was closed without a port: nothing changes
    );
  }

  private modemGone(): boolean {
    const modem = this.sms.modemTransport;
    return modem === null || modem.status.phase === 'disconnected';
  }

  private async attach(port: SerialPortLike): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    try {
      if (this.port === port && this.sms.modemTransport) await this.sms.modemTransport.close();
      const stream = await WebSerialStream.open(port, this.options.baudRate);
      const modem = new ModemSmsService(stream, this.options.modem);
      this.port = port;
      this.sms.switchToModem(modem);
      void modem.start();
      return true;
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      this.sms.reportError(`The modem's port could not be opened (${why}). Is another program using it?`);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notify();
  }
}

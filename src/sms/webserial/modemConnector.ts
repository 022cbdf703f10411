/**
 * Connects a USB GSM modem over Web Serial and puts it in use: on the user's tap through the
 * browser's port chooser, at start-up with a port the user granted before (no question
 * asked), and again when a granted port is plugged back in while the modem is gone.
 *
 * A modem that is unplugged stays the transport in use, reported as disconnected: falling
 * back to the simulation would answer the user's commands while no real starter hears them.
 *
 * Web Serial itself is reached only at the first connect or reconnect (listening to its port
 * events keeps the page out of the browser's back/forward cache), and the modem driver is
 * fetched only when a port is to be opened.
 */

import { Observable } from '../../domain/observable';
import { say, words } from '../../lang/words';
import { connectingText, connectModemLabel } from '../modem/modemNames';
import type { ModemOptions, ModemSmsService } from '../modem/modemSmsService';
import { MODEM_TRANSPORT } from '../modem/modemTransport';
import type {
  TransportEntry,
  TransportOffer,
  TransportProfile,
  TransportSwitch,
} from '../transportDescription';
import type { SerialAvailability, SerialLike, SerialPortLike } from './serialTypes';

/** The switcher as the connector sees it: it also says why a port would not open. */
export interface ModemSwitch extends TransportSwitch {
  readonly state: { readonly profile: TransportProfile };
  reportError(message: string | null): void;
}

export interface ModemConnectorOptions {
  readonly baudRate?: number;
  readonly modem?: ModemOptions;
}

/** The modem's entry on the notice's sheet: connecting one is the way to it. */
export class ModemConnector extends Observable implements TransportEntry {
  readonly profile = MODEM_TRANSPORT;
  /** Web Serial once reached; null before, and where the page has none. */
  private serial: SerialLike | null = null;
  private busy = false;
  private port: SerialPortLike | null = null;
  /** The modem this connector put in use last. */
  private modem: ModemSmsService | null = null;

  constructor(
    private readonly availability: SerialAvailability,
    private readonly sms: ModemSwitch,
    private readonly options: ModemConnectorOptions = {},
  ) {
    super();
  }

  /** Why no modem can be connected from this page, or null when one can. */
  get unavailableReason(): string | null {
    return this.availability.available ? null : this.availability.reason();
  }

  get available(): boolean {
    return this.availability.available;
  }

  /** Web Serial, reached at its first need; from then on a granted port plugged in again is taken up. */
  private reachSerial(): SerialLike | null {
    if (this.serial || !this.availability.available) return this.serial;
    const serial = this.availability.reach();
    serial.addEventListener('connect', (event) => {
      const port = event.target as SerialPortLike | null;
      // A modem plugged in does not take over from another real transport the farmer chose.
      const inUse = this.sms.state.profile;
      const mayTakeOver = inUse.real === null || inUse.kind === MODEM_TRANSPORT.kind;
      if (port && this.modemGone() && mayTakeOver) void this.attach(port);
    });
    this.serial = serial;
    return serial;
  }

  /** A port is being opened. */
  get connecting(): boolean {
    return this.busy;
  }

  /** Whether the notice should offer to connect: Web Serial is there and no modem is in use and alive. */
  get canConnect(): boolean {
    return this.availability.available && !this.busy && this.modemGone();
  }

  offer(): TransportOffer | null {
    if (this.busy) return { label: connectingText(), busy: true };
    return this.canConnect ? { label: connectModemLabel(), busy: false } : null;
  }

  choose(): Promise<boolean> {
    return this.connect();
  }

  /** Web Serial is reached only for a modem chosen before, so that no other start reaches it. */
  resume(): void {
    void this.reconnect();
  }

  /** At start-up: puts a port granted before in use, without asking. False when there is none. */
  async reconnect(): Promise<boolean> {
    const serial = this.reachSerial();
    if (!serial) return false;
    let ports: SerialPortLike[];
    try {
      ports = await serial.getPorts();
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
    if (this.busy) return Promise.resolve(false);
    const serial = this.reachSerial();
    if (!serial) return Promise.resolve(false);
    const chosen = serial.requestPort();
    return chosen.then(
      (port) => this.attach(port),
      () => false, // the chooser was closed without a port: nothing changes
    );
  }

  /** No modem of this connector is in use, or the one in use is unplugged. */
  private modemGone(): boolean {
    const modem = this.modem;
    return modem === null || this.sms.inUse !== modem || modem.status.phase === 'disconnected';
  }

  private async attach(port: SerialPortLike): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    try {
      const previous = this.modem;
      if (this.port === port && previous && this.sms.inUse === previous) await previous.close();
      // The driver's words are not in home's script: they come with it.
      const [{ openModem }] = await Promise.all([import('./modemDriver'), words.whole()]);
      const modem = await openModem(port, this.options.baudRate, this.options.modem);
      this.port = port;
      this.modem = modem;
      this.sms.use(MODEM_TRANSPORT, modem);
      void modem.start();
      return true;
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      this.sms.reportError(say('modem.portNotOpened', { reason: why }));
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

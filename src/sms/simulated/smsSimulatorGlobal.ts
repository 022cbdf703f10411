import type { SentSms, SimulatedSmsService } from './simulatedSmsService';

/** What the page offers tests and curious users while the simulated starter is in use. */
export interface SmsSimulatorControls {
  sent(): SentSms[];
  receive(address: string, body: string): void;
  autoReply(on: boolean): void;
}

declare global {
  interface Window {
    smsSimulator?: SmsSimulatorControls;
  }
}

/** Exposes `window.smsSimulator` over the simulated starter. */
export function exposeSmsSimulator(target: Window, service: SimulatedSmsService): void {
  target.smsSimulator = {
    sent: () => service.sent(),
    receive: (address, body) => service.receive(address, body),
    autoReply: (on) => service.autoReply(on),
  };
}

/** The SMS service in use, as far as the simulator's exposure needs it. */
export interface TransportInUse {
  readonly state: { readonly kind: string };
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps `window.smsSimulator` there exactly while the simulated starter is the transport in
 * use: it goes when a modem takes over and comes back when the app falls back to the simulation.
 */
export function exposeSmsSimulatorWhileInUse(
  target: Window,
  service: SimulatedSmsService,
  transport: TransportInUse,
): () => void {
  const follow = () => {
    if (transport.state.kind === 'simulated') exposeSmsSimulator(target, service);
    else delete target.smsSimulator;
  };
  follow();
  return transport.subscribe(follow);
}

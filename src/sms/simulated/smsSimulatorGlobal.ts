import { SEND_FAILURE_REASONS, type SendFailureReason } from '../../domain/sendFailure';
import type { SentSms, SimulatedSmsService } from './simulatedSmsService';

/** What the page offers tests and curious users while the simulated starter is in use. */
export interface SmsSimulatorControls {
  sent(): SentSms[];
  /** How many of those sends are over (reached their starter or failed); see `SimulatedSmsService.handled`. */
  handled(): number;
  /** Hands the app an incoming SMS; true when the app took it, false when it ignored it. */
  receive(address: string, body: string): boolean;
  autoReply(on: boolean): void;
  /** Every send fails with this reason (one of `failureReasons`) until null is given. */
  failSends(reason: SendFailureReason | null): void;
  readonly failureReasons: readonly SendFailureReason[];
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
    handled: () => service.handled(),
    receive: (address, body) => service.receive(address, body),
    autoReply: (on) => service.autoReply(on),
    failSends: (reason) => {
      // Called from a console or a test by hand: an unknown reason is a mistake, not a failure mode.
      if (reason !== null && !SEND_FAILURE_REASONS.includes(reason)) {
        throw new RangeError(`Unknown send failure "${reason}"; one of: ${SEND_FAILURE_REASONS.join(', ')}.`);
      }
      service.failSends(reason);
    },
    failureReasons: SEND_FAILURE_REASONS,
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

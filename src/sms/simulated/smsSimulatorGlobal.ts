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

/** Exposes `window.smsSimulator`; called only when the simulated starter is the SMS service. */
export function exposeSmsSimulator(target: Window, service: SimulatedSmsService): void {
  target.smsSimulator = {
    sent: () => service.sent(),
    receive: (address, body) => service.receive(address, body),
    autoReply: (on) => service.autoReply(on),
  };
}

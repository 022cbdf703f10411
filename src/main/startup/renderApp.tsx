/**
 * The user interface half of start-up: React, Material UI and every screen. main.tsx loads
 * this module while the file worker starts and the boxes open, and calls it once they are.
 */

import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MotorRegistry } from '../../motor_list/motorRegistry';
import { SimulatedSmsService } from '../../sms/simulated/simulatedSmsService';
import { exposeSmsSimulator } from '../../sms/simulated/smsSimulatorGlobal';
import { SimulatedTransportNotice } from '../../sms/transportNotice';
import { MyApp } from '../MyApp';
import { StartupFailureScreen } from './StartupFailureScreen';
import { askForPersistentStorage, registerServiceWorker } from './serviceWorker';
import type { StartupOutcome } from './startUp';

type Outcome = 'ready' | 'failed';

/** Marks the end of start-up on the root element (`data-startup`) once the first screen is drawn. */
function Drawn({ outcome, children }: { outcome: Outcome; children: React.ReactNode }) {
  useEffect(() => {
    document.documentElement.dataset.startup = outcome;
    performance.mark('startup:drawn');
  }, [outcome]);
  return children;
}

/** Draws MyApp over the open boxes with the simulated starter, or the start-up failure screen. */
export function renderApp(container: HTMLElement, outcome: StartupOutcome): void {
  const root = createRoot(container);
  if (!outcome.ok) {
    root.render(
      <Drawn outcome="failed">
        <StartupFailureScreen failure={outcome.failure} />
      </Drawn>,
    );
    return;
  }
  askForPersistentStorage();
  const registry = new MotorRegistry(outcome.defaultBox, outcome.contactList);
  const sms = new SimulatedSmsService();
  exposeSmsSimulator(window, sms);
  root.render(
    <StrictMode>
      <Drawn outcome="ready">
        <MyApp registry={registry} sms={sms} transport={<SimulatedTransportNotice />} />
      </Drawn>
    </StrictMode>,
  );
  registerServiceWorker();
}

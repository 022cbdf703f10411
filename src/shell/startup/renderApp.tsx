/**
 * The user interface half of start-up: React, Material UI and every screen. main.tsx loads
 * this module while the file worker starts and the boxes open, and calls it once they are.
 */

import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MotorRegistry } from '../../domain/motorRegistry';
import { SimulatedSmsService } from '../../sms/simulated/simulatedSmsService';
import { exposeSmsSimulatorWhileInUse } from '../../sms/simulated/smsSimulatorGlobal';
import { SwitchingSmsService } from '../../sms/switchingSmsService';
import { ModemConnector } from '../../sms/webserial/modemConnector';
import { findWebSerial } from '../../sms/webserial/serialTypes';
import { MyApp } from '../MyApp';
import { SimulatedFailureSwitch } from '../transport/SimulatedFailureSwitch';
import { SmsTransportNotice } from '../transport/SmsTransportNotice';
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

/**
 * Draws MyApp over the open boxes, or the start-up failure screen. The SMS service is the
 * simulated starter until a USB GSM modem is connected; a port granted before is taken up now.
 */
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
  const simulated = new SimulatedSmsService();
  const sms = new SwitchingSmsService(simulated);
  exposeSmsSimulatorWhileInUse(window, simulated, sms);
  const modems = new ModemConnector(findWebSerial(window), sms);
  void modems.reconnect();
  root.render(
    <StrictMode>
      <Drawn outcome="ready">
        <MyApp
          registry={registry}
          sms={sms}
          transport={
            <>
              <SmsTransportNotice sms={sms} modems={modems} />
              <SimulatedFailureSwitch simulated={simulated} sms={sms} />
            </>
          }
        />
      </Drawn>
    </StrictMode>,
  );
  registerServiceWorker();
}

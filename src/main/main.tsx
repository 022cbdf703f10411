/**
 * The entry point. Start-up runs strictly in order: the user interface root, the file system
 * of the app's private directory (the file worker over the Origin Private File System, its
 * root as the store's home), the store, box `default`, box `contactList`, and only then
 * MyApp with the motor registry, the SMS service and the notice of the SMS transport.
 * When start-up cannot complete, a screen says why instead, and nothing has been written.
 */

import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MotorRegistry } from '../motor_list/motorRegistry';
import { OPFS_HOME, OpfsFileSystem } from '../platform/browser/opfsFileSystem';
import { SimulatedSmsService } from '../sms/simulated/simulatedSmsService';
import { exposeSmsSimulator } from '../sms/simulated/smsSimulatorGlobal';
import { SwitchingSmsService } from '../sms/switchingSmsService';
import { ModemConnector } from '../sms/webserial/modemConnector';
import { SmsTransportNotice } from '../sms/webserial/SmsTransportNotice';
import { findWebSerial } from '../sms/webserial/serialTypes';
import { MyApp } from './MyApp';
import { StartupFailureScreen } from './startup/StartupFailureScreen';
import { askForPersistentStorage, registerServiceWorker } from './startup/serviceWorker';
import { startUp } from './startup/startUp';

type Outcome = 'ready' | 'failed';

/** Marks the end of start-up on the root element (`data-startup`) once the first screen is drawn. */
function Drawn({ outcome, children }: { outcome: Outcome; children: React.ReactNode }) {
  useEffect(() => {
    document.documentElement.dataset.startup = outcome;
  }, [outcome]);
  return children;
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element.');
  const root = createRoot(container);

  const outcome = await startUp({ openFileSystem: () => OpfsFileSystem.start(), home: OPFS_HOME });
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
  exposeSmsSimulator(window, simulated);
  // The simulated starter until a USB GSM modem is connected; a port granted before is taken up now.
  const sms = new SwitchingSmsService(simulated);
  const modems = new ModemConnector(findWebSerial(window), sms);
  void modems.reconnect();
  root.render(
    <StrictMode>
      <Drawn outcome="ready">
        <MyApp registry={registry} sms={sms} transport={<SmsTransportNotice sms={sms} modems={modems} />} />
      </Drawn>
    </StrictMode>,
  );
  registerServiceWorker();
}

void main();

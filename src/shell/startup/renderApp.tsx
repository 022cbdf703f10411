/**
 * The user interface half of start-up: React, the shell and home (the later screens and
 * Material UI are scripts of their own, fetched once home is drawn). main.tsx loads
 * this module while the file worker starts and the boxes open, and calls it once they are.
 */

import { StrictMode, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MAX_BACKUP_BYTES } from '../../domain/backupLimit';
import { MotorRegistry } from '../../domain/motorRegistry';
import { MotorSafety } from '../../domain/motorSafety';
import { say, words } from '../../lang/words';
import { anchorHandOver } from '../../sms/messagesApp/anchorHandOver';
import { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import { messagesAppEntry } from '../../sms/messagesApp/messagesAppTransport';
import { SimulatedSmsService } from '../../sms/simulated/simulatedSmsService';
import { SIMULATED_TRANSPORT, simulatedEntry } from '../../sms/simulated/simulatedTransport';
import { exposeSmsSimulatorWhileInUse } from '../../sms/simulated/smsSimulatorGlobal';
import { SwitchingSmsService } from '../../sms/switchingSmsService';
import type { TransportEntry } from '../../sms/transportDescription';
import { ModemConnector } from '../../sms/webserial/modemConnector';
import { findWebSerial } from '../../sms/webserial/serialTypes';
import type { LanguageChoice } from '../../ui/language/languageChoice';
import { LanguageChoiceContext } from '../../ui/language/languageContext';
import { MotorSafetyContext } from '../../ui/motorSafety/motorSafety';
import { BrowserBackupFiles } from '../backup/browserBackupFiles';
import { MyApp } from '../navigation/MyApp';
import { ReplyIntake } from '../share/replyIntake';
import { takeSharedLaunches } from '../share/sharedLaunch';
import { SmsTransportNotice } from '../transport/SmsTransportNotice';
import {
  findChoiceStorage,
  rememberedTransport,
  rememberTransportChanges,
} from '../transport/transportChoice';
import {
  type BackLayers,
  TransportNoticeState,
  type TransportSource,
} from '../transport/transportNoticeState';
import { afterFirstPaint } from './afterFirstPaint';
import type { StartupFailure, StartupOutcome } from './startUp';

type Outcome = 'ready' | 'failed';

/** Marks the end of start-up on the root element (`data-startup`) once the first screen is drawn. */
function Drawn({ outcome, children }: { outcome: Outcome; children: React.ReactNode }) {
  useEffect(() => {
    document.documentElement.dataset.startup = outcome;
    performance.mark('startup:drawn');
    afterFirstPaint(outcome === 'ready');
  }, [outcome]);
  return children;
}

/**
 * The page instead of the app when start-up failed: why, or, in a window whose boxes another
 * window holds, where the reply shared into it went (and where later ones go, through
 * `onLaterShare`). Said in plain DOM when even this page cannot be fetched.
 */
async function showFailure(
  root: Root,
  failure: StartupFailure,
  shared: { text: string | null },
  onLaterShare: (show: (text: string) => void) => void,
): Promise<void> {
  try {
    if (shared.text !== null && failure.kind === 'boxesLocked') {
      // Their words are not in home's script: they come beside them.
      const [{ RelayedReplyScreen }, { relayToHolder }] = await Promise.all([
        import('../share/RelayedReplyScreen'),
        import('../share/relayToHolder'),
        words.whole(),
      ]);
      const show = (text: string) =>
        root.render(
          <Drawn outcome="failed">
            <RelayedReplyScreen state={relayToHolder(window, text)} />
          </Drawn>,
        );
      onLaterShare(show);
      show(shared.text);
      return;
    }
    const [{ StartupFailureScreen }] = await Promise.all([import('./StartupFailureScreen'), words.whole()]);
    root.render(
      <Drawn outcome="failed">
        <StartupFailureScreen failure={failure} />
      </Drawn>,
    );
  } catch {
    document.documentElement.dataset.startup = 'failed';
    afterFirstPaint(false);
    root.render(
      <p role="alert" style={{ font: '16px/1.5 sans-serif', margin: 24 }}>
        {say('startup.failurePageFailed', { reason: failure.kind })}
      </p>,
    );
  }
}

/** The transport notice over the back key of MyApp: its state is made once, with MyApp's back stack. */
function TransportNotice(props: {
  back: BackLayers;
  sms: TransportSource;
  transports: readonly TransportEntry[];
}) {
  const [state] = useState(() => new TransportNoticeState(props.sms, props.transports, props.back));
  return <SmsTransportNotice state={state} />;
}

/** A file's bytes, no more than one past the backup's cap: the reader refuses it as too large. */
async function readCapped(handle: { getFile(): Promise<Blob> }): Promise<Uint8Array> {
  const file = await handle.getFile();
  return new Uint8Array(await file.slice(0, MAX_BACKUP_BYTES + 1).arrayBuffer());
}

/**
 * Draws MyApp over the open boxes, or the start-up failure screen. The SMS service is the
 * transport chosen last on this device: the simulated starter at a first start, the USB GSM
 * modem (its port granted before is taken up again, without asking), or the phone's Messages app.
 *
 * A reply shared into the app arrives in this page's address; it is taken off the address
 * before anything else. When another window holds the boxes, the reply is handed to it.
 */
export function renderApp(container: HTMLElement, outcome: StartupOutcome, language: LanguageChoice): void {
  const root = createRoot(container);
  let laterShare: (text: string) => void = () => {};
  // A backup file the app was opened with waits here until the motors' safety exists.
  let openedFile: Uint8Array | null = null;
  let laterFile = (bytes: Uint8Array) => {
    openedFile = bytes;
  };
  const launch = takeSharedLaunches(
    window,
    (text) => laterShare(text),
    (handle) =>
      void readCapped(handle).then(
        (bytes) => laterFile(bytes),
        () => {},
      ),
  );
  if (!outcome.ok) {
    // The failure pages are scripts of their own: a start that works never fetches them. A
    // reply shared while the page is fetched replaces the one before, as it would once shown.
    const shared = { text: launch?.text ?? null };
    laterShare = (text) => {
      shared.text = text;
    };
    void showFailure(root, outcome.failure, shared, (show) => {
      laterShare = show;
    });
    return;
  }
  const registry = new MotorRegistry(outcome.defaultBox, outcome.contactList);
  const safety = new MotorSafety(
    registry,
    new BrowserBackupFiles(window),
    'storage' in navigator && typeof navigator.storage?.persist === 'function' ? navigator.storage : null,
    findChoiceStorage(window),
  );
  safety.start();
  laterFile = (bytes) => safety.offerFile(bytes);
  if (openedFile) safety.offerFile(openedFile);
  const simulated = new SimulatedSmsService();
  const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
  const messagesApp = new MessagesAppSmsService(anchorHandOver(document));
  // Every transport the farmer can choose, in the order the notice's sheet offers them: a new
  // transport is one entry here, and everything else it needs is in its own folder.
  const transports: readonly TransportEntry[] = [
    messagesAppEntry(messagesApp, sms),
    simulatedEntry(simulated, sms),
    new ModemConnector(findWebSerial(window), sms),
  ];
  const storage = findChoiceStorage(window);
  const chosen = rememberedTransport(
    storage,
    transports.map((transport) => transport.profile.kind),
  );
  // A modem chosen before reaches Web Serial (which keeps the page out of the back/forward
  // cache) and fetches its driver; no other start does.
  transports.find((transport) => transport.profile.kind === chosen)?.resume();
  rememberTransportChanges(storage, sms);
  exposeSmsSimulatorWhileInUse(window, simulated, sms);
  const intake = new ReplyIntake(registry, sms, messagesApp, navigator.clipboard ?? null);
  intake.serveOtherWindows(window);
  laterShare = (text) => intake.share(text);
  if (launch) intake.share(launch.text);
  root.render(
    <StrictMode>
      <Drawn outcome="ready">
        <MotorSafetyContext.Provider value={safety}>
          <LanguageChoiceContext.Provider value={language}>
            <intake.Provider>
              <MyApp
                registry={registry}
                sms={sms}
                transport={(back) => <TransportNotice back={back} sms={sms} transports={transports} />}
                attach={intake.attach}
              />
            </intake.Provider>
          </LanguageChoiceContext.Provider>
        </MotorSafetyContext.Provider>
      </Drawn>
    </StrictMode>,
  );
}

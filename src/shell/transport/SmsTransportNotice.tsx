import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import UsbOffOutlined from '@mui/icons-material/UsbOffOutlined';
import UsbOutlined from '@mui/icons-material/UsbOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { SwitchingSmsService, TransportKind } from '../../sms/switchingSmsService';
import type { ModemConnector } from '../../sms/webserial/modemConnector';
import { CONNECT_MODEM_LABEL, CONNECTING_TEXT, noticeWords } from '../../sms/webserial/transportWords';
import { useRedraw } from '../../ui/useRedraw';
import { MessagesAppNotice } from './messagesAppNotice';
import { NoticeBand, type NoticeColours, WARNING_COLOURS } from './NoticeBand';
import { SIMULATED_TRANSPORT_TEXT, SimulatedTransportNotice } from './transportNotice';

/** The switch to the phone's Messages app; its name is what a screen reader says. */
const MODEM_COLOURS: NoticeColours = { background: '#e8f5e9', text: '#1b5e20', border: '#a5d6a7' };

export const USE_MESSAGES_APP_LABEL = "Use this phone's Messages app";
export const USE_SIMULATION_LABEL = 'Use the simulation';

/** The switches the notice offers besides connecting a modem, wired by the shell. */
export interface TransportSwitches {
  chooseMessagesApp(): void;
  chooseSimulation(): void;
}

/**
 * The way to each transport that is not in use: the Messages app and the simulation always,
 * a modem only where Web Serial is (the port chooser opens from the tap itself).
 */
function TransportChooser(props: {
  kind: TransportKind;
  modems: ModemConnector;
  switches: TransportSwitches;
}) {
  const { kind, modems, switches } = props;
  const offerModem = modems.canConnect || modems.connecting;
  return (
    <Box
      role="group"
      aria-label="Other SMS transports"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        // Room for each button's touch area (8 px beyond it, see the theme) and a thumb's gap
        // between two of them, and below them to whatever the screen shows next.
        rowGap: 3,
        columnGap: 1,
        pt: 1,
        pb: 2,
        px: 1,
        bgcolor: 'background.paper',
        borderBottom: '1px solid #e0e0e0',
      }}
    >
      {kind !== 'messagesApp' && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<SmsOutlined aria-hidden="true" />}
          onClick={() => switches.chooseMessagesApp()}
        >
          {USE_MESSAGES_APP_LABEL}
        </Button>
      )}
      {kind !== 'simulated' && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<ScienceOutlined aria-hidden="true" />}
          onClick={() => switches.chooseSimulation()}
        >
          {USE_SIMULATION_LABEL}
        </Button>
      )}
      {offerModem && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<UsbOutlined aria-hidden="true" />}
          disabled={modems.connecting}
          onClick={() => void modems.connect()}
        >
          {modems.connecting ? CONNECTING_TEXT : CONNECT_MODEM_LABEL}
        </Button>
      )}
    </Box>
  );
}

/**
 * The notice of the SMS transport in use, on every screen: the simulated starter (or why no
 * modem can be reached), the phone's Messages app, or the modem with its SIM, signal and
 * network and what went wrong last; below it the way to each of the other transports.
 */
export function SmsTransportNotice(props: {
  sms: SwitchingSmsService;
  modems: ModemConnector;
  switches: TransportSwitches;
}) {
  const { sms, modems, switches } = props;
  useRedraw(sms);
  useRedraw(modems);
  const state = sms.state;
  const words = noticeWords(state, SIMULATED_TRANSPORT_TEXT, modems.unavailableReason);
  const action = <TransportChooser kind={state.kind} modems={modems} switches={switches} />;
  if (state.kind === 'messagesApp') {
    return (
      <>
        <MessagesAppNotice problem={state.messagesAppError ?? state.error} />
        {action}
      </>
    );
  }
  if (state.kind === 'simulated') {
    const detail = [words.detail, words.problem].filter((line) => line !== null).join(' ');
    return <SimulatedTransportNotice detail={detail || null} action={action} />;
  }
  const Icon = state.modem?.phase === 'disconnected' ? UsbOffOutlined : UsbOutlined;
  return (
    <>
      <NoticeBand
        transport="modem"
        colours={words.warning ? WARNING_COLOURS : MODEM_COLOURS}
        icon={<Icon fontSize="small" aria-hidden="true" />}
        title={words.title}
        lines={[
          { text: words.detail, testId: 'modem-state' },
          { text: words.problem, testId: 'modem-problem' },
        ]}
      />
      {action}
    </>
  );
}

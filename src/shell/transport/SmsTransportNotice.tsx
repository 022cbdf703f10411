import UsbOffOutlined from '@mui/icons-material/UsbOffOutlined';
import UsbOutlined from '@mui/icons-material/UsbOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SwitchingSmsService } from '../../sms/switchingSmsService';
import type { ModemConnector } from '../../sms/webserial/modemConnector';
import { CONNECT_MODEM_LABEL, CONNECTING_TEXT, noticeWords } from '../../sms/webserial/transportWords';
import { useRedraw } from '../../ui/useRedraw';
import { SIMULATED_TRANSPORT_TEXT, SimulatedTransportNotice } from './transportNotice';

/** The offer to connect a modem; the port chooser opens from this tap. */
function ConnectModemButton({ modems }: { modems: ModemConnector }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 0.5, bgcolor: 'background.paper' }}>
      <Button
        size="small"
        variant="outlined"
        startIcon={<UsbOutlined aria-hidden="true" />}
        disabled={modems.connecting}
        onClick={() => void modems.connect()}
      >
        {modems.connecting ? CONNECTING_TEXT : CONNECT_MODEM_LABEL}
      </Button>
    </Box>
  );
}

/**
 * The notice of the SMS transport in use, on every screen: the simulated starter (with the
 * offer to connect a USB GSM modem where Web Serial is, or why there is none), or the modem
 * with its SIM, signal and network, and what went wrong last.
 */
export function SmsTransportNotice({ sms, modems }: { sms: SwitchingSmsService; modems: ModemConnector }) {
  useRedraw(sms);
  useRedraw(modems);
  const state = sms.state;
  const words = noticeWords(state, SIMULATED_TRANSPORT_TEXT, modems.unavailableReason);
  const action = modems.canConnect || modems.connecting ? <ConnectModemButton modems={modems} /> : null;
  if (state.kind === 'simulated') {
    const detail = [words.detail, words.problem].filter((line) => line !== null).join(' ');
    return <SimulatedTransportNotice detail={detail || null} action={action} />;
  }
  const Icon = state.modem?.phase === 'disconnected' ? UsbOffOutlined : UsbOutlined;
  return (
    <>
      <Box
        role="note"
        aria-label="SMS transport"
        aria-live="polite"
        data-testid="transport-notice"
        data-transport="modem"
        sx={{
          px: 1.5,
          py: 0.5,
          textAlign: 'center',
          bgcolor: words.warning ? '#ffebee' : '#e8f5e9',
          color: words.warning ? '#b71c1c' : '#1b5e20',
          borderBottom: `1px solid ${words.warning ? '#ef9a9a' : '#a5d6a7'}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.75 }}>
          <Icon fontSize="small" aria-hidden="true" />
          <Typography component="span" variant="caption" sx={{ fontWeight: 500, lineHeight: 1.4 }}>
            {words.title}
          </Typography>
        </Box>
        {words.detail && (
          <Typography component="p" variant="caption" sx={{ lineHeight: 1.4 }} data-testid="modem-state">
            {words.detail}
          </Typography>
        )}
        {words.problem && (
          <Typography component="p" variant="caption" sx={{ lineHeight: 1.4 }} data-testid="modem-problem">
            {words.problem}
          </Typography>
        )}
      </Box>
      {action}
    </>
  );
}

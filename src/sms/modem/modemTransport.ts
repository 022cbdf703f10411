/**
 * The USB GSM modem as a transport the farmer can choose: what it is. Its state at length is
 * in modemDetails.ts, which only the modem's driver loads. Its entry on the sheet is the connector that opens its port
 * (src/sms/webserial/modemConnector.ts).
 */

import { sayLater } from '../../lang/words';
import type { TransportProfile } from '../transportDescription';

export const MODEM_TRANSPORT: TransportProfile = {
  kind: 'modem',
  sheetText: () => sayLater('transport.modem.sheet'),
  real: {
    confirmText: () => sayLater('transport.confirm.modem'),
    keepLabel: () => sayLater('transport.keep.modem'),
  },
  look: {
    // Material's "usb" (outlined): the USB trident.
    icon: 'M15 7v4h1v2h-3V5h2l-3-4-3 4h2v8H8v-2.07c.7-.37 1.2-1.08 1.2-1.93 0-1.21-.99-2.2-2.2-2.2S4.8 7.79 4.8 9c0 .85.5 1.56 1.2 1.93V13c0 1.11.89 2 2 2h3v3.05c-.71.37-1.2 1.1-1.2 1.95 0 1.22.99 2.2 2.2 2.2s2.2-.98 2.2-2.2c0-.85-.49-1.58-1.2-1.95V15h3c1.11 0 2-.89 2-2v-2h1V7z',
    ground: '#e8f5e9',
    ink: '#1b5e20',
    edge: '#a5d6a7',
  },
};

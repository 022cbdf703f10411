/**
 * The phone's Messages app as a transport the farmer can choose: what it is, and its entry on
 * the notice's sheet. Real SMS leave the phone through it, once the farmer sends them there.
 */

import { sayLater } from '../../lang/words';
import {
  directEntry,
  type TransportEntry,
  type TransportProfile,
  type TransportSwitch,
} from '../transportDescription';
import type { MessagesAppSmsService } from './messagesAppSmsService';

/** The button that puts the Messages app in use. */
export function messagesAppChoiceLabel(): string {
  return sayLater('transport.useMessagesApp');
}

export const MESSAGES_APP_TRANSPORT: TransportProfile = {
  kind: 'messagesApp',
  sheetText: () => sayLater('transport.messagesApp.sheet'),
  real: {
    confirmText: () => sayLater('transport.confirm.messagesApp'),
    keepLabel: () => sayLater('transport.keep.messagesApp'),
  },
  look: {
    // Material's "sms" (outlined): a speech bubble.
    icon: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m0 14H5.17L4 17.17V4h16zM7 9h2v2H7zm8 0h2v2h-2zm-4 0h2v2h-2z',
    ground: '#e3f2fd',
    ink: '#0d47a1',
    edge: '#90caf9',
  },
};

export function messagesAppEntry(service: MessagesAppSmsService, switcher: TransportSwitch): TransportEntry {
  return directEntry(MESSAGES_APP_TRANSPORT, service, switcher, messagesAppChoiceLabel);
}

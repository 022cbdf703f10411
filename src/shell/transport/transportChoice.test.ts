import { describe, expect, it } from 'vitest';
import { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
import { MESSAGES_APP_TRANSPORT } from '../../sms/messagesApp/messagesAppTransport';
import { SIMULATED_TRANSPORT } from '../../sms/simulated/simulatedTransport';
import { SwitchingSmsService } from '../../sms/switchingSmsService';
import { FakeSmsService } from '../../testing/fakeSmsService';
import {
  type ChoiceStorage,
  findChoiceStorage,
  rememberedTransport,
  rememberTransportChanges,
  TRANSPORT_CHOICE_KEY,
} from './transportChoice';

class MapStorage implements ChoiceStorage {
  readonly items = new Map<string, string>();
  writes = 0;
  refuse = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.writes++;
    this.items.set(key, value);
  }
}

const throwing: ChoiceStorage = {
  getItem: () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  },
};

/** The kinds of the app's transports, as the start-up code lists them. */
const KINDS = ['messagesApp', 'simulated', 'modem'];

describe('the remembered transport', () => {
  // null: nothing to take up again, so the app stays on the simulated starter it starts with.
  it.each([
    ['nothing remembered: a first start', null, null],
    ['the Messages app', 'messagesApp', 'messagesApp'],
    ['the modem', 'modem', 'modem'],
    ['the simulated starter', 'simulated', 'simulated'],
    ['a value no version of the app wrote', 'pigeon', null],
    ['a kind told apart by case only', 'Modem', null],
  ])('%s', (_what, stored, expected) => {
    const storage = new MapStorage();
    if (stored !== null) storage.items.set(TRANSPORT_CHOICE_KEY, stored);
    expect(rememberedTransport(storage, KINDS)).toBe(expected);
  });

  it('is nothing where storage cannot be read at all', () => {
    expect(rememberedTransport(null, KINDS)).toBeNull();
    expect(rememberedTransport(throwing, KINDS)).toBeNull();
    const scope = {
      get localStorage(): ChoiceStorage {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    };
    expect(findChoiceStorage(scope)).toBeNull();
  });

  it('remembers each switch once, and keeps working when the storage refuses a write', () => {
    const storage = new MapStorage();
    const simulated = new FakeSmsService();
    const sms = new SwitchingSmsService(SIMULATED_TRANSPORT, simulated);
    const toSimulation = () => sms.use(SIMULATED_TRANSPORT, simulated);
    const messages = new MessagesAppSmsService(() => undefined);
    rememberTransportChanges(storage, sms);
    sms.reportError('not a switch'); // a change of the notice that is no switch: nothing written
    expect(storage.writes).toBe(0);
    sms.use(MESSAGES_APP_TRANSPORT, messages);
    expect(storage.getItem(TRANSPORT_CHOICE_KEY)).toBe('messagesApp');
    storage.refuse = true;
    toSimulation();
    expect(storage.getItem(TRANSPORT_CHOICE_KEY)).toBe('messagesApp');
    storage.refuse = false;
    sms.use(MESSAGES_APP_TRANSPORT, messages);
    toSimulation();
    expect([storage.writes, storage.getItem(TRANSPORT_CHOICE_KEY)]).toEqual([3, 'simulated']);
    expect(() => rememberTransportChanges(throwing, sms)).not.toThrow();
    expect(() => sms.use(MESSAGES_APP_TRANSPORT, messages)).not.toThrow();
  });
});

import { describe, expect, it } from 'vitest';
import { MessagesAppSmsService } from '../../sms/messagesApp/messagesAppSmsService';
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

describe('the remembered transport', () => {
  it.each([
    ['nothing remembered: a first start', null, 'simulated'],
    ['the Messages app', 'messagesApp', 'messagesApp'],
    ['the modem', 'modem', 'modem'],
    ['the simulated starter', 'simulated', 'simulated'],
    ['a value no version of the app wrote', 'pigeon', 'simulated'],
  ])('%s', (_what, stored, expected) => {
    const storage = new MapStorage();
    if (stored !== null) storage.items.set(TRANSPORT_CHOICE_KEY, stored);
    expect(rememberedTransport(storage)).toBe(expected);
  });

  it('is the simulated starter where storage cannot be read at all', () => {
    expect(rememberedTransport(null)).toBe('simulated');
    expect(rememberedTransport(throwing)).toBe('simulated');
    const scope = {
      get localStorage(): ChoiceStorage {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    };
    expect(findChoiceStorage(scope)).toBeNull();
  });

  it('remembers each switch once, and keeps working when the storage refuses a write', () => {
    const storage = new MapStorage();
    const sms = new SwitchingSmsService(new FakeSmsService());
    const messages = new MessagesAppSmsService(() => undefined);
    rememberTransportChanges(storage, sms);
    sms.reportError('not a switch'); // a change of the notice that is no switch: nothing written
    expect(storage.writes).toBe(0);
    sms.switchToMessagesApp(messages);
    expect(storage.getItem(TRANSPORT_CHOICE_KEY)).toBe('messagesApp');
    storage.refuse = true;
    sms.switchToSimulated();
    expect(storage.getItem(TRANSPORT_CHOICE_KEY)).toBe('messagesApp');
    storage.refuse = false;
    sms.switchToMessagesApp(messages);
    sms.switchToSimulated();
    expect([storage.writes, storage.getItem(TRANSPORT_CHOICE_KEY)]).toEqual([3, 'simulated']);
    expect(() => rememberTransportChanges(throwing, sms)).not.toThrow();
    expect(() => sms.switchToMessagesApp(messages)).not.toThrow();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { FakeSmsService } from '../testing/fakeSmsService';
import { registryWith, settle } from '../testing/fixtures';
import {
  CODE_SEPARATOR,
  commandLabels,
  emptyComposition,
  labelCommands,
  offTimerCommand,
  onTimerCommand,
  START_COMMAND,
  STATUS_COMMAND,
  STOP_COMMAND,
  sendCommand,
  TRIP_HISTORY_COMMAND,
  timerCommandText,
  updateSendingText,
} from './commands';
import { type SendOutcome, SmsSendError } from './sendFailure';

describe('the mode codes', () => {
  // [selector's status slot, the label chosen, the code the SMS carries]
  it.each<[number, string, string]>([
    [6, 'Auto-On(S)', '*0'],
    [6, 'Auto-On(R)', '*9'],
    [6, 'Auto-Off', '*7'],
    [8, 'Auto2-On(S)', '*10'],
    [8, 'Auto2-On(R)', '*19'],
    [8, 'Auto2-Off', '*17'],
    [7, 'Dry Run-On(S)', '*20'],
    [7, 'Dry Run-On(R)', '*29'],
    [7, 'Dry Run-Off', '*27'],
    [9, 'Cyclic On', '*C-ON'],
    [9, 'Cyclic Off', '*C-OFF'],
    [10, 'SMS On', '*14'],
    [10, 'SMS Off', '*16'],
  ])('slot %i choosing %j sends %j and previews the label', (statusIndex, label, code) => {
    const composition = updateSendingText(emptyComposition().commandSlots, statusIndex, label);
    expect(composition.commandText).toBe(code);
    expect(composition.sendingText).toBe(label);
    // The selector showing the code names it by the same label.
    expect(commandLabels.get(code)).toBe(label);
  });

  it('map every label to one code and back, none of them shared', () => {
    expect(labelCommands.size).toBe(commandLabels.size);
    for (const [code, label] of commandLabels) expect(labelCommands.get(label)).toBe(code);
  });

  it.each([...commandLabels.keys()])(
    '%j is one code of its own: a star, no separator or blank inside, no fixed command',
    (code) => {
      expect(code).toMatch(/^\*[^\s]+$/);
      expect(code).not.toContain(CODE_SEPARATOR);
      expect([START_COMMAND, STOP_COMMAND, STATUS_COMMAND, TRIP_HISTORY_COMMAND]).not.toContain(code);
    },
  );
});

describe('updateSendingText', () => {
  // [choices as (statusIndex, label), sendingText, commandText]
  it.each<[string, [number, string][], string, string]>([
    [
      'slot order, not choice order',
      [
        [7, 'Dry Run-On(R)'],
        [6, 'Auto-On(S)'],
        [10, 'SMS Off'],
      ],
      'Auto-On(S),Dry Run-On(R),SMS Off',
      '*0,*29,*16',
    ],
    [
      'Dry Run (slot 4) before Auto2 (slot 5)',
      [
        [8, 'Auto2-On(S)'],
        [7, 'Dry Run-Off'],
      ],
      'Dry Run-Off,Auto2-On(S)',
      '*27,*10',
    ],
    [
      'a selector contributes its last choice only',
      [
        [6, 'Auto-Off'],
        [6, 'Auto-On(R)'],
      ],
      'Auto-On(R)',
      '*9',
    ],
    ['a single choice has no comma', [[9, 'Cyclic On']], 'Cyclic On', '*C-ON'],
    [
      'all five selectors',
      [
        [10, 'SMS On'],
        [9, 'Cyclic Off'],
        [8, 'Auto2-Off'],
        [7, 'Dry Run-On(S)'],
        [6, 'Auto-On(R)'],
      ],
      'Auto-On(R),Dry Run-On(S),Auto2-Off,Cyclic Off,SMS On',
      '*9,*20,*17,*C-OFF,*14',
    ],
    [
      'a status index without a command slot records nothing',
      [
        [2, 'Auto-Off'],
        [11, 'SMS On'],
      ],
      '',
      '',
    ],
    ['a label that is no mode label records nothing', [[6, 'C-ON']], '', ''],
  ])('%s', (_name, choices, sendingText, commandText) => {
    let composition = emptyComposition();
    for (const [statusIndex, label] of choices) {
      composition = updateSendingText(composition.commandSlots, statusIndex, label);
    }
    expect(composition.sendingText).toBe(sendingText);
    expect(composition.commandText).toBe(commandText);
    expect(composition.commandSlots).toHaveLength(8);
  });

  it('writes slot statusIndex - 3 and leaves its input unchanged', () => {
    const before = emptyComposition().commandSlots;
    const after = updateSendingText(before, 9, 'Cyclic Off').commandSlots;
    expect(after).toEqual(['', '', '', '', '', '', '*C-OFF', '']);
    expect(before).toEqual(new Array(8).fill(''));
  });
});

describe('the timer texts', () => {
  // [C-ON field text, C-OFF field text, SMS text]
  it.each([
    ['30', '15', '*C-ON-30,*C-OFF-15'],
    ['', '15', '*C-OFF-15'],
    ['30', '', '*C-ON-30'],
    ['', '', ''],
    ['abc', '', '*C-ON-abc'],
    [' 5 ', '1,2', '*C-ON- 5 ,*C-OFF-1,2'],
  ])('ON %j and OFF %j give %j', (on, off, text) => {
    expect(timerCommandText([onTimerCommand(on), offTimerCommand(off)])).toBe(text);
  });
});

describe('sendCommand', () => {
  it('sends nothing without a default motor', async () => {
    const registry = await registryWith([['Pump', '98765']]);
    const sms = new FakeSmsService();
    const onDone = vi.fn();
    expect(sendCommand(registry, sms, '*4', onDone)).toBe(false);
    await settle();
    expect(sms.sentTexts()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('sends to the default phone read at the moment of sending', async () => {
    const registry = await registryWith(
      [
        ['A', '111'],
        ['B', '222'],
      ],
      ['A', '111'],
    );
    const sms = new FakeSmsService();
    sendCommand(registry, sms, '*5', () => {});
    await registry.chooseDefault(1);
    sendCommand(registry, sms, '*6', () => {});
    expect(sms.sentTexts()).toEqual([
      ['111', '*5'],
      ['222', '*6'],
    ]);
  });

  // [how the service settles the send, the outcome onDone gets]
  it.each<[string, (sms: FakeSmsService) => void, SendOutcome]>([
    ['sent', (sms) => sms.sent[0].succeed('sent'), { sent: true, departure: 'sent' }],
    ['handed over', (sms) => sms.sent[0].succeed('handedOver'), { sent: true, departure: 'handedOver' }],
    ['simulated', (sms) => sms.sent[0].succeed('simulated'), { sent: true, departure: 'simulated' }],
    ['failed without a reason', (sms) => sms.failAll(), { sent: false, reason: 'unknown' }],
    [
      'failed with a reason',
      (sms) => sms.sent[0].fail(new SmsSendError('sim-pin')),
      { sent: false, reason: 'sim-pin' },
    ],
  ])('calls onDone once the send has settled, with its outcome: %s', async (_name, settleSends, outcome) => {
    const registry = await registryWith([['Pump', '98765']], ['Pump', '98765']);
    const sms = new FakeSmsService();
    const onDone = vi.fn();
    expect(sendCommand(registry, sms, '*4', onDone)).toBe(true);
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    settleSends(sms);
    await settle();
    expect(onDone).toHaveBeenCalledOnce();
    expect(onDone).toHaveBeenCalledWith(outcome);
  });

  it.each<[string, unknown, SendOutcome]>([
    ['a plain error', new Error('no modem'), { sent: false, reason: 'unknown' }],
    ['a send error', new SmsSendError('modem-unplugged'), { sent: false, reason: 'modem-unplugged' }],
  ])(
    'treats a service that throws instead of rejecting as a failed send: %s',
    async (_name, thrown, outcome) => {
      const registry = await registryWith([['Pump', '98765']], ['Pump', '98765']);
      const sms = new FakeSmsService();
      sms.send = () => {
        throw thrown;
      };
      const onDone = vi.fn();
      expect(sendCommand(registry, sms, '*4', onDone)).toBe(true);
      await settle();
      expect(onDone).toHaveBeenCalledOnce();
      expect(onDone).toHaveBeenCalledWith(outcome);
    },
  );
});

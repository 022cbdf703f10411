import { describe, expect, it } from 'vitest';
import { Observable } from '../../domain/observable';
import { SimulatedSmsService } from './simulatedSmsService';
import { exposeSmsSimulatorWhileInUse } from './smsSimulatorGlobal';

class Transport extends Observable {
  state = { kind: 'simulated' };
  switchTo(kind: string): void {
    this.state = { kind };
    this.notify();
  }
}

describe('window.smsSimulator', () => {
  it('is there exactly while the simulated starter is the transport in use', () => {
    const page = {} as Window;
    const simulated = new SimulatedSmsService();
    const transport = new Transport();
    exposeSmsSimulatorWhileInUse(page, simulated, transport);
    const received: unknown[] = [];
    simulated.setIncomingHandler((sms) => received.push(sms));
    page.smsSimulator?.receive('+911', 'Trip History');
    expect(received).toEqual([{ address: '+911', body: 'Trip History' }]);

    transport.switchTo('modem');
    expect('smsSimulator' in page).toBe(false);
    transport.switchTo('simulated');
    expect(page.smsSimulator?.sent()).toEqual([]);
  });

  it('switches the failure of sends, refusing a reason it does not know', () => {
    const page = {} as Window;
    const simulated = new SimulatedSmsService();
    exposeSmsSimulatorWhileInUse(page, simulated, new Transport());
    page.smsSimulator?.failSends('no-network');
    expect(simulated.failingWith).toBe('no-network');
    expect(() => page.smsSimulator?.failSends('unplugged' as never)).toThrow(
      /Unknown send failure "unplugged"/,
    );
    expect(simulated.failingWith).toBe('no-network');
    page.smsSimulator?.failSends(null);
    expect(simulated.failingWith).toBeNull();
    expect(page.smsSimulator?.failureReasons).toContain('sim-pin');
  });
});

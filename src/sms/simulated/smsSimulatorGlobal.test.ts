import { describe, expect, it, vi } from 'vitest';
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

  it('says which messages the app took, and when every send is over, failed or not', async () => {
    const page = {} as Window;
    const simulated = new SimulatedSmsService({ sendDelayMs: 400, replyDelayMs: 1200 });
    exposeSmsSimulatorWhileInUse(page, simulated, new Transport());
    simulated.setIncomingHandler((sms) => sms.address === '+911');
    expect(page.smsSimulator?.receive('+911', 'Trip History')).toBe(true);
    expect(page.smsSimulator?.receive('+912', 'Trip History')).toBe(false);

    vi.useFakeTimers();
    try {
      void simulated.send('1', '*4');
      page.smsSimulator?.failSends('no-network');
      void simulated.send('1', '*5').catch(() => undefined);
      expect(page.smsSimulator?.handled()).toBe(0);
      await vi.advanceTimersByTimeAsync(399);
      expect(page.smsSimulator?.handled()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.smsSimulator?.handled()).toBe(2);
      expect(page.smsSimulator?.sent()).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

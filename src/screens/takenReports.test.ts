/**
 * What the two screens answer their SMS service for each incoming message: true only when the
 * screen is open and shows the message, so that a transport holding messages back (those that
 * came while the app was closed) keeps the rest for the screen that takes them. A fragment of
 * a long message is never shown as a report.
 */
import { describe, expect, it } from 'vitest';
import { STATUS_HEADER, TRIP_HISTORY_HEADER } from '../domain/reports';
import type { IncomingSms } from '../domain/smsService';
import { FakeSmsService } from '../testing/fakeSmsService';
import { RecordingDialogs, registryWith } from '../testing/fixtures';
import { DashBoardState } from './dashboard/dashBoardState';
import { SettingPageState } from './settings/settingPageState';

const PHONE = '9876543210';
const STATUS = `${STATUS_HEADER}\nMotor Running\nPower On`;
const TRIPS = `${TRIP_HISTORY_HEADER}\n1. 10:10 Dry Run trip`;

async function open(screen: 'dashboard' | 'settings') {
  const registry = await registryWith([['Pump', PHONE]], ['Pump', PHONE]);
  const sms = new FakeSmsService();
  const state =
    screen === 'dashboard'
      ? new DashBoardState(registry, sms, new RecordingDialogs())
      : new SettingPageState(registry, sms, new RecordingDialogs());
  state.shown();
  const shown = () =>
    state instanceof DashBoardState ? state.statusList.slice(0, 3).join('\n') : state.tripHistoryText;
  return { sms, state, shown };
}

describe('the screens answer whether they took a message', () => {
  it.each<[string, 'dashboard' | 'settings', IncomingSms, boolean, boolean, string]>([
    // [shows, screen, message, gone first, taken, then shown]
    ['a status report on the dashboard', 'dashboard', { address: PHONE, body: STATUS }, false, true, STATUS],
    [
      'a fragment of a status report',
      'dashboard',
      { address: PHONE, body: STATUS, incomplete: true },
      false,
      false,
      ' \n \n ',
    ],
    [
      'a trip history on the dashboard',
      'dashboard',
      { address: PHONE, body: TRIPS },
      false,
      false,
      ' \n \n ',
    ],
    [
      'a status report for a dashboard that is gone',
      'dashboard',
      { address: PHONE, body: STATUS },
      true,
      false,
      ' \n \n ',
    ],
    [
      'a trip history on the settings screen',
      'settings',
      { address: PHONE, body: TRIPS },
      false,
      true,
      TRIPS,
    ],
    [
      'a fragment of a trip history',
      'settings',
      { address: PHONE, body: TRIPS, incomplete: true },
      false,
      false,
      '',
    ],
    [
      'a status report on the settings screen',
      'settings',
      { address: PHONE, body: STATUS },
      false,
      false,
      '',
    ],
    ['a message from another number', 'settings', { address: '+4412345', body: TRIPS }, false, false, ''],
  ])('%s', async (_shows, screen, message, gone, taken, shown) => {
    const opened = await open(screen);
    if (gone) opened.state.dispose();
    expect(opened.sms.receive(message)).toBe(taken);
    expect(opened.shown()).toBe(shown);
  });
});

describe('a report that waited while the app was closed', () => {
  it.each(['dashboard', 'settings'] as const)('keeps its own time on the %s', async (screen) => {
    const opened = await open(screen);
    const body = screen === 'dashboard' ? STATUS : TRIPS;
    const receivedAt = new Date(2026, 0, 19, 6, 12);
    expect(opened.sms.receive({ address: PHONE, body, receivedAt })).toBe(true);
    expect(opened.state.reportAgeLine()).toMatch(/received at 06:12 on 19 Jan 2026\.$/);
  });
});

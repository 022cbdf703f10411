/**
 * Seeded, bounded fuzz of the two incoming handlers: whatever arrives from outside, neither
 * handler throws, a message that fails acceptance changes nothing, and the screens' state
 * keeps its shape (a status list of at least 11 texts, the composition untouched).
 * Set FUZZ_SEED to replay a failure; the seed is in the test's name and in fast-check's report.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { STATUS_HEADER, TRIP_HISTORY_HEADER } from '../domain/reports';
import type { IncomingSms } from '../domain/smsService';
import { FakeSmsService } from '../testing/fakeSmsService';
import { RecordingDialogs, registryWith } from '../testing/fixtures';
import { DashBoardState } from './dashboard/dashBoardState';
import { SettingPageState } from './settings/settingPageState';

const seed = Number(process.env.FUZZ_SEED ?? 0x5e1f0);

const awkward = fc.string({
  unit: fc.constantFrom('\n', '\r', ' ', '+', '9', '1', 'a', '\u0000', '\ud800', 'é', '𝄞'),
});
const anyText = fc.oneof(fc.string({ unit: 'binary' }), awkward);
const phoneArb = fc.oneof(
  fc.constant(null),
  fc.constant(''),
  { arbitrary: fc.stringMatching(/^\+?[0-9]{1,12}$/), weight: 4 },
  // A stored number is text the box file can hold: no lone surrogates.
  fc.string({ unit: 'grapheme' }),
);
const reportLine = fc.oneof(
  fc.constantFrom('Motor Stopped', 'Motor Running', 'Auto-Off(S)', 'C-ON', 'SMS-OFF', 'R-230V,4A', '', ' '),
  anyText,
);
const bodyArb = fc.oneof(fc.constantFrom(undefined, null, '', STATUS_HEADER, TRIP_HISTORY_HEADER), anyText, {
  weight: 6,
  arbitrary: fc
    .tuple(
      fc.constantFrom(STATUS_HEADER, TRIP_HISTORY_HEADER, `${STATUS_HEADER}\r`, 'Sri Velmo'),
      fc.array(reportLine, { maxLength: 16 }),
      fc.constantFrom('\n', '\n', '\r\n'),
    )
    .map(([header, lines, eol]) => [header, ...lines].join(eol)),
});
const addressFor = (phone: string | null) =>
  fc.oneof(fc.constantFrom(undefined, null, ''), anyText, {
    weight: 6,
    arbitrary: fc.tuple(anyText, anyText).map(([before, after]) => `${before}${phone ?? ''}${after}`),
  });
const scenario = phoneArb.chain((phone) =>
  fc.record({
    phone: fc.constant(phone),
    messages: fc.array(fc.record({ address: addressFor(phone), body: bodyArb }), {
      minLength: 1,
      maxLength: 8,
    }),
  }),
);

function accepted(phone: string | null, message: IncomingSms, header: string): boolean {
  const { address, body } = message;
  return (
    phone !== null &&
    phone !== '' &&
    typeof address === 'string' &&
    address.includes(phone) &&
    typeof body === 'string' &&
    body.split('\n')[0] === header
  );
}

async function openScreens(phone: string | null) {
  const registry = await registryWith([['Pump', phone ?? '1']], phone === null ? undefined : ['Pump', phone]);
  const dashboardSms = new FakeSmsService();
  const settingsSms = new FakeSmsService();
  const dashboard = new DashBoardState(registry, dashboardSms, new RecordingDialogs());
  const settings = new SettingPageState(registry, settingsSms, new RecordingDialogs());
  dashboard.shown();
  settings.shown();
  dashboard.selectors[4].choose('*16');
  return {
    dashboard,
    settings,
    deliver: (m: IncomingSms) => {
      dashboardSms.receive(m);
      settingsSms.receive(m);
    },
  };
}

function checkShape(dashboard: DashBoardState): void {
  expect(dashboard.statusList.length).toBeGreaterThanOrEqual(11);
  expect(dashboard.statusList.every((text) => typeof text === 'string')).toBe(true);
  expect([dashboard.commandText, dashboard.sendingText]).toEqual(['*16', 'SMS Off']);
}

describe(`incoming handlers under untrusted input (seed ${seed})`, () => {
  it('never throw, ignore what they do not accept, keep the state sound', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, async ({ phone, messages }) => {
        const { dashboard, settings, deliver } = await openScreens(phone);
        for (const message of messages) {
          const statusBefore = dashboard.statusList;
          const tripBefore = settings.tripHistoryText;
          deliver(message);
          checkShape(dashboard);
          if (!accepted(phone, message, STATUS_HEADER)) expect(dashboard.statusList).toEqual(statusBefore);
          expect(settings.tripHistoryText).toBe(
            accepted(phone, message, TRIP_HISTORY_HEADER) ? message.body : tripBefore,
          );
        }
      }),
      { seed, numRuns: 300 },
    );
  });

  // Fixed extremes the generator reaches rarely: huge texts and a huge number of lines.
  const big = 'x'.repeat(1 << 20);
  it.each<[string, IncomingSms]>([
    [
      'a 1 MiB body after the status header',
      { address: '555', body: `${STATUS_HEADER}\nMotor Stopped\n${big}` },
    ],
    ['100 000 lines', { address: '555', body: `${STATUS_HEADER}\nMotor Running${'\n'.repeat(100_000)}` }],
    ['a 1 MiB sender address', { address: `${big}555${big}`, body: `${TRIP_HISTORY_HEADER}\n${big}` }],
    ['lone surrogates and NULs', { address: '\ud800555\u0000', body: `${STATUS_HEADER}\n\udfff\u0000` }],
    ['a message that is not an object', null as unknown as IncomingSms],
    ['fields of the wrong type', { address: 555, body: 7 } as unknown as IncomingSms],
  ])('survive %s', async (_name, message) => {
    const { dashboard, settings, deliver } = await openScreens('555');
    expect(() => deliver(message)).not.toThrow();
    checkShape(dashboard);
    expect(typeof settings.tripHistoryText).toBe('string');
  });
});

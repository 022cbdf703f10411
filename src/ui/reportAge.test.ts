import { describe, expect, it } from 'vitest';
import type { IncomingSms } from '../domain/smsService';
import { momentText, ReportTimes, reportAgeText, type ShownReport } from './reportAge';

const now = new Date(2026, 11, 20, 15, 40);

describe('momentText', () => {
  // [what it shows, the moment, the text]
  it.each<[string, Date, string]>([
    ['today: the time of day alone, 24-hour', new Date(2026, 11, 20, 7, 5), '07:05'],
    ['just after midnight today', new Date(2026, 11, 20, 0, 1), '00:01'],
    ['yesterday: the date too', new Date(2026, 11, 19, 23, 59), '23:59 on 19 Dec 2026'],
    ['the same day of another year', new Date(2025, 11, 20, 15, 40), '15:40 on 20 Dec 2025'],
  ])('%s', (_name, at, text) => {
    expect(momentText(at, now)).toBe(text);
  });
});

describe('reportAgeText', () => {
  const earlier = new Date(2026, 11, 20, 15, 1);
  const asked = new Date(2026, 11, 20, 15, 39);
  const yesterday = new Date(2026, 11, 19, 22, 10);
  const received = (at: Date): ShownReport => ({ source: 'received', at });
  // [what it shows, the report shown, cleared since one was shown, waiting since, the line]
  it.each<[string, ShownReport | null, boolean, Date | null, string]>([
    ['nothing yet', null, false, null, 'No status report received yet.'],
    ['a report', received(earlier), false, null, 'Status report received at 15:01.'],
    [
      'a pasted report: when it was pasted',
      { source: 'pasted', at: earlier },
      false,
      null,
      'Pasted at 15:01.',
    ],
    [
      'a shared report of yesterday',
      { source: 'shared', at: yesterday },
      false,
      null,
      'Shared at 22:10 on 19 Dec 2026.',
    ],
    ['none since the defaults came back', null, true, null, 'No status report shown.'],
    [
      'a request out, none before',
      null,
      false,
      asked,
      "No status report received yet. Waiting for the starter's reply (asked at 15:39)…",
    ],
    [
      'a request out after a report',
      received(earlier),
      false,
      asked,
      "Status report received at 15:01. Waiting for the starter's reply (asked at 15:39)…",
    ],
    [
      'a request out after the defaults came back',
      null,
      true,
      asked,
      "No status report shown. Waiting for the starter's reply (asked at 15:39)…",
    ],
  ])('%s', (_name, shown, cleared, waitingSince, line) => {
    expect(reportAgeText({ report: 'statusReport', shown, cleared, waitingSince }, now)).toBe(line);
  });
});

describe('ReportTimes', () => {
  const pasted = { way: 'pasted', at: new Date(2026, 11, 20, 15, 38) } as const;
  // [what it shows, the SMS shown, the line]
  it.each<[string, Pick<IncomingSms, 'receivedAt' | 'origin'>, string]>([
    ['a report that arrives now', {}, 'Status report received at 15:40.'],
    [
      'a report that waited while the app was closed: its own time',
      { receivedAt: new Date(2026, 11, 19, 6, 12) },
      'Status report received at 06:12 on 19 Dec 2026.',
    ],
    [
      'a time ahead of this clock: now',
      { receivedAt: new Date(2026, 11, 20, 16, 0) },
      'Status report received at 15:40.',
    ],
    ['a pasted reply: the paste, never a time of receipt', { origin: pasted }, 'Pasted at 15:38.'],
    [
      'a shared reply, kept until its screen opened: the share',
      { origin: { way: 'shared', at: new Date(2026, 11, 20, 9, 5) } },
      'Shared at 09:05.',
    ],
  ])('shows %s, and answers the request out', (_name, sms, line) => {
    const times = new ReportTimes('statusReport', () => now);
    times.requested();
    times.shows(sms);
    expect(times.text()).toBe(line);
  });

  // [what it shows, the steps, the line after them]
  it.each<[string, ('ask' | 'handOver' | 'show' | 'clear')[], string]>([
    ['CLEAR before any report changes nothing', ['clear'], 'No status report received yet.'],
    [
      'a request only handed to the Messages app is not said to be asked',
      ['handOver'],
      "No status report received yet. Waiting for the starter's reply (handed to the Messages app at 15:40)…",
    ],
    [
      'a request sent after a hand-over is asked again',
      ['handOver', 'ask'],
      "No status report received yet. Waiting for the starter's reply (asked at 15:40)…",
    ],
    ['CLEAR after a report: none shown', ['show', 'clear'], 'No status report shown.'],
    ['a report after CLEAR is shown again', ['show', 'clear', 'show'], 'Status report received at 15:40.'],
    [
      'CLEAR keeps the wait for a request out',
      ['show', 'ask', 'clear'],
      "No status report shown. Waiting for the starter's reply (asked at 15:40)…",
    ],
  ])('%s', (_name, steps, line) => {
    const times = new ReportTimes('statusReport', () => now);
    for (const step of steps) {
      if (step === 'ask') times.requested('sent');
      else if (step === 'handOver') times.requested('handedOver');
      else if (step === 'show') times.shows({});
      else times.cleared();
    }
    expect(times.text()).toBe(line);
  });
});

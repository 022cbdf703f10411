import { describe, expect, it } from 'vitest';
import { momentText, ReportTimes, reportAgeText } from './reportAge';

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
  // [what it shows, received at, waiting since, the line]
  it.each<[string, Date | null, Date | null, string]>([
    ['nothing yet', null, null, 'No status report received yet.'],
    ['a report', earlier, null, 'Status report received at 15:01.'],
    [
      'a request out, none before',
      null,
      asked,
      "No status report received yet. Waiting for the starter's reply (asked at 15:39)…",
    ],
    [
      'a request out after a report',
      earlier,
      asked,
      "Status report received at 15:01. Waiting for the starter's reply (asked at 15:39)…",
    ],
  ])('%s', (_name, receivedAt, waitingSince, line) => {
    expect(reportAgeText({ report: 'Status report', receivedAt, waitingSince }, now)).toBe(line);
  });
});

describe('ReportTimes.arrived', () => {
  // [what it shows, when the report reached the network (undefined: it arrives now), the line]
  it.each<[string, Date | undefined, string]>([
    ['a report that arrives now', undefined, 'Status report received at 15:40.'],
    [
      'a report that waited while the app was closed: its own time',
      new Date(2026, 11, 19, 6, 12),
      'Status report received at 06:12 on 19 Dec 2026.',
    ],
    ['a time ahead of this clock: now', new Date(2026, 11, 20, 16, 0), 'Status report received at 15:40.'],
  ])('%s', (_name, at, line) => {
    const times = new ReportTimes('Status report', () => now);
    times.requested();
    times.arrived(at);
    expect(times.text()).toBe(line);
  });
});

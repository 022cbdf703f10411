/**
 * The reports a starter sends back, line by line ("\n" between lines, none at the end).
 *
 * Status report, motor stopped (13 lines):
 *   0 " Sri Velmo"   1 "Motor Stopped"   2 why it stopped
 *   3-5 R/Y/B phase "R-231V,0A"   6 Auto   7 Dry Run   8 Auto2   9 Cyclic
 *   10-11 the cyclic timers (the app does not show them)   12 SMS mode
 * Status report, motor running (12 lines): the same without line 2.
 */

import type { StarterState, Trip } from './simulatedStarter';

/** Mains of about 230 V per phase; while running the motor draws a few amperes, stopped none. */
const STOPPED_PHASES = ['R-231V,0A', 'Y-229V,0A', 'B-232V,0A'] as const;
const RUNNING_PHASES = ['R-228V,5A', 'Y-227V,4A', 'B-229V,5A'] as const;

/** The most trips one history report lists, newest first. */
export const TRIPS_PER_REPORT = 5;

export function statusReportLines(state: StarterState): string[] {
  const head = state.running
    ? [' Sri Velmo', 'Motor Running']
    : [' Sri Velmo', 'Motor Stopped', state.stopReason];
  return [
    ...head,
    ...(state.running ? RUNNING_PHASES : STOPPED_PHASES),
    state.auto,
    state.dryRun,
    state.auto2,
    state.cyclic,
    `ON Time-${state.cyclicOnMinutes}Min`,
    `OFF Time-${state.cyclicOffMinutes}Min`,
    state.sms,
  ];
}

export function statusReport(state: StarterState): string {
  return statusReportLines(state).join('\n');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "19/12 23:05", the starter's clock in local time. */
function stamp(at: Date): string {
  return `${two(at.getDate())}/${two(at.getMonth() + 1)} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export function tripHistoryReport(trips: readonly Trip[]): string {
  const latest = trips.slice(-TRIPS_PER_REPORT).reverse();
  const lines = latest.map((trip, i) => `${i + 1}.${trip.event} ${stamp(trip.at)}`);
  return ['Trip History', ...(lines.length > 0 ? lines : ['No Trips'])].join('\n');
}

import type { HarvestLine } from './HarvestLine';
import { lineTime } from './lineTime';

/** One incoming trip of the winery's list. */
export type ActiveTripGroup = {
  /** Its first line. */
  line: HarvestLine;
  /** Its lines at this winery. */
  lineCount: number;
  /** The latest time of its lines, 0 when none. */
  timestamp: number;
};

/** The lines by trip (ids compared as text), trips in the order they first occur, lines in order. */
export function groupByTrip(lines: readonly HarvestLine[]): HarvestLine[][] {
  const groups = new Map<string, HarvestLine[]>();
  for (const line of lines) {
    const key = String(line.transportId);
    const group = groups.get(key);
    if (group) group.push(line);
    else groups.set(key, [line]);
  }
  return [...groups.values()];
}

export const latestLineTime = (lines: readonly HarvestLine[]) =>
  lines.reduce((latest, line) => Math.max(latest, lineTime(line)), 0);

/** The trips still to receive, newest first; a trip whose lines have all been received leaves the list. */
export function groupActiveTrips(lines: readonly HarvestLine[]): ActiveTripGroup[] {
  return groupByTrip(lines)
    .filter((group) => !group.every((line) => !!line.receivedAt))
    .map((group) => ({ line: group[0], lineCount: group.length, timestamp: latestLineTime(group) }))
    .sort((a, b) => b.timestamp - a.timestamp);
}

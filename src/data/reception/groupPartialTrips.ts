import type { Id } from '@/server/api/records';

import { groupByTrip, latestLineTime } from './groupActiveTrips';
import type { HarvestLine } from './HarvestLine';

/** One partly received trip of the winery. */
export type PartialTrip = {
  transportId: Id;
  /** "—" when the trip has no code. */
  code: string;
  producerId?: Id;
  producerName?: string | null;
  /** The one unit name when all lines share it, else "<n> unidades". */
  productionUnit: string;
  totalLines: number;
  receivedLines: number;
  /** The latest time of its lines, else the time the list was built. */
  timestamp: number;
};

function unitText(lines: readonly HarvestLine[]): string {
  const names = new Set(lines.map((line) => line.productionUnitName ?? null));
  if (names.size === 1) return [...names][0] ?? '—';
  return `${names.size} unidades`;
}

/** One record per trip, newest first; a trip without times sorts among the newest. */
export function groupPartialTrips(lines: readonly HarvestLine[], now: number = Date.now()): PartialTrip[] {
  return groupByTrip(lines)
    .map((group) => {
      const first = group[0];
      return {
        transportId: first.transportId,
        code: first.code || '—',
        producerId: first.from?.id,
        producerName: first.from?.name,
        productionUnit: unitText(group),
        totalLines: group.length,
        receivedLines: group.filter((line) => !!line.receivedAt).length,
        timestamp: latestLineTime(group) || now,
      };
    })
    .sort((a, b) => b.timestamp - a.timestamp);
}

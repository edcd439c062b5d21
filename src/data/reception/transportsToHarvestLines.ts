/*
 * Flattens trips into one row per grape line, walking trip, then stop, then line, and keeping only
 * the stops that ownStops matches to the given winery. Each row joins facts of all three levels
 * with the name and colour from lineVariety and a time span worked out from boxTimes. Missing
 * trips, stops or lines simply give no rows.
 */
import type { Id, Transport } from '@/server/api/records';

import { boxTimes } from '../tripDetail/tripFacts';
import { lineVariety } from '../tripDetail/lineVariety';
import type { VarietyIndex } from '../varieties/VarietyIndex';
import type { HarvestLine } from './HarvestLine';
import { ownStops } from './ownStops';

/**
 * Zero stands for no time here, so a line without box times gets null and not a date in 1970.
 */
const isoOrNull = (ms: number) => (ms > 0 ? new Date(ms).toISOString() : null);

/** The lines of the trips' stops at this winery, trips, stops and lines in order. */
export function transportsToHarvestLines(
  trips: readonly Transport[] | null | undefined,
  ownId: Id | null | undefined,
  index: VarietyIndex,
  language?: string,
): HarvestLine[] {
  const lines: HarvestLine[] = [];
  for (const trip of trips ?? []) {
    for (const stop of ownStops(trip, ownId)) {
      for (const line of stop.lines ?? []) {
        const { name, color } = lineVariety(line, index, language);
        // The smallest and largest of these become the harvest start and finish; one single time
        // gives both. The length checks below are needed because reduce without a start value
        // throws on an empty array.
        const times = boxTimes(line.qrCodes ?? []);
        lines.push({
          id: line.id,
          transportId: trip.id,
          code: trip.code,
          from: trip.actorOrigin,
          to: stop.actorDestination,
          productionUnitName: line.productionUnitName,
          plotLabel: line.plotOfLandName,
          plotOfLandId: line.plotOfLandId,
          varietyName: name,
          varietyTypeId: line.varietyTypeId,
          varietyColor: color,
          harvestId: line.harvestId,
          category: 'IGP',
          harvestStartedAt: isoOrNull(times.length > 0 ? times.reduce((a, b) => Math.min(a, b)) : 0),
          harvestFinishedAt: isoOrNull(times.length > 0 ? times.reduce((a, b) => Math.max(a, b)) : 0),
          weight: line.weight,
          grade: null,
          receivedAt: line.receivedAt,
        });
      }
    }
  }
  return lines;
}

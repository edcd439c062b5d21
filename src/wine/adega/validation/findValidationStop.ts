import { sameId } from '@/data/sameId';
import { deriveWineColor } from '@/data/varieties/deriveWineColor';
import { localized } from '@/data/varieties/localized';
import type { VarietyIndex } from '@/data/varieties/VarietyIndex';
import type { Id, Transport, TransportLine, TransportStop } from '@/server/api/records';

import type { ValidationLine } from './ValidationTrip';

/**
 * The stop of a trip that this winery validates: the one addressed to it. Another winery's
 * stop is never taken in its place; none when the trip holds no stop for it.
 */
export function findValidationStop(trip: Transport | null | undefined, destinationId: Id | null | undefined): TransportStop | null {
  return trip?.stops?.find((stop) => sameId(stop.actorDestination?.id, destinationId)) ?? null;
}

export function toValidationLine(line: TransportLine, index: VarietyIndex, language?: string): ValidationLine {
  const landName = line.productionUnitName ?? '';
  return {
    id: line.id,
    varietyName: localized(line.varietyTypeName, '', language) || `#${line.varietyTypeId}`,
    plotName: line.plotOfLandName || landName,
    landName,
    color: deriveWineColor(index[line.varietyTypeId]?.typeTranslations),
  };
}

export const toValidationLines = (stop: TransportStop | null, index: VarietyIndex, language?: string) =>
  (stop?.lines ?? []).map((line) => toValidationLine(line, index, language));

/*
 * Maps the create response to the trip the validation takes. Stop, producer and lines come from
 * the response; the index serves the line colours alone.
 */
import { deriveWineColor } from '@/data/varieties/deriveWineColor';
import { localized } from '@/data/varieties/localized';
import type { VarietyIndex } from '@/data/varieties/VarietyIndex';
import type { CreateStopResponse } from '@/server/api/records';

import type { ValidationTrip } from '../validation/ValidationTrip';

/** The validation of a stop just created by hand: its lines come with it, nothing is loaded. */
export function toManualValidationTrip(response: CreateStopResponse, index: VarietyIndex): ValidationTrip {
  // A response without lines gives an empty list. When `localized` yields an empty name, variety
  // type 7 shows as "#7".
  const lines = (response.lines ?? []).map((line) => ({
    id: line.id,
    varietyName: localized(line.varietyTypeName, '') || `#${line.varietyTypeId}`,
    plotName: line.plotOfLandName || line.productionUnitName || '',
    landName: line.productionUnitName ?? '',
    color: deriveWineColor(index[line.varietyTypeId]?.typeTranslations),
  }));
  return {
    idProdutor: response.actorOriginId,
    producerName: response.actorOriginName,
    preloaded: { stopId: response.id, lines },
  };
}

import type { Id, Transport } from '@/server/api/records';

import type { WineColor } from '../varieties/deriveWineColor';
import type { VarietyIndex } from '../varieties/VarietyIndex';
import { NO_VALUE } from '../format/formatDateTime';
import { lineVariety } from './lineVariety';

/** One line of a trip with its boxes. */
export type GrapeRead = {
  id: Id;
  variety: string;
  color: WineColor;
  /** Number of boxes. */
  units: number;
  /** "—" when missing; an empty name stays empty. */
  up: string;
  parcela: string;
  qrCodes: string[];
};

/** One per line of every stop, stops and lines in order. */
export function buildGrapeReads(trip: Transport, index: VarietyIndex, language?: string): GrapeRead[] {
  return (trip.stops ?? [])
    .flatMap((stop) => stop.lines ?? [])
    .map((line) => {
      const { name, color } = lineVariety(line, index, language);
      const codes = (line.qrCodes ?? []).map((box) => box.qrCode);
      return {
        id: line.id,
        variety: name,
        color,
        units: codes.length,
        up: line.productionUnitName ?? NO_VALUE,
        parcela: line.plotOfLandName ?? NO_VALUE,
        qrCodes: codes,
      };
    });
}

import type { Id, Transport } from '@/server/api/records';

import { NO_VALUE } from '../format/formatDateTime';
import { toEpochMs } from '../format/toEpochMs';
import { lineVariety } from '../tripDetail/lineVariety';
import type { WineColor } from '../varieties/deriveWineColor';
import type { VarietyIndex } from '../varieties/VarietyIndex';
import { ownStops } from './ownStops';

/** One box of the stop. */
export type QrEntry = {
  /** The box code. */
  id: string;
  up: string;
  parcela: string;
  casta: string;
  color: WineColor;
  status: 'read' | 'pending';
  /** Epoch ms, 0 when missing or unreadable. */
  harvestedAt: number;
};

/** One line of the stop. */
export type LineSummary = {
  id: Id;
  up: string;
  parcela: string;
  casta: string;
  color: WineColor;
  /** kg, 0 when missing. */
  weight: number;
  received: boolean;
};

/** The box checklist of the winery's own stop of a trip. */
export type PartialTripDetail = {
  stopId: Id;
  qrEntries: QrEntry[];
  lineSummaries: LineSummary[];
  /** Earliest and latest box time of the stop, 0 when none. */
  startTime: number;
  endTime: number;
};

/**
 * The checklist of the first stop addressed to this winery; null when the trip has none, so
 * a winery never reads boxes onto, or validates, another winery's stop.
 */
export function buildPartialTripDetail(
  trip: Transport,
  index: VarietyIndex,
  ownId: Id | null | undefined,
  language?: string,
): PartialTripDetail | null {
  const [stop] = ownStops(trip, ownId);
  if (!stop) return null;
  const qrEntries: QrEntry[] = [];
  const lineSummaries: LineSummary[] = [];
  let startTime = 0;
  let endTime = 0;
  for (const line of stop.lines ?? []) {
    const { name, color } = lineVariety(line, index, language);
    const up = line.productionUnitName || NO_VALUE;
    const parcela = line.plotOfLandName || NO_VALUE;
    lineSummaries.push({
      id: line.id,
      up,
      parcela,
      casta: name,
      color,
      weight: line.weight ?? 0,
      received: !!line.receivedAt,
    });
    for (const box of line.qrCodes ?? []) {
      const harvestedAt = toEpochMs(box.harvestedAt);
      qrEntries.push({
        id: box.qrCode,
        up,
        parcela,
        casta: name,
        color,
        status: box.status === 'RECEIVED' ? 'read' : 'pending',
        harvestedAt,
      });
      if (harvestedAt > 0) {
        if (startTime === 0 || harvestedAt < startTime) startTime = harvestedAt;
        if (harvestedAt > endTime) endTime = harvestedAt;
      }
    }
  }
  return { stopId: stop.id, qrEntries, lineSummaries, startTime, endTime };
}

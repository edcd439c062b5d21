import type { Transport, TransportLine, TransportQrCode, TransportStop } from '@/server/api/records';

import { toEpochMs } from '../format/toEpochMs';

/** What a trip's shapes are made from: only the first stop gives place and reception; boxes come from all stops. */
export type TripFacts = {
  stops: TransportStop[];
  firstStop: TransportStop | undefined;
  lines: TransportLine[];
  boxes: TransportQrCode[];
  /** Earliest box time (the harvest), 0 when no box has one. */
  harvestAt: number;
  /** Latest box time (the departure), 0 when no box has one. */
  transportAt: number;
  /** The first stop's reception time, 0 when none. */
  receptionAt: number;
};

/** The box times above 0 of some boxes. */
export const boxTimes = (boxes: readonly TransportQrCode[]) =>
  boxes.map((box) => toEpochMs(box.harvestedAt)).filter((ms) => ms > 0);

export function tripFacts(trip: Transport): TripFacts {
  const stops = trip.stops ?? [];
  const lines = stops.flatMap((stop) => stop.lines ?? []);
  const boxes = lines.flatMap((line) => line.qrCodes ?? []);
  let harvestAt = 0;
  let transportAt = 0;
  for (const ms of boxTimes(boxes)) {
    if (harvestAt === 0 || ms < harvestAt) harvestAt = ms;
    if (ms > transportAt) transportAt = ms;
  }
  return {
    stops,
    firstStop: stops[0],
    lines,
    boxes,
    harvestAt,
    transportAt,
    receptionAt: toEpochMs(stops[0]?.receivedAt),
  };
}

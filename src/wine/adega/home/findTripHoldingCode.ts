import { ownStops } from '@/data/reception/ownStops';
import type { Id, Transport } from '@/server/api/records';

/** The first trip whose stop at this winery holds the box code, or none. */
export function findTripHoldingCode(
  trips: readonly Transport[] | null | undefined,
  code: string | null | undefined,
  ownId: Id | null | undefined,
): Transport | null {
  if (!code) return null;
  for (const trip of trips ?? []) {
    const holds = ownStops(trip, ownId).some((stop) =>
      (stop.lines ?? []).some((line) => (line.qrCodes ?? []).some((box) => box.qrCode === code)),
    );
    if (holds) return trip;
  }
  return null;
}

import type { CreateStopResponse, Id } from '@/server/api/records';
import { transportApi } from '@/server/api/transportApi';

import { ownStops } from './ownStops';

/**
 * The winery's own stop that holds the box, as POST "/transports/stops" answers one; null when
 * no trip in transit holds it. It asks what `useTransportByQr` asks. A failed look is thrown.
 */
export async function findStopByQr(qrCode: string, ownId: Id): Promise<CreateStopResponse | null> {
  const { data } = await transportApi.list({ filter: 'IN_TRANSIT', qrCode, actorDestinationId: ownId });
  for (const trip of data ?? []) {
    const stop = ownStops(trip, ownId).find((s) =>
      (s.lines ?? []).some((l) => (l.qrCodes ?? []).some((q) => q.qrCode === qrCode)),
    );
    if (stop) {
      return {
        id: stop.id,
        actorOriginId: trip.actorOrigin?.id ?? '',
        actorOriginName: trip.actorOrigin?.name ?? '',
        lines: stop.lines ?? [],
      };
    }
  }
  return null;
}

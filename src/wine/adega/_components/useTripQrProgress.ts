import { useMemo } from 'react';

import type { PartialTrip } from '@/data/reception/groupPartialTrips';

import { tripQrProgress, type TripQrProgress } from './tripQrProgress';
import { useOwnStopDetail } from './useOwnStopDetail';

/** The read progress of one partly received trip: by boxes once its trip is loaded, else by lines. */
export function useTripQrProgress(trip: PartialTrip): TripQrProgress {
  const { detail, loaded, failed } = useOwnStopDetail(trip.transportId);
  return useMemo(() => tripQrProgress(trip, detail, { loaded, failed }), [trip, detail, loaded, failed]);
}

import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import type { PartialTripDetail } from '@/data/reception/buildPartialTripDetail';

/**
 * What a figure counts: the stop's boxes once the trip is loaded; its lines while it loads
 * ("loading"), after a failed load ("failed") or when no stop of the trip is this winery's
 * ("noStop").
 */
export type ProgressBasis = 'boxes' | 'loading' | 'failed' | 'noStop';

export type TripQrProgress = {
  /** Codes (or lines) still to read. */
  remaining: number;
  /** Share read, 0 to 1. */
  progress: number;
  read: number;
  total: number;
  basis: ProgressBasis;
  /** Only a count of boxes can say the unloading is complete. */
  complete: boolean;
  /** Reading is offered only for a stop of this winery. */
  canRead: boolean;
};

export type TripLoadState = { loaded: boolean; failed: boolean };

type Counts = Pick<PartialTrip, 'totalLines' | 'receivedLines'>;

export function tripQrProgress(
  trip: Counts,
  detail: PartialTripDetail | null,
  load: TripLoadState,
): TripQrProgress {
  if (detail) {
    const total = detail.qrEntries.length;
    const read = detail.qrEntries.filter((entry) => entry.status === 'read').length;
    const remaining = total - read;
    return {
      remaining,
      progress: total > 0 ? read / total : 0,
      read,
      total,
      basis: 'boxes',
      complete: remaining <= 0,
      canRead: true,
    };
  }
  const total = trip.totalLines;
  const read = trip.receivedLines;
  const basis: ProgressBasis = load.loaded ? 'noStop' : load.failed ? 'failed' : 'loading';
  return {
    remaining: total - read,
    progress: total > 0 ? read / total : 0,
    read,
    total,
    basis,
    // Lines say nothing of the boxes on them: never "complete" from lines.
    complete: false,
    canRead: basis !== 'noStop',
  };
}

/** The percentage label: the share × 100 rounded to a whole number. */
export const percentLabel = (progress: number) => `${Math.round(progress * 100)}%`;

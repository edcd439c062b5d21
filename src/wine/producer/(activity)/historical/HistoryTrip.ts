import type { TripHeader } from '@/data/tripDetail/buildTripDetail';

/** A history row's trip: its header, and whether any of its boxes carries a harvest time. */
export type HistoryTrip = TripHeader & {
  /** No box time: the header's date is only the moment it was built, so the trip has no day. */
  undated: boolean;
};

/** One row of the history list: a day's title or a trip. */
export type HistoryRow = { type: 'header'; title: string } | { type: 'trip'; trip: HistoryTrip };

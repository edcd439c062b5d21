import type { DateRange } from '@/components/DateRange';

import { startOfDay } from './dayRules';
import type { HistoryTrip } from './HistoryTrip';

/**
 * The trips on the filter's day or days, both ends included. A trip without a box time has no
 * day of its own, so a date filter never keeps it.
 */
export function filterByRange(
  trips: readonly HistoryTrip[],
  range: DateRange | null | undefined,
): HistoryTrip[] {
  if (!range) return [...trips];
  const first = startOfDay(range.mode === 'single' ? range.date : range.from);
  const last = startOfDay(range.mode === 'single' ? range.date : range.to);
  return trips.filter((trip) => {
    if (trip.undated) return false;
    const day = startOfDay(trip.date);
    return day >= first && day <= last;
  });
}

const lower = (value: string | null | undefined) => (value ?? '').toLowerCase();

/** The history's filters in turn: days, unit, parcel, variety (exact values), then the text. */
export function filterTrips(
  trips: readonly HistoryTrip[],
  text: string,
  range: DateRange | null | undefined,
  unit: string | null | undefined,
  parcel: string | null | undefined,
  variety: string | null | undefined,
): HistoryTrip[] {
  let kept = filterByRange(trips, range);
  if (unit) kept = kept.filter((trip) => trip.up === unit);
  if (parcel) kept = kept.filter((trip) => trip.parcela === parcel);
  if (variety) kept = kept.filter((trip) => trip.grapeVariety === variety);
  const query = text.trim().toLowerCase();
  if (query === '') return kept;
  return kept.filter((trip) =>
    [trip.tripNumber, trip.producerName, trip.vehicleType, trip.up, trip.parcela, trip.grapeVariety].some(
      (value) => lower(value).includes(query),
    ),
  );
}

/** Each non-empty value once, in plain character-code order (not the locale's). */
export function uniqueOptions(values: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const value of values) if (typeof value === 'string' && value !== '') seen.add(value);
  return [...seen].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

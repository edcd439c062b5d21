import type { ActiveTripGroup } from '@/data/reception/groupActiveTrips';

/** What one trip card of the incoming list shows. */
export type TripCardData = {
  /** "<n> vindimas" for a trip with several lines here, else the first line's unit name. */
  id: string;
  producerName: string;
  /** The trip's code, "—" without one. */
  tripId: string;
  timestamp?: number;
};

export function toTripCardData(group: ActiveTripGroup): TripCardData {
  const { line, lineCount, timestamp } = group;
  return {
    // "vindimas" is fixed Portuguese in every language.
    id: lineCount > 1 ? `${lineCount} vindimas` : (line.productionUnitName ?? ''),
    producerName: line.from?.name ?? '',
    tripId: line.code || '—',
    ...(timestamp ? { timestamp } : {}),
  };
}

/** The unit text: what comes before the first "_". */
export const cardUnitText = (id: string) => id.split('_')[0];

/** The trip code as the card shows it: what follows its last "_", when anything does. */
export function cardTripCode(tripId: string): string {
  const cut = tripId.lastIndexOf('_');
  if (cut < 0) return tripId;
  const tail = tripId.slice(cut + 1);
  return tail === '' ? tripId : tail;
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy hh:mm in local time, the same in every language. */
export function cardTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "QR: <code>", the code cut to 8 characters and "…". */
export const filterBadgeCode = (code: string) => (code.length > 8 ? `${code.slice(0, 8)}…` : code);

import type { TripListItem } from './TripListItem';

const sameLocalDay = (ms: number, day: Date) => {
  const d = new Date(ms);
  return (
    d.getFullYear() === day.getFullYear() && d.getMonth() === day.getMonth() && d.getDate() === day.getDate()
  );
};

/** The items whose number, producer, parcel or variety holds the text and, given a day, fall on it. */
export function filterTripItems(
  items: readonly TripListItem[],
  search: string,
  day?: Date | null,
): TripListItem[] {
  const q = search.trim().toLowerCase();
  return items.filter((item) => {
    if (q) {
      const texts = [item.tripNumber, item.producerName, item.parcela, item.variety];
      if (!texts.some((t) => (t ?? '').toLowerCase().includes(q))) return false;
    }
    if (day) return item.timestamp !== 0 && sameLocalDay(item.timestamp, day);
    return true;
  });
}

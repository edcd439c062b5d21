import type { FakeModel, FakeTrip } from './model';

/**
 * Copies of the demo producer's seeded trips, `count` in transit and `count` completed, for
 * measuring long lists (ORVA_FAKE_BULK_TRIPS). Each copy has its own ids, code and box codes, a
 * day of its own going back from its model's, and the rest of the seed is left as it is.
 */
export function addBulkTrips(model: FakeModel, count: number): void {
  if (count <= 0) return;
  const own = model.trips.filter((t) => t.actorOrigin?.id === 101);
  const inTransit = own.find((t) => t.status === 'IN_PROGRESS');
  const completed = own.find((t) => t.status === 'COMPLETED');
  let id = 20_000;
  let stopId = 30_000;
  let lineId = 40_000;
  let box = 0;
  const copyOf = (model: FakeTrip, n: number): FakeTrip => {
    id += 1;
    const shift = (iso: string | null | undefined) =>
      !iso ? null : new Date(Date.parse(iso) - (n + 1) * 3_600_000).toISOString();
    return {
      ...model,
      id,
      code: String(10_000 + id),
      manualCode: null,
      createdAt: shift(model.createdAt) ?? model.createdAt,
      stops: model.stops.map((stop) => ({
        ...stop,
        id: (stopId += 1),
        receivedAt: shift(stop.receivedAt),
        lines: stop.lines.map((line) => ({
          ...line,
          id: (lineId += 1),
          receivedAt: shift(line.receivedAt),
          qrCodes: (line.qrCodes ?? []).map((q) => {
            box += 1;
            // Box codes have one format, four digits and "AA": over a season they come round again.
            return { ...q, qrCode: `${String(box % 10_000).padStart(4, '0')}AA` };
          }),
        })),
      })),
    };
  };
  for (let n = 0; n < count; n += 1) {
    if (inTransit) model.trips.push(copyOf(inTransit, n));
    if (completed) model.trips.push(copyOf(completed, n));
  }
}

/*
 * Checks that addBulkTrips extends a seeded model in place: a count of 1,000 gives 2,000 new
 * trips, half in transit and half completed, and a count of 0 changes no trip.
 */
import { addBulkTrips } from '../bulkTrips';
import { createSeed } from '../seed';

describe('the bulk trips setting', () => {
  it('adds that many trips in transit and as many completed for the demo producer, each its own', () => {
    const model = createSeed();
    const before = model.trips.length;
    addBulkTrips(model, 1_000);
    // Relies on new trips being appended, so that everything past the old length is new.
    const added = model.trips.slice(before);
    expect(added.filter((t) => t.status === 'IN_PROGRESS')).toHaveLength(1_000);
    expect(added.filter((t) => t.status === 'COMPLETED')).toHaveLength(1_000);
    expect(added.every((t) => t.actorOrigin?.id === 101)).toBe(true);
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    // Uniqueness is checked over the whole model, so a new id or code may not collide with one
    // from the seed either.
    expect(unique(model.trips.map((t) => t.id))).toBe(true);
    expect(unique(model.trips.map((t) => t.code))).toBe(true);
    expect(unique(model.trips.flatMap((t) => t.stops.map((s) => s.id)))).toBe(true);
    const boxes = added.flatMap((t) => t.stops.flatMap((s) => s.lines.flatMap((l) => l.qrCodes ?? [])));
    expect(boxes.every((q) => /^\d{4}AA$/.test(q.qrCode))).toBe(true);
  });

  it('leaves the seed as it is by default', () => {
    const model = createSeed();
    addBulkTrips(model, 0);
    expect(model.trips).toEqual(createSeed().trips);
  });
});

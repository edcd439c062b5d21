/*
 * Checks the pure rules that match a typed code to a trip, pick the vehicle of a join and tell
 * whether the join must wait for a queued trip. The trips are built on placeholderTrip with
 * another id on top, so they are of kind TRATOR and carry no vehicleId unless a case adds one.
 */
import type { TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import type { ActiveTrip } from '@/data/trips/TripListItem';
import type { VehicleType } from '@/server/api/records';

import { findTripByCode, placeholderTrip, queuedCreateOf, resolveVehicleId, tripsSharingCode } from '../joinRules';

const trip = (id: string, tripCode: string, extra: Partial<ActiveTrip> = {}): ActiveTrip => ({
  ...placeholderTrip(tripCode),
  id,
  startedAt: '08:10',
  ...extra,
});

/**
 * TRATOR appears twice so that a case can tell the first match, 11, from the later one, 13.
 */
const VEHICLES: VehicleType[] = [
  { id: 11, type: 'TRATOR', weight: 4000 },
  { id: 12, type: 'CARRINHA', weight: 1500 },
  { id: 13, type: 'TRATOR', weight: 6000 },
];

describe('finding a trip by its code', () => {
  const queued = trip('outbox-1', '4821', { vehicleId: 12 });
  const server = trip('9001', '4821');
  const manual = trip('9009', '0457');

  // The queued trip wins only because it stands first in the array passed below; findTripByCode
  // itself does not know which trips are queued.
  it.each<[string, string, ActiveTrip | null]>([
    ['a queued trip comes before a server trip of the same code', '4821', queued],
    ['a trip without a server code is found by its manual code', '0457', manual],
    ['the code must match exactly', '482', null],
    ['leading zeros count', '457', null],
  ])('%s', (_case, code, found) => {
    // toBe compares by identity, which shows which of the two trips with code 4821 came back.
    expect(findTripByCode([queued, server, manual], code)).toBe(found);
  });
});

describe('the vehicle of a join', () => {
  // The kind is read from raw.vehicleType, not from the label. With only the CARRINHA entry in the
  // catalogue, a TRATOR trip finds nothing and the result is null.
  it.each<[string, ActiveTrip, VehicleType[], number | null]>([
    ['a queued trip gives its own vehicle', trip('outbox-1', '0001', { vehicleId: 12 }), VEHICLES, 12],
    ['a server trip takes the first type of its kind', trip('9001', '4821'), VEHICLES, 11],
    ['the placeholder trip takes the tractor', placeholderTrip('7777'), VEHICLES, 11],
    ['no type of its kind: none', trip('9001', '4821'), [VEHICLES[1]], null],
    ['the catalogue not loaded: none', trip('9001', '4821'), [], null],
  ])('%s', (_case, t, vehicles, id) => {
    expect(resolveVehicleId(t, vehicles)).toBe(id);
  });
});

describe('a join that must wait for its trip', () => {
  // The casts allow partial items. queuedCreateOf matches on type and id, so server trip 9001
  // finds no CREATE although it shares the code 0042.
  const create = { id: 'outbox-1-a', type: 'CREATE', code: '0042' } as TripOutboxItem;
  const join = { id: 'outbox-2-b', type: 'ASSOCIATE', payload: { code: '4821' } } as TripOutboxItem;
  const listed = (id: string, code: string) => ({ ...placeholderTrip(code), id });

  it.each<[string, ReturnType<typeof listed>, boolean]>([
    ['the queued CREATE itself', listed('outbox-1-a', '0042'), true],
    ['a server trip that shares its local code', listed('9001', '0042'), false],
    ['a code only a queued join names', listed('outbox-2-b', '4821'), false],
    ['a server code', listed('9002', '5307'), false],
  ])('%s', (_case, trip, waits) => {
    expect(queuedCreateOf(trip, [create, join]) !== null).toBe(waits);
  });

  it('asks which trip only when a queued trip and a server trip share the code', () => {
    const queued = listed('outbox-1-a', '0042');
    const server = listed('9001', '0042');
    // One of the two trips with code 0042 is queued, so both come back. In the next call the only
    // trip with that code is on the server, so there is nothing to ask.
    expect(tripsSharingCode(server, [queued, server], [create])).toEqual([queued, server]);
    expect(tripsSharingCode(server, [server, listed('9002', '5307')], [create])).toEqual([]);
  });

  it('the placeholder trip is the tractor with the typed code', () => {
    expect(placeholderTrip('0907')).toMatchObject({
      id: 'manual-0907',
      vehicleType: 'Reboque de trator',
      tripCode: '0907',
      startedAt: '',
      raw: { id: 'manual-0907', vehicleType: 'TRATOR', code: '0907', status: 'IN_PROGRESS', stops: [] },
    });
    // toMatchObject ignores extra fields, so the absence is checked separately: queuedTripIdOf
    // takes a defined vehicleId as the mark of a queued trip.
    expect(placeholderTrip('0907').vehicleId).toBeUndefined();
  });
});

import type { TripOutboxItem } from '@/data/outbox/TripOutboxItem';
import type { ActiveTrip } from '@/data/trips/TripListItem';
import type { VehicleType } from '@/server/api/records';

import { findTripByCode, joinsQueuedTrip, placeholderTrip, resolveVehicleId } from '../joinRules';

const trip = (id: string, tripCode: string, extra: Partial<ActiveTrip> = {}): ActiveTrip => ({
  ...placeholderTrip(tripCode),
  id,
  startedAt: '08:10',
  ...extra,
});

const VEHICLES: VehicleType[] = [
  { id: 11, type: 'TRATOR', weight: 4000 },
  { id: 12, type: 'CARRINHA', weight: 1500 },
  { id: 13, type: 'TRATOR', weight: 6000 },
];

describe('finding a trip by its code', () => {
  const queued = trip('outbox-1', '4821', { vehicleId: 12 });
  const server = trip('9001', '4821');
  const manual = trip('9009', '0457');

  it.each<[string, string, ActiveTrip | null]>([
    ['a queued trip comes before a server trip of the same code', '4821', queued],
    ['a trip without a server code is found by its manual code', '0457', manual],
    ['the code must match exactly', '482', null],
    ['leading zeros count', '457', null],
  ])('%s', (_case, code, found) => {
    expect(findTripByCode([queued, server, manual], code)).toBe(found);
  });
});

describe('the vehicle of a join', () => {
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
  const create = { type: 'CREATE', code: '0042' } as TripOutboxItem;
  const join = { type: 'ASSOCIATE', payload: { code: '4821' } } as TripOutboxItem;

  it.each<[string, string, boolean]>([
    ['the local code of a queued CREATE', '0042', true],
    ['a code only a queued join names', '4821', false],
    ['a server code', '5307', false],
  ])('%s', (_case, code, waits) => {
    expect(joinsQueuedTrip(code, [create, join])).toBe(waits);
  });

  it('the placeholder trip is the tractor with the typed code', () => {
    expect(placeholderTrip('0907')).toMatchObject({
      id: 'manual-0907',
      vehicleType: 'Reboque de trator',
      tripCode: '0907',
      startedAt: '',
      raw: { id: 'manual-0907', vehicleType: 'TRATOR', code: '0907', status: 'IN_PROGRESS', stops: [] },
    });
    expect(placeholderTrip('0907').vehicleId).toBeUndefined();
  });
});

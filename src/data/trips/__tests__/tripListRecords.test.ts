/*
 * Checks how server trips and queued outbox requests become list rows, and how those rows are then
 * filtered or turned into open trips. The small builders supply a whole trip, so each case spells
 * out only the times, names or coordinates it is about. Rows are compared with toMatchObject, so a
 * field left out of an expectation is not checked.
 */
import type { Transport } from '@/server/api/records';

import type { CreateOutboxItem } from '../../outbox/TripOutboxItem';
import { filterTripItems } from '../filterTripItems';
import { outboxItemToTripListItem, pendingOutboxItemToActiveTrip } from '../outboxTripRecords';
import { toActiveTrip } from '../toActiveTrip';
import { toTripListItem, toTripListItems } from '../toTripListItem';

const box = (qrCode: string, harvestedAt: string | null) => ({ qrCode, harvestedAt, status: 'PENDING' });
const line = (plot: string, variety: string, boxes: ReturnType<typeof box>[]) => ({
  id: plot + variety,
  varietyTypeId: 1,
  varietyTypeName: { pt: variety },
  plotOfLandId: 1,
  plotOfLandName: plot,
  qrCodes: boxes,
});

/**
 * The code is made from the id, so trip 1 reads "0100" and trip 4 "0400". `stop` is spread last
 * and can replace any default of the single stop.
 */
function trip(
  id: number,
  lines: ReturnType<typeof line>[],
  stop: Partial<Transport['stops'][number]> = {},
): Transport {
  return {
    id,
    code: `0${id}00`,
    status: 'IN_PROGRESS',
    actorOrigin: { id: 101, name: 'Quinta do Vale' },
    vehicleType: 'REBOQUE',
    vehicleWeightEstimateKg: 0,
    stops: [{ id: 1, actorDestination: { id: 201, name: 'Adega do Douro' }, lines, ...stop }],
  };
}

describe('server trips as list rows', () => {
  // The third box has a harvest time that is no date, and its line has an empty variety. The box
  // still counts towards numeroCaixas but adds no time, and the empty name stays out of the joined
  // text.
  const t = trip(
    1,
    [
      line('Socalco Alto', 'Touriga', [
        box('1001AA', '2026-09-18T08:10:00Z'),
        box('1002AA', '2026-09-18T09:40:00Z'),
      ]),
      line('Socalco Alto', '', [box('1003AA', 'later')]),
    ],
    { latitude: 41.1, longitude: -7.5, latFinal: 41.2, longFinal: -7.6, receivedAt: '2026-09-18T12:00:00Z' },
  );

  it('takes times from all boxes, names once each, the route from the first stop', () => {
    expect(toTripListItem(t)).toMatchObject({
      tripNumber: '0100',
      status: 'active',
      timestamp: Date.parse('2026-09-18T08:10:00Z'),
      transporteTimestamp: Date.parse('2026-09-18T09:40:00Z'),
      numeroCaixas: 3,
      parcela: 'Socalco Alto',
      variety: 'Touriga',
      vehicleType: 'Reboque de camião',
      fromCoords: '41.100° · -7.500°',
      routeCoords: [
        [-7.5, 41.1],
        [-7.6, 41.2],
      ],
      descargaLocation: 'Adega do Douro',
      descargaTimestamp: Date.parse('2026-09-18T12:00:00Z'),
    });
  });

  it('gives a stop with one zero coordinate no start point, and a trip without box times 0', () => {
    // Latitude 0 counts as not set, so the longitude -8.5 is dropped with it.
    const item = toTripListItem(
      trip(2, [line('P', 'V', [box('1AA', null)])], { latitude: 0, longitude: -8.5 }),
    );
    expect(item).toMatchObject({
      startLat: 0,
      startLng: 0,
      fromCoords: '—',
      routeCoords: [],
      timestamp: 0,
      colheitaDate: '—',
    });
  });

  it('sorts newest first, trips without times last, ties in server order', () => {
    const early = trip(3, [line('P', 'V', [box('1AA', '2026-09-18T08:00:00Z')])]);
    const late = trip(4, [line('P', 'V', [box('2AA', '2026-09-19T08:00:00Z')])]);
    const none = trip(5, [line('P', 'V', [])]);
    const tie = trip(6, [line('P', 'V', [box('3AA', '2026-09-18T08:00:00Z')])]);
    // Trip 5 is first in the input but has no box time, so it ends last. Trips 3 and 6 share a
    // time and keep their input order.
    expect(toTripListItems([none, early, late, tie]).map((i) => i.idExternal)).toEqual([4, 3, 6, 5]);
  });

  it('filters by text and by local day', () => {
    // Times built from local date parts fall on the 18th and 19th in whatever time zone the tests
    // run.
    const items = toTripListItems([
      trip(3, [line('Socalco', 'Touriga', [box('1AA', new Date(2026, 8, 18, 10).toISOString())])]),
      trip(4, [line('Lameiro', 'Viosinho', [box('2AA', new Date(2026, 8, 19, 10).toISOString())])]),
      trip(5, [line('Lameiro', 'Viosinho', [])]),
    ]);
    // The rows are already sorted as 4, 3, 5, and filtering keeps that order.
    expect(filterTripItems(items, '  VIOSINHO ').map((i) => i.idExternal)).toEqual([4, 5]);
    // Trip 5 has timestamp 0, which matches no day.
    expect(filterTripItems(items, '', new Date(2026, 8, 18)).map((i) => i.idExternal)).toEqual([3]);
    expect(toActiveTrip(items[0])).toMatchObject({
      id: 4,
      tripCode: '0400',
      vehicleType: 'Reboque de camião',
    });
  });
});

describe('queued trips as list rows and open trips', () => {
  // The item's createdAt is 09:05 local time while the payload's is 1, so the expected times show
  // which of the two is used.
  const item: CreateOutboxItem = {
    id: 'outbox-1-abc',
    type: 'CREATE',
    createdAt: new Date(2026, 8, 20, 9, 5).getTime(),
    attempts: 0,
    status: 'pending',
    sessionIds: ['5001'],
    qrCount: 8,
    wineryName: '',
    vehicleLabel: '',
    code: '0042',
    payload: {
      harvests: [],
      vehicleId: 3,
      wineryId: 201,
      latitude: 0,
      longitude: 0,
      createdAt: 1,
      code: '0042',
    },
  };

  it('shows the local code, the defaults for a missing vehicle and winery, and a stand-in trip', () => {
    expect(outboxItemToTripListItem(item)).toMatchObject({
      idExternal: 'outbox-1-abc',
      tripNumber: '0042',
      status: 'pending',
      numeroCaixas: 8,
      vehicleType: 'Reboque de trator',
      descargaLocation: '—',
      colheitaTime: '09:05',
      raw: { id: 'outbox-1-abc', code: '0042', status: 'IN_PROGRESS', stops: [] },
    });
    expect(pendingOutboxItemToActiveTrip(item)).toMatchObject({
      tripCode: '0042',
      startedAt: '09:05',
      vehicleId: 3,
    });
  });
});

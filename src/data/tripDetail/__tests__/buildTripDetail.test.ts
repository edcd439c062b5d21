/*
 * Checks the mappers that turn a trip record into grape reads, a header with timeline and route,
 * and the information sheet. The same two-stop trip feeds all three builders, so the expected
 * values show which facts come from the first stop alone and which from every box. The other cases
 * cover missing stops, a missing reception and a zero coordinate.
 */
import { buildVarietyIndex } from '../../varieties/VarietyIndex';
import { buildGrapeReads } from '../buildGrapeReads';
import { buildTripDetail } from '../buildTripDetail';
import { buildTripSheetFeature } from '../buildTripSheetFeature';
import { box, line, stop, trip } from './tripFixtures';

/**
 * A fixed clock and zone keep the expected texts stable. Months count from 0, so 8 is September,
 * when Lisbon is one hour ahead of UTC: 08:10Z is shown as 09:10.
 */
const context = { now: Date.UTC(2026, 8, 21, 9, 0), language: 'pt', timeZone: 'Europe/Lisbon' };
/**
 * Type 1 has a catalogue name that differs from the line's own, which shows which of them wins;
 * type 3 has no entry, which forces the "#3" fallback.
 */
const index = buildVarietyIndex(
  [],
  [
    { id: 1, nameTranslations: { pt: 'Do catálogo' }, typeTranslations: { pt: 'Tinto' } },
    { id: 2, nameTranslations: { pt: 'Viosinho' }, typeTranslations: { pt: 'Branco' } },
  ],
);

// Stops at two wineries: boxes of both count, place and reception come from the first only.
const twoStops = trip({
  stops: [
    stop({
      latFinal: 41.19,
      longFinal: -7.546,
      receivedAt: '2026-09-20T17:20:00.000Z',
      lines: [
        line({
          id: 11,
          qrCodes: [box('1001AA', '2026-09-20T08:10:00.000Z'), box('1002AA', 'ontem'), box('1003AA', null)],
        }),
      ],
    }),
    stop({
      id: 901,
      actorDestination: { id: 202, name: 'Adega do Tua' },
      latitude: 41.3,
      receivedAt: '2026-09-22T10:00:00.000Z',
      lines: [
        line({
          id: 12,
          varietyTypeId: 2,
          varietyTypeName: { pt: '' },
          productionUnitName: null,
          plotOfLandName: '',
          qrCodes: [box('1004AA', '2026-09-20T14:20:00.000Z')],
        }),
        line({ id: 13, varietyTypeId: 3, varietyTypeName: null, qrCodes: null }),
      ],
    }),
  ],
});

describe('buildGrapeReads', () => {
  it('names each line by its own name, the catalogue, then "#id", and counts its boxes', () => {
    expect(buildGrapeReads(twoStops, index, 'pt')).toEqual([
      expect.objectContaining({
        id: 11,
        variety: 'Touriga Nacional',
        color: 'Tinto',
        units: 3,
        up: 'Encosta',
      }),
      { id: 12, variety: 'Viosinho', color: 'Branco', units: 1, up: '—', parcela: '', qrCodes: ['1004AA'] },
      { id: 13, variety: '#3', color: 'Branco', units: 0, up: 'Encosta', parcela: 'Socalco', qrCodes: [] },
    ]);
  });
});

describe('buildTripDetail', () => {
  it('gives a trip without stops a header and two empty events, no unloading and no route', () => {
    // The missing stops array checks that the builder treats undefined as no stops. With no box
    // time, the header's date falls back to the context's now.
    const { header, detail } = buildTripDetail(trip({ stops: undefined as never }), 'Moto 4', index, context);
    expect(header).toEqual({
      id: 9001,
      tripNumber: '4821',
      time: '—',
      date: new Date(context.now),
      vehicleType: 'Moto 4',
      qrCount: 0,
      producerName: 'Quinta da Encosta',
    });
    expect(detail.events).toEqual([
      { type: 'colheita', date: '—', time: '—', totalUnits: 0, grapes: [] },
      { type: 'transporte', date: '—', time: '—', fromCoords: '—', toCoords: '—' },
    ]);
    expect(detail.route.geometry.coordinates).toEqual([]);
  });

  it('counts the boxes of both stops and shows only the first stop', () => {
    const { header, detail } = buildTripDetail(twoStops, 'Reboque de trator', index, context);
    expect(header).toMatchObject({
      qrCount: 4,
      time: '09:10',
      date: new Date('2026-09-20T08:10:00.000Z'),
      up: 'Encosta',
      parcela: 'Socalco',
      grapeVariety: 'Touriga Nacional',
    });
    // All four boxes count, but 'ontem' and null give no time. The earliest remaining time,
    // 08:10Z, is the harvest, and the latest, 14:20Z from the second stop, is the departure. The
    // second stop's own reception is ignored.
    expect(detail.events).toEqual([
      expect.objectContaining({ type: 'colheita', date: '20/09/2026', time: '09:10', totalUnits: 4 }),
      {
        type: 'transporte',
        date: '20/09/2026',
        time: '15:20',
        fromCoords: '41.200° · -7.550°',
        toCoords: '41.190° · -7.546°',
      },
      { type: 'descarga', date: '20/09/2026', time: '18:20', location: 'Adega do Pinhão' },
    ]);
    // Route points put longitude first, the reverse of the coordinate texts above.
    expect(detail.route.geometry.coordinates).toEqual([
      [-7.55, 41.2],
      [-7.546, 41.19],
    ]);
  });

  it('gives an unloading with "—" times to a destination not yet received', () => {
    const { detail } = buildTripDetail(trip({ stops: [stop()] }), 'Reboque de trator', index, context);
    // A destination name alone is enough to add the unloading event.
    expect(detail.events[2]).toEqual({ type: 'descarga', date: '—', time: '—', location: 'Adega do Pinhão' });
  });

  it('treats a start with a zero longitude as no position', () => {
    // The empty destination name, together with no reception time, also removes the unloading,
    // which leaves two events.
    const zeroLng = trip({ stops: [stop({ longitude: 0, actorDestination: { id: 201, name: '' } })] });
    const { detail } = buildTripDetail(zeroLng, 'Reboque de trator', index, context);
    expect(detail.events).toHaveLength(2);
    expect(detail.events[1]).toMatchObject({ fromCoords: '—' });
    expect(detail.route.geometry.coordinates).toEqual([]);
    // The sheet's position is left out altogether, where the timeline shows "—".
    expect(buildTripSheetFeature(zeroLng, 'Reboque de trator', index, context).fromCoords).toBeUndefined();
  });
});

describe('buildTripSheetFeature', () => {
  it('fills the sheet from the first stop and every box', () => {
    expect(buildTripSheetFeature(twoStops, 'Reboque de camião', index, context)).toEqual({
      tripNumber: '4821',
      producerName: 'Quinta da Encosta',
      vehicleType: 'Reboque de camião',
      colheitaDate: '20/09/2026',
      colheitaTime: '09:10',
      totalUnits: 4,
      transporteDate: '20/09/2026',
      transporteTime: '15:20',
      descargaDate: '20/09/2026',
      descargaTime: '18:20',
      descargaLocation: 'Adega do Pinhão',
      fromCoords: [-7.55, 41.2],
      transport: twoStops,
    });
  });
});

/*
 * Checks the pure rules behind the records dashboard without rendering: status mapping, list
 * building and order, counting, searching and the count of today's trips. Small builders make
 * partial server records, and the list tests share one set of units whose expected order and
 * counts follow from it.
 */
import type { PlotVariety, ProductionUnit } from '@/server/api/records';

import {
  countHarvestStatuses,
  countTripsToday,
  filterRecordUnits,
  toRecordUnits,
  toVindimaStatus,
} from '../recordRules';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default as well;
 * the fixtures use this for missing harvest ids and translations.
 */
const variety = (partial: Partial<PlotVariety>): PlotVariety =>
  ({ varietyTypeId: 1, translations: { pt: 'Touriga Nacional' }, area: 1, category: 'DOC', polygons: [], ...partial }) as PlotVariety;

const unit = (id: number, name: string, plots: { id: number; name: string; varieties: PlotVariety[] }[]) =>
  ({ id, name, plotsOfLand: plots }) as ProductionUnit;

describe('harvest status of a variety', () => {
  // Only two states have a mapping of their own; a paused, null or undefined state falls through
  // to 'por_iniciar'.
  it.each([
    ['IS_READY', 'por_iniciar'],
    ['IN_PROGRESS', 'em_curso'],
    ['FINISHED', 'terminada'],
    ['PAUSED', 'por_iniciar'],
    [null, 'por_iniciar'],
    [undefined, 'por_iniciar'],
  ] as const)('%s → %s', (state, status) => {
    expect(toVindimaStatus(state)).toBe(status);
  });
});

describe('the unit list', () => {
  // Walked in order A, B, C, D, E, which mixes the statuses across both units so that sorting has
  // something to move. E sets no state at all.
  const units = [
    unit(1, 'Encosta', [
      { id: 11, name: 'A', varieties: [variety({ harvestId: 'h-a', harvestState: 'FINISHED' })] },
      { id: 12, name: 'B', varieties: [variety({ harvestId: 'h-b', harvestState: 'IN_PROGRESS' })] },
    ]),
    unit(2, 'Vale', [
      { id: 21, name: 'C', varieties: [variety({ harvestId: null, varietyTypeId: 7, translations: null, harvestState: 'IS_READY' })] },
      { id: 22, name: 'D', varieties: [variety({ harvestId: 'h-d', harvestState: 'IN_PROGRESS' })] },
      { id: 23, name: 'E', varieties: [variety({ harvestId: undefined, varietyTypeId: 7 })] },
    ]),
  ];

  it('lists under way first, then not started, then finished, keeping the profile order within', () => {
    // The ranks for A to E are 2, 0, 1, 0, 1. Sorting gives B and D, then C and E, then A, with
    // ties left in walk order.
    expect(toRecordUnits(units).map((u) => u.parcel)).toEqual(['B', 'D', 'C', 'E', 'A']);
  });

  it('names a variety without a harvest by parcel and type, and one without a name by "#id"', () => {
    const list = toRecordUnits(units);
    // Parcel 21 with variety type 7 and no harvest gives the id '21:7'. E has the same type, so
    // the parcel id is what keeps the two apart.
    expect(list.find((u) => u.parcel === 'C')).toMatchObject({ id: '21:7', grape: '#7', land: 'Vale' });
    expect(list.find((u) => u.parcel === 'E')).toMatchObject({ id: '23:7', status: 'por_iniciar' });
  });

  it('counts each status over all units', () => {
    expect(countHarvestStatuses(toRecordUnits(units))).toEqual({ em_curso: 2, terminada: 1, por_iniciar: 2 });
    // An empty list still yields all three keys at 0.
    expect(countHarvestStatuses([])).toEqual({ em_curso: 0, terminada: 0, por_iniciar: 0 });
  });
});

describe('the unit search', () => {
  const list = [
    { id: '1', land: 'Encosta do Pinhão', parcel: 'Socalco Norte', grape: 'Touriga Nacional', status: 'em_curso' },
    { id: '2', land: 'Vale do Tua', parcel: 'Cabeço', grape: 'Malvasia Fina', status: 'por_iniciar' },
  ] as const;
  const ids = (query: string) => filterRecordUnits([...list], query).map((u) => u.id);

  it.each([
    ['blanks show all', '   ', ['1', '2']],
    ['empty shows all', '', ['1', '2']],
    ['a parcel name only', 'cabeço', ['2']],
    ['case-blind', 'TOURIGA', ['1']],
    ['accents are not folded', 'pinhao', []],
    ['with the accent it matches', ' Pinhão ', ['1']],
    ['nothing', 'xyz', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});

describe("today's trips", () => {
  // Months count from 0, so 8 is September. The date is built in local time, as the rule compares
  // local calendar days.
  const now = new Date(2026, 8, 15, 18, 0).getTime();
  const at = (d: number, h: number) => ({ timestamp: new Date(2026, 8, d, h).getTime() });

  it('counts the trips first harvested today, not yesterday, and never a trip without a time', () => {
    // Hours 0 and 23 of the 15th both count, even though 23:00 lies after `now`. 23:00 on the 14th
    // is only 19 hours back but falls on another day, and a timestamp of 0 means no time.
    expect(countTripsToday([at(15, 0), at(15, 23), at(14, 23), { timestamp: 0 }], now)).toBe(2);
  });

  it('looks only at the trips it is given (the first 200 of 250)', () => {
    // Even indexes fall on the 15th and odd ones on the 14th, so 100 of the 200 trips count.
    const page = Array.from({ length: 200 }, (_, i) => at(i % 2 === 0 ? 15 : 14, 9));
    expect(countTripsToday(page, now)).toBe(100);
  });
});

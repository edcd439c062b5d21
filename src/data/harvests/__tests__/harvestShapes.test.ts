/*
 * Tests the pure harvest helpers with small hand-made records: the step to the next state, the
 * index by id and the totals per variety. The fixtures link records to varieties only through
 * harvest ids, as the code under test does.
 */
import type { HarvestRecord, PlotVariety, ProductionUnit } from '@/server/api/records';

import { buildVarietyIndex } from '../../varieties/VarietyIndex';
import { buildVarietyStats } from '../buildVarietyStats';
import { indexHarvests } from '../indexHarvests';
import { nextHarvestState } from '../nextHarvestState';

describe('nextHarvestState', () => {
  it.each([
    ['IS_READY', 'IN_PROGRESS'],
    ['IN_PROGRESS', 'FINISHED'],
    ['FINISHED', null],
    [undefined, null],
  ] as const)('after %s comes %s', (state, next) => {
    expect(nextHarvestState(state)).toBe(next);
  });
});

describe('indexHarvests', () => {
  // Id 10 comes twice: the second record, with 2 kg, replaces the first, yet 10 still leads the
  // list. "h-b" stays before "h-a" because text ids keep their arrival order. An item whose list
  // is null adds nothing.
  it('keeps the later record of an id, whole-number ids in rising order, other ids as they came', () => {
    const record = (id: number | string, totalHarvested = 0): HarvestRecord => ({
      id,
      plotOfLandId: 1,
      totalHarvested,
    });
    const { index, harvests } = indexHarvests({
      data: [
        { harvests: [record('h-b'), record(30), record(10, 1)] },
        { harvests: null },
        { harvests: [record('h-a'), record(10, 2)] },
      ],
    });
    expect(harvests.map((h) => h.id)).toEqual([10, 30, 'h-b', 'h-a']);
    expect(index[10]?.totalHarvested).toBe(2);
  });
});

describe('buildVarietyStats', () => {
  // Variety 9 gets no translations, so its name has to fall back to "#9".
  const planting = (varietyTypeId: number, harvestId: number): PlotVariety => ({
    varietyTypeId,
    translations: varietyTypeId === 9 ? {} : { pt: `Casta ${varietyTypeId}` },
    harvestId,
  });
  const units: ProductionUnit[] = [
    {
      id: 1,
      name: 'Encosta',
      plotsOfLand: [
        { id: 10, name: 'A', varieties: [planting(1, 101), planting(2, 102)] },
        { id: 11, name: 'B', varieties: [planting(1, 103), planting(9, 104)] },
      ],
    },
  ];
  const rec = (
    id: number,
    totalHarvested?: number,
    limitAmount?: number,
    category = 'DOC',
  ): HarvestRecord => ({
    id,
    plotOfLandId: 10,
    totalHarvested,
    limitAmount,
    category,
  });
  // Only variety 1 has a known type here; the others show the colour given when the index has no
  // entry.
  const index = buildVarietyIndex([{ varietyType: { id: 1, typeTranslations: { pt: 'Tinto' } } }], []);

  // Harvests 101 and 103 are both variety 1, so potential is 1000 + 500 = 1500 and collected is
  // 100 + 0. No planting has harvest 999, so its 50 kg vanish. The category stays DOC, from the
  // first record, although the second says IGP.
  it('sums two parcels of one variety, counts missing kilograms as 0 and leaves out unknown harvests', () => {
    const stats = buildVarietyStats(
      [rec(101, 100, 1000), rec(999, 50, 50), rec(103, undefined, 500, 'IGP')],
      units,
      index,
      'pt',
    );
    expect(stats).toEqual([
      { id: '1', name: 'Casta 1', color: 'Tinto', category: 'DOC', collected: 100, potential: 1500 },
    ]);
  });

  // Varieties 9 and 2 tie at 300 and keep the order of their records, 104 before 102, while
  // variety 1 moves ahead with 700.
  it('keeps varieties of equal potential in the order they were first met', () => {
    const stats = buildVarietyStats(
      [rec(104, 1, 300), rec(102, 2, 300), rec(101, 3, 700)],
      units,
      index,
      'pt',
    );
    expect(stats.map((s) => [s.name, s.color])).toEqual([
      ['Casta 1', 'Tinto'],
      ['#9', 'Branco'],
      ['Casta 2', 'Branco'],
    ]);
  });
});

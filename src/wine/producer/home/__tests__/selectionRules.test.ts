/*
 * Checks the two pure rules behind the home without rendering: whether a stored choice still fits
 * the profile, and which source supplies the harvest of the chosen variety. Both work on small
 * lookup tables keyed by id as text, so the rows vary only the choice or the variety.
 */
import type { PlotVariety } from '@/server/api/records';

import { isSelectionValid } from '../isSelectionValid';
import { toSelectedHarvest } from '../toSelectedHarvest';

/**
 * Parcel 1202 has no entry under grapesByParcel, and variety 5 grows only on 1203, which belongs
 * to the other unit.
 */
const OPTIONS = {
  lands: [{ id: 1101 }, { id: 1102 }],
  parcelsByLand: { '1101': [{ id: 1201 }, { id: 1202 }], '1102': [{ id: 1203 }] },
  grapesByParcel: { '1201': [{ id: '1' }, { id: '2' }], '1203': [{ id: '5' }] },
};
const land = (id: number) => ({ id });

describe('isSelectionValid', () => {
  // Ids are compared strictly, so { id: 2 } does not match the planted '2'.
  it.each([
    ['nothing chosen', null, null, null, true],
    ['a unit of the profile', land(1101), null, null, true],
    ['a whole choice of the profile', land(1101), { id: 1201 }, { id: '2' }, true],
    ['a unit the profile lost', land(9999), null, null, false],
    ['a parcel of another unit', land(1102), { id: 1201 }, null, false],
    ['a parcel the profile dropped', land(1101), { id: 1299 }, { id: '1' }, false],
    ['a variety not planted on the parcel', land(1101), { id: 1201 }, { id: '5' }, false],
    ['a variety id as a number is not the text id', land(1101), { id: 1201 }, { id: 2 }, false],
  ])('%s', (_name, l, parcel, grape, valid) => {
    expect(isSelectionValid({ land: l, parcel, grape }, OPTIONS)).toBe(valid);
  });
});

describe('toSelectedHarvest', () => {
  const variety = (extra: Partial<PlotVariety>): PlotVariety => ({ varietyTypeId: 2, ...extra });
  // 5002 is a full record, while 5003 lacks state and amounts, so its state must come from the
  // variety and its amounts fall to 0. 5009 is left out to stand for a harvest the list does not
  // have.
  const INDEX = {
    '5002': {
      id: 5002,
      plotOfLandId: 1201,
      harvestState: 'IN_PROGRESS' as const,
      totalHarvested: 350,
      limitAmount: 1000,
    },
    '5003': { id: 5003, plotOfLandId: 1202 },
  };

  it.each([
    ['no variety', null, { harvestId: null, harvestState: null, collected: 0, total: 0 }],
    [
      'the harvests list over the profile',
      variety({ harvestId: 5002, harvestState: 'IS_READY' }),
      { harvestId: 5002, harvestState: 'IN_PROGRESS', collected: 350, total: 1000 },
    ],
    [
      'the profile when the record has no state',
      variety({ harvestId: 5003, harvestState: 'FINISHED' }),
      { harvestId: 5003, harvestState: 'FINISHED', collected: 0, total: 0 },
    ],
    [
      'the profile when there is no record',
      variety({ harvestId: 5009, harvestState: 'IN_PROGRESS' }),
      { harvestId: 5009, harvestState: 'IN_PROGRESS', collected: 0, total: 0 },
    ],
    ['no harvest at all', variety({}), { harvestId: null, harvestState: null, collected: 0, total: 0 }],
  ])('%s', (_name, v, expected) => {
    expect(toSelectedHarvest(v, INDEX)).toEqual(expected);
  });
});

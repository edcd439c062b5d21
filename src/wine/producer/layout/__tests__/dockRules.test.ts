/*
 * Checks the dock's rules as plain functions, with no rendering: where the dock is hidden, which
 * tab is focused, when scanning opens and how the router's state becomes a list of paths. Most
 * checks are tables of inputs and expected results. The scan table reads one small profile and one
 * harvest index, built so that the two sources disagree.
 */
import type { Me } from '@/server/api/records';

import { canScan } from '../canScan';
import { LEFT_TABS, RIGHT_TABS } from '../dockConfig';
import { historyPaths } from '../historyPaths';
import { isTabBarHidden } from '../isTabBarHidden';
import { isTabFocused } from '../isTabFocused';

describe('isTabBarHidden', () => {
  // The path with /x in front and /extra behind is hidden too, so a listed route counts inside a
  // longer path. The bare home path must stay visible although the hidden routes begin with it.
  it.each([
    ['/wine/producer/settings', true],
    ['/wine/producer/historical', true],
    ['/wine/producer/records', true],
    ['/wine/producer/statistics', true],
    ['/wine/producer/scan', true],
    ['/wine/producer/map', true],
    ['/x/wine/producer/map/extra', true],
    ['/wine/producer', false],
    ['/wine/producer/add', false],
    ['/wine/producer/associate', false],
    ['/wine/producer/list', false],
    ['/wine/producer/activity', false],
  ])('%s -> %s', (path, hidden) => expect(isTabBarHidden(path)).toBe(hidden));
});

describe('dock focus', () => {
  // Tabs are taken by position, so reordering the dock's lists means changing these names too.
  const [home, land] = LEFT_TABS;
  const [trip, activity] = RIGHT_TABS;
  it.each([
    ['/wine/producer', land],
    ['/wine/producer/add', trip],
    ['/wine/producer/associate', trip],
    ['/wine/producer/list', trip],
    ['/wine/producer/activity', activity],
  ])('on %s only %s is focused', (path, focused) => {
    // Every tab is tested, not just the expected one, so two tabs focused at once would fail. The
    // hub's tab is focused on none of these paths.
    for (const tab of [home, land, trip, activity]) expect(isTabFocused(tab, path)).toBe(tab === focused);
  });
});

/**
 * Variety 5 is ready here but under way in the index, 6 is under way here but finished there, 7
 * has no index record, and 8 has no state at all.
 */
const units: NonNullable<Me['mobileData']>['productionUnits'] = [
  {
    id: 1,
    name: 'Quinta',
    plotsOfLand: [
      {
        id: 10,
        name: 'Encosta',
        varieties: [
          { varietyTypeId: 5, harvestId: 500, harvestState: 'IS_READY' },
          { varietyTypeId: 6, harvestId: 600, harvestState: 'IN_PROGRESS' },
          { varietyTypeId: 7, harvestId: 700, harvestState: 'IN_PROGRESS' },
          { varietyTypeId: 8, harvestState: null },
        ],
      },
    ],
  },
];
/**
 * Keys are harvest ids as text, not variety ids: grape '5' leads to harvest 500 and then to this
 * record.
 */
const index = {
  '500': { id: 500, plotOfLandId: 10, harvestState: 'IN_PROGRESS' as const },
  '600': { id: 600, plotOfLandId: 10, harvestState: 'FINISHED' as const },
};

describe('canScan', () => {
  // The last row repeats the selection of the third, which passes, and changes just isComplete, so
  // that flag alone closes the gate.
  it.each([
    ['profile ready, harvests list under way', true, 10, '5', true],
    ['profile under way, harvests list finished', true, 10, '6', false],
    ['profile under way, no harvest record', true, 10, '7', true],
    ['no state known anywhere', true, 10, '8', false],
    ['a variety not in the profile', true, 10, '99', false],
    ['a parcel not in the profile', true, 11, '7', false],
    ['nothing chosen', false, null, null, false],
    ['under way but the unit is missing', false, 10, '7', false],
  ])('%s', (_label, isComplete, parcelId, grapeId, expected) => {
    expect(canScan({ isComplete, parcelId, grapeId, units: units ?? [], harvestIndex: index })).toBe(
      expected,
    );
  });
});

describe('historyPaths', () => {
  it('names every held screen by its path, groups and index dropped', () => {
    const state = {
      routes: [
        { name: 'index' },
        { name: 'context/index' },
        {
          name: '(industry)/wine/producer',
          state: { routes: [{ name: 'index' }, { name: '(trips)/add' }, { name: 'settings' }] },
        },
      ],
    };
    // A screen holding a nested state is named itself and then followed by its children. So
    // '/wine/producer' appears twice, once for the section and once for its index, while
    // '(industry)' and '(trips)' vanish.
    expect(historyPaths(state)).toEqual([
      '/',
      '/context',
      '/wine/producer',
      '/wine/producer',
      '/wine/producer/add',
      '/wine/producer/settings',
    ]);
  });
});

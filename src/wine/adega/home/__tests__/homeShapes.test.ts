/*
 * Checks the pure functions between reception data and the home's screen: a trip group turned into
 * card data, that data turned into the card's texts, and the applied filters turned into the
 * fields the incoming list is queried with. The card cases run both steps in a row, because the
 * first leaves the "_" parts in its texts and the second cuts them. No component is rendered and
 * nothing is shared between cases.
 */
import type { ActiveTripGroup } from '@/data/reception/groupActiveTrips';
import type { HarvestLine } from '@/data/reception/HarvestLine';

import { NO_FILTERS, toHarvestLineFilters } from '../HomeFilters';
import { cardTime, cardTripCode, cardUnitText, filterBadgeCode, toTripCardData } from '../toTripCardData';

/**
 * A complete harvest line; a case names just the fields it is about, and these win because the
 * change is spread last.
 */
const line = (change: Partial<HarvestLine> = {}): HarvestLine => ({
  id: 1,
  transportId: 9001,
  code: '4821',
  from: { id: 101, name: 'Quinta da Encosta Alta' },
  to: { id: 201, name: 'Adega' },
  productionUnitName: 'Encosta do Pinhão',
  plotLabel: 'Socalco Norte',
  plotOfLandId: 11,
  varietyName: 'Touriga Nacional',
  varietyTypeId: 1,
  varietyColor: 'Tinto',
  category: 'IGP',
  harvestStartedAt: null,
  harvestFinishedAt: null,
  grade: null,
  ...change,
});
/**
 * The default timestamp 0 counts as no time, so a group built without one gives a card with no
 * timestamp key.
 */
const group = (change: Partial<HarvestLine>, lineCount = 1, timestamp = 0): ActiveTripGroup => ({
  line: line(change),
  lineCount,
  timestamp,
});

describe('the card of an incoming trip', () => {
  // The "_" rules differ: the unit keeps what precedes the first one ("A_B" gives "A"), the code
  // what follows the last ("T_0042" gives "0042"). "T_" has nothing after it, so it stays whole.
  it.each<[string, ActiveTripGroup, { unit: string; code: string; time: boolean }]>([
    ['three lines here', group({}, 3, 1), { unit: '3 vindimas', code: '4821', time: true }],
    ['one line: its unit', group({}, 1, 1), { unit: 'Encosta do Pinhão', code: '4821', time: true }],
    ['a unit named A_B', group({ productionUnitName: 'A_B' }), { unit: 'A', code: '4821', time: false }],
    ['a code T_0042', group({ code: 'T_0042' }), { unit: 'Encosta do Pinhão', code: '0042', time: false }],
    ['a code ending in "_"', group({ code: 'T_' }), { unit: 'Encosta do Pinhão', code: 'T_', time: false }],
    ['no code', group({ code: null }), { unit: 'Encosta do Pinhão', code: '—', time: false }],
    ['no unit name', group({ productionUnitName: null }), { unit: '', code: '4821', time: false }],
  ])('%s', (_, input, expected) => {
    const card = toTripCardData(input);
    expect(cardUnitText(card.id)).toBe(expected.unit);
    expect(cardTripCode(card.tripId)).toBe(expected.code);
    // Looks for the key itself, since a timestamp set to undefined would still be "in" the card.
    expect('timestamp' in card).toBe(expected.time);
    expect(card.producerName).toBe('Quinta da Encosta Alta');
  });

  it('writes its time as day/month/year hour:minute with two digits each', () => {
    // Month 8 is September, counted from 0. The date is built and read in local time, so the text
    // is the same in any time zone.
    expect(cardTime(new Date(2025, 8, 5, 14, 7).getTime())).toBe('05/09/2025 14:07');
  });

  // Eight characters or fewer pass unchanged; the ninth brings the cut.
  it.each([
    ['0427AA', '0427AA'],
    ['123456789', '12345678…'],
  ])('the filter badge shows %s as %s', (code, shown) => expect(filterBadgeCode(code)).toBe(shown));
});

describe('the applied filters as the incoming list takes them', () => {
  it('leaves out what was not chosen', () => {
    // toEqual treats an undefined field and a missing one alike.
    expect(toHarvestLineFilters(NO_FILTERS)).toEqual({
      search: undefined,
      actorOriginId: undefined,
      plotOfLandId: undefined,
      varietyTypeId: undefined,
    });
  });

  it('passes the producer, the parcel, the variety as a number and the search as typed', () => {
    // The leading space of the search must survive, and the variety id goes in as the text '7' and
    // comes out as the number 7.
    expect(
      toHarvestLineFilters({
        ...NO_FILTERS,
        search: ' Touriga',
        producer: { id: 102, label: 'Casal das Fragas' },
        parcel: { id: 21, label: 'Quinta de Baixo' },
        variety: { id: '7', label: 'Baga' },
      }),
    ).toMatchObject({ search: ' Touriga', actorOriginId: 102, plotOfLandId: 21, varietyTypeId: 7 });
  });
});

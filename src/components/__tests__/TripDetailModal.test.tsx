/*
 * Checks the trip detail sheet and the grape sheet that opens from it: map, timeline, header, code
 * lists and closing. Small builders make headers, events and grapes with sensible defaults, and
 * one helper renders the sheet inside the theme provider with mocked storage. Tests then press
 * elements or rerender with changed props, because visibility belongs to the caller. One test goes
 * through the real trip builder, to show that what it produces fits what the sheet draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import type { GrapeRead } from '@/data/tripDetail/buildGrapeReads';
import {
  buildTripDetail,
  type TripDetailBody,
  type TripEvent,
  type TripHeader,
} from '@/data/tripDetail/buildTripDetail';
import { EMPTY_VARIETY_INDEX } from '@/data/varieties/VarietyIndex';
import { i18n } from '@/platform/i18n/i18n';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';
import type { LngLat } from '@/server/api/records/geometry';

import { GrapeDetailModal } from '../GrapeDetailModal';
import { TripDetailModal, type TripDetailModalProps } from '../TripDetailModal';

jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

/**
 * Month 8 is September, counted from 0. The sheet is expected to print this moment as 14/09/2026
 * and 09:30.
 */
const header: TripHeader = {
  id: 1,
  tripNumber: '4521',
  time: '09:30',
  date: new Date(2026, 8, 14, 9, 30),
  vehicleType: 'Carrinha de caixa aberta',
  qrCount: 3,
  producerName: 'Quinta da Encosta',
};

/**
 * Without given codes, one is made per unit from the id and a running number: id 1 with 2 units
 * yields 0100AA and 0101AA. Codes of different grapes stay distinct while each has at most 100
 * units.
 */
const grape = (
  id: number,
  units: number,
  color: GrapeRead['color'] = 'Tinto',
  codes?: string[],
): GrapeRead => ({
  id,
  variety: `Casta ${id}`,
  color,
  units,
  up: 'Encosta',
  parcela: 'Socalco',
  qrCodes: codes ?? Array.from({ length: units }, (_, i) => `${String(id * 100 + i).padStart(4, '0')}AA`),
});

/**
 * The total defaults to the sum of the grapes' units. It can be set apart from them, which allows
 * a harvest that counts boxes but lists no grapes.
 */
const colheita = (
  grapes: GrapeRead[],
  totalUnits = grapes.reduce((sum, g) => sum + g.units, 0),
): TripEvent => ({
  type: 'colheita',
  date: '14/09/2026',
  time: '09:30',
  totalUnits,
  grapes,
});
/**
 * These texts put latitude first, while the route points below are pairs of longitude and
 * latitude.
 */
const transporte: TripEvent = {
  type: 'transporte',
  date: '14/09/2026',
  time: '11:00',
  fromCoords: '41.160° · -7.900°',
  toCoords: '41.200° · -7.550°',
};
/**
 * A dash stands in for the date and time of a step that has none.
 */
const descarga: TripEvent = { type: 'descarga', date: '—', time: '—', location: 'Adega do Pinhão' };

/**
 * The points become the coordinates of one line feature. With none given, the route is still a
 * valid object, only with an empty line.
 */
const body = (events: TripEvent[], points: LngLat[] = []): TripDetailBody => ({
  tripNumber: '4521',
  events,
  route: { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: points } },
});

function renderSheet(props: Partial<TripDetailModalProps>) {
  // Storage answers null, so the theme provider finds no saved preference and the tests do not
  // depend on one.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  const all: TripDetailModalProps = {
    trip: header,
    detail: body([colheita([]), transporte]),
    visible: true,
    onClose: jest.fn(),
    ...props,
  };
  const view = render(
    <ThemeProvider>
      <TripDetailModal {...all} />
    </ThemeProvider>,
  );
  // Each update is laid over the first props, not over the previous update. After hiding the
  // sheet, an update with visible set to true therefore brings back the same trip and detail.
  const update = (next: Partial<TripDetailModalProps>) =>
    view.rerender(
      <ThemeProvider>
        <TripDetailModal {...all} {...next} />
      </ThemeProvider>,
    );
  // The cast holds only while callers leave onClose out or pass a jest mock.
  return { onClose: all.onClose as jest.Mock, update };
}

afterEach(() => jest.restoreAllMocks());

describe('TripDetailModal', () => {
  // The sheet needs both the header and the detail. Either one being null keeps it away, whatever
  // visible says.
  it.each([
    ['no detail', { detail: null }],
    ['no header', { trip: null }],
  ])('draws nothing with %s, even when visible', (_, props) => {
    renderSheet(props);
    expect(screen.queryByTestId('trip-detail-sheet')).toBeNull();
  });

  // The camera looks at a fixed spot when there is no point, at the point when there is one, and
  // at the second of two. A single point makes no line, so the line, both markers and their labels
  // appear together from two points on.
  it.each([
    ['no point', [], 'camera [-7.9, 41.16] zoom 9', false],
    ['one point', [[-7.5, 41.3]], 'camera [-7.5, 41.3] zoom 9', false],
    [
      'two points',
      [
        [-7.9, 41.16],
        [-7.55, 41.2],
      ],
      'camera [-7.55, 41.2] zoom 9',
      true,
    ],
  ] as [string, LngLat[], string, boolean][])(
    'with %s looks where it should and draws the route only from two points',
    (_, points, camera, drawn) => {
      renderSheet({ detail: body([colheita([]), transporte], points) });
      expect(screen.getByTestId('map-camera')).toHaveTextContent(camera);
      expect(screen.queryByTestId('map-line-routeLine') !== null).toBe(drawn);
      expect(screen.queryByTestId('map-marker-route-start') !== null).toBe(drawn);
      expect(screen.queryByTestId('map-marker-route-end') !== null).toBe(drawn);
      expect(screen.queryByText('Início') !== null).toBe(drawn);
      expect(screen.queryByText('Fim') !== null).toBe(drawn);
    },
  );

  it('draws the route of two points as an orange line from its start marker to its end marker', () => {
    renderSheet({
      detail: body(
        [colheita([]), transporte],
        [
          [-7.9, 41.16],
          [-7.55, 41.2],
        ],
      ),
    });
    // The map mock writes the line's id and coordinates as text, which shows the order of the
    // points as well as their values.
    expect(screen.getByTestId('map-line-routeLine')).toHaveTextContent(
      'line routeLine: [-7.9, 41.16] → [-7.55, 41.2]',
    );
    expect(screen.getByTestId('map-line-routeLine').props.paint).toEqual({
      'line-color': '#EA580C',
      'line-width': 4,
    });
    expect(screen.getByTestId('map-marker-route-start').props).toMatchObject({
      lngLat: [-7.9, 41.16],
      anchor: 'bottom',
    });
    expect(screen.getByTestId('map-marker-route-end').props).toMatchObject({
      lngLat: [-7.55, 41.2],
      anchor: 'bottom',
    });
  });

  // A line hangs below a step when another event follows it in the list. An unknown last event is
  // not drawn itself, but it still counts as a follower, so the transport step keeps its line.
  it.each([
    ['three steps', [colheita([]), transporte, descarga], ['colheita', 'transporte']],
    ['no unloading', [colheita([]), transporte], ['colheita']],
    [
      'an unknown step last',
      [colheita([]), transporte, { type: 'outro' } as unknown as TripEvent],
      ['colheita', 'transporte'],
    ],
  ] as [string, TripEvent[], string[]][])('joins the steps of a timeline with %s', (_, events, linked) => {
    renderSheet({ detail: body(events) });
    const drawnSteps = events.filter((event) => ['colheita', 'transporte', 'descarga'].includes(event.type));
    // The pattern is anchored at both ends, so the connecting lines, whose ids begin with
    // "timeline-line-", are not counted as steps.
    expect(screen.getAllByTestId(/^timeline-(colheita|transporte|descarga)$/)).toHaveLength(
      drawnSteps.length,
    );
    expect(screen.queryAllByTestId(/^timeline-line-/).map((line) => line.props.testID)).toEqual(
      linked.map((type) => `timeline-line-${type}`),
    );
  });

  it('shows the header, the unloading place, and the fixed plural for one box without a detail button', () => {
    // One box but no grapes: the count still reads "1 Unidades" in the plural, and with nothing to
    // list the detail button is left out.
    renderSheet({ detail: body([colheita([], 1), transporte, descarga]) });
    expect(screen.getByText('Viagem #4521')).toBeTruthy();
    expect(screen.getByText('🚛')).toBeTruthy();
    expect(screen.getByText('14/09/2026  ·  09:30')).toBeTruthy();
    expect(screen.getByText('1 Unidades')).toBeTruthy();
    expect(screen.queryByText('Mais Detalhes')).toBeNull();
    expect(screen.getByText('41.160° · -7.900°')).toBeTruthy();
    expect(screen.getByText('Adega do Pinhão')).toBeTruthy();
  });

  it.each([
    ['en', 'Trip #4521'],
    ['es', 'Viaje #4521'],
  ])('translates only the title in %s', async (language, title) => {
    await i18n.changeLanguage(language);
    renderSheet({});
    expect(screen.getByText(title)).toBeTruthy();
    // The step name stays in Portuguese in both languages; only the title is expected to change.
    expect(screen.getByText('Colheita')).toBeTruthy();
  });

  it('falls back to the tractor for a vehicle label it does not know', () => {
    // The cast lets a label outside the known set through the type check, to reach the fallback.
    renderSheet({ trip: { ...header, vehicleType: 'Camião cisterna' as TripHeader['vehicleType'] } });
    expect(screen.getByText('🚜')).toBeTruthy();
  });

  it('asks to close from its backdrop and its close button', () => {
    const { onClose } = renderSheet({});
    // The mock does not hide the sheet, so the close button is still there for the second press.
    fireEvent.press(screen.getByTestId('trip-detail-backdrop'));
    fireEvent.press(screen.getByTestId('trip-detail-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps open code lists while the grape sheet closes and reopens, and forgets them with the trip sheet', () => {
    const grapes = [grape(1, 2), grape(2, 3, 'Branco')];
    const { update } = renderSheet({ detail: body([colheita(grapes), transporte]) });
    fireEvent.press(screen.getByText('Mais Detalhes'));
    fireEvent.press(screen.getByTestId('grape-codes-1'));
    expect(screen.getByTestId('grape-code-list-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grape-close'));
    expect(screen.queryByTestId('grape-sheet')).toBeNull();
    // Closing removed the grape sheet from the tree, yet the list of grape 1 is open again. What
    // is expanded must therefore be remembered outside the part that was removed.
    fireEvent.press(screen.getByText('Mais Detalhes'));
    expect(screen.getByTestId('grape-code-list-1')).toBeTruthy();
    // Hiding the trip sheet is the point where the memory ends: on return the grape sheet is
    // closed, and the list of grape 1 is folded once it is opened again.
    update({ visible: false });
    expect(screen.queryByTestId('trip-detail-sheet')).toBeNull();
    update({ visible: true });
    expect(screen.queryByTestId('grape-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Mais Detalhes'));
    expect(screen.queryByTestId('grape-code-list-1')).toBeNull();
  });

  it('shows a trip built from the server record, boxes, route and grape reads', () => {
    // Follows one server record through the builder into the sheet. The stop's start and final
    // positions become the two route points, turned into longitude first, and its two box codes
    // become 2 units. The variety index is empty, so the name shown has to come from the record's
    // own line.
    const built = buildTripDetail(
      {
        id: 7,
        code: '4521',
        status: 'IN_PROGRESS',
        actorOrigin: { id: 1, name: 'Quinta' },
        vehicleType: 'TRATOR',
        vehicleWeightEstimateKg: 2000,
        stops: [
          {
            id: 70,
            actorDestination: { id: 2, name: 'Adega do Pinhão' },
            latitude: 41.16,
            longitude: -7.9,
            latFinal: 41.2,
            longFinal: -7.55,
            lines: [
              {
                id: 700,
                varietyTypeId: 3,
                varietyTypeName: { pt: 'Touriga Nacional' },
                productionUnitName: 'Encosta',
                plotOfLandId: 30,
                plotOfLandName: 'Socalco',
                qrCodes: [
                  { qrCode: '1234AA', harvestedAt: '2026-09-14T08:30:00Z', status: 'PENDING' },
                  { qrCode: '1235AA', harvestedAt: '2026-09-14T09:00:00Z', status: 'PENDING' },
                ],
              },
            ],
          },
        ],
      },
      'Reboque de trator',
      EMPTY_VARIETY_INDEX,
    );
    renderSheet({ trip: built.header, detail: built.detail });
    expect(screen.getByTestId('map-line-routeLine')).toHaveTextContent(
      'line routeLine: [-7.9, 41.16] → [-7.55, 41.2]',
    );
    expect(screen.getByText('2 Unidades')).toBeTruthy();
    fireEvent.press(screen.getByText('Mais Detalhes'));
    // The search is limited to the grape sheet, so a match elsewhere on the trip sheet could not
    // pass the test.
    expect(within(screen.getByTestId('grape-sheet')).getByText('Touriga Nacional')).toBeTruthy();
    expect(screen.getByTestId('grape-total')).toHaveTextContent('2 unidades');
  });
});

describe('GrapeDetailModal', () => {
  // The grape sheet is rendered on its own here, without the trip sheet around it, and hands back
  // its close mock for counting.
  function renderGrapes(grapes: GrapeRead[], onClose = jest.fn()) {
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
    render(
      <ThemeProvider>
        <GrapeDetailModal visible grapes={grapes} onClose={onClose} inline />
      </ThemeProvider>,
    );
    return onClose;
  }
  // The width is read from the flattened style, because the style may be a list of parts.
  const share = (id: number) => StyleSheet.flatten(screen.getByTestId(`grape-share-${id}`).props.style).width;

  // A share is the grape's units over the total, rounded to a whole percent: 1 of 3 gives 33% and
  // 2 of 3 gives 67%. With a total of 0 the shares must read 0%, not the result of dividing by
  // zero.
  it.each([
    ['1, 1 and 2 boxes', [1, 1, 2], ['25%', '25%', '50%'], '4 unidades'],
    ['1 and 2 boxes', [1, 2], ['33%', '67%'], '3 unidades'],
    ['no box at all', [0, 0], ['0%', '0%'], '0 unidades'],
  ])('draws the shares of %s', (_, units, shares, total) => {
    renderGrapes(units.map((count, index) => grape(index + 1, count)));
    expect(units.map((__, index) => share(index + 1))).toEqual(shares);
    expect(screen.getByTestId('grape-total')).toHaveTextContent(total);
  });

  it('shows one code plainly, "—" for none, and a count for several', () => {
    renderGrapes([
      grape(1, 1, 'Tinto', ['1234AA']),
      grape(2, 0, 'Branco', []),
      grape(3, 3, 'Tinto', ['1111AA', '2222AA', '3333AA']),
    ]);
    expect(screen.getByTestId('grape-codes-1')).toHaveTextContent('1234AA');
    // A single code has nothing to unfold, so its element must not announce itself as a button.
    expect(screen.getByTestId('grape-codes-1').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('grape-codes-2')).toHaveTextContent('—');
    // The element's texts run together: the first code, then the number of further codes (3 - 1 =
    // 2), then the mocked icon as text.
    expect(screen.getByTestId('grape-codes-3')).toHaveTextContent('1111AA+2icon:chevron-down');
  });

  // Each grape opens and closes by itself. Folding the first list leaves the second open, which
  // its upward arrow confirms.
  it('opens the code lists of two grapes at once and closes one alone', () => {
    renderGrapes([grape(1, 2, 'Tinto', ['1111AA', '2222AA']), grape(2, 2, 'Branco', ['3333AA', '4444AA'])]);
    fireEvent.press(screen.getByTestId('grape-codes-1'));
    fireEvent.press(screen.getByTestId('grape-codes-2'));
    expect(within(screen.getByTestId('grape-code-list-1')).getByText('1111AA')).toBeTruthy();
    expect(within(screen.getByTestId('grape-code-list-1')).getByText('2222AA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grape-codes-1'));
    expect(screen.queryByTestId('grape-code-list-1')).toBeNull();
    expect(screen.getByTestId('grape-code-list-2')).toBeTruthy();
    expect(screen.getByTestId('grape-codes-2')).toHaveTextContent('3333AA+1icon:chevron-up');
  });

  // Both ways out report once through the same callback.
  it.each([['grape-close'], ['grape-backdrop']])('asks to close by %s', (testID) => {
    const onClose = renderGrapes([grape(1, 1)]);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The theme provider reads its stored preference once; let it settle inside act.
beforeEach(async () => {
  await act(async () => {});
});

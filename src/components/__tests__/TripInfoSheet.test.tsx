/*
 * Mounts the trip sheet under the shared query client and the theme, then checks what it shows,
 * what it leaves out and how it closes. The feature it draws comes from running a made-up
 * transport through `buildTripSheetFeature`, so the expected texts depend on that builder as well
 * as on the sheet. `renderSheet` does the mounting, and an empty async `act` lets pending promises
 * settle before the screen is read. Tests that change props afterwards go through `update`, which
 * redraws the same mounted tree and so keeps its state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { buildTripSheetFeature, type TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import { appQueryClient } from '@/cache/queryClient';
import { i18n } from '@/platform/i18n/i18n';
import { Colors } from '@/platform/theme/Colors';
import { ThemeProvider } from '@/platform/theme/ThemeProvider';
import type { Transport } from '@/server/api/records';

import { TripInfoSheet, type TripInfoSheetProps } from '../TripInfoSheet';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('../../../jest/vectorIconsMock'));

/**
 * The index keeps the codes distinct: `boxes(2)` gives 1000AA and 1001AA, and `boxes(0)` gives an
 * empty list.
 */
const boxes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    qrCode: `${String(1000 + i)}AA`,
    harvestedAt: '2026-09-14T08:00:00Z',
    status: 'PENDING',
  }));

/**
 * `units` sets the number of boxes on the single line. With `lines` false the stop has no line at
 * all, which is a different case from a line with zero boxes.
 */
const transport = (units: number, lines = true): Transport => ({
  id: 1,
  code: '4521',
  status: 'IN_PROGRESS',
  actorOrigin: { id: 2, name: 'Quinta' },
  vehicleType: 'TRATOR',
  vehicleWeightEstimateKg: 2000,
  stops: [
    {
      id: 3,
      actorDestination: { id: 4, name: 'Adega' },
      latitude: 41.16,
      longitude: -7.9,
      lines: lines
        ? [
            {
              id: 5,
              varietyTypeId: 6,
              varietyTypeName: { pt: 'Touriga' },
              plotOfLandId: 7,
              qrCodes: boxes(units),
            },
          ]
        : [],
    },
  ],
});

/**
 * Overrides are spread last, so even an explicit `undefined` replaces the built value; that is how
 * a test removes `fromCoords`. The time zone is fixed so that the expected hour doesn't depend on
 * the machine.
 */
const feature = (overrides: Partial<TripSheetFeature> = {}, units = 2, lines = true): TripSheetFeature => ({
  ...buildTripSheetFeature(transport(units, lines), 'Reboque de trator', undefined, {
    timeZone: 'Europe/Lisbon',
  }),
  ...overrides,
});

function renderSheet(props: Partial<TripInfoSheetProps>) {
  // Set on each render because `restoreAllMocks` removes the spy after each test.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(null);
  const all: TripInfoSheetProps = { feature: feature(), onClose: jest.fn(), colors: Colors.light, ...props };
  // Each redraw starts from the first props, not from those of the previous `update`, so `onClose`
  // stays the same mock unless a test replaces it.
  const tree = (next: Partial<TripInfoSheetProps>) => (
    <QueryClientProvider client={appQueryClient}>
      <ThemeProvider>
        <TripInfoSheet {...all} {...next} />
      </ThemeProvider>
    </QueryClientProvider>
  );
  const view = render(tree({}));
  return {
    onClose: all.onClose as jest.Mock,
    update: (next: Partial<TripInfoSheetProps>) => view.rerender(tree(next)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('TripInfoSheet', () => {
  it('shows the trip, its start point on the map and its two steps', async () => {
    renderSheet({});
    await act(async () => {});
    expect(screen.getByText('Viagem #4521')).toBeTruthy();
    expect(screen.getByText('🚜')).toBeTruthy();
    // The boxes were harvested at 08:00 UTC, which is 09:00 in Lisbon during September's summer
    // time.
    expect(screen.getByText('14/09/2026  ·  09:00')).toBeTruthy();
    // The map takes longitude first, while the written point further down puts latitude first.
    expect(screen.getByTestId('map-camera')).toHaveTextContent('camera [-7.9, 41.16] zoom 11');
    expect(screen.getByTestId('map-marker-trip-start').props).toMatchObject({
      lngLat: [-7.9, 41.16],
      anchor: 'bottom',
    });
    expect(screen.getByText('Colheita')).toBeTruthy();
    expect(screen.getByText('Transporte')).toBeTruthy();
    expect(screen.getByText('Desde:')).toBeTruthy();
    expect(screen.getByText('41.160° · -7.900°')).toBeTruthy();
  });

  it.each([
    [0, '0 Unidades'],
    [1, '1 Unidade'],
    [2, '2 Unidades'],
  ])('counts %i boxes as "%s"', async (units, text) => {
    renderSheet({ feature: feature({}, units) });
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  // After the props and overrides, the columns say whether a map is drawn and which point is
  // written, null meaning none. The row at 0, 0 guards against a plain truthiness test, which
  // would treat a real coordinate of zero as missing.
  it.each([
    ['no map allowed', { showMap: false }, {}, false, '41.160° · -7.900°'],
    ['no start point', {}, { fromCoords: undefined }, false, null],
    ['a start point at 0, 0', {}, { fromCoords: [0, 0] as [number, number] }, true, '0.000° · 0.000°'],
  ] as const)('with %s', async (_, props, overrides, map, point) => {
    renderSheet({ ...props, feature: feature(overrides) });
    await act(async () => {});
    expect(screen.queryByTestId('map') !== null).toBe(map);
    expect(screen.queryByText('Desde:') !== null).toBe(point !== null);
    // Comparing the whole list also catches a point written twice, and an absent point must give
    // an empty list.
    const written = screen.queryAllByText(/° · /).map((text) => text.props.children);
    expect(written).toEqual(point === null ? [] : [point]);
  });

  it('writes the start point with a decimal point in Spanish too', async () => {
    await i18n.changeLanguage('es');
    renderSheet({});
    await act(async () => {});
    expect(screen.getByText('Viaje #4521')).toBeTruthy();
    expect(screen.getByText('41.160° · -7.900°')).toBeTruthy();
  });

  it('falls back to the tractor for a vehicle label it does not know', async () => {
    // The cast is needed because the label lies outside the declared vehicle types, as a value
    // arriving at run time may.
    renderSheet({ feature: feature({ vehicleType: 'Trator antigo' as TripSheetFeature['vehicleType'] }) });
    await act(async () => {});
    expect(screen.getByText('🚜')).toBeTruthy();
  });

  it('opens an empty grape sheet for a trip without lines', async () => {
    renderSheet({ feature: feature({}, 0, false) });
    await act(async () => {});
    fireEvent.press(screen.getByText('Mais detalhes'));
    expect(within(screen.getByTestId('grape-sheet')).getByTestId('grape-total')).toHaveTextContent(
      '0 unidades',
    );
  });

  it('closes the grape sheet when the trip is taken away, and draws nothing without a trip', async () => {
    const { update } = renderSheet({});
    await act(async () => {});
    fireEvent.press(screen.getByText('Mais detalhes'));
    expect(screen.getByText('Touriga')).toBeTruthy();
    update({ feature: null });
    expect(screen.queryByTestId('trip-info-sheet')).toBeNull();
    expect(screen.queryByTestId('grape-sheet')).toBeNull();
    // Bringing a trip back shows that the grape sheet was really closed; had its open state merely
    // been hidden, it would reappear here.
    update({ feature: feature() });
    expect(screen.getByTestId('trip-info-sheet')).toBeTruthy();
    expect(screen.queryByTestId('grape-sheet')).toBeNull();
  });

  it.each([['trip-info-backdrop'], ['trip-info-close']])(
    'tells its caller to close only after the slide, from %s',
    async (testID) => {
      // Switched on before rendering, so that the timers the sheet starts run on the test's clock.
      jest.useFakeTimers();
      const { onClose } = renderSheet({});
      await act(async () => {});
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).not.toHaveBeenCalled();
      // Under Jest the native driver's stand-in ends each animation after one frame.
      act(() => jest.advanceTimersByTime(250));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The mocked `onClose` leaves the feature in place, so the sheet stays drawn: removing it is
      // up to the caller.
      expect(screen.getByTestId('trip-info-sheet')).toBeTruthy();
    },
  );
});

/*
 * Drives the map screen inside the whole app, from opening it to confirming a parcel. The map is
 * read through test elements that print the camera as text and expose each drawn polygon, and
 * presses are sent with a longitude and latitude. Most cases start at the home and push the map on
 * top, so going back has somewhere to land. The selection store is shared by all cases and is
 * cleared after each one.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';

import { openAsProducer } from '../../../../../jest/openApp';

jest.mock('@expo/vector-icons', () => require('../../../../../jest/vectorIconsMock'));
// Replaces the position module with bare mocks, which return undefined until positionAnswers gives
// them values.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

/** The phone's position source with permission but no fix: it answers 0, 0. */
function positionAnswers(latitude: number, longitude: number) {
  // Only adds the mock types; the module is already mocked above.
  const location = jest.mocked(Location);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude, longitude } } as never);
  // No last known position either, so the 0, 0 answer is all the app can get.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
}

/** Socalco Norte (parcel 1201 of unit 1101), Touriga Nacional: a harvest under way, 1.8 ha. */
const INSIDE_SOCALCO: [number, number] = [-7.5558, 41.2044];

/**
 * Waits for the title and then for the filled polygons, so a case begins with the parcels drawn
 * and the camera able to use their centre.
 */
async function openMap(query: string) {
  const app = await openAsProducer('/wine/producer', 'Início');
  act(() => router.push(`/wine/producer/map${query}`));
  await screen.findByText('Parcelas');
  await screen.findAllByTestId('map-polygon-parcelsFill');
  return app;
}

/**
 * The text reads like "camera [-8.6, 41.1] zoom 14", longitude first.
 */
const camera = () => screen.getByTestId('map-camera').props.children as string;
/**
 * Sends the event straight to the map element, in the nativeEvent shape its press handler
 * receives.
 */
const pressMap = (lngLat: [number, number]) =>
  fireEvent(screen.getByTestId('parcels-map'), 'press', { nativeEvent: { lngLat } });

// Without this a parcel confirmed in one case would still be selected in the next. act lets
// subscribed components settle.
afterEach(() => act(() => useProducerSelectionStore.getState().clearAll()));

describe('the parcels map', () => {
  it('opens on the position it is given, and draws every planted parcel with the legend', async () => {
    // The query gives latitude first, the printed camera longitude first.
    await openMap('?lat=41.1&lng=-8.6');
    expect(camera()).toBe('camera [-8.6, 41.1] zoom 14');
    // Eight plantings of the demo producer have outlines.
    expect(screen.getAllByTestId('map-polygon-parcelsFill')).toHaveLength(8);
    expect(within(screen.getByTestId('map-legend')).getByText('Tinto')).toBeTruthy();
    expect(within(screen.getByTestId('map-legend')).getByText('Branco')).toBeTruthy();
  });

  // Both queries must lead to the same place: a pair of zeros is treated like missing parameters.
  it.each([
    ['"0" and "0", the home without a position', '?lat=0&lng=0'],
    ['no position at all', ''],
  ])('with %s, opens on the parcels and recentres there', async (_case, query) => {
    await openMap(query);
    const opening = camera();
    // Matches only the whole degrees and the zoom, so small changes to the demo outlines do not
    // break the case.
    expect(opening).toMatch(/^camera \[-7\.\d+, 41\.\d+\] zoom 12$/);
    fireEvent.press(screen.getByTestId('map-recentre'));
    await waitFor(() => expect(camera()).toMatch(/^camera \[-7\.\d+, 41\.\d+\] zoom 12$/));
    expect(camera()).not.toContain('[0, 0]');
  });

  it('opened from the home while the position source answers 0, 0, stands on the parcels and recentres there', async () => {
    positionAnswers(0, 0);
    const app = await openAsProducer('/wine/producer', 'Início');
    fireEvent.press(await screen.findByTestId('open-map'));
    await screen.findAllByTestId('map-polygon-parcelsFill');
    expect(app.getPathname()).toBe('/wine/producer/map');
    // Zoom 12 tells the parcels' centre apart from a given position or the default centre, which
    // both use 14.
    const onParcels = /^camera \[-7\.\d+, 41\.\d+\] zoom 12$/;
    expect(camera()).toMatch(onParcels);
    const opening = camera();
    fireEvent.press(screen.getByRole('button', { name: 'Centrar' }));
    // The press returns to the same spot, so the text alone cannot show that anything happened;
    // the count below does.
    expect(camera()).toBe(opening);
    expect(screen.getByTestId('map-camera').props.stopsSet).toBe(1);
  });

  it('shows the compass, and each recentre press moves the map home again, also to the same place', async () => {
    await openMap('?lat=41.1&lng=-8.6');
    expect(screen.getByTestId('parcels-map').props.compass).toBe(true);
    // Read through a function, since the element's props change after each press.
    const stopsSet = () => screen.getByTestId('map-camera').props.stopsSet as number;
    fireEvent.press(screen.getByTestId('map-recentre'));
    fireEvent.press(screen.getByTestId('map-recentre'));
    expect(camera()).toBe('camera [-8.6, 41.1] zoom 14');
    // Two presses give two camera moves although the target never changed, so an equal target must
    // not be skipped.
    expect(stopsSet()).toBe(2);
  });

  it('opened before the profile has arrived, places itself on the parcels once they come', async () => {
    // Starts the app on the map itself, so the screen can mount before any parcel is known and has
    // to move once they load.
    await openAsProducer('/wine/producer/map?lat=0&lng=0', 'Parcelas');
    await screen.findAllByTestId('map-polygon-parcelsFill');
    await waitFor(() => expect(camera()).toMatch(/^camera \[-7\.\d+, 41\.\d+\] zoom 12$/));
  });

  it('shows a tapped parcel, and a press on empty map closes it', async () => {
    await openMap('?lat=41.1&lng=-8.6');
    // The position lies within one planted outline, and the sheet must show that planting's names,
    // state and area.
    pressMap(INSIDE_SOCALCO);
    const sheet = await screen.findByTestId('parcel-sheet');
    expect(within(sheet).getByText('Socalco Norte')).toBeTruthy();
    expect(within(sheet).getByText('Encosta do Pinhão')).toBeTruthy();
    expect(within(sheet).getByText('Touriga Nacional')).toBeTruthy();
    expect(within(sheet).getByText('Em vindima')).toBeTruthy();
    expect(within(sheet).getByText('1.8 ha')).toBeTruthy();
    expect(screen.getAllByTestId('map-polygon-parcelSelected').length).toBeGreaterThan(0);
    // The camera flies to the parcel.
    expect(camera()).toMatch(/zoom 15$/);

    // A position far from the parcels. The highlight layer is checked and not the sheet, because
    // the sheet keeps its content until its closing spring ends.
    pressMap([-9.5, 38.7]);
    await waitFor(() => expect(screen.queryByTestId('map-polygon-parcelSelected')).toBeNull());
  });

  it('makes a parcel of another unit the selection and goes back to the home, which keeps it', async () => {
    // Preselects a parcel of another unit, so the confirmation has to replace all three parts; one
    // left over would mix two units.
    act(() => {
      const store = useProducerSelectionStore.getState();
      store.setLand({ id: '1102', label: 'Vale do Tua' });
      store.setParcel({ id: '1204', label: 'Cabeço' });
      store.setGrape({ id: '8', label: 'Malvasia Fina' });
    });
    const app = await openMap('?lat=0&lng=0');
    pressMap(INSIDE_SOCALCO);
    fireEvent.press(await screen.findByRole('button', { name: 'Selecionar esta parcela aqui' }));
    await waitFor(() => expect(app.getPathname()).toBe('/wine/producer'));
    const { land, parcel, grape } = useProducerSelectionStore.getState();
    // The ids keep the types of the map data: land and parcel are numbers and the grape is a
    // string, unlike the strings preselected above.
    expect({ land, parcel, grape }).toEqual({
      land: { id: 1101, label: 'Encosta do Pinhão' },
      parcel: { id: 1201, label: 'Socalco Norte' },
      grape: { id: '1', label: 'Touriga Nacional' },
    });
    // The home's dock reads the new choice: a harvest under way opens the scanner.
    expect(await screen.findByTestId('scan-live')).toBeTruthy();
  });
});

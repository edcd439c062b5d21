/*
 * Checks the map's opening centre on its own, as a table of route values, and then the whole
 * screen, opened by its route with a mocked position source and a fake back-end. The screen tests
 * set the mocks before opening the app, because the hook asks for the position as soon as it
 * mounts. They read the camera as text from the `map-camera` element, where a dash in place of the
 * centre stands for a camera that carries a zoom alone.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeBackend } from '../../../../../fake-backend';
import { openAsWinery } from '../../../../../jest/openApp';
import { readMapCentre } from '../readMapCentre';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * Latitude comes first here, while the map's pairs put longitude first: this position reads as
 * [-7.546, 41.1905] in the camera text.
 */
const WINERY = { coords: { latitude: 41.1905, longitude: -7.546 } } as Location.LocationObject;

/**
 * The position resolves even when permission is denied, so a denied test would see the camera go
 * to `WINERY` if the refusal were ignored.
 */
function allowLocation(allowed: boolean) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    status: allowed ? 'granted' : 'denied',
  } as never);
  location.getCurrentPositionAsync.mockResolvedValue(WINERY);
  // No last known position either, so the current position is the one source that can move the
  // map.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
}

const cameraText = () => screen.getByTestId('map-camera').props.children as string;

describe('the centre the map opens on', () => {
  // The inputs are latitude then longitude, the result longitude then latitude. An empty value is
  // replaced alone, so '' and '-7.5' give [-7.5, 38.5], while an unusable one such as 'abc' drops
  // the whole pair.
  it.each([
    ['no parameters', undefined, undefined, [-8, 38.5]],
    ['empty parameters', '', '', [-8, 38.5]],
    ['a position', '41.19', '-7.546', [-7.546, 41.19]],
    ['0 and 0, a phone without a fix', '0', '0', [-8, 38.5]],
    ['a text that is no number', 'abc', '-7.5', [-8, 38.5]],
    ['Infinity', 'Infinity', '-7.5', [-8, 38.5]],
    ['a latitude off the globe', '120', '-7.5', [-8, 38.5]],
    ['only a longitude', '', '-7.5', [-7.5, 38.5]],
  ])('%s', (_label, lat, lng, expected) => {
    expect(readMapCentre(lat, lng)).toEqual(expected);
  });
});

describe('the winery map', () => {
  it('opens on the default centre at zoom 14, settles at 15 and asks the back-end for nothing', async () => {
    allowLocation(false);
    // Keeps the permission question open until the test answers it; otherwise the camera could
    // settle at 15 before the opening zoom of 14 is read.
    let resolvePermission: (value: never) => void = () => undefined;
    location.requestForegroundPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (resolvePermission = resolve)) as never,
    );
    await openAsWinery('/wine/adega/map');
    expect(await screen.findByText('Mapa de Viagens')).toBeTruthy();
    expect(cameraText()).toBe('camera [-8, 38.5] zoom 14');
    expect(screen.getByText('Sem viagens com localização')).toBeTruthy();

    // A refusal also settles the question: the centre stays and the zoom goes from 14 to 15.
    await act(async () => resolvePermission({ status: 'denied' } as never));
    await waitFor(() => expect(cameraText()).toBe('camera [-8, 38.5] zoom 15'));
    expect(screen.queryByText('user location')).toBeNull();
    // Opening the app makes requests of its own, so the check filters for trip and transport paths
    // instead of expecting none at all.
    const asked = fakeBackend.requests().map((request) => request.path);
    expect(asked.filter((path) => path.startsWith('/app/trips') || path.startsWith('/transports'))).toEqual(
      [],
    );
  });

  it('settles on the phone’s position and steps the zoom from the value it set, within 1 and 20', async () => {
    allowLocation(true);
    await openAsWinery('/wine/adega/map?lat=0&lng=0');
    await waitFor(() => expect(cameraText()).toBe('camera [-7.546, 41.1905] zoom 15'));
    expect(screen.getByText('user location')).toBeTruthy();

    // Each press finds the button again after the last one has rendered. The hook counts from the
    // zoom of its latest render, so the presses must not be batched.
    const press = (label: string, times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
    };
    press('Aproximar', 3);
    expect(cameraText()).toBe('camera — zoom 18');
    // 18 + 5 would be 23; the zoom stops at 20. The 25 steps down that follow stop at 1 in the
    // same way.
    press('Aproximar', 5);
    expect(cameraText()).toBe('camera — zoom 20');
    press('Afastar', 25);
    expect(cameraText()).toBe('camera — zoom 1');

    press('Centrar na minha posição', 1);
    expect(cameraText()).toBe('camera [-7.546, 41.1905] zoom 15');
    // Again to the same place (the user may have panned away): the map is told to move.
    const stopsSet = () => screen.getByTestId('map-camera').props.stopsSet as number;
    // The camera text is the same before and after the second press, so the count of stops is what
    // shows that the map was told to move again.
    const before = stopsSet();
    press('Centrar na minha posição', 1);
    expect(cameraText()).toBe('camera [-7.546, 41.1905] zoom 15');
    expect(stopsSet()).toBe(before + 1);
    expect(screen.getByTestId('adega-map').props.compass).toBe(true);
  });

  it('opened from the incoming trips while the position source answers 0, 0, settles and locates on the default centre', async () => {
    allowLocation(true);
    // Must follow `allowLocation`, whose own answer it replaces. A position of 0, 0 counts as
    // unknown, so permission is granted and yet no user dot appears.
    location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 0, longitude: 0 } } as never);
    const app = await openAsWinery();
    fireEvent.press(await screen.findByTestId('map-button'));
    expect(await screen.findByText('Mapa de Viagens')).toBeTruthy();
    expect(app.getPathname()).toBe('/wine/adega/map');
    await waitFor(() => expect(cameraText()).toBe('camera [-8, 38.5] zoom 15'));
    expect(screen.queryByText('user location')).toBeNull();
    // Moves the zoom to 16 and drops the centre, so that the locate press has something to bring
    // back.
    fireEvent.press(screen.getByLabelText('Aproximar'));
    fireEvent.press(screen.getByLabelText('Centrar na minha posição'));
    expect(cameraText()).toBe('camera [-8, 38.5] zoom 15');
  });

  it('locates on the given centre when the phone’s position is refused', async () => {
    allowLocation(false);
    await openAsWinery('/wine/adega/map?lat=41.2&lng=-7.5');
    await waitFor(() => expect(cameraText()).toBe('camera [-7.5, 41.2] zoom 15'));
    // Zooms away first, so the last check proves that locating returns to the link's centre and to
    // zoom 15.
    fireEvent.press(screen.getByLabelText('Aproximar'));
    fireEvent.press(screen.getByLabelText('Centrar na minha posição'));
    expect(cameraText()).toBe('camera [-7.5, 41.2] zoom 15');
  });
});

/*
 * Tests the scanning hook together with the producer layout's stores, a real query cache and a
 * mocked phone position. The profile placed in the cache supplies the producer, his parcels and
 * the harvest, and the selection store supplies the current choice. A scan goes through the hook
 * into useScanStore, first without a position, and a later answer from the phone fills it in.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/cache/queryClient';
import type { Me } from '@/server/api/records';

import { useProducerSelectionStore } from '../../selection/useProducerSelectionStore';
import { useProducerStores } from '../../useProducerStores';
import { useProducerScans } from '../useProducerScans';
import { useScanStore } from '../useScanStore';

// Permission is granted and no last position is known, so a position can come only from
// getCurrentPositionAsync, which a test can answer when it likes.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

/**
 * Unit 11, parcel 111 and variety 1 match what choose() selects and lead to harvest 5001. The
 * Portuguese type name is the one place where this data names the colour expected on the scan.
 */
const ME = {
  id: 101,
  mobileData: {
    season: { id: 2026 },
    productionUnits: [
      {
        id: 11,
        name: 'Quinta do Vale',
        plotsOfLand: [{ id: 111, name: 'Socalco Alto', varieties: [{ varietyTypeId: 1, harvestId: 5001 }] }],
      },
    ],
    limits: [{ varietyType: { id: 1, typeTranslations: { pt: 'Tinto' } } }],
  },
} as unknown as Me;

/** The screen's hook under the producer layout, which loads the producer's stores. */
const useScansInLayout = () => {
  useProducerStores();
  return useProducerScans();
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

/**
 * The grape id is the text '1' while the profile holds the number 1, so finding harvest 5001 also
 * shows that the two forms match.
 */
function choose() {
  const selection = useProducerSelectionStore.getState();
  selection.setLand({ id: 11, label: 'Quinta do Vale' });
  selection.setParcel({ id: 111, label: 'Socalco Alto' });
  selection.setGrape({ id: '1', label: 'Touriga Nacional' });
}

beforeEach(() => {
  useScanStore.setState(useScanStore.getInitialState(), true);
  useProducerSelectionStore.getState().clearAll();
  // The profile is in the cache before the first render, so the hooks can read the producer from
  // there.
  appQueryClient.setQueryData(['me'], ME);
});

describe('useProducerScans', () => {
  it('loads the signed-in producer list and refuses scans without a selection', async () => {
    const { result } = renderHook(() => useScansInLayout(), { wrapper });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(useScanStore.getState().producerId).toBe(101);
    expect(result.current.currentSessionId).toBeNull();
    expect(result.current.addScan('1234AA')).toEqual({ added: false, reason: 'incomplete-selection' });
  });

  it('stamps the selection, then fills in the position that the refresh finds', async () => {
    // Will hold the resolve function of the pending position, which lets the test look at the scan
    // before the position is known.
    let answer: (value: Location.LocationObject) => void = () => undefined;
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    choose();
    const { result } = renderHook(() => useScansInLayout(), { wrapper });
    await waitFor(() => expect(result.current.isReady).toBe(true));

    let outcome;
    act(() => {
      outcome = result.current.addScan(' 1234AA');
    });
    expect(outcome).toEqual({ added: true });
    expect(result.current.currentSessionId).toBe(5001);
    // The scan is in the list while the position is still pending: [0, 0] marks it as having none.
    expect(result.current.scans[0]).toMatchObject({
      gps: [0, 0],
      harvestId: 5001,
      grapeColor: 'Tinto',
      seasonId: 2026,
    });
    expect(result.current.currentSessionCodes).toEqual(['1234AA']);

    // `answer` is replaced only when the mock runs. Called earlier, it would still be the empty
    // function and the position would never arrive.
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    await act(async () =>
      answer({ coords: { latitude: 41.16, longitude: -7.54 } } as Location.LocationObject),
    );
    await waitFor(() => expect(result.current.scans[0].gps).toEqual([41.16, -7.54]));
    // Filling in the position changes the scan in place: there is still one session with one box.
    expect(result.current.sessions.map((s) => s.qrCount)).toEqual([1]);
  });
});

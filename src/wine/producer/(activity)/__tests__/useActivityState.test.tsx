/*
 * Runs the hook against the real scan store and checks what it derives from the stored scans: the
 * sessions, their order, the totals, and the state of the sheet and of the delete question. Each
 * test first adds scans at chosen clock times, then mounts the hook, then calls its handlers
 * inside act and reads result.current again. The store and the query client are shared by the
 * whole file, so beforeEach resets the store and seeds the user before every test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { toReadingSessions } from '@/data/scans/toReadingSessions';
import { useScanStore } from '@/data/scans/useScanStore';
import { appQueryClient } from '@/cache/queryClient';
import { i18n } from '@/platform/i18n/i18n';
import type { Me } from '@/server/api/records';

import { toActivity } from '../toActivity';
import { useActivityState } from '../useActivityState';

// Permission is refused and no last position is known, so the scans here are made without a
// location.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

/**
 * Uses the app's own query client, the one beforeEach seeds with the user, rather than a new empty
 * one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

/**
 * Land, parcel and season shared by the selections below, so NACIONAL and FRANCA differ just in
 * variety and harvest and still form two sessions.
 */
const UNIT = {
  landId: 1101,
  landName: 'Encosta do Pinhão',
  parcelId: 1201,
  parcelName: 'Socalco Norte',
  seasonId: 2026,
};
const NACIONAL = {
  ...UNIT,
  varietyTypeId: '1',
  varietyName: 'Touriga Nacional',
  grapeColor: 'Tinto' as const,
  harvestId: 5001,
};
const FRANCA = {
  ...UNIT,
  varietyTypeId: '2',
  varietyName: 'Touriga Franca',
  grapeColor: 'Tinto' as const,
  harvestId: 5002,
};
/**
 * With no harvest id to name it, this selection's session is known by parcel and variety,
 * '1204:7'.
 */
const NO_HARVEST = {
  ...UNIT,
  parcelId: 1204,
  parcelName: 'Cabeço',
  varietyTypeId: '7',
  varietyName: 'Gouveio',
  grapeColor: 'Branco' as const,
  harvestId: null,
};

/**
 * Date.UTC counts months from 0, so 8 is September.
 */
const T0 = Date.UTC(2026, 8, 14, 9, 5);

/**
 * Sets the clock before adding, so that the scan is stamped with ms. It relies on the fake timers
 * from beforeEach, and it fails at once if the store turns the scan down, for instance as a
 * duplicate.
 */
function scanAt(ms: number, selection: typeof NACIONAL | typeof NO_HARVEST, code: string) {
  jest.setSystemTime(ms);
  expect(useScanStore.getState().addScan({ ...selection, qrcode: code })).toEqual({ added: true });
}

/**
 * Waits until the store reports that it is ready, so that no test reads the hook while init is
 * still at work.
 */
async function mount() {
  const hook = renderHook(() => useActivityState(), { wrapper });
  await waitFor(() => expect(useScanStore.getState().isReady).toBe(true));
  return hook;
}

beforeEach(() => {
  // These three stay real so that promise-based work can still settle while the clock is held by
  // the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The second argument replaces the whole state instead of merging into it, so nothing from an
  // earlier test remains.
  useScanStore.setState(useScanStore.getInitialState(), true);
  appQueryClient.setQueryData(['me'], { id: 101, mobileData: {} } as Me);
  useScanStore.getState().init(101);
});

describe('the pending reading sessions', () => {
  it('count sessions and codes, newest last scan first', async () => {
    scanAt(T0, NACIONAL, '0001AA');
    scanAt(T0 + 60_000, FRANCA, '0002AA');
    scanAt(T0 + 120_000, NACIONAL, '0003AA');
    const { result } = await mount();
    // Session 5001 comes first because its last scan is at T0 + 120 s, against T0 + 60 s for 5002.
    expect(result.current.activities.map((a) => a.idExternal)).toEqual([5001, 5002]);
    expect(result.current.totalQRs).toBe(3);
    expect(result.current.activities[0].qrCodes).toEqual(['0001AA', '0003AA']);
  });

  it('delete a code from one session only; the same code stays in the other', async () => {
    scanAt(T0, NACIONAL, '1234AA');
    scanAt(T0 + 1000, FRANCA, '1234AA');
    const { result } = await mount();
    // Index 1 is session 5001: 5002 was scanned one second later and so stands first.
    act(() => result.current.handleCardPress(result.current.activities[1]));
    act(() => result.current.handleDeleteQR(5001, '1234AA'));
    expect(result.current.activities.map((a) => [a.idExternal, a.qrCodes])).toEqual([[5002, ['1234AA']]]);
    expect(useScanStore.getState().scans.map((s) => s.harvestId)).toEqual([5002]);
  });

  it('close the sheet when its last code goes, and a new scan of that harvest does not reopen it', async () => {
    scanAt(T0, NACIONAL, '1234AA');
    const { result } = await mount();
    act(() => result.current.handleCardPress(result.current.activities[0]));
    expect(result.current.showQRModal).toBe(true);
    act(() => result.current.handleDeleteQR(5001, '1234AA'));
    expect(result.current.activities).toEqual([]);
    expect(result.current.showQRModal).toBe(false);
    // This scan brings back a session with the same id, 5001. The sheet stays closed only if the
    // earlier selection was really dropped, not just hidden for want of a matching session.
    act(() => scanAt(T0 + 5000, NACIONAL, '5678AA'));
    expect(result.current.activities).toHaveLength(1);
    expect(result.current.showQRModal).toBe(false);
  });

  it('delete a whole session without a harvest, named by unit, parcel and variety', async () => {
    scanAt(T0, NO_HARVEST, '1111AA');
    scanAt(T0 + 1000, NO_HARVEST, '2222AA');
    scanAt(T0 + 2000, NACIONAL, '3333AA');
    const { result } = await mount();
    const session = result.current.activities.find((a) => a.idExternal === '1204:7')!;
    act(() => result.current.handleDeletePress(session));
    expect(result.current.deleteTarget).toEqual({
      id: '1204:7',
      label: 'Encosta do Pinhão · Cabeço · Gouveio',
    });
    // Cancelling leaves all three codes in place, so the question has to be asked again before the
    // confirm below.
    act(() => result.current.handleCancelDelete());
    expect(result.current.totalQRs).toBe(3);
    act(() => result.current.handleDeletePress(session));
    act(() => result.current.handleConfirmDelete());
    expect(result.current.deleteTarget).toBeNull();
    // Both codes of '1204:7' go in one step, and the single code of 5001 is what remains.
    expect(result.current.activities.map((a) => a.idExternal)).toEqual([5001]);
    expect(result.current.totalQRs).toBe(1);
  });
});

describe('toActivity', () => {
  it('shapes a session, with each code time and the manual mark', async () => {
    await i18n.changeLanguage('en');
    // Each code keeps the time the session gives it, in the language's own form.
    scanAt(T0, NACIONAL, '1234AA');
    // The second scan comes 90 minutes after the first, yet the expected timestamp is T0: a
    // session shows the time of its first scan, although the list is sorted by the last.
    jest.setSystemTime(T0 + 90 * 60_000);
    // One manual scan out of two is enough for the whole session to be marked manual.
    useScanStore.getState().addScan({ ...NACIONAL, qrcode: '5678AA', manual: true });
    const { result } = await mount();
    const activity = result.current.activities[0];
    expect(activity).toMatchObject({
      idExternal: 5001,
      type: 'EM_COLLEITA',
      produtor: {
        idExternal: 1101,
        name: 'Encosta do Pinhão',
        percentageComplete: 0,
        icon: null,
        parcelas: [],
      },
      parcelaName: 'Socalco Norte',
      varietyName: 'Touriga Nacional',
      varietyColor: 'Tinto',
      numeroCaixas: 2,
      timestamp: T0,
      qrCodes: ['1234AA', '5678AA'],
      isManual: true,
      manual: true,
      pesoEstimado: 0,
      winery: '',
    });
    expect(Object.keys(activity.qrTimes)).toEqual(['1234AA', '5678AA']);
    // The hook must give the same shape as a direct conversion of the stored scans, with nothing
    // added on the way.
    expect(toActivity(useScanStoreSessions()[0])).toEqual(activity);
  });
});

/**
 * A plain function despite its name: it reads the store's current state without subscribing, so it
 * may be called outside a component. Being a const below its use is no problem, as the test body
 * runs after the module has loaded.
 */
const useScanStoreSessions = () => toReadingSessions(useScanStore.getState().scans);

/*
 * Holds the state of the add-trip wizard and sends the finished trip. The steps fill it in order:
 * goToSessions stores the winery, goToVehicle stores the session ids, and submit takes the vehicle
 * as an argument, so that one is never stored. submit looks the stored ids up in the current data,
 * checks them, reads the position and passes the request on; it ends in either a success or a
 * submit error. A guard shared with other code lets one submission run at a time.
 */
import { useCallback, useMemo, useState } from 'react';

import { submitTripRequest } from '@/data/outbox/submitTripRequest';
import { NO_POSITION, readPosition } from '@/data/position/readPosition';
import { useGPS } from '@/data/position/useGPS';
import { useProducerScans } from '@/data/scans/useProducerScans';
import { toTransportHarvests } from '@/data/scans/toTransportHarvests';
import { useCreateTransport } from '@/data/transports/transportMutations';
import { useRelatedWineries } from '@/cache/meReaders';
import { useMe } from '@/cache/useMe';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import type { Id } from '@/server/api/records';

import { chosenSessions } from '../shared/chosenSessions';
import { hasHarvest } from '../shared/hasHarvest';
import type { TripSubmitError } from '../shared/submitError';
import { toSubmitError } from '../shared/toSubmitError';
import { tripSubmitGuard, useTripSubmitRunning } from '../shared/tripSubmitGuard';

export type AddTripStep = 0 | 1 | 2;

export type AddTripSuccess = {
  visible: boolean;
  tripId: string;
  sessionCount: number;
  vehicleLabel: string;
  pendingSync: boolean;
};

/**
 * The resting state of the success modal; reset returns to it.
 */
const HIDDEN: AddTripSuccess = { visible: false, tripId: '', sessionCount: 0, vehicleLabel: '', pendingSync: false };

/** The add-trip wizard: winery, reading sessions, vehicle; then the trip is sent or queued. */
export function useAddTrip() {
  const me = useMe();
  const relatedWineries = useRelatedWineries();
  const scans = useProducerScans();
  const gps = useGPS();
  const { mutateAsync: createTransport } = useCreateTransport();

  const [step, setStep] = useState<AddTripStep>(0);
  const [wineryId, setWineryId] = useState('');
  const [selectedSessionIds, setSelectedSessionIds] = useState<string[]>([]);
  const [submitError, setSubmitError] = useState<TripSubmitError | null>(null);
  const [success, setSuccess] = useState<AddTripSuccess>(HIDDEN);
  // Read from the shared guard and not from local state, so it follows the same lock that submit
  // takes.
  const submitting = useTripSubmitRunning();

  const wineries = useMemo(
    () =>
      relatedWineries.map(({ id, name, seasonId, seasonDesignation }) => ({ id, name, seasonId, seasonDesignation })),
    [relatedWineries],
  );
  const sessions = scans.sessions;

  const goToSessions = useCallback((id: Id) => {
    setWineryId(String(id));
    setStep(1);
  }, []);

  const goToVehicle = useCallback((ids: readonly string[]) => {
    setSelectedSessionIds([...ids]);
    setStep(2);
  }, []);

  const goBack = useCallback((): boolean => {
    // False tells the caller that there is no earlier step and that it has to leave the screen
    // itself.
    if (step === 0) return false;
    // Step 2 goes to 1 and step 1 goes to 0. The stored picks stay until they are overwritten or
    // reset.
    setStep(step === 2 ? 1 : 0);
    return true;
  }, [step]);

  const reset = useCallback(() => {
    setStep(0);
    setWineryId('');
    setSelectedSessionIds([]);
    setSuccess(HIDDEN);
  }, []);

  const submit = useCallback(
    async (vehicleId: Id, vehicleLabel: string): Promise<void> => {
      // A second press during a running submission is dropped without an error. This stands before
      // the try, so a refused call never reaches the finally block and cannot release the lock of
      // the running one.
      if (!tripSubmitGuard.tryBegin()) return;
      // Posting or queueing is decided once, at the press.
      const network = { isOnline: useNetworkStore.getState().isOnline };
      try {
        // The winery is looked up again at the press; if it has left the list, the trip stops as
        // incomplete.
        const winery = wineries.find((w) => String(w.id) === wineryId);
        const chosen = chosenSessions(sessions, selectedSessionIds);
        if (!winery || chosen.length === 0) {
          setSubmitError({ kind: 'incomplete' });
          return;
        }
        // One session without a harvest stops the whole trip; it is not left out silently.
        if (!chosen.every(hasHarvest)) {
          setSubmitError({ kind: 'no-harvest' });
          return;
        }
        // An error of an earlier attempt goes away once the checks have passed, before the slow
        // part starts.
        setSubmitError(null);
        const harvests = toTransportHarvests(chosen);
        // When no position comes back, NO_POSITION is used, so the trip is still sent.
        const { latitude, longitude } = (await readPosition(gps)) ?? NO_POSITION;
        // Taken after the position read, so the time spent waiting for it comes before createdAt.
        const createdAt = Date.now();
        const result = await submitTripRequest(
          {
            type: 'CREATE',
            input: {
              harvests,
              vehicleId,
              wineryId: winery.id,
              latitude,
              longitude,
              createdAt,
              sessionIds: chosen.map((s) => String(s.id)),
              wineryName: winery.name,
              vehicleLabel,
            },
            send: (body, config) => createTransport({ body, config }),
          },
          network,
        );
        // A queued trip counts as a success too; pendingSync lets the modal tell it from one that
        // was posted.
        setSuccess({
          visible: true,
          tripId: result.code,
          sessionCount: harvests.length,
          vehicleLabel,
          pendingSync: result.outcome === 'queued',
        });
      } catch (failure) {
        setSubmitError(toSubmitError(failure));
      } finally {
        // Runs after the early returns and after failures as well; without it every later press
        // would be refused.
        tripSubmitGuard.end();
      }
    },
    [wineries, wineryId, sessions, selectedSessionIds, gps, createTransport],
  );

  const dismissSubmitError = useCallback(() => setSubmitError(null), []);
  // Changes the flag alone; the trip code and the counts stay until reset.
  const hideSuccess = useCallback(() => setSuccess((s) => ({ ...s, visible: false })), []);

  return {
    wineries,
    availableSessions: sessions,
    loading: me.isLoading || !scans.isReady,
    step,
    submitting,
    submitError,
    success,
    goToSessions,
    goToVehicle,
    goBack,
    reset,
    submit,
    dismissSubmitError,
    hideSuccess,
  };
}

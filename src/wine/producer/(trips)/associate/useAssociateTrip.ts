/*
 * Holds the state of the three-step join wizard and submits the result. Step 1 turns a typed code
 * or a picked row into a trip, with two detours that wait for an answer: uncheckedCode for an
 * unknown code while offline, and tripChoice when a queued and a server trip share a code. Step 2
 * stores the winery id, and step 3 passes session ids to handleConfirm, which looks up the records
 * behind the choices and hands over one request. The outcome shows in successModal or submitError,
 * and handleSuccessDone resets the wizard for another run.
 */
import { useCallback, useMemo, useState } from 'react';

import { submitJoinRequest } from '@/data/outbox/submitJoinRequest';
import { useTripOutboxStore } from '@/data/outbox/useTripOutboxStore';
import { useProducerScans } from '@/data/scans/useProducerScans';
import { toTransportHarvests } from '@/data/scans/toTransportHarvests';
import { pendingOutboxItemToActiveTrip } from '@/data/trips/outboxTripRecords';
import { toActiveTrip } from '@/data/trips/toActiveTrip';
import type { ActiveTrip } from '@/data/trips/TripListItem';
import { useActiveTransports } from '@/data/transports/useActiveTransports';
import { useAssociateTransport } from '@/data/transports/transportMutations';
import { useVehicleTypes } from '@/data/vehicles/useVehicleTypes';
import { useRelatedWineries } from '@/cache/meReaders';
import { useMe } from '@/cache/useMe';
import { useNetworkStore } from '@/platform/network/useNetworkStore';
import type { Id } from '@/server/api/records';

import { chosenSessions } from '../shared/chosenSessions';
import { hasHarvest } from '../shared/hasHarvest';
import type { TripSubmitError } from '../shared/submitError';
import { toSubmitError } from '../shared/toSubmitError';
import { tripSubmitGuard, useTripSubmitRunning } from '../shared/tripSubmitGuard';
import {
  findTripByCode,
  placeholderTrip,
  queuedTripIdOf,
  resolveVehicleId,
  tripsSharingCode,
} from './joinRules';

export type AssociateStep = 1 | 2 | 3;

/**
 * pendingSync is true when the join was queued; sessionCount is the number of sessions in the
 * request.
 */
export type AssociateSuccess = { visible: boolean; sessionCount: number; pendingSync: boolean };

const HIDDEN: AssociateSuccess = { visible: false, sessionCount: 0, pendingSync: false };

/** A code typed offline that matches no known trip, waiting for the producer to confirm it. */
type UncheckedCode = { code: string; onFound: (trip: ActiveTrip) => void; onRefused: () => void };

/** The associate-trip wizard: the trip by code or from the list, the winery, the reading sessions. */
export function useAssociateTrip() {
  const isOnline = useNetworkStore((s) => s.isOnline);
  // Only an explicit false counts as offline. With any other value an unknown code is refused at
  // once instead of being held for confirmation.
  const isOffline = isOnline === false;
  const outboxItems = useTripOutboxStore((s) => s.items);
  const active = useActiveTransports();
  const me = useMe();
  const relatedWineries = useRelatedWineries();
  const scans = useProducerScans();
  const { vehicleTypes } = useVehicleTypes();
  const { mutateAsync: associateTransport } = useAssociateTransport();

  const [step, setStep] = useState<AssociateStep>(1);
  const [selectedTrip, setSelectedTrip] = useState<ActiveTrip | null>(null);
  const [wineryId, setWineryId] = useState('');
  const [submitError, setSubmitError] = useState<TripSubmitError | null>(null);
  const [successModal, setSuccessModal] = useState<AssociateSuccess>(HIDDEN);
  const [uncheckedCode, setUncheckedCode] = useState<UncheckedCode | null>(null);
  /** A queued trip and a server trip share the chosen code: the producer says which one. */
  const [tripChoice, setTripChoice] = useState<ActiveTrip[] | null>(null);
  const submitting = useTripSubmitRunning();

  // Queued trips must come first because findTripByCode returns the first match: if both kinds
  // hold 4821, the queued one is found. Outbox items other than CREATE, such as joins, are dropped
  // since they are not trips of their own.
  const trips = useMemo<ActiveTrip[]>(
    () => [
      ...outboxItems.flatMap((item) => (item.type === 'CREATE' ? [pendingOutboxItemToActiveTrip(item)] : [])),
      ...active.trips.map(toActiveTrip),
    ],
    [outboxItems, active.trips],
  );
  const wineries = useMemo(
    () =>
      relatedWineries.map(({ id, name, seasonId, seasonDesignation }) => ({
        id,
        name,
        seasonId,
        seasonDesignation,
      })),
    [relatedWineries],
  );
  const sessions = scans.sessions;

  const handleCodeComplete = useCallback(
    (code: string, onFound: (trip: ActiveTrip) => void, onNotFound: () => void) => {
      // A match is settled at once, online or not. Only a miss depends on the network: it is
      // refused online, while offline the code is parked with both callbacks until the producer
      // confirms or cancels.
      const found = findTripByCode(trips, code);
      if (found) {
        setSelectedTrip(found);
        onFound(found);
      } else if (!isOffline) {
        onNotFound();
      } else {
        // Offline the code cannot be checked: the producer confirms it before any box leaves.
        setUncheckedCode({ code, onFound, onRefused: onNotFound });
      }
    },
    [trips, isOffline],
  );

  const confirmUncheckedCode = useCallback(() => {
    if (!uncheckedCode) return;
    // This trip has no vehicleId, so handleConfirm later takes the first TRATOR type of the
    // catalogue and sends the join with a null createId.
    const trip = placeholderTrip(uncheckedCode.code);
    setSelectedTrip(trip);
    uncheckedCode.onFound(trip);
    setUncheckedCode(null);
  }, [uncheckedCode]);

  const cancelUncheckedCode = useCallback(() => {
    uncheckedCode?.onRefused();
    setUncheckedCode(null);
  }, [uncheckedCode]);

  const handleTripSelect = useCallback((trip: ActiveTrip) => setSelectedTrip(trip), []);

  const handleStep1Next = useCallback(
    (trip: ActiveTrip) => {
      // Reads the outbox at the moment of the press, so a CREATE that has left it since the last
      // render no longer counts as queued.
      const sharing = tripsSharingCode(trip, trips, useTripOutboxStore.getState().items);
      if (sharing.length > 0) {
        // The wizard stays on step 1 until chooseTrip or cancelTripChoice answers.
        setTripChoice(sharing);
        return;
      }
      setSelectedTrip(trip);
      setStep(2);
    },
    [trips],
  );

  // Moves to step 2 directly. Going through handleStep1Next would find the same shared code and
  // ask again.
  const chooseTrip = useCallback((trip: ActiveTrip) => {
    setTripChoice(null);
    setSelectedTrip(trip);
    setStep(2);
  }, []);

  const cancelTripChoice = useCallback(() => setTripChoice(null), []);

  const handleWineryNext = useCallback((id: Id) => {
    setWineryId(String(id));
    setStep(3);
  }, []);

  // Step 3 goes to 2, and both 2 and 1 go to 1. The chosen trip and winery are kept.
  const handleBack = useCallback(() => setStep((current) => (current === 3 ? 2 : 1)), []);

  const handleConfirm = useCallback(
    async (sessionIds: readonly string[]): Promise<void> => {
      // Drops a second press while a submit is running. The return stands before the try on
      // purpose: inside it, the finally would release the guard that the running submit still
      // holds.
      if (!tripSubmitGuard.tryBegin()) return;
      // Taken from the store at the press, not from the render that created this callback.
      const network = { isOnline: useNetworkStore.getState().isOnline };
      try {
        const trip = selectedTrip;
        const chosen = chosenSessions(sessions, sessionIds);
        const vehicleId = trip ? resolveVehicleId(trip, vehicleTypes) : null;
        const winery = wineries.find((w) => String(w.id) === wineryId);
        // This also catches a vehicle catalogue that has not loaded: a trip without its own
        // vehicle then resolves to null and the producer sees the incomplete error.
        if (!trip || chosen.length === 0 || vehicleId === null || !winery) {
          setSubmitError({ kind: 'incomplete' });
          return;
        }
        // One session without a harvest blocks the whole join instead of being left out silently.
        if (!chosen.every(hasHarvest)) {
          setSubmitError({ kind: 'no-harvest' });
          return;
        }
        setSubmitError(null);
        // The order of sending (a join waits behind the queued trip it goes to) is the outbox's.
        const result = await submitJoinRequest(
          {
            input: {
              code: trip.tripCode,
              harvests: toTransportHarvests(chosen),
              vehicleId,
              wineryId: winery.id,
              sessionIds: chosen.map((s) => String(s.id)),
              wineryName: winery.name,
              vehicleLabel: String(trip.vehicleType),
              // By identity: a server trip that shares the local code is never this join's trip.
              createId: queuedTripIdOf(trip),
            },
            send: (body, config) => associateTransport({ body, config }),
          },
          network,
        );
        // A queued join counts as a success too. The choices stay in place behind the modal until
        // handleSuccessDone clears them.
        setSuccessModal({
          visible: true,
          sessionCount: chosen.length,
          pendingSync: result.outcome === 'queued',
        });
      } catch (failure) {
        // Anything can be thrown, null included, hence the optional access to message.
        console.warn('[useAssociateTrip.submit] falhou', (failure as { message?: unknown } | null)?.message);
        setSubmitError(toSubmitError(failure));
      } finally {
        // Runs after the early returns above as well as after a failure, so the guard is released
        // on each path that took it.
        tripSubmitGuard.end();
      }
    },
    [selectedTrip, sessions, vehicleTypes, wineries, wineryId, associateTransport],
  );

  // Resets the wizard before calling finalStep, so if the screen stays mounted the next run starts
  // at step 1 with no trip or winery.
  const handleSuccessDone = useCallback((finalStep: () => void) => {
    setSuccessModal(HIDDEN);
    setStep(1);
    setSelectedTrip(null);
    setWineryId('');
    finalStep();
  }, []);

  const dismissSubmitError = useCallback(() => setSubmitError(null), []);

  return {
    step,
    selectedTrip,
    isOffline,
    trips,
    tripsLoading: active.loading,
    wineries,
    wineriesLoading: me.isLoading,
    wineryId,
    sessions,
    submitting,
    submitError,
    successModal,
    uncheckedCode: uncheckedCode?.code ?? null,
    tripChoice,
    chooseTrip,
    cancelTripChoice,
    handleCodeComplete,
    confirmUncheckedCode,
    cancelUncheckedCode,
    handleTripSelect,
    handleStep1Next,
    handleWineryNext,
    handleBack,
    handleConfirm,
    handleSuccessDone,
    dismissSubmitError,
  };
}

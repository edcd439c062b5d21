import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLater } from '@/components/useLater';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { nextHarvestState } from '@/data/harvests/nextHarvestState';
import { useHarvests } from '@/data/harvests/useHarvests';
import { useUpdateHarvestState } from '@/data/harvests/useUpdateHarvestState';
import type { PositionParams } from '@/data/position/positionParams';
import { useOpenAtPosition } from '@/data/position/useOpenAtPosition';
import {
  useProducerSelectionStore,
  type ProducerSelection,
} from '@/data/selection/useProducerSelectionStore';
import { findVariety } from '@/data/varieties/findVariety';
import { toGrapesByParcel, toLandOptions, toParcelsByLand } from '@/data/varieties/toLandOptions';
import { useProductionUnits } from '@/cache/meReaders';
import { useMe } from '@/cache/useMe';
import { isDefinitelyOffline, useNetworkStore } from '@/platform/network/useNetworkStore';
import { wasAnswered } from '@/server/api/wasAnswered';

import { isSelectionValid } from './isSelectionValid';
import { toSelectedHarvest } from './toSelectedHarvest';

export type PickSheet = 'land' | 'parcel' | 'grape';
export type FeedbackKind = 'startHarvest' | 'endHarvest';
type Option = NonNullable<ProducerSelection['land']>;
/** What a select field's handle offers. */
export type ShakeHandle = { shake: () => void };

/** The pause between a finished state change and its toast, so the dialog is gone first. */
export const FEEDBACK_DELAY_MS = 300;
const NO_OPTIONS: Option[] = [];

/** State and handlers of the producer home: the selection, its harvest and the harvest actions. */
export function useWineProducer() {
  const router = useRouter();
  const { i18n } = useTranslation();
  const me = useMe();
  const units = useProductionUnits();
  const isOffline = useNetworkStore(isDefinitelyOffline);
  const { index } = useHarvests();
  const updateState = useUpdateHarvestState();

  const land = useProducerSelectionStore((s) => s.land);
  const parcel = useProducerSelectionStore((s) => s.parcel);
  const grape = useProducerSelectionStore((s) => s.grape);
  const setLand = useProducerSelectionStore((s) => s.setLand);
  const setParcel = useProducerSelectionStore((s) => s.setParcel);
  const setGrape = useProducerSelectionStore((s) => s.setGrape);
  const clearAll = useProducerSelectionStore((s) => s.clearAll);

  const [activeModal, setActiveModal] = useState<PickSheet | null>(null);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [showError, setShowError] = useState(false);
  /** The action that could not go for want of network; its notice shows while set. */
  const [offlineKind, setOfflineKind] = useState<FeedbackKind | null>(null);
  const [feedbackKind, setFeedbackKind] = useState<FeedbackKind>('startHarvest');
  const landRef = useRef<ShakeHandle>(null);
  const parcelRef = useRef<ShakeHandle>(null);

  const language = i18n.language;
  const lands = useMemo(() => toLandOptions(units), [units]);
  const parcelsByLand = useMemo(() => toParcelsByLand(units), [units]);
  const grapesByParcel = useMemo(() => toGrapesByParcel(units, language), [units, language]);
  const parcels = (land && parcelsByLand[String(land.id)]) || NO_OPTIONS;
  const grapes = (parcel && grapesByParcel[String(parcel.id)]) || NO_OPTIONS;

  const selectedVariety = useMemo(
    () => (parcel && grape ? findVariety(units, parcel.id, String(grape.id)) : null),
    [units, parcel, grape],
  );
  const { harvestId, harvestState, collected, total } = toSelectedHarvest(selectedVariety, index);

  // A refetched profile may have lost a chosen level: then nothing of the old choice is kept.
  const loading = me.isLoading;
  useEffect(() => {
    if (loading || units.length === 0) return;
    if (!isSelectionValid({ land, parcel, grape }, { lands, parcelsByLand, grapesByParcel })) clearAll();
  }, [loading, units.length, land, parcel, grape, lands, parcelsByLand, grapesByParcel, clearAll]);

  const later = useLater();

  // The confirmation's one request: a second confirm while it runs starts nothing.
  const sending = useSubmitGuard();
  const mutate = updateState.mutate;
  const handleVindimaConfirm = useCallback(() => {
    setShowConfirm(false);
    const next = nextHarvestState(harvestState);
    if (harvestId === null || !next || sending.isHeld()) return;
    const kind: FeedbackKind = harvestState === 'IS_READY' ? 'startHarvest' : 'endHarvest';
    // The state change needs the server: offline, nothing is sent and the producer is told why.
    if (isOffline) {
      setOfflineKind(kind);
      return;
    }
    sending.take();
    mutate(
      { harvestId, state: next },
      {
        onSuccess: () => {
          setFeedbackKind(kind);
          later(() => setShowSuccess(true), FEEDBACK_DELAY_MS);
        },
        // No answer: the network went before the press was noticed offline.
        onError: (error) =>
          later(() => (wasAnswered(error) ? setShowError(true) : setOfflineKind(kind)), FEEDBACK_DELAY_MS),
        onSettled: () => {
          sending.release();
        },
      },
    );
  }, [harvestState, harvestId, isOffline, mutate, later, sending]);

  const handleGrapeDisabledPress = useCallback(() => {
    (land ? parcelRef : landRef).current?.shake();
  }, [land]);

  const openMapAt = useCallback(
    (params: PositionParams) => router.push({ pathname: '/wine/producer/map', params }),
    [router],
  );
  const { busy: mapBusy, open: openMap } = useOpenAtPosition(openMapAt);

  return {
    lands,
    parcels,
    grapes,
    land,
    parcel,
    grape,
    hasAny: Boolean(land || parcel || grape),
    selectedVariety,
    harvestState,
    collected,
    total,
    isOffline,
    updating: updateState.isPending,
    isStarting: harvestState === 'IS_READY',
    loading,
    // A profile already held keeps the working view when a later fetch fails.
    error: me.isError && !me.data,
    reload: me.refetch,
    handleSelectLand: setLand,
    handleSelectParcel: setParcel,
    setGrape,
    clearAll,
    handleVindimaConfirm,
    handleGrapeDisabledPress,
    openMap,
    mapBusy,
    activeModal,
    setActiveModal,
    showConfirm,
    setShowConfirm,
    showSuccess,
    setShowSuccess,
    showError,
    setShowError,
    offlineKind,
    hideOffline: () => setOfflineKind(null),
    feedbackKind,
    landRef,
    parcelRef,
  };
}

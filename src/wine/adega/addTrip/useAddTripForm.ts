import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { isValidQRCodeFormat } from '@/components/scanner/isValidQRCodeFormat';
import { useProducerHarvests } from '@/data/harvests/useProducerHarvests';
import { isNetworkFailure } from '@/data/outbox/networkFailure';
import { useProducerDetail } from '@/data/producers/useProducerDetail';
import { useRelatedProducers } from '@/data/producers/useRelatedProducers';
import { sameId } from '@/data/sameId';
import { useCreateStop } from '@/data/transports/transportMutations';
import type { SelectOption } from '@/data/varieties/SelectOption';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';

import type { ValidationTrip } from '../validation/ValidationTrip';
import { buildCreateStopRequest } from './buildCreateStopRequest';
import { buildDraftOptions } from './buildDraftOptions';
import { checkManualTrip, hasErrors, NO_ERRORS, type ManualTripErrors } from './checkManualTrip';
import { keepCodeDigits } from './keepCodeDigits';
import { NOTE_MAX } from './manualTripLimits';
import { toManualValidationTrip } from './toManualValidationTrip';
import { tripEntryId, type TripEntry } from './TripEntry';

export type AddTripModalKey = 'producer' | 'draft_unit' | 'draft_parcel' | 'draft_grape';

type Input = {
  /** The sheet's closing animation; `after` runs once it has ended. */
  closeSheet: (after?: () => void) => void;
  onSuccess?: (trip: ValidationTrip) => void;
  initialQrCode?: string | null;
};

const animateLayout = () =>
  LayoutAnimation.configureNext({
    duration: 260,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });

/** Only a box code is pre-filled: anything else would be sent as the trip's box. */
const prefillOf = (code: string | null | undefined) => (code && isValidQRCodeFormat(code) ? code : '');

const newIdempotencyKey = () => `manual-stop-${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;

/** The back-end's own words for a refusal; none for a failure that got no answer. */
function refusalText(error: unknown): string | null {
  if (isNetworkFailure(error)) return null;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The manual trip form: its fields, the draft entry, its pick lists and the create request. */
export function useAddTripForm({ closeSheet, onSuccess, initialQrCode }: Input) {
  const [producer, setProducer] = useState<SelectOption | null>(null);
  const [entries, setEntries] = useState<TripEntry[]>([]);
  const [note, setNoteText] = useState('');
  const [qrCode, setQrCode] = useState(() => prefillOf(initialQrCode));
  const [prefilled, setPrefilled] = useState(() => prefillOf(initialQrCode));
  const [codeDigits, setCodeDigits] = useState('');
  const [errors, setErrors] = useState<ManualTripErrors>(NO_ERRORS);
  const [activeModal, setActiveModal] = useState<AddTripModalKey | null>(null);
  const [submitError, setSubmitError] = useState(false);
  const [submitErrorMessage, setSubmitErrorMessage] = useState<string | null>(null);
  const [pendingProducer, setPendingProducer] = useState<SelectOption | null>(null);
  const [showProducerConfirm, setShowProducerConfirm] = useState(false);
  const [showDiscardConfirm, setShowDiscardConfirm] = useState(false);
  const [draftUnit, setDraftUnit] = useState<SelectOption | null>(null);
  const [draftParcel, setDraftParcel] = useState<SelectOption | null>(null);
  const [draftGrape, setDraftGrape] = useState<SelectOption | null>(null);
  const [duplicateError, setDuplicateError] = useState(false);
  const [draftExpanded, setDraftExpanded] = useState(true);

  // One key per distinct request of this form: pressing again after a lost answer resends the
  // same key, so the back-end answers with the stop it made instead of making a second one.
  const keys = useRef(new Map<string, string>());
  const sending = useSubmitGuard();

  const producers = useRelatedProducers();
  const producerDetail = useProducerDetail(producer?.id ?? null);
  const producerHarvests = useProducerHarvests(producer?.id ?? null);
  const { index } = useVarietyTypes();
  const createStop = useCreateStop();

  const unitsRetry = useRetry(producerDetail.reload);
  const harvestsRetry = useRetry(producerHarvests.reload);

  const unitsLoading = !!producer && (producerDetail.loading || unitsRetry.retrying);
  const unitsFailed = !!producer && !unitsLoading && producerDetail.error;
  const harvestsLoading = !!producer && (producerHarvests.loading || harvestsRetry.retrying);
  const harvestsFailed = !!producer && !harvestsLoading && producerHarvests.error;
  const harvestsReady = !!producer && !harvestsLoading && !producerHarvests.error;
  const { harvests } = producerHarvests;

  const { unitOptions, parcelOptions, grapeOptions } = useMemo(
    () =>
      buildDraftOptions({
        units: producerDetail.detail?.productionUnits ?? [],
        harvests: harvestsReady ? harvests : null,
        index,
        unitId: draftUnit?.id,
        parcelId: draftParcel?.id,
      }),
    [producerDetail.detail, harvestsReady, harvests, index, draftUnit?.id, draftParcel?.id],
  );

  const resetForm = useCallback(() => {
    const code = prefillOf(initialQrCode);
    setProducer(null);
    setEntries([]);
    setNoteText('');
    setQrCode(code);
    setPrefilled(code);
    setCodeDigits('');
    setErrors(NO_ERRORS);
    setActiveModal(null);
    setSubmitError(false);
    setSubmitErrorMessage(null);
    setPendingProducer(null);
    setShowProducerConfirm(false);
    setShowDiscardConfirm(false);
    setDraftUnit(null);
    setDraftParcel(null);
    setDraftGrape(null);
    setDuplicateError(false);
    setDraftExpanded(true);
    keys.current.clear();
  }, [initialQrCode]);

  const applyProducer = (option: SelectOption) => {
    animateLayout();
    setProducer(option);
    setEntries([]);
    setDraftUnit(null);
    setDraftParcel(null);
    setDraftGrape(null);
    setDuplicateError(false);
    setErrors((current) => ({ ...current, producer: false }));
    setActiveModal(null);
    setDraftExpanded(true);
  };

  const handleProducerSelect = (option: SelectOption) => {
    if (entries.length === 0) {
      applyProducer(option);
      return;
    }
    setActiveModal(null);
    // The producer already chosen is no change: his entries stay.
    if (producer && sameId(producer.id, option.id)) return;
    setPendingProducer(option);
    setShowProducerConfirm(true);
  };

  const handleProducerConfirm = () => {
    if (pendingProducer) applyProducer(pendingProducer);
    setPendingProducer(null);
    setShowProducerConfirm(false);
  };

  const handleProducerCancel = () => {
    setPendingProducer(null);
    setShowProducerConfirm(false);
  };

  const handleDraftUnitSelect = (option: SelectOption) => {
    setDraftUnit(option);
    setDraftParcel(null);
    setDraftGrape(null);
    setDuplicateError(false);
    setActiveModal(null);
  };

  const handleDraftParcelSelect = (option: SelectOption) => {
    setDraftParcel(option);
    setDraftGrape(null);
    setDuplicateError(false);
    setActiveModal(null);
  };

  const handleDraftGrapeSelect = (option: SelectOption) => {
    setDraftGrape(option);
    setDuplicateError(false);
    setActiveModal(null);
  };

  const handleAddEntry = () => {
    if (!draftUnit || !draftParcel || !draftGrape) return;
    const id = tripEntryId(draftUnit, draftParcel, draftGrape);
    if (entries.some((entry) => entry.id === id)) {
      setDuplicateError(true);
      return;
    }
    animateLayout();
    setDraftExpanded(false);
    setEntries([...entries, { id, unit: draftUnit, parcel: draftParcel, grape: draftGrape }]);
    setDraftUnit(null);
    setDraftParcel(null);
    setDraftGrape(null);
    setDuplicateError(false);
    setErrors((current) => ({ ...current, entries: false }));
  };

  const handleRemoveEntry = (entryId: string) => {
    animateLayout();
    const remaining = entries.filter((entry) => entry.id !== entryId);
    setEntries(remaining);
    if (remaining.length === 0) setDraftExpanded(true);
  };

  const toggleDraft = () => {
    animateLayout();
    setDraftExpanded((open) => !open);
  };

  const handleQrCodeScan = (code: string) => {
    setQrCode(code);
    setErrors((current) => ({ ...current, qrCode: false }));
  };

  const handleQrCodeClear = () => setQrCode('');

  const handleCodeDigitsChange = (digits: string) => {
    setCodeDigits(keepCodeDigits(digits));
    setErrors((current) => ({ ...current, code: false }));
  };

  const setNote = (text: string) => setNoteText(text.slice(0, NOTE_MAX));

  const dismissSubmitError = () => {
    setSubmitError(false);
    setSubmitErrorMessage(null);
  };

  /** Something the user put together that a close would throw away. */
  const holdsWork =
    entries.length > 0 || codeDigits !== '' || note.trim() !== '' || (qrCode !== '' && qrCode !== prefilled);

  /** A backdrop tap, the back action or a drag: true when the sheet closes now, false when it asks first. */
  const requestClose = (): boolean => {
    if (sending.isHeld()) return false;
    if (holdsWork) {
      setShowDiscardConfirm(true);
      return false;
    }
    closeSheet();
    return true;
  };

  const handleDiscardConfirm = () => {
    setShowDiscardConfirm(false);
    closeSheet();
  };

  const handleDiscardCancel = () => setShowDiscardConfirm(false);

  const handleSubmit = async () => {
    if (sending.isHeld()) return;
    const found = checkManualTrip({ producer, entries, qrCode, codeDigits });
    setErrors(found);
    if (hasErrors(found) || !producer) return;
    setSubmitError(false);
    setSubmitErrorMessage(null);
    const body = buildCreateStopRequest({ producerId: producer.id, entries, qrCode, note, codeDigits });
    const bodyText = JSON.stringify(body);
    const idempotencyKey = keys.current.get(bodyText) ?? newIdempotencyKey();
    keys.current.set(bodyText, idempotencyKey);
    sending.take();
    try {
      const response = await createStop.mutateAsync({ body, config: { idempotencyKey } });
      const trip = toManualValidationTrip(response, index);
      closeSheet(() => onSuccess?.(trip));
    } catch (error) {
      setSubmitErrorMessage(refusalText(error));
      setSubmitError(true);
    } finally {
      sending.release();
    }
  };

  return {
    producer,
    entries,
    note,
    qrCode,
    codeDigits,
    errors,
    activeModal,
    showProducerConfirm,
    pendingProducer,
    showDiscardConfirm,
    draftUnit,
    draftParcel,
    draftGrape,
    duplicateError,
    draftExpanded,
    producerOptions: producers.options,
    producersLoading: producers.loading,
    producerDetailLoading: unitsLoading,
    unitsFailed,
    harvestsLoading,
    harvestsFailed,
    draftUnitOptions: unitOptions,
    draftParcelOptions: parcelOptions,
    draftGrapeOptions: grapeOptions,
    draftReady: !!draftUnit && !!draftParcel && !!draftGrape,
    submitting: createStop.isPending,
    submitError,
    /** The back-end's reason for a refusal; none when no answer came. */
    submitErrorMessage,
    holdsWork,
    dismissSubmitError,
    setNote,
    setActiveModal,
    resetForm,
    toggleDraft,
    retryHarvests: harvestsRetry.retry,
    retryUnits: unitsRetry.retry,
    handleQrCodeScan,
    handleQrCodeClear,
    handleCodeDigitsChange,
    handleProducerSelect,
    handleProducerConfirm,
    handleProducerCancel,
    handleDraftUnitSelect,
    handleDraftParcelSelect,
    handleDraftGrapeSelect,
    handleAddEntry,
    handleRemoveEntry,
    requestClose,
    handleDiscardConfirm,
    handleDiscardCancel,
    handleSubmit,
  };
}

export type AddTripForm = ReturnType<typeof useAddTripForm>;

/** A manual reload, with `retrying` on while it runs (a failed query is not "loading" again). */
function useRetry(reload: () => Promise<unknown>) {
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      await reload();
    } finally {
      setRetrying(false);
    }
  }, [reload]);
  return { retrying, retry };
}

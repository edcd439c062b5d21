/*
 * Keeps the manual trip form in one reducer and turns it into a create request. Picking a producer
 * drives the lookups of his units and harvests, from which the draft's pick lists are built; a
 * complete draft becomes an entry. A submit checks the form, sends it, closes the sheet and then
 * hands the created trip to `onSuccess`. The send guard lives outside the reducer, because both a
 * submit and a close have to ask it before they go on.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { isValidQRCodeFormat } from '@/components/scanner/isValidQRCodeFormat';
import { useProducerHarvests } from '@/data/harvests/useProducerHarvests';
import { useProducerDetail } from '@/data/producers/useProducerDetail';
import { useRelatedProducers } from '@/data/producers/useRelatedProducers';
import { useManualStopRequest } from '@/data/reception/useManualStopRequest';
import { sameId } from '@/data/sameId';
import type { SelectOption } from '@/data/varieties/SelectOption';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';
import { refusalMessage } from '@/server/api/refusalMessage';

import type { ValidationTrip } from '../validation/ValidationTrip';
import { buildCreateStopRequest } from './buildCreateStopRequest';
import { buildDraftOptions } from './buildDraftOptions';
import { checkManualTrip, hasErrors } from './checkManualTrip';
import { initialManualTripForm, manualTripFormReducer, type AddTripModalKey } from './manualTripFormReducer';
import { toManualValidationTrip } from './toManualValidationTrip';
import { tripEntryId } from './TripEntry';

export type { AddTripModalKey };

type Input = {
  /** The sheet's closing animation; `after` runs once it has ended. */
  closeSheet: (after?: () => void) => void;
  onSuccess?: (trip: ValidationTrip) => void;
  initialQrCode?: string | null;
};

/**
 * `configureNext` applies to the next layout update, so the handlers call this just before the
 * dispatch that adds, removes or unfolds something.
 */
const animateLayout = () =>
  LayoutAnimation.configureNext({
    duration: 260,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });

/** Only a box code is pre-filled: anything else would be sent as the trip's box. */
const prefillOf = (code: string | null | undefined) => (code && isValidQRCodeFormat(code) ? code : '');

/** The manual trip form: its fields, the draft entry, its pick lists and the create request. */
export function useAddTripForm({ closeSheet, onSuccess, initialQrCode }: Input) {
  // The pre-filled code is read on the first render alone. A later `initialQrCode` reaches the
  // state through `resetForm`.
  const [state, dispatch] = useReducer(
    manualTripFormReducer,
    prefillOf(initialQrCode),
    initialManualTripForm,
  );
  const { producer, entries, note, qrCode, prefilled, codeDigits, draftUnit, draftParcel, draftGrape } =
    state;

  // One key per request of this form and a look before a resend: the data floor's rule.
  const request = useManualStopRequest();
  // Held from just before the send until it settles, whatever the outcome; `handleSubmit` and
  // `requestClose` both ask it.
  const sending = useSubmitGuard();

  const producers = useRelatedProducers();
  // Both lookups follow the chosen producer; with none chosen they get null, and the flags below
  // stay false whatever the hooks report.
  const producerDetail = useProducerDetail(producer?.id ?? null);
  const producerHarvests = useProducerHarvests(producer?.id ?? null);
  const { index } = useVarietyTypes();

  const unitsRetry = useRetry(producerDetail.reload);
  const harvestsRetry = useRetry(producerHarvests.reload);

  // A running retry counts as loading.
  const unitsLoading = !!producer && (producerDetail.loading || unitsRetry.retrying);
  // Loading hides the failure: with an old error still set and a retry running, this is false, so
  // the list shows progress and not both states at once.
  const unitsFailed = !!producer && !unitsLoading && producerDetail.error;
  const harvestsLoading = !!producer && (producerHarvests.loading || harvestsRetry.retrying);
  const harvestsFailed = !!producer && !harvestsLoading && producerHarvests.error;
  // True only once a producer is chosen and his harvests are in without an error. Until then the
  // options get null, which keeps "not known" apart from an empty harvest list.
  const harvestsReady = !!producer && !harvestsLoading && !producerHarvests.error;
  const { harvests } = producerHarvests;

  // The unit and parcel picked so far are passed in by id, so the lists are rebuilt when a pick
  // changes to another id, not when an equal option object arrives.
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

  // Taken out of `request` so that `resetForm` depends on this function and not on the whole
  // request object.
  const { forget } = request;
  const resetForm = useCallback(() => {
    // The form and the request's memory go together: a fresh form must not be tied to what the
    // previous one sent.
    dispatch({ type: 'reset', prefilled: prefillOf(initialQrCode) });
    forget();
  }, [initialQrCode, forget]);

  const handleProducerSelect = (option: SelectOption) => {
    // Without entries there is nothing to lose, so the producer is applied at once. With entries,
    // another producer is only put up for confirmation.
    if (entries.length === 0) {
      animateLayout();
      dispatch({ type: 'producerApplied', producer: option });
      return;
    }
    // The producer already chosen is no change: his entries stay.
    if (producer && sameId(producer.id, option.id)) {
      dispatch({ type: 'listShown', key: null });
      return;
    }
    dispatch({ type: 'producerChangeAsked', producer: option });
  };

  const handleProducerConfirm = () => {
    // The animation is set up only when a producer is really waiting; the answer is dispatched
    // either way.
    if (state.pendingProducer) animateLayout();
    dispatch({ type: 'producerChangeAnswered', confirmed: true });
  };

  const handleProducerCancel = () => dispatch({ type: 'producerChangeAnswered', confirmed: false });

  const handleDraftUnitSelect = (option: SelectOption) => dispatch({ type: 'draftUnitChosen', option });
  const handleDraftParcelSelect = (option: SelectOption) => dispatch({ type: 'draftParcelChosen', option });
  const handleDraftGrapeSelect = (option: SelectOption) => dispatch({ type: 'draftGrapeChosen', option });

  const handleAddEntry = () => {
    // An entry needs its three picks; an incomplete draft is ignored without an error.
    if (!draftUnit || !draftParcel || !draftGrape) return;
    // The id is built from the three picks, so the same unit, parcel and grape chosen twice meet
    // on one id and the second is reported as a duplicate. Another grape on the same parcel is
    // compared as its own combination.
    const id = tripEntryId(draftUnit, draftParcel, draftGrape);
    if (entries.some((entry) => entry.id === id)) {
      dispatch({ type: 'duplicateEntry' });
      return;
    }
    animateLayout();
    dispatch({ type: 'entryAdded', entry: { id, unit: draftUnit, parcel: draftParcel, grape: draftGrape } });
  };

  const handleRemoveEntry = (entryId: string) => {
    animateLayout();
    dispatch({ type: 'entryRemoved', id: entryId });
  };

  const toggleDraft = () => {
    animateLayout();
    dispatch({ type: 'draftToggled' });
  };

  const handleQrCodeScan = (code: string) => dispatch({ type: 'qrScanned', code });
  const handleQrCodeClear = () => dispatch({ type: 'qrCleared' });
  const handleCodeDigitsChange = (digits: string) => dispatch({ type: 'codeTyped', digits });
  const setNote = (text: string) => dispatch({ type: 'noteTyped', text });
  const dismissSubmitError = () => dispatch({ type: 'submitErrorDismissed' });
  // `dispatch` keeps its identity between renders, so this callback does too and can sit in an
  // effect's dependencies.
  const setActiveModal = useCallback(
    (key: AddTripModalKey | null) => dispatch({ type: 'listShown', key }),
    [],
  );

  /** Something the user put together that a close would throw away. */
  const holdsWork =
    entries.length > 0 || codeDigits !== '' || note.trim() !== '' || (qrCode !== '' && qrCode !== prefilled);

  /** A backdrop tap, the back action or a drag: true when the sheet closes now, false when it asks first. */
  const requestClose = (): boolean => {
    // While a request is out the sheet neither closes nor asks; the answer still has to land in
    // this form.
    if (sending.isHeld()) return false;
    // A chosen producer or a half-filled draft does not count as work, nor does the pre-filled box
    // code or a note of blanks. Typing one code digit does.
    if (holdsWork) {
      dispatch({ type: 'discardAsked' });
      return false;
    }
    closeSheet();
    return true;
  };

  // Closes directly instead of through `requestClose`, which would still find the work and ask
  // again.
  const handleDiscardConfirm = () => {
    dispatch({ type: 'discardAnswered' });
    closeSheet();
  };

  const handleDiscardCancel = () => dispatch({ type: 'discardAnswered' });

  const handleSubmit = async () => {
    // Asks the guard and not rendered state, so a second tap before the next render is stopped as
    // well.
    if (sending.isHeld()) return;
    const found = checkManualTrip({ producer, entries, qrCode, codeDigits });
    // Dispatched before the early return, and also when nothing is wrong, so the reducer gets the
    // outcome of every check.
    dispatch({ type: 'checked', errors: found });
    // The second test also narrows `producer` for the body below.
    if (hasErrors(found) || !producer) return;
    dispatch({ type: 'submitStarted' });
    const body = buildCreateStopRequest({ producerId: producer.id, entries, qrCode, note, codeDigits });
    // Taken after the check, so a refused form never holds the guard, and before the first await,
    // so no other submit can slip in between.
    sending.take();
    try {
      const response = await request.send(body);
      const trip = toManualValidationTrip(response, index);
      // The trip is built first and handed over when the closing animation has ended, so the next
      // sheet does not open over this one.
      closeSheet(() => onSuccess?.(trip));
    } catch (error) {
      // On a failed send `closeSheet` was not reached: the sheet stays open with its entries for
      // another try.
      dispatch({ type: 'submitFailed', message: refusalMessage(error) });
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
    errors: state.errors,
    activeModal: state.activeModal,
    showProducerConfirm: state.showProducerConfirm,
    pendingProducer: state.pendingProducer,
    showDiscardConfirm: state.showDiscardConfirm,
    draftUnit,
    draftParcel,
    draftGrape,
    duplicateError: state.duplicateError,
    draftExpanded: state.draftExpanded,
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
    submitting: request.sending,
    submitError: state.submitError,
    /** The back-end's reason for a refusal; none when no answer came. */
    submitErrorMessage: state.submitErrorMessage,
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
  // Local to one retry button's reload; the units and the harvests each have their own.
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      // A rejected reload still switches `retrying` off, and the rejection passes on to whoever
      // called `retry`.
      await reload();
    } finally {
      setRetrying(false);
    }
  }, [reload]);
  return { retrying, retry };
}

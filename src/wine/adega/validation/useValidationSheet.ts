/*
 * Holds what the user enters on the validation sheet and runs its confirmation. Typed texts gather
 * in one map, are checked on each render, and leave as a submission through `onConfirm`; a true
 * answer closes the sheet, while false or a throw keeps it open with the entries intact. Closing
 * goes through the motion object, and the form is cleared only in the step that runs after it. A
 * submit guard shared by confirming and closing keeps a second confirmation out until the first
 * has failed or the sheet has closed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLater } from '@/components/useLater';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import type { Id } from '@/server/api/records';

import { createValidationSheetMotion } from './createValidationSheetMotion';
import { pickDocumentPhoto, type DocumentPhoto, type PhotoSource } from './pickDocumentPhoto';
import { normaliseTyped, readEntryNumber, type EntryField, type EntryMessage } from './readEntryNumber';
import type { ValidationStopState } from './useAdegaValidation';
import type { ValidationLine, ValidationSubmission } from './ValidationTrip';

/**
 * Keyed by the line id as a string. A line nobody has typed in has no entry, so readers must allow
 * for undefined.
 */
type Values = Record<string, { totalWeight: string; degree: string }>;

/** A confirmation running this long lets a locked sheet be left. */
export const STUCK_CONFIRM_MS = 15_000;

const FIELD_MESSAGE: Record<EntryMessage, TranslationKey> = {
  notANumber: 'components.validation.notANumber',
  negativeWeight: 'components.validation.negativeWeight',
  degreeOutOfRange: 'components.validation.degreeOutOfRange',
};

export type ValidationSheetInput = {
  visible: boolean;
  lines: ValidationLine[];
  dismissable: boolean;
  onConfirm: (submission: ValidationSubmission) => Promise<boolean>;
  onClose: () => void;
  stopState: ValidationStopState;
  problem?: string | null;
};

/** The validation sheet's state: the typed values, the photo, the confirmation and the sheet's moves. */
export function useValidationSheet({
  visible,
  lines,
  dismissable,
  onConfirm,
  onClose,
  stopState,
  problem,
}: ValidationSheetInput) {
  const { t } = useTranslation();
  const [values, setValues] = useState<Values>({});
  const [photo, setPhoto] = useState<DocumentPhoto | null>(null);
  const [busy, setBusy] = useState(false);
  const confirming = useSubmitGuard();
  const [stuck, setStuck] = useState(false);
  const [sourceSheet, setSourceSheet] = useState(false);
  const [permissionCard, setPermissionCard] = useState(false);
  const [askLeave, setAskLeave] = useState(false);
  // Confirm pressed while a field is refused: said, not silently ignored.
  const [fieldsNotice, setFieldsNotice] = useState(false);

  // The initialiser runs once per mount, so the same motion object and its animated values survive
  // re-renders.
  const [motion] = useState(createValidationSheetMotion);

  const resetForm = useCallback(() => {
    setValues({});
    setPhoto(null);
    setAskLeave(false);
    setStuck(false);
    setFieldsNotice(false);
  }, []);

  // Everything is reset after the closing motion, not before it, so the fields do not empty while
  // the sheet is still in view.
  const closeModal = useCallback(
    () =>
      motion.close(() => {
        confirming.release();
        setBusy(false);
        resetForm();
        onClose();
      }),
    [motion, onClose, resetForm, confirming],
  );

  // This effect only opens. Turning `visible` false runs no closing motion; that is closeModal's
  // work.
  useEffect(() => {
    if (visible) motion.open();
  }, [visible, motion]);

  // A confirmation that does not end must not hold a locked sheet for ever.
  const stuckTimer = useLater();

  useEffect(() => {
    motion.setOnDragClose(closeModal);
  }, [motion, closeModal]);

  const requestClose = useCallback(() => {
    if (dismissable) closeModal();
  }, [dismissable, closeModal]);

  // The update works from the latest map, so quick edits to different fields do not overwrite each
  // other. Typing "12,5" stores "12.5".
  const setField = (lineId: Id, field: 'totalWeight' | 'degree', text: string) =>
    setValues((all) => {
      const key = String(lineId);
      const current = all[key] ?? { totalWeight: '', degree: '' };
      return { ...all, [key]: { ...current, [field]: normaliseTyped(text) } };
    });

  // Errors are derived from the stored text, never kept in state: a degree of "101" is refused,
  // and correcting it to "10" clears the message on the next render. An empty field gives null.
  const fieldError = (lineId: Id, field: EntryField): string | null => {
    const entry = values[String(lineId)];
    const text = field === 'weight' ? entry?.totalWeight : entry?.degree;
    const reading = readEntryNumber(text, field);
    return reading.kind === 'refused' ? t(FIELD_MESSAGE[reading.message]) : null;
  };
  const hasFieldErrors = lines.some((line) => fieldError(line.id, 'weight') || fieldError(line.id, 'degree'));

  const handleConfirm = async () => {
    if (confirming.isHeld()) return;
    if (hasFieldErrors) {
      setFieldsNotice(true);
      return;
    }
    setFieldsNotice(false);
    confirming.take();
    setBusy(true);
    stuckTimer.cancel();
    stuckTimer(() => setStuck(true), STUCK_CONFIRM_MS);
    const submission: ValidationSubmission = {
      lines: lines.map((line) => {
        const entry = values[String(line.id)];
        // Empty fields are left out of the submission altogether. The test is on text, so a typed
        // "0" is truthy and still sent.
        return {
          id: line.id,
          ...(entry?.totalWeight ? { totalWeight: entry.totalWeight } : {}),
          ...(entry?.degree ? { degree: entry.degree } : {}),
        };
      }),
      ...(photo ? { imageUri: photo.uri, imageName: photo.name, imageType: photo.type } : {}),
    };
    let done = false;
    try {
      done = await onConfirm(submission);
    } catch {
      done = false;
    }
    // Cancelled as soon as the answer is in, so the timer cannot mark a finished confirmation as
    // stuck.
    stuckTimer.cancel();
    setStuck(false);
    if (done) {
      // The guard and `busy` stay held here; closeModal's final step releases them, which blocks
      // another confirm during the closing motion.
      closeModal();
    } else {
      confirming.release();
      setBusy(false);
    }
  };

  const choose = async (source: PhotoSource) => {
    try {
      const pick = await pickDocumentPhoto(source);
      if (pick.kind === 'denied') setPermissionCard(true);
      if (pick.kind === 'picked') setPhoto(pick.photo);
    } catch (error) {
      console.error('[validation] photo pick failed:', error);
    }
  };

  const unready = stopState === 'failed' || stopState === 'noOwnStop';
  // A sheet that is not dismissable can be left only after a problem, an unusable stop or a
  // confirmation running past STUCK_CONFIRM_MS.
  const canLeaveLocked = !dismissable && (!!problem || unready || stuck);

  return {
    values,
    photo,
    setPhoto,
    busy,
    sourceSheet,
    setSourceSheet,
    permissionCard,
    setPermissionCard,
    askLeave,
    setAskLeave,
    fieldsNotice,
    motion,
    closeModal,
    requestClose,
    setField,
    fieldError,
    hasFieldErrors,
    handleConfirm,
    choose,
    canLeaveLocked,
  };
}

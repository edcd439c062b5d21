import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useUploadFile } from '@/data/files/useUploadFile';
import { hasId } from '@/data/hasId';
import { useUpdateStopInfo } from '@/data/transports/transportMutations';
import { useTransport } from '@/data/transports/useTransport';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';
import { useFeedback } from '@/platform/feedback/useFeedback';
import type { TranslationKey } from '@/platform/i18n/TranslationKey';
import type { FileUpload, Id } from '@/server/api/records';
import { isRefusal, refusalMessage } from '@/server/api/refusalMessage';

import { buildStopInfoBody } from './buildStopInfoBody';
import { findValidationStop, toValidationLines } from './findValidationStop';
import type { ValidationLine, ValidationSubmission, ValidationTrip } from './ValidationTrip';

/** Where the stop of the open validation stands. */
export type ValidationStopState = 'none' | 'loading' | 'failed' | 'noOwnStop' | 'ready';

type Options = {
  validationTrip: ValidationTrip | null | undefined;
  /** The home's box code, sent with a stop that was not built by the manual trip. */
  scannedQrCode?: string | null;
  /** Reloads the home's lists; the confirmation resolves after it. */
  onSuccess: () => Promise<unknown>;
  onClearFilter: () => void;
};

const NO_LINES: ValidationLine[] = [];

/** Why a confirmation sent nothing, per stop state. */
const UNREADY_TEXT: Partial<Record<ValidationStopState, TranslationKey>> = {
  none: 'components.validation.tripLoading',
  loading: 'components.validation.tripLoading',
  failed: 'components.validation.tripLoadFailed',
  noOwnStop: 'components.validation.noOwnStop',
};

/**
 * The unload validation of one stop: its lines for the sheet and the confirmation, which
 * uploads the photo (once: a retry after a refused PATCH reuses its file id) and then sends
 * the stop's information with `validate`.
 */
export function useAdegaValidation({ validationTrip, scannedQrCode, onSuccess, onClearFilter }: Options) {
  const { t } = useTranslation();
  const feedback = useFeedback();
  const { index } = useVarietyTypes();
  const upload = useUploadFile();
  const updateStopInfo = useUpdateStopInfo();
  const preloaded = validationTrip?.preloaded;
  const trip = useTransport(validationTrip && !preloaded ? validationTrip.transportId : null);
  // Both belong to one opened validation: a new one starts without them.
  const [problemOf, setProblemOf] = useState<{ trip: ValidationTrip; text: string } | null>(null);
  const problem = problemOf && problemOf.trip === validationTrip ? problemOf.text : null;
  // The photo already stored for this validation: a new try sends its id again.
  const uploaded = useRef<{ trip: ValidationTrip; uri: string; fileId: Id } | null>(null);
  const running = useSubmitGuard();

  const stop = useMemo(
    () => (preloaded ? null : findValidationStop(trip.data, validationTrip?.destinationId)),
    [preloaded, trip.data, validationTrip?.destinationId],
  );

  let stopState: ValidationStopState;
  if (!validationTrip) stopState = 'none';
  else if (preloaded) stopState = 'ready';
  else if (trip.data) stopState = stop ? 'ready' : 'noOwnStop';
  else if (trip.isError) stopState = 'failed';
  else stopState = 'loading';

  const stopId: Id | null = preloaded ? preloaded.stopId : (stop?.id ?? null);
  const lines = useMemo(
    () => (preloaded ? preloaded.lines : stop ? toValidationLines(stop, index) : NO_LINES),
    [preloaded, stop, index],
  );

  /** `refusal`: what the back-end's answer said; none when no answer came, so the connection is named. */
  const fail = useCallback(
    (trip: ValidationTrip, text: string, refusal: string | null) => {
      setProblemOf({ trip, text });
      feedback.error(refusal ?? t('tabs.adega.feedback.errorMessage'), t('tabs.adega.feedback.errorTitle'));
    },
    [feedback, t],
  );

  const handleValidationConfirm = useCallback(
    async (submission: ValidationSubmission): Promise<boolean> => {
      if (running.isHeld()) return false;
      if (!validationTrip || stopState !== 'ready' || !hasId(stopId)) {
        const text = t(UNREADY_TEXT[stopState] ?? 'components.validation.tripLoading');
        if (validationTrip) setProblemOf({ trip: validationTrip, text });
        feedback.error(text, t('tabs.adega.feedback.errorTitle'));
        return false;
      }
      // Numbers first: a refused field sends nothing, not even the photo.
      const checked = buildStopInfoBody({ lines, submission, scannedQrCode, preloaded: !!preloaded });
      if (!checked.ok) {
        setProblemOf({ trip: validationTrip, text: t('components.validation.fixFields') });
        return false;
      }
      running.take();
      setProblemOf(null);
      try {
        let fileId: Id | undefined;
        const { imageUri, imageName, imageType } = submission;
        if (imageUri && imageName) {
          const stored = uploaded.current;
          if (stored && stored.trip === validationTrip && stored.uri === imageUri) {
            fileId = stored.fileId;
          } else {
            const file: FileUpload = {
              uri: imageUri,
              fileName: imageName,
              prefix: validationTrip.idProdutor,
              mimeType: imageType,
            };
            try {
              const id = await upload.mutateAsync(file);
              if (!hasId(id)) throw new Error('the upload answer holds no file id');
              fileId = id;
              uploaded.current = { trip: validationTrip, uri: imageUri, fileId: id };
            } catch (error) {
              console.error('❌ File upload failed:', error);
              // A refused photo would be refused again: it is to be removed or replaced.
              const refused = isRefusal(error) ? t('components.validation.uploadRefused') : null;
              fail(validationTrip, refused ?? t('components.validation.uploadFailed'), refused);
              return false;
            }
          }
        }
        const body = buildStopInfoBody({ lines, submission, scannedQrCode, preloaded: !!preloaded, fileId });
        if (!body.ok) return false;
        try {
          await updateStopInfo.mutateAsync({ stopId, body: body.body });
        } catch (error) {
          console.error('❌ Stop info update failed:', error);
          const reason = refusalMessage(error);
          fail(
            validationTrip,
            reason
              ? t('components.validation.updateRefused', { reason })
              : t('components.validation.updateFailed'),
            reason,
          );
          return false;
        }
        onClearFilter();
        feedback.success(t('tabs.adega.feedback.message'), t('tabs.adega.feedback.title'), 2000);
        await onSuccess();
        return true;
      } finally {
        running.release();
      }
    },
    [
      validationTrip,
      stopState,
      stopId,
      lines,
      scannedQrCode,
      preloaded,
      upload,
      updateStopInfo,
      onClearFilter,
      onSuccess,
      feedback,
      fail,
      t,
      running,
    ],
  );

  const { refetch } = trip;
  const retryLoad = useCallback(() => void refetch(), [refetch]);

  return { lines, handleValidationConfirm, stopState, problem, retryLoad };
}

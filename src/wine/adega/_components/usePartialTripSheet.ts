import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { PartialTrip } from '@/data/reception/groupPartialTrips';
import { useAddQrCodes } from '@/data/transports/transportMutations';
import { useFeedback } from '@/platform/feedback/useFeedback';
import { refusalMessage } from '@/server/api/refusalMessage';

import { tripQrProgress } from './tripQrProgress';
import { useOwnStopDetail } from './useOwnStopDetail';
import type { SheetMode } from './useGestaoTab';

export const PARTIAL_SUCCESS_TOAST_MS = 2000;
export const SUBMIT_ERROR_MS = 3000;

type Input = {
  trip: PartialTrip | null;
  visible: boolean;
  initialMode: SheetMode;
  onUpdated?: () => void;
};

/** The partial-trip sheet's state: its trip's checklist, the stop scanner and the sending of its codes. */
export function usePartialTripSheet({ trip, visible, initialMode, onUpdated }: Input) {
  const { t } = useTranslation();
  const feedback = useFeedback();
  const stop = useOwnStopDetail(trip?.transportId);
  const { detail } = stop;
  const progress = tripQrProgress(trip ?? { totalLines: 0, receivedLines: 0 }, detail, {
    loaded: stop.loaded,
    failed: stop.failed,
  });

  const [scannerOpen, setScannerOpen] = useState(false);
  // A refused send carries the back-end's reason; a send that got no answer carries none.
  const [submitError, setSubmitError] = useState<{ reason: string | null } | null>(null);
  // Scan mode opens the scanner once per opening of the sheet, as soon as there is a stop to
  // read onto; a scanner the user closed stays closed when the trip reloads. Worked out while
  // rendering, so the scanner shows in the same frame as the checklist.
  const [opening, setOpening] = useState({ visible, autoOpened: false });
  if (opening.visible !== visible) {
    setOpening({ visible, autoOpened: false });
    if (!visible) setScannerOpen(false);
  } else if (visible && initialMode === 'scan' && detail && !opening.autoOpened) {
    setOpening({ visible, autoOpened: true });
    setScannerOpen(true);
  }

  const addCodes = useAddQrCodes();
  const sending = useSubmitGuard();
  const latest = useRef({ detail, onUpdated });
  useEffect(() => {
    latest.current = { detail, onUpdated };
  });

  const handleSubmitScans = useCallback(
    async (codes: string[]) => {
      const current = latest.current.detail;
      if (!current || codes.length === 0 || sending.isHeld()) return;
      sending.take();
      setSubmitError(null);
      try {
        await addCodes.mutateAsync({ stopId: current.stopId, body: { qrCodes: [...codes] } });
      } catch (failure) {
        // The scanner stays open with its codes: a wrong one can be removed and the rest sent.
        setSubmitError({ reason: refusalMessage(failure) });
        return;
      } finally {
        sending.release();
      }
      setScannerOpen(false);
      latest.current.onUpdated?.();
      feedback.success(
        t('tabs.adega.feedback.partialMessage'),
        t('tabs.adega.feedback.partialTitle'),
        PARTIAL_SUCCESS_TOAST_MS,
      );
    },
    // The mutation object changes on every state; its run does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addCodes.mutateAsync, feedback, t],
  );

  return {
    transport: stop.trip,
    detail,
    isLoading: stop.isLoading,
    loadFailed: stop.failed,
    progress,
    scannerOpen,
    openScanner: useCallback(() => setScannerOpen(true), []),
    closeScanner: useCallback(() => setScannerOpen(false), []),
    submitting: addCodes.isPending,
    handleSubmitScans,
    /** The failed send's card: its title and, for a refusal, the back-end's reason. */
    submitError: submitError
      ? {
          title: t('components.PartialTripDetail.submitError.title'),
          message: submitError.reason ?? t('components.PartialTripDetail.submitError.message'),
        }
      : null,
    hideSubmitError: useCallback(() => setSubmitError(null), []),
  };
}

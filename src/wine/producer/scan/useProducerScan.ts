import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLater } from '@/components/useLater';
import { useQRScanner } from '@/components/scanner/useQRScanner';
import type { AddScanRefusal } from '@/data/scans/PendingScan';
import { useProducerScans } from '@/data/scans/useProducerScans';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import type { WineColor } from '@/data/varieties/deriveWineColor';
import { haptics } from '@/platform/haptics/haptics';
import type { TranslationKey } from '@/platform/i18n/TranslationKey';

import { formatActivityTime } from '../(activity)/formatActivityTime';

/** How long the scan success toast stays, and the wait before "Mudar seleção" leaves. */
export const NAVIGATE_DELAY = 1200;
export const SCANNER_RESET_MS = 1000;
/** How long a refused box's notice stays; the same box is not refused again meanwhile. */
export const REFUSED_NOTICE_MS = 2500;

export type LastScan = { code: string; time: string };
export type RefusedScan = {
  code: string;
  tone: 'warning' | 'error';
  titleKey: TranslationKey;
  messageKey: TranslationKey;
};

const NO_VALUE = '—';

function refusalOf(code: string, reason: AddScanRefusal | undefined): RefusedScan {
  switch (reason) {
    case 'duplicate':
      return {
        code,
        tone: 'warning',
        titleKey: 'tabs.scan.refused.duplicateTitle',
        messageKey: 'tabs.scan.refused.duplicateMessage',
      };
    case 'incomplete-selection':
      return {
        code,
        tone: 'error',
        titleKey: 'tabs.scan.refused.incompleteTitle',
        messageKey: 'tabs.scan.refused.incompleteMessage',
      };
    default:
      return {
        code,
        tone: 'error',
        titleKey: 'tabs.scan.refused.failedTitle',
        messageKey: 'tabs.scan.refused.failedMessage',
      };
  }
}

/** State and handlers of the box scanner and its post-scan choices. */
export function useProducerScan() {
  const router = useRouter();
  const { t } = useTranslation();
  const { currentSessionCodes, currentSessionId, sessions, addScan, removeScan, warmUpGps } =
    useProducerScans();
  const land = useProducerSelectionStore((s) => s.land);
  const parcel = useProducerSelectionStore((s) => s.parcel);
  const grape = useProducerSelectionStore((s) => s.grape);

  const [postScanVisible, setPostScanVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [lastScanned, setLastScanned] = useState<LastScan>({ code: '', time: '' });
  const [refused, setRefused] = useState<RefusedScan | null>(null);

  // The box is stored before the scanner shows its tick, so a refused box never gets the tick.
  // A refused box keeps its notice while it stays on screen: the same box is not refused again.
  const refusedCode = useRef('');
  const admit = useCallback(
    (code: string) => {
      if (refusedCode.current === code) return false;
      const result = addScan(code);
      if (result.added) return true;
      void (result.reason === 'duplicate' ? haptics.warning() : haptics.error());
      refusedCode.current = code;
      setRefused(refusalOf(code, result.reason));
      return false;
    },
    [addScan],
  );
  const scanner = useQRScanner({
    onScan: () => undefined,
    admit,
    ignoreHeldCode: true,
    autoReset: true,
    resetDelay: SCANNER_RESET_MS,
  });
  const { handleBarCodeScanned, resetScanner, forgetHeldCode } = scanner.actions;
  // Another parcel or variety: the box in front of the camera belongs to another session.
  useEffect(forgetHeldCode, [land?.id, parcel?.id, grape?.id, forgetHeldCode]);
  // Behind the post-scan sheet nothing is read: a box must not be counted where nobody sees it.
  const handleRead = postScanVisible ? undefined : handleBarCodeScanned;

  useEffect(() => {
    warmUpGps();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const later = useLater();

  const removeCode = useCallback(
    (code: string) => {
      if (currentSessionId !== null) removeScan(currentSessionId, code);
    },
    [currentSessionId, removeScan],
  );

  const handleConfirm = useCallback(() => {
    const code = currentSessionCodes[currentSessionCodes.length - 1] ?? '';
    setLastScanned({ code, time: formatActivityTime(Date.now()) });
    setPostScanVisible(true);
  }, [currentSessionCodes]);

  const handleContinue = useCallback(() => {
    setPostScanVisible(false);
    setFeedbackVisible(true);
    resetScanner();
  }, [resetScanner]);

  const handleChangeSelection = useCallback(() => {
    setPostScanVisible(false);
    setFeedbackVisible(true);
    later(() => router.replace('/wine/producer'), NAVIGATE_DELAY);
  }, [later, router]);

  const handleStartTrip = useCallback(() => {
    setPostScanVisible(false);
    router.replace('/wine/producer/add');
  }, [router]);

  const handleAssociateTrip = useCallback(() => {
    setPostScanVisible(false);
    router.replace('/wine/producer/associate');
  }, [router]);

  const grapeColor: WineColor = sessions[0]?.grapeColor ?? 'Tinto';

  return {
    state: {
      scannedCodes: currentSessionCodes,
      lastScanned,
      postScanVisible,
      feedbackVisible,
      feedbackMessage: t('tabs.scan.feedback.message', { code: lastScanned.code }),
      refused,
    },
    actions: {
      removeCode,
      handleConfirm,
      handleContinue,
      handleChangeSelection,
      handleStartTrip,
      handleAssociateTrip,
      hideFeedback: () => setFeedbackVisible(false),
      hideRefused: () => {
        refusedCode.current = '';
        setRefused(null);
      },
      handleRead,
    },
    scanner,
    selection: {
      land: land?.label ?? NO_VALUE,
      parcel: parcel?.label ?? NO_VALUE,
      grape: grape?.label ?? NO_VALUE,
      grapeColor,
    },
  };
}

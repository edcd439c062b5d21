import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isValidQRCodeFormat } from '@/components/scanner/isValidQRCodeFormat';
import { useQRScanner } from '@/components/scanner/useQRScanner';
import type { AddScanRefusal } from '@/data/scans/PendingScan';
import { useProducerScans } from '@/data/scans/useProducerScans';
import { useProducerSelectionStore } from '@/data/selection/useProducerSelectionStore';
import type { WineColor } from '@/data/varieties/deriveWineColor';
import { haptics } from '@/foundation/platform/haptics/haptics';
import type { TranslationKey } from '@/foundation/platform/i18n/TranslationKey';

import { formatActivityTime } from '../(activity)/formatActivityTime';
import { useLater } from '../shared/useLater';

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
  const scanner = useQRScanner({ onScan: () => undefined, autoReset: true, resetDelay: SCANNER_RESET_MS });
  const { handleBarCodeScanned, resetScanner } = scanner.actions;
  const accepting = useRef(false);
  useEffect(() => {
    if (!scanner.state.scanned) accepting.current = false;
  }, [scanner.state.scanned]);

  const handleRead = useCallback(
    (read: { data: string }) => {
      // Reads arrive in bursts before the screen redraws: the lock must be set at once. Behind
      // the post-scan sheet nothing is read: a box must not be counted where nobody sees it.
      if (accepting.current || scanner.state.scanned || postScanVisible) return;
      if (!isValidQRCodeFormat(read.data)) {
        handleBarCodeScanned(read);
        return;
      }
      const code = read.data.trim();
      if (refused?.code === code) return;
      const result = addScan(code);
      if (result.added) {
        accepting.current = true;
        handleBarCodeScanned(read);
        return;
      }
      void (result.reason === 'duplicate' ? haptics.warning() : haptics.error());
      setRefused(refusalOf(code, result.reason));
    },
    [scanner.state.scanned, postScanVisible, refused, addScan, handleBarCodeScanned],
  );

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
      hideRefused: () => setRefused(null),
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

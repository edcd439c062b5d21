/*
 * Collects box codes from the camera into a list without duplicates on display, shows them as
 * removable chips and hands the list to `onSubmit` on confirmation. The outer component owns the
 * window and mounts the body only while it is visible, so the codes live for one opening. Sending
 * belongs to the parent, which reports back through `submitting` and `submitError`. Reads pass
 * from the camera to the `useQRScanner` handler, and from there into the list.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';
import { QRCameraView, useCameraPermission } from '@/components/scanner/QRCameraView';
import { QRPermissionGate } from '@/components/scanner/QRPermissionGate';
import { QRScannerOverlay } from '@/components/scanner/QRScannerOverlay';
import { useQRScanner } from '@/components/scanner/useQRScanner';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';

import { collectCode } from './collectCode';
import { SUBMIT_ERROR_MS } from './usePartialTripSheet';
import { ScannedCodeChip } from './partialTrip/ScannedCodeChip';

/**
 * Shared by the overlay and the confirm button.
 */
const ACCENT = palette.orange340;
/** Re-arms sooner than the kit's default: a winery reads box after box. */
export const STOP_SCANNER_RESET_MS = 900;

export type StopScannerProps = {
  visible: boolean;
  /**
   * Called by the overlay's close button, by cancelling the permission request and by the window's
   * own close request, such as Android's back.
   */
  onClose: () => void;
  /**
   * Gets a copy of the list, so changing it does not touch the scanner's state. The list is not
   * empty, since the button is disabled without codes.
   */
  onSubmit: (codes: string[]) => void;
  /**
   * Blocks the confirm button and shows a spinner in it; reading and removing codes stay possible
   * meanwhile.
   */
  submitting: boolean;
  /** Why the last send failed, told on top of the camera; none while there is nothing to tell. */
  submitError?: { title: string; message: string } | null;
  /**
   * The card shows for as long as `submitError` is set, so the parent has to clear it here.
   */
  onSubmitErrorDismiss?: () => void;
};

/** A full-screen camera that collects several box codes and sends them in one go. */
export function StopScanner({ visible, ...body }: StopScannerProps) {
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={body.onClose} statusBarTranslucent>
      {/* Mounted only while open: every opening starts with no codes and a fresh scanner. */}
      {visible ? <ScannerBody {...body} /> : null}
    </ModalWindow>
  );
}

function ScannerBody({
  onClose,
  onSubmit,
  submitting,
  submitError,
  onSubmitErrorDismiss,
}: Omit<StopScannerProps, 'visible'>) {
  // All hooks run before the permission check below, so that granting access changes only what is
  // drawn and not the order of the hooks.
  const { t } = useTranslation();
  const [permission, requestPermission] = useCameraPermission();
  // Nothing here empties the list after a send, so a failed one can be repeated with the same
  // codes as long as the scanner stays open.
  const [codes, setCodes] = useState<string[]>([]);
  const scanner = useQRScanner({
    // Works on the current list and not on the one seen at render, so quick reads do not overwrite
    // each other even through an older handler.
    onScan: (code) => setCodes((list) => collectCode(list, code)),
    autoReset: true,
    resetDelay: STOP_SCANNER_RESET_MS,
  });
  const { handleBarCodeScanned, toggleFlashlight } = scanner.actions;
  // The browser camera keeps the first handler it is given.
  const onRead = useCallback((read: { data: string }) => handleBarCodeScanned(read), [handleBarCodeScanned]);
  // Needs no dependencies because it filters the current list. The chips use the code as their
  // key, so a code must not be in the list twice.
  const remove = useCallback((code: string) => setCodes((list) => list.filter((c) => c !== code)), []);

  // A permission not yet known is treated like a refused one: the camera is mounted only once
  // `granted` is true.
  if (!permission?.granted) {
    return (
      <QRPermissionGate
        permission={permission}
        onRequest={() => void requestPermission()}
        onCancel={onClose}
      />
    );
  }

  const disabled = codes.length === 0 || submitting;
  // With 3 codes the text ends in " · 3"; with none the number is left out. It is also the
  // accessibility label, so the button keeps its name while the spinner replaces the text.
  const label =
    t('components.PartialTripDetail.confirmScans') + (codes.length > 0 ? ` · ${codes.length}` : '');

  // The overlay and both cards come after the camera, so they are drawn over it. An unreadable
  // code is told at the bottom and a failed send at the top, so the two can show together.
  return (
    <View testID="stop-scanner" style={styles.screen}>
      <QRCameraView torch={scanner.state.flashlight} onRead={onRead} />
      <QRScannerOverlay
        {...scanner.state}
        {...scanner.animations}
        instructionText={t('components.PartialTripDetail.scanInstruction')}
        accentColor={ACCENT}
        onClose={onClose}
        onToggleFlashlight={toggleFlashlight}
        footerSlot={
          <View style={styles.footer}>
            {codes.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {codes.map((code) => (
                  <ScannedCodeChip key={code} code={code} onRemove={remove} />
                ))}
              </ScrollView>
            ) : null}
            <Pressable
              testID="stop-scanner-confirm"
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled, busy: submitting }}
              disabled={disabled}
              onPress={() => onSubmit([...codes])}
              style={[styles.confirm, disabled && styles.disabled]}
            >
              {submitting ? (
                <ActivityIndicator size="small" color={palette.white} />
              ) : (
                <Text style={styles.confirmText}>{label}</Text>
              )}
            </Pressable>
          </View>
        }
      />
      {/* Shown for as long as the scanner flags the read: the scanner clears the flag. */}
      <FeedbackCard
        visible={scanner.state.invalidScan}
        type="error"
        position="bottom"
        title={t('tabs.qr.invalidTitle')}
        message={t('tabs.qr.invalidMessage')}
        autoHideDuration={0}
      />
      {/* In the scanner's own window: a card in the sheet's window would be hidden under it. */}
      <FeedbackCard
        visible={!!submitError}
        type="error"
        position="top"
        title={submitError?.title}
        message={submitError?.message ?? ''}
        autoHideDuration={SUBMIT_ERROR_MS}
        onDismiss={onSubmitErrorDismiss}
      />
    </View>
  );
}

/**
 * The black screen lies behind the camera picture. The confirm button has a fixed height, so it
 * does not jump when the spinner takes the place of its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  footer: { gap: 12, alignItems: 'stretch', width: '100%', paddingHorizontal: 20 },
  chips: { gap: 8, paddingVertical: 2 },
  confirm: {
    height: 50,
    borderRadius: 25,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  confirmText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});

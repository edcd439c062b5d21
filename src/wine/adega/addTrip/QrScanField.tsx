/*
 * Shows the box code in a button that opens a camera window. A press resets the scanner and shows
 * the camera; a read goes through onRead to the scanner hook, which reports a code to handleScan.
 * That passes it to the parent at once and closes the window a moment later. The code itself
 * belongs to the parent: besides the scanner's state, the field keeps only whether the window is
 * open.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@/components/ModalWindow';
import { QRCameraScanner } from '@/components/scanner/QRCameraScanner';
import { useCameraPermission } from '@/components/scanner/QRCameraView';
import { useQRScanner } from '@/components/scanner/useQRScanner';
import { useLater } from '@/components/useLater';
import FeedbackCard from '@/platform/feedback/FeedbackCard';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

/** How long the read code stays on the camera before the window closes. */
export const CLOSE_AFTER_READ_MS = 700;

export type QrScanFieldProps = {
  /**
   * The empty string means no code: the placeholder and camera icon show, and the clear button is
   * absent.
   */
  value: string;
  /**
   * May be a new function on every render; the ref below absorbs the change.
   */
  onScan: (code: string) => void;
  onClear: () => void;
  disabled?: boolean;
  error?: boolean;
};

/** The trip's box code: read with the camera (or pre-filled), never typed. */
export function QrScanField({ value, onScan, onClear, disabled, error }: QrScanFieldProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [cameraShown, setCameraShown] = useState(false);
  const [permission, requestPermission] = useCameraPermission();
  const later = useLater();
  // Holds the latest onScan so that handleScan need not depend on it. With onScan as a dependency,
  // a parent passing an inline function would give the scanner a new callback on each render, and
  // a camera that keeps its first handler would go on calling an old one.
  const onScanRef = useRef(onScan);
  // Updated after the render is committed, so a scan calls the callback of the last committed
  // render.
  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan]);

  const handleScan = useCallback(
    (code: string) => {
      // The parent gets the code before the window closes, so the field behind the camera is
      // already filled when it comes into view.
      onScanRef.current(code);
      // Drops a close that is still waiting, so one timer at most is pending. Reads at 0 and 300
      // ms close the window at 1000 ms, not at 700.
      later.cancel();
      later(() => setCameraShown(false), CLOSE_AFTER_READ_MS);
    },
    [later],
  );
  const scanner = useQRScanner({ onScan: handleScan });
  const { state, actions } = scanner;
  const { handleBarCodeScanned, resetScanner } = actions;
  // The browser camera keeps the first handler it was given: it stays the same function.
  const onRead = useCallback((read: { data: string }) => handleBarCodeScanned(read), [handleBarCodeScanned]);

  // Reset comes before showing: after a successful read state.scanned is set and the camera is
  // given no onRead, so a window reopened in that state would read nothing.
  const open = () => {
    if (disabled) return;
    resetScanner();
    setCameraShown(true);
  };
  // Closes the window without touching the value. It serves both the scanner's close button and
  // the system's request to close, such as Android's back button.
  const hide = () => setCameraShown(false);

  // Same order as in FieldRow: the error colour first, then the accent for a filled field.
  const border = error ? colors.error : value ? colors.background : colors.info3;
  // Once state.scanned is set, onRead is withheld, so a code that stays in view during the closing
  // delay is not reported again. The same flag hides the error card, so a good read after a bad
  // one does not leave both messages up. The clear slot uses box-none: only its button takes
  // touches, and the rest of the strip lets them through to the field.
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: colors.textInverse }]}>
        {t('components.addTrip.qrCode')}
        <Text style={{ color: colors.background }}> *</Text>
      </Text>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('components.addTrip.qrCode')} ${value || t('components.addTrip.qrCodePlaceholder')}`}
          disabled={disabled}
          onPress={open}
          style={[
            styles.field,
            { borderColor: border, backgroundColor: disabled ? colors.inputBackground : colors.card },
          ]}
        >
          <Ionicons
            name="qr-code-outline"
            size={18}
            color={value ? colors.background : colors.textInverseSecondary}
          />
          <Text
            style={[
              styles.value,
              { color: disabled ? colors.neutral : value ? colors.textInverse : colors.textInverseSecondary },
            ]}
            // The placeholder may take two lines on a narrow phone rather than be cut.
            numberOfLines={value ? 1 : 2}
          >
            {value || t('components.addTrip.qrCodePlaceholder')}
          </Text>
          {value ? (
            <View style={styles.clearSpace} />
          ) : (
            <Ionicons name="camera-outline" size={20} color={colors.textInverseSecondary} />
          )}
        </Pressable>
        {/* Beside the field's own button, over the space kept for it: not a button inside a button. */}
        {value ? (
          <View style={styles.clearSlot} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.a11y.clearCode')}
              hitSlop={8}
              onPress={onClear}
            >
              <Ionicons name="close-circle" size={20} color={colors.neutral} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {error ? (
        <Text style={[styles.error, { color: colors.error }]}>{t('components.addTrip.required')}</Text>
      ) : null}

      <ModalWindow visible={cameraShown} animationType="slide" onRequestClose={hide}>
        <QRCameraScanner
          permission={permission}
          onRequestPermission={() => void requestPermission()}
          onClose={hide}
          scanner={scanner}
          onRead={state.scanned ? undefined : onRead}
          instructionText={t('components.addTrip.qrCodeInstruction')}
          accentColor={palette.orange340}
        >
          <FeedbackCard
            type="error"
            position="bottom"
            visible={state.invalidScan && !state.scanned}
            title={t('tabs.qr.invalidTitle')}
            message={t('tabs.qr.invalidMessage')}
            autoHideDuration={1500}
          />
        </QRCameraScanner>
      </ModalWindow>
    </View>
  );
}

/**
 * The 20 by 20 clearSpace matches the clear icon laid over it and also the camera icon it
 * replaces, so the text keeps the same width with or without a code. Resize all three together.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  clearSpace: { width: 20, height: 20 },
  // The field's border (1.5) and padding (12).
  clearSlot: { position: 'absolute', top: 0, bottom: 0, right: 13.5, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { flex: 1, fontSize: 15, fontWeight: '600' },
  error: { fontSize: 12, marginTop: 4 },
});

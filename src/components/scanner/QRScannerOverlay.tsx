/*
 * Lays the scanner's controls over the camera in three rows: title and close button, aiming frame
 * with a line of text, then the caller's footer and the torch button. Data comes in as props and
 * presses go out through two callbacks, so the torch icon changes when the owner passes a new
 * `flashlight`, not on the press itself. The frame gets the animated values unchanged.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/platform/theme/palette';

import { QRScannerFrame } from './QRScannerFrame';
import { QR_DEFAULT_ACCENT } from './qrScannerLook';

export type QRScannerOverlayProps = {
  scanned: boolean;
  /**
   * Shown in place of the instruction while `scanned` is true, and ignored otherwise.
   */
  scannedData: string;
  flashlight: boolean;
  framePulse: Animated.Value | Animated.AnimatedInterpolation<number>;
  scanLineTranslateY: Animated.Value | Animated.AnimatedInterpolation<number>;
  instructionText: string;
  onClose: () => void;
  onToggleFlashlight: () => void;
  /**
   * When left out, an empty text still takes up the row's free width and keeps the close button at
   * the right.
   */
  title?: string;
  /**
   * Placed above the torch button. The middle row takes the height left over, so a taller footer
   * moves the aiming frame up.
   */
  footerSlot?: ReactNode;
  accentColor?: string;
};

/** Everything drawn over the camera view; it holds no state and no text of its own. */
export function QRScannerOverlay({
  scanned,
  scannedData,
  flashlight,
  framePulse,
  scanLineTranslateY,
  instructionText,
  onClose,
  onToggleFlashlight,
  title,
  footerSlot,
  accentColor = QR_DEFAULT_ACCENT,
}: QRScannerOverlayProps) {
  // Used for the accessibility labels of the two icon buttons, which have no visible text to be
  // read out.
  const { t } = useTranslation();
  // `box-none` lets touches on empty areas through to what lies beneath while the buttons still
  // work; the middle row uses `none`, so the frame and its text take no touches at all.
  return (
    <SafeAreaView style={StyleSheet.absoluteFill} edges={['top', 'bottom']} pointerEvents="box-none">
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Pressable
          testID="qr-close"
          accessibilityLabel={t('components.a11y.close')}
          accessibilityRole="button"
          onPress={onClose}
          style={styles.round}
        >
          <MaterialIcons name="close" size={24} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <QRScannerFrame
          scanned={scanned}
          framePulse={framePulse}
          scanLineTranslateY={scanLineTranslateY}
          accentColor={accentColor}
        />
        {/* The instruction may run over lines of its own ("…\n…"); a read code is one line. */}
        <Text testID="qr-instruction" style={styles.instruction} numberOfLines={scanned ? 1 : undefined}>
          {scanned ? scannedData : instructionText}
        </Text>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {footerSlot}
        <Pressable
          testID="qr-torch"
          accessibilityLabel={t('components.a11y.torch')}
          accessibilityRole="button"
          accessibilityState={{ checked: flashlight }}
          onPress={onToggleFlashlight}
          style={[styles.round, styles.torch, flashlight ? styles.torchOn : styles.torchOff]}
        >
          <MaterialIcons name={flashlight ? 'flash-on' : 'flash-off'} size={26} color={palette.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The torch button combines `round`, `torch` and an on or off style in that order, and later
 * entries win: its size goes from 44 to 56, its radius from 22 to 28, and its background shows the
 * torch's state. Putting `round` last would undo all three.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  title: { flex: 1, color: palette.white, fontSize: 18, fontWeight: '700', marginRight: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackAlpha45,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  instruction: {
    marginTop: 24,
    color: palette.white,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  bottom: { alignItems: 'center', paddingBottom: 24, gap: 16 },
  torch: { width: 56, height: 56, borderRadius: 28 },
  torchOn: { backgroundColor: palette.amber500Alpha45 },
  torchOff: { backgroundColor: palette.blackAlpha55 },
});

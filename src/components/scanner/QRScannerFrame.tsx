/*
 * Draws the aiming square and switches its look on `scanned`: a moving line while waiting, a
 * tinted square with a tick after a read. Both animated values come from the caller, so nothing
 * here starts or stops an animation. The pulse scales the outer view, and therefore the brackets,
 * line and tick together.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { QR_DEFAULT_ACCENT, QR_FRAME_SIZE, QR_SUCCESS_COLOR } from './qrScannerLook';

export type QRScannerFrameProps = {
  scanned: boolean;
  /**
   * Used as a scale factor, so 1 leaves the square at `size`.
   */
  framePulse: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Offset of the line from the top edge of the square. Its range is the caller's choice and does
   * not follow `size`, so the two have to be changed together.
   */
  scanLineTranslateY: Animated.Value | Animated.AnimatedInterpolation<number>;
  accentColor?: string;
  size?: number;
};

const CORNER = 40;
const THICKNESS = 4;
const RADIUS = 16;
/**
 * Taken off on both sides, so the line is 16 narrower than the square: 184 wide for a `size` of
 * 200.
 */
const LINE_INSET = 8;

/**
 * Each bracket is a small box pinned to its corner with borders on the two outer sides and a
 * radius where they meet.
 */
const CORNERS: { key: string; style: ViewStyle }[] = [
  {
    key: 'top-left',
    style: {
      top: 0,
      left: 0,
      borderTopWidth: THICKNESS,
      borderLeftWidth: THICKNESS,
      borderTopLeftRadius: RADIUS,
    },
  },
  {
    key: 'top-right',
    style: {
      top: 0,
      right: 0,
      borderTopWidth: THICKNESS,
      borderRightWidth: THICKNESS,
      borderTopRightRadius: RADIUS,
    },
  },
  {
    key: 'bottom-left',
    style: {
      bottom: 0,
      left: 0,
      borderBottomWidth: THICKNESS,
      borderLeftWidth: THICKNESS,
      borderBottomLeftRadius: RADIUS,
    },
  },
  {
    key: 'bottom-right',
    style: {
      bottom: 0,
      right: 0,
      borderBottomWidth: THICKNESS,
      borderRightWidth: THICKNESS,
      borderBottomRightRadius: RADIUS,
    },
  },
];

/** The square the user aims with: corner brackets, the moving scan line, a tick once read. */
export function QRScannerFrame({
  scanned,
  framePulse,
  scanLineTranslateY,
  accentColor = QR_DEFAULT_ACCENT,
  size = QR_FRAME_SIZE,
}: QRScannerFrameProps) {
  // Applies to the brackets; the scan line keeps the accent colour because it is gone once
  // `scanned` is true.
  const cornerColor = scanned ? QR_SUCCESS_COLOR : accentColor;
  return (
    <Animated.View
      testID="qr-frame"
      style={[{ width: size, height: size }, { transform: [{ scale: framePulse }] }]}
    >
      {scanned ? (
        <View testID="qr-frame-success" style={[StyleSheet.absoluteFill, styles.success]}>
          <MaterialIcons name="check-circle" size={56} color={QR_SUCCESS_COLOR} />
        </View>
      ) : (
        <Animated.View
          testID="qr-scan-line"
          style={[
            styles.line,
            {
              backgroundColor: accentColor,
              shadowColor: accentColor,
              transform: [{ translateY: scanLineTranslateY }],
            },
          ]}
        />
      )}
      {CORNERS.map((corner) => (
        <View key={corner.key} style={[styles.corner, corner.style, { borderColor: cornerColor }]} />
      ))}
    </Animated.View>
  );
}

/**
 * The shadow has no offset, so it spreads evenly around the line as a glow. Android draws its
 * shadow from `elevation`.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  line: {
    position: 'absolute',
    top: 0,
    left: LINE_INSET,
    right: LINE_INSET,
    height: 2,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  success: {
    // The success colour at 12 % opacity.
    backgroundColor: palette.green510Alpha12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

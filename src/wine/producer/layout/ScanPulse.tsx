/*
 * Runs one value from 0 to 1 in an endless loop and derives both the size and the fading of the
 * ring from it. Halfway, at 0.5, the ring has scale 0.85 and opacity 0.35.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

/** The live central button's looping picture: a scan mark with a ring that keeps widening. */
export function ScanPulse() {
  const [ring] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The ring is fully transparent at 1, so the jump back to 0 at each restart is not seen as a
    // shrinking ring.
    const loop = Animated.loop(
      Animated.timing(ring, {
        toValue: 1,
        duration: 1400,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The loop has no end of its own and must be stopped when the picture goes away.
    return () => loop.stop();
  }, [ring]);

  return (
    <View style={styles.frame} testID="scan-live">
      <Animated.View
        style={[
          styles.ring,
          {
            opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }),
            transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.1] }) }],
          },
        ]}
      />
      <Ionicons name="qr-code-outline" size={24} color={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: palette.white,
  },
});

/*
 * Draws a still dot over a translucent halo that grows and shrinks in an endless loop, run by an
 * effect from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * Length of one half of the pulse: growing and shrinking take 900 ms each, so a full breath lasts
 * 1800 ms.
 */
export const STATUS_DOT_PULSE_MS = 900;

/** A small dot whose halo breathes for as long as it is shown. */
export function StatusDot({ color, size = 8 }: { color: string; size?: number }) {
  // The lazy initialiser creates one value and keeps it across renders, so a new colour or size
  // does not restart the pulse.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.8,
          duration: STATUS_DOT_PULSE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: STATUS_DOT_PULSE_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive the component.
    return () => loop.stop();
  }, [scale]);

  // At size 8 the halo peaks at 14.4, inside the 16-point box, so the pulse never shifts its
  // neighbours.
  const round = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={[styles.box, { width: size * 2, height: size * 2 }]}>
      <Animated.View style={[styles.halo, round, { opacity: 0.3, transform: [{ scale }] }]} />
      <View style={round} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
});

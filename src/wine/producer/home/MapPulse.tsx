/*
 * Shows a map icon that swells and shrinks without end for as long as it is mounted.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const SIZE = 36;
/**
 * One direction of the pulse: growing to 1.12 and shrinking back take 900 ms each, so a full cycle
 * lasts 1.8 s.
 */
const HALF_MS = 900;

/** The map button's looping picture: a map that breathes, natively driven. */
export function MapPulse({ color }: { color: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.12, duration: HALF_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: HALF_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // An endless loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View
      style={{
        width: SIZE,
        height: SIZE,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale }],
      }}
    >
      <Ionicons name="map-outline" size={26} color={color} />
    </Animated.View>
  );
}

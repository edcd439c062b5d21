/*
 * Runs one animated value between 0 and 1 in an endless loop and maps it onto the opacity range,
 * so only a new `duration` restarts the loop.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

type Options = { duration?: number; minOpacity?: number; maxOpacity?: number };

/** An opacity that runs min → max → min, each leg in `duration`, until its bar closes. */
export function useShimmer({ duration = 900, minOpacity = 0.3, maxOpacity = 0.65 }: Options = {}) {
  // The lazy initializer keeps a single Animated.Value across redraws, so a redraw does not break
  // the fade.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, duration]);
  return value.interpolate({ inputRange: [0, 1], outputRange: [minOpacity, maxOpacity] });
}

/*
 * Owns the animated values of the hub and hands them out as three ready styles. Nothing moves
 * until `ready` is true; then the entrance, the float and the pulse start together, and the
 * cleanup stops them together.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The hub's entrance and its two loops, started once the content shows and stopped with it. */
export function useHubAnimations(ready: boolean) {
  // Created once and kept in state, so the styles stay bound to the same values when the hub is
  // drawn again. Until the start the content is transparent and 20 too low.
  const [values] = useState(() => ({
    contentOpacity: new Animated.Value(0),
    contentOffset: new Animated.Value(20),
    float: new Animated.Value(0),
    pulseScale: new Animated.Value(1),
    pulseOpacity: new Animated.Value(0.5),
  }));

  useEffect(() => {
    if (!ready) return undefined;
    const { contentOpacity, contentOffset, float, pulseScale, pulseOpacity } = values;
    const native = { useNativeDriver: true } as const;
    const entrance = Animated.parallel([
      Animated.timing(contentOpacity, { toValue: 1, duration: 400, ...native }),
      Animated.spring(contentOffset, { toValue: 0, ...native }),
    ]);
    // Up 9 and back to 0 in 3800 ms, so the repeat joins smoothly. The pulse below does jump back
    // to its start, but at that moment its opacity is 0 and the jump is not seen.
    const floatLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(float, { toValue: -9, duration: 1900, ...native }),
        Animated.timing(float, { toValue: 0, duration: 1900, ...native }),
      ]),
    );
    // Scale and opacity run in step: the ring grows and fades every 1800 ms.
    const pulseLoop = Animated.loop(
      Animated.parallel([
        Animated.timing(pulseScale, { toValue: 1.55, duration: 1800, ...native }),
        Animated.timing(pulseOpacity, { toValue: 0, duration: 1800, ...native }),
      ]),
    );
    entrance.start();
    floatLoop.start();
    pulseLoop.start();
    return () => {
      entrance.stop();
      floatLoop.stop();
      pulseLoop.stop();
    };
  }, [ready, values]);

  return {
    contentStyle: { opacity: values.contentOpacity, transform: [{ translateY: values.contentOffset }] },
    floatStyle: { transform: [{ translateY: values.float }] },
    pulseRingStyle: { opacity: values.pulseOpacity, transform: [{ scale: values.pulseScale }] },
  };
}

export type HubAnimatedStyles = ReturnType<typeof useHubAnimations>;

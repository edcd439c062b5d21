/*
 * Renders a pressable chip driven by three animated values that outlive renders. One effect plays
 * the entrance once on opacity and scale; the other owns the sideways offset and starts, stops or
 * settles the shake as `paused` changes. Each effect stops what it started in its cleanup, so
 * nothing runs on after unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

type Props = { label: string; onPress: () => void; index?: number; paused?: boolean };

/**
 * The last offset is 0, so the chip rests centred. Six steps of 55 ms take 330 ms, and the rest of
 * 3670 ms makes a cycle of 4000 ms.
 */
const SHAKE_STEPS = [-5, 5, -4, 4, -2, 0];
const SHAKE_STEP_MS = 55;
const SHAKE_REST_MS = 3670;
/** After the screen opens, and after each pause, the shake waits this long. */
const SHAKE_RESUME_MS = 600;

/** A navigation chip of the records header: it comes in, then shakes now and then to be noticed. */
export function StatNavChip({ label, onPress, index = 0, paused = false }: Props) {
  const [x] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.88));
  const [opacity] = useState(() => new Animated.Value(0));

  // Staggers neighbours: index 0 starts after 300 ms, index 2 after 580 ms.
  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(300 + 140 * index),
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 280, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, damping: 14, stiffness: 160, useNativeDriver: true }),
      ]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [index, opacity, scale]);

  useEffect(() => {
    if (paused) {
      // The cleanup of the previous run has already stopped the loop, perhaps in mid-shake, so the
      // chip glides back to 0 from wherever it was left.
      const settle = Animated.timing(x, { toValue: 0, duration: 150, useNativeDriver: true });
      settle.start();
      return () => settle.stop();
    }
    let loop: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      loop = Animated.loop(
        Animated.sequence([
          ...SHAKE_STEPS.map((toValue) =>
            Animated.timing(x, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true }),
          ),
          Animated.delay(SHAKE_REST_MS),
        ]),
      );
      loop.start();
    }, SHAKE_RESUME_MS);
    // The loop exists only once the timer has fired, so both must be ended: the timer for an early
    // cleanup, the loop for a late one.
    return () => {
      clearTimeout(timer);
      loop?.stop();
    };
  }, [paused, x]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateX: x }, { scale }] }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.chip, { opacity: pressed ? 0.75 : 1 }]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha22,
    borderWidth: 1,
    borderColor: palette.whiteAlpha45,
  },
  label: { color: palette.white, fontWeight: '800', fontSize: 14 },
});

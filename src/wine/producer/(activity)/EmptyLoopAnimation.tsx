/*
 * Draws a leaf that tilts and bobs without end from mount to unmount, with both movements read
 * from one animated value so they stay in step.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

const SWAY_MS = 1400;

/** The empty lists' looping picture: a leaf that sways, full width and 128 high. */
export function EmptyLoopAnimation({ color = palette.orange470 }: { color?: string }) {
  const [sway] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(sway, {
        toValue,
        duration: SWAY_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // The second step ends at 0, where the first begins, so each 2800 ms round joins the next
    // without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [sway]);
  // At 0 the leaf leans -8deg and sits 4 low, at 0.5 it is upright and centred, and at 1 it leans
  // 8deg and sits 4 high.
  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-8deg', '8deg'] });
  const translateY = sway.interpolate({ inputRange: [0, 1], outputRange: [4, -4] });
  return (
    <View style={styles.frame} testID="empty-animation">
      <Animated.View style={{ transform: [{ translateY }, { rotate }] }}>
        <Ionicons name="leaf-outline" size={64} color={color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 128, alignItems: 'center', justifyContent: 'center' },
});

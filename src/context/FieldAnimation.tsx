/*
 * Moves one animated value from 0 to 1 and back for as long as the component is mounted, and turns
 * it into the height of a bar drawn over an icon.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

/** The operational card's looping picture: a box code with a scan line running over it. */
export function FieldAnimation() {
  const [line] = useState(() => new Animated.Value(0));
  // A round takes 2400 ms, half each way, and ends on the 0 it began with, so the loop starts
  // again without a jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(line, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(line, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [line]);

  // The frame centres both children, so 0.5 puts the bar in the middle. The ends lie 30 above and
  // below it, just inside the icon's half height of 32.
  return (
    <View style={styles.frame}>
      <Ionicons name="qr-code-outline" size={64} color={palette.white} />
      <Animated.View
        style={[
          styles.line,
          { transform: [{ translateY: line.interpolate({ inputRange: [0, 1], outputRange: [-30, 30] }) }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 80, height: 3, borderRadius: 2, backgroundColor: palette.amber110 },
});

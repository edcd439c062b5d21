import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

export type SkeletonProps = {
  /** None: the block takes the width its container gives. */
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Applied last, so it wins over the sizes above. */
  style?: StyleProp<ViewStyle>;
};

const HALF_BREATH_MS = 900;

/** A block that breathes in place of text while data loads. */
export function Skeleton({ width, height = 16, borderRadius = 8, style }: SkeletonProps) {
  const colors = useThemeColors();
  const [{ pulse, opacity }] = useState(() => {
    const value = new Animated.Value(0);
    return { pulse: value, opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.7] }) };
  });

  useEffect(() => {
    const breath = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: HALF_BREATH_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: HALF_BREATH_MS, useNativeDriver: true }),
      ]),
    );
    breath.start();
    return () => breath.stop();
  }, [pulse]);

  return (
    <Animated.View
      testID="skeleton"
      style={[{ width, height, borderRadius, backgroundColor: colors.textInverseSecondary, opacity }, style]}
    />
  );
}

/*
 * Draws a plain bar whose opacity comes from the shimmer hook, with size and colour open to the
 * caller.
 */
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { useShimmer } from './useShimmer';

type Props = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One placeholder bar of the hub's loading view. */
export function ShimmerBar({
  width = '100%',
  height = 16,
  borderRadius = 8,
  color = palette.whiteB,
  style,
}: Props) {
  const opacity = useShimmer();
  // The caller's `style` comes last, so it wins over the size, colour and opacity set here.
  return <Animated.View style={[{ width, height, borderRadius, backgroundColor: color, opacity }, style]} />;
}

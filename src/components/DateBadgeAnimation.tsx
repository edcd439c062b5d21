/*
 * Draws two stacked SVG layers of the same size: rays inside a rotating view and a still disc
 * above them. The ray path is computed once when the module loads, and unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/platform/theme/palette';

/**
 * Eight strokes, 45 degrees apart, from radius 10 to radius 15 around the centre (18, 18) of the
 * 36-unit view box. Index 0 gives M28.00 18.00L33.00 18.00. Joined, they form one path, and size
 * merely scales it.
 */
const RAYS = Array.from({ length: 8 }, (_, index) => {
  const angle = (Math.PI / 4) * index;
  const from = { x: 18 + 10 * Math.cos(angle), y: 18 + 10 * Math.sin(angle) };
  const to = { x: 18 + 15 * Math.cos(angle), y: 18 + 15 * Math.sin(angle) };
  return `M${from.x.toFixed(2)} ${from.y.toFixed(2)}L${to.x.toFixed(2)} ${to.y.toFixed(2)}`;
}).join('');

/** The date badge's small sun: its rays turn slowly, without end, from the moment it shows. */
export function DateBadgeAnimation({ size = 36 }: { size?: number }) {
  // Created once per mount, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 6000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="date-badge-animation" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size} viewBox="0 0 36 36">
          <Path d={RAYS} stroke={palette.orange50} strokeWidth={2.2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 36 36" style={StyleSheet.absoluteFill}>
        <Circle cx={18} cy={18} r={7} fill={palette.amber440} />
      </Svg>
    </View>
  );
}

/*
 * Shows placeholder bars and cards in the rough shape of the hub, fading the whole view in over
 * 400 ms. The bars shimmer by themselves; the fade here lies on top of that, on their common
 * parent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/platform/theme/palette';

import { ShimmerBar } from './ShimmerBar';
import { SkeletonCard } from './SkeletonCard';

/** The hub while the stored token is being read. */
export function ProducerSkeleton({ cardCount = 2 }: { cardCount?: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The value is kept in state and so stays the same object, which means the fade runs once per
  // mount. Leaving early, when loading ends before 400 ms, stops it.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // The first card alone gets a footer row: with `cardCount` 2, index 0 has one and index 1 does
  // not.
  return (
    <SafeAreaView style={styles.fill} testID="hub-skeleton">
      <Animated.View style={[styles.content, { opacity }]}>
        <View style={styles.header}>
          <ShimmerBar width="35%" height={13} borderRadius={6} />
          <ShimmerBar width="70%" height={22} borderRadius={8} />
          <ShimmerBar width="55%" height={14} borderRadius={6} />
        </View>
        {Array.from({ length: cardCount }, (_, index) => (
          <SkeletonCard key={index} showFooter={index === 0} />
        ))}
        <Text style={styles.hint}>A carregar conteúdo…</Text>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 14 },
  header: { gap: 8, marginBottom: 6 },
  hint: { textAlign: 'center', color: palette.whiteAlpha70, fontSize: 13 },
});

/*
 * Draws a card-shaped placeholder from Skeleton blocks: a side bar, then two text columns around a
 * pill.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { Skeleton } from './Skeleton';

/** Stands in for one card of the winery's incoming trips. */
export function TripCardSkeleton() {
  // Only the card and the bar are coloured here; Skeleton picks the colour of its own blocks.
  const colors = useThemeColors();
  return (
    <View testID="trip-card-skeleton" style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.bar, { backgroundColor: colors.background }]} />
      <View style={styles.content}>
        <View style={styles.side}>
          <Skeleton width="80%" height={14} />
          <Skeleton width="55%" height={12} />
        </View>
        <View style={styles.middle}>
          <Skeleton width={56} height={28} borderRadius={14} />
        </View>
        <View style={[styles.side, styles.right]}>
          <Skeleton width="70%" height={14} />
          <Skeleton width="45%" height={12} />
        </View>
      </View>
    </View>
  );
}

/**
 * The side columns share the free width equally, so the pill stays centred between them.
 * `overflow` clips the square bar to the card's rounded corners, and `minHeight` keeps the card
 * from shrinking around its short blocks.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 16, overflow: 'hidden', marginBottom: 12, minHeight: 84 },
  bar: { width: 6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  side: { flex: 1, gap: 8 },
  right: { alignItems: 'flex-end' },
  middle: { alignItems: 'center' },
});

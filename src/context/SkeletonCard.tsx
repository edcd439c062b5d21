/*
 * Stacks shimmer bars on a pale card: a short one for a title, a tall one for the body and, unless
 * turned off, two small ones at the sides of a footer row.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { ShimmerBar } from './ShimmerBar';

/** One placeholder card. */
export function SkeletonCard({ showFooter = true }: { showFooter?: boolean }) {
  // Without the footer the card is simply shorter, as nothing holds its place.
  return (
    <View style={styles.card}>
      <ShimmerBar width="45%" height={13} />
      <ShimmerBar width="100%" height={52} borderRadius={12} />
      {showFooter && (
        <View style={styles.footer}>
          <ShimmerBar width="30%" height={11} />
          <ShimmerBar width="25%" height={11} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.whiteAlpha18, borderRadius: 20, padding: 16, gap: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});

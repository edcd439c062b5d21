/*
 * Draws placeholder bars laid out like a trip sheet: a title and subtitle, a divider, then two
 * timeline rows whose dots are joined by a rail. The component takes no props and its sizes are
 * fixed, so it can be drawn before there is trip data; the theme hook supplies the divider, dot
 * and rail colours.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

import { Skeleton } from './Skeleton';

/**
 * One number per placeholder row. They serve as React keys and are compared with the array's
 * length to find the last row, so they must run from 0 without gaps.
 */
const ROWS = [0, 1];

/** Stands in for a trip details sheet. */
export function TripDetailsSkeleton() {
  const colors = useThemeColors();
  return (
    <View testID="trip-details-skeleton" style={styles.sheet}>
      <Skeleton width="60%" height={20} />
      <Skeleton width="40%" height={14} style={styles.subtitle} />
      <View style={[styles.divider, { backgroundColor: colors.bannerBackground }]} />
      {ROWS.map((row) => {
        // Row 0 compares 0 with 1 and draws a rail down towards the next dot; row 1 is the last
        // and draws none, so the line ends at its dot.
        const last = row === ROWS.length - 1;
        return (
          <View key={row} testID="trip-details-skeleton-row" style={styles.row}>
            <View style={styles.dateColumn}>
              <Skeleton width={44} height={12} />
              <Skeleton width={32} height={10} />
              <View style={[styles.dot, { backgroundColor: colors.textInverseSecondary }]} />
              {last ? null : (
                <View
                  testID="trip-details-skeleton-rail"
                  style={[styles.rail, { backgroundColor: colors.bannerBackground }]}
                />
              )}
            </View>
            <View style={styles.content}>
              <Skeleton width="50%" height={14} />
              <Skeleton width={80} height={22} borderRadius={11} />
              <Skeleton width="90%" height={36} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 8 },
  subtitle: { marginTop: 4 },
  divider: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', gap: 14, minHeight: 110 },
  dateColumn: { width: 52, alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, opacity: 0.5, marginTop: 4 },
  rail: { flex: 1, width: 2, opacity: 0.6 },
  content: { flex: 1, gap: 8, paddingBottom: 16 },
});

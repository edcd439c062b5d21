import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/foundation/platform/theme/useThemeColors';

/** The page of a route whose screen is not built yet. */
export function EmptyRouteScreen() {
  const colors = useThemeColors();
  return <View style={[styles.fill, { backgroundColor: colors.bannerBackground }]} testID="empty-route" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Gives a list what it shows instead of rows, a spinner or a centred line of text, each set down
 * from the top by a fixed margin.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { palette } from '@/platform/theme/palette';

import { ACCENT } from './tripLook';

export const BigSpinner = () => (
  <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} testID="list-loading" />
);

export const EmptyText = ({ text }: { text: string }) => <Text style={styles.empty}>{text}</Text>;

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: palette.orange720 },
});

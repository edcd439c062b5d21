import { StyleSheet, View } from 'react-native';

/** Page 2 of the winery home, the partly received trips: its list comes with its own screen work. */
export function GestaoTab() {
  return <View style={styles.page} testID="gestao-tab" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

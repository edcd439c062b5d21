import { StyleSheet, View } from 'react-native';

import { TripCardSkeleton } from './TripCardSkeleton';

const CARDS = [0, 1, 2, 3, 4];

/** The winery's page of incoming trips while its list loads: five cards, whatever the screen. */
export function ViagensTabSkeleton() {
  return (
    <View testID="viagens-tab-skeleton" style={styles.fill}>
      {CARDS.map((card) => (
        <TripCardSkeleton key={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, paddingHorizontal: 16, paddingTop: 8 } });

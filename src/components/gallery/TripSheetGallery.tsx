import { StyleSheet, Text, View } from 'react-native';

import { MapLayer } from '../map/MapLayer';
import { MapShapeSource } from '../map/MapShapeSource';
import { MapView } from '../map/MapView';

export function TripSheetGallery() {
  return (
    <View style={styles.fill}>
      <Text>Galeria</Text>
      <MapView style={{ height: 300 }} center={[-7.9, 41.16]} zoom={9}>
        <MapShapeSource
          id="route"
          data={{
            type: 'Feature',
            properties: {},
            geometry: {
              type: 'LineString',
              coordinates: [
                [-7.9, 41.16],
                [-7.6, 41.3],
              ],
            },
          }}
        >
          <MapLayer id="routeLine" type="line" paint={{ 'line-color': '#EA580C', 'line-width': 4 }} />
        </MapShapeSource>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

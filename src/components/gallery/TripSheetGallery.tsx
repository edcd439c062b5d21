/*
 * Offers two buttons over one fixed trip, each opening a different sheet. The trip goes through
 * the same builder functions that the sheets' data types come from, so a change in those builders
 * shows up here without a server. The detail modal gets its header and detail on every drawing and
 * is opened by a flag, while the summary sheet is opened by giving it a feature and closed by
 * taking that feature away. The sample holds one stop with two lines, of three boxes and one box.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildTripDetail } from '@/data/tripDetail/buildTripDetail';
import { buildTripSheetFeature, type TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import { EMPTY_VARIETY_INDEX } from '@/data/varieties/VarietyIndex';
import { toVehicleType } from '@/data/vehicles/toVehicleType';
import { useThemeColors } from '@/foundation/theme/useThemeColors';
import type { Transport } from '@/server/api/records';

import { TripDetailModal } from '../TripDetailModal';
import { TripInfoSheet } from '../TripInfoSheet';

// A finished trip with a route, for looking at the trip sheets in a browser.
const SAMPLE_TRIP: Transport = {
  id: 'gallery-trip',
  code: '4521',
  status: 'COMPLETED',
  actorOrigin: { id: 'gallery-producer', name: 'Quinta da Encosta' },
  vehicleType: 'CARRINHA',
  vehicleWeightEstimateKg: 1200,
  stops: [
    {
      id: 'gallery-stop',
      actorDestination: { id: 'gallery-winery', name: 'Adega do Pinhão' },
      latitude: 41.16,
      longitude: -7.8,
      latFinal: 41.22,
      longFinal: -7.6,
      receivedAt: '2026-09-14T11:40:00Z',
      lines: [
        {
          id: 'gallery-line-1',
          varietyTypeId: 1,
          varietyTypeName: { pt: 'Touriga Nacional', en: 'Touriga Nacional' },
          productionUnitName: 'Encosta do Douro',
          plotOfLandId: 'gallery-plot-1',
          plotOfLandName: 'Socalco Norte',
          qrCodes: [
            { qrCode: '1201AA', harvestedAt: '2026-09-14T08:10:00Z', status: 'RECEIVED' },
            { qrCode: '1202AA', harvestedAt: '2026-09-14T08:25:00Z', status: 'RECEIVED' },
            { qrCode: '1203AA', harvestedAt: '2026-09-14T08:40:00Z', status: 'RECEIVED' },
          ],
        },
        {
          id: 'gallery-line-2',
          varietyTypeId: 2,
          varietyTypeName: { pt: 'Malvasia Fina', en: 'Malvasia Fina' },
          productionUnitName: 'Encosta do Douro',
          plotOfLandId: 'gallery-plot-2',
          plotOfLandName: 'Vinha Velha',
          qrCodes: [{ qrCode: '1301AA', harvestedAt: '2026-09-14T09:05:00Z', status: 'RECEIVED' }],
        },
      ],
    },
  ],
};

/**
 * A page that opens the trip sheets on a sample trip. No screen links to it: it exists for
 * the browser tests and for whoever works on the sheets.
 */
export function TripSheetGallery() {
  const colors = useThemeColors();
  // Belongs to the detail modal alone; the summary sheet has its own state, so closing one leaves
  // the other untouched.
  const [open, setOpen] = useState(false);
  // Null means closed. The feature is built when the button is pressed, so nothing is computed for
  // the summary before then.
  const [summary, setSummary] = useState<TripSheetFeature | null>(null);
  // The record holds the vehicle as plain text; both builders take the converted value, so the
  // conversion is done once here.
  const vehicle = toVehicleType(SAMPLE_TRIP.vehicleType);
  // Runs on every drawing, whether or not the modal is open, because the modal stays mounted and
  // needs its trip at all times. The empty index stands in for a loaded list of varieties; the
  // sample's lines carry their own variety names.
  const { header, detail } = buildTripDetail(SAMPLE_TRIP, vehicle, EMPTY_VARIETY_INDEX);

  return (
    <View style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.button, { backgroundColor: colors.background }]}
      >
        <Text style={[styles.buttonText, { color: colors.text }]}>Abrir detalhe da viagem</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSummary(buildTripSheetFeature(SAMPLE_TRIP, vehicle))}
        style={[styles.button, { backgroundColor: colors.background }]}
      >
        <Text style={[styles.buttonText, { color: colors.text }]}>Abrir resumo da viagem</Text>
      </Pressable>
      <TripDetailModal trip={header} detail={detail} visible={open} onClose={() => setOpen(false)} />
      <TripInfoSheet feature={summary} colors={colors} onClose={() => setSummary(null)} />
    </View>
  );
}

/**
 * Only sizes and spacing live here; the colours are added inline because they come from the theme
 * hook.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' },
  button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
});

/*
 * Shows the vehicle types as a single-choice list and reports the id of the chosen one when the
 * button is pressed. The choice is kept as id text and looked up in the current list at each
 * render, so the button depends on what the list holds now. Sending is the parent's work; it comes
 * back here only as the submitting flag, which makes the frame busy.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { Id, VehicleType } from '@/server/api/records';

import { BigSpinner, EmptyText } from '../shared/ListMessage';
import { ListSeparator, WizardFrame } from '../shared/WizardFrame';
import { VehicleCard } from './VehicleCard';

type Props = {
  vehicleTypes: readonly VehicleType[];
  loading: boolean;
  submitting: boolean;
  onConfirm: (vehicleId: Id) => void;
  onBack: () => void;
  bottomSpace: number;
};

/** Add-trip step 3: the vehicle, and the confirmation that sends the trip. */
export function Step2({ vehicleTypes, loading, submitting, onConfirm, onBack, bottomSpace }: Props) {
  const { t } = useTranslation();
  // Null until a card is pressed; nothing is preselected, even when the list has one entry.
  const [chosen, setChosen] = useState<string | null>(null);
  // Undefined while nothing is chosen, and also when the chosen type has dropped out of the list;
  // both disable the button.
  const vehicle = vehicleTypes.find((v) => String(v.id) === chosen);
  return (
    <WizardFrame
      step={3}
      title={t('tabs.trips.add.header.typeTrip')}
      subtitle={t('tabs.trips.add.header.typeMessage')}
      onBack={onBack}
      instructions={t('tabs.trips.add.instructionsToggle.tripsInstructions2')}
      buttonLabel={t('tabs.trips.add.confirm')}
      buttonEnabled={vehicle !== undefined}
      busy={submitting}
      onButtonPress={() => vehicle && onConfirm(vehicle.id)}
      bottomSpace={bottomSpace}
    >
      {loading ? (
        <BigSpinner />
      ) : (
        <FlatList
          data={vehicleTypes}
          keyExtractor={(v) => String(v.id)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<EmptyText text={t('tabs.trips.add.noVehicles')} />}
          renderItem={({ item }) => (
            <VehicleCard vehicle={item} selected={String(item.id) === chosen} onPress={() => setChosen(String(item.id))} />
          )}
        />
      )}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, flexGrow: 1 } });

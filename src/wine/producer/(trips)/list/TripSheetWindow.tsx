import { ModalWindow } from '@/components/ModalWindow';
import { TripInfoSheet } from '@/components/TripInfoSheet';
import type { TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import { useVarietyTypes } from '@/data/varieties/useVarietyTypes';
import type { ThemeColors } from '@/platform/theme/ThemeColors';

type Props = { feature: TripSheetFeature | null; colors: ThemeColors; onClose: () => void };

/** The trip information sheet of a listed trip, in a transparent window of its own. */
export function TripSheetWindow({ feature, colors, onClose }: Props) {
  const { index } = useVarietyTypes();
  return (
    <ModalWindow
      transparent
      visible={feature !== null}
      animationType="none"
      statusBarTranslucent
      // The system back action closes at once, without the sheet's slide.
      onRequestClose={onClose}
    >
      <TripInfoSheet
        feature={feature}
        onClose={onClose}
        colors={colors}
        showMap={feature?.fromCoords !== undefined}
        varieties={index}
      />
    </ModalWindow>
  );
}

import type { TripSheetFeature } from '@/data/tripDetail/buildTripSheetFeature';
import type { ThemeColors } from '@/foundation/theme/ThemeColors';

type Props = { feature: TripSheetFeature | null; colors: ThemeColors; onClose: () => void };

/** The trip information sheet of a listed trip, in a window of its own. */
export function TripSheetWindow(_props: Props) {
  return null;
}

/*
 * Adapts the shared ChoiceCard to the winery step by fixing its icon and accent colour; the
 * selection and the press pass straight through.
 */
import { Ionicons } from '@expo/vector-icons';

import { ChoiceCard } from '../shared/ChoiceCard';
import { ACCENT } from '../shared/tripLook';

type Props = { name: string; selected: boolean; onPress: () => void };

/** One destination winery of the associate-trip wizard. */
export function WineryCard({ name, selected, onPress }: Props) {
  return <ChoiceCard icon={<Ionicons name="business-outline" size={20} color={ACCENT} />} label={name} selected={selected} onPress={onPress} />;
}

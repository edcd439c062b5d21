/*
 * Fits the shared choice card to a winery by giving it a fixed icon in the accent colour; the
 * caller holds the selection.
 */
import { SvgUnProd } from '@/components/SvgUnProd';

import { ChoiceCard } from '../shared/ChoiceCard';
import { ACCENT } from '../shared/tripLook';

type Props = { name: string; selected: boolean; onPress: () => void };

/** One winery of the add-trip wizard. */
export function LandCard({ name, selected, onPress }: Props) {
  return <ChoiceCard icon={<SvgUnProd width={20} height={20} color={ACCENT} />} label={name} selected={selected} onPress={onPress} />;
}

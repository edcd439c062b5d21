import type { TransportLine } from '@/server/api/records';

import { deriveWineColor, type WineColor } from '../varieties/deriveWineColor';
import { localized } from '../varieties/localized';
import type { VarietyIndex } from '../varieties/VarietyIndex';

/**
 * A line's variety name and colour: its own name, else the catalogue's, else "#<id>"; an
 * empty name falls through to the next.
 */
export function lineVariety(
  line: Pick<TransportLine, 'varietyTypeId' | 'varietyTypeName'>,
  index: VarietyIndex,
  language?: string,
): { name: string; color: WineColor } {
  const entry = index[line.varietyTypeId];
  const name =
    localized(line.varietyTypeName, '', language) ||
    localized(entry?.nameTranslations, '', language) ||
    `#${line.varietyTypeId}`;
  return { name, color: deriveWineColor(entry?.typeTranslations) };
}

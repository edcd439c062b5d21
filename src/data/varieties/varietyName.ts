import type { PlotVariety } from '@/server/api/records';

import { localized } from './localized';

/** A planted variety's own name, "#<id>" when it has none. */
export const plotVarietyName = (variety: PlotVariety, language?: string) =>
  localized(variety.translations, `#${variety.varietyTypeId}`, language);

import type { HarvestStateVisual } from '@/data/varieties/SelectOption';
import { palette } from '@/platform/theme/palette';
import type { HarvestState } from '@/server/api/records';

/** The pills of a variety's harvest state in pick lists; fixed Portuguese in every language. */
export const HARVEST_STATE_VISUAL: Readonly<Record<HarvestState, HarvestStateVisual>> = {
  IN_PROGRESS: { label: 'Em curso', color: palette.orange600, bg: palette.orange60, dot: palette.orange470B },
  FINISHED: { label: 'Terminada', color: palette.green760, bg: palette.green70, dot: palette.green640 },
  IS_READY: { label: 'Por iniciar', color: palette.grey540, bg: palette.grey40, dot: palette.grey350 },
};

/** The pill of a unit or parcel on which no variety is being harvested. */
export const HARVEST_NONE_IN_PROGRESS_VISUAL: HarvestStateVisual = {
  label: 'Sem castas em curso',
  color: palette.grey540,
  bg: palette.grey40,
  dot: palette.grey350,
};

import type { HarvestStateVisual } from '@/data/varieties/SelectOption';
import type { HarvestState } from '@/server/api/records';

/** The pills of a variety's harvest state in pick lists; fixed Portuguese in every language. */
export const HARVEST_STATE_VISUAL: Readonly<Record<HarvestState, HarvestStateVisual>> = {
  IN_PROGRESS: { label: 'Em curso', color: '#C2410C', bg: '#FEF3E2', dot: '#F97316' },
  FINISHED: { label: 'Terminada', color: '#166534', bg: '#DCFCE7', dot: '#16A34A' },
  IS_READY: { label: 'Por iniciar', color: '#6B7280', bg: '#F3F4F6', dot: '#9CA3AF' },
};

/** The pill of a unit or parcel on which no variety is being harvested. */
export const HARVEST_NONE_IN_PROGRESS_VISUAL: HarvestStateVisual = {
  label: 'Sem castas em curso',
  color: '#6B7280',
  bg: '#F3F4F6',
  dot: '#9CA3AF',
};

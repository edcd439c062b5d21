import type { Id } from '@/server/api/records';

/** A state pill shown beside an option's label. */
export type HarvestStateVisual = { label: string; color: string; bg: string; dot: string };

/** One entry of a pick list. */
export type SelectOption = { id: Id; label: string; disabled?: boolean; status?: HarvestStateVisual };

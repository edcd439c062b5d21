import type { Id } from '@/server/api/records';

/** A harvest-state pill shown beside an option. */
export type HarvestStateVisual = {
  label: string;
  /** Colour of the pill's text. */
  color: string;
  bg: string;
  /** Colour of the small dot before the text. */
  dot: string;
};

/** One entry of a pick list. A grape variety's `id` is its variety type id as decimal text. */
export type SelectOption = {
  id: Id;
  label: string;
  /** Shown locked; presses on it are ignored. */
  disabled?: boolean;
  status?: HarvestStateVisual;
};

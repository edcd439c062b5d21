import type { Id } from './Id';

/** A producer or a winery as the back-end names it inside other records. */
export type Actor = {
  id: Id;
  /** Readers show "—" when it is missing. */
  name?: string | null;
};

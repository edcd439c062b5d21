/** The body of every list endpoint; the app asks for one page only (`size`). */
export type ListEnvelope<T> = {
  /** The items of the page; absent counts as empty. */
  data?: T[] | null;
  /** `total`: how many items match on the server; readers fall back to the length of `data`. */
  meta?: { total?: number | null } | null;
};

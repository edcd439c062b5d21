/**
 * A date filter: one calendar day, or every day from `from` to `to`, both included. Each date
 * is the instant of local midnight of its day; `from` is never after `to`.
 */
export type DateRange = { mode: 'single'; date: Date } | { mode: 'range'; from: Date; to: Date };

export type DateRangeMode = DateRange['mode'];

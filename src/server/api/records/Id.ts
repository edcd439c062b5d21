/**
 * A server identifier, kept exactly as it arrived (a JSON text or number): compared for
 * equality and copied into paths, query strings and bodies, never converted or calculated with.
 */
export type Id = string | number;

/** The one test of "an id a request can be made with": present and not an empty text. */
export const hasId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

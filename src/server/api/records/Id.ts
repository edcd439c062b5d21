/**
 * A server identifier, kept exactly as it arrived (a JSON text or number): compared for
 * equality and copied into paths, query strings and bodies, never converted or calculated with.
 */
export type Id = string | number;

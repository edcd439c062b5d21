import type { Id } from '@/server/api/records';

/**
 * Two server ids name the same record when their texts are equal: a JSON number and a text of
 * the same digits are one id. A missing id equals nothing.
 */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

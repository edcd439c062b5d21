/*
 * Narrows a possibly missing id; a numeric 0 counts as present.
 */
import type { Id } from '@/server/api/records';

export const hasOwnId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

import type { Id } from '@/server/api/records';

/** An id a request can be made with: present and not an empty text. */
export const hasId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

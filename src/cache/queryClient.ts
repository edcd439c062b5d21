import { QueryClient } from '@tanstack/react-query';

import { wasAnswered } from '@/server/api/wasAnswered';

import { PERSISTED_QUERY_KEYS } from './queryPersistence';

/** How long a kept entry stays in the cache with no screen on it (24 hours). */
export const PERSISTED_GC_TIME = 86_400_000;

/**
 * A mutation is sent once more only when its first try got no answer: a failure with an
 * answer is the server's decision, and repeating it could create a record twice.
 */
export const retryMutationOnce = (failureCount: number, error: unknown) =>
  failureCount < 1 && !wasAnswered(error);

export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: 2, staleTime: 300_000, refetchOnWindowFocus: false },
      mutations: { retry: retryMutationOnce },
    },
  });
  // Defaults of the cache itself, so that entries restored from the stored copy or prefetched
  // keep their lifetime before any screen observes them (and are not dropped from the copy).
  for (const prefix of PERSISTED_QUERY_KEYS) client.setQueryDefaults(prefix, { gcTime: PERSISTED_GC_TIME });
  return client;
}

/** The app's one query cache. */
export const appQueryClient = createQueryClient();

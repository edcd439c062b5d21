import { QueryClient } from '@tanstack/react-query';

/** A failure that came with an HTTP answer, whatever its status. */
export function cameWithAnswer(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { statusCode, response } = error as { statusCode?: unknown; response?: { status?: unknown } };
  if (typeof statusCode === 'number' && statusCode > 0) return true;
  return typeof response?.status === 'number';
}

/**
 * A mutation is sent once more only when its first try got no answer: a failure with an
 * answer is the server's decision, and repeating it could create a record twice.
 */
export const retryMutationOnce = (failureCount: number, error: unknown) =>
  failureCount < 1 && !cameWithAnswer(error);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 2, staleTime: 300_000, refetchOnWindowFocus: false },
      mutations: { retry: retryMutationOnce },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { transportKeys } from '@/cache/keys/transportKeys';
import type { ApiError } from '@/server/api/ApiError';

type Options = {
  /** Requests that create a record are never resent by the cache: the outbox is their only resend. */
  createsRecord?: boolean;
};

/** A trip mutation: on success every query under "transports" goes stale, without waiting. */
export function useTransportMutation<TVariables, TResult>(
  send: (variables: TVariables) => Promise<TResult>,
  { createsRecord = false }: Options = {},
) {
  const queryClient = useQueryClient();
  return useMutation<TResult, ApiError, TVariables>({
    mutationFn: send,
    ...(createsRecord ? { retry: 0 } : {}),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: transportKeys.all });
    },
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/session/useAuthStore';
import type { DecodedToken } from '@/platform/storage/DecodedToken';
import { authApi } from '@/server/api/authApi';
import { loggableFailure } from '@/server/api/loggableFailure';
import { wasAnswered } from '@/server/api/wasAnswered';

import { bootstrapProducerReferenceData } from './bootstrapProducerReferenceData';

export type LoginInput = { email: string; password: string };

export type LoginFailure = {
  status?: number;
  url?: string;
  message?: string;
  code?: string;
  /** The back-end's own `message` text; the rest of its body is never kept. */
  serverMessage?: string;
  isNetworkError?: boolean;
};

type LoginCallbacks = {
  /** Runs also when the form has already given way to the home route. */
  onLoggedIn?: (decoded: DecodedToken) => void;
  onFailed?: (failure: LoginFailure) => void;
};

/** Signs the user in; a producer's reference data is prefetched before it completes. */
export function useLogin({ onLoggedIn, onFailed }: LoginCallbacks = {}) {
  const queryClient = useQueryClient();
  const setDecoded = useAuthStore((state) => state.setDecoded);

  return useMutation<DecodedToken, LoginFailure, LoginInput>({
    mutationFn: async ({ email, password }) => {
      const decoded = await authApi.login(email, password);
      setDecoded(decoded);
      if (decoded.actorType === 'PRODUCER') await bootstrapProducerReferenceData(queryClient);
      return decoded;
    },
    // A refused login must not be posted again.
    retry: false,
    onSuccess: (decoded) => onLoggedIn?.(decoded),
    onError: (failure) => {
      // Only what helps to diagnose: never the request, its headers or the answer's body,
      // which a back-end that echoes the request would fill with the password.
      console.error('❌ Login failed', {
        ...loggableFailure(failure),
        isNetworkError: !wasAnswered(failure),
      });
      onFailed?.(failure);
    },
  });
}

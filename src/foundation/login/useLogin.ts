import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/foundation/session/useAuthStore';
import type { DecodedToken } from '@/foundation/storage/DecodedToken';
import { authApi } from '@/server/api/authApi';

import { bootstrapProducerReferenceData } from './bootstrapProducerReferenceData';

export type LoginInput = { email: string; password: string };

export type LoginFailure = {
  status?: number;
  url?: string;
  data?: unknown;
  message?: string;
  code?: string;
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
      // Only what helps to diagnose: never the request, its body or its headers.
      console.error('❌ Login failed', {
        status: failure?.status,
        url: failure?.url,
        data: failure?.data,
        message: failure?.message,
        code: failure?.code,
        isNetworkError: failure?.isNetworkError ?? failure?.status === undefined,
      });
      onFailed?.(failure);
    },
  });
}

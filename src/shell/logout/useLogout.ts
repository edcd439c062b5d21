import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { useAuthStore } from '@/session/useAuthStore';
import { authApi } from '@/server/api/authApi';

/**
 * Signs the user out: the tokens go, the screens and the cached server data of this user go.
 * The scans, the trip outbox, the theme and the language stay on the phone.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => authApi.logout(),
    onSuccess: () => {
      if (router.canDismiss()) router.dismissAll();
      router.replace('/');
      queryClient.clear();
      useAuthStore.getState().clearAuth();
      console.log('Logged out successfully');
    },
  });
}

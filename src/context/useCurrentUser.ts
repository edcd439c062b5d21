import { useStoredClaims } from '@/session/useStoredClaims';

import { displayName } from './displayName';

/** The signed-in user's name, read once from the stored token when the hub opens. */
export function useCurrentUser() {
  const { claims, isLoading } = useStoredClaims();
  return { displayName: displayName(claims), isLoading };
}

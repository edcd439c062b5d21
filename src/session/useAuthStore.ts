import { create } from 'zustand';

import type { DecodedToken } from '@/platform/storage/DecodedToken';
import { isTokenExpired } from '@/platform/storage/isTokenExpired';
import { kvGetJSON, kvSetJSON } from '@/platform/storage/kv';
import { storage } from '@/platform/storage/storage';
import { subscribeToSessionEvents } from '@/server/api/sessionEvents';
import { refreshSession } from '@/server/api/sessionRefresh';

import { getHomeRoute } from './homeRoute';

export const LAST_LOGIN_AT_KEY = 'auth:lastLoginAt';

export type AuthState = {
  decoded: DecodedToken | null;
  /** True until the first hydration has ended; never true again. */
  isHydrating: boolean;
  homeRoute: string | null;
  isAuthenticated: boolean;
  /** A 401 was not healed while a user was signed in. */
  sessionExpired: boolean;
  /** Epoch ms of the last successful login on this phone. */
  lastLoginAt: number | null;
};

export type AuthActions = {
  setDecoded: (decoded: DecodedToken) => void;
  clearAuth: () => void;
  flagSessionExpired: () => void;
  hydrate: () => Promise<void>;
};

export type AuthStore = AuthState & AuthActions;

const initialState: AuthState = {
  decoded: null,
  isHydrating: true,
  homeRoute: null,
  isAuthenticated: false,
  sessionExpired: false,
  lastLoginAt: null,
};

const signedIn = (decoded: DecodedToken) => ({
  decoded,
  isAuthenticated: true,
  homeRoute: getHomeRoute(decoded),
  isHydrating: false,
});

// Unauthenticated ends of hydration leave `decoded` and `homeRoute` as they were.
const signedOut = { isHydrating: false, isAuthenticated: false };

/** Who is signed in. */
export const useAuthStore = create<AuthStore>()((set) => ({
  ...initialState,

  setDecoded: (decoded) => {
    const now = Date.now();
    kvSetJSON(LAST_LOGIN_AT_KEY, now);
    set({
      decoded,
      isAuthenticated: !isTokenExpired(decoded),
      homeRoute: getHomeRoute(decoded),
      sessionExpired: false,
      lastLoginAt: now,
    });
  },

  clearAuth: () => set({ decoded: null, isAuthenticated: false, homeRoute: null, sessionExpired: false }),

  flagSessionExpired: () => set({ sessionExpired: true }),

  hydrate: async () => {
    set({ lastLoginAt: kvGetJSON<number | null>(LAST_LOGIN_AT_KEY, null) });
    try {
      const decoded = await storage.getDecodedToken();
      if (!decoded) {
        set(signedOut);
        return;
      }
      if (!isTokenExpired(decoded)) {
        set(signedIn(decoded));
        return;
      }

      // The same refresh as the API client's: the start-up refresh and a request's refresh
      // never run side by side with one refresh token.
      const outcome = await refreshSession();
      if (outcome.kind === 'sessionEnded') {
        // Someone signed in (or out) while it ran: the session on the phone is theirs now.
        set({ isHydrating: false });
        return;
      }
      if (outcome.kind === 'noAnswer') {
        // Offline in the vineyard: the producer keeps working on his stored session, and
        // the first request once the network is back heals the token.
        set(signedIn(decoded));
        return;
      }
      if (outcome.kind !== 'renewed') {
        await storage.clearAll();
        set(signedOut);
        return;
      }

      const renewed = await storage.getDecodedToken();
      set(renewed && !isTokenExpired(renewed) ? signedIn(renewed) : signedOut);
    } catch {
      set(signedOut);
    }
  },
}));

// The API client announces a 401 it could not heal; only a signed-in session becomes expired.
subscribeToSessionEvents({
  isExpired: () => useAuthStore.getState().sessionExpired,
  onExpired: () => {
    const session = useAuthStore.getState();
    if (session.isAuthenticated) session.flagSessionExpired();
  },
});

/**
 * How the API client tells the session that a 401 could not be healed, without knowing the
 * session: the session store subscribes here, so the client stays below it.
 */
export type SessionSubscriber = {
  /** True while an expired session waits for a new sign-in: the client then tries no refresh. */
  isExpired: () => boolean;
  /** The tokens are already deleted; a signed-in session becomes expired. */
  onExpired: () => void;
};

const subscribers = new Set<SessionSubscriber>();

/** Returns the unsubscribe. */
export function subscribeToSessionEvents(subscriber: SessionSubscriber): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

export function isSessionExpired(): boolean {
  for (const subscriber of subscribers) if (subscriber.isExpired()) return true;
  return false;
}

export function announceSessionExpired(): void {
  for (const subscriber of subscribers) subscriber.onExpired();
}

import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { server } from './mswServer';
import { appQueryClient } from '@/cache/queryClient';

/* The data hooks' tests run on the app's own cache over the fake back-end. */

export const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

let listening = false;
const seen: URL[] = [];

/** The URLs (query strings included) of the API requests made from now on. */
export function recordRequests(): URL[] {
  seen.length = 0;
  if (!listening) {
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
    listening = true;
  }
  return seen;
}

afterEach(() => {
  server.events.removeAllListeners();
  listening = false;
  seen.length = 0;
});

/** The query string of requests to a path, as name → value records. */
export const paramsOf = (urls: URL[], pathEnd: string) =>
  urls
    .filter((url) => url.pathname.endsWith(pathEnd))
    .map((url) => Object.fromEntries(url.searchParams.entries()));

/** The options the screen's hook gave its query: key, freshness, polling, retries. */
export function observedOptions(queryKey: QueryKey) {
  const query = appQueryClient.getQueryCache().find({ queryKey, exact: true });
  return query?.observers[0]?.options;
}

import { addBulkTrips } from './bulkTrips';
import type { FakeModel } from './model';
import { createSeed } from './seed';
import { fakeSettings } from './settings';

const seeded = (): FakeModel => {
  const model = createSeed();
  addBulkTrips(model, fakeSettings.bulkTrips);
  return model;
};

export type RequestLogEntry = {
  method: string;
  /** Relative to "/orva-fields", without the query string. */
  path: string;
  /** The answer's status; 0 when no answer was given (a network fault). */
  status: number;
};

/** The fake's whole state, one instance per process; `resetState` brings back the seed. */
export const state: { model: FakeModel; requests: RequestLogEntry[] } = {
  model: seeded(),
  requests: [],
};

/** The request log keeps the latest requests only, so a long-running demo holds a bounded load. */
export const REQUEST_LOG_LIMIT = 1000;

/** Adds a request to the log, dropping the oldest beyond the limit. */
export function logRequest(entry: RequestLogEntry): void {
  state.requests.push(entry);
  if (state.requests.length > REQUEST_LOG_LIMIT)
    state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
}

let inFlight = 0;
let idleWaiters: (() => void)[] = [];

/** Runs one request's handling, so that `whenIdle` knows when none is under way. */
export async function track<T>(work: () => Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await work();
  } finally {
    inFlight -= 1;
    if (inFlight === 0) {
      const waiters = idleWaiters;
      idleWaiters = [];
      waiters.forEach((wake) => wake());
    }
  }
}

/** Settles once no request is being handled (at once when none is). */
export function whenIdle(): Promise<void> {
  return inFlight === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));
}

export function resetState(): void {
  state.model = seeded();
  state.requests = [];
}

import type { Id, Transport } from '../src/server/api/records';
import { faults } from './faults';
import type { FakeFile, FakeHarvest, FakeModel, FakeStop, FakeUserKey } from './model';
import { matchesMethod, matchesPath, type PathPattern } from './pathPattern';
import { copy, sameId } from './route';
import { SEED } from './seed';
import { state, whenIdle, type RequestLogEntry } from './state';
import { FAKE_USERS, issueTokens, type FakeTokenAnswer } from './tokens';
import { toWireTrip } from './views';

/** What tests may do with the fake besides calling it over HTTP. */
export const fakeBackend = {
  /** The ids of the seed (the demo producer 101, the demo winery 201…). */
  seed: SEED,

  /** The two users who can sign in, with their e-mails and passwords. */
  users: FAKE_USERS,

  faults,

  /**
   * Signs a token pair for a user, as a login would; `lifetimeS` below 0 gives an access token
   * that has already expired. The refresh token is valid for one refresh.
   */
  issueTokens(user: FakeUserKey, options: { lifetimeS?: number } = {}): Promise<FakeTokenAnswer> {
    return issueTokens(state.model, user, options.lifetimeS);
  },

  /** Every access token issued so far is refused from now on as expired; refresh tokens stay valid. */
  expireTokensNow(): void {
    state.model.tokenGeneration += 1;
  },

  /** Forgets every refresh token issued so far. */
  revokeRefreshTokens(): void {
    state.model.refreshTokens.clear();
  },

  /**
   * Settles once no request is being handled, e.g. after a client gave up on a delayed one
   * (signing and checking tokens runs outside the timers that fake timers control).
   */
  idle(): Promise<void> {
    return whenIdle();
  },

  /** The requests received since the last reset, oldest first. */
  requests(): RequestLogEntry[] {
    return state.requests.map((r) => ({ ...r }));
  },

  /** How many requests matched a method ("*" for any) and a path pattern, e.g. ("POST", "/refresh"). */
  countRequests(method: string, path: PathPattern): number {
    return state.requests.filter((r) => matchesMethod(method, r.method) && matchesPath(path, r.path)).length;
  },

  /** The trips as GET /transports/{id} would answer them, all of them. */
  trips(): Transport[] {
    return state.model.trips.map(toWireTrip);
  },

  trip(id: Id): Transport | undefined {
    const trip = state.model.trips.find((t) => sameId(t.id, id));
    return trip && toWireTrip(trip);
  },

  harvest(id: Id): FakeHarvest | undefined {
    const harvest = state.model.harvests.find((h) => sameId(h.id, id));
    return harvest && copy(harvest);
  },

  /** A stop as the fake keeps it: with the degrees and the document photo's file id. */
  stop(id: Id): FakeStop | undefined {
    const stop = state.model.trips.flatMap((t) => t.stops).find((s) => sameId(s.id, id));
    return stop && copy(stop);
  },

  files(): FakeFile[] {
    return copy(state.model.files);
  },

  /**
   * "ignore": from now on the fake behaves as a back-end that knows no Idempotency-Key (every
   * repeat is handled anew); "honour" brings the key back. A reset brings back the setting.
   */
  idempotencyKey(mode: 'honour' | 'ignore'): void {
    state.model.honoursIdempotencyKey = mode === 'honour';
  },

  /** Arranges an unusual world for one test by changing the model in place. */
  modify(change: (model: FakeModel) => void): void {
    change(state.model);
  },
};

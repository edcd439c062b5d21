/**
 * Settings of the fake back-end, read once from the environment. They belong to the fake
 * (tests and the local demo), never to the app.
 */
type Env = Record<string, string | undefined>;

const text = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
};

const positiveInt = (env: Env, name: string, fallback: number): number => {
  const value = Number(text(env, name, String(fallback)));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export type FakeUserSettings = { email: string; password: string };

export type FakeSettings = {
  /** HS256 key of the development tokens; anyone holding it can mint tokens for the fake. */
  jwtSigningKey: string;
  /** Lifetime of an access token, seconds. */
  accessTokenLifetimeS: number;
  producer: FakeUserSettings;
  winery: FakeUserSettings;
  /** Port of the demo server (always bound to 127.0.0.1). */
  port: number;
  /** Folder of the browser build that the demo server serves. */
  staticDir: string;
  /** "honour" (the default) or "ignore": a back-end that knows no Idempotency-Key. */
  idempotencyKey: 'honour' | 'ignore';
  /** Extra copies of the demo producer's trips, this many in transit and as many completed (0: none). */
  bulkTrips: number;
};

export function readFakeSettings(env: Env): FakeSettings {
  return {
    jwtSigningKey: text(env, 'ORVA_FAKE_JWT_KEY', 'orva-fake-backend-development-key-not-for-production'),
    accessTokenLifetimeS: positiveInt(env, 'ORVA_FAKE_ACCESS_TOKEN_LIFETIME_S', 300),
    producer: {
      email: text(env, 'ORVA_FAKE_PRODUCER_EMAIL', 'produtor@orva.test'),
      password: text(env, 'ORVA_FAKE_PRODUCER_PASSWORD', 'vindima2026'),
    },
    winery: {
      email: text(env, 'ORVA_FAKE_WINERY_EMAIL', 'adega@orva.test'),
      password: text(env, 'ORVA_FAKE_WINERY_PASSWORD', 'vindima2026'),
    },
    port: positiveInt(env, 'ORVA_FAKE_PORT', 8080),
    staticDir: text(env, 'ORVA_FAKE_STATIC_DIR', 'dist/web'),
    idempotencyKey: text(env, 'ORVA_FAKE_IDEMPOTENCY_KEY', 'honour') === 'ignore' ? 'ignore' : 'honour',
    bulkTrips: Number.parseInt(text(env, 'ORVA_FAKE_BULK_TRIPS', '0'), 10) || 0,
  };
}

export const fakeSettings: FakeSettings = readFakeSettings(process.env);

/*
 * Checks the Android manifest that the Expo config yields, without a native build. The Expo
 * command line runs once for the whole suite, and the cases read the parsed result: the backup
 * setting, two permissions marked for removal and two others that must not be.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Permission = { $: Record<string, string> };
type Manifest = {
  'uses-permission': Permission[];
  application: { $: Record<string, string> }[];
};

/** The Android manifest that a build of app.config.ts gets, with every config plugin applied. */
function builtManifest(): Manifest {
  // Three levels up from src/platform/__tests__ is the project root, where the command has to run.
  const root = path.resolve(__dirname, '../../..');
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // Standard error is discarded above, so the output parsed here is standard output alone. A
  // failing command throws before this point and fails the suite in beforeAll.
  return JSON.parse(out)._internal.modResults.android.manifest.manifest as Manifest;
}

describe('the Android build', () => {
  let manifest: Manifest;
  beforeAll(() => {
    manifest = builtManifest();
  }, 60_000);

  it('is left out of the phone backup, so an old outbox never comes back on a new phone', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });

  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'removes %s, which the app never uses',
    (name) => {
      const entries = manifest['uses-permission'].filter((entry) => entry.$['android:name'] === name);
      // Comparing the whole list demands exactly one entry per permission: a missing one gives []
      // and a duplicate gives two items, and both fail.
      expect(entries.map((entry) => entry.$['tools:node'])).toEqual(['remove']);
    },
  );

  it.each(['android.permission.CAMERA', 'android.permission.ACCESS_FINE_LOCATION'])('keeps %s', (name) => {
    const entry = manifest['uses-permission'].find((e) => e.$['android:name'] === name);
    expect(entry?.$['tools:node']).toBeUndefined();
  });
});

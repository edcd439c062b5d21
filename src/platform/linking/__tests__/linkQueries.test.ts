/*
 * Checks which link schemes the Android manifest declares, from two sides. One test has the Expo
 * CLI evaluate the whole config in a child process; the other calls the plugin's function directly
 * on a small hand-made manifest. `viewSchemes` reduces both results to a plain list of schemes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const { addLinkQueries, LINK_SCHEMES } = require('../../../../plugins/withLinkQueries') as {
  addLinkQueries: (manifest: Manifest) => Manifest;
  LINK_SCHEMES: string[];
};

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Manifest = { manifest: { $: Record<string, string>; queries: { intent?: Intent[] }[] } };

/**
 * Keeps duplicates: a scheme declared in two VIEW intents is listed twice, which is what lets the
 * tests below notice a repeated entry. Queries without intents, and intents without data, add
 * nothing.
 */
const viewSchemes = (manifest: Manifest) =>
  manifest.manifest.queries
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

describe('the kinds of link the Android app declares', () => {
  it('are mail and web in the manifest that the build generates', () => {
    // The same evaluation of the config and its plugins that a native build runs.
    const out = execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      {
        cwd: path.resolve(__dirname, '../../../..'),
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
        encoding: 'utf8',
      },
    );
    const manifest = JSON.parse(out)._internal.modResults.android.manifest as Manifest;
    expect(viewSchemes(manifest).sort()).toEqual(['http', 'https', 'mailto']);
  });

  it('are added once, beside what the manifest already declares', () => {
    const manifest: Manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    const once = addLinkQueries(manifest);
    expect(viewSchemes(addLinkQueries(once))).toEqual(viewSchemes(once));
    // The manifest started with `https`, so equality with `LINK_SCHEMES` also shows that it was
    // not added a second time: a repeat would make the list longer.
    expect(viewSchemes(once).sort()).toEqual([...LINK_SCHEMES].sort());
  });
});

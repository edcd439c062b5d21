const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const jestPlugin = require('eslint-plugin-jest');

/** A floor of src/ may import only itself and the floors listed under it. */
function floor(name, below, message) {
  return {
    target: `./src/${name}`,
    from: './src',
    except: [`./${name}`, ...below.map((b) => `./${b}`)],
    message,
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'public/maplibre-gl-worker.mjs'] },
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  { files: ['jest/**', '**/__tests__/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    // A test asserts on every run: no expect behind an if, none left unawaited, none skipped.
    files: ['jest/**', '**/__tests__/**'],
    plugins: { jest: jestPlugin },
    rules: {
      'jest/no-conditional-expect': 'error',
      'jest/no-disabled-tests': 'error',
      'jest/valid-expect': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The floors of the house, bottom to top (docs/architecture.md): a floor imports only the
    // floors under it, and the two sections and the hub never import each other. Each zone
    // forbids all of src/ but what lies under the floor, so a new top-level folder is
    // refused until the floor plan places it. Tests may reach across to wire the real modules.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            floor('platform', [], 'The ground floor imports nothing of the app.'),
            floor(
              'server',
              ['platform'],
              'server/ stands on the ground floor only; it tells the session of an expired one through sessionEvents.',
            ),
            floor(
              'session',
              ['platform', 'server'],
              'The session knows tokens and the API client only; no cache, data or screen.',
            ),
            floor(
              'cache',
              ['platform', 'server', 'session'],
              'The cache sits under data/: it imports no data module, widget, shell or screen.',
            ),
            floor(
              'data',
              ['platform', 'server', 'session', 'cache'],
              'data/ serves screens and never imports one, nor the widget kit.',
            ),
            floor(
              'components',
              ['platform', 'server', 'session', 'cache', 'data'],
              'The widget kit imports no shell, section or route: a widget is given what it shows.',
            ),
            floor(
              'shell',
              ['platform', 'server', 'session', 'cache', 'data', 'components'],
              'The shell frames every section, so it imports none of them, nor a route.',
            ),
            ...['wine/adega', 'wine/producer', 'context'].map((section) =>
              floor(
                section,
                ['platform', 'server', 'session', 'cache', 'data', 'components', 'shell'],
                'A section imports no other section, nor the hub, nor a route: what two need moves a floor down.',
              ),
            ),
            {
              target: './src/components',
              from: './src/data/**/use[A-Z]*',
              message: 'The widget kit runs no data hook: a widget is given what it shows as props.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's "no data hook" by name as well as by file: a hook exported from a module of
    // mutations or mappers is still a data hook.
    files: ['src/components/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/data/**', '../data/**', '../../data/**', '../../../data/**'],
              importNamePattern: '^use[A-Z]',
              message: 'The widget kit runs no data hook: a widget is given what it shows as props.',
            },
          ],
        },
      ],
    },
  },
]);

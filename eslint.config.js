const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-results/*', 'public/maplibre-gl-worker.mjs'] },
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  { files: ['jest/**', '**/__tests__/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The floors of the house: an import points down, never up or across sections
    // (docs/architecture.md). Tests may reach across to wire the real modules together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'The ground floor imports nothing of the app.',
            },
            {
              target: './src/server',
              from: './src',
              except: ['./server', './platform'],
              message:
                'server/ stands on the ground floor only; it tells the session of an expired one through sessionEvents.',
            },
            {
              target: './src/data',
              from: [
                './src/app',
                './src/wine',
                './src/context',
                './src/components',
                './src/shell',
              ],
              message: 'data/ serves screens and never imports one, nor the widget kit.',
            },
            {
              target: './src/wine/adega',
              from: ['./src/wine/producer', './src/context'],
              message: 'The winery and the producer sections never import each other.',
            },
            {
              target: ['./src/wine/producer', './src/context'],
              from: './src/wine/adega',
              message: 'The winery and the producer sections never import each other.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/wine', './src/context'],
              message: 'The widget kit imports no section: a widget is given what it shows.',
            },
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
]);

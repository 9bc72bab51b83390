const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/screenshots/*', 'bench/out/*', '.expo/*'],
  },
  {
    // Metro's resolver pieces run in Node beside metro.config.js.
    files: ['metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The bundler keeps every module a barrel file names: these two would ship all of date-fns and all its locales.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path: import { format } from 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the one locale: import { tr } from 'date-fns/locale/tr'." },
          ],
        },
      ],
    },
  },
]);

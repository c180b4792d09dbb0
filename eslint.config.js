/* global __dirname */
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');

// Feature folders that make one feature together.
const featureGroups = [
  ['latest', 'articles'],
  ['account', 'settings'],
];

function featureZones() {
  const features = fs
    .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const groupOf = (feature) => featureGroups.find((group) => group.includes(feature)) ?? [feature];
  return features.map((feature) => ({
    target: features
      .filter((other) => !groupOf(feature).includes(other))
      .map((other) => `./src/modules/${other}`),
    from: `./src/modules/${feature}`,
    except: ['./index.ts', './screens.ts'],
    message: 'Import another feature through its index.ts or screens.ts entry.',
  }));
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'src/api/generated/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Enumerations are a const object and a type of the same name, on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // axios.create and styled.View are the libraries' documented forms.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The layers beneath the features never reach into one: what several features share lives
    // in the shared layers themselves. (import/no-cycle is left out: it triples the lint time.)
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // A feature reaches another only through its entries: index.ts (keys, analytics, types,
            // shared parts) and screens.ts (the screens it registers). Latest with the articles,
            // and the account with its settings, are one feature each.
            ...featureZones(),
            {
              target: [
                './src/components',
                './src/state',
                './src/api',
                './src/theme',
                './src/platform',
              ],
              from: './src/modules',
              message: 'Shared layers never import a feature; move what they share out of it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every navigator of the app draws its screens in the screen boundary; tests draw their own.
    files: ['src/**'],
    ignores: ['src/test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name=/^create\\w*Navigator$/]:not(CallExpression[callee.name='withScreenLayout'] > CallExpression)",
          message: 'Make the navigator with withScreenLayout(...) from @/navigation/screen.',
        },
      ],
    },
  },
  {
    // Command-line programs print their results.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'sample-server/**', '.ci/**'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);

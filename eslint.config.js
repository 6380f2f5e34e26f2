// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const pluginQuery = require('@tanstack/eslint-plugin-query');

const deviceModules = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-haptics',
  'expo-file-system',
  'expo-sharing',
  'expo-clipboard',
  'expo-mail-composer',
  'expo-notifications',
  'expo-store-review',
  'expo-localization',
  'expo-device',
  'expo-application',
  'expo-keep-awake',
  'expo-network',
  // Phones only: the web has a light sheet of its own, without these.
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
];

// Each layer imports only those below it; the feature subsystems may use one another, but
// never in a circle (import/no-cycle below).
const LAYERS = [
  ['platform'],
  ['core'],
  ['accounts'],
  ['news', 'vocabulary', 'audio', 'level-test', 'progress', 'engagement'],
  ['app'],
  ['screens'],
];

function layerZones() {
  return LAYERS.flatMap((layer, index) =>
    layer.map((folder) => ({
      target: `./src/${folder}`,
      from: LAYERS.slice(index + 1)
        .flat()
        .map((above) => `./src/${above}`),
      message: `src/${folder} sits below the layers it would import here.`,
    })),
  ).filter((zone) => zone.from.length > 0);
}

// The schema library weighs more than the app's whole start: the app reaches it and the
// shared schemas only through the lazily loaded answerSchemas module (types are free).
const schemaModules = {
  paths: ['zod', 'zod/mini'].map((name) => ({
    name,
    message: 'Answers are read with checkAnswer, which loads the schemas when first needed.',
    allowTypeImports: true,
  })),
  patterns: [
    {
      group: ['@contracts/*', '!@contracts/languageCodes', '!@contracts/jsonRecord'],
      message: 'Answers are read with checkAnswer, which loads the schemas when first needed.',
      allowTypeImports: true,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  pluginQuery.configs['flat/recommended'],
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/.web-build*/*',
      'e2e/output*/*',
      'e2e/screenshots/*',
      'coverage/*',
      '.data/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/answerSchemas.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', schemaModules] },
  },
  {
    // Shared by the server and the app: it knows neither, and uses the tree-shakable API.
    files: ['contracts/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './contracts', from: './src', message: 'contracts/ knows no app code.' },
            { target: './contracts', from: './server', message: 'contracts/ knows no server.' },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'zod', message: 'Shared schemas use zod/mini.' }] },
      ],
    },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: deviceModules.map((name) => ({
            name,
            message: 'Device facilities are reached through src/platform only.',
          })),
          patterns: deviceModules.map((name) => ({
            group: [`${name}/*`],
            message: 'Device facilities are reached through src/platform only.',
          })),
        },
      ],
    },
  },
]);

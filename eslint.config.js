// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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

const DEVICE_MESSAGE = 'Device facilities are reached through src/platform only.';

/** The device modules, and whatever else a part of the tree must not import. */
function restrictedImports(extraPaths = []) {
  return [
    'error',
    {
      paths: [...deviceModules.map((name) => ({ name, message: DEVICE_MESSAGE })), ...extraPaths],
      patterns: deviceModules.map((name) => ({ group: [`${name}/*`], message: DEVICE_MESSAGE })),
    },
  ];
}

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

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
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
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Every screen draws text in the app's faces and theme colours.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          name: 'react-native',
          importNames: ['Text'],
          message: "Draw text with Text from '@/core': the app's faces, sizes and colours.",
        },
      ]),
    },
  },
]);

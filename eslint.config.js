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
];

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

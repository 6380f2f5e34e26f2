// Flat config: Expo's rules, Prettier owns formatting.
const path = require('node:path');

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
  'expo-image',
  'expo-font',
  'expo-splash-screen',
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

// The folders of src/ from the bottom up: each imports only those below it. The features have
// an order of their own (the article screen uses words and audio, never the other way round),
// so no two folders can import each other in a circle.
const LAYERS = [
  'platform',
  'core',
  'accounts',
  'preferences',
  'engagement',
  'level-test',
  'progress',
  'audio',
  'vocabulary',
  'news',
  'app',
  'screens',
];
// Test helpers shared by several subsystems: only tests import them, and they build on the
// layers below the features.
const TEST_TOOLKIT = { folder: 'testing', above: 'preferences' };
const SRC_FOLDERS = [...LAYERS, TEST_TOOLKIT.folder];

const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/**/testing/**'];

function layerZones({ forTests }) {
  const zones = LAYERS.map((folder, index) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(index + 1).map((above) => `./src/${above}`),
    message: `src/${folder} sits below the layers it would import here (${LAYERS.join(' → ')}).`,
  })).filter((zone) => zone.from.length > 0);
  zones.push({
    target: `./src/${TEST_TOOLKIT.folder}`,
    from: LAYERS.slice(LAYERS.indexOf(TEST_TOOLKIT.above) + 1).map((above) => `./src/${above}`),
    message: `src/${TEST_TOOLKIT.folder} builds on the layers up to src/${TEST_TOOLKIT.above} only.`,
  });
  if (!forTests) {
    zones.push({
      target: LAYERS.map((folder) => `./src/${folder}`),
      from: [`./src/${TEST_TOOLKIT.folder}`],
      message: `src/${TEST_TOOLKIT.folder} is for tests only.`,
    });
  }
  return zones;
}

// A folder of src/ that is in no layer would escape the zones above.
const layersPlugin = {
  rules: {
    'known-folder': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const relative = path.relative(path.join(context.cwd, 'src'), context.filename);
        const [folder, ...rest] = relative.split(path.sep);
        if (rest.length > 0 && SRC_FOLDERS.includes(folder)) return {};
        return {
          Program(node) {
            context.report({
              node,
              message: `src/${rest.length > 0 ? folder : relative} is in no layer: place it in one of ${SRC_FOLDERS.join(', ')} (eslint.config.js).`,
            });
          },
        };
      },
    },
  },
};

// The schema library weighs more than the app's whole start: the app reaches it and the
// shared schemas only through the lazily loaded answerSchemaCode module (types are free).
const schemaModules = {
  paths: ['zod', 'zod/mini'].map((name) => ({
    name,
    message: 'Answers are read with checkAnswer, which loads the schemas when first needed.',
    allowTypeImports: true,
  })),
  patterns: [
    {
      group: [
        '@contracts/*',
        '!@contracts/languageCodes',
        '!@contracts/jsonRecord',
        '!@contracts/authMode',
        '!@contracts/sentences',
      ],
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
    plugins: { layers: layersPlugin },
    rules: {
      'layers/known-folder': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Code fetched apart from the first screen sits behind an entry named …Code; the platform
    // fetches libraries, not the app's code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^(@\\/|\\.)/]:not([source.value=/Code$/])',
          message: 'import() fetches an entry named …Code (news/readingScreenCode.ts, say).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ forTests: false }) }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/answerSchemaCode.ts', '**/*.test.{ts,tsx}'],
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

// Unit and component tests. Every device facility is swapped for its in-memory fake.
const PLATFORM_FAKES = [
  'secureStore',
  'keyValueStore',
  'cacheStore',
  'haptics',
  'deviceInfo',
  'locales',
  'audioPlayer',
  'appState',
  'clipboard',
  'keepAwake',
  'storeReview',
  'mail',
  'linking',
  'files',
  'share',
  'pushNotifications',
  'alert',
  'analyticsClient',
  'widgetBridge',
  'bottomSheet',
  'network',
  'authBrowser',
].join('|');

// better-auth and its dependencies ship ESM as .mjs, which the preset's Babel transform skips.
const { transform: presetTransform } = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = presetTransform['\\.[jt]sx?$'];
const scriptTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] },
];

module.exports = {
  preset: 'jest-expo',
  transform: { ...presetTransform, '\\.[jt]sx?$': scriptTransform, '\\.mjs$': scriptTransform },
  roots: ['<rootDir>/src', '<rootDir>/contracts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold run transforms the whole router first; the default 5 s is too tight for that.
  testTimeout: 30_000,
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: {
    [`^@/platform/(${PLATFORM_FAKES})$`]: '<rootDir>/src/platform/testing/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@contracts/(.*)$': '<rootDir>/contracts/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!(?:.pnpm/)?((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|mixpanel-react-native|native-base|react-native-svg|@gorhom/.*|standard-navigation|better-auth|@better-auth/.*|better-call|nanostores|@better-fetch/.*|jose|zod|uuid))',
  ],
};

/**
 * Runs the tests on the Expo preset while rebuilding its script transform, so that the same Babel
 * transformer also applies the plugin in scripts/jest_dynamic_import.js.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Must equal the preset's own key character for character: the destructuring below fails on
 * undefined otherwise, and the override would sit beside the preset's entry instead of replacing
 * it.
 */
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/jest_dynamic_import.js')] },
    ],
  },
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@shopify/flash-list/jestSetup.js',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Screen tests that walk a whole page take longer than the default on a busy machine.
  testTimeout: 15_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-native-toast-message|react-native-country-codes-picker|rxjs|i18next|react-i18next))',
  ],
};

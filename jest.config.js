// Every run, CI included, keeps the league's clock: a date case (late in the evening, when the
// UTC date is already tomorrow) then means what it says. Set here, before the workers start,
// so each of them inherits it.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // a cache of this checkout's own: transforms never come from another clone or worktree
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    // The platform build of axios has no http adapter under jest; the node build talks to the stand-in.
    '^axios$': 'axios/dist/node/axios.cjs',
    '^react-native-onesignal$': '<rootDir>/jest/mocks/onesignal.ts',
    '^react-native-webview$': '<rootDir>/jest/mocks/webview.tsx',
    '^react-native-pell-rich-editor$': '<rootDir>/jest/mocks/pellRichEditor.tsx',
  },
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-navigation|react-native-svg|react-native-render-html|@native-html/.*|react-native-reanimated-carousel|react-native-mask-input|react-native-onesignal|react-native-worklets|react-native-reanimated|react-native-gesture-handler|react-native-safe-area-context|react-native-screens)',
  ],
  // generous: a test that passes ends when it passes; this only bounds one that hangs, and a
  // machine running every file at once can be several times slower than a quiet one
  testTimeout: 45_000,
};

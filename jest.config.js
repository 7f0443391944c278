/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Workers hold about 1 GB each and take longer than the default 500 ms to wind down on a cold run.
  workerGracefulExitTimeout: 2000,
  // A cold transform cache or a loaded CI machine makes a heavy render (the first list, two dozen SVG
  // cards) take several times its usual half second: five seconds is too tight a bound for those.
  testTimeout: 20000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest_setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.ts', '<rootDir>/test/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo_service/'],
  // Compiled modules skip the app's preset: a cold worker spent a third of its transform time on them.
  transform: {
    'node_modules/(@react-navigation/[^/]+|react-native-gesture-handler)/lib/module/.+\\.js$': '<rootDir>/test/compiled_module_transformer.cjs',
  },
  transformIgnorePatterns: [
    // Already CommonJS, with nothing for Babel to do.
    'node_modules/(react-native-svg|react-native-screens|react-native-safe-area-context)/lib/commonjs/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-google-mobile-ads|react-native-webview|dequal))',
  ],
};

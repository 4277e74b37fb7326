module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // The first test of a file pays for loading its modules; a busy machine can take seconds there.
  testTimeout: 30000,
  // A worker that grew large (the seeded run of thousands of malformed replies) is replaced before
  // its next file: left as it is, its garbage collection slows that file past its time limits.
  workerIdleMemoryLimit: '1GB',
  // The default preset resolves as iOS; browser-only tests would need the web preset.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/local-backend/',
    '/dist',
    '\\.test\\.web\\.[jt]sx?$',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|lottie-react-native|react-redux|@noble|libphonenumber-js|linkify-it|uc.micro))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

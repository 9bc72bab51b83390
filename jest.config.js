// Two projects: the app under the Expo preset, the stand-in back end under plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@shopify/.*|html-entities|date-fns))',
];

module.exports = {
  // A cold run transforms every module first; the first test of a file must not time out on that.
  testTimeout: 30000,
  // Left alone, a worker's heap grows towards a gigabyte over a run, and a process that large can take
  // longer to exit than the half second Jest allows: Jest then kills it and reports a leak. A worker
  // past this size is replaced by a fresh one between files.
  workerIdleMemoryLimit: '512MB',
  // With a worker on every core, the last ones still take longer than that half second to leave
  // at the end of a run; half the cores ends clean and costs a few seconds.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/environment.js',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { native: { disableImportExportTransform: false } }]] }] },
    },
  ],
};

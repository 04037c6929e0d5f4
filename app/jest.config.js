// Native modules that cannot run in Node are mocked once, at their module boundary, in test/mocks/*.
const fs = require('fs');
const path = require('path');

const mocksDir = path.join(__dirname, 'test', 'mocks');
const mockFiles = fs
  .readdirSync(mocksDir)
  .filter((f) => /\.(ts|tsx|js)$/.test(f))
  .sort()
  .map((f) => path.join(mocksDir, f));

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/env.js',
  setupFiles: [...mockFiles, '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.ts', '<rootDir>/test/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|jose|react-native-svg|gifted-charts-core|@envelope/.*|@material/.*|@native-html/.*|entities|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|stringify-entities|character-entities-html4|character-entities-legacy))',
  ],
  // The icons' ES-module files end in .mjs, which the preset does not transform; their CommonJS twins need nothing.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': path.join(
      path.dirname(require.resolve('lucide-react-native')),
      'icons',
      '$1.js',
    ),
  },
  // Well above the waits' limit (test/afterEnv.ts): a test waits several times, and a slow wait should fail as
  // itself rather than as a timed-out test.
  testTimeout: 300000,
  // Bounded, so that a second run of the suite beside this one (another checkout, CI's neighbour) leaves both
  // room: a worker holds about a gigabyte, and one that has grown is started afresh between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};

process.env.TZ = 'Asia/Shanghai';

const transformPackages = [
  // jest-expo's own list
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  // published as ES modules
  '@shopify/flash-list',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'immer',
  'use-immer',
  'nitro-core',
  '@ant-design/react-native',
  '@ant-design/icons-react-native',
  '@bang88/react-native-ultimate-listview',
  '@floating-ui/react-native',
  '@noble',
  // ships JSX in its compiled files
  '@ronradtke',
  'valid-filename',
  'filename-reserved-regex',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  // the console check comes last, so that it also sees what the unmounting after each test logs
  setupFilesAfterEnv: ['./jest.setup.ts', './jest/failOnConsole.ts'],
  resolver: './jest/resolver.js',
  moduleNameMapper: {
    ...moduleNameMapper,
    // the prebuilt lib/ holds worklets compiled by an old plugin
    '^react-native-collapsible-tab-view$': '<rootDir>/node_modules/react-native-collapsible-tab-view/src/index.tsx',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The contract server runs on Node, so its tests get Node's environment and none of the app's native mocks.
/** @type {import('jest').Config} */
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  setupFilesAfterEnv: ['./jest/failOnConsole.ts'],
  moduleNameMapper,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // ES modules: babel-preset-expo's process.env shim, cookie 2 (under light-my-request) and the noble ciphers
  transformIgnorePatterns: ['/node_modules/(?!(expo/virtual|cookie|@noble)/)'],
};

module.exports = {
  projects: [app, server],
  // A worker starts afresh once a test file has left it more heap than this. What the files run in a worker leave
  // stays until it is collected, and a worker that ends the run holding several hundred megabytes takes a few hundred
  // milliseconds to exit; past half a second Jest kills it and reports that it "failed to exit gracefully".
  workerIdleMemoryLimit: '512MB',
};

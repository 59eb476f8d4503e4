// The app's tests run twice, under jest-expo's iOS and Android platforms, so
// every `Platform.OS` branch and `.ios`/`.android` file is exercised; the shop
// service, the scripts (the generated native projects among them) and the
// browser journeys run under plain Node.
const nodeTransform = {
  '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
};
// The scripts are ES modules (.mjs); their tests and the journeys' harness import some of them.
const nodeAndScriptsTransform = { ...nodeTransform, '\\.mjs$': nodeTransform['\\.[jt]sx?$'] };

// Suites that start shops find the seed pictures already drawn (once per machine and version).
const globalSetup = '<rootDir>/test/warm_picture_cache.ts';

const appProject = (platform, otherPlatform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // A test file written for one platform only (`name.android.test.tsx`) runs on that one.
  testPathIgnorePatterns: ['/node_modules/', `\\.${otherPlatform}\\.test\\.tsx?$`],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/console_lines_setup.ts', '<rootDir>/test/fakes/default_fakes_setup.ts'],
  globalSetup,
  // The description parser imports htmlparser2's tokenizer file, which the package does not export.
  moduleNameMapper: { '^htmlparser2/dist/Tokenizer\\.js$': '<rootDir>/node_modules/htmlparser2/dist/Tokenizer.js' },
  transform: {
    // The platform presets keep only the platform of jest-expo's babel options:
    // with no babel config file in the project, the Expo preset is named again.
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform } },
    ],
    '\\.svg$': '<rootDir>/scripts/svg_text_transform.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|mobx|mobx-react-lite|lossless-json|htmlparser2|entities))',
  ],
});

module.exports = {
  // An upper bound, not a wait: on a busy machine starting a shop or a stack of pages in a hook
  // can take longer than Jest's 5 s, and a test that waits on an event still ends when it comes.
  testTimeout: 30000,
  projects: [
    appProject('ios', 'android'),
    appProject('android', 'ios'),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: nodeTransform,
      globalSetup,
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: nodeAndScriptsTransform,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: nodeAndScriptsTransform,
      setupFilesAfterEnv: ['<rootDir>/e2e/jest.setup.ts'],
    },
  ],
};

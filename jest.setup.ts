import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// jest-expo's image loader mock is callback-style; React Native 0.85 calls it with promises.
const { NativeModules } = require('react-native');
NativeModules.ImageLoader = {
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};

// On a device every view carries its native tag, which Animated's native driver
// reads (findNodeHandle) to connect an animation to the view, even while the
// view's subtree is still being inserted. The preset's View mock has none, so the
// lookup falls back to a fiber search that throws mid-commit; Android's page
// transition reaches it when a page closes. Give the mock's views a tag too.
let nextViewTag = 1_000_000;
const { default: MockView } = jest.requireMock<{ default: { prototype: object } }>(
  'react-native/Libraries/Components/View/View',
);
Object.defineProperty(MockView.prototype, '_nativeTag', {
  get(this: { viewTag?: number }) {
    this.viewTag ??= nextViewTag++;
    return this.viewTag;
  },
});

// waitFor and findBy poll for a state; a second is too short a bound when the local shop service
// hashes a password on a busy machine. They still return as soon as the state holds. (The
// library's root module needs `expect`, which setup files run before.)
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });

// @react-navigation/stack still reads React Native's deprecated InteractionManager, which warns once
// per module registry: read it here, quietly, so that every test file does not print the notice.
{
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void require('react-native').InteractionManager;
  warn.mockRestore();
}

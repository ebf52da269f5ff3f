import { act, cleanupAsync } from '@testing-library/react-native/pure';

// What a test drew is unmounted inside act, before Testing Library's own clean-up (registered below, with nothing left
// to do) and before the console check: a timer that comes due meanwhile, such as the 32 ms one of a tab switch or the
// frames of a card animation, updates the tree inside act rather than warning.
const nextTick = globalThis.setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTick(resolve)));
  await cleanupAsync();
});
require('@testing-library/react-native');

require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// mmkv v4 falls back to an in-memory store under Jest, but nitro-modules still asks for its native module on import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available in Jest');
    },
  },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo mocks the Expo Go module as present, which makes expo-notifications refuse to load on Android.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

jest.mock('expo-notifications', () => {
  const fn = () => jest.fn(() => Promise.resolve());
  return new Proxy(
    {},
    {
      get: (cache: Record<string | symbol, unknown>, name) => {
        if (name === '__esModule') return true;
        if (!(name in cache)) cache[name] = typeof name === 'string' && /^[A-Z]/.test(name) ? {} : fn();
        return cache[name];
      },
    },
  );
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Native services that our platform adapters wrap get their in-process stand-ins.
jest.mock('@/platform/key-value', () => require('@/platform/key-value/memory'));
jest.mock('@/platform/random', () => require('@/platform/random/node'));
jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/event-source', () => require('@/platform/event-source/scripted'));
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/node'));
jest.mock('@/platform/file-system', () => require('@/platform/file-system/memory'));
jest.mock('@/platform/document-viewer', () => require('@/platform/document-viewer/fake'));
jest.mock('@/platform/secure-key', () => require('@/platform/secure-key/fake'));
jest.mock('@/platform/udp', () => require('@/platform/udp/fake'));
jest.mock('@/platform/lan-scanner', () => require('@/platform/lan-scanner/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/photo-album', () => require('@/platform/photo-album/fake'));
jest.mock('@/platform/wechat', () => require('@/platform/wechat/fake'));
jest.mock('@/platform/hot-update', () => require('@/platform/hot-update/fake'));
jest.mock('@/platform/image-picker', () => require('@/platform/image-picker/fake'));
jest.mock('@/platform/image-manipulator', () => require('@/platform/image-manipulator/fake'));
jest.mock('@/platform/web-view/bridged', () => require('@/platform/web-view/bridgedFake'));
jest.mock('@/platform/app-build-info', () => require('@/platform/app-build-info/fake'));
jest.mock('@/platform/vector-animation', () => require('@/platform/vector-animation/standIn'));
jest.mock('@/platform/document-picker', () => require('@/platform/document-picker/fake'));
// Jest's native animation module is a mock that runs no animation: animated views follow the script's frames here,
// which fake timers move, as in the browser.
jest.mock('@/platform/animation-driver', () => require('@/platform/animation-driver/index.web'));

// Icons are drawn from the first render, so that no drawing arrives after its test has ended.
jest.mock('@/components/icon/drawingCache', () => require('@/components/icon/eagerDrawingCache'));
// A route's loading view draws its logo, and the slide check its card, from the first render too.
jest.mock('@/components/navigation/RouteLoadingLogo', () => ({
  RouteLoadingLogo: jest.requireActual('@/components/loading-logo/LoadingLogo').LoadingLogo,
}));
jest.mock('@/components/slide-verify/lazySlideVerifyCard', () => ({
  LazySlideVerifyCard: jest.requireActual('@/components/slide-verify/SlideVerifyCard').SlideVerifyCard,
}));

// Each test starts with an empty device.
afterEach(() => require('@/platform/key-value/memory').resetMemoryStores());
afterEach(() => {
  require('@/platform/secure-key/fake').resetSecureKeys();
  require('@/platform/permissions/fake').resetPermissions();
  require('@/platform/photo-album/fake').resetPhotoAlbum();
  require('@/platform/image-picker/fake').resetImagePicker();
  require('@/platform/image-manipulator/fake').resetImageManipulator();
  require('@/platform/document-picker/fake').resetDocumentPicker();
});
// A cached request keeps its answer for minutes behind a timer of the request library's own, which would keep the
// test's worker alive after its last test; each file's cache goes with it.
afterAll(() => require('ahooks/lib/useRequest').clearCache());

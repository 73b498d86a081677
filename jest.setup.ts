/**
 * Shared jest setup.
 *
 * Native packages are replaced by recording doubles in `__mocks__/` (Firebase auth,
 * messaging, remote config and analytics, expo-secure-store, async-storage, Sentry,
 * Segment, Sendbird, contentful, track-player, webview, video, notifee, expo-local-authentication,
 * expo-screen-capture,
 * expo-updates, splash screen, expo-application/expo-device, expo-localization,
 * netinfo, the volume manager, expo-crypto, the image and document pickers, the slider,
 * expo-haptics, expo-clipboard; React Native's own Android permission, image-loader and
 * action-sheet modules). Each re-exports its double from
 * `test/doubles/`; tests script and inspect them through `@test/doubles`. Every double
 * records its calls, can be told to fail (`mockRejectedValueOnce` and friends, or its
 * state), and is reset after each test.
 * Libraries that ship their own jest mocks are wired below. The fake backend is the
 * msw server of `test/server.ts`; requests it has no handler for fail the test.
 */
import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';
import { resetAllDoubles } from './test/doubles';
import { noteUnhandledRequest } from './test/quietRun';
import { server } from './test/server';
import { findTimeoutMs } from './test/setup/waits';

// How long `waitFor` and the `findBy…` queries look: the one wait setting of test/setup/waits.js.
configure({ asyncUtilTimeout: findTimeoutMs });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@gorhom/bottom-sheet', () => require('./test/doubles/bottomSheet'));
// FlashList measures its window and cells natively; its shipped jest setup gives fixed sizes
// (that file's other half names a component 2.x no longer exports, so only this half is taken).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
// The swipeable row's gestures need Reanimated's worklets, which its jest mock does not run.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./test/doubles/swipeable'));
// React Native's own Android permission module, answered by a recording double.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: require('./test/doubles/permissionsAndroid').nativePermissionsAndroid,
}));
// React Native's own action-sheet module, behind the action-sheet provider on iOS.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: require('./test/doubles/actionSheet').nativeActionSheetManager,
}));
// React Native's own image loader (image sizes), answered by a recording double.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: require('./test/doubles/imageLoader').nativeImageLoaderIOS,
}));
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: require('./test/doubles/imageLoader').nativeImageLoaderAndroid,
}));
// The shipped mock of the gesture buttons never reports active states; ours does, as the
// native button does (registered after the shipped jestSetup so that it takes its place).
for (const build of ['src', 'lib/commonjs', 'lib/module']) {
  jest.doMock(`react-native-gesture-handler/${build}/components/GestureButtons`, () =>
    require('./test/doubles/gestureButtons'),
  );
}

// The app starts error reporting after its first draw; tests start it before their first test, so
// that what a test reports reaches the client's double at once (what a file reports while it loads
// waits for it, as in the app).
beforeAll(async () => {
  const { startErrorReporting } = await import('./src/core/errorReporting');
  await startErrorReporting();
});

// A request no handler answers fails its test (test/quietRun.ts).
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      noteUnhandledRequest(request);
      // Answered as a network failure, as an unreachable service would be.
      throw Response.error();
    },
  }),
);
afterEach(() => {
  // Screens close first, while the doubles still hold what the test set up: what a screen does
  // on closing (a conversation ends its typing) belongs to the test that opened it.
  cleanup();
  server.resetHandlers();
  server.events.removeAllListeners();
  resetAllDoubles();
});
afterAll(() => server.close());

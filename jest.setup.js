if (typeof globalThis.TextEncoder === 'undefined')
  globalThis.TextEncoder = require('util').TextEncoder;
// The observer never calls its callback, so code under test sees no size changes; it only needs
// the constructor and its methods to exist.
if (typeof globalThis.ResizeObserver === 'undefined')
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
/**
 * The name must keep its "mock" prefix: Jest's hoisting rejects factories that refer to other
 * outside variables. Props and ref go to a View, and testID falls back to the name, so a Marker
 * without one is found as "Marker".
 */
function mockHostComponent(name) {
  const React = require('react');
  const { View } = require('react-native');
  const C = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? name })
  );
  C.displayName = name;
  return C;
}
jest.mock('react-native-webview', () => {
  const WebView = mockHostComponent('WebView');
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const MapView = mockHostComponent('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: mockHostComponent('Marker'),
    Callout: mockHostComponent('Callout'),
    Polyline: mockHostComponent('Polyline'),
    Circle: mockHostComponent('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
jest.mock('expo-video', () => ({
  VideoView: mockHostComponent('VideoView'),
  useVideoPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { ...require('./app.json').expo, scheme: 'ostrabel' };
  // The real constants stay as the prototype, so other properties still resolve there, while these
  // two are shadowed without altering the real object. Defined this way they are also read-only.
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: 'bare', enumerable: true },
  });
  return { ...actual, __esModule: true, default: Constants };
});
// The push service has no jest form; screens and the core reach it only through src/platform.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setBadgeCountAsync: jest.fn(async () => true),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'native-token', type: 'android' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  useLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
}));
// The crash service's SDK keeps timers alive that stop jest from exiting; the app reaches it
// only through src/platform/crashReporter.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Returns the component itself, so a wrapped root still renders.
  wrap: (component) => component,
  captureException: jest.fn(),
}));
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Draws every page; setPage reports the page as the native pager would after turning.
  const PagerView = React.forwardRef(function PagerView(props, ref) {
    // With no dependency list the handle is rebuilt on each render, so setPage calls the latest
    // onPageSelected.
    React.useImperativeHandle(ref, () => ({
      // setPage(2) synchronously reports position 2; without a handler it does nothing.
      setPage: (position) => props.onPageSelected?.({ nativeEvent: { position } }),
    }));
    return React.createElement(View, { testID: props.testID ?? 'PagerView' }, props.children);
  });
  return { __esModule: true, default: PagerView };
});

import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

// Reanimated 4: otherwise "Native part of Worklets doesn't seem to be initialized".
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// SafeAreaProvider renders nothing until native insets arrive.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// flash-list 2.0.2's jestSetup.js maps FlashList to the no-longer-exported RecyclerView; keep only its layout part.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// react-native-maps needs a TurboModule at import that jest-expo does not mock.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

// --- Platform ports: tests run against the behaving stand-ins, never the phone SDKs. ---
// (one line per port: jest.mock('@/services/<facility>', () => require('@/services/<facility>/fake')))
jest.mock('@/services/haptics', () => require('@/services/haptics/fake'));
jest.mock('@/services/errorReporting', () => require('@/services/errorReporting/fake'));
jest.mock('@/services/supportChat', () => require('@/services/supportChat/fake'));
jest.mock('@/services/analytics/sdk', () => require('@/services/analytics/sdk/fake'));
jest.mock('@/services/tracking', () => require('@/services/tracking/fake'));
jest.mock('@/services/splash', () => require('@/services/splash/fake'));
jest.mock('@/services/fonts', () => require('@/services/fonts/fake'));
jest.mock('@/services/device', () => require('@/services/device/fake'));
jest.mock('@/services/secureStore', () => require('@/services/secureStore/fake'));
jest.mock('@/services/restart', () => require('@/services/restart/fake'));
jest.mock('@/services/linking', () => require('@/services/linking/fake'));
jest.mock('@/services/alert', () => require('@/services/alert/fake'));
jest.mock('@/services/push', () => require('@/services/push/fake'));
jest.mock('@/services/biometrics', () => require('@/services/biometrics/fake'));
jest.mock('@/i18n/appLanguage', () => require('@/i18n/appLanguage/fake'));
jest.mock('@/services/attestation', () => require('@/services/attestation/fake'));
jest.mock('@/services/appLifecycle', () => require('@/services/appLifecycle/fake'));
jest.mock('@/services/googleSignIn', () => require('@/services/googleSignIn/fake'));
jest.mock('@/services/facebookLogin', () => require('@/services/facebookLogin/fake'));
// --- end of platform ports ---

// jest-expo installs expo/fetch on a stubbed native module: requests resolve with status undefined.
// Expo keeps Node's fetch as `originalfetch`; put it back so axios (fetch adapter here) reaches local servers.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error('expected expo to keep the original fetch as globalThis.originalfetch');
globalThis.fetch = nodeFetch;

setUpTests();

import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

// Reanimated 4: otherwise "Native part of Worklets doesn't seem to be initialized".
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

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
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});

// --- Platform ports: tests run against the behaving stand-ins, never the phone SDKs. ---
// (one line per port: jest.mock('@/services/<facility>', () => jest.requireActual('@/services/<facility>/fake')))
jest.mock('@/services/haptics', () => jest.requireActual('@/services/haptics/fake'));
jest.mock('@/services/imageColors', () => jest.requireActual('@/services/imageColors/fake'));
jest.mock('@/services/errorReporting', () => jest.requireActual('@/services/errorReporting/fake'));
jest.mock('@/services/supportChat', () => jest.requireActual('@/services/supportChat/fake'));
jest.mock('@/services/analytics/sdk', () => jest.requireActual('@/services/analytics/sdk/fake'));
jest.mock('@/services/tracking', () => jest.requireActual('@/services/tracking/fake'));
jest.mock('@/services/splash', () => jest.requireActual('@/services/splash/fake'));
jest.mock('@/services/fonts', () => jest.requireActual('@/services/fonts/fake'));
jest.mock('@/services/device', () => jest.requireActual('@/services/device/fake'));
jest.mock('@/services/secureStore', () => jest.requireActual('@/services/secureStore/fake'));
jest.mock('@/services/restart', () => jest.requireActual('@/services/restart/fake'));
jest.mock('@/services/linking', () => jest.requireActual('@/services/linking/fake'));
jest.mock('@/services/alert', () => jest.requireActual('@/services/alert/fake'));
jest.mock('@/services/push', () => jest.requireActual('@/services/push/fake'));
jest.mock('@/services/biometrics', () => jest.requireActual('@/services/biometrics/fake'));
jest.mock('@/i18n/appLanguage', () => jest.requireActual('@/i18n/appLanguage/fake'));
jest.mock('@/services/attestation', () => jest.requireActual('@/services/attestation/fake'));
jest.mock('@/services/appLifecycle', () => jest.requireActual('@/services/appLifecycle/fake'));
jest.mock('@/services/googleSignIn', () => jest.requireActual('@/services/googleSignIn/fake'));
jest.mock('@/services/facebookLogin', () => jest.requireActual('@/services/facebookLogin/fake'));
jest.mock('@/services/updates', () => jest.requireActual('@/services/updates/fake'));
jest.mock('@/services/imagePicker', () => jest.requireActual('@/services/imagePicker/fake'));
jest.mock('@/services/location', () => jest.requireActual('@/services/location/fake'));
// --- end of platform ports ---

// jest-expo installs expo/fetch on a stubbed native module: requests resolve with status undefined.
// Expo keeps Node's fetch as `originalfetch`; put it back so axios (fetch adapter here) reaches local servers.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function')
  throw new Error('expected expo to keep the original fetch as globalThis.originalfetch');
globalThis.fetch = nodeFetch;

setUpTests();

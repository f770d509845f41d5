import type { ConfigContext, ExpoConfig } from 'expo/config';

// Shell settings that the native build applies; the app's code reads only the version and the runtime version.
// Ids and keys of outside services are build settings (EAS environment variables), never literals here.
const setting = (name: string): string => process.env[name] ?? '';

const NAVY = '#1A215E';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvo Rewards',
  slug: 'orvo-rewards',
  version: '5.12.0',
  runtimeVersion: '14',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  updates: { url: setting('EXPO_UPDATES_URL') || undefined },
  extra: {
    supportsRTL: true,
    eas: { projectId: setting('EAS_PROJECT_ID') || undefined },
  },
  locales: {},
  android: {
    package: 'com.orvo.rewards',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: NAVY },
    permissions: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ],
    googleServicesFile: setting('GOOGLE_SERVICES_JSON') || undefined,
    config: { googleMaps: { apiKey: setting('GOOGLE_MAPS_API_KEY') } },
  },
  ios: {
    bundleIdentifier: 'com.orvo.rewards',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: {
      NSFaceIDUsageDescription: 'We use Face ID for authentication.',
      NSUserTrackingUsageDescription:
        'Your Crash Log data will be used to measure app performace and deliver better experience',
      LSApplicationQueriesSchemes: ['comgooglemaps', 'maps', 'waze'],
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    // Right to left supported; the per-app language setting offers the three catalog languages and may change
    // while the app runs.
    [
      'expo-localization',
      { supportsRTL: true, allowDynamicLocaleChangesAndroid: true, supportedLocales: ['en', 'ar', 'el'] },
    ],
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: NAVY }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your Crash Log data will be used to measure app performace and deliver better experience',
      },
    ],
    ['expo-notifications', { defaultChannel: 'default' }],
    ['expo-location', { locationWhenInUsePermission: 'Your location is used to show the stores near you on the map.' }],
    // The native sign-in and messaging plugins need the build's ids; a web export has none and skips them.
    ...(setting('GOOGLE_SERVICES_JSON')
      ? ['@react-native-firebase/app', '@react-native-firebase/app-check', '@react-native-firebase/messaging']
      : []),
    ...(setting('GOOGLE_IOS_URL_SCHEME')
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: setting('GOOGLE_IOS_URL_SCHEME') }] as [
            string,
            object,
          ],
        ]
      : []),
    ...(setting('FACEBOOK_APP_ID')
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: setting('FACEBOOK_APP_ID'),
              clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
              displayName: 'Orvo Rewards',
              scheme: `fb${setting('FACEBOOK_APP_ID')}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: false,
            },
          ] as [string, object],
        ]
      : []),
  ],
});

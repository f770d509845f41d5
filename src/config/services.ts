/* Keys, ids and hosts of the outside services. All are build settings; in the browser they are usually empty and
   the services run as local stand-ins. */
const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

export const SERVICE_KEYS = {
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  FRESHCHAT_APP_ID: process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID ?? '',
  FRESHCHAT_APP_KEY: process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY ?? '',
  FRESHCHAT_DOMAIN: process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN ?? '',
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  SESSION_ANALYTICS_PROJECT_ID: process.env.EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID ?? '',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  /**
   * Developers' test numbers, for which the code screen may look the one-time code up: never in production. The
   * channel check is spelled out so that a production bundle folds it away with the list.
   */
  DEV_TEST_NUMBERS:
    process.env.EXPO_PUBLIC_BUILD_CHANNEL && process.env.EXPO_PUBLIC_BUILD_CHANNEL !== 'production'
      ? list(process.env.EXPO_PUBLIC_DEV_TEST_NUMBERS)
      : [],
  /** The maker's web site, home of the legal pages. */
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL ?? '',
  STORE_URL: process.env.EXPO_PUBLIC_STORE_URL ?? '',
} as const;

// Build settings of the local web run: the app talks to dev-backend/ on this machine only.
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8089);
// Where the web build is written and served from (the browser tests use a build of their own).
export const WEB_DIST = process.env.WEB_DIST || 'dist';
export const LOCAL_PUSHER_KEY = 'local-app-key';
export const LOCAL_CONTENT_TOKEN = 'local-content-token';

export function localBuildEnv() {
  return {
    EXPO_PUBLIC_BUILD_CHANNEL: process.env.EXPO_PUBLIC_BUILD_CHANNEL ?? 'development',
    EXPO_PUBLIC_LOCAL_BACKEND: `http://127.0.0.1:${BACKEND_PORT}`,
    EXPO_PUBLIC_LOCAL_PUSHER_KEY: LOCAL_PUSHER_KEY,
    EXPO_PUBLIC_LOCAL_CONTENT_TOKEN: LOCAL_CONTENT_TOKEN,
    // The local back end treats every number as a developers' test number.
    EXPO_PUBLIC_DEV_TEST_NUMBERS: '*',
    // The back end serves the legal pages the app opens and a stand-in for the store page.
    EXPO_PUBLIC_WEBSITE_URL: `http://127.0.0.1:${BACKEND_PORT}`,
    EXPO_PUBLIC_STORE_URL: `http://127.0.0.1:${BACKEND_PORT}/store/orvo-rewards`,
  };
}

export function backendEnv() {
  return {
    BACKEND_PORT: String(BACKEND_PORT),
    PUSHER_APP_KEY: LOCAL_PUSHER_KEY,
    CONTENT_TOKEN: LOCAL_CONTENT_TOKEN,
    // The only browser origin the back end's counter and code lookup answer.
    WEB_ORIGIN: `http://127.0.0.1:${WEB_PORT}`,
  };
}

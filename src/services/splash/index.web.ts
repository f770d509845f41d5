// A browser page has no native splash screen; the stand-in only records the calls.
export { splash } from './fake';
export type { SplashPort } from './types';

import type { SplashPort } from './types';

export type { SplashPort } from './types';

/** The fade of public/index.html; the page under it takes taps from its start. */
const FADE_MS = 150;

/*
 * The browser's splash screen is the element "#splash" of public/index.html, drawn with the page before any script
 * runs and kept on top of the app until the first screen is ready.
 */
export const splash: SplashPort = {
  keep: () => Promise.resolve(),
  hide: () => {
    const element = typeof document === 'undefined' ? null : document.getElementById('splash');
    if (!element) return Promise.resolve();
    element.classList.add('leaving');
    setTimeout(() => element.remove(), FADE_MS);
    return Promise.resolve();
  },
};

import type Pusher from 'pusher-js';

export type PusherClient = typeof Pusher;

let loaded: PusherClient | undefined;
let loading: Promise<PusherClient> | undefined;

/**
 * The realtime library, which the browser fetches as a bundle of its own: a signed-out visit never opens a
 * channel, and only the tab bar's bundle would otherwise carry it (beside two screens that close the channel),
 * which puts it in the bundle every visit loads first. The tab bar's loader fetches it beside the tab bar's
 * code, so the channel opens without waiting for it. A failed fetch is asked again on the next call.
 */
export function loadRealtimeLibrary(): Promise<PusherClient> {
  loading ??= import('pusher-js').then(
    // The library is a CommonJS module: the bundler hands it over as the default export, Jest as itself.
    (module: { default?: PusherClient }) => (loaded = module.default ?? (module as unknown as PusherClient)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once it is in; undefined before. */
export const realtimeLibrary = (): PusherClient | undefined => loaded;

import { z } from 'zod';

export const BUILD_CHANNELS = ['development', 'staging', 'production', 'qa', 'qa2'] as const;
export type BuildChannel = (typeof BUILD_CHANNELS)[number];

const originSchema = z.union([z.literal(''), z.url().refine((url) => !url.endsWith('/'), 'no trailing slash')]);

const entrySchema = z.object({
  API_URL: originSchema,
  PUSHER_KEY: z.string(),
  STRAPI_URL: originSchema,
  STRAPI_TOKEN: z.string(),
});
type EnvEntry = z.infer<typeof entrySchema>;

/* Each channel's entry is made of build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where it is
   spelled out in full, so every setting is written literally below. The table keeps the channels' relations:
   development and qa share one REST origin, only production has its own realtime key, and development, qa and
   qa2 share the test content service. */
const ENTRIES: Record<BuildChannel, Partial<Record<keyof EnvEntry, string | undefined>>> = {
  development: {
    API_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL,
    PUSHER_KEY: process.env.EXPO_PUBLIC_NON_PRODUCTION_PUSHER_KEY,
    STRAPI_URL: process.env.EXPO_PUBLIC_TEST_STRAPI_URL,
    STRAPI_TOKEN: process.env.EXPO_PUBLIC_TEST_STRAPI_TOKEN,
  },
  staging: {
    API_URL: process.env.EXPO_PUBLIC_STAGING_API_URL,
    PUSHER_KEY: process.env.EXPO_PUBLIC_NON_PRODUCTION_PUSHER_KEY,
    STRAPI_URL: process.env.EXPO_PUBLIC_STAGING_STRAPI_URL,
    STRAPI_TOKEN: process.env.EXPO_PUBLIC_STAGING_STRAPI_TOKEN,
  },
  production: {
    API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL,
    PUSHER_KEY: process.env.EXPO_PUBLIC_PRODUCTION_PUSHER_KEY,
    STRAPI_URL: process.env.EXPO_PUBLIC_PRODUCTION_STRAPI_URL,
    STRAPI_TOKEN: process.env.EXPO_PUBLIC_PRODUCTION_STRAPI_TOKEN,
  },
  qa: {
    API_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL,
    PUSHER_KEY: process.env.EXPO_PUBLIC_NON_PRODUCTION_PUSHER_KEY,
    STRAPI_URL: process.env.EXPO_PUBLIC_TEST_STRAPI_URL,
    STRAPI_TOKEN: process.env.EXPO_PUBLIC_TEST_STRAPI_TOKEN,
  },
  qa2: {
    API_URL: process.env.EXPO_PUBLIC_QA2_API_URL,
    PUSHER_KEY: process.env.EXPO_PUBLIC_NON_PRODUCTION_PUSHER_KEY,
    STRAPI_URL: process.env.EXPO_PUBLIC_TEST_STRAPI_URL,
    STRAPI_TOKEN: process.env.EXPO_PUBLIC_TEST_STRAPI_TOKEN,
  },
};

export interface Env extends EnvEntry {
  CHANNEL: BuildChannel;
  /** Realtime service cluster; pusher-js insists on one even when a host is given. */
  PUSHER_CLUSTER: string;
  /** Set only for the local back end: the realtime channel then speaks plain ws to this host and port. */
  PUSHER_HOST?: string;
  PUSHER_PORT?: number;
  PUSHER_TLS: boolean;
}

export interface EnvSettings {
  channel?: string;
  entries?: typeof ENTRIES;
  /** Unshipped developer setting: an origin such as http://127.0.0.1:4010 that serves the REST API, the
      content service and the realtime channel together. */
  localBackend?: string;
  localPusherKey?: string;
  localContentToken?: string;
  pusherCluster?: string;
}

export function loadEnv(settings: EnvSettings): Env {
  const channel = z.enum(BUILD_CHANNELS).parse(settings.channel ?? 'production');
  const raw = (settings.entries ?? ENTRIES)[channel];
  const entry = entrySchema.parse({
    API_URL: raw.API_URL ?? '',
    PUSHER_KEY: raw.PUSHER_KEY ?? '',
    STRAPI_URL: raw.STRAPI_URL ?? '',
    STRAPI_TOKEN: raw.STRAPI_TOKEN ?? '',
  });
  const env: Env = { ...entry, CHANNEL: channel, PUSHER_CLUSTER: settings.pusherCluster || 'mt1', PUSHER_TLS: true };
  // The local back end is a developers' setting: a production build talks to its own origins whatever it is given.
  if (!settings.localBackend || channel === 'production') return env;

  const local = new URL(z.url().parse(settings.localBackend));
  const origin = local.origin;
  return {
    ...env,
    API_URL: origin,
    STRAPI_URL: origin,
    STRAPI_TOKEN: settings.localContentToken ?? env.STRAPI_TOKEN,
    PUSHER_KEY: settings.localPusherKey ?? env.PUSHER_KEY,
    PUSHER_HOST: local.hostname,
    PUSHER_PORT: Number(local.port || (local.protocol === 'https:' ? 443 : 80)),
    PUSHER_TLS: local.protocol === 'https:',
  };
}

/* The developers' settings are read only outside production. The channel check is spelled out where it is used:
   the build writes the channel as a literal, so for a production build the condition folds to false and the
   local back end's address, key and token never enter the bundle (a value imported from elsewhere is not folded).
   In the browser, the local static server names the back end it pairs with in the page (tools/serve-web.mjs), so
   one build serves several back ends (each browser-test worker has its own); the built-in origin is the fallback. */
export const ENV: Env = loadEnv({
  channel: process.env.EXPO_PUBLIC_BUILD_CHANNEL,
  ...(process.env.EXPO_PUBLIC_BUILD_CHANNEL && process.env.EXPO_PUBLIC_BUILD_CHANNEL !== 'production'
    ? {
        localBackend:
          (typeof document !== 'undefined' &&
            document.querySelector<HTMLMetaElement>('meta[name="orvo-local-backend"]')?.content) ||
          process.env.EXPO_PUBLIC_LOCAL_BACKEND,
        localPusherKey: process.env.EXPO_PUBLIC_LOCAL_PUSHER_KEY,
        localContentToken: process.env.EXPO_PUBLIC_LOCAL_CONTENT_TOKEN,
      }
    : {}),
  pusherCluster: process.env.EXPO_PUBLIC_PUSHER_CLUSTER,
});

export const isProduction = ENV.CHANNEL === 'production';

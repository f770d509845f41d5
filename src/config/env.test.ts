/*
 * Checks how the settings of one build channel become the app's environment: which entry is taken,
 * what is refused, and when a local back end replaces the entry's own origins. Each call passes
 * its own table of entries, so the results do not depend on the build settings that the loader
 * falls back to. A refusal is a thrown error, not a quiet default.
 */
import { loadEnv } from './env';

/**
 * development and qa hold the same four values, so only `CHANNEL` tells a qa result from a
 * development one.
 */
const entries = {
  development: {
    API_URL: 'https://dev.example.test',
    PUSHER_KEY: 'nonprod',
    STRAPI_URL: 'https://cms-test.example.test',
    STRAPI_TOKEN: 't1',
  },
  staging: {
    API_URL: 'https://staging.example.test',
    PUSHER_KEY: 'nonprod',
    STRAPI_URL: 'https://cms-staging.example.test',
    STRAPI_TOKEN: 't2',
  },
  production: {
    API_URL: 'https://api.example.test',
    PUSHER_KEY: 'prod',
    STRAPI_URL: 'https://cms.example.test',
    STRAPI_TOKEN: 't3',
  },
  qa: {
    API_URL: 'https://dev.example.test',
    PUSHER_KEY: 'nonprod',
    STRAPI_URL: 'https://cms-test.example.test',
    STRAPI_TOKEN: 't1',
  },
  qa2: {
    API_URL: 'https://qa2.example.test',
    PUSHER_KEY: 'nonprod',
    STRAPI_URL: 'https://cms-test.example.test',
    STRAPI_TOKEN: 't1',
  },
};

describe('loadEnv', () => {
  it.each([
    ['production', 'https://api.example.test', 'prod'],
    ['qa', 'https://dev.example.test', 'nonprod'],
    ['qa2', 'https://qa2.example.test', 'nonprod'],
  ])('takes the %s entry and names its channel', (channel, origin, key) => {
    const env = loadEnv({ channel, entries });
    expect(env).toMatchObject({ CHANNEL: channel, API_URL: origin, PUSHER_KEY: key, PUSHER_TLS: true });
    expect(env.PUSHER_HOST).toBeUndefined();
  });

  it('defaults to production when the build names no channel', () => {
    expect(loadEnv({ entries }).CHANNEL).toBe('production');
  });

  // The empty string is refused too: `??` puts the default in place of a missing channel only, so
  // '' reaches the check against the channel names, which is exact and case-sensitive.
  it.each(['prod', '', 'PRODUCTION'])('refuses the channel %p', (channel) => {
    expect(() => loadEnv({ channel, entries })).toThrow();
  });

  it('refuses an origin with a trailing slash', () => {
    expect(() =>
      loadEnv({
        channel: 'production',
        entries: { ...entries, production: { ...entries.production, API_URL: 'https://api.example.test/' } },
      }),
    ).toThrow();
  });

  it('points every service at the local back end when that setting is given', () => {
    const env = loadEnv({
      channel: 'development',
      entries,
      localBackend: 'http://127.0.0.1:4010',
      localPusherKey: 'local-key',
      localContentToken: 'local-token',
    });
    // Host, port and TLS are all read off the one local origin: 4010 comes out as a number, and
    // plain http turns TLS off.
    expect(env).toMatchObject({
      API_URL: 'http://127.0.0.1:4010',
      STRAPI_URL: 'http://127.0.0.1:4010',
      STRAPI_TOKEN: 'local-token',
      PUSHER_KEY: 'local-key',
      PUSHER_HOST: '127.0.0.1',
      PUSHER_PORT: 4010,
      PUSHER_TLS: false,
    });
  });

  // Production expects no host, because the loader returns before it reads the local address. In
  // the check below, `replace` turns the production "api." origin into its "cms." one and leaves
  // the local origin, which has no "api.", as it is.
  it.each([
    ['production', 'https://api.example.test', 'prod', 't3', undefined],
    ['staging', 'http://127.0.0.1:4010', 'local-key', 'local-token', '127.0.0.1'],
  ])('the %s channel and the local back-end setting: %s', (channel, origin, key, token, host) => {
    const env = loadEnv({
      channel,
      entries,
      localBackend: 'http://127.0.0.1:4010',
      localPusherKey: 'local-key',
      localContentToken: 'local-token',
    });
    // A production build ignores every developers' setting, whatever it was built with.
    expect(env).toMatchObject({ API_URL: origin, STRAPI_URL: origin.replace('api.', 'cms.'), PUSHER_KEY: key });
    expect(env.STRAPI_TOKEN).toBe(token);
    expect(env.PUSHER_HOST).toBe(host);
  });
});

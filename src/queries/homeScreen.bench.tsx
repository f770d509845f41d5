/* Benchmark (run by tools/bench-queries.ts, not by the unit-test run): mounts the home tab's data hooks against
   the local back end with injected latency, and reports how many sequential round trips the screen needs and
   whether a second mount within the stale time sends any query request. */
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';

import { useActivityLogs } from './activity';
import { useLoyaltyCardsCount } from './business';
import { usePushNotifications } from './notifications';
import { createQueryTestBed } from '@/test/http';
import { useRecentTransactions } from './visits';
import { useRewardsAboutToExpire } from './wallet';
import { useMerchantProfileData } from '@/screens/merchant/profile/useMerchantProfileData';

const API_URL = process.env.BENCH_API_URL;
const TOKEN = process.env.BENCH_TOKEN ?? 'local-member-token';

interface Timing {
  method: string;
  url: string;
  start: number;
  end: number;
}

/** Requests that start before the earliest answer of the current wave belong to it; later ones open a new wave. */
export function countWaves(timings: Timing[]): number {
  const sorted = [...timings].sort((a, b) => a.start - b.start);
  let waves = 0;
  let waveEnd = -Infinity;
  for (const timing of sorted) {
    if (timing.start >= waveEnd) {
      waves += 1;
      waveEnd = timing.end;
    } else {
      waveEnd = Math.min(waveEnd, timing.end);
    }
  }
  return waves;
}

function useHomeScreenData() {
  usePushNotifications();
  return [useActivityLogs(5), useRewardsAboutToExpire(), useLoyaltyCardsCount(), useRecentTransactions()];
}

type QueryLike = { isFetching: boolean; isPending: boolean; isError: boolean };

/** Mounts `useData`, then mounts it again within the stale time, and prints the screen's report. */
async function benchScreen(screen: string, useData: () => QueryLike[], expectedRoundTrips = 1) {
  const bed = createQueryTestBed();
  const timings: Timing[] = [];
  const started = new Map<unknown, Timing>();
  api.defaults.baseURL = `${API_URL}/api/`;
  api.defaults.headers.common.Authorization = `Bearer ${TOKEN}`;
  const requestHook = api.interceptors.request.use((config) => {
    const timing = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      start: performance.now(),
      end: NaN,
    };
    started.set(config, timing);
    timings.push(timing);
    return config;
  });
  const finish = (config: unknown) => {
    const timing = started.get(config);
    if (timing) timing.end = performance.now();
  };
  const responseHook = api.interceptors.response.use(
    (response) => {
      finish(response.config);
      return response;
    },
    (error: { config?: unknown }) => {
      finish(error?.config);
      return Promise.reject(error);
    },
  );

  const t0 = performance.now();
  const first = renderHook(useData, { wrapper: bed.wrapper });
  await waitFor(() => expect(first.result.current.every((query) => !query.isFetching && !query.isPending)).toBe(true), {
    timeout: 30_000,
  });
  const firstMountMs = performance.now() - t0;
  const queryTimings = timings.filter((timing) => timing.method === 'GET');
  const failed = first.result.current.filter((query) => query.isError).length;
  first.unmount();

  const before = timings.length;
  const second = renderHook(useData, { wrapper: bed.wrapper });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const secondMountQueries = timings.slice(before).filter((timing) => timing.method === 'GET');
  second.unmount();

  api.interceptors.request.eject(requestHook);
  api.interceptors.response.eject(responseHook);
  bed.dispose();

  const report = {
    screen,
    latencyMs: Number(process.env.BENCH_LATENCY_MS ?? 0),
    expectedRoundTrips,
    firstMount: {
      queryRequests: queryTimings.length,
      roundTrips: countWaves(queryTimings),
      elapsedMs: Math.round(firstMountMs),
      failedQueries: failed,
      requests: queryTimings.map((timing) => timing.url),
    },
    secondMountWithinStaleTime: { queryRequests: secondMountQueries.length },
  };
  process.stdout.write(`BENCH_REPORT ${JSON.stringify(report)}\n`);
  expect(failed).toBe(0);
  expect(report.firstMount.roundTrips).toBe(expectedRoundTrips);
  expect(report.secondMountWithinStaleTime.queryRequests).toBe(0);
}

/** The uuid of a seeded merchant, asked before the measurement starts. */
async function seededMerchant(name: string): Promise<string> {
  const answer = await fetch(`${API_URL}/api/v3/business?page=1&per_page=10`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  const { data } = (await answer.json()) as { data: { uuid: string; name: string }[] };
  const found = data.find((entry) => entry.name === name);
  if (!found) throw new Error(`no seeded merchant ${name}`);
  return found.uuid;
}

/** The merchant profile's queries as the screen mounts them, with the loyalty card's model deciding the vouchers. */
function profileData(uuid: string) {
  return function useProfileData() {
    const { business, loyalty, history, vouchers, rewards } = useMerchantProfileData(uuid);
    return [business, loyalty, history, vouchers, rewards].filter(
      (query) => query.fetchStatus !== 'idle' || query.isFetched,
    );
  };
}

(API_URL ? describe : describe.skip)('query round trips', () => {
  it(
    'home tab: round trips of the first mount, requests of a second mount',
    () => benchScreen('home', useHomeScreenData),
    60_000,
  );

  it('merchant profile (punch card): round trips of the first mount, requests of a second mount', async () => {
    const uuid = await seededMerchant("Beano's Café");
    await benchScreen('merchant profile', profileData(uuid));
  }, 60_000);
});

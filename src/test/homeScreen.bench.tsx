/* Benchmark (run by tools/bench-queries.ts, not by the unit-test run): mounts the home tab, the wallet tab and
   the full activity log as screens, and the merchant profile's data hooks, against the local back end with
   injected latency, and reports how many sequential round trips the screen needs and
   whether a second mount within the stale time sends any query request. */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { api } from '@/api/client';

import type { RouteName } from '@/app/navigation/routes';
import { Home } from '@/screens/home/Home';
import { AllActivities } from '@/screens/home/activity/AllActivities';
import { Wallet } from '@/screens/wallet/Wallet';
import { createQueryTestBed, type QueryTestBed } from './http';
import { renderStack } from './stack';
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

type QueryLike = { isFetching: boolean; isPending: boolean; isError: boolean };

/** Mounts `useData`, then mounts it again within the stale time, and prints the screen's report. */
/** A screen's data as the benchmark mounts it: settled once no query is loading; unmounted between mounts. */
interface Mounted {
  settled(): boolean;
  failed(): number;
  unmount(): void;
}
type Mount = (bed: QueryTestBed) => Mounted;

/** Mounts a screen's data hooks alone. */
function hooks(useData: () => QueryLike[]): Mount {
  return (bed) => {
    const mounted = renderHook(useData, { wrapper: bed.wrapper });
    return {
      settled: () => mounted.result.current.every((query) => !query.isFetching && !query.isPending),
      failed: () => mounted.result.current.filter((query) => query.isError).length,
      unmount: mounted.unmount,
    };
  };
}

/** Mounts the screen itself as the only route of a navigator, with every query it starts. */
function screenRoute(route: RouteName, component: ComponentType<object>): Mount {
  return (bed) => {
    const mounted = renderStack(bed, { [route]: component }, [route]);
    const queries = () => bed.client.getQueryCache().findAll();
    return {
      settled: () =>
        queries().length > 0 &&
        queries().every((query) => query.state.status !== 'pending' && query.state.fetchStatus === 'idle'),
      failed: () => queries().filter((query) => query.state.status === 'error').length,
      unmount: mounted.unmount,
    };
  };
}

async function benchScreen(screen: string, mount: Mount, expectedRoundTrips = 1) {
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
  const first = mount(bed);
  await waitFor(() => expect(first.settled()).toBe(true), {
    timeout: 30_000,
  });
  const firstMountMs = performance.now() - t0;
  const queryTimings = timings.filter((timing) => timing.method === 'GET');
  const failed = first.failed();
  first.unmount();

  const before = timings.length;
  const second = mount(bed);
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
    () => benchScreen('home', screenRoute('tabbar', Home as ComponentType<object>)),
    60_000,
  );

  it(
    'wallet tab: round trips of the first mount, requests of a second mount',
    () => benchScreen('wallet', screenRoute('tabbar', Wallet as ComponentType<object>)),
    60_000,
  );

  it(
    'full activity log, first page: round trips of the first mount, requests of a second mount',
    () => benchScreen('activity log', screenRoute('all-activities', AllActivities as ComponentType<object>)),
    60_000,
  );

  it('merchant profile (punch card): round trips of the first mount, requests of a second mount', async () => {
    const uuid = await seededMerchant("Beano's Café");
    await benchScreen('merchant profile', hooks(profileData(uuid)));
  }, 60_000);
});

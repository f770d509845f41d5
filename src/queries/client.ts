import { MutationCache, QueryClient } from '@tanstack/react-query';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { AppInfo } from '@/api/types';
import { errorReporting } from '@/services/errorReporting';
import { attachQueryCache } from '@/services/session';

export const STALE_TIME_MS = 120_000;
export const GC_TIME_MS = 86_400_000;

export const appKeys = {
  appInfo: () => ['rq-app-info'] as const,
};

export interface QueryClientOptions {
  /** Tests pass Infinity: gc timers left running keep the Jest worker from exiting. */
  gcTime?: number;
}

export function createQueryClient({ gcTime = GC_TIME_MS }: QueryClientOptions = {}): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache({
      // Runs before the mutation's own and the caller's failure handlers, so no failure goes unreported.
      onError: (error) => errorReporting.captureException(error),
    }),
    defaultOptions: {
      queries: {
        // Data younger than two minutes is shown without asking the back end again.
        staleTime: STALE_TIME_MS,
        // Entries nobody shows are dropped a day after the last screen left them.
        gcTime,
        // A failed load is shown as such; the member pulls to refresh to ask again.
        retry: false,
        // Only screens attaching (or an explicit refresh/invalidation) reload an entry: no focus or reconnect
        // reloads, also not in the browser where the library would otherwise listen for both.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        // Without a connection a request should fail and show its error state, not wait paused for the network
        // and then reload by itself when it returns.
        networkMode: 'always',
      },
      mutations: {
        retry: false,
        networkMode: 'always',
      },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();

let active: QueryClient = queryClient;

/** The client that invalidators and mutation handlers act on: the app's, unless a test or benchmark bound its own. */
export const activeQueryClient = (): QueryClient => active;

// Ending a session empties whichever cache is active.
attachQueryCache(activeQueryClient);

/** Points invalidators at `client` (a fresh one per test); returns the function that restores the app's client. */
export function bindQueryClient(client: QueryClient): () => void {
  const previous = active;
  active = client;
  return () => {
    active = previous;
  };
}

/** Offers the stored app information to the cache; nothing reads that entry. */
export function setAppInfoQueryData(appInfo: AppInfo): void {
  activeQueryClient().setQueryData(appKeys.appInfo(), appInfo);
}

const PERSISTED_CLIENT_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** Writes a dehydrated client as text, reads it back (nothing when absent or unreadable) and removes it. */
export function createClientPersister(store: Pick<MMKV, 'set' | 'getString' | 'remove'>) {
  return {
    persistClient: (client: unknown): void => store.set(PERSISTED_CLIENT_KEY, JSON.stringify(client)),
    restoreClient: (): unknown => {
      const text = store.getString(PERSISTED_CLIENT_KEY);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    removeClient: (): void => {
      store.remove(PERSISTED_CLIENT_KEY);
    },
  };
}

/**
 * A persister over the device store's default instance, apart from the app's `cache`. It is deliberately not
 * attached to `queryClient`: nothing of the query cache survives a cold start.
 */
export const clientPersister = createClientPersister(createMMKV());

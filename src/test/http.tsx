/* Test helpers for the query layer: a request mock at the HTTP edge (an axios adapter on the one client) and a
   fresh query client per test. Nothing above the adapter is replaced. */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/api/client';

import { bindQueryClient, createQueryClient } from '@/queries/client';

export interface RecordedRequest {
  method: string;
  /** Path below "/api/" with its query, e.g. "v4/me/activity-log?per_page=10&page=1". */
  url: string;
  path: string;
  body: unknown;
}

export interface MockAnswer {
  status?: number;
  body?: unknown;
  /** No answer at all, as without a network. */
  networkError?: boolean;
  /** Resolves the answer only when `release()` is called. */
  hold?: boolean;
  /** No answer within the client's time limit: fails as the real adapters then do. */
  timeout?: boolean;
}

type Handler = (request: RecordedRequest) => MockAnswer;

export interface HttpMock {
  readonly requests: RecordedRequest[];
  /** Answers `METHOD path` (path without the query); the latest registration wins. */
  on(route: string, answer: MockAnswer | Handler): void;
  /** Lets every held answer through. */
  release(): void;
  restore(): void;
}

const pathOf = (url: string) => url.split('?')[0];

export function mockHttp(): HttpMock {
  const routes = new Map<string, Handler>();
  const held: (() => void)[] = [];
  const previous = api.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = api.getUri({ ...config, baseURL: '' }).replace(/^\//, '');
    const method = (config.method ?? 'get').toUpperCase();
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // multipart or plain text bodies stay as they are
      }
    }
    const request: RecordedRequest = { method, url, path: pathOf(url), body };
    mock.requests.push(request);
    const handler = routes.get(`${method} ${request.path}`);
    const answer: MockAnswer = handler ? handler(request) : { status: 404, body: { message: 'no such route' } };
    if (answer.hold) await new Promise<void>((resolve) => held.push(resolve));
    if (answer.timeout) throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config);
    if (answer.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const response = { data: answer.body, status, statusText: String(status), headers: new AxiosHeaders(), config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };

  const mock: HttpMock = {
    requests: [],
    on: (route, answer) => routes.set(route, typeof answer === 'function' ? answer : () => answer),
    release: () => held.splice(0).forEach((resolve) => resolve()),
    restore: () => {
      api.defaults.adapter = previous;
    },
  };
  api.defaults.adapter = adapter;
  return mock;
}

export interface QueryTestBed {
  client: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  dispose(): void;
}

/** A fresh client (gc timers off, so Jest can exit) that the invalidators act on too. */
export function createQueryTestBed(): QueryTestBed {
  const client = createQueryClient({ gcTime: Infinity });
  const unbind = bindQueryClient(client);
  return {
    client,
    wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    dispose: () => {
      unbind();
      client.clear();
    },
  };
}

/** `{ data: ... }`: the usual answer envelope. */
export const envelope = (data: unknown) => ({ body: { data } });

/** A paged answer of one page. */
export const pagedAnswer = (rows: unknown[], current_page: number, last_page: number) => ({
  body: { data: rows, meta: { current_page, last_page } },
});

/** Lets the query library's batched notifications (a 0 ms timer) reach the hooks inside `act`. */
export const flushNotifications = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

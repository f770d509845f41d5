import { FILTERED, scrubValue } from '@/utils/redact';

/** The parts of an error-report event that may carry member data; other members pass through scrubbed. */
export interface ReportEvent {
  message?: string;
  request?: {
    url?: string;
    method?: string;
    headers?: Record<string, string>;
    data?: unknown;
    query_string?: unknown;
    cookies?: unknown;
  };
  user?: { id?: string | number };
  breadcrumbs?: ReportBreadcrumb[];
}

export interface ReportBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * The copy of an event that may be sent. Request bodies, cookies and the user's personal fields are dropped;
 * headers, query strings, extras, contexts, tags and breadcrumbs lose secret values; texts lose tokens, codes,
 * e-mail addresses and phone numbers.
 */
export function scrubEvent<E extends ReportEvent>(event: E): E {
  const { request, user, breadcrumbs, ...rest } = event;
  const scrubbed = scrubValue(rest) as Record<string, unknown>;
  const result = { ...scrubbed } as unknown as E;
  if (request) {
    const { data, cookies, ...requestRest } = request;
    result.request = {
      ...(scrubValue(requestRest) as Record<string, unknown>),
      ...(data === undefined ? {} : { data: FILTERED }),
      ...(cookies === undefined ? {} : { cookies: FILTERED }),
    };
  }
  // Only the opaque id may identify the member in a report.
  if (user) result.user = user.id === undefined ? {} : { id: user.id };
  if (breadcrumbs) result.breadcrumbs = breadcrumbs.map(scrubBreadcrumb);
  return result;
}

export function scrubBreadcrumb<B extends ReportBreadcrumb>(breadcrumb: B): B {
  return scrubValue(breadcrumb) as B;
}
